import { formatDate, formatDateShortMonth } from './dates';
import { dayjs } from './thaiDayjs';

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  it.each([
    ['a Date', new Date(2023, 11, 31, 23, 59), '31/12/2566'],
    ['a dayjs', dayjs('2024-01-05 08:00:00'), '05/01/2567'],
    ['epoch milliseconds', new Date(2024, 0, 5).getTime(), '05/01/2567'],
    ['a day text', '2024-01-05', '05/01/2567'],
    ['a local date-time text', '2024-01-05 23:30:00', '05/01/2567'],
    ['a text with "T"', '2024-02-29T00:00:00', '29/02/2567'],
    // 00:30 in Bangkok is still the 4th in the phone's zone (New York).
    ['a text with its own zone', '2024-01-05T00:30:00+07:00', '04/01/2567'],
    ['a UTC text', '2024-01-05T12:00:00.000Z', '05/01/2567'],
  ])('writes %s', (_label, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it.each([
    ['a word', 'soon', 'soon'],
    ['a day that does not exist', '2024-02-30', '2024-02-30'],
    ['a zoned day that does not exist', '2023-02-29T10:00:00Z', '2023-02-29T10:00:00Z'],
    ['a day-month-year text', '05/01/2024', '05/01/2024'],
    ['the empty text', '', ''],
    ['an invalid Date', new Date(NaN), ''],
    ['NaN', NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('gives back %s as text it can show', (_label, input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });
});

describe('formatDateShortMonth', () => {
  it.each([
    [1, 'ม.ค.'],
    [2, 'ก.พ.'],
    [3, 'มี.ค.'],
    [4, 'เม.ย.'],
    [5, 'พ.ค.'],
    [6, 'มิ.ย.'],
    [7, 'ก.ค.'],
    [8, 'ส.ค.'],
    [9, 'ก.ย.'],
    [10, 'ต.ค.'],
    [11, 'พ.ย.'],
    [12, 'ธ.ค.'],
  ])('month %i is %s', (month, name) => {
    const text = `2024-${String(month).padStart(2, '0')}-07`;
    expect(formatDateShortMonth(text)).toBe(`7 ${name} 2567`);
  });

  it('splits at its blanks into day, month and year', () => {
    expect(formatDateShortMonth(new Date(2023, 11, 31)).split(' ')).toEqual(['31', 'ธ.ค.', '2566']);
  });

  it('writes today without a date', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0) });
    expect(formatDateShortMonth()).toBe('1 มิ.ย. 2568');
  });

  it('writes a Thai time that falls in the phone zone’s daylight-saving gap', () => {
    expect(formatDateShortMonth('2024-03-10 02:30:00')).toBe('10 มี.ค. 2567');
  });

  it.each([
    ['null', null, ''],
    ['a word', 'later', 'later'],
    ['an invalid Date', new Date(NaN), ''],
  ])('gives back %s as text it can show', (_label, input, expected) => {
    expect(formatDateShortMonth(input)).toBe(expected);
  });

  it('leaves the global date locale alone', () => {
    formatDateShortMonth('2024-01-07');
    expect(dayjs('2024-01-07').format('MMM')).toBe('Jan');
  });
});
