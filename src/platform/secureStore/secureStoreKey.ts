// The phone's secure store takes only letters, digits, ".", "-" and "_" in keys, while the
// session's keys look like "@KSVStorage:...". Every other character, "_" included, becomes
// "_<hex code point>_", so distinct keys never meet and every stored key can be read back.

const KEPT = /^[A-Za-z0-9.-]$/;
const ENCODED = /_([0-9a-f]+)_|([A-Za-z0-9.-])/gy;

export function encodeSecureStoreKey(key: string): string {
  if (key === '') {
    throw new Error('A secure-store key must not be empty');
  }
  let encoded = '';
  for (const character of key) {
    encoded += KEPT.test(character) ? character : `_${(character.codePointAt(0) ?? 0).toString(16)}_`;
  }
  return encoded;
}

export function decodeSecureStoreKey(encoded: string): string {
  let key = '';
  let consumed = 0;
  ENCODED.lastIndex = 0;
  for (let match = ENCODED.exec(encoded); match; match = ENCODED.exec(encoded)) {
    key += match[1] === undefined ? match[2] : String.fromCodePoint(parseInt(match[1], 16));
    consumed = ENCODED.lastIndex;
  }
  if (consumed !== encoded.length || encoded === '') {
    throw new Error('Not an encoded secure-store key');
  }
  return key;
}
