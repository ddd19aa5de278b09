/**
 * The date-of-birth gate: the owner's birth date, checked against the minimum age the
 * service allows.
 */
import type { MerchantContext } from '../http/apiServer';
import { type ApiAnswer, badRequest, refusal, success } from '../http/envelope';
import type { ApiRequest, Router } from '../http/router';
import { checkLocalIdToken } from '../identityPool/idTokens';
import { recordDobSubmitted } from './main';
import { unauthorized } from '../http/caller';

export const DOB_PATHS = {
  UPDATE_VALIDATED_DOB: '/v1/merchant/mobile/update-validated-DOB',
} as const;

export const DOB_REFUSAL_KEY = { UNDER_AGE: 'not_pass_validate_age' } as const;

export const MINIMUM_AGE_YEARS = 15;

/** Thai time has no daylight saving: a fixed +07:00. */
const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** "YYYY-MM-DD" of a day that exists in the Gregorian calendar; anything else is nothing. */
export function parseDob(value: unknown): CalendarDate | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Today in Thailand. */
export function thaiToday(now = Date.now()): CalendarDate {
  const thai = new Date(now + THAI_OFFSET_MS);
  return { year: thai.getUTCFullYear(), month: thai.getUTCMonth() + 1, day: thai.getUTCDate() };
}

/** Whole years from `birth` to `today`; a birthday on 29 February counts from 1 March in other years. */
export function ageOn(birth: CalendarDate, today: CalendarDate): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

function updateValidatedDob(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const token = request.headers['access-token'];
  const check = checkLocalIdToken(typeof token === 'string' ? token : undefined);
  if (!check.valid) return unauthorized();
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as { dobValue?: unknown }) : {};
  const birth = parseDob(body.dobValue);
  if (!birth) return badRequest('dobValue must be an existing date written YYYY-MM-DD');
  // A date in the future is a negative age, so it is refused like any owner under the minimum.
  if (ageOn(birth, thaiToday()) < MINIMUM_AGE_YEARS) return refusal(DOB_REFUSAL_KEY.UNDER_AGE);
  // Preload stops asking once the date is in.
  recordDobSubmitted(state, check.claims);
  return success(null);
}

export function registerDobRoutes(router: Router<MerchantContext>): void {
  router.post(DOB_PATHS.UPDATE_VALIDATED_DOB, updateValidatedDob);
}
