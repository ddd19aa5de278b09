/*
 * Exercises the token-expiry check through real HTTP requests: a local service signs the merchant
 * in and renews the token, while a loopback server plays the merchant API and records each request
 * it receives. Before each test a fresh sign-in sets the expiry and the header, then the test
 * moves the clock or the recorded expiry and sends requests through `HttpHelper`. The outcome is
 * read from three places: the answer, the order and tokens of the requests seen, and the console
 * lines. The server and service are shared by the tests, so the recorded requests and the
 * validation's answer are reset each time.
 */
import type { ServerResponse } from 'http';

import { HTTP_FAILURE, HttpHelper, type HttpResponse } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer, type SeenRequest } from '../../../test/loopbackServer';
import type { LocalService } from '../../../local-service/startLocalService';
import { AlertHelper, type AlertOptions } from '../../shared/ui/alerts';
import { NavigationHelper } from '../navigation';
import { createAppStore } from '../../app/store/createAppStore';
import { AuthHelper } from './AuthHelper';
import { SecureSessionStorage } from './SecureStorageHelper';
import { expectNoSecretIn, FOOD_OWNER, poolOf, watchConsole } from '../../../test/localPool';
import { startTestService } from '../../../test/localService';
import { REJECTED_BY_FAILED_RENEWAL, REJECTED_BY_STATUS_VALIDATION } from './tokenExpiryCheck';
import { sendStatusValidationRequest } from '../../app/gates/statusValidation';

// A valid status is followed by the version and terms checks, which are start-up's and tested
// there; here they would only add requests, late, to the ones each test counts.
jest.mock('../../app/gates/versionCheck/checkOSVersionAfterRenewToken', () => ({
  // An empty generator rather than a plain function: a saga that delegates to it still gets an
  // iterator, one that finishes at once.
  *checkOSVersionAfterRenewToken() {},
}));

const VALIDATION_PATH = '/v1/merchant/mobile/validation/status';
const SHOP_PATH = '/v1/merchant/mobile/shops/info';

/**
 * Taken from the signature of `jest.useFakeTimers`: `Extract` picks the configuration shape that
 * has `doNotFake`, and `NonNullable` drops the `undefined` of the optional property, leaving the
 * list type.
 */
type FakeableApis = NonNullable<Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']>;

// Only the clock is faked where the real identity-pool client and real sockets run.
const ALL_BUT_DATE: FakeableApis = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

let service: LocalService;
let api: LoopbackServer;
/**
 * Looked up when a validation request arrives, not when the server starts, so a test can replace
 * it after `beforeAll` and the next validation gets the new answer.
 */
let answerValidation: (response: ServerResponse) => void;
let storage: SecureSessionStorage;
let consoleWatch: { lines: string[] };
let firstToken: string;
const secrets: string[] = [];

const success = (response: ServerResponse) => sendJson(response, 200, { status: { code: 1000 }, data: {} });

beforeAll(async () => {
  service = await startTestService();
  api = await startLoopbackServer((request, response) =>
    request.url === VALIDATION_PATH ? answerValidation(response) : success(response),
  );
});

// The optional calls matter when `beforeAll` failed half-way: whichever of the two never started
// is still undefined here.
afterAll(async () => {
  await api?.close();
  await service?.stop();
});

function sessionKey(name: string): string {
  return `CognitoIdentityServiceProvider.${service.clientId}.${FOOD_OWNER.email}.${name}`;
}

beforeEach(async () => {
  consoleWatch = watchConsole();
  answerValidation = success;
  // Emptied in place, since the running server outlives the test: requests of an earlier test must
  // not enter the exact lists compared below.
  api.seen.splice(0);
  createAppStore();
  HttpHelper.createInstance({ baseURL: api.baseURL, headers: {} });
  AuthHelper.createTokenExpirationInterceptor(sendStatusValidationRequest);
  storage = new SecureSessionStorage();
  AuthHelper.configure(storage, poolOf(service));

  // Signed in and the session applied, as after the sign-in form.
  const answer = await AuthHelper.login({ id: 'login', data: { email: FOOD_OWNER.email, password: FOOD_OWNER.password } });
  // A failed sign-in can come back as an error record instead of a throw, so the session is looked
  // for with `in` and its absence turned into an error that stops the test early.
  const idToken = 'signInUserSession' in answer ? answer.signInUserSession?.idToken : undefined;
  if (!idToken) throw new Error('sign-in failed');
  firstToken = idToken.jwtToken;
  secrets.splice(0, secrets.length, FOOD_OWNER.password, firstToken, storage.getItem(sessionKey('refreshToken')) ?? '');
  // The check depends on both the recorded expiry and the header: with either one missing no
  // renewal starts, as the "no renewal" cases show.
  AuthHelper.setTokenExpireTime(idToken);
  HttpHelper.setHeader('access-token', firstToken);
});

