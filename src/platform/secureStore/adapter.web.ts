import type { SecureStore } from './SecureStore';

// The tab's own storage: a reload keeps the session, closing the tab ends it, and other
// tabs never see it. A browser has no store bound to the device's lock.
export const secureStore: SecureStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  deleteItem: async (key) => sessionStorage.removeItem(key),
};
