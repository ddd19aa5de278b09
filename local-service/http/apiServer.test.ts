/** @jest-environment node */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { createControlRouter } from '../control/controlRoutes';
import { STATIC_FIXTURES_DIR } from '../state/fixtures';
import { StateHolder } from '../state/serviceState';
import { createApiServer, type MerchantContext } from './apiServer';
import { success } from './envelope';
import { closeServer } from './listen';
import { MAX_BODY_BYTES } from './readJsonBody';
import { Router } from './router';

const router = new Router<MerchantContext>()
  .get('/v1/merchant/mobile/things/:thingId', (request) =>
    success({ params: request.params, flag: request.query.get('flag'), body: request.body ?? null }),
  )
  .post('/v1/merchant/mobile/things', (request) => success({ got: request.body }, 201))
  .get('/v1/merchant/mobile/throwing', () => {
    throw new Error('sync fault');
  })
  .get('/v1/merchant/mobile/rejecting', async () => {
    await Promise.resolve();
    throw new Error('async fault');
  });

const server = createApiServer({
  merchantRouter: router,
  controlRouter: createControlRouter(),
  stateHolder: new StateHolder(),
  reset: async () => undefined,
  staticRoot: STATIC_FIXTURES_DIR,
});
const http = create({ validateStatus: () => true });
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => closeServer(server));

describe('the API frame', () => {
  it('hands a handler its path parameters (decoded), query and body', async () => {
    const answer = await http.get(`${base}/v1/merchant/mobile/things/a%20b?flag=on`);
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({
      status: { code: 1000, message: 'Success' },
      data: { params: { thingId: 'a b' }, flag: 'on', body: null },
    });
    const created = await http.post(`${base}/v1/merchant/mobile/things`, { name: 'ข้าวผัด' });
    expect([created.status, created.data.data]).toEqual([201, { got: { name: 'ข้าวผัด' } }]);
  });

  it.each(['throwing', 'rejecting'])('answers a %s handler with a 500 envelope and keeps serving', async (path) => {
    const answer = await http.get(`${base}/v1/merchant/mobile/${path}`);
    expect([answer.status, answer.data]).toEqual([500, { status: { code: 1500, message: 'Internal server error' }, data: null }]);
    expect((await http.get(`${base}/v1/merchant/mobile/things/1`)).status).toBe(200);
  });

  it.each([
    ['a malformed body on a known path', 'POST', '/v1/merchant/mobile/things', '{"name":', 400, 1400],
    ['a malformed body on an unknown path', 'POST', '/v1/merchant/mobile/nothing', '{"name":', 404, 1404],
    ['a known path with another method', 'DELETE', '/v1/merchant/mobile/things', '', 404, 1404],
    ['a method no route uses', 'PROPFIND', '/v1/merchant/mobile/things', '', 404, 1404],
    ['a malformed escape in the path', 'GET', '/v1/merchant/mobile/things/%E0%A4%A', '', 404, 1404],
  ])('answers %s with the envelope', async (_case, method, path, body, httpStatus, code) => {
    const answer = await http.request({
      method,
      url: `${base}${path}`,
      data: body,
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(data: string) => data],
    });
    expect([answer.status, answer.data.status.code]).toEqual([httpStatus, code]);
  });

  it('refuses a body above the limit', async () => {
    const huge = `"${'x'.repeat(MAX_BODY_BYTES)}"`;
    const answer = await http.post(`${base}/v1/merchant/mobile/things`, huge, {
      headers: { 'Content-Type': 'application/json' },
      maxBodyLength: Infinity,
      transformRequest: [(data: string) => data],
    });
    expect([answer.status, answer.data.status.code]).toEqual([413, 1413]);
  });
});
