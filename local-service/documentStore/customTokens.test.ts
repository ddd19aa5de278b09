/** @jest-environment node */
import { issueCustomToken, verifyCustomToken } from './customTokens';

const SECRET = Buffer.alloc(32, 7);
const NOW = 1_900_000_000_000;

describe('custom tokens', () => {
  const token = issueCustomToken(SECRET, '10001', 'merchant-4', NOW);
  const [payload, signature] = token.split('.');

  it('reads the claims of a token it issued', () => {
    expect(verifyCustomToken(SECRET, token, NOW)).toEqual({ shopId: '10001', uid: 'merchant-4', exp: NOW / 1000 + 600 });
  });

  // The same signature bytes, spelled otherwise.
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const lastBitsSet = signature.slice(0, -1) + ALPHABET[ALPHABET.indexOf(signature.slice(-1)) ^ 1];
  it.each([
    ['padding appended', `${token}=`],
    ['"+" and "/" in place of "-" and "_"', `${payload}.${signature.replace(/-/g, '+').replace(/_/g, '/')}`],
    ['unused bits of its last character set', `${payload}.${lastBitsSet}`],
  ])('refuses the signature with %s', (_name, changed) => {
    expect(signature).toMatch(/-|_/);
    expect(Buffer.from(changed.split('.')[1], 'base64url').equals(Buffer.from(signature, 'base64url'))).toBe(true);
    expect(verifyCustomToken(SECRET, changed, NOW)).toBeUndefined();
  });
});
