/*
 * Checks the calendar arithmetic behind the history's day limits: moving a day text, reading the
 * limit from the remote configuration, and combining the two into the earliest day. The day cases
 * cluster around clock changes, leap days and year ends, where counting in local time could land
 * on the wrong date.
 */
import { earliestHistoryDay, historyDayLimitOf, shiftDay } from './historyDays';

describe('shiftDay', () => {
  // The jest zone is New York: its clocks change on 2024-03-10 and 2024-11-03.
  it.each([
    ['2024-03-11', -1, '2024-03-10'],
    ['2024-03-10', -1, '2024-03-09'],
    ['2024-03-09', 1, '2024-03-10'],
    ['2024-11-04', -1, '2024-11-03'],
    ['2024-11-03', -1, '2024-11-02'],
    ['2024-11-02', 1, '2024-11-03'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-03-10', -7, '2024-03-03'],
  ])('%s %p days → %s', (day, count, shifted) => {
    expect(shiftDay(day, count)).toBe(shifted);
  });

  it('leaves a text that is no day as it came', () => {
    expect(shiftDay('10/03/2024', 1)).toBe('10/03/2024');
  });
});

describe('historyDayLimitOf', () => {
  // The second entry repeats the key with 30, so a lookup that took the last match would fail
  // every case.
  const config = (value: string) => [
    { key: 'orderHistory.limit.dateRangePicker', value, group: 'order' },
    { key: 'orderHistory.limit.dateRangePicker', value: '30', group: 'order' },
  ];
  // "0.5" passes the check for above 0, floors to 0 and is raised to 1; "Infinity" is refused as
  // not finite.
  it.each([
    ['7', 7],
    ['0', 1],
    ['', 1],
    ['  ', 1],
    ['seven', 1],
    ['-3', 1],
    ['2.5', 2],
    ['0.5', 1],
    ['Infinity', 1],
  ])('the first entry %p gives %p', (value, days) => {
    expect(historyDayLimitOf(config(value))).toBe(days);
  });

  it('is one day without the entry or the configuration', () => {
    expect(historyDayLimitOf([{ key: 'otp.timer.start', value: '35', group: 'otp' }])).toBe(1);
    expect(historyDayLimitOf(undefined)).toBe(1);
  });
});

describe('earliestHistoryDay', () => {
  it('counts the limit back in calendar days', () => {
    expect(earliestHistoryDay('2024-03-01', 2)).toBe('2024-02-28');
    expect(earliestHistoryDay('2024-03-10', 1)).toBe('2024-03-09');
  });
});
