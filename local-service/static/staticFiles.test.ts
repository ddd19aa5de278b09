/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readStaticFile } from './staticFiles';

// <tmp>/secret.json lies beside the root, <tmp>/root holds the served files.
const outside = mkdtempSync(path.join(os.tmpdir(), 'ksv-static-'));
const root = path.join(outside, 'root');

beforeAll(() => {
  mkdirSync(path.join(root, 'images', 'partner'), { recursive: true });
  writeFileSync(path.join(outside, 'secret.json'), '{"secret":true}');
  writeFileSync(path.join(root, 'translation.json'), '{"th":{}}');
  writeFileSync(path.join(root, 'images', 'partner', 'a b.png'), 'png');
  symlinkSync(path.join(outside, 'secret.json'), path.join(root, 'link-out.json'));
  symlinkSync(outside, path.join(root, 'dir-out'));
});

afterAll(() => rmSync(outside, { recursive: true, force: true }));

describe('static files', () => {
  it.each([
    ['/translation.json', 'application/json; charset=utf-8'],
    ['/images/partner/a%20b.png', 'image/png'],
  ])('serves %s', async (rawPath, contentType) => {
    expect((await readStaticFile(root, rawPath))?.contentType).toBe(contentType);
  });

  it.each([
    '/../secret.json',
    '/%2e%2e/secret.json',
    '/..%2fsecret.json',
    '/images/%2E%2E%2F%2E%2E%2F..%2Fsecret.json',
    '/..%5csecret.json',
    '/translation.json%00.png',
    '/link-out.json',
    '/dir-out/secret.json',
    '/images',
    '/',
    '/%E0%A4%A',
    '/missing.json',
  ])('refuses %s', async (rawPath) => {
    expect(await readStaticFile(root, rawPath)).toBeUndefined();
  });
});
