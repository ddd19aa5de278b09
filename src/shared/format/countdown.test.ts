import { getCountDown } from './countdown';
import { dayjs } from './thaiDayjs';

const at = (iso: string) => new Date(iso);

it('runs in a zone far from Thai time, so zone faults show', () => {
  expect(new Date('2024-01-01T00:00:00Z').getTimezoneOffset()).toBe(300);
});

describe('getCountDown', () => {
  it.each([
    ['a minute before, with an hour of window', '2024-01-01 10:00:00', at('2024-01-01T09:59:00+07:00'), 3600, 3660],
    ['no window', '2024-01-01 10:00:00', at('2024-01-01T09:59:00+07:00'), 0, 60],
    ['the "T" form', '2024-01-01T10:00:00', at('2024-01-01T09:59:00+07:00'), 0, 60],
    ['epoch milliseconds', '2024-01-01 10:00:00', Date.parse('2024-01-01T02:59:30Z'), 0, 30],
    ['a dayjs', '2024-01-01 10:00:00', dayjs('2024-01-01T02:59:30Z'), 0, 30],
    ['a part second left floors', '2024-01-01 10:00:00', Date.parse('2024-01-01T02:59:58.500Z'), 0, 1],
    ['less than a second left', '2024-01-01 10:00:00', Date.parse('2024-01-01T02:59:59.001Z'), 0, 0],
    ['exactly at the deadline', '2024-01-01 10:00:00', at('2024-01-01T11:00:00+07:00'), 3600, 0],
    ['after the deadline', '2024-01-01 10:00:00', at('2024-01-01T11:30:00+07:00'), 3600, 0],
    ['across midnight in Thai time', '2024-01-01 23:59:00', at('2024-01-01T23:58:00+07:00'), 120, 180],
  ])('%s', (_label, dateTime, now, offset, expected) => {
    expect(getCountDown(dateTime, now, offset)).toBe(expected);
  });

  // New York moves its clocks on 10 March and 3 November 2024; Thai time never does.
  it.each([
    ['an order just before the spring change', '2024-03-10 13:30:00', '2024-03-10T06:00:00Z', 3600, 5400],
    ['a Thai time that does not exist in New York', '2024-03-10 02:30:00', '2024-03-09T19:00:00Z', 0, 1800],
    ['a deadline across the spring change', '2024-03-10 13:50:00', '2024-03-10T06:40:00Z', 1200, 1800],
    ['a Thai time that occurs twice in New York', '2024-11-03 01:30:00', '2024-11-02T18:00:00Z', 0, 1800],
    ['a deadline across the autumn change', '2024-11-03 12:50:00', '2024-11-03T05:40:00Z', 1200, 1800],
  ])('%s', (_label, dateTime, nowIso, offset, expected) => {
    expect(getCountDown(dateTime, at(nowIso), offset)).toBe(expected);
  });

  it.each([
    ['no order time', undefined, at('2024-01-01T02:00:00Z'), 60],
    ['a null order time', null, at('2024-01-01T02:00:00Z'), 60],
    ['an empty order time', '', at('2024-01-01T02:00:00Z'), 60],
    ['a now of 0', '2024-01-01 10:00:00', 0, 60],
    ['no now', '2024-01-01 10:00:00', undefined, 60],
    ['an invalid now', '2024-01-01 10:00:00', new Date(NaN), 60],
    ['an unreadable order time', 'tomorrow', at('2024-01-01T02:00:00Z'), 60],
    ['a month that does not exist', '2024-13-01 10:00:00', at('2024-01-01T02:00:00Z'), 60],
    ['an order time without seconds', '2024-01-01 10:00', at('2024-01-01T02:00:00Z'), 60],
    ['a window that is no number', '2024-01-01 10:00:00', at('2024-01-01T02:00:00Z'), NaN],
  ])('answers 0 for %s', (_label, dateTime, now, offset) => {
    expect(getCountDown(dateTime, now, offset)).toBe(0);
  });
});
