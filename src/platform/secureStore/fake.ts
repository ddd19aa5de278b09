import type { SecureStore } from './SecureStore';

const entries = new Map<string, string>();
let nextFailure: Error | undefined;

/** Makes the next call of the fake store fail with `error`, as a locked keychain would. */
export function failNextSecureStoreCall(error: Error = new Error('secure store failure')): void {
  nextFailure = error;
}

/** What the fake holds now, for tests that check what was (not) written. */
export function secureStoreFakeEntries(): ReadonlyMap<string, string> {
  return new Map(entries);
}

export function resetSecureStoreFake(): void {
  entries.clear();
  nextFailure = undefined;
}

function throwIfFailing(): void {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    throwIfFailing();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    throwIfFailing();
    entries.set(key, value);
  },
  async deleteItem(key) {
    throwIfFailing();
    entries.delete(key);
  },
};
