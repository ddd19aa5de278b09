import type { Dayjs } from 'dayjs';

import { DATE_TIME_FORMAT_NO_TZ } from '../../base/constants/appConstants';
import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { dayjs } from '../../shared/format/thaiDayjs';
import { thaiClockText, thaiToday, type Instant } from '../../shared/format/thaiTime';
import { CONFIG_MAXIMUN_DAY } from '../settingConstants';
import type { ToggleShopSchedule } from '../settingServiceTypes';

/** The longest temporary closing when the remote configuration names none. */
export const DEFAULT_MAXIMUM_DAY = 1;

/**
 * The most days ahead a temporary closing may end: the first entry of the key. Missing, empty or
 * no finite number gives 1, so the sheet never quotes "NaN" and the calendar is never unbounded;
 * a stored "0" gives 0 (nothing can be picked). Whole days only: a fraction is cut, and a
 * negative count is 0.
 */
export function readMaximumDay(remoteConfig: readonly RemoteConfigEntry[] | undefined): number {
  const value = remoteConfig?.find((entry) => entry.key === CONFIG_MAXIMUN_DAY)?.value;
  if (value === undefined || value === null || String(value).trim() === '') return DEFAULT_MAXIMUM_DAY;
  const days = Number(value);
  if (!Number.isFinite(days)) return DEFAULT_MAXIMUM_DAY;
  return Math.max(0, Math.floor(days));
}

/** The days a temporary closing may end on: Thai tomorrow to N days from Thai today, as calendar days. */
export interface ReopenBounds {
  minDate: Dayjs;
  maxDate: Dayjs;
}

export function reopenBounds(maximumDay: number, now: Instant = Date.now()): ReopenBounds {
  const today = thaiToday(now);
  return { minDate: today.add(1, 'day'), maxDate: today.add(maximumDay, 'day') };
}

/** Whether `day` lies within the bounds, comparing whole days (the time of day does not count). */
export function isPickableDay(day: Dayjs, { minDate, maxDate }: ReopenBounds): boolean {
  const start = day.startOf('day');
  return !start.isBefore(minDate.startOf('day')) && !start.isAfter(maxDate.startOf('day'));
}

// The service reads the texts, which carry no zone, as Thai time.
const thaiNowText = (now: Instant): string => thaiClockText(now, DATE_TIME_FORMAT_NO_TZ);
const dayStartText = (day: Dayjs): string => day.startOf('day').format(DATE_TIME_FORMAT_NO_TZ);

/** Closing for today: from now until the start of Thai tomorrow, in Thai time without a zone. */
export function closeTodaySchedule(now: Instant): ToggleShopSchedule {
  return { startDate: thaiNowText(now), endDate: dayStartText(thaiToday(now).add(1, 'day')), scheduleType: 'ONE_DAY' };
}

/** A temporary closing: from now until the start of the picked day (a calendar day, so a Thai day). */
export function closeUntilSchedule(now: Instant, reopenDay: Dayjs): ToggleShopSchedule {
  return { startDate: thaiNowText(now), endDate: dayStartText(reopenDay), scheduleType: 'SCHEDULE' };
}

/** The picked day as the field shows it: "2 มกราคม 2568" (day, full Thai month, Buddhist-era year). */
export function reopenDayText(value: unknown): string {
  const day = dayjs.isDayjs(value) ? value : dayjs(value as string);
  return day.isValid() ? day.locale('th').format('D MMMM BBBB') : '';
}
