/*
 * Runs `AuthHelper` against a local identity service and a loopback HTTP server that are started
 * once and shared by the tests. Before each test the app store, the HTTP client and the session
 * storage are built anew, and `AuthHelper` is pointed at them. `signIn` brings a test to the
 * signed-in state; the tests then look at the traces a session leaves: storage memory, the two
 * device stores, the request header and the signed-in facts. Passwords and tokens gather in
 * `secrets`, and after each test the captured console lines are searched for them.
 */
import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import type { LocalService } from '../../../local-service/startLocalService';
import { identityPool, type PoolUser } from '../../platform/identityPool';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFakeEntries } from '../../platform/secureStore/fake';
import { settingCreators } from '../../settings/settingActions';
import { AnalyticHelper } from '../helpers/AnalyticHelper';
import { UtilHelper } from '../helpers/UtilHelper';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { AuthHelper } from './AuthHelper';
import { SecureSessionStorage } from './SecureStorageHelper';
import { expectNoSecretIn, FOOD_OWNER, poolOf, watchConsole } from '../../../test/localPool';
import { resetTestService, startTestService } from '../../../test/localService';
import { sendStatusValidationRequest } from '../../app/gates/statusValidation';
import { SEEDED } from '../../../test/seededAccounts';

/**
 * Session entries carry this prefix in both device stores, so filtering by it separates them from
 * the app's other entries.
 */
const PREFIX = '@KSVStorage:';
/**
 * These keys lack the session prefix, so sign-out has to leave them on the device with their
 * values unchanged.
 */
const KEPT_ENTRIES: [string, string][] = [
  ['acceptOrder', 'true'],
  ['cancelOrder', 'true'],
  ['announcementKey', '42'],
  ['flagCloseQCbanner10001', 'true'],
];

let service: LocalService;
let api: LoopbackServer;
let store: AppStore;
let storage: SecureSessionStorage;
let consoleWatch: { lines: string[] };
/**
 * One array for the whole run: `signIn` pushes the tokens it obtains, and `beforeEach` empties it
 * in place, which is why it can be a constant.
 */
const secrets: string[] = [];

// The loopback server answers every request with HTTP 200 and status code 1000, so a test that
// needs a failing call has to replace the HTTP client.
beforeAll(async () => {
  service = await startTestService();
  api = await startLoopbackServer((_request, response) => sendJson(response, 200, { status: { code: 1000 }, data: {} }));
});

// The optional calls cover a `beforeAll` that failed halfway: a server that did not start is still
// undefined here, and closing it would hide the real error behind a second one.
afterAll(async () => {
  await api?.close();
  await service?.stop();
});

// The order matters: `createTokenExpirationInterceptor` asks `HttpHelper` for its client and fails
// when none has been created. `configure` comes last because it needs the fresh storage, which it
// also records as the one that sign-out empties.
beforeEach(() => {
  consoleWatch = watchConsole();
  secrets.splice(0, secrets.length, FOOD_OWNER.password, SEEDED.newOwner.password, 'Fresh#Pass9');
  api.seen.splice(0);
  ({ store } = createAppStore());
  HttpHelper.createInstance({ baseURL: api.baseURL, headers: {} });
  AuthHelper.createTokenExpirationInterceptor(sendStatusValidationRequest);
  storage = new SecureSessionStorage();
  AuthHelper.configure(storage, poolOf(service));
});

// The search for secrets follows every test, including those that expect failures, since error
// lines are where a token or password would most easily slip out.
afterEach(() => {
  expectNoSecretIn(consoleWatch.lines, secrets);
  jest.restoreAllMocks();
});

/**
 * Builds the key under which the client stores one session entry, without the device prefix. The
 * e-mail is the lower-case one, so the key also fits a sign-in typed in capitals.
 */
function sessionKey(name: string): string {
  return `CognitoIdentityServiceProvider.${service.clientId}.${FOOD_OWNER.email}.${name}`;
}

