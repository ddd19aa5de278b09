/**
 * Days and times of the settings stand-in, all in Thai time (a fixed +07:00, no daylight
 * saving). Discount days are calendar days "YYYY-MM-DD"; closing times are local date-times
 * "YYYY-MM-DD HH:mm:ss" without a zone, read as Thai time.
 */

const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The instant of a day's midnight, when the text names a day of the calendar. */
function midnightUtc(year: number, month: number, day: number): number | undefined {
  const instant = Date.UTC(year, month - 1, day);
  const back = new Date(instant);
  const exists = back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === day;
  return exists ? instant : undefined;
}

/** Whether the text is a day "YYYY-MM-DD" that exists. */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DAY_PATTERN.exec(text);
  return match !== null && midnightUtc(Number(match[1]), Number(match[2]), Number(match[3])) !== undefined;
}

/** Today in Thailand, "YYYY-MM-DD". */
export function thaiToday(now = Date.now()): string {
  return new Date(now + THAI_OFFSET_MS).toISOString().slice(0, 10);
}

/** The day `count` days after `day` (before, when negative). */
export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date) + count * DAY_MS).toISOString().slice(0, 10);
}

/** The instant a Thai local date-time "YYYY-MM-DD HH:mm:ss" names; nothing for another text. */
export function thaiInstant(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const midnight = midnightUtc(year, month, day);
  if (midnight === undefined || hour > 23 || minute > 59 || second > 59) return undefined;
  return midnight + ((hour * 60 + minute) * 60 + second) * 1000 - THAI_OFFSET_MS;
}

/** The Thai local date-time text of an instant. */
export function thaiDateTime(instant: number): string {
  return new Date(instant + THAI_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}
