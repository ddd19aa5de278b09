/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import { HTTP_FAILURE } from './HttpResponse';
import { HttpHelper, HTTP_TIMEOUT_MS, INSTANCE_MISSING_ERROR } from './HttpHelper';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import type { ServerResponse } from 'http';

const DEFAULT_HEADERS = {
  'app-version': '1.7.0',
  deviceId: 'device-1',
  'device-model': 'Pixel 8',
  'os-version': '34',
  'os-type': 'android',
  'Cache-Control': 'no-cache',
};

let server: LoopbackServer;
/**
 * Answers to /held requests in order of arrival, left open so that a test can act while a call is
 * still in flight.
 */
let held: ServerResponse[];

beforeEach(async () => {
  held = [];
  server = await startLoopbackServer((request, response) => {
    if (request.url.startsWith('/held')) held.push(response);
    else sendJson(response, 200, { status: { code: 1000 }, data: null });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('the one client', () => {
  it('refuses to send or set a header before it is created', async () => {
    // HttpHelper is one object for the whole module, so a client made by another test would still
    // be there unless cleared.
    HttpHelper.instance = undefined;
    // The missing client is detected inside the async send, before its try block, so it surfaces
    // as a rejection and not as a failed HttpResponse. setHeader is synchronous and throws at
    // once, hence the wrapping function below.
    await expect(HttpHelper.get({ url: '/shop' })).rejects.toThrow(INSTANCE_MISSING_ERROR);
    expect(() => HttpHelper.setHeader('access-token', 'x')).toThrow(INSTANCE_MISSING_ERROR);
  });

  it('sends under the base URL with the 30000 ms time-out and the default headers', async () => {
    const client = HttpHelper.createInstance({ baseURL: server.baseURL, headers: DEFAULT_HEADERS });
    expect(client.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    expect(HTTP_TIMEOUT_MS).toBe(30000);

    // Success needs both HTTP 200 or 201 and status.code 1000, which the server's default answer
    // supplies.
    expect((await HttpHelper.get({ url: '/v1/merchant/mobile/shops' })).success).toBe(true);
    const [seen] = server.seen;
    expect(seen.url).toBe('/v1/merchant/mobile/shops');
    // Node lowercases incoming header names, so deviceId arrives as deviceid and Cache-Control as
    // cache-control.
    expect(seen.headers).toMatchObject({
      'app-version': '1.7.0',
      deviceid: 'device-1',
      'device-model': 'Pixel 8',
      'os-version': '34',
      'os-type': 'android',
      'cache-control': 'no-cache',
    });
  });

  it('adds a header set later to every later call, and a new client drops it', async () => {
    HttpHelper.createInstance({ baseURL: server.baseURL, headers: DEFAULT_HEADERS });
    await HttpHelper.get({ url: '/before' });
    HttpHelper.setHeader('access-token', 'id-token-1');
    await HttpHelper.get({ url: '/after' });
    HttpHelper.createInstance({ baseURL: server.baseURL, headers: DEFAULT_HEADERS });
    await HttpHelper.get({ url: '/restarted' });

    // One entry per call: /before went out ahead of setHeader, /after carries the token, and
    // /restarted uses a new client built from DEFAULT_HEADERS alone. Code that recreates the
    // client must therefore set the token again.
    expect(server.seen.map((seen) => seen.headers['access-token'])).toEqual([undefined, 'id-token-1', undefined]);
  });

  it.each([
    ['POST', () => HttpHelper.post({ url: '/menus', data: { nameTh: 'ข้าวผัด' } })],
    ['PUT', () => HttpHelper.put({ url: '/menus', data: { nameTh: 'ข้าวผัด' } })],
    ['PATCH', () => HttpHelper.patch({ url: '/menus', data: { nameTh: 'ข้าวผัด' } })],
    ['DELETE', () => HttpHelper.delete({ url: '/menus', config: { data: { nameTh: 'ข้าวผัด' }, headers: { menuId: '9' } } })],
  ])('sends %s with its body', async (method, send) => {
    HttpHelper.createInstance({ baseURL: server.baseURL, headers: DEFAULT_HEADERS });
    expect((await send()).success).toBe(true);
    const [seen] = server.seen;
    expect(seen.method).toBe(method);
    expect(JSON.parse(seen.body)).toEqual({ nameTh: 'ข้าวผัด' });
  });
});

describe('cancellation by id', () => {
  it('aborts only the call last started under the id, and forgets the handle', async () => {
    HttpHelper.createInstance({ baseURL: server.baseURL, headers: DEFAULT_HEADERS });
    const first = HttpHelper.get({ url: '/held/1', id: 'OTP' });
    // Reusing the id replaces the stored AbortController without aborting the first call, which
    // from here on can't be cancelled by id.
    const second = HttpHelper.get({ url: '/held/2', id: 'OTP' });
    // Neither call can be awaited yet, as nothing has answered them. The test relies on arrival in
    // sending order: the second entry is taken as /held/2, and held[0] below as /held/1.
    const [, seenSecond] = await server.waitForRequests(2);

    HttpHelper.cancel('OTP');
    await seenSecond.abandoned;
    expect((await second).failure).toBe(HTTP_FAILURE.CANCELLED);
    expect(HttpHelper.cancelTokens.has('OTP')).toBe(false);

    // The first call gets its answer only now, after the cancel, so its success shows that the
    // abort didn't reach it.
    sendJson(held[0], 200, { status: { code: 1000 } });
    expect((await first).success).toBe(true);
  });

  it('keeps the handle after the call ends, until the next call under the id or a cancel', async () => {
    HttpHelper.createInstance({ baseURL: server.baseURL, headers: DEFAULT_HEADERS });
    await HttpHelper.get({ url: '/shop', id: 'SHOP_INFO' });
    const handle = HttpHelper.cancelTokens.get('SHOP_INFO');
    expect(handle).toBeDefined();

    await HttpHelper.get({ url: '/shop', id: 'SHOP_INFO' });
    // Each call with an id stores a fresh controller and send never removes it, so a finished call
    // leaves its entry in the map. Cancelling then has no request left to stop and just clears the
    // entry.
    expect(HttpHelper.cancelTokens.get('SHOP_INFO')).not.toBe(handle);
    HttpHelper.cancel('SHOP_INFO');
    expect(HttpHelper.cancelTokens.has('SHOP_INFO')).toBe(false);
  });
});
