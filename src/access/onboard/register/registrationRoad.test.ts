/** @jest-environment node */
// The registration road in the real store and workers, with the real HTTP client against the
// local service: the bank stand-in's authorisation, the profile check and every later call.
import type { Task } from 'redux-saga';

import { HttpHelper, httpCreators } from '../../../../core/http';
import { createHttpResponse } from '../../../../core/http/HttpResponse';
import type { LocalService } from '../../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { control, controlAnswer, resetTestService, startTestService } from '../../../../test/localService';
import { waitUntil as until } from '../../../../test/waitUntil';
import { expectNoSecretIn, watchConsole } from '../../../../test/localPool';
import { SEEDED_OTP_CODE } from '../../../../test/seededAccounts';
import { registerWithOrvantaConstants } from '../../../base/constants';
import { briskoAuthorisation } from '../../../base/deeplinks/briskoLinks';
import { MAIN_SCREEN } from '../../../base/main/mainConstants';
import { NavigationHelper } from '../../../base/navigation';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { t } from '../../../i18n';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { getOpenedUrls, setFakeCanOpenUrl } from '../../../platform/linking/fake';
import { AlertHelper, type AlertOptions } from '../../../shared/ui/alerts';
import { getFormValues, initialize } from '../../../shared/ui/form';
import { startIndividualRegistration } from '../../auth/screens/registrationEntry';
import { ONBOARD_REQUEST_ID, ONBOARD_SCREEN } from '../onboardConstants';
import { onboardCreators } from '../onboardCreators';
import { OnboardService } from '../OnboardService';
import { checkDuplicatedEmailHandler, requestRefundTnc } from './registrationRoad';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

type Step = { how: 'navigate' | 'push' | 'reset' | 'goBack'; route?: string; params?: Record<string, unknown> };

/**
 * `service` lives for the whole run, while the store, the workers and the recorders below are made
 * anew before each test.
 */
let service: LocalService;
let store: AppStore;
let rootTask: Task;
let steps: Step[];
let alerts: AlertOptions[];
let calls: Record<string, number>;
let consoleLines: string[];
/**
 * Not emptied between tests: it gathers the code of each authorisation so that the console check
 * can search for them.
 */
const authCodes: string[] = [];

const onboard = () => store.getState().onboard;
/**
 * The latest step to a route wins. The copy keeps `reverse` from turning `steps` itself round.
 */
const last = (route: string): Step | undefined => [...steps].reverse().find((step) => step.route === route);
/**
 * A step recorded earlier satisfies this at once, so `steps` has to be emptied before waiting for
 * the same route a second time.
 */
const reached = (route: string) => until(() => last(route) !== undefined, route);
/**
 * Gives an empty record both for a route not reached and for one opened without params; where that
 * matters the tests read `last(route)?.params`.
 */
const paramsOf = <P = Record<string, unknown>>(route: string): P => (last(route)?.params ?? {}) as P;
const errorScreen = () => paramsOf<{ message?: string; title?: string; onPress?: () => void }>(MAIN_SCREEN.ERROR);

/**
 * The hours come without `closeHour`, so the stored body shows the default being filled in, and
 * the latitude has 7 decimals, so it shows the padding to 8.
 */
const ADDRESS = {
  shopAddress: '99/1 ถนนสีลม',
  shopPostalCode: '10500',
  shopPostalCodeAddress: { postalCode: '10500', subDistrictTH: 'สีลม', districtTH: 'บางรัก', provinceTH: 'กรุงเทพมหานคร' },
  shopLatLng: { name: 'x', description: 'y', placeId: 'p', region: { latitude: 13.7278964, longitude: 100.524123, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
  shopLandmark: 'ใกล้ BTS',
  shopContactNo: '021234567',
  shopHours: [{ weekdayId: 2, openHour: '09:00', openHourStatus: 'OH01' }],
};
/**
 * `shopFoodCategory` is [1, 2] where the prefill gives [1], so the stored body tells form values
 * from prefilled ones. `shopProductType` must not turn up in the stored shop.
 */
const CATEGORY = {
  shopPhoto: 'data:image/jpeg;base64,ZmFrZQ==',
  shopName: 'ครัวสมชาย',
  shopDescription: 'อาหารตามสั่ง',
  shopCategory: { shopCategoryId: 1, shopCategoryNameTH: 'ร้านอาหาร' },
  shopNationFood: [1],
  shopFoodCategory: [1, 2],
  shopProductType: [9],
};

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  // `service` is unset if the start failed; the optional call keeps that first error from being
  // joined by another.
  await service?.stop();
});