/** Signs the food shop's owner in, as the sign-in form does, and applies the session's claims. */
async function signIn(email = FOOD_OWNER.email): Promise<PoolUser> {
  // `login` answers a refused sign-in with an error record instead of rejecting, so a missing ID
  // token is the sign of failure, and its code goes into the thrown message.
  const answer = await AuthHelper.login({ id: 'login', data: { email, password: FOOD_OWNER.password } });
  const idToken = (answer as PoolUser).signInUserSession?.idToken;
  if (!idToken) throw new Error(`sign-in failed: ${(answer as { code?: string }).code}`);
  // The access and refresh tokens are read back from the storage's memory, where the client has
  // just put them, so that the console check covers all three tokens.
  secrets.push(idToken.jwtToken, storage.getItem(sessionKey('accessToken')) ?? '', storage.getItem(sessionKey('refreshToken')) ?? '');
  // The getters such as `getShopId` read the signed-in facts, not the token, so the claims and the
  // expiry have to be copied over before a test can ask for them.
  AuthHelper.setUserAtribute(idToken);
  AuthHelper.setTokenExpireTime(idToken);
  // Despite its name, the `access-token` header carries the ID token here.
  HttpHelper.setHeader('access-token', idToken.jwtToken);
  return answer as PoolUser;
}

describe('sign-in', () => {
  it('signs in with the e-mail in lower case and keeps the claims of the ID token', async () => {
    const user = await signIn('Food.Owner@EXAMPLE.com');

    expect(storage.getItem(`CognitoIdentityServiceProvider.${service.clientId}.LastAuthUser`)).toBe(FOOD_OWNER.email);
    expect(user.signInUserSession?.idToken.payload).toMatchObject({ email: FOOD_OWNER.email });
    expect([AuthHelper.getShopId(), AuthHelper.getRole(), AuthHelper.getMerchantId(), AuthHelper.getEmail()]).toEqual([
      FOOD_OWNER.shopId,
      'OWNER',
      FOOD_OWNER.merchantId,
      FOOD_OWNER.email,
    ]);
    expect(AuthHelper.getMerchantUserId()).not.toBe('');
    // The `exp` claim counts seconds while `tokenExpireTime` is in milliseconds: an `exp` of
    // 1700000000 becomes 1700000000000.
    const exp = user.signInUserSession?.idToken.payload.exp as number;
    expect(AuthHelper.tokenExpireTime).toBe(exp * 1000);
    // This asks the identity pool for its user and does not look at the facts set by `signIn`.
    expect(await AuthHelper.isSignedIn()).toBe(true);
    // Every analytics event carries the merchant who signed in, without anything wiring it by hand.
    expect(AnalyticHelper.getDefaultPayload()).toEqual({
      merchantId: FOOD_OWNER.merchantId,
      merchantUserId: AuthHelper.getMerchantUserId(),
      shopId: FOOD_OWNER.shopId,
    });
  });

  // Both refusals resolve with a record, so a caller has to look at `code`; a `catch` around
  // `login` would not see them.
  it.each([
    ['a wrong password', FOOD_OWNER.email, 'Wrong#Pass1', 'NotAuthorizedException'],
    ['an unknown e-mail', 'nobody@example.com', FOOD_OWNER.password, 'UserNotFoundException'],
  ])('answers %s with the error record', async (_case, email, password, code) => {
    // The mistyped password counts as a secret too, so it must not appear in the line logged for
    // the refusal.
    secrets.push('Wrong#Pass1');
    expect(await AuthHelper.login({ id: 'login', data: { email, password } })).toMatchObject({ code });
    expect(await AuthHelper.isSignedIn()).toBe(false);
  });

  it('meets the new-password challenge of a temporary password and answers it', async () => {
    // Answering the challenge changes this account's password in the shared service. The reset
    // stands in `finally` so that a failed expectation does not leave the changed account to later
    // tests.
    try {
      const answer = await AuthHelper.login({ id: 'login', data: { email: 'new.owner@example.com', password: SEEDED.newOwner.password } });
      expect(answer).toEqual({ username: 'new.owner@example.com', challengeName: 'NEW_PASSWORD_REQUIRED' });

      // The answer of `login` goes back in as `cognitoUser`, because the pool has to match the new
      // password to the challenge it has just issued.
      expect(
        await AuthHelper.completeNewPassword({ id: 'setNewPassword', data: { cognitoUser: answer as PoolUser, requiredAttributes: {}, newPassword: 'Fresh#Pass9' } }),
      ).toEqual({ success: true });
      // A session in place of a challenge proves that the new password was stored and is no longer
      // temporary.
      expect(await AuthHelper.login({ id: 'login', data: { email: 'new.owner@example.com', password: 'Fresh#Pass9' } })).toHaveProperty(
        'signInUserSession.idToken.jwtToken',
      );
    } finally {
      await resetTestService(service);
    }
  });

  it('answers the password flows of the pool as records', async () => {
    expect(await AuthHelper.forgotPassword({ id: 'forgotPassword', data: FOOD_OWNER.email })).toMatchObject({ success: true });
    expect(
      await AuthHelper.forgotPasswordSubmit({
        id: 'newPassword',
        data: { Username: FOOD_OWNER.email, ConfirmationCode: '000000', Password: 'Fresh#Pass9' },
      }),
    ).toMatchObject({ code: 'CodeMismatchException' });
    // This user is put together by hand with no preceding `login`, so there is no open challenge
    // to answer, and the pool's refusal comes back as a record.
    expect(
      await AuthHelper.completeNewPassword({
        id: 'setNewPassword',
        data: { cognitoUser: { username: FOOD_OWNER.email, challengeName: 'NEW_PASSWORD_REQUIRED' }, requiredAttributes: {}, newPassword: 'Fresh#Pass9' },
      }),
    ).toMatchObject({ code: 'InvalidParameterException' });
  });
});

