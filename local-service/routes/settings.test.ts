/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { create } from 'axios';

import { STATIC_FIXTURES_DIR } from '../state/fixtures';
import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { MAIN_PATHS } from './main';
import { OTP_PATHS, readOtpFixture } from './otp';
import { PDPA_PATHS, readPdpaFixture } from './pdpa';
import { SETTINGS_PATHS, SETTINGS_REFUSAL_KEY } from './settings';
import { thaiDateTime } from './settingsDays';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
const tokens: Record<string, string> = {};
const http = create({ validateStatus: () => true });
const CODE = readOtpFixture().code;
const FOOD_OWNER = 'food.owner@example.com';
const FOOD_MANAGER = 'food.manager@example.com';
const MART_OWNER = 'mart.owner@example.com';
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

type Method = 'GET' | 'POST' | 'PATCH';

function call(method: Method, url: string, as: string, body?: unknown, headers: Record<string, string> = {}) {
  return http.request({ method, url: `${service.gatewayBaseUrl}${url}`, data: body, headers: { 'access-token': tokens[as], ...headers } });
}

/** The `data` of a successful answer; fails on any other. */
async function dataOf(method: Method, url: string, as: string, body?: unknown): Promise<Record<string, unknown>> {
  const answer = await call(method, url, as, body);
  expect(answer.data.status).toEqual({ code: 1000, message: 'Success' });
  return answer.data.data;
}

const control = (url: string, body: unknown) => controlAnswer(service, url, body);
const qualityControl = async (as = FOOD_OWNER) =>
  (await dataOf('GET', SETTINGS_PATHS.QUALITY_CONTROL, as)) as { shop: Record<string, unknown>; isBatchTimePeriod: boolean };
const shopInfo = async (as = FOOD_OWNER) => (await dataOf('GET', SETTINGS_PATHS.SHOP_INFO, as)).shop as Record<string, unknown>;

beforeAll(async () => {
  service = await startTestService();
  for (const email of [FOOD_OWNER, FOOD_MANAGER, MART_OWNER]) {
    tokens[email] = await seededIdToken(service, email);
  }
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  jest.useRealTimers();
  await control('/reset', {});
});

