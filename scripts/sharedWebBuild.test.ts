/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addressChanges, copyBuild, withAddresses } from './sharedWebBuild';

const first = { gatewayBaseUrl: 'http://127.0.0.1:4101', cognitoEndpoint: 'http://127.0.0.1:4102' };
/**
 * Both ports differ from the first service's, so a mix-up of gateway and identity pool addresses
 * would show.
 */
const second = { gatewayBaseUrl: 'http://127.0.0.1:5201', cognitoEndpoint: 'http://127.0.0.1:5202' };

describe('a build made for one local service, pointed at another', () => {
  const changes = addressChanges(first, second);

  it.each([
    ['the gateway', '"gatewayBaseUrl":"http://127.0.0.1:4101"', '"gatewayBaseUrl":"http://127.0.0.1:5201"'],
    ['the static files', 'http://127.0.0.1:4101/merchant/static', 'http://127.0.0.1:5201/merchant/static'],
    ['the document store', 'ws://127.0.0.1:4101/document-store', 'ws://127.0.0.1:5201/document-store'],
    ['the identity pool', '"cognitoEndpoint":"http://127.0.0.1:4102"', '"cognitoEndpoint":"http://127.0.0.1:5202"'],
    ['a longer port that starts alike', 'http://127.0.0.1:41010', 'http://127.0.0.1:41010'],
    ['another host on the port', 'http://10.0.0.1:4101', 'http://10.0.0.1:4101'],
  ])('%s', (_case, built, copied) => {
    expect(withAddresses(built, changes)).toBe(copied);
  });

  it('changes nothing for the service it was made for', () => {
    expect(addressChanges(first, first)).toEqual([]);
  });
});

describe('the copy of the export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'ksv-shared-build-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('rewrites the text files, links the rest and holds everything the export holds', () => {
    const source = path.join(dir, 'export');
    mkdirSync(path.join(source, '_expo', 'static', 'js', 'web'), { recursive: true });
    // Holds no service address, so its copy must come out identical.
    writeFileSync(path.join(source, 'index.html'), '<script src="/_expo/static/js/web/entry.js"></script>');
    writeFileSync(path.join(source, '_expo', 'static', 'js', 'web', 'entry.js'), 'fetch("http://127.0.0.1:4101/v1")');
    // Bytes that are not text, standing for the files that are linked instead of rewritten.
    writeFileSync(path.join(source, 'font.ttf'), Buffer.from([0, 1, 2]));

    const target = path.join(dir, 'copy');
    copyBuild(source, target, addressChanges(first, second));

    expect(readFileSync(path.join(target, '_expo', 'static', 'js', 'web', 'entry.js'), 'utf8')).toBe('fetch("http://127.0.0.1:5201/v1")');
    expect(readFileSync(path.join(target, 'index.html'), 'utf8')).toBe('<script src="/_expo/static/js/web/entry.js"></script>');
    // Equal inode numbers show that both paths lead to one file, not to a second copy of the
    // bytes. Writing to the font through the copy would therefore change the export as well.
    expect(statSync(path.join(target, 'font.ttf')).ino).toBe(statSync(path.join(source, 'font.ttf')).ino);
  });
});
