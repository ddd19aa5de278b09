/** @jest-environment node */
import { HttpHelper } from '../../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { onboardCreators } from '../onboardCreators';
import { change } from '../../../shared/ui/form';
import { mainCreators } from '../../../base/main/mainCreators';
import { signedInFacts } from '../../../base/session/signedInMerchant';
import { createAppStore } from '../../../app/store/createAppStore';
import { markGoogleApiKey } from '../../../base/remoteLog/markGoogleApiKey';
import { LOG_STEP, type LogStep } from '../../../base/remoteLog/remoteLogConstants';
import { remoteLogCreators, type RemoteLogFailure } from '../../../base/remoteLog/remoteLogCreators';
import { FE_LOG_PATH } from '../../../base/remoteLog/RemoteLogService';

/**
 * One server serves the whole file, while the store and the captured console lines are made anew
 * for each test.
 */
let server: LoopbackServer;
let app: ReturnType<typeof createAppStore>;
let consoleLines: string[];

beforeAll(async () => {
  // Every request gets the same successful answer, so the tests judge only what was sent.
  server = await startLoopbackServer((_request, response) => sendJson(response, 200, { status: { code: 1000 }, data: null }));
});
afterAll(() => server.close());

/**
 * Copied at load, before a test changes the facts; afterEach puts back a fresh spread of it, so a
 * later change cannot reach this copy.
 */
const signedOut = { ...signedInFacts.userAttribute };
beforeEach(() => {
  // The server outlives a single test, and posted reads the first request seen, so requests left
  // from an earlier test would be taken for the new one.
  server.seen.length = 0;
  consoleLines = [];
  // Silences the console and keeps each call as one line, arguments joined by a space, so that
  // tests can assert on what was written.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  // The base URL is known only once the server has started, so the HTTP instance is set here and
  // not at module load.
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  app = createAppStore({ startUp: false });
});
afterEach(() => {
  // Ends the sagas of this test's store, so its watchers do not run on beside those of the next
  // one.
  app.rootTask.cancel();
  jest.restoreAllMocks();
  // These facts live outside the store, so a new store alone would not reset them.
  signedInFacts.userAttribute = { ...signedOut };
  signedInFacts.merchantTypeId = undefined;
});

/**
 * An open day needs both times to count as complete; the closed Sunday below has neither and still
 * passes.
 */
const MONDAY_OPEN = { weekdayId: 2, openHour: '09:00', closeHour: '17:00', openHourStatus: 'OH01', weekdayNameEN: 'Monday' };
const SUNDAY_CLOSED = { weekdayId: 1, openHourStatus: 'OH02' };
const POSTAL = { postalCode: '10500', subDistrictTH: 'สีลม', districtTH: 'บางรัก', provinceTH: 'กรุงเทพมหานคร', provinceEN: 'Bangkok' };

/**
 * Dispatches one change per field, so a test can override a single value, such as shopHours, and
 * keep the rest of what beforeEach filled in.
 */
function fillAddressForm(values: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(values)) app.store.dispatch(change('ShopAddressForm', field, value));
}

/**
 * Runs the real path from the dispatched action through the watcher to an HTTP post and returns
 * the parsed body. JSON drops undefined fields, which is why the tests check for absent
 * properties. Call it once per test, since it reads the first request.
 */
async function posted(step: LogStep, error?: RemoteLogFailure): Promise<Record<string, unknown>> {
  app.store.dispatch(remoteLogCreators.callLogApi(step, error));
  const [request] = await server.waitForRequests(1);
  expect(request.method).toBe('POST');
  expect(request.url).toBe(FE_LOG_PATH);
  return JSON.parse(request.body) as Record<string, unknown>;
}

