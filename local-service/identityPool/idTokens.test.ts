/** @jest-environment node */
import { createPrivateKey, generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { checkIdToken } from './idTokens';

const POOL = 'ap-southeast-1_k5tvLocal';
const CLIENT = 'kestovalocalwebclient00001';
const NOW = 1_900_000_000;

// The pool's own signing key, as cognito-local signs with it.
const poolKey = createPrivateKey(
  (JSON.parse(readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8')) as { pem: string }).pem,
);
const strangerKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;

const part = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

function token(claims: object = {}, { key = poolKey, header = {} }: { key?: KeyObject; header?: object } = {}): string {
  const head = part({ alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal', ...header });
  const body = part({
    iss: `http://127.0.0.1:41234/${POOL}`,
    aud: CLIENT,
    token_use: 'id',
    exp: NOW + 60,
    'custom:shopId': '10001',
    ...claims,
  });
  const signature = sign('RSA-SHA256', Buffer.from(`${head}.${body}`), key).toString('base64url');
  return `${head}.${body}.${signature}`;
}

const check = (value: string | undefined) => checkIdToken(value, { userPoolId: POOL, clientId: CLIENT, nowSeconds: NOW });

describe('the ID token check', () => {
  it('accepts a token of the pool for the app client and hands back its claims', () => {
    expect(check(token())).toEqual({ valid: true, claims: expect.objectContaining({ 'custom:shopId': '10001' }) });
  });

  const valid = token();
  const [head, , signature] = valid.split('.');

  it.each([
    ['no token', undefined, 'no token'],
    ['not a JWT', 'abc.def', 'not a JWT'],
    ['garbage parts', 'a.b.c', 'not a JWT'],
    ['another key', token({}, { key: strangerKey }), 'bad signature'],
    ['changed claims under the old signature', `${head}.${part({ exp: NOW + 9999, aud: CLIENT })}.${signature}`, 'bad signature'],
    ['no signature algorithm', token({}, { header: { alg: 'none' } }), 'not signed by the pool'],
    ['another key id', token({}, { header: { kid: 'Other' } }), 'not signed by the pool'],
    ['another pool', token({ iss: 'http://127.0.0.1:41234/eu-west-1_other' }), 'another issuer'],
    ['an issuer that is no address', token({ iss: POOL }), 'another issuer'],
    ['another app client', token({ aud: 'someoneelse' }), 'another audience'],
    ['an access token', token({ token_use: 'access' }), 'not an ID token'],
    ['expired this very second', token({ exp: NOW }), 'expired'],
    ['without expiry', token({ exp: undefined }), 'expired'],
  ])('refuses %s', (_name, value, reason) => {
    expect(check(value)).toEqual({ valid: false, reason });
  });

  it.each([
    ['padding appended', `${valid}==`],
    ['"+" and "/" in place of "-" and "_"', `${head}.${valid.split('.')[1]}.${signature.replace(/-/g, '+').replace(/_/g, '/')}`],
  ])('refuses the signature with %s, though it names the same bytes', (_name, value) => {
    expect(signature).toMatch(/-|_/);
    expect(check(value)).toEqual({ valid: false, reason: 'bad signature' });
  });
});
