import type { KeyValueStore } from './KeyValueStore';

function storeOver(storage: () => Storage): KeyValueStore {
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    async getAllKeys() {
      const keys: string[] = [];
      for (let index = 0; index < storage().length; index += 1) {
        const key = storage().key(index);
        if (key !== null) {
          keys.push(key);
        }
      }
      return keys;
    },
    async multiRemove(keys) {
      keys.forEach((key) => storage().removeItem(key));
    },
  };
}

/** Shared by every tab of the app's origin, kept across restarts. */
export const keyValueStore: KeyValueStore = storeOver(() => localStorage);

/**
 * This tab's own entries: a reload keeps them, another tab never sees them. The session keeps
 * its entries here, beside its tokens in the tab's secure store, so each tab has a session of
 * its own and one tab's start-up never takes the other's apart.
 */
export const tabKeyValueStore: KeyValueStore = storeOver(() => sessionStorage);
