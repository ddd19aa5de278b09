/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { DDDS_KEY, INVALID_DISCOUNT_KEY } from './discountRules';
import { OTP_PATHS, readOtpFixture } from './otp';
import { SETTINGS_PATHS, SETTINGS_REFUSAL_KEY } from './settings';
import { addDays, thaiToday } from './settingsDays';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
const tokens: Record<string, string> = {};
const http = create({ validateStatus: () => true });
const CODE = readOtpFixture().code;
const OWNER = 'food.owner@example.com';
const MANAGER = 'food.manager@example.com';
const MART_OWNER = 'mart.owner@example.com';
const DAY_S = 24 * 60 * 60;
/** Noon in Bangkok: every test starts there on the service's own clock, whatever the time of day. */
const START = Date.UTC(2030, 0, 15, 5, 0, 0);
const clock = { now: START };

const day = (offset: number) => addDays(thaiToday(clock.now), offset);
const period = (discountCost: number, start: number, end: number | null) => ({
  discountCost,
  startDate: day(start),
  endDate: end === null ? null : day(end),
});

const post = (url: string, body: unknown, as = OWNER) => http.post(`${service.gatewayBaseUrl}${url}`, body, { headers: { 'access-token': tokens[as] } });
const patch = (url: string, body: unknown) => http.patch(`${service.gatewayBaseUrl}${url}`, body, { headers: { 'access-token': tokens[OWNER] } });
const control = (url: string, body: unknown) => controlAnswer(service, url, body);

async function discounts(as = OWNER): Promise<Record<string, unknown>> {
  const answer = await http.get(`${service.gatewayBaseUrl}${SETTINGS_PATHS.MERCHANT_DISCOUNT}`, { headers: { 'access-token': tokens[as] } });
  return answer.data.data;
}

/** A fresh code's proof; each test generates once (a second code waits for the last one). */
async function otp(otpCode = CODE): Promise<{ otpCode: string; refToken: string; sessionId: string }> {
  const answer = await post(OTP_PATHS.GENERATE, { key: 'OTP_MSQ_SETTING_DD_DS' });
  expect(answer.data.status.code).toBe(1000);
  return { otpCode, refToken: answer.data.data.refToken, sessionId: answer.data.data.sessionId };
}

/** Moves the service's clock on. */
function passTime(ms: number): void {
  clock.now += ms;
}

/** Lays down a DD (with a DS) through the write, then waits out the code, so the test can ask for another. */
async function createDd(dd: ReturnType<typeof period>, ds: ReturnType<typeof period> | null = null): Promise<void> {
  const answer = await post(SETTINGS_PATHS.MERCHANT_DISCOUNT, { otp: await otp(), discountType: 'DD', ddDiscount: { ...dd, dsDiscount: ds } });
  expect(answer.data.status.code).toBe(1000);
  passTime((readOtpFixture().pendingSeconds + 1) * 1000);
}

const refusalOf = (answer: { data: { status: { code: number }; data: unknown } }) => [answer.data.status.code, answer.data.data];

beforeAll(async () => {
  // The ID tokens keep real time; the discounts and codes follow the service's clock.
  service = await startTestService({ clock: () => clock.now });
  for (const email of [OWNER, MANAGER, MART_OWNER]) {
    tokens[email] = await seededIdToken(service, email);
  }
});

afterAll(async () => {
  await service?.stop();
});

beforeEach(() => {
  clock.now = START;
});

afterEach(async () => {
  await control('/reset', {});
});

