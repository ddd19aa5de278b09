/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createApiApp } from '../http/apiApp';
import { listen } from '../http/listen';
import { StateHolder } from '../state/serviceState';
import { rawGet } from '../test/rawGet';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

// <tmp>/secret.json lies beside the root, <tmp>/root holds the served files.
const outside = mkdtempSync(path.join(os.tmpdir(), 'ksv-static-'));
const root = path.join(outside, 'root');
let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  mkdirSync(path.join(root, 'images', 'partner'), { recursive: true });
  writeFileSync(path.join(outside, 'secret.json'), '{"secret":true}');
  writeFileSync(path.join(root, 'translation.json'), '{"th":{}}');
  writeFileSync(path.join(root, 'page.html'), '<p>terms</p>');
  writeFileSync(path.join(root, 'images', 'partner', 'a b.png'), 'png');
  symlinkSync(path.join(outside, 'secret.json'), path.join(root, 'link-out.json'));
  symlinkSync(outside, path.join(root, 'dir-out'));
  const stateHolder = new StateHolder();
  app = await createApiApp({
    features: [],
    stateHolder,
    reset: async () => stateHolder.reset(),
    staticRoot: root,
    webOrigin: 'http://127.0.0.1:8081',
  });
  base = `http://127.0.0.1:${await listen(app, { port: 0, host: '127.0.0.1', what: 'merchant API', setting: 'none' })}`;
});

afterAll(async () => {
  await app?.close();
  rmSync(outside, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['/translation.json', 'application/json; charset=utf-8', '{"th":{}}'],
    ['/page.html', 'text/html; charset=utf-8', '<p>terms</p>'],
    ['/images/partner/a%20b.png', 'image/png', 'png'],
  ])('serves %s as %s, never cached', async (rawPath, contentType, body) => {
    const answer = await rawGet(base, `/merchant/static${rawPath}`);
    expect([answer.status, answer.body]).toEqual([200, body]);
    expect(answer.headers.toLowerCase()).toContain(`content-type: ${contentType}`);
    expect(answer.headers.toLowerCase()).toContain('cache-control: no-cache');
  });

  it.each([
    '/../secret.json',
    '/%2e%2e/secret.json',
    '/..%2fsecret.json',
    '/images/%2E%2E%2F%2E%2E%2F..%2Fsecret.json',
    '/images/../../secret.json',
    '/..%5csecret.json',
    '/translation.json%00.png',
    '/link-out.json',
    '/dir-out/secret.json',
    '/images',
    '/images/',
    '/',
    '',
    '/%E0%A4%A',
    '/missing.json',
    '//translation.json',
    '/./translation.json',
  ])('answers %s with the 404 envelope', async (rawPath) => {
    const answer = await rawGet(base, `/merchant/static${rawPath}`);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ status: { code: 1404, message: 'Not found' }, data: null });
  });
});
