/*
 * Checks the schedule rules against fixed moments: how the configured limit is read, which days
 * may be picked, and which texts are sent. The thai helper turns a Thai wall clock into an
 * instant, so each case can set the device's date apart from the Thai one.
 */
import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { dayjs } from '../../shared/format/thaiDayjs';
import {
  closeTodaySchedule,
  closeUntilSchedule,
  isPickableDay,
  readMaximumDay,
  reopenBounds,
  reopenDayText,
} from './closingSchedule';

/** The moment whose Thai wall clock reads `text`; jest's New York is 11 or 12 hours behind. */
const thai = (text: string): number => dayjs.utc(text).subtract(7, 'hour').valueOf();

/**
 * An undefined value leaves the entry out altogether, which differs from an entry that is present
 * with an unusable value.
 */
const config = (value: string | undefined): RemoteConfigEntry[] =>
  value === undefined ? [] : [{ key: 'batch.shop.reopen.maximum_day', value, group: 'setting.shopStatus' }];

describe('the longest temporary closing', () => {
  // Unusable values fall back to 1, but usable numbers are cut and clamped: "2.5" is floored to 2,
  // and "-2" is raised to 0.
  it.each([
    ['missing', undefined, 1],
    ['empty', '', 1],
    ['blank', '  ', 1],
    ['"0"', '0', 0],
    ['"3"', '3', 3],
    ['no number', 'abc', 1],
    ['infinite', 'Infinity', 1],
    ['a fraction, cut to whole days', '2.5', 2],
    ['negative', '-2', 0],
  ])('%s reads as %p days', (_case, value, days) => {
    expect(readMaximumDay(config(value))).toBe(days);
  });

  it('takes the first entry of the key', () => {
    expect(readMaximumDay([...config('5'), ...config('9')])).toBe(5);
  });
});

describe('the days a closing may end on', () => {
  // Thai today is 10 March, so N = 3 allows 11 to 13 March at any time of day. N = 0 gives the
  // range 11 to 10 March, which holds no day.
  it.each([
    ['today', '2025-03-10', 3, false],
    ['tomorrow', '2025-03-11 23:59:00', 3, true],
    ['day N', '2025-03-13 00:00:00', 3, true],
    ['day N + 1', '2025-03-14 00:00:00', 3, false],
    ['tomorrow with N = 1', '2025-03-11', 1, true],
    ['tomorrow with N = 0', '2025-03-11', 0, false],
  ])('on a Thai evening, %s is pickable: %p', (_case, day, maximumDay, pickable) => {
    expect(isPickableDay(dayjs(day), reopenBounds(maximumDay, thai('2025-03-10 18:45:00')))).toBe(pickable);
  });

  // 01:30 on 11 March in Thailand is 14:30 on 10 March in New York. Bounds taken from the device's
  // date would wrongly start at 11 March instead of 12 March.
  it.each([
    ['the device’s today, Thai yesterday', '2025-03-10', false],
    ['Thai today', '2025-03-11', false],
    ['Thai tomorrow', '2025-03-12', true],
    ['Thai day N', '2025-03-14', true],
    ['Thai day N + 1', '2025-03-15', false],
  ])('at 01:30 Thai time, still the day before in New York, %s is pickable: %p', (_case, day, pickable) => {
    expect(isPickableDay(dayjs(day), reopenBounds(3, thai('2025-03-11 01:30:00')))).toBe(pickable);
  });
});

describe('the closing bodies', () => {
  it.each([
    ['a minute before midnight', '2025-03-10 23:59:30', '2025-03-11 00:00:00'],
    ['the last day of a month', '2025-01-31 09:15:00', '2025-02-01 00:00:00'],
    ['the last day of a year', '2024-12-31 12:00:00', '2025-01-01 00:00:00'],
    ['01:30, still the day before in New York', '2025-03-11 01:30:00', '2025-03-12 00:00:00'],
    ['Thai midnight', '2025-01-01 00:00:00', '2025-01-02 00:00:00'],
  ])('closing today at Thai %s ends at the start of the next Thai day, in Thai time', (_case, now, endDate) => {
    expect(closeTodaySchedule(thai(now))).toEqual({ startDate: now, endDate, scheduleType: 'ONE_DAY' });
  });

  it.each([
    ['a Thai morning', '2025-03-10 08:05:09'],
    ['01:30 Thai time, still the day before in New York', '2025-03-11 01:30:00'],
  ])('a temporary closing from %s ends at the start of the picked day, in Thai time without a zone', (_case, now) => {
    // The picked 15:00 is dropped, and the date is kept as it stands. Converting New York's
    // midnight of 13 March to Thai time would give 11:00 instead.
    expect(closeUntilSchedule(thai(now), dayjs('2025-03-13 15:00:00'))).toEqual({
      startDate: now,
      endDate: '2025-03-13 00:00:00',
      scheduleType: 'SCHEDULE',
    });
  });

  it('writes the picked day with the full Thai month and the Buddhist-era year', () => {
    // The Buddhist-era year is 543 ahead: 2025 + 543 = 2568.
    expect(reopenDayText(dayjs('2025-01-02'))).toBe('2 มกราคม 2568');
    expect(reopenDayText('')).toBe('');
  });
});