beforeEach(() => {
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: {} });
  // A new store with its own workers, so no form, prefill or credentials carry over. The outer
  // parentheses let the pattern assign to the variables declared above.
  ({ store, rootTask } = createAppStore({ startUp: false }));
  steps = [];
  alerts = [];
  calls = {};
  // The alert component is replaced by a recorder; a call without options is kept as an empty
  // record and so still counts.
  (AlertHelper.alertRef as { current: unknown }).current = { show: (options?: AlertOptions) => alerts.push(options ?? {}) };
  // Navigation is recorded and not carried out: the tests play the screens themselves by calling
  // the callbacks in the params.
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route, params) => void steps.push({ how: 'navigate', route, params: params as never }));
  jest.spyOn(NavigationHelper, 'push').mockImplementation((route, params) => void steps.push({ how: 'push', route, params: params as never }));
  jest.spyOn(NavigationHelper, 'reset').mockImplementation((route, params) => void steps.push({ how: 'reset', route, params: params as never }));
  jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => void steps.push({ how: 'goBack' }));
  for (const method of ['getEligibleBankaccounts', 'checkCustomerProfile', 'getPrefillMerchantProfile', 'onboardWithOtp'] as const) {
    // The real method is taken before the spy replaces it; looked up inside the mock it would be
    // the spy again and call itself without end. The count goes up and the request still reaches
    // the service.
    const send = OnboardService[method] as unknown as (request: unknown) => Promise<never>;
    (jest.spyOn(OnboardService, method) as unknown as jest.SpyInstance).mockImplementation((request: unknown) => {
      calls[method] = (calls[method] ?? 0) + 1;
      return send(request);
    });
  }
  consoleLines = watchConsole().lines;
});

afterEach(async () => {
  // The workers stop before the mocks are lifted, so none can reach the real navigation.
  rootTask.cancel();
  briskoAuthorisation.end();
  jest.restoreAllMocks();
  // Tests leave failures switched on in the service, such as `prefill: true`, and rely on this for
  // the next one.
  await resetTestService(service);
});

/** The register button, the bank stand-in authorising as `customerId`, and its return link handed to the app. */
async function authoriseAs(customerId: string): Promise<void> {
  steps.length = 0;
  // Links opened before stay in the list: with 1 there already, the wait is for a second and the
  // new one is read at index 1.
  const opened = getOpenedUrls().length;
  await startIndividualRegistration(store.dispatch);
  await until(() => getOpenedUrls().length > opened, 'the authorisation link opened');
  const callbackUrl = getOpenedUrls()[opened];
  // The `state` of the opened link goes back with the chosen customer, so the answer belongs to
  // that authorisation.
  const state = new URL(callbackUrl).searchParams.get('state');
  const answer = await fetch(callbackUrl.split('?')[0], {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state, customerId }),
  });
  const { redirect } = ((await answer.json()) as { data: { redirect: string } }).data;
  // The part from `?code=` on gets a made-up host in front so that `URL` can parse it; from
  // "?code=abc" the query then yields "abc".
  authCodes.push(new URL(redirect.slice(redirect.indexOf('?code=')).replace('?', 'http://x/?')).searchParams.get('code') ?? '');
  store.dispatch(onboardCreators.processBriskoAuthCodeUrl(redirect.slice(redirect.indexOf('?link=') + '?link='.length)));
}

