/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { restoreNodeFetch } from '../test/nodeFetch';
import { serveWebBuild, type WebServer } from './webServer';

let root: string;
let server: WebServer;

beforeAll(restoreNodeFetch);

beforeEach(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'ksv-web-server-'));
  server = await serveWebBuild(root);
});

afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

it('holds its port before the build is there, answering that it is not ready, then serves the page', async () => {
  const early = await fetch(`${server.url}/some/route`);
  expect(early.status).toBe(503);
  expect(await early.text()).toMatch(/not ready/);

  writeFileSync(path.join(root, 'index.html'), '<html lang="th"></html>');
  const ready = await fetch(`${server.url}/some/route`);
  expect(ready.status).toBe(200);
  expect(await ready.text()).toBe('<html lang="th"></html>');
});

it.each([
  ['a font file', 'fonts/Kanit-Light.ttf', '*'],
  ['the page', 'index.html', null],
  ['a script', 'bundle.js', null],
])('answers %s to a sandboxed frame’s origin only when it is a font', async (_case, file, allowed) => {
  writeFileSync(path.join(root, 'index.html'), '<html lang="th"></html>');
  mkdirSync(path.join(root, 'fonts'), { recursive: true });
  writeFileSync(path.join(root, file), 'bytes');
  const answer = await fetch(`${server.url}/${file}`, { headers: { origin: 'null' } });
  expect([answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([200, allowed]);
});
