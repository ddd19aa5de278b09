/** @jest-environment node */
// Node's own environment, so axios and the identity-pool client speak Node's HTTP.
import type { Task } from 'redux-saga';

import type { LocalService } from '../../../../local-service/startLocalService';
import { setRemoteTexts } from '../../../i18n';
import { setFakeDeviceInfo } from '../../../platform/device/fake';
import { setFakePushToken } from '../../../platform/push/fake';
import type { PoolUser } from '../../../platform/identityPool';
import { getSplashScreenHideCount } from '../../../platform/splashScreen/fake';
import { AlertHelper } from '../../../shared/ui/alerts';
import { DeeplinkHelper } from '../../deeplinks/DeeplinkHelper';
import { envConfig } from '../../../base/config/envConfig';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { SecureStorageHelper } from '../../../base/session/SecureStorageHelper';
import { expectNoSecretIn, watchConsole } from '../../../../test/localPool';
import { startTestService } from '../../../../test/localService';
import { waitUntil } from '../../../../test/waitUntil';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { mainCreators } from '../../../base/main/mainCreators';
import {
  FOOD_OWNER_PRELOAD,
  httpStatus,
  ok,
  paramsOf,
  recordNavigation,
  refused,
  SERVER_TEXTS,
  SHOP,
  startStartupServer,
  STARTUP_PATH,
  type NavigationCall,
  type PreloadAnswer,
  type StartupServer,
} from '../testing/startupServer';
import { SEEDED } from '../../../../test/seededAccounts';

