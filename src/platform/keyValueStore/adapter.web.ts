import type { KeyValueStore } from './KeyValueStore';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  async getAllKeys() {
    const keys: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) {
        keys.push(key);
      }
    }
    return keys;
  },
  async multiRemove(keys) {
    keys.forEach((key) => localStorage.removeItem(key));
  },
};
