import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { ORDER_REMOTE_CONFIG_KEY } from '../orderConstants';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
const two = (value: number): string => String(value).padStart(2, '0');

/** The history's days back when the server names none, or none that makes sense. */
export const DEFAULT_HISTORY_DAY_LIMIT = 1;

/**
 * The day `count` calendar days from `day` ("YYYY-MM-DD"). Counted on the calendar itself, never
 * through the phone's clock, so a daylight-saving change or the phone's zone cannot skip or repeat
 * a day. A text that is no day comes back unchanged.
 */
export function shiftDay(day: string, count: number): string {
  const match = DAY_TEXT.exec(day);
  if (!match) return day;
  const shifted = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + count * DAY_MS);
  return `${shifted.getUTCFullYear()}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}`;
}

/**
 * How many days before today the history may show: the first entry of
 * "orderHistory.limit.dateRangePicker" as a whole number of days. Without one, or for an empty,
 * "0", negative or non-numeric value, one day; a fraction counts its whole days (at least one).
 */
export function historyDayLimitOf(remoteConfig: readonly RemoteConfigEntry[] | undefined): number {
  const value = remoteConfig?.find((entry) => entry.key === ORDER_REMOTE_CONFIG_KEY.DATE_LIMIT)?.value;
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_HISTORY_DAY_LIMIT;
  const days = Number(value);
  return Number.isFinite(days) && days > 0 ? Math.max(DEFAULT_HISTORY_DAY_LIMIT, Math.floor(days)) : DEFAULT_HISTORY_DAY_LIMIT;
}

/** The earliest day the history may show: `dayLimit` days before `todayDate`. */
export function earliestHistoryDay(todayDate: string, dayLimit: number): string {
  return shiftDay(todayDate, -dayLimit);
}

/** Whether "YYYY-MM-DD" day `a` comes on or before day `b` (the texts sort as the days do). */
export function isOnOrBefore(a: string, b: string): boolean {
  return a <= b;
}