afterEach(async () => {
  jest.useRealTimers();
  AlertHelper.disable(false);
  NavigationHelper.lock(false);
  // The ID token is read again here because a renewal may have replaced the one noted at sign-in;
  // the console lines are checked for both.
  expectNoSecretIn(consoleWatch.lines, [...secrets, storage.getItem(sessionKey('idToken')) ?? '']);
  jest.restoreAllMocks();
});

/**
 * The phone's clock past the ID token's expiry: the client renews it with the refresh token.
 * Ten minutes past, so that the phone stays ahead of any token the pool issues during the test
 * too (the pool's expiries count whole seconds from its own clock).
 */
const PHONE_CLOCK_AHEAD_MS = 10 * 60 * 1000;
/**
 * An expiry of 1,000,000 gives a clock of 1,600,000 ms. Only `Date` is faked, so it stands still
 * at that moment while sockets and timeouts run normally.
 */
function movePhoneClockPastExpiry(): void {
  jest.useFakeTimers({ now: (AuthHelper.tokenExpireTime ?? 0) + PHONE_CLOCK_AHEAD_MS, doNotFake: ALL_BUT_DATE });
}

const seenBy = (requests: SeenRequest[]) =>
  requests.map(({ method, url, headers }) => [method, url, headers['access-token']]);

const renewLines = () => consoleWatch.lines.filter((line) => line === 'Time to renew token....');

describe('a request with an expired token', () => {
  it('waits for the renewal and the status validation, then goes out with the new token', async () => {
    movePhoneClockPastExpiry();

    const answer = await HttpHelper.get({ url: SHOP_PATH });

    expect(answer.success).toBe(true);
    const newToken = HttpHelper.getInstance().defaults.headers['access-token'] as string;
    secrets.push(newToken);
    expect(newToken).not.toBe(firstToken);
    // The exact list fixes the order as well as the tokens: the shop request was made while the
    // old token was in the header, yet it leaves second and with the new one.
    expect(seenBy(api.seen)).toEqual([
      ['POST', VALIDATION_PATH, newToken],
      ['GET', SHOP_PATH, newToken],
    ]);
    expect(renewLines()).toHaveLength(1);
    // The token's `exp` claim counts seconds and the recorded expiry milliseconds: 1,700,000,000
    // becomes 1,700,000,000,000.
    expect(AuthHelper.tokenExpireTime).toBe(JSON.parse(atob(newToken.split('.')[1])).exp * 1000);
  });

  it('never renews again for the validation nor for the checks after it, though the new token looks expired too', async () => {
    movePhoneClockPastExpiry();
    await HttpHelper.get({ url: SHOP_PATH });
    const newToken = HttpHelper.getInstance().defaults.headers['access-token'] as string;
    secrets.push(newToken);
    // The phone's clock is still ahead of the new token's expiry.
    expect(AuthHelper.tokenExpireTime).toBeLessThan(Date.now());

    // The first validation has settled by now, so its token is no longer marked as being
    // validated; this request must go out without a renewal even so.
    const later = await HttpHelper.get({ url: '/v1/merchant/mobile/check-versions' });

    expect(later.success).toBe(true);
    expect(api.seen.filter((request) => request.url === VALIDATION_PATH)).toHaveLength(1);
    expect(seenBy(api.seen).at(-1)).toEqual(['GET', '/v1/merchant/mobile/check-versions', newToken]);
  });

  it('shares one renewal among requests that find the token expired together', async () => {
    movePhoneClockPastExpiry();

    const answers = await Promise.all([
      HttpHelper.get({ url: SHOP_PATH }),
      HttpHelper.get({ url: '/v1/merchant/mobile/orders' }),
      HttpHelper.post({ url: '/v1/merchant/mobile/menus', data: {} }),
    ]);

    expect(answers.map((answer) => answer.success)).toEqual([true, true, true]);
    const newToken = HttpHelper.getInstance().defaults.headers['access-token'] as string;
    secrets.push(newToken);
    expect(renewLines()).toHaveLength(1);
    expect(seenBy(api.seen)[0]).toEqual(['POST', VALIDATION_PATH, newToken]);
    // Only the tokens are compared, because the three released requests may arrive in any order.
    // The length also proves that one validation served them all.
    expect(api.seen.slice(1).map((request) => request.headers['access-token'])).toEqual([newToken, newToken, newToken]);
  });

  it('is cancelled when the server refuses the merchant, and never sent', async () => {
    // The HTTP status is still 200: the refusal lies in the body's code, so it takes the
    // validation's handler, not a transport error, to cancel the request.
    answerValidation = (response) =>
      sendJson(response, 200, { status: { code: 1899 }, data: { translationKey: 'status.merchant_suspended' } });
    movePhoneClockPastExpiry();

    const answer: HttpResponse = await HttpHelper.get({ url: SHOP_PATH });

    expect(answer).toMatchObject({ success: false, failure: HTTP_FAILURE.CANCELLED });
    // A failed renewal is reported as `CANCELLED` too; the message tells the two causes apart.
    expect((answer.raw as { message?: string }).message).toBe(REJECTED_BY_STATUS_VALIDATION);
    expect(api.seen.map((request) => request.url)).not.toContain(SHOP_PATH);
    // The refusal signed the merchant out.
    expect(await AuthHelper.isSignedIn()).toBe(false);
  });
});

