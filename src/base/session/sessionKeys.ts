// Where the identity-pool client's entries belong, told by their keys
// ("CognitoIdentityServiceProvider.<client>.<user>.idToken" and the like).

/** Entries that never leave memory: the client asks the pool again at the next start. */
const MEMORY_ONLY_MARKS = ['accessToken', 'userData'];

/**
 * Entries kept in the secure store: the tokens, and the remembered device's key, group and
 * password, which let whoever holds them pass as this device.
 */
const SECURE_MARKS = ['idToken', 'refreshToken', 'deviceKey', 'deviceGroupKey', 'randomPasswordKey'];

export function isMemoryOnlyKey(key: string): boolean {
  return MEMORY_ONLY_MARKS.some((mark) => key.includes(mark));
}

export function isSecureKey(key: string): boolean {
  return SECURE_MARKS.some((mark) => key.includes(mark));
}

/** The last part of a key ("idToken"), for console lines: the full key names the user. */
export function keyLabel(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1) || 'entry';
}