describe('the step record of a registration', () => {
  beforeEach(() => {
    // This flag makes the record take its name and tax id from the customer profile and its shop
    // name from the category form.
    app.store.dispatch(onboardCreators.setOnboardState('isOnboard', true));
    app.store.dispatch(
      onboardCreators.setOnboardState('customerProfile', { citizenID: '1100100200300', thaiFirstName: 'สมชาย', thaiLastName: 'ใจดี', thaiTitle: 'นาย' }),
    );
    app.store.dispatch(change('ShopCategoryForm', 'shopName', 'ครัวคุณแม่'));
    fillAddressForm({
      shopAddress: '99/1 ถนนสีลม',
      shopPostalCodeAddress: POSTAL,
      shopLatLng: { name: 'x', region: { latitude: 13.7, longitude: 100.5234567891 } },
      shopHours: [MONDAY_OPEN, SUNDAY_CLOSED],
    });
  });

  it('carries the bank customer, the typed shop, the address, the pin in 8 decimals and the hours, in the log’s order', async () => {
    const record = await posted(LOG_STEP.SAVE_MAP);
    // toEqual ignores the order of an object's keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(record)).toEqual([
      'step', 'merchantName', 'taxId', 'merchantType', 'shopName', 'address', 'shopLatitude', 'shopLongitude', 'openHours',
    ]);
    expect(record).toEqual({
      step: 'Save map',
      merchantName: 'สมชาย ใจดี',
      taxId: '1100100200300',
      merchantType: 'Individual',
      shopName: 'ครัวคุณแม่',
      address: { addressDetail: '99/1 ถนนสีลม', addressDistrict: 'บางรัก', addressSubdistrict: 'สีลม', addressPostalCode: '10500', addressProvince: 'กรุงเทพมหานคร' },
      shopLatitude: '13.70000000',
      shopLongitude: '100.52345679',
      openHours: [MONDAY_OPEN, { ...SUNDAY_CLOSED, openHour: '00:00', closeHour: '00:00' }],
    });
    // The record carries personal data, so the customer's name must not reach the console.
    expect(consoleLines.join('\n')).not.toContain('สมชาย');
  });

  // Both cases make areOpenHoursIncomplete true: an empty closing time on an open day, and an
  // empty list. That one result both drops openHours and sets the message.
  it.each([
    ['an open day without its closing time', [{ ...MONDAY_OPEN, closeHour: '' }]],
    ['no hours at all', []],
  ])('leaves the hours out for %s and says so when leaving the hours screen', async (_case, hours) => {
    fillAddressForm({ shopHours: hours });
    const record = await posted(LOG_STEP.BACK_OPERATION_HOUR);
    expect(record).not.toHaveProperty('openHours');
    expect(record.errorMessage).toBe('Error open hour incomplete');
  });

  it('sends complete hours and no error when leaving the hours screen', async () => {
    const record = await posted(LOG_STEP.BACK_OPERATION_HOUR);
    expect(record.openHours).toHaveLength(2);
    expect(record).not.toHaveProperty('errorMessage');
  });

  // A value that is not an object is read as an empty record, so both coordinates come out
  // undefined and JSON drops them.
  it('leaves out the pin it does not have, without failing', async () => {
    fillAddressForm({ shopLatLng: '' });
    const record = await posted(LOG_STEP.TAP_MAP);
    expect(record).not.toHaveProperty('shopLatitude');
    expect(record).not.toHaveProperty('shopLongitude');
  });

  // The two map steps pass on the failure given with the action, while the account step sends its
  // fixed text even with no failure.
  it.each([
    [LOG_STEP.SEARCH_MAP, { code: 'REQUEST_DENIED', message: 'denied' }, { code: 'REQUEST_DENIED', message: 'denied' }],
    [LOG_STEP.DRAG_MAP, { code: 'ZERO_RESULTS', message: 'none' }, { code: 'ZERO_RESULTS', message: 'none' }],
    [LOG_STEP.NEXT_TO_ACCOUNT_PAGE, undefined, 'Error API partner eco fail'],
  ])('names the error of %s', async (step, error, errorMessage) => {
    expect((await posted(step, error)).errorMessage).toEqual(errorMessage);
  });
});

// The onboarding flag is not set here, so the record is built from the session facts and the
// preload.
describe('the step record of the settings address editor', () => {
  it('carries the signed-in merchant and shop as numbers and the preload’s shop name, no bank customer', async () => {
    // The session holds ids as text and the record sends numbers: '20001' becomes 20001.
    signedInFacts.userAttribute = { ...signedOut, merchantId: '20001', shopId: '10001' };
    signedInFacts.merchantTypeId = 2;
    app.store.dispatch(mainCreators.setMainState('shopInfoPreload', { shopName: 'ร้านเดิม', shopId: 10001 }));
    // A profile is present on purpose: its name and tax id must stay out because of the flag, not
    // because there is nothing to send.
    app.store.dispatch(onboardCreators.setOnboardState('customerProfile', { citizenID: '1', thaiFirstName: 'a', thaiLastName: 'b', thaiTitle: '' }));
    fillAddressForm({ shopLatLng: { region: { latitude: 13.7, longitude: 100.5 } } });

    const record = await posted(LOG_STEP.TAP_MAP);
    expect(record).toMatchObject({ step: 'Tap map', merchantType: 'Juristic', shopName: 'ร้านเดิม', merchantId: 20001, shopId: 10001 });
    expect(record).not.toHaveProperty('merchantName');
    expect(record).not.toHaveProperty('taxId');
    // No form values: the address record holds nothing.
    expect(record.address).toEqual({});
  });

  // An id that yields no number becomes undefined and so disappears from the body.
  it('leaves out ids the session does not hold, and sends the message unchanged without a key', async () => {
    signedInFacts.merchantTypeId = 1;
    const record = await posted(LOG_STEP.SEARCH_MAP, { code: 'X', message: 'plain' });
    expect(record).toMatchObject({ merchantType: 'Individual', errorMessage: { code: 'X', message: 'plain' } });
    expect(record).not.toHaveProperty('merchantId');
    expect(record).not.toHaveProperty('shopId');
  });
});

// Calls the masking function directly with its own key, so these cases do not depend on the
// configured one.
describe('markGoogleApiKey', () => {
  it.each([
    ['every occurrence of the key', 'key=k-1&x=1 and k-1 again', 'k-1', 'key=XXXXX&x=1 and XXXXX again'],
    ['a message without the key', 'nothing here', 'k-1', 'nothing here'],
    ['an empty key (local builds)', 'key=&x=1', '', 'key=&x=1'],
  ])('masks %s', (_case, message, key, masked) => {
    expect(markGoogleApiKey(message, key)).toBe(masked);
  });

  // The exact comparison also proves that a missing message writes one console line and no more.
  it('hands a missing message back as it was', () => {
    expect(markGoogleApiKey(undefined, 'k')).toBeUndefined();
    expect(consoleLines).toEqual(['markGoogleApiKey: no message to mask']);
  });
});