describe('no renewal', () => {
  // Each row's function runs inside the test, after `beforeEach` has signed in, so its changes to
  // the expiry or the header are not overwritten.
  it.each([
    ['while no expiry is set (signed out, or after a failed renewal)', () => {
      AuthHelper.tokenExpireTime = undefined;
      jest.useFakeTimers({ now: Date.now() + 10 * 3600 * 1000, doNotFake: ALL_BUT_DATE });
    }],
    ['before the expiry', () => undefined],
    ['for a request without a token (before sign-in)', () => {
      HttpHelper.setHeader('access-token', '');
      movePhoneClockPastExpiry();
    }],
  ])('%s', async (_case, arrange) => {
    arrange();
    const answer = await HttpHelper.get({ url: SHOP_PATH });
    expect(answer.success).toBe(true);
    expect(api.seen.map((request) => request.url)).toEqual([SHOP_PATH]);
    expect(renewLines()).toEqual([]);
  });

  it('of a token the client still holds valid: the request goes out with it, without a validation', async () => {
    // Only the app's own record says expired (as when the phone's clock runs ahead).
    AuthHelper.tokenExpireTime = Date.now() - 1;
    // The clock is real here, so the client finds its token unexpired and hands back the same one;
    // with no new token there is nothing to validate.
    const answer = await HttpHelper.get({ url: SHOP_PATH });
    expect(answer.success).toBe(true);
    expect(seenBy(api.seen)).toEqual([['GET', SHOP_PATH, firstToken]]);
  });
});

describe('a session that cannot be renewed', () => {
  it('is tried four times 2000 ms apart, then the request is cancelled and the alert leads back to start-up', async () => {
    // Timeouts are faked as well this time, so the pauses between attempts pass without waiting.
    // The three left real let promises and sockets go on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const shown: AlertOptions[] = [];
    const alertRef = AlertHelper.alertRef as { current: { show(options?: AlertOptions): void } | null };
    alertRef.current = { show: (options) => shown.push(options ?? {}) };
    const reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
    // Neither an access token nor a refresh token: the client cannot renew.
    storage.removeItem(sessionKey('accessToken'));
    // `removeItem` deletes from memory at once, although the device's removals are not waited for,
    // so the client's next read already misses the token.
    storage.removeItem(sessionKey('refreshToken'));
    AuthHelper.tokenExpireTime = Date.now() - 1;

    let answer: HttpResponse | undefined;
    // Not awaited: the request settles only when the test itself advances the clock, so waiting
    // for it here would hang.
    void HttpHelper.get({ url: SHOP_PATH }).then((settled) => {
      answer = settled;
    });
    const attemptLines = () => consoleWatch.lines.filter((line) => line.startsWith('Unable to read the session'));

    await jest.advanceTimersByTimeAsync(0);
    expect(attemptLines()).toEqual([expect.stringMatching(/attempts left: 3$/)]);
    await jest.advanceTimersByTimeAsync(1999);
    expect(attemptLines()).toHaveLength(1);
    // The attempts fall at 0, 2000, 4000 and 6000 ms. At 1999 ms only the first has run; 1 more ms
    // brings the second, and each further 2000 another.
    await jest.advanceTimersByTimeAsync(1 + 2000 + 2000);
    expect(attemptLines().map((line) => line.slice(-1))).toEqual(['3', '2', '1', '0']);

    expect(answer).toMatchObject({ success: false, failure: HTTP_FAILURE.CANCELLED });
    expect((answer?.raw as { message?: string }).message).toBe(REJECTED_BY_FAILED_RENEWAL);
    expect(AuthHelper.tokenExpireTime).toBeUndefined();
    expect(shown).toEqual([]);
    // The request is cancelled before the alert appears: none was shown at 6000 ms, and one is
    // there by 6500.
    await jest.advanceTimersByTimeAsync(500);
    expect(shown).toEqual([expect.objectContaining({ title: expect.any(String), message: expect.any(String) })]);
    shown[0].onDismiss?.();
    expect(reset).toHaveBeenCalledWith('initialScreen', { noAnimation: true });

    // The header and the stored session stay; later requests go out without renewing.
    expect(HttpHelper.getInstance().defaults.headers['access-token']).toBe(firstToken);
    expect(storage.getItem(sessionKey('idToken'))).toEqual(expect.any(String));
    // The last request needs real timers again. It is let through because the failed renewal left
    // the expiry undefined, though the old token is still in the header.
    jest.useRealTimers();
    expect((await HttpHelper.get({ url: SHOP_PATH })).success).toBe(true);
    // A single entry also shows that the cancelled request never reached the server.
    expect(seenBy(api.seen)).toEqual([['GET', SHOP_PATH, firstToken]]);
    alertRef.current = null;
  });
});
