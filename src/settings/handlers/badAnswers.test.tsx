/** @jest-environment node */
// Answers no real server gives, from a small responder: the workers log, take their failure
// path, and the request road serves on.
import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { envConfig } from '../../base/config/envConfig';
import { settingCreators } from '../settingActions';
import { SETTING_API_PATH as PATH, PARTNER_FILE } from '../settingApiPaths';
import { SETTING_REQUEST_ID } from '../settingConstants';
import { settingSaga } from '../settingSagas';
import { SettingService } from '../SettingService';
import { closeSettingsApp, openStack, renderSettingsApp, until, type SettingsApp } from '../testing/settingsApp';

// A writable copy, so the static files are the responder's.
jest.mock('../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../base/config/envConfig')>('../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
const ok = (data?: unknown): [number, unknown] => [200, data === undefined ? { status: { code: 1000 } } : { status: { code: 1000 }, data }];

let server: LoopbackServer;
let settings: SettingsApp;
let errors: string[];
const answers = new Map<string, [number, unknown]>();

beforeEach(async () => {
  answers.clear();
  server = await startLoopbackServer((request, response) => {
    const [status, body] = answers.get(request.url.split('?')[0]) ?? [404, {}];
    sendJson(response, status, body);
  });
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = `${server.baseURL}/merchant/static`;
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  settings = await renderSettingsApp();
  openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  closeSettingsApp();
  await server.close();
});

type Service = (request: ServiceRequest<never>) => Promise<HttpResponse> | HttpResponse;
type Handler = (response: HttpResponse, params: undefined) => unknown;
const reqBody = { merchantDiscountId: 1, discountCost: 15, startDate: '2099-01-01', endDate: null };

/** After a fault the road still carries the next request to its handler. */
async function servesOn(): Promise<void> {
  answers.set(PATH.ACTIVE_GP, ok({ gpCost: 7 }));
  const heard: boolean[] = [];
  settings.request(SettingService.getActiveGp, (response: HttpResponse) => void heard.push(response.success), { id: 'AFTER' });
  await until(() => heard.length === 1);
  expect(heard).toEqual([true]);
}

describe('a success the worker cannot read', () => {
  it.each<[keyof typeof settingSaga, Service, string, [number, unknown], unknown, 'generic' | 'failed mark']>([
    ['qualityControlHandler', SettingService.getQualityControl, PATH.QUALITY_CONTROL, ok(), undefined, 'failed mark'],
    ['csentInquiryHandler', SettingService.csentInquiry, PATH.CSENT_INQUIRY, ok('all fine'), undefined, 'failed mark'],
    ['getMerchantDiscountHandler', SettingService.getMerchantDiscount, PATH.MERCHANT_DISCOUNT, ok([]), undefined, 'failed mark'],
    ['getShopInfoFinancialHandler', SettingService.getShopInfo, PATH.SHOP_INFO, ok('shop'), undefined, 'generic'],
    ['getShopInfoForEditHandler', SettingService.getShopInfo, PATH.SHOP_INFO, ok({}), { navigate: 'EditShopInformation' }, 'generic'],
    ['settingMasterDataHandler', SettingService.getMasterData, PATH.MASTER_DATA, ok(null), { navigate: 'EditShopAddress' }, 'generic'],
    ['getActiveGpHandler', SettingService.getActiveGp, PATH.ACTIVE_GP, ok([12.5]), undefined, 'generic'],
    ['validateEditDDDSLandingHandler', SettingService.getMerchantDiscount, PATH.MERCHANT_DISCOUNT, ok('discount'), { screen: 'EditDDScreen' }, 'generic'],
    ['validateUpdateDDHandler', SettingService.validateDD, PATH.VALIDATE_DD, ok(), { reqBody }, 'generic'],
    ['validateEditDSHandler', SettingService.validateDS, PATH.VALIDATE_DS, ok(['x']), { reqBody }, 'generic'],
    ['generateManageConsentOtpHandler', SettingService.postGenerateOtp, PATH.GENERATE_OTP, ok({}), settingCreators.generateManageConsentOtp({ consentType: '001' }, true), 'generic'],
    ['generateDDDSOtpHandler', SettingService.postGenerateOtp, PATH.GENERATE_OTP, ok('code'), settingCreators.generateDDDSOtp(SettingService.updateDDDiscount, reqBody, true), 'generic'],
  ])('%s: a console line names it, then its failure path; nothing opens', async (handler, service, path, answer, callbackParams, outcome) => {
    answers.set(path, answer);
    settings.request(service as Service, settingSaga[handler] as unknown as Handler, { id: 'BAD', callbackParams: callbackParams as never });
    await until(() => errors.some((line) => line.startsWith(`${handler} failed:`)));
    if (outcome === 'generic') expect(settings.alerts).toEqual([GENERIC]);
    else expect([settings.alerts, Object.values(settings.state().http.isFailed)]).toEqual([[], [true]]);
    expect(settings.routes().map((route) => route.name)).toEqual(['OrderMainScreen', 'SettingMainScreen']);
    await servesOn();
  });

  it('a partner file whose partners are no list stores null and tells the screen', async () => {
    answers.set(`/merchant/static${PARTNER_FILE}`, [200, { partners: { partnerName: 'ก' } }]);
    const told: string[] = [];
    settings.request(SettingService.getKestovaPartner, settingSaga.getKestovaPartnerHandler, {
      id: SETTING_REQUEST_ID.KESTOVA_PARTNER,
      callbackParams: { displaySuccess: () => told.push('success'), displayError: () => told.push('error') },
    });
    await until(() => told.length === 1);
    expect([told, settings.state().setting.partnerList]).toEqual([['error'], null]);
    expect(errors).toEqual([expect.stringMatching(/^getKestovaPartnerHandler failed: BadAnswer: partners is no list/)]);
  });

  it('terms without a page address: the generic alert, no terms screen', async () => {
    answers.set(PATH.TNC_ACCEPTANCE, ok({ contentUrl: '' }));
    settings.request(SettingService.getTncAcceptance, settingSaga.getTncAcceptanceHandler, { id: SETTING_REQUEST_ID.TNC_ACCEPTANCE, serviceParams: { tncCategory: 1, tncType: 1 } });
    await until(() => settings.alerts.length === 1);
    expect(settings.currentRoute()?.name).toBe('SettingMainScreen');
  });
});

describe('a callback that throws', () => {
  it.each<[keyof typeof settingSaga, Service, string, [number, unknown], (fail: () => never, told: string[]) => object, unknown[]]>([
    ['toggleStatusHandler', SettingService.toggleShop, PATH.TOGGLE_SHOP, ok(null), (fail) => ({ onReload: fail }), [GENERIC]],
    ['toggleTempCloseShopStatusHandler', SettingService.toggleShop, PATH.TOGGLE_SHOP, ok(null), (fail) => ({ closeLoading: fail }), [GENERIC]],
    ['tempCloseShopHandler', SettingService.toggleShop, PATH.TOGGLE_SHOP, ok(null), (fail, told) => ({ resolve: fail, reject: () => told.push('rejected') }), [GENERIC]],
    [
      'getKestovaPartnerHandler',
      SettingService.getKestovaPartner,
      `/merchant/static${PARTNER_FILE}`,
      [200, { partners: [{ partnerName: 'ก' }] }],
      (fail, told) => ({ displaySuccess: fail, displayError: () => told.push('error') }),
      [],
    ],
  ])('%s: a console line names it, then its failure path', async (handler, service, path, answer, callbacksOf, alerts) => {
    answers.set(path, answer);
    const told: string[] = [];
    const fail = (): never => {
      throw new Error('the screen is gone');
    };
    settings.request(service as Service, settingSaga[handler] as unknown as Handler, { id: 'THROWS', callbackParams: callbacksOf(fail, told) as never });
    await until(() => errors.length > 0);
    expect(errors).toEqual([`${handler} failed: Error: the screen is gone`]);
    await until(() => settings.alerts.length === alerts.length);
    expect(settings.alerts).toEqual(alerts);
    if (handler === 'tempCloseShopHandler') expect(told).toEqual(['rejected']);
    if (handler === 'getKestovaPartnerHandler') expect([told, settings.state().setting.partnerList]).toEqual([['error'], null]);
    await servesOn();
  });
});
