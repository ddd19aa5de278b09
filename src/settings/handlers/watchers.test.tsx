/** @jest-environment node */
// A responder that holds the code requests, so a second one is sent while the first is in flight.
import type { ServerResponse } from 'http';

import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { settingCreators } from '../settingActions';
import { SETTING_API_PATH as PATH } from '../settingApiPaths';
import { SettingService } from '../SettingService';
import { closeSettingsApp, openStack, renderSettingsApp, until, type SettingsApp } from '../testing/settingsApp';

let server: LoopbackServer;
let settings: SettingsApp;
const held: ServerResponse[] = [];

beforeEach(async () => {
  held.length = 0;
  server = await startLoopbackServer((_request, response) => held.push(response));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  settings = await renderSettingsApp();
  openStack([{ name: 'OrderMainScreen' }, { name: 'DDLandingScreen', params: { newHeaderDesign: true } }]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  closeSettingsApp();
  await server.close();
});

const code = (refToken: string) => ({ status: { code: 1000 }, data: { sessionId: `S-${refToken}`, refToken, mobileNo: '0812345678' } });

describe.each([
  ['GENERATE_DD_DS_OTP', () => settingCreators.generateDDDSOtp(SettingService.postMerchantDiscount, { discountType: 'DD' })],
  ['GENERATE_MANAGE_CONSENT_OTP', () => settingCreators.generateManageConsentOtp({ consentType: '001', consentVersion: '1' }, false)],
])('%s', (_type, action) => {
  it('a second action while the first code is asked for replaces it: only the second code opens the code screen', async () => {
    settings.dispatch(action());
    const [first] = await server.waitForRequests(1);
    settings.dispatch(action());
    await server.waitForRequests(2);
    await first.abandoned;
    expect(server.seen.map((request) => request.url)).toEqual([PATH.GENERATE_OTP, PATH.GENERATE_OTP]);

    sendJson(held[1], 200, code('NEW'));
    await until(() => settings.currentRoute()?.name === 'OtpInputScreen');
    expect(settings.routes().map((route) => route.name)).toEqual(['OrderMainScreen', 'DDLandingScreen', 'OtpInputScreen']);
    expect(settings.currentRoute()?.params).toMatchObject({ refCode: 'NEW', sessionId: 'S-NEW', gestureEnabled: false });
  });
});
