import { isUsableHeight, MAX_PAGE_HEIGHT, readReportedHeight } from './reportedHeight';

describe('readReportedHeight', () => {
  it.each([
    ['1234', 1234],
    ['812.5', 812.5],
    ['1', 1],
    [String(MAX_PAGE_HEIGHT), MAX_PAGE_HEIGHT],
  ])('takes %p as %p', (message, height) => {
    expect(readReportedHeight(message)).toBe(height);
  });

  it.each([
    ['zero', '0'],
    ['a negative number', '-40'],
    ['a height past the bound', String(MAX_PAGE_HEIGHT + 1)],
    ['infinity', 'Infinity'],
    ['not a number', 'NaN'],
    ['an exponent', '1e4'],
    ['hex', '0x400'],
    ['blanks around it', ' 800 '],
    ['a unit', '800px'],
    ['the empty text', ''],
    ['another message', '{"type":"height","value":800}'],
    ['a huge digit string', '9'.repeat(400)],
  ])('ignores %s', (_case, message) => {
    expect(readReportedHeight(message)).toBeUndefined();
  });

  it.each([undefined, 800, null])('ignores the non-text %p', (message) => {
    expect(readReportedHeight(message)).toBeUndefined();
  });
});

describe('isUsableHeight', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [640, true],
    [MAX_PAGE_HEIGHT, true],
    [-1, false],
    [MAX_PAGE_HEIGHT + 1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
    ['640', false],
  ])('%p: %p', (height, usable) => {
    expect(isUsableHeight(height)).toBe(usable);
  });
});
