import type { Dayjs } from 'dayjs';

import { dayjs, THAI_UTC_OFFSET_MINUTES } from './thaiDayjs';

/**
 * Business days are Thai days. The service reads every date-time without a zone as Thai time,
 * and the order documents write Thai time, so "today", "now" and "tomorrow" are computed at the
 * fixed +07:00 offset whatever zone the phone (or the browser) is set to. On a phone in Thailand
 * these agree with the device's own calendar.
 */
const THAI_OFFSET_MS = THAI_UTC_OFFSET_MINUTES * 60_000;

/** A moment: a `Date` or milliseconds since the epoch. */
export type Instant = Date | number;

const millisOf = (instant: Instant): number => (typeof instant === 'number' ? instant : instant.getTime());

/** The instant written as Thai wall-clock time in a dayjs format, e.g. "2025-01-02 00:30:00". */
export function thaiClockText(instant: Instant, format: string): string {
  // UTC mode has no daylight-saving rules, so shifting by the fixed offset is exact.
  return dayjs.utc(millisOf(instant) + THAI_OFFSET_MS).format(format);
}

/** The Thai day of an instant, "YYYY-MM-DD". */
export function thaiDayOf(instant: Instant): string {
  return thaiClockText(instant, 'YYYY-MM-DD');
}

/**
 * The Thai calendar day of an instant as the device's midnight of the same date, for calendars
 * and whole-day arithmetic on day labels: `thaiToday(now).add(1, 'day')` is Thai tomorrow, and
 * its `format('YYYY-MM-DD HH:mm:ss')` is that day's Thai midnight as the service reads it.
 */
export function thaiToday(instant: Instant = Date.now()): Dayjs {
  return dayjs(thaiDayOf(instant), 'YYYY-MM-DD', true);
}