describe('opening and closing', () => {
  it('flips the shop with a bodyless toggle, and the reload shows it', async () => {
    expect((await qualityControl()).shop).toMatchObject({ shopId: 10001, shopStatus: 'SS01', shopQCStatus: 'SQC-APPROVE' });
    await dataOf('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER);
    expect((await qualityControl()).shop).toEqual({
      shopId: 10001,
      shopName: 'ครัวคุณแม่ สาขาสีลม',
      shopStatus: 'SS02',
      shopQCStatus: 'SQC-APPROVE',
      rejectReason: [],
    });
    await dataOf('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER);
    expect((await qualityControl()).shop.shopStatus).toBe('SS01');
  });

  it.each(['ONE_DAY', 'SCHEDULE'])('closes with "%s" until its end, Thai time, and then the shop is open again', async (scheduleType) => {
    const now = Date.now();
    const endDate = thaiDateTime(now + 2 * MINUTE_MS);
    await dataOf('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER, { startDate: thaiDateTime(now), endDate, scheduleType });
    expect((await qualityControl()).shop).toMatchObject({ shopStatus: 'SS02', nextOpenDateTime: endDate });

    // Only the clock moves past the reopening; the network keeps its own timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'hrtime', 'performance'] });
    jest.setSystemTime(now + 3 * MINUTE_MS);
    const reopened = (await qualityControl()).shop;
    expect(reopened.shopStatus).toBe('SS01');
    expect(reopened).not.toHaveProperty('nextOpenDateTime');
  });

  it.each<[string, unknown, number, string | undefined]>([
    ['a reopening in the past', { startDate: thaiDateTime(Date.now() - 2 * HOUR_MS), endDate: thaiDateTime(Date.now() - HOUR_MS), scheduleType: 'ONE_DAY' }, 1899, SETTINGS_REFUSAL_KEY.TOGGLE_END_DATE_INVALID],
    ['another schedule type', { startDate: '2030-01-01 10:00:00', endDate: '2030-01-02 00:00:00', scheduleType: 'WEEK' }, 1400, undefined],
    ['a date without time', { startDate: '2030-01-01', endDate: '2030-01-02', scheduleType: 'ONE_DAY' }, 1400, undefined],
    ['a list', [], 1400, undefined],
  ])('refuses %s and leaves the shop open', async (_case, body, code, translationKey) => {
    const answer = await call('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER, body);
    expect(answer.data.status.code).toBe(code);
    expect(answer.data.data?.translationKey).toBe(translationKey);
    expect((await qualityControl()).shop.shopStatus).toBe('SS01');
  });

  it('closes for today only outside the nightly batch, and lets a food shop under review do nothing', async () => {
    await control('/settings/shop', { shopId: 10001, batchPeriod: true });
    expect((await qualityControl()).isBatchTimePeriod).toBe(true);
    const today = { startDate: thaiDateTime(Date.now()), endDate: thaiDateTime(Date.now() + 2 * HOUR_MS), scheduleType: 'ONE_DAY' };
    expect((await call('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER, today)).data.data).toEqual({ translationKey: SETTINGS_REFUSAL_KEY.TOGGLE_BATCH_PERIOD });
    await dataOf('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER);

    await control('/settings/shop', { shopId: 10001, shopQCStatus: 'SQC-NEW', shopStatus: 'SS01' });
    expect((await call('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER)).data.data).toEqual({ translationKey: SETTINGS_REFUSAL_KEY.TOGGLE_NOT_ALLOWED });
    await control('/settings/shop', { shopId: 20001, shopQCStatus: 'SQC-NEW' });
    await dataOf('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, MART_OWNER);
    expect((await qualityControl(MART_OWNER)).shop).toMatchObject({ shopId: 20001, shopStatus: 'SS02', shopQCStatus: 'SQC-NEW' });
  });

  it('shows a reopening set on another device', async () => {
    await control('/settings/shop', { shopId: 10001, reopenAt: '2099-01-02 00:00:00', rejectReason: ['รูปไม่ชัด'] });
    expect((await qualityControl()).shop).toMatchObject({ shopStatus: 'SS02', nextOpenDateTime: '2099-01-02 00:00:00', rejectReason: ['รูปไม่ชัด'] });
  });
});

describe('shop information', () => {
  it('answers the shop with texts for coordinates, a postal code of the province list, seven days and a masked account', async () => {
    const shop = await shopInfo();
    expect(shop).toMatchObject({
      shopId: 10001,
      shopName: 'ครัวคุณแม่ สาขาสีลม',
      shopPhoto: `${service.staticBaseUrl}/images/shop/shop-10001.png`,
      shopLatitude: '13.727896',
      shopLongitude: '100.524123',
      address: { addressPostalCode: '10500', addressSubdistrict: 'สีลม' },
      branchCode: 'SLM01',
      shopStatus: 'SS01',
      merchant: { merchantId: '900001', accountNumberDisplay: 'xxx-x-x4567-x', zelmarAccountName: 'นางสมศรี ใจดี' },
    });
    expect((shop.openHours as { weekdayId: number }[]).map((entry) => entry.weekdayId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const provinces = JSON.parse(readFileSync(path.join(STATIC_FIXTURES_DIR, 'provinces.json'), 'utf8')) as { postalCodes: { postalCode: string; subDistrictTH: string }[] };
    expect(provinces.postalCodes).toContainEqual(expect.objectContaining({ postalCode: '10500', subDistrictTH: 'สีลม' }));
    expect((await http.get(shop.shopPhoto as string)).status).toBe(200);
  });

  it('keeps an edited name, description and picked photo: the photo is served, preload and the review answer the new name', async () => {
    const png = readFileSync(path.join(STATIC_FIXTURES_DIR, 'images', 'partner', 'partner-loan.png'));
    const merchant = { shopCategory: 2, nationFoodCategories: [1, 2], foodCategories: [4] };
    await dataOf('PATCH', SETTINGS_PATHS.SHOP_INFO, FOOD_OWNER, {
      shop: { shopName: 'ครัวคุณแม่ สาขาใหม่', shopDescription: 'ใหม่', shopPhoto: `data:image/png;base64,${png.toString('base64')}`, merchant },
    });
    const shop = await shopInfo();
    expect(shop).toMatchObject({ shopName: 'ครัวคุณแม่ สาขาใหม่', shopDescription: 'ใหม่', merchant: { ...merchant, accountNumberDisplay: 'xxx-x-x4567-x' } });
    expect(shop.shopPhoto).toMatch(new RegExp(`^${service.staticBaseUrl}/uploads/shop-10001-\\d+\\.png$`));
    const served = await http.get(shop.shopPhoto as string, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data as ArrayBuffer).equals(png)).toBe(true);

    expect((await dataOf('POST', MAIN_PATHS.PRELOAD, FOOD_OWNER, { firebaseToken: 'x' })).shop).toMatchObject({ shopName: 'ครัวคุณแม่ สาขาใหม่' });
    expect((await qualityControl()).shop.shopName).toBe('ครัวคุณแม่ สาขาใหม่');

    // Sent back unchanged, the stored photo stays.
    await dataOf('PATCH', SETTINGS_PATHS.SHOP_INFO, FOOD_MANAGER, { shop: { shopName: 'ครัว', shopPhoto: shop.shopPhoto } });
    expect((await shopInfo()).shopPhoto).toBe(shop.shopPhoto);

    // Another picked photo takes the uploaded one's place: the old one is no longer served.
    await dataOf('PATCH', SETTINGS_PATHS.SHOP_INFO, FOOD_MANAGER, { shop: { shopName: 'ครัว', shopPhoto: `data:image/png;base64,${png.toString('base64')}` } });
    const replaced = (await shopInfo()).shopPhoto as string;
    expect(replaced).not.toBe(shop.shopPhoto);
    expect((await http.get(replaced)).status).toBe(200);
    expect((await http.get(shop.shopPhoto as string, { validateStatus: () => true })).status).toBe(404);
  });

  it.each<[string, string, Record<string, unknown>, number, string | undefined]>([
    ['another address for the photo', FOOD_OWNER, { shopName: 'ก', shopPhoto: 'https://elsewhere.example.com/p.png' }, 1899, SETTINGS_REFUSAL_KEY.PHOTO_INVALID],
    ['a GIF', FOOD_OWNER, { shopName: 'ก', shopPhoto: 'data:image/gif;base64,R0lGOD' }, 1899, SETTINGS_REFUSAL_KEY.PHOTO_INVALID],
    ['categories from a branch manager', FOOD_MANAGER, { shopName: 'ก', shopPhoto: 'x', merchant: { shopCategory: 2 } }, 1899, SETTINGS_REFUSAL_KEY.PERMISSION_DENIED],
    ['an empty name', FOOD_OWNER, { shopName: '  ', shopPhoto: 'x' }, 1400, undefined],
  ])('refuses %s and keeps the shop', async (_case, as, shop, code, translationKey) => {
    const answer = await call('PATCH', SETTINGS_PATHS.SHOP_INFO, as, { shop });
    expect(answer.data.status.code).toBe(code);
    expect(answer.data.data?.translationKey).toBe(translationKey);
    expect((await shopInfo()).shopName).toBe('ครัวคุณแม่ สาขาสีลม');
  });

  it('takes nothing but the categories of the merchant', async () => {
    const { shopPhoto } = await shopInfo();
    await dataOf('PATCH', SETTINGS_PATHS.SHOP_INFO, FOOD_OWNER, { shop: { shopName: 'ก', shopPhoto, merchant: { shopCategory: 2, accountNumberDisplay: '1' } } });
    expect((await shopInfo()).merchant).toMatchObject({ shopCategory: 2, accountNumberDisplay: 'xxx-x-x4567-x' });
  });

  it('keeps an edited address, pin, phone and hours', async () => {
    const address = { addressDetail: '1 ถนนพระรามสี่', addressSubdistrict: 'คลองเตย', addressDistrict: 'คลองเตย', addressProvince: 'กรุงเทพมหานคร', addressPostalCode: '10110' };
    const openHours = [{ weekdayId: 2, openHour: '08:00', closeHour: '16:30', openHourStatus: 'OH01' }];
    await dataOf('PATCH', SETTINGS_PATHS.SHOP_ADDRESS, FOOD_OWNER, {
      shop: { shopPhoneNo: '021112222', shopLatitude: '13.827174', shopLongitude: '100.5', shopLandmark: 'ริมน้ำ', address, openHours },
    });
    expect(await shopInfo()).toMatchObject({ shopPhoneNo: '021112222', shopLatitude: '13.827174', shopLandmark: 'ริมน้ำ', address, openHours });
    const asNumber = await call('PATCH', SETTINGS_PATHS.SHOP_ADDRESS, FOOD_OWNER, { shop: { shopPhoneNo: '021112222', shopLatitude: 13.8, shopLongitude: '100.5', address } });
    expect(asNumber.data.status.code).toBe(1400);
  });

  it('answers the master data, the accepted terms for the terms headers, and the GP of the mart shop alone', async () => {
    expect(Object.keys(await dataOf('GET', SETTINGS_PATHS.MASTER_DATA, FOOD_OWNER))).toEqual(
      expect.arrayContaining(['shopCategories', 'nationFoodCategories', 'foodCategories', 'productTypes', 'weekdays']),
    );
    const terms = await call('GET', SETTINGS_PATHS.TNC_ACCEPTANCE, FOOD_OWNER, undefined, { 'tnc-category': '1', 'tnc-type': '1' });
    expect(terms.data.data).toEqual({ contentUrl: `${service.staticBaseUrl}/tnc/terms-latest.html` });
    expect((await call('GET', SETTINGS_PATHS.TNC_ACCEPTANCE, FOOD_OWNER)).status).toBe(400);
    expect(await dataOf('GET', SETTINGS_PATHS.ACTIVE_GP, MART_OWNER)).toEqual({ gpCost: 12.5 });
    expect((await call('GET', SETTINGS_PATHS.ACTIVE_GP, FOOD_OWNER)).data.status.code).toBe(1899);
  });

  it('answers a call without a valid token with HTTP 401', async () => {
    const answer = await http.get(`${service.gatewayBaseUrl}${SETTINGS_PATHS.SHOP_INFO}`, { headers: { 'access-token': 'not-a-token' } });
    expect(answer.status).toBe(401);
  });
});

describe('consents', () => {
  const [marketing, crossSell] = readPdpaFixture().consentInfo;
  const consents = async (as = FOOD_OWNER) =>
    ((await dataOf('GET', SETTINGS_PATHS.CSENT_INQUIRY, as)).consentInfo as { consentType: string; consentStatus?: boolean }[]).map(
      ({ consentType, consentStatus }) => ({ consentType, consentStatus }),
    );
  const generate = async () => (await dataOf('POST', OTP_PATHS.GENERATE, FOOD_OWNER, {})) as { refToken: string; sessionId: string };
  const verify = (otp: { refToken: string; sessionId: string }, otpCode: string, consentInfo: unknown) =>
    call('POST', SETTINGS_PATHS.VERIFY_MANAGEMENT, FOOD_OWNER, { otpCode, ...otp, consentInfo });

  it('lists the consents with the answers held, and keeps a change confirmed by the code', async () => {
    expect(await dataOf('GET', SETTINGS_PATHS.CSENT_INQUIRY, FOOD_OWNER)).toEqual({
      isInProgress: false,
      consentInfo: [{ ...marketing, consentStatus: true }, { ...crossSell, consentStatus: true }],
    });
    const otp = await generate();
    const refusal = { consentType: '001', consentVersion: marketing.consentVersion, consentStatus: false };
    expect((await verify(otp, '000000', refusal)).data.data).toEqual({ translationKey: 'otp.invalid' });
    expect((await verify(otp, CODE, refusal)).data.status.code).toBe(1000);
    expect(await consents()).toEqual([
      { consentType: '001', consentStatus: false },
      { consentType: '002', consentStatus: true },
    ]);
  });

  it('shows the answers the consent gate collected', async () => {
    await control('/pdpa', { needed: true });
    expect(await consents()).toEqual([{ consentType: '001' }, { consentType: '002' }]);
    const otp = await generate();
    const gateAnswers = [marketing, crossSell].map(({ content: _content, ...item }, index) => ({ ...item, consentStatus: index === 0 ? '0' : 'S' }));
    expect((await call('POST', PDPA_PATHS.VERIFY_CONSENT, FOOD_OWNER, { otpCode: CODE, ...otp, consentInfo: gateAnswers })).data.status.code).toBe(1000);
    expect(await consents()).toEqual([{ consentType: '001', consentStatus: false }, { consentType: '002' }]);
  });

  it('settles for the consent gate a consent changed here', async () => {
    await control('/pdpa', { needed: true });
    const otp = await generate();
    await verify(otp, CODE, { consentType: '002', consentVersion: crossSell.consentVersion, consentStatus: false });
    const gateList = await call('GET', PDPA_PATHS.CONSENT, FOOD_OWNER);
    expect((gateList.data.data.consentInfo as { consentType: string }[]).map((item) => item.consentType)).toEqual(['001']);
    expect(await consents()).toEqual([{ consentType: '001' }, { consentType: '002', consentStatus: false }]);
  });

  it.each<[string, unknown, number]>([
    ['a stale version', { consentType: '001', consentVersion: '2019.1', consentStatus: false }, 1899],
    ['an unknown consent', { consentType: '009', consentVersion: '2025.1', consentStatus: false }, 1899],
    ['an answer as text', { consentType: '001', consentVersion: '2025.1', consentStatus: '0' }, 1400],
  ])('refuses %s without taking the code', async (_case, consentInfo, code) => {
    const otp = await generate();
    const answer = await verify(otp, CODE, consentInfo);
    expect(answer.data.status.code).toBe(code);
    expect(answer.data.data?.translationKey).toBeUndefined();
    expect((await verify(otp, CODE, { consentType: '001', consentVersion: marketing.consentVersion, consentStatus: true })).data.status.code).toBe(1000);
  });

  it.each([FOOD_MANAGER, MART_OWNER])('is refused to %s', async (as) => {
    expect((await call('GET', SETTINGS_PATHS.CSENT_INQUIRY, as)).data.data).toEqual({ translationKey: SETTINGS_REFUSAL_KEY.PERMISSION_DENIED });
  });
});

describe('control', () => {
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['a key', { translationKey: 'shop.toggle.notAllowed' }, 200, { translationKey: 'shop.toggle.notAllowed' }],
    ['a key list', { translationKey: ['a', 'b'] }, 200, { translationKey: ['a', 'b'] }],
    ['no key', {}, 200, {}],
    ['an HTTP status', { httpStatus: 503 }, 503, null],
  ])('refuses a path with %s until switched off, and only that method', async (_case, how, httpStatus, data) => {
    await control('/settings/refuse', { path: SETTINGS_PATHS.SHOP_INFO, method: 'PATCH', refuse: true, ...how });
    const refused = await call('PATCH', SETTINGS_PATHS.SHOP_INFO, FOOD_OWNER, { shop: { shopName: 'ก', shopPhoto: 'x' } });
    expect([refused.status, refused.data.data]).toEqual([httpStatus, data]);
    expect((await shopInfo()).shopName).toBe('ครัวคุณแม่ สาขาสีลม');

    await control('/settings/refuse', { path: SETTINGS_PATHS.SHOP_INFO, method: 'PATCH', refuse: false });
    expect((await call('PATCH', SETTINGS_PATHS.SHOP_INFO, FOOD_OWNER, { shop: { shopName: 'ก', shopPhoto: 'x' } })).data.data).toEqual({
      translationKey: SETTINGS_REFUSAL_KEY.PHOTO_INVALID,
    });
  });

  it('reads the last request of a path: its method, its body or none, and the terms headers', async () => {
    const lastRequest = async (of: string) => (await controlAnswer(service, `/settings/last-request?path=${encodeURIComponent(of)}`, undefined, 'GET')).data.data;
    expect(await lastRequest(SETTINGS_PATHS.TOGGLE_SHOP)).toBeNull();
    await call('PATCH', SETTINGS_PATHS.TOGGLE_SHOP, FOOD_OWNER);
    expect(await lastRequest(SETTINGS_PATHS.TOGGLE_SHOP)).toEqual({ method: 'PATCH', hasBody: false, body: null, headers: {} });
    await call('GET', SETTINGS_PATHS.TNC_ACCEPTANCE, FOOD_OWNER, undefined, { 'tnc-category': '1', 'tnc-type': '2' });
    expect(await lastRequest(SETTINGS_PATHS.TNC_ACCEPTANCE)).toEqual({ method: 'GET', hasBody: false, body: null, headers: { 'tnc-category': '1', 'tnc-type': '2' } });
  });

  it.each([{ path: 'no-slash', refuse: true }, { path: '/x', refuse: true, translationKey: 'a', httpStatus: 500 }, { path: '/x', refuse: true, httpStatus: 200 }])(
    'rejects the control body %j',
    async (body) => {
      expect((await control('/settings/refuse', body)).status).toBe(400);
    },
  );
});
