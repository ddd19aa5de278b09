import type { Dayjs } from 'dayjs';

import { dayjs } from '../../shared/format/thaiDayjs';
import { thaiToday } from '../../shared/format/thaiTime';
import { readDateValue } from '../../shared/ui/datePickers';

/**
 * The days of the discount forms. Every day is a calendar day, the one the merchant picked:
 * written "YYYY-MM-DD" from that day's label and read back as the phone's midnight of it. Nothing
 * here goes through UTC (`toISOString` would write the day before east of Greenwich), "tomorrow"
 * or "29 days later" are whole calendar days, not 24-hour spans, and "today" is the Thai day the
 * service counts in, whatever zone the phone is set to.
 */
export const DISCOUNT_DAY_FORMAT = 'YYYY-MM-DD';

/** The DD's days beyond its first: a DD with an end runs at least 30 days, the start counting as one. */
export const DD_MINIMUM_EXTRA_DAYS = 29;

/** The local day a server text "YYYY-MM-DD" names; nothing for another text. */
export function readDiscountDay(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, DISCOUNT_DAY_FORMAT, true);
  return day.isValid() ? day : undefined;
}

/** The day a form field holds (a picked day, or one read from the server), as its local midnight. */
export function fieldDay(value: unknown): Dayjs | undefined {
  return readDateValue(value)?.startOf('day');
}

/** The text sent for a field's day; null for an empty field. */
export function discountDayText(value: unknown): string | null {
  return fieldDay(value)?.format(DISCOUNT_DAY_FORMAT) ?? null;
}

/** Thai today, as a calendar day. */
export function today(now: Date | number = Date.now()): Dayjs {
  return thaiToday(now);
}

export function tomorrow(now: Date | number = Date.now()): Dayjs {
  return today(now).add(1, 'day');
}

/**
 * The DD's earliest end for a start day: the 30th day of the DD, or today once that day has
 * passed (a DD that started long ago may end today). None without a start.
 */
export function ddEndBound(start: unknown, now: Date | number = Date.now()): Dayjs | undefined {
  const first = fieldDay(start);
  if (!first) return undefined;
  const thirtieth = first.add(DD_MINIMUM_EXTRA_DAYS, 'day');
  const current = today(now);
  return thirtieth.isAfter(current) ? thirtieth : current;
}

/** Whether two field values hold the same day (both empty counts as the same). */
export function sameDay(a: unknown, b: unknown): boolean {
  return discountDayText(a) === discountDayText(b);
}
