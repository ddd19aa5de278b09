/** @jest-environment node */
import { create } from 'axios';

import { type LoopbackServer, sendJson, startLoopbackServer } from '../../test/loopbackServer';
import { closeApp, listen } from '../http/listen';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { ConfirmationCodes } from './confirmationCodes';
import { type CognitoProxy, createCognitoProxy } from './cognitoProxy';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const EMAIL = 'food.owner@example.com';
const http = create({ validateStatus: () => true });
let codes: ConfirmationCodes;
let upstream: LoopbackServer;
let proxy: CognitoProxy;
let endpoint = '';
/** What the fake pool does once its answer to a call that mails a code has gone out. */
let afterMailing: () => void;

beforeEach(async () => {
  codes = new ConfirmationCodes();
  afterMailing = () => undefined;
  // A stand-in of cognito-local whose code reaches the service only after its answer did.
  upstream = await startLoopbackServer((request, response) => {
    response.on('finish', () => afterMailing());
    const target = String(request.headers['x-amz-target']);
    if (target.endsWith('.ForgotPassword')) {
      sendJson(response, 200, { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: EMAIL } });
    } else {
      sendJson(response, 200, {});
    }
  });
  // A wait far above the fake's delay, which a busy machine can stretch.
  await startProxy(20_000);
});

async function startProxy(codeWaitMs: number): Promise<void> {
  await proxy?.app.close();
  proxy = await createCognitoProxy({ temporaryPassword: () => undefined, webOrigin: 'http://127.0.0.1:8081', codes, codeWaitMs });
  endpoint = `http://127.0.0.1:${await listen(proxy.app, { port: 0, host: '127.0.0.1', what: 'identity pool', setting: 'none' })}`;
  proxy.setTarget(upstream.baseURL);
}

afterEach(async () => {
  await closeApp(proxy.app);
  await upstream.close();
});

const call = (operation: string) =>
  http.post(endpoint, { ClientId: 'c', Username: EMAIL }, {
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}` },
  });

describe('a call that mails a confirmation code', () => {
  it('is answered only once its code is in', async () => {
    afterMailing = () => setTimeout(() => codes.record(EMAIL, '246801'), 50);
    const answer = await call('ForgotPassword');
    expect([answer.status, codes.last(EMAIL)]).toEqual([200, '246801']);
  });

  it('does not take an earlier code to the same address for its own', async () => {
    codes.record(EMAIL, '111111');
    afterMailing = () => setTimeout(() => codes.record(EMAIL, '222222'), 50);
    await call('ForgotPassword');
    expect(codes.last(EMAIL)).toBe('222222');
  });

  it('is answered without its code when a reset comes first', async () => {
    afterMailing = () => setTimeout(() => codes.clear(), 50);
    const answer = await call('ForgotPassword');
    expect([answer.status, codes.last(EMAIL)]).toEqual([200, undefined]);
  });

  it('is still answered when its code never comes', async () => {
    await startProxy(100);
    const answer = await call('ForgotPassword');
    expect([answer.status, codes.last(EMAIL)]).toEqual([200, undefined]);
  });
});

describe('calls the proxy passes on', () => {
  it.each(['InitiateAuth', 'GetUser', 'RespondToAuthChallenge'])('passes %s on unsigned', async (operation) => {
    expect((await call(operation)).status).toBe(200);
    expect(upstream.seen).toHaveLength(1);
  });

  it.each(['AdminCreateUser', 'AdminInitiateAuth', 'CreateUserPoolClient', 'DescribeUserPool', 'ListUsers', 'UnknownThing'])(
    'keeps %s from the pool',
    async (operation) => {
      const answer = await call(operation);
      expect([answer.status, answer.data.__type, upstream.seen.length]).toEqual([400, 'MissingAuthenticationTokenException', 0]);
    },
  );
});
