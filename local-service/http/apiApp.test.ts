/** @jest-environment node */
import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { FEATURES } from '../routes';
import { STATIC_FIXTURES_DIR } from '../state/fixtures';
import { StateHolder } from '../state/serviceState';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { createApiApp } from './apiApp';
import { isAllowedCaller } from './callerOrigin';
import { success } from './envelope';
import { MAX_BODY_BYTES } from './jsonBody';
import { listen } from './listen';
import type { Feature } from './routeFrame';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const WEB_ORIGIN = 'http://127.0.0.1:8081';
let handlerCalls = 0;

// A feature of its own, to look at the frame rather than at the service's answers.
const thingsFeature: Feature<unknown> = {
  routes: [
    {
      method: 'GET',
      url: '/v1/merchant/mobile/things/:thingId',
      handler: (request) => success({ params: request.params, query: request.query, body: request.body ?? null }),
    },
    {
      method: 'POST',
      url: '/v1/merchant/mobile/things',
      schema: { body: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } } },
      expects: 'Expected a body { "name": "..." }',
      handler: (request) => {
        handlerCalls += 1;
        return success({ got: request.body }, 201);
      },
    },
    {
      method: 'POST',
      url: '/v1/merchant/mobile/small',
      bodyLimit: 64,
      handler: () => {
        handlerCalls += 1;
        return success(null);
      },
    },
    {
      method: 'POST',
      url: '/v1/merchant/mobile/mine',
      signedIn: true,
      schema: { body: { type: 'object', required: ['name'] } },
      handler: () => {
        handlerCalls += 1;
        return success(null);
      },
    },
    {
      method: 'GET',
      url: '/v1/merchant/mobile/throwing',
      handler: () => {
        throw new Error('sync fault');
      },
    },
    {
      method: 'GET',
      url: '/v1/merchant/mobile/rejecting',
      handler: async () => {
        await Promise.resolve();
        throw new Error('async fault');
      },
    },
  ],
};

let app: FastifyInstance;
let base = '';
const stateHolder = new StateHolder();
const lines: string[] = [];
const http = create({ validateStatus: () => true, transformRequest: [(data: unknown) => data] });

