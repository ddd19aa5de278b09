/** @jest-environment node */
import { create } from 'axios';

import { callCognito, CognitoApiError } from '../identityPool/cognitoApi';
import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { AUTH_PATHS, EMAIL_NOT_FOUND_KEY, FE_LOG_LIMITS } from './auth';
import { CUT_MARKER } from './boundedCopy';
import { SEEDED } from '../../test/seededAccounts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };
const NEW_OWNER = { email: 'new.owner@example.com', password: SEEDED.newOwner.password };

let service: LocalService;
const http = create({ validateStatus: () => true });

const api = (path: string) => `${service.gatewayBaseUrl}${path}`;
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => http.post(api(path), body, { headers });
const controlGet = <Data = unknown>(path: string) => controlAnswer<Data>(service, path, undefined, 'GET');
const controlPost = (path: string, body: unknown) => controlAnswer(service, path, body);

async function idTokenOf(email: string, password: string): Promise<string> {
  const outcome = await signIn(service, email, password);
  if (outcome.kind !== 'session') throw new Error(`expected a session, got ${outcome.kind}`);
  return outcome.session.getIdToken().getJwtToken();
}

function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** The pool's forgotten-password call, as the app's client sends it. */
function askForCode(username: string) {
  return callCognito(service.cognitoEndpoint, 'ForgotPassword', { ClientId: service.clientId, Username: username });
}

function confirmWithCode(username: string, code: string, password: string) {
  return callCognito(service.cognitoEndpoint, 'ConfirmForgotPassword', {
    ClientId: service.clientId,
    Username: username,
    ConfirmationCode: code,
    Password: password,
  });
}

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await controlPost('/reset', {});
});

describe('device registration after sign-in', () => {
  it('records the push token of a signed-in merchant and refuses a call without a valid ID token', async () => {
    const token = await idTokenOf(OWNER.email, OWNER.password);
    expect((await post(AUTH_PATHS.REGISTER_DEVICE, { firebaseToken: 'unknown' })).status).toBe(401);
    expect((await post(AUTH_PATHS.REGISTER_DEVICE, { firebaseToken: 'unknown' }, { 'access-token': 'x.y.z' })).status).toBe(401);

    const answer = await post(AUTH_PATHS.REGISTER_DEVICE, { firebaseToken: 'unknown' }, { 'access-token': token });
    expect(answer.data).toEqual({ status: { code: 1000, message: 'Success' }, data: null });
    expect((await controlGet('/device-registrations')).data.data).toEqual([
      { merchantUserId: claimsOf(token)['cognito:username'], firebaseToken: 'unknown' },
    ]);
  });

  it('is refused with the key the control call gives until switched back, and a reset forgets the registrations', async () => {
    const token = await idTokenOf(OWNER.email, OWNER.password);
    expect((await controlPost('/device-registration', { refuse: true, translationKey: 'one_device_kick_off' })).status).toBe(200);
    const refused = await post(AUTH_PATHS.REGISTER_DEVICE, { firebaseToken: 'T1' }, { 'access-token': token });
    expect(refused.data).toEqual({ status: { code: 1899, message: 'Failed' }, data: { translationKey: 'one_device_kick_off' } });
    expect((await controlPost('/device-registration', { refuse: 'yes' })).status).toBe(400);

    await controlPost('/device-registration', { refuse: false });
    expect((await post(AUTH_PATHS.REGISTER_DEVICE, { firebaseToken: 'T2' }, { 'access-token': token })).data.status.code).toBe(1000);
    await controlPost('/reset', {});
    expect((await controlGet('/device-registrations')).data.data).toEqual([]);
  });
});

describe('the e-mail checks of a forgotten password', () => {
  it('names the pool user of a merchant e-mail, typed in any case, and nobody for an unknown one', async () => {
    const token = await idTokenOf(OWNER.email, OWNER.password);
    const known = await post(AUTH_PATHS.EMAIL_VALIDATION, { email: 'Food.Owner@Example.com' });
    expect(known.data.data).toEqual({ validate: true, merchantUserId: claimsOf(token)['cognito:username'] });

    const unknown = await post(AUTH_PATHS.EMAIL_VALIDATION, { email: 'nobody@example.com' });
    expect(unknown.data).toEqual({ status: { code: 1000, message: 'Success' }, data: { validate: false } });
    expect((await post(AUTH_PATHS.EMAIL_VALIDATION, {})).status).toBe(400);
  });

  it.each([
    [NEW_OWNER.email, { status: { code: 1000, message: 'Success' }, data: { message: 'FORCE_CHANGE_PASSWORD' } }],
    [OWNER.email, { status: { code: 1000, message: 'Success' }, data: { message: 'FORGOT_PASSWORD' } }],
    ['nobody@example.com', { status: { code: 1899, message: 'Failed' }, data: { translationKey: EMAIL_NOT_FOUND_KEY } }],
  ])('answers the first-login check of %s', async (email, expected) => {
    expect((await post(AUTH_PATHS.FIRST_LOGIN_CHECK, { email })).data).toEqual(expected);
  });

  it('treats an account as active once its temporary password was changed', async () => {
    const outcome = await signIn(service, NEW_OWNER.email, NEW_OWNER.password);
    if (outcome.kind !== 'newPasswordRequired') throw new Error(`expected the challenge, got ${outcome.kind}`);
    await outcome.complete('Fresh#Pass9');
    expect((await post(AUTH_PATHS.FIRST_LOGIN_CHECK, { email: NEW_OWNER.email })).data.data).toEqual({
      message: 'FORGOT_PASSWORD',
    });
  });
});