describe('the discount answer', () => {
  it('starts with the shop’s bounds and no discount', async () => {
    expect(await discounts()).toEqual({
      totalCost: 0,
      isBatchPeriod: false,
      discountCostSetting: { costDDMax: 15, costDSMin: 5, costDSMax: 20 },
      ddDiscount: null,
    });
  });

  it.each([MANAGER, MART_OWNER])('is refused to %s', async (as) => {
    const answer = await http.get(`${service.gatewayBaseUrl}${SETTINGS_PATHS.MERCHANT_DISCOUNT}`, { headers: { 'access-token': tokens[as] } });
    expect(refusalOf(answer)).toEqual([1899, { translationKey: SETTINGS_REFUSAL_KEY.PERMISSION_DENIED }]);
  });

  it('carries the batch flag, and every check is then refused with the time-period key', async () => {
    await control('/settings/shop', { shopId: 10001, batchPeriod: true });
    expect(await discounts()).toMatchObject({ isBatchPeriod: true });
    const answer = await post(SETTINGS_PATHS.VALIDATE_DD, { isUpdate: false, ddDiscount: null });
    expect(refusalOf(answer)).toEqual([1899, { translationKey: [DDDS_KEY.TIME_PERIOD_INVALID] }]);
  });
});

describe('a new DD with its DS', () => {
  it('is checked, then written with the code: "PENDING" from tomorrow, nothing in use yet', async () => {
    const dd = period(15, 1, null);
    const ds = period(10, 1, null);
    expect((await post(SETTINGS_PATHS.VALIDATE_DD, { isUpdate: false, ddDiscount: null })).data.status.code).toBe(1000);
    expect((await post(SETTINGS_PATHS.VALIDATE_DD, { isUpdate: false, ddDiscount: dd })).data.data).toEqual({});

    const proof = await otp();
    const wrong = await post(SETTINGS_PATHS.MERCHANT_DISCOUNT, { otp: { ...proof, otpCode: '000000' }, discountType: 'DD', ddDiscount: { ...dd, dsDiscount: ds } });
    expect(refusalOf(wrong)).toEqual([1899, { translationKey: 'otp.invalid' }]);
    const written = await post(SETTINGS_PATHS.MERCHANT_DISCOUNT, { otp: proof, discountType: 'DD', ddDiscount: { ...dd, dsDiscount: ds } });
    expect(written.data.status.code).toBe(1000);

    expect(await discounts()).toEqual({
      totalCost: 0,
      isBatchPeriod: false,
      discountCostSetting: { costDDMax: 15, costDSMin: 5, costDSMax: 20 },
      ddDiscount: {
        merchantDiscountId: 1,
        listDiscountCost: 15,
        detailDiscountCost: 15,
        startDate: day(1),
        endDate: null,
        currentDDDiscountStatus: 'PENDING',
        dsDiscount: {
          merchantDiscountId: 2,
          listDiscountCost: 10,
          detailDiscountCost: 10,
          startDate: day(1),
          endDate: null,
          currentDSDiscountStatus: 'PENDING',
          isDSPercentChange: false,
        },
      },
    });
    expect(refusalOf(await post(SETTINGS_PATHS.VALIDATE_DD, { isUpdate: false, ddDiscount: null }))).toEqual([1899, { translationKey: [DDDS_KEY.INVALID_INSERT_DD] }]);
  });

  it.each<[string, unknown, number]>([
    ['a DD from today', { isUpdate: false, ddDiscount: period(15, 0, null) }, 1899],
    ['a DD at another percentage', { isUpdate: false, ddDiscount: period(10, 1, null) }, 1899],
    ['a DD of 29 days', { isUpdate: false, ddDiscount: period(15, 1, 29) }, 1899],
    ['a day that does not exist', { isUpdate: false, ddDiscount: { discountCost: 15, startDate: '2099-02-30', endDate: null } }, 1400],
    ['a percentage as text', { isUpdate: false, ddDiscount: { discountCost: '15', startDate: day(1), endDate: null } }, 1400],
    ['no flag', { ddDiscount: null }, 1400],
  ])('refuses %s', async (_case, body, code) => {
    const answer = await post(SETTINGS_PATHS.VALIDATE_DD, body);
    expect(answer.data.status.code).toBe(code);
    if (code === 1899) expect(answer.data.data).toEqual({ translationKey: [INVALID_DISCOUNT_KEY] });
  });
});