/** Authorises, accepts the onboarding terms, and waits for the owner profile. */
async function toProfile(customerId: string): Promise<void> {
  await authoriseAs(customerId);
  await reached('TncScreen');
  // Stands for the accept button: it starts the master data and prefill requests, whose last step
  // is the profile.
  (paramsOf<{ onAccept: () => void }>('TncScreen').onAccept)();
  await reached('MerchantProfileScreen');
}

/** The owner profile's Next as the form sends it; answers how its promise settled. */
async function submitProfile(email: string): Promise<{ outcome: 'resolved' | 'rejected'; reason?: unknown }> {
  // A rejection is turned into an ordinary value, so a test can compare the outcome and its
  // reason. As the handler navigates before it resolves, `steps` can be checked right after the
  // wait.
  return new Promise((done) => {
    store.dispatch(
      httpCreators.request({
        service: OnboardService.checkDuplicatedEmail,
        serviceParams: { email, partnerEcoToken: onboard().partnerEcoToken, resourceOwnerId: onboard().resourceOwnerId },
        id: ONBOARD_REQUEST_ID.CHECK_DUPLICATED_EMAIL,
        sagaHandler: checkDuplicatedEmailHandler,
        callbackParams: { resolve: () => done({ outcome: 'resolved' }), reject: (reason?: unknown) => done({ outcome: 'rejected', reason }) },
      }),
    );
  });
}

/**
 * Puts the values straight into the store, as no form is mounted here; without them the register
 * body would be built from empty records.
 */
function fillForms(profile: Record<string, unknown>): void {
  store.dispatch(initialize('MerchantProfileForm', profile));
  store.dispatch(initialize('ShopCategoryForm', CATEGORY));
  store.dispatch(initialize('ShopAddressForm', ADDRESS));
}

