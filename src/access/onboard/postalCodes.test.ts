/** @jest-environment node */
import { ACCESS_TOKEN_HEADER, HttpHelper, httpCreators } from '../../../core/http';
import { sendJson, sendText, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { createAppStore } from '../../app/store/createAppStore';
import { AlertHelper } from '../../shared/ui/alerts';
import { change } from '../../shared/ui/form';
import { onboardSagas, type PostalCheckParams } from './onboardSagas';
import { OnboardService } from './OnboardService';
import type { PostalEntry } from './onboardTypes';

let mockStaticBaseUrl = '';
jest.mock('../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../base/config/envConfig')>('../../base/config/envConfig');
  const envConfig = { ...actual.envConfig };
  Object.defineProperty(envConfig, 's3StaticBaseUrl', { get: () => mockStaticBaseUrl });
  return { ...actual, envConfig };
});

const entry = (postalCode: string, subDistrictTH: string): PostalEntry => ({
  postalCode,
  subDistrictTH,
  subDistrictEN: subDistrictTH,
  districtTH: 'บางรัก',
  districtEN: 'Bang Rak',
  provinceTH: 'กรุงเทพมหานคร',
  provinceEN: 'Bangkok',
});
const LIST = [entry('10500', 'สีลม'), entry('10500', 'สุริยวงศ์'), entry('10200', 'พระบรมมหาราชวัง')];

let server: LoopbackServer;
let answer: (response: Parameters<Parameters<typeof startLoopbackServer>[0]>[1]) => void;
let consoleLines: string[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => answer(response));
  mockStaticBaseUrl = `${server.baseURL}/merchant/static`;
});
afterAll(() => server.close());

beforeEach(() => {
  server.seen.length = 0;
  OnboardService.postalCodesListCached = undefined;
  answer = (response) => sendJson(response, 200, { postalCodes: LIST });
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  HttpHelper.setHeader(ACCESS_TOKEN_HEADER, 'eyJ-session');
});
afterEach(() => jest.restoreAllMocks());

describe('OnboardService.getPostalCodes', () => {
  it('reads the list once, without the session token, and keeps it for the run', async () => {
    expect(await OnboardService.getPostalCodes()).toEqual(LIST);
    expect(await OnboardService.getPostalCodes()).toEqual(LIST);
    expect(server.seen.map((request) => request.url)).toEqual(['/merchant/static/provinces.json']);
    expect(server.seen[0].headers).not.toHaveProperty(ACCESS_TOKEN_HEADER);
  });

  it.each([
    ['an error page', (response: Parameters<typeof answer>[0]) => sendText(response, 502, '<html>secret gateway page</html>')],
    ['a body without the list', (response: Parameters<typeof answer>[0]) => sendJson(response, 200, { postalCodes: 'none' })],
  ])('answers the empty record for %s, logs it without the body, and reads again next time', async (_case, failing) => {
    answer = failing;
    expect(await OnboardService.getPostalCodes()).toEqual({});
    expect(consoleLines.join('\n')).toMatch(/^Cannot get postal code list\.\.\./);
    expect(consoleLines.join('\n')).not.toContain('secret');

    answer = (response) => sendJson(response, 200, { postalCodes: LIST });
    expect(await OnboardService.getPostalCodes()).toEqual(LIST);
    expect(server.seen).toHaveLength(2);
  });
});

describe('onboardSagas.getPostalCodesHandler', () => {
  let app: ReturnType<typeof createAppStore>;
  let genericError: jest.SpyInstance;
  beforeEach(() => {
    app = createAppStore({ startUp: false });
    genericError = jest.spyOn(AlertHelper, 'genericError').mockImplementation(() => undefined);
  });
  afterEach(() => app.rootTask.cancel());

  /** Types `typed` into the form, checks `value`, and tells how the check settled. */
  function check(value: string, typed = value): Promise<{ outcome: string; errors?: unknown }> {
    app.store.dispatch(change('ShopAddressForm', 'shopPostalCode', typed));
    return new Promise((resolve) => {
      const params: PostalCheckParams = {
        resolve: () => resolve({ outcome: 'passed' }),
        reject: (errors) => resolve({ outcome: 'refused', errors }),
        value,
      };
      app.store.dispatch(
        httpCreators.request({ service: OnboardService.getPostalCodes, sagaHandler: onboardSagas.getPostalCodesHandler, callbackParams: params }),
      );
    });
  }
  const onboard = () => app.store.getState().onboard;
  const postalCode = () => (app.store.getState().form as { ShopAddressForm?: { values?: { shopPostalCode?: string } } }).ShopAddressForm?.values?.shopPostalCode;

  it.each([
    ['several entries', '10500', 2],
    ['a one-entry code', '10200', 1],
  ])('stores the entries of %s and passes', async (_case, code, count) => {
    expect(await check(code)).toEqual({ outcome: 'passed' });
    expect(onboard().filteredPostalAddress).toHaveLength(count);
    expect(app.store.getState().main.mainLoading).toEqual({});
  });

  it('refuses a code that is not in the list with the field’s text', async () => {
    expect(await check('99999')).toEqual({ outcome: 'refused', errors: { shopPostalCode: 'รหัสไปรษณีย์ไม่ถูกต้อง' } });
    expect(onboard().filteredPostalAddress).toBeUndefined();
  });

  it('settles the check without a list: the alert, the code emptied, the loading key cleared', async () => {
    answer = (response) => sendText(response, 500, 'down');
    expect(await check('10500')).toEqual({ outcome: 'passed' });
    expect(genericError).toHaveBeenCalledTimes(1);
    // The form store keeps an emptied field as no value.
    expect(postalCode()).toBeUndefined();
    expect(app.store.getState().main.mainLoading).toEqual({});
  });

  it('changes nothing for an answer about a code no longer typed', async () => {
    expect(await check('10500', '10200')).toEqual({ outcome: 'passed' });
    expect(onboard().filteredPostalAddress).toBeUndefined();
  });
});