beforeAll(async () => {
  app = await createApiApp({
    features: [...FEATURES, thingsFeature],
    stateHolder,
    reset: async () => stateHolder.reset(),
    staticRoot: STATIC_FIXTURES_DIR,
    webOrigin: WEB_ORIGIN,
    log: (line) => lines.push(line),
  });
  const port = await listen(app, { port: 0, host: '127.0.0.1', what: 'merchant API', setting: 'none' });
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => app.close());

beforeEach(() => {
  handlerCalls = 0;
  stateHolder.reset();
});

const call = (method: string, url: string, data?: string, headers: Record<string, string> = {}) =>
  http.request({ method, url: `${base}${url}`, data, headers: { 'content-type': 'application/json', ...headers }, maxBodyLength: Infinity });

describe('the API frame', () => {
  it('hands a handler its path parameters (decoded), query and body', async () => {
    const answer = await call('GET', '/v1/merchant/mobile/things/a%20b?flag=on');
    expect([answer.status, answer.data]).toEqual([
      200,
      { status: { code: 1000, message: 'Success' }, data: { params: { thingId: 'a b' }, query: { flag: 'on' }, body: null } },
    ]);
    const created = await call('POST', '/v1/merchant/mobile/things', JSON.stringify({ name: 'ข้าวผัด' }));
    expect([created.status, created.data.data]).toEqual([201, { got: { name: 'ข้าวผัด' } }]);
  });

  it.each(['throwing', 'rejecting'])('answers a %s handler with a 500 envelope, logs it and keeps serving', async (path) => {
    const answer = await call('GET', `/v1/merchant/mobile/${path}`);
    expect([answer.status, answer.data]).toEqual([500, { status: { code: 1500, message: 'Internal server error' }, data: null }]);
    expect(lines).toContain(`GET /v1/merchant/mobile/${path} handler failed: ${path === 'throwing' ? 'sync' : 'async'} fault`);
    expect((await call('GET', '/v1/merchant/mobile/things/1')).status).toBe(200);
  });

  it.each([
    ['a malformed body on a known path', 'POST', '/v1/merchant/mobile/things', '{"name":', 400, 1400],
    ['a body that sets a prototype', 'POST', '/v1/merchant/mobile/things', '{"name":"x","__proto__":{"admin":true}}', 400, 1400],
    ['a body the schema refuses', 'POST', '/v1/merchant/mobile/things', '{"name":7}', 400, 1400],
    ['a body missing what the schema requires', 'POST', '/v1/merchant/mobile/things', '', 400, 1400],
    ['a body above the route’s limit', 'POST', '/v1/merchant/mobile/small', `"${'x'.repeat(64)}"`, 413, 1413],
    ['a malformed body on an unknown path', 'POST', '/v1/merchant/mobile/nothing', '{"name":', 404, 1404],
    ['a known path with another method', 'DELETE', '/v1/merchant/mobile/things', '', 404, 1404],
    ['a method no route uses', 'PROPFIND', '/v1/merchant/mobile/things', '', 404, 1404],
    ['a malformed escape in the path', 'GET', '/v1/merchant/mobile/things/%E0%A4%A', '', 404, 1404],
  ] as const)('answers %s with the envelope before any handler runs', async (_case, method, path, body, httpStatus, code) => {
    const answer = await call(method, path, body);
    expect([answer.status, answer.data.status.code, handlerCalls]).toEqual([httpStatus, code, 0]);
  });

  it('words a schema refusal as the route does', async () => {
    const answer = await call('POST', '/v1/merchant/mobile/things', '{}');
    expect(answer.data).toEqual({ status: { code: 1400, message: 'Expected a body { "name": "..." }' }, data: null });
  });

  it('answers a signed-in route without a valid ID token 401, before its schema and handler', async () => {
    const answer = await call('POST', '/v1/merchant/mobile/mine', '{}', { 'access-token': 'x.y.z' });
    expect([answer.status, answer.data, handlerCalls]).toEqual([401, { status: { code: 1401, message: 'Unauthorized' }, data: null }, 0]);
  });

  it('takes a body whatever its content type says, and an empty one as none', async () => {
    const asText = await call('POST', '/v1/merchant/mobile/things', '{"name":"a"}', { 'content-type': 'text/plain' });
    expect(asText.status).toBe(201);
    const empty = await call('POST', '/v1/merchant/mobile/small', '');
    expect(empty.status).toBe(200);
  });

  it('refuses a body above the service’s limit', async () => {
    const answer = await call('POST', '/v1/merchant/mobile/things', `"${'x'.repeat(MAX_BODY_BYTES)}"`);
    expect([answer.status, answer.data.status.code]).toEqual([413, 1413]);
  });

  it('logs method, path and outcome, never the query', async () => {
    await call('GET', '/__control/last-code?email=food.owner@example.com');
    expect(lines).toContain('GET /__control/last-code -> 404 1404');
    expect(lines.join('\n')).not.toContain('food.owner');
  });
});

describe('callers', () => {
  const preflight = (url: string, origin: string) => call('OPTIONS', url, undefined, { origin, 'access-control-request-method': 'POST' });
  const switchMaintenance = (headers: Record<string, string>) => call('POST', '/__control/maintenance', '{"on":true}', headers);

  it('answers CORS for the web build’s origin only', async () => {
    const own = await preflight('/v1/merchant/mobile/preload', WEB_ORIGIN);
    expect([own.status, own.headers['access-control-allow-origin']]).toEqual([204, WEB_ORIGIN]);
    const answer = await call('GET', '/v1/merchant/mobile/things/1', undefined, { origin: WEB_ORIGIN });
    expect(answer.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(answer.headers['access-control-expose-headers']).toContain('access-token');

    const other = await call('GET', '/v1/merchant/mobile/things/1', undefined, { origin: 'http://evil.example' });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['another page', 'http://evil.example'],
    ['a sandboxed frame', 'null'],
    ['the web build’s port under another name', 'http://localhost:8081'],
  ])('refuses the control API to %s', async (_case, origin) => {
    const answer = await switchMaintenance({ origin });
    expect([answer.status, answer.data]).toEqual([403, { status: { code: 1403, message: 'Forbidden' }, data: null }]);
    expect(stateHolder.current.control.maintenance).toBe(false);
  });

  it.each([
    ['the web build', { origin: WEB_ORIGIN }],
    ['a loopback caller without an origin', {}],
  ])('answers the control API to %s', async (_case, headers) => {
    const answer = await switchMaintenance(headers);
    expect([answer.status, stateHolder.current.control.maintenance]).toEqual([200, true]);
  });

  it('leaves the merchant API and the static files to CORS alone', async () => {
    const texts = await call('GET', '/merchant/static/translation.json', undefined, { origin: 'http://evil.example' });
    expect([texts.status, texts.headers['access-control-allow-origin']]).toEqual([200, undefined]);
  });

  it.each([
    [undefined, '127.0.0.1', true],
    [undefined, '127.5.6.7', true],
    [undefined, '::1', true],
    [undefined, '::ffff:127.0.0.1', true],
    [undefined, '192.168.1.20', false],
    [undefined, '::ffff:10.0.0.7', false],
    [undefined, 'fe80::1', false],
    [undefined, undefined, false],
    [WEB_ORIGIN, '127.0.0.1', true],
    ['http://evil.example', '127.0.0.1', false],
    [[WEB_ORIGIN, WEB_ORIGIN], '127.0.0.1', false],
  ])('takes origin %j from %s as allowed: %s', (origin, address, allowed) => {
    expect(isAllowedCaller(origin, address, WEB_ORIGIN)).toBe(allowed);
  });
});
