import { restoreNodeFetch } from '../../../test/nodeFetch';
import type { LocalService } from '../../../local-service/startLocalService';
import { startTestService } from '../../../test/localService';
import { identityPool } from './adapter';
import { NO_CURRENT_USER, type AuthFlowType, type IdentityPoolStorage } from './IdentityPool';
import { SEEDED } from '../../../test/seededAccounts';

const OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };

let service: LocalService;

beforeAll(async () => {
  restoreNodeFetch();
  service = await startTestService();
});

afterAll(async () => {
  await service?.stop();
});

/** A plain storage whose `sync` settles only when the test says so. */
function deferredStorage() {
  const entries = new Map<string, string>();
  let finishSync: () => void = () => undefined;
  const synced = new Promise<void>((resolve) => {
    finishSync = resolve;
  });
  const reads: string[] = [];
  const storage: IdentityPoolStorage = {
    setItem: (key, value) => entries.set(key, value),
    getItem: (key) => {
      reads.push(key);
      return entries.get(key);
    },
    removeItem: (key) => entries.delete(key),
    clear: () => entries.clear(),
    sync: () => synced,
  };
  return { storage, entries, reads, finishSync };
}

function configure(storage: IdentityPoolStorage, overrides: { endpoint?: string; flow?: AuthFlowType } = {}): void {
  identityPool.configure({
    region: service.region,
    userPoolId: service.userPoolId,
    clientId: service.clientId,
    endpoint: overrides.endpoint ?? service.cognitoEndpoint,
    authenticationFlowType: overrides.flow ?? 'USER_PASSWORD_AUTH',
    storage,
  });
}

it('reads nothing before its storage has loaded the stored entries', async () => {
  const { storage, reads, finishSync } = deferredStorage();
  configure(storage);

  const session = identityPool.currentSession();
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(reads).toEqual([]);

  finishSync();
  await expect(session).rejects.toBe(NO_CURRENT_USER);
  expect(reads).toEqual([`CognitoIdentityServiceProvider.${service.clientId}.LastAuthUser`]);
});

it('signs in, keeps the session in its storage and forgets it at sign-out', async () => {
  const { storage, entries, finishSync } = deferredStorage();
  finishSync();
  configure(storage);

  const user = await identityPool.signIn(OWNER.email, OWNER.password);
  expect(user.signInUserSession?.idToken.payload).toMatchObject({ email: OWNER.email, 'custom:shopId': '10001' });
  expect((await identityPool.currentSession()).idToken.jwtToken).toBe(user.signInUserSession?.idToken.jwtToken);
  expect((await identityPool.currentAuthenticatedUser()).username).toBe(OWNER.email);

  await identityPool.signOut();
  expect([...entries.keys()].filter((key) => /Token|LastAuthUser/.test(key))).toEqual([]);
  await expect(identityPool.currentSession()).rejects.toBe(NO_CURRENT_USER);
  // Signing out with nobody signed in is no failure.
  await expect(identityPool.signOut()).resolves.toBeUndefined();
});

it('answers failures as plain records with the pool\'s code', async () => {
  const { storage, finishSync } = deferredStorage();
  finishSync();
  configure(storage);
  await expect(identityPool.signIn(OWNER.email, 'Wrong#Pass1')).rejects.toEqual({
    code: 'NotAuthorizedException',
    name: 'NotAuthorizedException',
    message: 'Incorrect username or password.',
  });
});

it('signs in with the configured flow: the local pool has no SRP', async () => {
  const { storage, finishSync } = deferredStorage();
  finishSync();
  configure(storage, { flow: 'USER_SRP_AUTH' });
  const failure = await identityPool.signIn(OWNER.email, OWNER.password).catch((error: unknown) => error);
  expect(failure).toEqual(expect.objectContaining({ code: expect.any(String) }));
  expect(failure).not.toHaveProperty('code', 'NetworkError');
});

it('refuses malformed settings at configure', () => {
  const { storage } = deferredStorage();
  expect(() => identityPool.configure({
    region: service.region,
    userPoolId: 'no pool id',
    clientId: service.clientId,
    endpoint: '',
    authenticationFlowType: 'USER_SRP_AUTH',
    storage,
  })).toThrow('Invalid UserPoolId format.');
});