describe('the confirmation code of a forgotten password', () => {
  it('is kept for tests by address, lets the new password be set once, and is forgotten by a reset', async () => {
    const { data } = await post(AUTH_PATHS.EMAIL_VALIDATION, { email: OWNER.email });
    const username = String(data.data.merchantUserId);
    expect((await controlGet(`/last-code?email=${encodeURIComponent(OWNER.email)}`)).status).toBe(404);

    await askForCode(username);
    const { code } = (await controlGet<{ code: string }>(`/last-code?email=${encodeURIComponent('FOOD.owner@example.com')}`)).data.data;
    expect(code).toMatch(/^\d{6}$/);

    const wrong = code === '000000' ? '111111' : '000000';
    await expect(confirmWithCode(username, wrong, 'Renewed#Pass2')).rejects.toMatchObject({ type: 'CodeMismatchException' });
    await confirmWithCode(username, code, 'Renewed#Pass2');
    expect((await signIn(service, OWNER.email, 'Renewed#Pass2')).kind).toBe('session');

    await controlPost('/reset', {});
    expect((await controlGet(`/last-code?email=${encodeURIComponent(OWNER.email)}`)).status).toBe(404);
    expect((await controlGet('/last-code')).status).toBe(400);
  });

  it('is readable as soon as the request that mailed it is answered, every time', async () => {
    const { data } = await post(AUTH_PATHS.EMAIL_VALIDATION, { email: OWNER.email });
    const username = String(data.data.merchantUserId);
    // Each new code replaces the last one: a stale or missing one fails the confirmation.
    for (const round of [1, 2, 3, 4, 5]) {
      await askForCode(round % 2 === 0 ? username : OWNER.email);
      const answer = await controlGet<{ code: string }>(`/last-code?email=${encodeURIComponent(OWNER.email)}`);
      expect(answer.status).toBe(200);
      await confirmWithCode(username, answer.data.data.code, `Renewed#Pass${round}`);
    }
    expect((await signIn(service, OWNER.email, 'Renewed#Pass5')).kind).toBe('session');
  });

  it('is asked for by an unknown user name in vain', async () => {
    await expect(askForCode('nobody@example.com')).rejects.toBeInstanceOf(CognitoApiError);
  });
});

describe('the front-end log', () => {
  const nested = (depth: number): unknown => {
    let value: unknown = 'bottom';
    for (let level = 0; level < depth; level += 1) value = [value];
    return value;
  };

  it('reads back a deeply nested body, cut at its depth limit', async () => {
    // Written by hand: JSON.stringify itself cannot write this deep.
    const deep = `${'['.repeat(20_000)}1${']'.repeat(20_000)}`;
    const posted = await http.post(api(AUTH_PATHS.FE_LOG), deep, {
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(body: string) => body],
    });
    expect(posted.data.status.code).toBe(1000);
    await post(AUTH_PATHS.FE_LOG, { step: 'after' });

    const read = await controlGet<unknown[]>('/fe-log');
    expect(read.status).toBe(200);
    expect(read.data.data).toEqual([expect.any(Array), { step: 'after' }]);
    let level: unknown = read.data.data[0];
    let depth = 0;
    while (Array.isArray(level)) {
      level = level[0];
      depth += 1;
    }
    expect([depth, level]).toEqual([FE_LOG_LIMITS.depth, CUT_MARKER]);
  });

  it('keeps a body up to its depth limit as it came', async () => {
    const body = { record: nested(FE_LOG_LIMITS.depth - 1) };
    await post(AUTH_PATHS.FE_LOG, body);
    expect((await controlGet('/fe-log')).data.data).toEqual([body]);
  });

  it('refuses a body above its size limit and keeps the latest records only', async () => {
    const huge = await post(AUTH_PATHS.FE_LOG, { message: 'x'.repeat(FE_LOG_LIMITS.bodyBytes) });
    expect([huge.status, huge.data.status.code]).toEqual([413, 1413]);

    const count = FE_LOG_LIMITS.records + 5;
    for (let index = 0; index < count; index += 1) await post(AUTH_PATHS.FE_LOG, { index });
    const kept = (await controlGet('/fe-log')).data.data as { index: number }[];
    expect(kept).toHaveLength(FE_LOG_LIMITS.records);
    expect([kept[0], kept[kept.length - 1]]).toEqual([{ index: 5 }, { index: count - 1 }]);
  });

  it('keeps every record as it came, for the control call, until a reset', async () => {
    const records = [{ code: 'LimitExceededException', name: 'LimitExceededException', message: 'Attempt limit exceeded' }, { step: 'Tap map' }];
    for (const record of records) {
      expect((await post(AUTH_PATHS.FE_LOG, record)).data).toEqual({ status: { code: 1000, message: 'Success' }, data: null });
    }
    expect((await controlGet('/fe-log')).data.data).toEqual(records);
    await controlPost('/reset', {});
    expect((await controlGet('/fe-log')).data.data).toEqual([]);
  });
});
