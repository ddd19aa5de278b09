import type { KeyValueStore } from './KeyValueStore';

const entries = new Map<string, string>();
let nextFailure: Error | undefined;

/** Makes the next call of the fake store fail with `error`, as a full disk or a broken store would. */
export function failNextKeyValueStoreCall(error: Error = new Error('key-value store failure')): void {
  nextFailure = error;
}

export function resetKeyValueStoreFake(): void {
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

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    throwIfFailing();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    throwIfFailing();
    entries.set(key, value);
  },
  async removeItem(key) {
    throwIfFailing();
    entries.delete(key);
  },
  async getAllKeys() {
    throwIfFailing();
    return [...entries.keys()];
  },
  async multiRemove(keys) {
    throwIfFailing();
    keys.forEach((key) => entries.delete(key));
  },
};
