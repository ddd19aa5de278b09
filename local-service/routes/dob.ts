/**
 * The date-of-birth gate: the owner's birth date, checked against the minimum age the
 * service allows. Whose date is still asked for is this file's record, which preload reads
 * (`dobFlag`) and a control call switches.
 */
import { emailOf } from '../http/caller';
import { badRequest, refusal, success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { readFixture } from '../state/fixtures';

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

/** E-mails (lower case) of the owners whose date of birth is still asked for. */
export interface DobRecord {
  pending: string[];
}

export function createDobRecord(): DobRecord {
  const { dobPending } = readFixture<{ dobPending: string[] }>('startup.json');
  return { pending: dobPending.map((email) => email.toLowerCase()) };
}

export function isDobPending(record: DobRecord, email: string): boolean {
  return record.pending.includes(email.toLowerCase());
}

/** Whether preload asks the owner for the date of birth: once the date is in, it stops. */
export function setDobPending(record: DobRecord, email: string, pending: boolean): void {
  const lower = email.toLowerCase();
  const others = record.pending.filter((candidate) => candidate !== lower);
  record.pending = pending ? [...others, lower] : others;
}

interface DobState {
  dob: DobRecord;
}

export const dobFeature: Feature<DobState> = {
  routes: [
    {
      method: 'POST',
      url: DOB_PATHS.UPDATE_VALIDATED_DOB,
      signedIn: true,
      // The calendar check is parseDob's; the schema only says what the body holds.
      schema: { body: { type: 'object', required: ['dobValue'], properties: { dobValue: { type: 'string' } } } },
      expects: 'dobValue must be an existing date written YYYY-MM-DD',
      handler: (request, { state, caller, now }) => {
        const birth = parseDob((request.body as { dobValue: string }).dobValue);
        if (!birth) return badRequest('dobValue must be an existing date written YYYY-MM-DD');
        // A date in the future is a negative age, so it is refused like any owner under the minimum.
        if (ageOn(birth, thaiToday(now())) < MINIMUM_AGE_YEARS) return refusal(DOB_REFUSAL_KEY.UNDER_AGE);
        setDobPending(state.dob, emailOf(caller), false);
        return success(null);
      },
    },
  ],
  controlRoutes: [
    {
      // `{ "email": "food.owner@example.com", "pending": false }`: whether preload asks that owner for the date of birth.
      method: 'POST',
      url: '/dob',
      schema: {
        body: {
          type: 'object',
          required: ['email', 'pending'],
          properties: { email: { type: 'string', minLength: 1 }, pending: { type: 'boolean' } },
        },
      },
      expects: 'Expected a body { "email": "food.owner@example.com", "pending": true | false }',
      handler: (request, { state }) => {
        const { email, pending } = request.body as { email: string; pending: boolean };
        setDobPending(state.dob, email, pending);
        return success({ email: email.toLowerCase(), pending });
      },
    },
  ],
};
