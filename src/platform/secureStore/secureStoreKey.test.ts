import { decodeSecureStoreKey, encodeSecureStoreKey } from './secureStoreKey';

// The phone's secure store refuses any other key.
const VALID_NATIVE_KEY = /^[\w.-]+$/;

const KEYS = [
  '@KSVStorage:x',
  '@KSVStorage:CognitoIdentityServiceProvider.abc.user.idToken',
  'plain.key-1',
  'under_score',
  '_5f_',
  'a b/c',
  'ไทย',
  '😀',
];

describe('secure-store keys', () => {
  it.each(KEYS)('%s becomes a valid native key that reads back', (key) => {
    const encoded = encodeSecureStoreKey(key);
    expect(encoded).toMatch(VALID_NATIVE_KEY);
    expect(decodeSecureStoreKey(encoded)).toBe(key);
  });

  it('leaves keys of letters, digits, dots and dashes as they are', () => {
    expect(encodeSecureStoreKey('plain.key-1')).toBe('plain.key-1');
  });

  it('keeps distinct keys apart, also those that look like an escape', () => {
    const tricky = [...KEYS, '_', '__', '@', '_40_', ':', '_3a_', 'a_b', 'a__b', 'a@b', 'a_40_b'];
    const encoded = tricky.map(encodeSecureStoreKey);
    expect(new Set(encoded).size).toBe(tricky.length);
  });

  it('refuses an empty key', () => {
    expect(() => encodeSecureStoreKey('')).toThrow('must not be empty');
  });

  it.each(['', '_', '_zz_', 'a@b', '_40'])('refuses to decode %p', (encoded) => {
    expect(() => decodeSecureStoreKey(encoded)).toThrow('Not an encoded secure-store key');
  });
});
