import { MemoryEntries } from '../fakeSupport/memoryEntries';
import type { KeyValueStore } from './KeyValueStore';

const memory = new MemoryEntries();

/** Makes the next call of the fake store fail with `error`, as a full disk or a broken store would. */
export function failNextKeyValueStoreCall(error: Error = new Error('key-value store failure')): void {
  memory.failNext(error);
}

export function resetKeyValueStoreFake(): void {
  memory.reset();
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    memory.check();
    return memory.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.check();
    memory.entries.set(key, value);
  },
  async removeItem(key) {
    memory.check();
    memory.entries.delete(key);
  },
  async getAllKeys() {
    memory.check();
    return [...memory.entries.keys()];
  },
  async multiRemove(keys) {
    memory.check();
    keys.forEach((key) => memory.entries.delete(key));
  },
};

/** Like the phone's: the one store of the fake (the browser keeps a tab's entries apart). */
export const tabKeyValueStore: KeyValueStore = keyValueStore;
