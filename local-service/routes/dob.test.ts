/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { startTestService } from '../../test/localService';
import { signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { ageOn, DOB_PATHS, parseDob, thaiToday } from './dob';
import { SEEDED } from '../../test/seededAccounts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let token: string;
/** 23:59 in Bangkok, a minute before the Thai day turns: the service's clock, not the machine's. */
const LAST_MINUTE = Date.UTC(2030, 5, 14, 16, 59);
/**
 * The service reads the time through a closure over this object, so assigning `now` moves its
 * clock without a restart.
 */
const clock = { now: LAST_MINUTE };
const http = create({ validateStatus: () => true });

/**
 * An undefined `dobValue` is dropped when the body becomes JSON, so that case sends {} and tests
 * the missing field.
 */
const send = (dobValue: unknown, withToken = true) =>
  http.post(`${service.gatewayBaseUrl}${DOB_PATHS.UPDATE_VALIDATED_DOB}`, { dobValue }, {
    headers: withToken ? { 'access-token': token } : {},
  });

const ymd = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

beforeAll(async () => {
  service = await startTestService({ clock: () => clock.now });
  const outcome = await signIn(service, 'food.owner@example.com', SEEDED.foodOwner.password);
  if (outcome.kind !== 'session') throw new Error(`expected a session, got ${outcome.kind}`);
  token = outcome.session.getIdToken().getJwtToken();
});

afterAll(async () => {
  await service?.stop();
});

beforeEach(() => {
  clock.now = LAST_MINUTE;
});

describe('the birth-date check', () => {
  // Worked out from the constant, because the table below is built before beforeAll runs. 16:59
  // UTC plus seven hours is 23:59 on 14 June 2030, so the rows send 1995-06-14, 2015-06-14,
  // 2016-06-14 and 2031-06-14, the last giving an age of -1.
  const today = thaiToday(LAST_MINUTE);

  it.each([
    ['an owner of 35', ymd({ ...today, year: today.year - 35 }), 1000],
    ['an owner turning 15 today', ymd({ ...today, year: today.year - 15 }), 1000],
    ['an owner of 14', ymd({ ...today, year: today.year - 14 }), 1899],
    ['a date in the future', ymd({ ...today, year: today.year + 1 }), 1899],
  ])('answers %s (%s) with code %i', async (_case, dobValue, code) => {
    const answer = await send(dobValue);
    expect(answer.data.status.code).toBe(code);
    if (code === 1899) expect(answer.data.data).toEqual({ translationKey: 'not_pass_validate_age' });
  });

  // The first two fit the digit pattern and fail on the calendar, the next two fail the pattern.
  // 19900509 has no dashes, so it would fail even as text.
  it.each(['1990-02-30', '1990-13-01', '90-05-09', '09/05/1990', 19900509, undefined])(
    'refuses the malformed date %p as a bad request',
    async (dobValue) => {
      expect((await send(dobValue)).status).toBe(400);
    },
  );

  it('counts the age on the Thai day: a 15th birthday passes from midnight in Bangkok, not before', async () => {
    // A minute on it is 00:00 on 15 June in Bangkok, so the date sent is 2015-06-15: age 14 at
    // 23:59, 15 a minute later. Both moments fall on 14 June in UTC, so an age counted there would
    // fail the second check.
    const birthdayTomorrow = ymd({ ...thaiToday(LAST_MINUTE + 60_000), year: today.year - 15 });
    expect((await send(birthdayTomorrow)).data.status.code).toBe(1899);
    clock.now = LAST_MINUTE + 60_000;
    expect((await send(birthdayTomorrow)).data.status.code).toBe(1000);
  });

  it('needs a signed-in caller', async () => {
    // The date itself would pass, so the 401 comes from the missing token alone.
    expect((await send('1990-05-09', false)).status).toBe(401);
  });
});

describe('ages', () => {
  // On 28 February 2015 the day 28 is below 29, so the age is 2015 - 2000 - 1 = 14; on 1 March the
  // month is past and it is 15.
  it.each([
    [{ year: 2000, month: 2, day: 29 }, { year: 2015, month: 2, day: 28 }, 14],
    [{ year: 2000, month: 2, day: 29 }, { year: 2015, month: 3, day: 1 }, 15],
    [{ year: 2004, month: 2, day: 29 }, { year: 2020, month: 2, day: 29 }, 16],
    [{ year: 1990, month: 5, day: 9 }, { year: 2005, month: 5, day: 8 }, 14],
  ])('born %j is on %j %i years old', (birth, day, age) => {
    expect(ageOn(birth, day)).toBe(age);
  });

  it('counts the day in Thailand, seven hours ahead of UTC', () => {
    expect(thaiToday(Date.UTC(2024, 11, 31, 17, 0))).toEqual({ year: 2025, month: 1, day: 1 });
    expect(thaiToday(Date.UTC(2024, 11, 31, 16, 59))).toEqual({ year: 2024, month: 12, day: 31 });
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 divides by 400 and has one.
  it.each([['2000-02-29', true], ['1900-02-29', false], ['2024-04-31', false]])('reads %s: %s', (text, exists) => {
    expect(parseDob(text) !== undefined).toBe(exists);
  });
});
