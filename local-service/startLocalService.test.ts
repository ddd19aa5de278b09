/** @jest-environment node */
import { create } from 'axios';
import net from 'node:net';

import { type LocalService, PortInUseError, startLocalService } from './startLocalService';
import { rawGet } from './test/rawGet';
import { appClaims, signIn } from './test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from './test/timeouts';
import { SEEDED } from '../test/seededAccounts';
import { controlAnswer, resetTestService } from '../test/localService';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;

const http = create({ validateStatus: () => true });

beforeAll(async () => {
  service = await startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true });
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await resetTestService(service);
});

const POOL_HEADERS = (operation: string) => ({
  'Content-Type': 'application/x-amz-json-1.1',
  'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
});

const forgotPassword = (username: string) => ({ ClientId: service.clientId, Username: username });

function account(email: string): LocalService['accounts'][number] {
  const found = service.accounts.find((candidate) => candidate.email === email);
  if (!found) throw new Error(`no seeded account ${email}`);
  return found;
}

describe('identity pool', () => {
  it.each([
    ['food.owner@example.com', '10001', 'OWNER', '900001'],
    ['food.manager@example.com', '10001', 'BRANCH_MANAGER', '900001'],
    ['mart.owner@example.com', '20001', 'OWNER', '900002'],
  ])('signs %s in with the claims the app reads', async (email, shopId, role, merchantId) => {
    const outcome = await signIn(service, email, account(email).password);
    if (outcome.kind !== 'session') throw new Error(`expected a session, got ${JSON.stringify(outcome)}`);
    expect(appClaims(outcome.session)).toEqual({
      'custom:shopId': shopId,
      'custom:merchantRole': role,
      'custom:merchantId': merchantId,
      email,
    });
    expect(outcome.session.getIdToken().decodePayload().iss).toBe(`${service.cognitoEndpoint}/${service.userPoolId}`);
  });

  it('asks the temporary-password account for a new password, then signs it in with that one', async () => {
    const seeded = service.accounts.find((candidate) => candidate.mustChangePassword);
    if (!seeded) throw new Error('no must-change account seeded');
    const first = await signIn(service, seeded.email, seeded.password);
    if (first.kind !== 'newPasswordRequired') throw new Error(`expected the challenge, got ${first.kind}`);
    const session = await first.complete('Fresh#Pass9');
    expect(appClaims(session)).toMatchObject({ email: seeded.email, 'custom:merchantRole': 'OWNER' });

    const again = await signIn(service, seeded.email, 'Fresh#Pass9');
    expect(again.kind).toBe('session');

    // A reset puts the account back to its temporary password.
    await resetTestService(service);
    expect((await signIn(service, seeded.email, seeded.password)).kind).toBe('newPasswordRequired');
  });

  it('takes the e-mail in any case, as the cloud pool does', async () => {
    const outcome = await signIn(service, 'Food.Owner@Example.COM', account('food.owner@example.com').password);
    expect(outcome.kind === 'session' && appClaims(outcome.session).email).toBe('food.owner@example.com');
  });

  it.each([
    ['a wrong password', 'food.owner@example.com', 'Wrong#Pass1', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['a wrong temporary password', 'new.owner@example.com', 'Wrong#Pass1', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown e-mail', 'nobody@example.com', SEEDED.foodOwner.password, 'UserNotFoundException', 'User does not exist.'],
  ])('answers %s as the cloud pool does', async (_case, email, password, code, message) => {
    expect(await signIn(service, email, password)).toEqual({ kind: 'error', code, message });
  });

  it('answers the web build’s origin and loopback callers only', async () => {
    const preflight = (origin: string) =>
      http.options(service.cognitoEndpoint, {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
        },
      });
    const own = await preflight(service.webOrigin);
    expect(own.status).toBe(204);
    expect(own.headers['access-control-allow-origin']).toBe(service.webOrigin);
    expect(own.headers['access-control-allow-headers']).toContain('x-amz-target');

    const other = await preflight('http://evil.example');
    expect([other.status, other.headers['access-control-allow-origin']]).toEqual([403, undefined]);
    const call = await http.post(service.cognitoEndpoint, forgotPassword('food.owner@example.com'), {
      headers: { ...POOL_HEADERS('ForgotPassword'), Origin: 'http://evil.example' },
    });
    expect([call.status, call.data.__type]).toEqual([403, 'AccessDeniedException']);
  });

  it.each([
    ['unsigned', {}, 'MissingAuthenticationTokenException'],
    ['signed with credentials it does not know', { Authorization: 'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20260101/ap-southeast-1/cognito-idp/aws4_request, SignedHeaders=host, Signature=00' }, 'UnrecognizedClientException'],
  ])('never lets an administrative call through, %s', async (_case, signature, type) => {
    const owner = account('food.owner@example.com');
    const calls: [string, unknown][] = [
      ['AdminSetUserPassword', { UserPoolId: service.userPoolId, Username: owner.email, Password: 'Taken#Over1', Permanent: true }],
      ['AdminDeleteUser', { UserPoolId: service.userPoolId, Username: owner.email }],
      ['ListUsers', { UserPoolId: service.userPoolId }],
      ['AdminGetUser', { UserPoolId: service.userPoolId, Username: owner.email }],
    ];
    for (const [operation, body] of calls) {
      const answer = await http.post(service.cognitoEndpoint, body, { headers: { ...POOL_HEADERS(operation), ...signature } });
      expect([operation, answer.status, answer.data.__type]).toEqual([operation, 400, type]);
    }
    // The target as cognito-local reads it: what follows the first dot.
    const disguised = await http.post(service.cognitoEndpoint, calls[1][1], {
      headers: { ...POOL_HEADERS('x'), 'X-Amz-Target': 'AWSCognitoIdentityProviderService.AdminDeleteUser.InitiateAuth' },
    });
    expect(disguised.data.__type).toBe('MissingAuthenticationTokenException');
    expect((await signIn(service, owner.email, owner.password)).kind).toBe('session');
  });

  it.each([
    ['a cut-off body', '{"ClientId":'],
    ['a body that is no JSON', 'ClientId=app'],
  ])('answers %s as the cloud pool does, without a stack trace', async (_case, body) => {
    const answer = await http.post(service.cognitoEndpoint, body, {
      headers: POOL_HEADERS('InitiateAuth'),
      transformRequest: (data: unknown) => data,
      responseType: 'text',
    });
    expect(String(answer.data)).not.toMatch(/node_modules|<html/i);
    expect([answer.status, JSON.parse(String(answer.data)).__type]).toEqual([400, 'SerializationException']);
    expect(answer.headers['x-amzn-errortype']).toBe('SerializationException:');
  });
});

describe('merchant API frame', () => {
  it('answers an unknown path with the envelope', async () => {
    const answer = await http.get(`${service.gatewayBaseUrl}/v1/merchant/mobile/no-such-thing`);
    expect(answer.status).toBe(404);
    expect(answer.data).toEqual({ status: { code: 1404, message: 'Not found' }, data: null });
  });

  it('answers a malformed JSON body with the envelope', async () => {
    const answer = await http.post(`${service.controlBaseUrl}/maintenance`, '{"on": tru', {
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(body: string) => body],
    });
    expect(answer.status).toBe(400);
    expect(answer.data.status.code).toBe(1400);
  });

  it('answers preflights for every header the app sends and exposes "access-token"', async () => {
    const preflight = await http.options(`${service.gatewayBaseUrl}/v1/merchant/mobile/preload`, {
      headers: { Origin: service.webOrigin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['access-token', 'deviceid', 'os-version', 'tnc-id', 'menucategoryid', 'content-type']) {
      expect(allowed).toContain(header);
    }
    const answer = await http.get(`${service.gatewayBaseUrl}/v1/merchant/mobile/preload`, {
      headers: { Origin: service.webOrigin },
    });
    expect(answer.headers['access-control-expose-headers']).toContain('access-token');
  });

  it('puts every merchant path under maintenance while it is on, but not the control API or the static files', async () => {
    const setMaintenance = (on: boolean) => controlAnswer(service, '/maintenance', { on });
    expect((await setMaintenance(true)).data.data).toEqual({ maintenance: true });

    for (const path of ['/v1/merchant/mobile/preload', '/v3/merchant/mobile/menus/landing', '/anything']) {
      const answer = await http.post(`${service.gatewayBaseUrl}${path}`, {});
      expect(answer.status).toBe(403);
      expect(answer.data.message).toBe('Under Maintenance');
    }
    const texts = await http.get(`${service.staticBaseUrl}/translation.json`);
    expect(texts.status).toBe(200);

    expect((await setMaintenance(false)).status).toBe(200);
    expect((await http.post(`${service.gatewayBaseUrl}/anything`, {})).status).toBe(404);
  });

  it('turns maintenance off at a reset', async () => {
    await controlAnswer(service, '/maintenance', { on: true });
    await resetTestService(service);
    expect((await http.get(`${service.gatewayBaseUrl}/x`)).status).toBe(404);
  });

  it.each([[{}], [{ on: 'yes' }], [[true]]])('refuses the maintenance switch with %j', async (body) => {
    const answer = await controlAnswer(service, '/maintenance', body);
    expect(answer.status).toBe(400);
  });
});

describe('static files', () => {
  it('serves the remote texts, provinces, partners and their pictures', async () => {
    const texts = await http.get(`${service.staticBaseUrl}/translation.json`);
    expect(texts.data.th.maintenance).toEqual({ startDate: expect.any(String), endDate: expect.any(String) });
    const provinces = await http.get(`${service.staticBaseUrl}/provinces.json`);
    expect(provinces.data.postalCodes[0]).toMatchObject({ postalCode: expect.any(String), provinceTH: expect.any(String) });
    const partners = await http.get(`${service.staticBaseUrl}/kestova-partner.json`);
    expect(partners.data.partners.length).toBeGreaterThan(0);
    for (const partner of partners.data.partners) {
      const picture = await http.get(`${service.staticBaseUrl}/images/partner/${partner.partnerImage}`);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it.each([
    '/../package.json',
    '/..%2F..%2Fpackage.json',
    '/%2e%2e/%2e%2e/package.json',
    '/images/..%2f..%2f..%2fstartLocalService.ts',
    '/..%5c..%5cpackage.json',
  ])('refuses %s', async (path) => {
    // A raw socket keeps the path exactly as written (HTTP clients normalise dot segments).
    const answer = await rawGet(service.gatewayBaseUrl, `/merchant/static${path}`);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('"name"');
  });
});

describe('taken ports', () => {
  let blocker: net.Server;
  let takenPort: number;

  beforeAll(async () => {
    blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    takenPort = (blocker.address() as net.AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => blocker.close(resolve));
  });

  it.each([
    ['apiPort', 'merchant API', 'LOCAL_API_PORT'],
    ['cognitoPort', 'identity pool', 'LOCAL_COGNITO_PORT'],
  ] as const)('names the port and its setting when %s is taken', async (option, what, setting) => {
    const attempt = startLocalService({ apiPort: 0, cognitoPort: 0, [option]: takenPort, quiet: true });
    const error = await attempt.then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(PortInUseError);
    const text = (error as Error).message;
    expect(text).toContain(String(takenPort));
    expect(text).toContain(what);
    expect(text).toContain(setting);
    expect(text).not.toContain('\n');
  });
});
