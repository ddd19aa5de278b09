import { parseOrderDocTime } from './orderTime';

describe('parseOrderDocTime', () => {
  // Jest runs in New York: these would shift by the local offset (or fall into
  // a daylight-saving gap) if the text were read in the device's zone.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-01T10:00:00+07:00'],
    ['2024-05-01 00:00:00', '2024-05-01T00:00:00+07:00'],
    ['2024-03-10 02:30:00', '2024-03-10T02:30:00+07:00'],
    ['2024-11-03 01:30:00', '2024-11-03T01:30:00+07:00'],
    ['2024-02-29 23:59:59', '2024-02-29T23:59:59+07:00'],
  ])('reads %s as Thai time', (text, iso) => {
    expect(parseOrderDocTime(text)).toBe(Date.parse(iso));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 1714532400000],
    ['no seconds', '2024-05-01 10:00'],
    ['ISO form', '2024-05-01T10:00:00'],
    ['with a zone', '2024-05-01 10:00:00+07:00'],
    ['surrounding blanks', ' 2024-05-01 10:00:00'],
    ['month 13', '2024-13-01 10:00:00'],
    ['30 February', '2024-02-30 10:00:00'],
    ['29 February of a common year', '2023-02-29 10:00:00'],
    ['29 February of a century that is no leap year', '1900-02-29 10:00:00'],
    ['hour 24', '2024-05-01 24:00:00'],
    ['minute 60', '2024-05-01 10:60:00'],
    ['text', 'not a time'],
  ])('answers nothing for %s', (_name, text) => {
    expect(parseOrderDocTime(text)).toBeUndefined();
  });
});

it('counts days the calendar way across centuries and leap days', () => {
  for (const iso of ['1999-12-31T23:59:59', '2000-02-29T12:00:00', '2100-03-01T00:00:00', '1969-07-20T20:17:40']) {
    expect(parseOrderDocTime(iso.replace('T', ' '))).toBe(Date.parse(`${iso}+07:00`));
  }
  expect(parseOrderDocTime('0024-05-01 10:00:00')).toBeLessThan(parseOrderDocTime('1924-05-01 10:00:00') ?? 0);
});
