import { MemoryEntries } from '../fakeSupport/memoryEntries';
import type { SecureStore } from './SecureStore';

const memory = new MemoryEntries();

/** Makes the next call of the fake store fail with `error`, as a locked keychain would. */
export function failNextSecureStoreCall(error: Error = new Error('secure store failure')): void {
  memory.failNext(error);
}

/** What the fake holds now, for tests that check what was (not) written. */
export function secureStoreFakeEntries(): ReadonlyMap<string, string> {
  return new Map(memory.entries);
}

export function resetSecureStoreFake(): void {
  memory.reset();
}

export const secureStore: SecureStore = {
  async getItem(key) {
    memory.check();
    return memory.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.check();
    memory.entries.set(key, value);
  },
  async deleteItem(key) {
    memory.check();
    memory.entries.delete(key);
  },
};
