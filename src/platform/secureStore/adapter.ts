import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './SecureStore';
import { encodeSecureStoreKey } from './secureStoreKey';

const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: async (key) => ExpoSecureStore.getItemAsync(encodeSecureStoreKey(key), OPTIONS),
  setItem: async (key, value) => ExpoSecureStore.setItemAsync(encodeSecureStoreKey(key), value, OPTIONS),
  deleteItem: async (key) => ExpoSecureStore.deleteItemAsync(encodeSecureStoreKey(key), OPTIONS),
};
