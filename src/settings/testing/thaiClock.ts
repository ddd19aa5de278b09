/**
 * Clocks for the tests of Thai business days on a device in New York (the suite's zone): a Thai
 * afternoon, when both sides are on the same calendar day, and a Thai early morning, when New
 * York is still on the day before.
 */
import type { Dayjs } from 'dayjs';

import { dayjs, THAI_UTC_OFFSET_MINUTES } from '../../shared/format/thaiDayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The last moment at `hour`:`minute` UTC before `now`: in the past, so the sessions signed in on
 * the real clock are still valid there.
 */
function lastUtc(hour: number, minute: number, now: number): number {
  const at = new Date(now);
  at.setUTCHours(hour, minute, 0, 0);
  return at.getTime() < now ? at.getTime() : at.getTime() - DAY_MS;
}

/** The last 08:00 UTC: 15:00 in Bangkok, 03:00 or 04:00 in New York. */
export const thaiAfternoon = (now = Date.now()): number => lastUtc(8, 0, now);

/** The last 18:30 UTC: 01:30 in Bangkok, 13:30 or 14:30 of the day before in New York. */
export const thaiEarlyMorning = (now = Date.now()): number => lastUtc(18, 30, now);

export const THAI_CLOCKS: [string, (now?: number) => number][] = [
  ['on a Thai afternoon', thaiAfternoon],
  ['at 01:30 Thai time, still the day before on the device', thaiEarlyMorning],
];

/** The Thai wall clock at `instant` (a date in UTC mode, to be formatted). */
export function thaiWallClock(instant: number): Dayjs {
  return dayjs.utc(instant + THAI_UTC_OFFSET_MINUTES * 60_000);
}

/** The Thai calendar day `offset` days from the one of `instant`, at its midnight. */
export function thaiDay(instant: number, offset = 0): Dayjs {
  return thaiWallClock(instant).startOf('day').add(offset, 'day');
}
