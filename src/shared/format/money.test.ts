import { formatAmount, toFixedPrice, toFlooredPrice, toFlooredWholePrice } from './money';

describe('formatAmount', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [-0.005, '-0.01'],
    [100, '100'],
    [0, '0'],
    [-0, '0'],
    [1.005, '1.01'],
    [1.004, '1'],
    [19.99, '19.99'],
    [8.2, '8.2'],
    [129.95, '129.95'],
    [1234.5, '1,234.5'],
    [1234, '1,234'],
    [999.995, '1,000'],
    [2.675, '2.68'],
    [0.1 + 0.2, '0.3'],
    [-1234567.125, '-1,234,567.13'],
    [-0.001, '0'],
    [0.0000001, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    ['9007199254740993.455', '9,007,199,254,740,993.46'],
    ['123456789012345678901234.5', '123,456,789,012,345,678,901,234.5'],
    ['-1000.10', '-1,000.1'],
    [' 42 ', '42'],
    ['.5', '0.5'],
  ])('text %p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['a word', 'abc'],
    ['already formatted text', '1,234.50'],
    ['hexadecimal text', '0x10'],
    ['the text NaN', 'NaN'],
    ['exponent notation', '1e999999'],
  ])('%s gives the empty text', (_label, value) => {
    expect(formatAmount(value)).toBe('');
  });
});

describe('toFixedPrice', () => {
  it.each([
    [0, '0.00'],
    [0.125, '0.13'],
    [1234567.5, '1,234,567.50'],
    [1.005, '1.01'],
    [19.99, '19.99'],
    [8.2, '8.20'],
    [129.95, '129.95'],
    [10.559, '10.56'],
    [2.675, '2.68'],
    [-0.125, '-0.13'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [999999.995, '1,000,000.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(toFixedPrice(value)).toBe(expected);
  });

  it.each([
    ['9007199254740993.005', '9,007,199,254,740,993.01'],
    ['12345678901234567890', '12,345,678,901,234,567,890.00'],
    ['-5', '-5.00'],
  ])('text %p gives %p', (value, expected) => {
    expect(toFixedPrice(value)).toBe(expected);
  });

  it.each([
    ['a word', 'abc', 'abc'],
    ['empty text', '', ''],
    ['formatted text', '1,234.50', '1,234.50'],
    ['null', null, null],
    ['undefined', undefined, undefined],
    ['NaN', NaN, 'NaN'],
    ['Infinity', -Infinity, '-Infinity'],
  ])('%s comes back unchanged', (_label, value, expected) => {
    expect(toFixedPrice(value)).toBe(expected);
  });
});

describe('toFlooredPrice, the row form', () => {
  it.each([
    [19.99, '19.99'],
    [8.2, '8.20'],
    [129.95, '129.95'],
    [10.559, '10.55'],
    [1234.5, '1,234.50'],
    [0.29, '0.29'],
    [1.13, '1.13'],
    [300, '300.00'],
    [0, '0.00'],
    [-0.001, '-0.01'],
    ['1234567.999', '1,234,567.99'],
  ])('%p gives %p', (value, expected) => {
    expect(toFlooredPrice(value)).toBe(expected);
  });

  it.each([[NaN], [Infinity], [null], [undefined], ['12 baht']])('%p is no amount: the empty text', (value) => {
    expect(toFlooredPrice(value)).toBe('');
  });
});

describe('toFlooredWholePrice, a modifier item price', () => {
  it.each([
    [12.5, '13'],
    [12.499, '12'],
    [12.4999, '12'],
    [0.5, '1'],
    [1234.56, '1,235'],
    [0, '0'],
    [4.35, '4'],
  ])('%p gives %p', (value, expected) => {
    expect(toFlooredWholePrice(value)).toBe(expected);
  });

  it('gives the empty text for no amount', () => {
    expect(toFlooredWholePrice(undefined)).toBe('');
  });
});
