import type { Dayjs } from 'dayjs';

import { dayjs } from '../../format/thaiDayjs';

/** The calendar's own day text, and the form the calendar takes its bounds and marks in. */
export const CALENDAR_DAY_FORMAT = 'YYYY-MM-DD';
/** Two-digit day, month and Gregorian year. */
export const SHOWN_DATE_FORMAT = 'DD/MM/YY';
/** Years are shown in the Buddhist era. */
export const BUDDHIST_ERA_OFFSET = 543;

/**
 * The chosen day as a local date, built from the calendar's day text. The calendar's timestamp
 * is midnight in UTC, which west of Greenwich falls on the day before.
 */
export function dayFromCalendar(dateString: string): Dayjs {
  return dayjs(dateString, CALENDAR_DAY_FORMAT, true);
}

/** The field's value as a date; none for an empty value or one the date library cannot read. */
export function readDateValue(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value))) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The text the field shows for its value; none while there is no readable value. */
export function shownDateText(value: unknown, dateFormatter?: (value: unknown) => string): string | undefined {
  const date = readDateValue(value);
  if (date === undefined) return undefined;
  return dateFormatter !== undefined ? dateFormatter(value) : date.format(SHOWN_DATE_FORMAT);
}

/** The first day of the month the calendar opens on: the value's, else the initial date's, else today's. */
export function firstShownMonth(value: unknown, initialDate: unknown, today: Dayjs): string {
  const date = readDateValue(value) ?? readDateValue(initialDate) ?? today;
  return date.startOf('month').format(CALENDAR_DAY_FORMAT);
}

/**
 * Whether the calendar fills the chosen day: not when it lies before the day ahead of `minDate`
 * (without one, before a day ago), so a preset day outside the range is not marked.
 */
export function marksChosenDay(chosen: Dayjs, minDate: unknown, now: Dayjs): boolean {
  const lowest = readDateValue(minDate) ?? now;
  return !chosen.isBefore(lowest.subtract(1, 'day'));
}

/** A bound in the calendar's own form. */
export function calendarBound(bound: unknown): string | undefined {
  return readDateValue(bound)?.format(CALENDAR_DAY_FORMAT);
}
