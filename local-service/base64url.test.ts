/** @jest-environment node */
import { decodeBase64urlStrictly } from './base64url';

describe('strict base64url', () => {
  it.each([
    ['', ''],
    ['-_8', 'fb ff'],
    ['AAE', '00 01'],
  ])('reads %p as the bytes %p', (text, hex) => {
    expect(decodeBase64urlStrictly(text)?.toString('hex').match(/../g)?.join(' ') ?? '').toBe(hex);
  });

  it.each([
    ['padding', 'AAE='],
    ['the standard alphabet', '+/8'],
    ['unused bits set', 'AAF'],
    ['a length no bytes have', 'AAAAA'],
    ['a dot', 'AA.E'],
  ])('refuses %s', (_case, text) => {
    expect(decodeBase64urlStrictly(text)).toBeUndefined();
  });
});
