/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service and the loopback server.
import type { ServerResponse } from 'http';

import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../core/http';
import type { LocalService } from '../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../local-service/test/timeouts';
import { resetTestService, startTestService } from '../../test/localService';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { envConfig } from '../base/config/envConfig';
import { createAppStore } from '../app/store/createAppStore';
import { httpCreators } from '../../core/http';
import { closeSettingsApp, connectAs, FOOD_OWNER, MART_OWNER, settingsControl } from './testing/settingsApp';
import { SETTING_API_PATH as PATH } from './settingApiPaths';
import { SettingService } from './SettingService';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

// A writable copy, so the static files are the test's server's.
jest.mock('../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../base/config/envConfig')>('../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

type Method = keyof typeof SettingService;
type Call = (request: ServiceRequest<never>) => Promise<HttpResponse>;
const callOf = (method: Method) => SettingService[method] as unknown as Call;

const OTP = { otpCode: '246810', refToken: 'REF123', sessionId: 'S-1' };
const PERIOD = { discountCost: 15, startDate: '2099-01-10', endDate: null };
const SCHEDULE = { startDate: '2099-01-01 10:00:00', endDate: '2099-01-02 00:00:00', scheduleType: 'ONE_DAY' };
const ADDRESS = {
  shop: {
    shopPhoneNo: '0812345678',
    shopLatitude: '13.827174',
    shopLongitude: '100.5',
    shopLandmark: '',
    address: { addressDetail: '1', addressSubdistrict: 'สีลม', addressDistrict: 'บางรัก', addressProvince: 'กรุงเทพมหานคร', addressPostalCode: '10500' },
  },
};
const CONSENT = { consentType: '001', consentVersion: '2025.1', consentStatus: true, content: { title: '<h3>ก</h3>', body: '<p>ข</p>' } };

describe('SettingService against the local service', () => {
  let service: LocalService;

  beforeAll(async () => {
    service = await startTestService();
  });

  afterAll(async () => {
    await service?.stop();
  });

  afterEach(async () => {
    closeSettingsApp();
    await resetTestService(service);
  });

  // [method, who calls, data, HTTP method, path, what the server read: no body, or the body; the terms headers]
  it.each<[Method, string, unknown, string, string, { body?: unknown; headers?: Record<string, string> }]>([
    ['toggleShop', FOOD_OWNER, undefined, 'PATCH', PATH.TOGGLE_SHOP, {}],
    ['toggleShop', FOOD_OWNER, SCHEDULE, 'PATCH', PATH.TOGGLE_SHOP, { body: SCHEDULE }],
    ['getShopInfo', FOOD_OWNER, undefined, 'GET', PATH.SHOP_INFO, {}],
    ['editShopAddress', FOOD_OWNER, ADDRESS, 'PATCH', PATH.SHOP_ADDRESS, { body: ADDRESS }],
    ['getTncAcceptance', FOOD_OWNER, { tncCategory: 1, tncType: 3 }, 'GET', PATH.TNC_ACCEPTANCE, { headers: { 'tnc-category': '1', 'tnc-type': '3' } }],
    ['getMasterData', FOOD_OWNER, undefined, 'GET', PATH.MASTER_DATA, {}],
    ['updateShopInfo', FOOD_OWNER, { shop: { shopName: 'ก', shopPhoto: 'x' } }, 'PATCH', PATH.SHOP_INFO, { body: { shop: { shopName: 'ก', shopPhoto: 'x' } } }],
    ['csentInquiry', FOOD_OWNER, undefined, 'GET', PATH.CSENT_INQUIRY, {}],
    ['postGenerateOtp', FOOD_OWNER, undefined, 'POST', PATH.GENERATE_OTP, { body: {} }],
    ['postGenerateOtp', FOOD_OWNER, { key: 'OTP_MSQ_SETTING_DD_DS' }, 'POST', PATH.GENERATE_OTP, { body: { key: 'OTP_MSQ_SETTING_DD_DS' } }],
    [
      'verifyManagement',
      FOOD_OWNER,
      { ...OTP, consentInfo: CONSENT, consentStatus: false },
      'POST',
      PATH.VERIFY_MANAGEMENT,
      { body: { ...OTP, consentInfo: { consentType: '001', consentVersion: '2025.1', consentStatus: false } } },
    ],
    ['getQualityControl', FOOD_OWNER, undefined, 'GET', PATH.QUALITY_CONTROL, {}],
    ['getMerchantDiscount', FOOD_OWNER, undefined, 'GET', PATH.MERCHANT_DISCOUNT, {}],
    ['validateDD', FOOD_OWNER, { isUpdate: false, ddDiscount: null }, 'POST', PATH.VALIDATE_DD, { body: { isUpdate: false, ddDiscount: null } }],
    ['validateDS', FOOD_OWNER, { isUpdate: true, dsDiscount: PERIOD }, 'POST', PATH.VALIDATE_DS, { body: { isUpdate: true, dsDiscount: PERIOD } }],
    [
      'postMerchantDiscount',
      FOOD_OWNER,
      { otp: OTP, discountType: 'DD', ddDiscount: { ...PERIOD, dsDiscount: null } },
      'POST',
      PATH.MERCHANT_DISCOUNT,
      { body: { otp: OTP, discountType: 'DD', ddDiscount: { ...PERIOD, dsDiscount: null } } },
    ],
    ['updateDSDiscount', FOOD_OWNER, { otp: OTP, merchantDiscountId: 2, ...PERIOD }, 'PATCH', PATH.DS_DISCOUNT, { body: { otp: OTP, merchantDiscountId: 2, ...PERIOD } }],
    ['updateDDDiscount', FOOD_OWNER, { otp: OTP, merchantDiscountId: 1, ...PERIOD }, 'PATCH', PATH.DD_DISCOUNT, { body: { otp: OTP, merchantDiscountId: 1, ...PERIOD } }],
    ['getActiveGp', MART_OWNER, undefined, 'GET', PATH.ACTIVE_GP, {}],
  ])('%s as %s with %j sends %s %s', async (method, as, data, httpMethod, path, read) => {
    await connectAs(service, as);
    const answer = await callOf(method)({ id: 'SOME_ID', data: data as never });
    expect(answer.statusCode).toBeDefined();
    expect(await settingsControl(service).lastRequest(path)).toEqual({
      method: httpMethod,
      hasBody: 'body' in read,
      body: read.body ?? null,
      headers: read.headers ?? {},
    });
  });

  it('reads the partner file from the static base URL, without envelope', async () => {
    await connectAs(service, FOOD_OWNER);
    const answer = await SettingService.getKestovaPartner({ id: 'KESTOVA_PARTNER', data: undefined });
    expect(answer.raw.status).toBe(200);
    expect((answer.raw.data as { partners: unknown[] }).partners).toHaveLength(2);
  });
});

describe('SettingService under one request id', () => {
  const UNCANCELLED: Method[] = ['getShopInfo', 'getMasterData', 'getKestovaPartner'];
  let server: LoopbackServer;
  const held: ServerResponse[] = [];

  beforeEach(async () => {
    held.length = 0;
    server = await startLoopbackServer((_request, response) => held.push(response));
    HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
    (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = `${server.baseURL}/merchant/static`;
  });

  afterEach(async () => {
    await server.close();
  });

  const answered = (label: string) => ({ status: { code: 1000 }, data: { label } });
  const methods = Object.keys(SettingService) as Method[];
  // What the calls that read their data need of it.
  const SOME_DATA: Partial<Record<Method, unknown>> = { verifyManagement: { ...OTP, consentInfo: CONSENT, consentStatus: false } };

  it('has its eighteen methods', () => {
    expect(methods).toHaveLength(18);
  });

  it.each(methods)('%s: a second call under the id leaves only the second answer to its handler', async (method) => {
    const { store } = createAppStore({ startUp: false });
    const heard: unknown[] = [];
    const request = () =>
      store.dispatch(
        httpCreators.request({ service: callOf(method), serviceParams: SOME_DATA[method], id: 'ONE_ID', sagaHandler: (response: HttpResponse) => void heard.push(response.data) }),
      );
    request();
    await server.waitForRequests(1);
    request();
    const [first, second] = await server.waitForRequests(2);
    if (UNCANCELLED.includes(method)) {
      // Its exchange runs on to its end, unheard.
      sendJson(held[0], 200, answered('first'));
      await new Promise<void>((resolve) => held[0].on('finish', resolve));
      expect(held[0].writableFinished).toBe(true);
    } else {
      await first.abandoned;
    }
    sendJson(held[1], 200, answered('second'));
    await new Promise<void>((resolve) => {
      const poll = () => (heard.length > 0 ? resolve() : setImmediate(poll));
      poll();
    });
    expect(heard).toEqual([{ label: 'second' }]);
    expect(second.url.split('?')[0]).toBe(first.url.split('?')[0]);
  });
});