describe('the session at the next start', () => {
  it('keeps the tokens in the secure store under markers, and the access token nowhere but in memory', async () => {
    await signIn();
    // The storage writes to the device without awaiting, so one turn of the event loop is needed
    // before the stores can be examined.
    await new Promise<void>((resolve) => setImmediate(resolve));

    const stored = new Map<string, string | null>();
    for (const key of await keyValueStore.getAllKeys()) stored.set(key, await keyValueStore.getItem(key));
    // The key-value store holds just the marker `iamkey`, which says that the real value lies in
    // the secure store under the same key.
    expect(stored.get(PREFIX + sessionKey('idToken'))).toBe('iamkey');
    expect(stored.get(PREFIX + sessionKey('refreshToken'))).toBe('iamkey');
    expect(stored.get(PREFIX + `CognitoIdentityServiceProvider.${service.clientId}.LastAuthUser`)).toBe(FOOD_OWNER.email);
    expect([...stored.keys()].filter((key) => key.includes('accessToken'))).toEqual([]);
    expect(await secureStore.getItem(PREFIX + sessionKey('idToken'))).toBe(storage.getItem(sessionKey('idToken')));
    // The exact key list also proves that no other entry, such as a device key or the access
    // token, reached the secure store.
    expect([...secureStoreFakeEntries().keys()].sort()).toEqual([PREFIX + sessionKey('idToken'), PREFIX + sessionKey('refreshToken')].sort());
  });

  it('reads the session again in a new run: the stored entries come back and the client renews the access token', async () => {
    const firstToken = (await signIn()).signInUserSession?.idToken.jwtToken;
    await new Promise<void>((resolve) => setImmediate(resolve));

    // A new run: an empty memory over the same device.
    const nextRun = new SecureSessionStorage();
    // Configuring again swaps the storage of both the pool client and `AuthHelper`, so nothing
    // remembered by the first storage can help the second run.
    AuthHelper.configure(nextRun, poolOf(service));
    const session = await AuthHelper.getCurrentSession();

    expect(session?.idToken.payload).toMatchObject({ email: FOOD_OWNER.email, 'custom:shopId': FOOD_OWNER.shopId });
    // Without its access token the stored session was renewed with the refresh token.
    expect(session?.idToken.jwtToken).not.toBe(firstToken);
    // The renewal produced new tokens that `signIn` has not seen, so they are added to the secrets
    // here.
    secrets.push(session?.idToken.jwtToken ?? '', nextRun.getItem(sessionKey('accessToken')) ?? '');
    // The renewed access token follows the same rule as the first one: it is in the new run's
    // memory, and the device has no entry for it.
    expect(nextRun.getItem(sessionKey('accessToken'))).toEqual(expect.any(String));
    expect(await keyValueStore.getItem(PREFIX + sessionKey('accessToken'))).toBeNull();
  });

  it('answers empty when nothing is stored, without retrying or signing out', async () => {
    const pause = jest.spyOn(UtilHelper, 'asyncTimeout');
    await keyValueStore.setItem('acceptOrder', 'true');
    expect(await AuthHelper.getCurrentSession()).toBeUndefined();
    expect(pause).not.toHaveBeenCalled();
    expect(await keyValueStore.getAllKeys()).toEqual(['acceptOrder']);
  });

  // The pool reports a missing user in two forms, a bare string and a record with a code, and
  // `getCurrentSession` recognises both.
  it.each([
    ['"No current user"', 'No current user'],
    ['NotAuthorizedException', { code: 'NotAuthorizedException', name: 'NotAuthorizedException', message: 'Refresh Token has expired' }],
    ['UserNotFoundException', { code: 'UserNotFoundException', name: 'UserNotFoundException', message: 'User does not exist.' }],
  ])('takes %s for nobody signed in: empty, no retry, no sign-out', async (_case, answer) => {
    await signIn();
    // Just the first read is rejected. With 3 retries allowed, a second attempt would reach the
    // real session and answer it, so the undefined result below shows that none was made.
    jest.spyOn(identityPool, 'currentSession').mockRejectedValueOnce(answer);
    const pause = jest.spyOn(UtilHelper, 'asyncTimeout');
    expect(await AuthHelper.getCurrentSession(false, 3)).toBeUndefined();
    expect(pause).not.toHaveBeenCalled();
    // The stored session is untouched: once the mock is used up, the pool still finds its user.
    expect(await AuthHelper.isSignedIn()).toBe(true);
  });

  it('signs out and fails with an empty record when a start-up read fails otherwise', async () => {
    await signIn();
    // A session that cannot be renewed: no access token, no refresh token.
    storage.removeItem(sessionKey('accessToken'));
    // The ID token and the last user's name remain, so the client finds a user but has nothing to
    // renew the session with. That is a different failure from nobody being signed in.
    storage.removeItem(sessionKey('refreshToken'));

    // With the defaults, no retry and no `keepOnFailure`, the first failure leads straight to
    // `logout(false)`, and then the empty record is thrown.
    await expect(AuthHelper.getCurrentSession()).rejects.toEqual({});
    expect((await keyValueStore.getAllKeys()).filter((key) => key.startsWith(PREFIX))).toEqual([]);
    expect(consoleWatch.lines).toContainEqual(expect.stringMatching(/Unable to read the session .*attempts left: 0/));
  });
});

