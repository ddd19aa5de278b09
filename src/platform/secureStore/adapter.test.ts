import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './adapter';

jest.unmock('./adapter');

// The native store in memory, refusing keys the way the library does.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) {
      throw new Error('Invalid key provided to SecureStore.');
    }
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      entries.delete(key);
    }),
  };
});

const options = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

it('stores session keys the native store would refuse, readable only while unlocked on this device', async () => {
  await secureStore.setItem('@KSVStorage:x', 'token-1');
  await secureStore.setItem('@KSVStorage_x', 'token-2');

  expect(await secureStore.getItem('@KSVStorage:x')).toBe('token-1');
  expect(await secureStore.getItem('@KSVStorage_x')).toBe('token-2');
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(expect.stringMatching(/^[\w.-]+$/), 'token-1', options);

  await secureStore.deleteItem('@KSVStorage:x');
  expect(await secureStore.getItem('@KSVStorage:x')).toBeNull();
  expect(await secureStore.getItem('@KSVStorage_x')).toBe('token-2');
  expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith(expect.any(String), options);
});
