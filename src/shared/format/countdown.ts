import type { Dayjs } from 'dayjs';

import { DATE_TIME_FORMAT_NO_TZ } from './dateFormats';
import { THAI_UTC_OFFSET_MINUTES, dayjs } from './thaiDayjs';

/** The current time as an instant; 0 (or nothing) when it is not known. */
export type CountdownNow = Date | Dayjs | number | null | undefined;

// Order times come as Thai wall-clock text without a zone.
const ORDER_TIME_FORMATS = [DATE_TIME_FORMAT_NO_TZ, 'YYYY-MM-DD[T]HH:mm:ss'];

/** Epoch milliseconds of an order time read as Thai time, whatever the phone's zone. */
function thaiTimeToEpochMs(text: string): number | undefined {
  // Read the wall clock as if it were UTC, then move it back by Thailand's offset; the
  // phone's own zone (and its daylight saving) never enters.
  for (const format of ORDER_TIME_FORMATS) {
    const wallClock = dayjs.utc(text, format, true);
    if (wallClock.isValid()) return wallClock.valueOf() - THAI_UTC_OFFSET_MINUTES * 60_000;
  }
  return undefined;
}

function nowToEpochMs(now: CountdownNow): number | undefined {
  if (now == null || now === 0) return undefined;
  const ms = typeof now === 'number' ? now : now.valueOf();
  return Number.isFinite(ms) && ms !== 0 ? ms : undefined;
}

/**
 * Whole seconds left until `dateTime` ("YYYY-MM-DD HH:mm:ss", Thai time) plus
 * `offsetSeconds`, counted from `now` (the server's time). 0 when either time is missing
 * or unreadable, and when the deadline has passed.
 */
export function getCountDown(
  dateTime: string | null | undefined,
  now: CountdownNow,
  offsetSeconds: number,
): number {
  if (!dateTime) return 0;
  const nowMs = nowToEpochMs(now);
  const startMs = thaiTimeToEpochMs(dateTime);
  if (nowMs === undefined || startMs === undefined || !Number.isFinite(offsetSeconds)) return 0;
  const left = Math.floor((startMs + offsetSeconds * 1000 - nowMs) / 1000);
  return left > 0 ? left : 0;
}