describe('sign-out', () => {
  it('removes every session entry and keeps the hints, the announcement and the banner flags', async () => {
    for (const [key, value] of KEPT_ENTRIES) await keyValueStore.setItem(key, value);
    await signIn();
    // Puts a setting of this merchant into the app store, so that the check after sign-out has
    // something to find cleared.
    store.dispatch(settingCreators.setSettingState('qualityControl', { shop: { shopQCStatus: 'SQC-APPROVE' } }));

    // `logout` resolves in either case: undefined means that every step succeeded, any other value
    // is the first failure.
    await expect(AuthHelper.logout(true)).resolves.toBeUndefined();

    expect((await keyValueStore.getAllKeys()).sort()).toEqual(KEPT_ENTRIES.map(([key]) => key).sort());
    for (const [key, value] of KEPT_ENTRIES) expect(await keyValueStore.getItem(key)).toBe(value);
    expect(secureStoreFakeEntries().size).toBe(0);
    expect(storage.getItem(sessionKey('accessToken'))).toBeUndefined();
    expect(await AuthHelper.getCurrentSession()).toBeUndefined();
    expect(await AuthHelper.isSignedIn()).toBe(false);

    // The push token was deregistered.
    expect(api.seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PATCH', '/v1/merchant/mobile/firebase/fcm', JSON.stringify({ firebaseToken: 'logged_out' })],
    ]);
    expect(HttpHelper.getInstance().defaults.headers['access-token']).toBe('');
    expect(AuthHelper.tokenExpireTime).toBeUndefined();
    expect(store.getState().setting.qualityControl).toBeUndefined();
    // The last merchant's claims stay until the next session.
    expect(AuthHelper.getShopId()).toBe(FOOD_OWNER.shopId);
  });

  it('sends no push-token call without the flag', async () => {
    await signIn();
    await AuthHelper.logout(false);
    expect(api.seen).toEqual([]);
    expect(await AuthHelper.isSignedIn()).toBe(false);
  });

  it('runs every step even when some fail, and answers the first failure', async () => {
    await signIn();
    // No HTTP client: the push-token call and the header step both fail.
    HttpHelper.instance = undefined;

    // The failure arrives as the resolved value, so a caller that ignores the answer also ignores
    // the error.
    const failure = await AuthHelper.logout(true);

    expect(failure).toBeInstanceOf(Error);
    // The lines show the order of the steps: the features' own steps, among them the push token,
    // come before the header. The expectations below prove that the steps after both failures
    // still ran.
    expect(consoleWatch.lines.filter((line) => line.startsWith('Sign-out step'))).toEqual([
      expect.stringMatching(/^Sign-out step "deregister the push token" failed: Error: .*Instance has not been created/),
      expect.stringMatching(/^Sign-out step "empty the access-token header" failed/),
    ]);
    expect(AuthHelper.tokenExpireTime).toBeUndefined();
    expect(await AuthHelper.isSignedIn()).toBe(false);
    expect((await keyValueStore.getAllKeys()).filter((key) => key.startsWith(PREFIX))).toEqual([]);
  });

  it('goes on when the push-token call is refused', async () => {
    await signIn();
    // Nothing listens on port 1, so the connection is refused. Unlike the missing client above,
    // this does not count as a failed step, and `logout` answers undefined.
    HttpHelper.createInstance({ baseURL: 'http://127.0.0.1:1', headers: {} });
    await expect(AuthHelper.logout(true)).resolves.toBeUndefined();
    expect(await AuthHelper.isSignedIn()).toBe(false);
    expect(secureStoreFakeEntries().size).toBe(0);
  });
});

describe('configure', () => {
  it('fails with an empty record and a line when the pool settings are malformed', () => {
    let thrown: unknown;
    try {
      // A single malformed field is enough. The pool client is configured before `AuthHelper`
      // takes over the storage, so after this failure the earlier storage is still the one in use.
      AuthHelper.configure(storage, { ...poolOf(service), userPoolId: 'not a pool' });
    } catch (failure) {
      thrown = failure;
    }
    // The thrown value is a plain object without a message, so it is caught by hand and compared
    // as a whole; the reason is found in the console line alone.
    expect(thrown).toEqual({});
    expect(consoleWatch.lines).toEqual([expect.stringContaining('Unable to configure the identity pool')]);
  });

  // Leaves the client on the build's own pool; `beforeEach` points it back at the local one for
  // any test that follows.
  it('configures the pool of the build with the app storage by default', () => {
    expect(() => AuthHelper.configure()).not.toThrow();
  });
});