// A writable copy, so the gateway, the static files and the identity pool are this test's.
jest.mock('../../../base/config/envConfig', () => {
  // Only the copy is changed by the tests; settings they do not override keep their real values.
  // Modules that import the config get this same object, so a later assignment reaches them all.
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

/**
 * The passwords come from the seeded accounts, so they match what the local identity pool knows.
 * They also serve as the list of secrets that must not turn up in the console.
 */
const ACCOUNTS = {
  foodOwner: { email: 'food.owner@example.com', password: SEEDED.foodOwner.password },
  foodManager: { email: 'food.manager@example.com', password: SEEDED.foodManager.password },
  martOwner: { email: 'mart.owner@example.com', password: SEEDED.martOwner.password },
};
type Account = keyof typeof ACCOUNTS;
const DEVICE_PUSH_TOKEN = 'device-push-token-1';

/**
 * Method and path in one string: the key under which an answer is set on the test server, and the
 * form in which its recorded calls are compared.
 */
const TEXTS = `GET ${STARTUP_PATH.TEXTS}`;
const CONFIG = `GET ${STARTUP_PATH.CONFIG}`;
const VERSIONS = `GET ${STARTUP_PATH.VERSIONS}`;
const PRELOAD = `POST ${STARTUP_PATH.PRELOAD}`;
const TNC = `GET ${STARTUP_PATH.TNC_LATEST}`;
const TNC_ACCEPT = `POST ${STARTUP_PATH.TNC_LATEST}`;
const PDPA = `GET ${STARTUP_PATH.PDPA_CONSENT}`;
/**
 * The order counts, since start-up waits for each step before the next and the tests compare whole
 * lists. A refused preload ends with exactly these four.
 */
const STARTUP_CALLS = [TEXTS, CONFIG, VERSIONS, PRELOAD];
// A successful preload starts the order feed, which asks for its document-store token.
const FEED_TOKEN = 'GET /v1/merchant/mobile/firebase/token';
/**
 * The feed is subscribed after the preload answer and before the gates, so its token request sits
 * between the two.
 */
const PRELOADED_CALLS = [...STARTUP_CALLS, FEED_TOKEN];

let service: LocalService;
let api: StartupServer;
let store: AppStore;
let rootTask: Task;
let screens: NavigationCall[];
let consoleWatch: { lines: string[] };
let idToken: string;

const routes = (): (string | undefined)[] => screens.map(([, route]) => route);

/**
 * Configures the identity client itself, because start-up, which otherwise does so, has not run
 * yet. The token is kept to compare with the request header and to search for in the console.
 */
async function signIn(account: Account): Promise<void> {
  AuthHelper.configure();
  const answer = (await AuthHelper.login({ id: 'login', data: ACCOUNTS[account] })) as PoolUser;
  const token = answer.signInUserSession?.idToken.jwtToken;
  if (!token) throw new Error(`${account} could not sign in`);
  idToken = token;
}

/**
 * The overrides are spread last, so a case names only the fields in which it differs from the food
 * shop's owner.
 */
function answerPreload(preload: Partial<PreloadAnswer>): void {
  api.defaults[PRELOAD] = ok({ shop: SHOP, ...FOOD_OWNER_PRELOAD, ...preload });
}

/** From here on the 500 ms waits of the splash are the test's to pass. */
function holdTimers(): void {
  // The callbacks left real let network I/O and promise chains go on while time-outs stand still.
  // Call it after signing in, so that the sign-in runs on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Lets the chain run, real I/O and the fake clock alike, until `done` holds. The clock moves in
 * small steps, far below the HTTP client's time-out, whose timers are fake too.
 */
const runUntil = (done: () => boolean): Promise<void> => waitUntil(done, { fakeClockStepMs: 20 });

// One identity service serves the whole file, while the start-up server is made anew for each
// test, so its recorded calls and prepared answers do not carry over.
beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  // The service is undefined if starting it failed; the optional call keeps that first error from
  // being followed by a second one here.
  await service?.stop();
});

beforeEach(async () => {
  // Watching starts first, so that lines logged during the rest of the set-up are searched for
  // secrets too.
  consoleWatch = watchConsole();
  api = await startStartupServer();
  // Assigned in place, because the importing modules hold this very object. It must happen before
  // a sign-in configures the identity client.
  Object.assign(envConfig as { awsCognitoEndpoint: string; awsCognitoUserPoolId: string; awsCognitoUserPoolWebClientId: string }, {
    awsCognitoEndpoint: service.cognitoEndpoint,
    awsCognitoUserPoolId: service.userPoolId,
    awsCognitoUserPoolWebClientId: service.clientId,
  });
  // An iPhone: the Android write queue of the session's secrets would add timers of its own.
  setFakeDeviceInfo({ osType: 'ios', osVersion: '17.4', apiLevel: undefined });
  setFakePushToken(DEVICE_PUSH_TOKEN);
  ({ store, rootTask } = createAppStore());
  screens = recordNavigation();
  DeeplinkHelper.setAlreadyStartAppFromDeeplink(false);
});

afterEach(async () => {
  rootTask.cancel();
  // The real clock returns before the awaited clean-up below, which could otherwise wait on a
  // timer that nobody advances.
  jest.useRealTimers();
  // Looks for the ID token and the passwords of all the accounts, whichever of them the test
  // signed in with.
  expectNoSecretIn(consoleWatch.lines, [idToken, ...Object.values(ACCOUNTS).map((account) => account.password)]);
  jest.restoreAllMocks();
  // The navigation lock, the alert switch and the remote texts live outside the store, so a new
  // store does not reset them; they are put back by hand for the next test.
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  setRemoteTexts(undefined);
  await SecureStorageHelper.clearPermanent();
  await api.close();
});

describe('start-up with a stored session', () => {
  // The columns after the name: the account, its preload overrides, the expected "tnc-type"
  // header, and the gate requests that follow the preload. Only the individual owner's list
  // includes the consent request; the juristic owner and the branch manager go from the terms
  // straight to landing.
  it.each<[string, Account, Partial<PreloadAnswer>, string, string[]]>([
    ['the food shop’s owner, through the consent gate', 'foodOwner', {}, '1', [TNC, PDPA]],
    ['the mart shop’s juristic owner, who has no consent gate', 'martOwner', { merchantTypeId: 2, businessTypeId: 2 }, '3', [TNC]],
    ['the food shop’s branch manager', 'foodManager', { userRole: 'BRANCH_MANAGER' }, '2', [TNC]],
  ])('lands %s on the order screen after preload and the gates, in order', async (_name, account, preload, tncType, gates) => {
    answerPreload(preload);
    await signIn(account);
    const startSavingQueue = jest.spyOn(SecureStorageHelper, 'startSavingQueue');
    holdTimers();

    store.dispatch(mainCreators.InitialLoad());
    // No clock step is passed: the whole 500 ms must still lie ahead when the order screen
    // appears, or the 499 + 1 count below would not hold.
    await waitUntil(() => screens.length > 0);

    expect(api.paths()).toEqual([...PRELOADED_CALLS, ...gates]);
    const [preloadCall] = api.seenOn('POST', STARTUP_PATH.PRELOAD);
    expect(JSON.parse(preloadCall.body)).toEqual({ firebaseToken: DEVICE_PUSH_TOKEN });
    // Shows that the session's token was applied to the HTTP client before the preload request
    // went out.
    expect(preloadCall.headers['access-token']).toBe(idToken);
    expect(api.seenOn('GET', STARTUP_PATH.TNC_LATEST)[0].headers).toMatchObject({ 'tnc-category': '1', 'tnc-type': tncType });
    expect(screens).toEqual([['reset', 'OrderMainScreen', undefined]]);
    expect(store.getState().main.shopInfoPreload).toEqual(SHOP);
    // A case without overrides expects 1 and 1, the types in the food owner's preload answer; the
    // mart case expects its own 2 and 2.
    expect([AuthHelper.getMerchantTypeId(), AuthHelper.getBusinessTypeId()]).toEqual([
      preload.merchantTypeId ?? 1,
      preload.businessTypeId ?? 1,
    ]);
    // This server issues no document-store token: the feed is marked failed, and start-up goes on.
    expect(store.getState().order).toMatchObject({ toAcceptReceived: false, acceptedReceived: false, subscribedFailed: true });

    // The splash goes 500 ms after landing (the consent gate may have hidden it already); then
    // the session's write queue starts.
    const hiddenBefore = getSplashScreenHideCount();
    await jest.advanceTimersByTimeAsync(499);
    expect(getSplashScreenHideCount()).toBe(hiddenBefore);
    expect(startSavingQueue).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getSplashScreenHideCount()).toBe(hiddenBefore + 1);
    expect(startSavingQueue).toHaveBeenCalledTimes(1);
  });

  it('asks the individual merchant’s owner for the date of birth before any other gate', async () => {
    answerPreload({ dobFlag: true });
    await signIn('foodOwner');
    holdTimers();

    store.dispatch(mainCreators.InitialLoad());
    // The clock has to move here: preload sits through the 500 ms splash wait before it pushes the
    // screen, which takes 25 steps of 20 ms.
    await runUntil(() => screens.length > 0);

    // The splash went just before.
    expect(getSplashScreenHideCount()).toBe(1);
    expect(screens).toEqual([['push', 'DateInput', undefined]]);
    // Neither the terms nor the consent is requested: the run ends at this screen, and the gates
    // go on from its submit or skip.
    expect(api.paths()).toEqual(PRELOADED_CALLS);
  });

  // Each case fails one condition of the date-of-birth question while the flag is set: merchant
  // type 2 is not an individual, and a branch manager is not the owner.
  it.each<[string, Account, Partial<PreloadAnswer>]>([
    ['a juristic merchant’s owner', 'martOwner', { dobFlag: true, merchantTypeId: 2, businessTypeId: 2 }],
    ['a branch manager', 'foodManager', { dobFlag: true, userRole: 'BRANCH_MANAGER' }],
  ])('goes straight to the terms for %s even when the server sets the date-of-birth flag', async (_name, account, preload) => {
    answerPreload(preload);
    await signIn(account);

    store.dispatch(mainCreators.InitialLoad());
    await waitUntil(() => screens.length > 0);

    expect(routes()).toEqual(['OrderMainScreen']);
    expect(api.paths()).toEqual([...PRELOADED_CALLS, TNC]);
  });

  it('shows the latest terms when they must be accepted, and goes on to the consent gate once accepted', async () => {
    // "collect" is what calls for the terms screen, and the id given here must come back in the
    // header of the acceptance.
    api.defaults[TNC] = ok({ collect: true, contentUrl: 'https://static.example.com/tnc/v7.html', tncId: 'TNC-7' });
    await signIn('foodOwner');
    holdTimers();

    store.dispatch(mainCreators.InitialLoad());
    await runUntil(() => screens.length > 0);

    expect(getSplashScreenHideCount()).toBe(1);
    // The callbacks can only be matched by type; what they do is tested by calling them, here for
    // accepting and in the next test for declining.
    expect(screens).toEqual([
      [
        'push',
        'TncScreen',
        {
          webUrl: 'https://static.example.com/tnc/v7.html',
          tncMode: 'TNC_ACCEPT_ONBOARD',
          gestureEnabled: false,
          onAccept: expect.any(Function),
          onCancel: expect.any(Function),
        },
      ],
    ]);

    // Stands in for the merchant's tap on accept, since no screen is rendered and the callback is
    // reachable only through the recorded parameters.
    (paramsOf(screens, 'TncScreen').onAccept as () => void)();
    await runUntil(() => screens.length > 1);

    expect(api.seenOn('POST', STARTUP_PATH.TNC_LATEST)[0].headers['tnc-id']).toBe('TNC-7');
    // Cuts off the first five calls, the four of start-up and the feed's token, which leaves the
    // gates' own: terms read, terms accepted, consent read.
    expect(api.paths().slice(PRELOADED_CALLS.length)).toEqual([TNC, TNC_ACCEPT, PDPA]);
    expect(routes()).toEqual(['TncScreen', 'OrderMainScreen']);
  });

  it('signs out and starts again when the latest terms are declined', async () => {
    api.defaults[TNC] = ok({ collect: true, contentUrl: 'https://static.example.com/tnc/v7.html', tncId: 'TNC-7' });
    await signIn('foodOwner');
    holdTimers();
    store.dispatch(mainCreators.InitialLoad());
    await runUntil(() => screens.length > 0);

    (paramsOf(screens, 'TncScreen').onCancel as () => void)();
    await waitUntil(() => screens.length > 1);

    // Leads to the initial screen rather than the welcome screen, so start-up runs again, now
    // without a session.
    expect(screens[1]).toEqual(['reset', 'initialScreen', { noAnimation: true }]);
    expect(await AuthHelper.isSignedIn()).toBe(false);
    // The push token is deregistered on the way out.
    expect(api.paths()).toContain('PATCH /v1/merchant/mobile/firebase/fcm');
  });
});