describe('changes', () => {
  it('tells what a changed DD does to its DS, and the write with the code moves the DS with it', async () => {
    await createDd(period(15, 5, null), period(10, 6, 40));
    const changed = period(15, 8, 37);
    expect((await post(SETTINGS_PATHS.VALIDATE_DD, { isUpdate: true, ddDiscount: changed })).data.data).toEqual({
      isDsDateChange: true,
      isDsCancel: false,
      dsStartDate: day(8),
      dsEndDate: day(37),
    });
    expect((await patch(SETTINGS_PATHS.DD_DISCOUNT, { otp: await otp(), merchantDiscountId: 1, ...changed })).data.status.code).toBe(1000);
    expect(await discounts()).toMatchObject({
      ddDiscount: { startDate: day(8), endDate: day(37), dsDiscount: { startDate: day(8), endDate: day(37) } },
    });
  });

  it('cancels the DS that a changed DD leaves behind', async () => {
    await createDd(period(15, 5, null), period(10, 40, 50));
    const changed = period(15, 5, 35);
    expect((await post(SETTINGS_PATHS.VALIDATE_DD, { isUpdate: true, ddDiscount: changed })).data.data).toMatchObject({ isDsDateChange: true, isDsCancel: true });
    await patch(SETTINGS_PATHS.DD_DISCOUNT, { otp: await otp(), merchantDiscountId: 1, ...changed });
    expect(await discounts()).toMatchObject({ totalCost: 0, ddDiscount: { endDate: day(35), dsDiscount: null } });
  });

  it.each<[string, unknown, unknown]>([
    ['an unchanged DD', period(15, 5, null), [DDDS_KEY.DD_NOT_CHANGE]],
    ['another DD’s id', { ...period(15, 6, null), merchantDiscountId: 9 }, [DDDS_KEY.INVALID_INSERT_DD]],
  ])('refuses to write %s', async (_case, body, translationKey) => {
    await createDd(period(15, 5, null));
    const answer = await patch(SETTINGS_PATHS.DD_DISCOUNT, { otp: await otp(), merchantDiscountId: 1, ...(body as object) });
    expect(refusalOf(answer)).toEqual([1899, { translationKey }]);
  });

  it('changes a running DS’s percentage from the next day, as its check said', async () => {
    await createDd(period(15, 1, null), period(10, 1, null));
    passTime(DAY_S * 1000);
    expect(await discounts()).toMatchObject({ totalCost: 25, ddDiscount: { currentDDDiscountStatus: 'ACTIVE', dsDiscount: { currentDSDiscountStatus: 'ACTIVE' } } });
    const changed = period(12, 0, null);
    expect((await post(SETTINGS_PATHS.VALIDATE_DS, { isUpdate: true, dsDiscount: changed })).data.data).toEqual({ isDsPercentChange: true });
    expect((await patch(SETTINGS_PATHS.DS_DISCOUNT, { otp: await otp(), merchantDiscountId: 2, ...changed })).data.status.code).toBe(1000);
    expect(await discounts()).toMatchObject({ totalCost: 25, ddDiscount: { dsDiscount: { listDiscountCost: 10, detailDiscountCost: 12, isDSPercentChange: true } } });
    passTime(DAY_S * 1000);
    expect(await discounts()).toMatchObject({ totalCost: 27, ddDiscount: { dsDiscount: { listDiscountCost: 12, isDSPercentChange: false } } });
  });

  it('adds a DS to the running DD, refuses a second one, and refuses one on the DD’s last day', async () => {
    await createDd(period(15, 1, 31));
    passTime(DAY_S * 1000);
    expect((await post(SETTINGS_PATHS.VALIDATE_DS, { isUpdate: false, dsDiscount: null })).data.status.code).toBe(1000);
    const running = { discountCost: 15, startDate: day(0), endDate: day(30) };
    const ds = period(8, 1, 30);
    const written = await post(SETTINGS_PATHS.MERCHANT_DISCOUNT, { otp: await otp(), discountType: 'DS', ddDiscount: { ...running, dsDiscount: ds } });
    expect(written.data.status.code).toBe(1000);
    // The DS is planned: the total in use is the running DD's until the DS's start.
    expect(await discounts()).toMatchObject({ totalCost: 15, ddDiscount: { dsDiscount: { startDate: ds.startDate, endDate: ds.endDate, listDiscountCost: 8, currentDSDiscountStatus: 'PENDING' } } });
    expect(refusalOf(await post(SETTINGS_PATHS.VALIDATE_DS, { isUpdate: false, dsDiscount: null }))).toEqual([1899, { translationKey: [DDDS_KEY.INVALID_INSERT_DS] }]);

    await control('/reset', {});
    await createDd(period(15, 1, 30));
    passTime(30 * DAY_S * 1000);
    expect(refusalOf(await post(SETTINGS_PATHS.VALIDATE_DS, { isUpdate: false, dsDiscount: null }))).toEqual([1899, { translationKey: [DDDS_KEY.DD_LAST_DAY] }]);
  });

  it('checks a DS change: unchanged is refused', async () => {
    await createDd(period(15, 1, null), period(10, 1, null));
    expect((await post(SETTINGS_PATHS.VALIDATE_DS, { isUpdate: true, dsDiscount: period(12, 1, null) })).data.data).toEqual({ isDsPercentChange: false });
    expect(refusalOf(await post(SETTINGS_PATHS.VALIDATE_DS, { isUpdate: true, dsDiscount: period(10, 1, null) }))).toEqual([
      1899,
      { translationKey: [DDDS_KEY.DS_NOT_CHANGE] },
    ]);
  });
});