describe('the registration road against the local service', () => {
  it('goes from the return link to the success screen with one register body and a migrate; accounts are fetched once', async () => {
    await toProfile('match');
    expect(onboard().customerProfile).toEqual({ citizenID: '1100100200301', thaiFirstName: 'สมชาย', thaiLastName: 'ใจดี', thaiTitle: 'นาย', birthDate: '1990-05-15' });
    expect(onboard().matchCitizenId).toBe(true);
    expect(onboard().isOnboard).toBe(true);
    expect(paramsOf('MerchantProfileScreen')).toEqual({
      initialValues: { merchantMobileNumber: '0891234567', merchantEmail: 'food.owner@example.com', merchantBranch: 1 },
    });

    // The prefilled e-mail is a seeded account's: marked, and the profile stays.
    expect(await submitProfile('food.owner@example.com')).toEqual({ outcome: 'rejected', reason: 'email_is_duplicated' });
    expect(last('ShopCategoryScreen')).toBeUndefined();
    expect(await submitProfile('new.shop@example.com')).toEqual({ outcome: 'resolved' });
    // The prefill of the matching customer, passed through `categoryInitialValues`. The category
    // is a master data entry found by its id, so just the id is compared.
    expect(paramsOf<{ initialValues: Record<string, unknown> }>('ShopCategoryScreen').initialValues).toEqual({
      shopName: 'ครัวสมชาย',
      shopDescription: 'อาหารตามสั่ง',
      shopPhoto: `${service.staticBaseUrl}/images/shop/shop-10001.png`,
      shopCategory: expect.objectContaining({ shopCategoryId: 1 }),
      shopNationFood: [1],
      shopFoodCategory: [1],
    });

    fillForms({ merchantMobileNumber: '0891234567', merchantEmail: 'new.shop@example.com', merchantBranch: 1, merchantReferralCode: 'REF1' });
    store.dispatch(onboardCreators.getEligibleBankAccounts());
    await reached('SelectBankAccountScreen');
    // One call comes from the gate before the terms and one from the payout-account step; the
    // gate's list is not kept for the step.
    const gateAndStep = calls.getEligibleBankaccounts;
    expect(gateAndStep).toBe(2);
    // Back to the address step and Next again: the list is kept.
    steps.length = 0;
    store.dispatch(onboardCreators.getEligibleBankAccounts());
    await reached('SelectBankAccountScreen');
    expect(calls.getEligibleBankaccounts).toBe(gateAndStep);
    expect(onboard().eligibleBankAccounts).toHaveLength(2);

    // Written to the store by hand in place of the selection screen; it comes back as `accountRef`
    // in the stored body.
    store.dispatch(onboardCreators.setOnboardState('selectedBankAccount', 'ACC-0002'));
    store.dispatch(requestRefundTnc());
    await reached('TncRefund');
    // Accepting reads the mobile number from the profile form and dispatches `generateOtp`; its
    // answer opens the code screen.
    (paramsOf<{ onAccept: () => void }>('TncRefund').onAccept)();
    await reached('OtpInputScreen');
    const otp = paramsOf<{
      mobileNumber: string;
      refCode: string;
      sessionId: string;
      onSubmitServiceParams: (code: string, ref: string, session: string) => Record<string, unknown>;
      onSubmitSuccess: () => void;
    }>('OtpInputScreen');
    expect(otp.mobileNumber).toBe('0891234567');

    // The code screen is not mounted, so the test takes its three steps in order: build the body,
    // send it, then report success.
    const body = otp.onSubmitServiceParams(SEEDED_OTP_CODE, otp.refCode, otp.sessionId);
    const registered = await OnboardService.onboardWithOtp({ id: 'OTP_VALIDATE_REQUEST', data: body as never });
    expect(registered.success).toBe(true);
    otp.onSubmitSuccess();
    expect(last(ONBOARD_SCREEN.SUCCESS)).toEqual({ how: 'reset', route: ONBOARD_SCREEN.SUCCESS, params: undefined });

    // Read back from the service, so the checks below are on what arrived and not on what was
    // built.
    const kept = (await controlAnswer<{ registrations: Record<string, unknown>[]; migrations: number }>(service, '/registrations', undefined, 'GET')).data;
    expect(kept.data.registrations).toHaveLength(1);
    const [stored] = kept.data.registrations;
    expect(Object.keys(stored)).toEqual(['otp', 'address', 'merchant', 'shop', 'openHours', 'merchantUser', 'resourceOwnerId', 'partnerEcoToken', 'tncId', 'tncDirectDebitId']);
    expect(stored.merchant).toEqual({ accountRef: 'ACC-0002', foodCategories: [1, 2], nationFoodCategories: [1], referralCode: 'REF1', shopCategoryId: 1, shopVolumeId: 1 });
    expect(stored.shop).toEqual({
      shopDescription: 'อาหารตามสั่ง',
      shopName: 'ครัวสมชาย',
      shopPhoto: CATEGORY.shopPhoto,
      shopLandmark: 'ใกล้ BTS',
      shopPhoneNo: '021234567',
      shopLatitude: '13.72789640',
      shopLongitude: '100.52412300',
    });
    expect(stored.openHours).toEqual([{ weekdayId: 2, openHour: '09:00', closeHour: '00:00', openHourStatus: 'OH01' }]);
    // Success has already cleared the choices by now, yet the credentials are still in the store.
    expect(stored.partnerEcoToken).toBe(onboard().partnerEcoToken);
    // No console line of the road shows the code, the partner pair or the citizen id.
    expectNoSecretIn(consoleLines, [...authCodes, String(stored.partnerEcoToken), String(stored.resourceOwnerId), '1100100200301']);

    // The migrate goes out on its own, and the three forms and the choices are gone.
    await untilMigrated(1);
    const state = store.getState();
    expect(getFormValues('MerchantProfileForm')(state)).toBeUndefined();
    expect(getFormValues('ShopCategoryForm')(state)).toBeUndefined();
    expect(getFormValues('ShopAddressForm')(state)).toBeUndefined();
    const { eligibleBankAccounts, selectedBankAccount, isOnboard, tncRefundAcceptance } = onboard();
    expect({ eligibleBankAccounts, selectedBankAccount, isOnboard, tncRefundAcceptance }).toEqual({
      eligibleBankAccounts: undefined,
      selectedBankAccount: undefined,
      isOnboard: false,
      tncRefundAcceptance: false,
    });
  });

  it('starts a new registration from no prefill: a failed prefill after a matching one fills in nothing', async () => {
    await toProfile('match');
    expect(onboard().matchCitizenId).toBe(true);

    // Makes the prefill fail for the second registration, while the store still holds the matching
    // prefill of the first.
    await control(service, '/onboard', { prefill: true });
    await toProfile('other');
    expect(paramsOf('MerchantProfileScreen')).toEqual({});
    expect(onboard().matchCitizenId).toBe(false);
    // The failing handler writes nothing, so an earlier step of the new registration must have
    // emptied the prefill and the flag.
    expect(onboard().prefillData).toEqual({ individual: {}, merchant: {}, shops: [] });
    expect(await submitProfile('someone.new@example.com')).toEqual({ outcome: 'resolved' });
    expect(last('ShopCategoryScreen')?.params).toBeUndefined();
  });

  it('stores the prefill of another citizen but fills in nothing', async () => {
    await toProfile('other');
    // Stored although it is not this customer's; the false flag is what keeps it out of the forms.
    expect(onboard().prefillData.individual).toEqual({ individualTaxId: '3100100200999' });
    expect(onboard().matchCitizenId).toBe(false);
    expect(last('MerchantProfileScreen')?.params).toBeUndefined();
  });

  it.each([
    ['"existing_merchant_user": the server’s alert, and the sign-in stays', 'existing'],
    ['"alien_nationality": the error screen with its text and the bilingual title', 'alien'],
    ['"not_eligible_account" at the gate: the error screen, whose button only goes back', 'no-account'],
  ])('refuses at the profile check or the gate with %s', async (_name, customerId) => {
    await authoriseAs(customerId);
    // This refusal shows an alert and no error screen, so the wait for that screen further down
    // would not be met.
    if (customerId === 'existing') {
      await until(() => alerts.length > 0, 'the alert');
      expect(alerts).toEqual([{ title: t('remote.existing_merchant_user_title'), message: t('remote.existing_merchant_user') }]);
      expect(last(MAIN_SCREEN.ERROR)).toBeUndefined();
      return;
    }
    await reached(MAIN_SCREEN.ERROR);
    if (customerId === 'alien') {
      expect(errorScreen()).toMatchObject({ message: t('remote.alien_nationality'), title: t('alert.genericError.titleWithEN') });
    } else {
      expect(errorScreen()).toMatchObject({ message: t('remote.not_eligible_account'), title: undefined });
    }
    // Presses the error screen's button: a refusal this early just steps back, while the
    // payout-account step resets to sign-in.
    errorScreen().onPress?.();
    expect(steps.at(-1)).toEqual({ how: 'goBack' });
    expect(last('TncScreen')).toBeUndefined();
  });

  it('ends the registration at sign-in on "not_eligible_account" at the payout-account step', async () => {
    await toProfile('match');
    fillForms({ merchantMobileNumber: '0891234567', merchantEmail: 'new.shop@example.com', merchantBranch: 1 });
    // Switched on after the profile is reached: the gate asks the same service, and an earlier
    // switch would end the road there.
    await control(service, '/onboard', { eligibleAccounts: 'not_eligible' });
    store.dispatch(onboardCreators.getEligibleBankAccounts());
    await reached(MAIN_SCREEN.ERROR);
    expect(errorScreen()).toMatchObject({ message: t('remote.not_eligible_account'), title: undefined });
    // The button runs `endRegistrationAtSignIn`, which clears the forms before it resets the
    // navigation.
    errorScreen().onPress?.();
    expect(steps.at(-1)).toEqual({ how: 'reset', route: 'LoginScreen', params: { reset: true } });
    expect(getFormValues('MerchantProfileForm')(store.getState())).toBeUndefined();
    expect(onboard().isOnboard).toBe(false);
  });

  it('keeps the address step on another refusal of the accounts, with the generic alert', async () => {
    await toProfile('match');
    await control(service, '/onboard', { eligibleAccounts: 'fail' });
    store.dispatch(onboardCreators.getEligibleBankAccounts());
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts).toEqual([{ title: t('alert.genericError.title'), message: t('alert.genericError.message') }]);
    expect(last('SelectBankAccountScreen')).toBeUndefined();
    // With no list stored, the next try asks the service again instead of opening the selection.
    expect(onboard().eligibleBankAccounts).toBeUndefined();
  });

  it('keeps the terms on a master-data failure, and accepting again goes on', async () => {
    await authoriseAs('match');
    await reached('TncScreen');
    await control(service, '/onboard', { masterData: true });
    (paramsOf<{ onAccept: () => void }>('TncScreen').onAccept)();
    await until(() => alerts.length > 0, 'the alert');
    expect(last('MerchantProfileScreen')).toBeUndefined();
    await control(service, '/onboard', { masterData: false });
    // The same callback as before the failure works again, as the first attempt left the terms
    // screen in place.
    (paramsOf<{ onAccept: () => void }>('TncScreen').onAccept)();
    await reached('MerchantProfileScreen');
  });

  it('shows the wait alert on "otp.resend.error"', async () => {
    await toProfile('match');
    fillForms({ merchantMobileNumber: '0891234567', merchantEmail: 'new.shop@example.com', merchantBranch: 1 });
    await control(service, '/onboard', { otpResendError: true });
    store.dispatch(onboardCreators.generateOtp('0891234567'));
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts[0].message).toBe(t('alert.otpResendError.message'));
    expect(last('OtpInputScreen')).toBeUndefined();
  });

  it('opens the bank app’s store page and sends nothing when the bank app is missing', async () => {
    const link = jest.spyOn(OnboardService, 'getOrvantaDeeplink');
    // Every address can be opened except the bank app's own, as on a phone without that app.
    setFakeCanOpenUrl((url) => url !== registerWithOrvantaConstants.deeplink);
    await startIndividualRegistration(store.dispatch);
    expect(getOpenedUrls()).toHaveLength(1);
    // Either store page will do, so the check does not depend on the platform the test runs as.
    expect([registerWithOrvantaConstants.storeAndroid, registerWithOrvantaConstants.storeIos]).toContain(getOpenedUrls()[0]);
    expect(link).not.toHaveBeenCalled();
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toEqual(['dodedovuro_individual_authen']);
  });

  it('ends on the error screen, never a stopped worker, when a good answer lacks its data', async () => {
    // Just the first call gets this answer, with a status but no data; later calls reach the real
    // method again, which the second registration below needs.
    jest.spyOn(OnboardService, 'getOrvantaDeeplink').mockResolvedValueOnce(createHttpResponse({ status: 200, data: { status: { code: 1000 } }, statusText: '', headers: {}, config: {} } as never) as never);
    await startIndividualRegistration(store.dispatch);
    await reached(MAIN_SCREEN.ERROR);
    expect(errorScreen()).toMatchObject({ message: '', title: undefined });

    // The workers still run: a real registration goes through afterwards.
    await toProfile('match');
  });
});

/**
 * Polls, because success dispatches the migrate without waiting for it. The `>=` accepts a count
 * already past the one asked for.
 */
const untilMigrated = (count: number): Promise<void> =>
  until(async () => Number((await control(service, '/registrations', undefined, 'GET')).migrations) >= count, { what: 'the migrate', pauseMs: 20 });