describe('a refused or failed preload', () => {
  const SUSPENDED = SERVER_TEXTS.status.merchant_suspended;

  // The columns after the name: the key the server sends, the text shown, whether the button leads
  // to the welcome screen, and whether the screen offers a phone call. The failure carries only
  // its text, so the welcome cases are recognised by comparing that text with the remote table,
  // which the texts step of the same run has filled. Only the suspended merchant gets the phone
  // call.
  it.each<[string, string | undefined, string | undefined, boolean, boolean]>([
    ['a suspended merchant', 'status.merchant_suspended', SUSPENDED, true, true],
    ['a merchant signed in on another device', 'one_device_kick_off', SERVER_TEXTS.one_device_kick_off, true, false],
    ['an inactive merchant', 'status.merchant_inactive', SERVER_TEXTS.status.merchant_inactive, true, false],
    ['a pending merchant', 'status.merchant_pending', SERVER_TEXTS.status.merchant_pending, true, false],
    ['an inactive shop', 'status.shop_inactive', SERVER_TEXTS.status.shop_inactive, true, false],
    ['a deleted shop', 'status.shop_delete', SERVER_TEXTS.status.shop_delete, true, false],
    ['an inactive user', 'status.user_inactive', SERVER_TEXTS.status.user_inactive, true, false],
    ['another refusal', 'shop_closed_for_audit', SERVER_TEXTS.shop_closed_for_audit, false, false],
    ['a refusal without a key', undefined, undefined, false, false],
  ])('signs %s out first, then shows the error screen', async (_name, key, message, toWelcome, phoneCall) => {
    api.answers[PRELOAD] = [refused(key)];
    await signIn('foodOwner');
    let screensAtSignOut: number | undefined;
    const logout = AuthHelper.logout.bind(AuthHelper);
    jest.spyOn(AuthHelper, 'logout').mockImplementation((deregisterPush) => {
      // Notes how many screens had been shown when the sign-out began; 0 proves that it came
      // before the error screen.
      screensAtSignOut = screens.length;
      return logout(deregisterPush);
    });

    store.dispatch(mainCreators.InitialLoad());
    await waitUntil(() => screens.length > 0);

    expect(AuthHelper.logout).toHaveBeenCalledWith(false);
    expect(screensAtSignOut).toBe(0);
    expect(await AuthHelper.isSignedIn()).toBe(false);
    expect(screens).toEqual([['push', 'errorScreen', { title: undefined, message, onPress: expect.any(Function), phoneCall }]]);
    // The exact list also shows what a refusal leaves out: no feed token, no gate, and no
    // deregistration of the push token, in keeping with the false passed to the sign-out.
    expect(api.paths()).toEqual(STARTUP_CALLS);

    (paramsOf(screens, 'errorScreen').onPress as () => void)();
    // A refusal outside the welcome list still has a working button: it resets to the initial
    // screen, which starts the run over.
    expect(screens[1]).toEqual(toWelcome ? ['reset', 'OnboardModeScreen', { noAnimation: true }] : ['reset', 'initialScreen', { noAnimation: true }]);
  });

  it('keeps the merchant signed in when the preload fails without a refusal', async () => {
    // A plain HTTP 500 is not the business refusal code, so preload skips the sign-out and only
    // fails, without a text to show.
    api.answers[PRELOAD] = [httpStatus(500)];
    await signIn('foodOwner');

    store.dispatch(mainCreators.InitialLoad());
    await waitUntil(() => screens.length > 0);

    expect(screens).toEqual([['push', 'errorScreen', { title: undefined, message: undefined, onPress: expect.any(Function), phoneCall: false }]]);
    // The session survives, so a new start-up can try the preload again without a sign-in.
    expect(await AuthHelper.isSignedIn()).toBe(true);
  });

  it('stops on the generic error screen when the terms cannot be checked', async () => {
    // Fails a step after a successful preload, so the merchant is already past the sign-out branch
    // and the run ends with no text of its own.
    api.answers[TNC] = [httpStatus(503)];
    await signIn('foodOwner');

    store.dispatch(mainCreators.InitialLoad());
    await waitUntil(() => screens.length > 0);

    expect(screens).toEqual([['push', 'errorScreen', { title: undefined, message: undefined, onPress: expect.any(Function), phoneCall: false }]]);
    expect(consoleWatch.lines).toEqual(expect.arrayContaining([expect.stringContaining('Check tnc failed...')]));
    // With no message there is nothing to match against the welcome list, so the button restarts
    // start-up.
    (paramsOf(screens, 'errorScreen').onPress as () => void)();
    expect(screens[1]).toEqual(['reset', 'initialScreen', { noAnimation: true }]);
  });
});