describe('a write without a shape', () => {
  it.each<[string, string, 'POST' | 'PATCH', unknown]>([
    ['no code', SETTINGS_PATHS.MERCHANT_DISCOUNT, 'POST', { discountType: 'DD', ddDiscount: { ...period(15, 1, null), dsDiscount: null } }],
    ['another type', SETTINGS_PATHS.MERCHANT_DISCOUNT, 'POST', { otp: { otpCode: '1', refToken: '1', sessionId: '1' }, discountType: 'LS', ddDiscount: { ...period(15, 1, null), dsDiscount: null } }],
    ['no id', SETTINGS_PATHS.DD_DISCOUNT, 'PATCH', { otp: { otpCode: '1', refToken: '1', sessionId: '1' }, ...period(15, 1, null) }],
  ])('answers the envelope error for %s', async (_case, url, method, body) => {
    const answer = method === 'POST' ? await post(url, body) : await patch(url, body);
    expect([answer.status, answer.data.status.code]).toEqual([400, 1400]);
  });
});

describe('a discount removed through the control API, as another channel would', () => {
  it('takes the DS alone, or the DD with its DS; a write for the removed DS is then refused', async () => {
    await createDd(period(15, 1, null), period(10, 1, null));
    expect((await control('/settings/discount/remove', { shopId: 10001, discount: 'DS' })).data.data).toEqual({ shopId: 10001, dd: true, ds: false });
    expect(await discounts()).toMatchObject({ totalCost: 0, ddDiscount: { merchantDiscountId: 1, dsDiscount: null } });
    const edit = await patch(SETTINGS_PATHS.DS_DISCOUNT, { otp: await otp(), merchantDiscountId: 2, ...period(12, 1, null) });
    expect(refusalOf(edit)).toEqual([1899, { translationKey: [DDDS_KEY.INVALID_INSERT_DS] }]);

    expect((await control('/settings/discount/remove', { shopId: 10001, discount: 'DD' })).data.data).toEqual({ shopId: 10001, dd: false, ds: false });
    expect(await discounts()).toMatchObject({ totalCost: 0, ddDiscount: null });
  });

  it.each([
    ['a shop without discounts', { shopId: 20001, discount: 'DD' }],
    ['another kind', { shopId: 10001, discount: 'LS' }],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await control('/settings/discount/remove', body)).status).toBe(400);
  });
});
