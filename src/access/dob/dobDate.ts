import { BUDDHIST_ERA_OFFSET } from './dobConstants';

/** The field's value: the digits each box shows; the year is Buddhist era. */
export interface DobValue {
  day: string;
  month: string;
  year: string;
}

export type DobPart = keyof DobValue;

export const EMPTY_DOB: DobValue = { day: '', month: '', year: '' };

/** How many digits complete each part. */
export const DOB_PART_LENGTH: Readonly<Record<DobPart, number>> = { day: 2, month: 2, year: 4 };

export const DOB_INVALID_DATE_KEY = 'DOB.inlineError.validateDate';

/** The field's value as the form-state store holds it; a field never edited holds the empty text. */
export function asDobValue(value: unknown): DobValue {
  if (typeof value !== 'object' || value === null) return EMPTY_DOB;
  const part = (name: DobPart): string => {
    const text = (value as Partial<Record<DobPart, unknown>>)[name];
    return typeof text === 'string' ? text : '';
  };
  return { day: part('day'), month: part('month'), year: part('year') };
}

/** What a box keeps of a typed text: its digits, up to the part's length. */
export function keepDigits(text: string, part: DobPart): string {
  return text.replace(/[^0-9]/g, '').slice(0, DOB_PART_LENGTH[part]);
}

/** A day or month left with one digit gets a leading "0"; a lone "0" stays as it is. */
export function padSingleDigit(text: string): string {
  return text.length === 1 && text !== '0' ? `0${text}` : text;
}

export function isDobComplete(value: DobValue): boolean {
  return (Object.keys(DOB_PART_LENGTH) as DobPart[]).every(
    (part) => value[part].length === DOB_PART_LENGTH[part] && /^[0-9]+$/.test(value[part]),
  );
}

/** The Gregorian date the server gets: (Buddhist year - 543), "-", month, "-", day. */
export function toGregorianDobText(value: DobValue): string {
  return `${Number(value.year) - BUDDHIST_ERA_OFFSET}-${value.month}-${value.day}`;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whether a "YYYY-MM-DD" text names a day of the Gregorian calendar. */
export function isExistingDate(text: string): boolean {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * The field's error key: none while the date is incomplete; for a complete one, whether its
 * Gregorian date exists (a Buddhist year below 1543 gives no four-digit year, so none does).
 */
export function validateDob(value: DobValue): typeof DOB_INVALID_DATE_KEY | undefined {
  if (!isDobComplete(value)) return undefined;
  return isExistingDate(toGregorianDobText(value)) ? undefined : DOB_INVALID_DATE_KEY;
}
