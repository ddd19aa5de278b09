/*
 * Exercises `SecureSessionStorage` over fakes of the key-value store and the secure store. An
 * entry is put in memory at once and, depending on its key, stays there, goes to the key-value
 * store as it is, or goes to the secure store with a marker in the key-value store. The groups
 * follow an entry's life: writing and removing, loading it in a new run with `sync`, and wiping
 * the session with `clearPermanent`. On iOS secrets are written immediately; on Android they wait
 * in a queue, which is tested with fake timers.
 */
import { Platform } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { failNextKeyValueStoreCall } from '../../platform/keyValueStore/fake';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFakeEntries } from '../../platform/secureStore/fake';
import { QUEUE_START_DELAY_MS, QUEUE_WRITE_PAUSE_MS, SecureSessionStorage } from './SecureStorageHelper';

/**
 * The user name contains dots of its own, so the name of an entry is what follows the last dot of
 * its key.
 */
const USER = 'CognitoIdentityServiceProvider.client1.food.owner@example.com';
const KEYS = {
  idToken: `${USER}.idToken`,
  refreshToken: `${USER}.refreshToken`,
  accessToken: `${USER}.accessToken`,
  userData: `${USER}.userData`,
  clockDrift: `${USER}.clockDrift`,
  deviceKey: `${USER}.deviceKey`,
  deviceGroupKey: `${USER}.deviceGroupKey`,
  randomPasswordKey: `${USER}.randomPasswordKey`,
  lastAuthUser: 'CognitoIdentityServiceProvider.client1.LastAuthUser',
};
const PREFIX = '@KSVStorage:';

/** Lets the stores' unawaited calls settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Reads the device directly, adding the prefix that the storage puts before its keys, so a value
 * found here did not come from memory.
 */
async function kvEntry(key: string): Promise<string | null> {
  return keyValueStore.getItem(PREFIX + key);
}

/**
 * The replaced property is undone by `restoreAllMocks` after each test, so a platform does not
 * carry over into the next group.
 */
function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

let storage: SecureSessionStorage;
let consoleLines: string[];

// A new instance has an empty memory and has not synced yet, which is the state at the start of a
// run. The console spies collect the lines for `afterEach`.
beforeEach(() => {
  storage = new SecureSessionStorage();
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

// Secret test values begin with `secret-` and the user's keys contain `example.com`, so the
// pattern catches a logged value as well as a logged full key.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Values and tokens never reach the console, whatever failed.
  for (const line of consoleLines) expect(line).not.toMatch(/secret-|example\.com/);
});

describe('where an entry goes (iOS: secrets written at once)', () => {
  beforeEach(() => onPlatform('ios'));

  it.each([
    ['the access token', KEYS.accessToken],
    ['the user data', KEYS.userData],
  ])('keeps %s in memory only', async (_what, key) => {
    // The return value differs by kind: undefined for an entry kept in memory, the value itself
    // for a secret.
    expect(storage.setItem(key, 'secret-value')).toBeUndefined();
    await settle();
    expect(storage.getItem(key)).toBe('secret-value');
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(secureStoreFakeEntries().size).toBe(0);
  });

  it.each([
    ['the ID token', KEYS.idToken],
    ['the refresh token', KEYS.refreshToken],
    ['the device key', KEYS.deviceKey],
    ['the device group key', KEYS.deviceGroupKey],
    ['the device password', KEYS.randomPasswordKey],
  ])('keeps %s in the secure store, with the marker in the key-value store', async (_what, key) => {
    expect(storage.isSecureKey(key)).toBe(true);
    // `setItem` answers before either store has been written; the marker and the secret arrive
    // during `settle`.
    expect(storage.setItem(key, 'secret-value')).toBe('secret-value');
    await settle();
    expect(await kvEntry(key)).toBe('iamkey');
    expect(await secureStore.getItem(PREFIX + key)).toBe('secret-value');
  });

  it.each([
    ['the last user', KEYS.lastAuthUser, 'food.owner@example.com'],
    ['the clock drift', KEYS.clockDrift, '3'],
  ])('keeps %s in the key-value store', async (_what, key, value) => {
    // These two are not secret, so the key-value store gets the value itself in place of a marker.
    expect(storage.isSecureKey(key)).toBe(false);
    storage.setItem(key, value);
    await settle();
    expect(await kvEntry(key)).toBe(value);
    expect(secureStoreFakeEntries().size).toBe(0);
  });

  it('removes an entry everywhere, and clear forgets memory only', async () => {
    storage.setItem(KEYS.idToken, 'secret-id');
    storage.setItem(KEYS.lastAuthUser, 'user');
    await settle();

    // Memory and the answer are immediate, while the marker and the secret are removed from the
    // stores in the background.
    expect(storage.removeItem(KEYS.idToken)).toBe(true);
    await settle();
    expect(storage.getItem(KEYS.idToken)).toBeUndefined();
    expect(await kvEntry(KEYS.idToken)).toBeNull();
    expect(secureStoreFakeEntries().size).toBe(0);

    // `clear` leaves the device alone, so a later run would still load this entry; wiping the
    // device is the task of `clearPermanent`.
    expect(storage.clear()).toEqual({});
    expect(storage.getItem(KEYS.lastAuthUser)).toBeUndefined();
    expect(await kvEntry(KEYS.lastAuthUser)).toBe('user');
  });

  it('writes a line, not a failure, when a store refuses a removal', async () => {
    // Arms one failure, which the next key-value store call uses up. It has to be armed again
    // before the removal below.
    failNextKeyValueStoreCall();
    storage.setItem(KEYS.lastAuthUser, 'user');
    await settle();
    expect(consoleLines).toEqual([expect.stringContaining('Unable to store key in storage')]);

    failNextKeyValueStoreCall();
    // The removal is reported as done although the store refuses it, because the answer does not
    // wait for the store.
    expect(storage.removeItem(KEYS.lastAuthUser)).toBe(true);
    await settle();
    expect(consoleLines[1]).toContain('Unable to remove key from secure storage');
  });
});

describe('sync', () => {
  beforeEach(() => onPlatform('ios'));

  it('loads the stored entries once, the secrets from the secure store, and nothing else', async () => {
    // Written straight to the stores, as an earlier run would have left them, so that the
    // storage's memory starts out empty.
    await keyValueStore.setItem(PREFIX + KEYS.idToken, 'iamkey');
    await secureStore.setItem(PREFIX + KEYS.idToken, 'secret-id');
    await keyValueStore.setItem(PREFIX + KEYS.lastAuthUser, 'user');
    await keyValueStore.setItem('acceptOrder', 'true');
    const getAllKeys = jest.spyOn(keyValueStore, 'getAllKeys');

    const first = storage.sync();
    // The second caller gets the very same promise while the first load is still running. The
    // later `sync`, after it has finished, does not list the keys again either.
    expect(storage.sync()).toBe(first);
    await first;
    await storage.sync();

    expect(getAllKeys).toHaveBeenCalledTimes(1);
    expect(storage.getItem(KEYS.idToken)).toBe('secret-id');
    expect(storage.getItem(KEYS.lastAuthUser)).toBe('user');
    expect(storage.getItem('acceptOrder')).toBeUndefined();
  });

  it('starts signed out when a marker has no secret (another tab, or a queue that never ran)', async () => {
    // Takes `console.warn` over from the collecting spy, so the expected line is checked on this
    // mock and does not appear in `consoleLines`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStore.setItem(PREFIX + KEYS.idToken, 'iamkey');
    await secureStore.setItem(PREFIX + KEYS.idToken, 'secret-id');
    // This marker has no secret behind it, while the ID token is complete. A single gap discards
    // the whole session, including the valid ID token and its secret.
    await keyValueStore.setItem(PREFIX + KEYS.refreshToken, 'iamkey');
    await keyValueStore.setItem(PREFIX + KEYS.lastAuthUser, 'user');
    await keyValueStore.setItem('acceptOrder', 'true');

    await storage.sync();

    expect(storage.getItem(KEYS.idToken)).toBeUndefined();
    expect(storage.getItem(KEYS.lastAuthUser)).toBeUndefined();
    // The entry without the prefix is not part of the session and survives the clean-up.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['acceptOrder']);
    expect(await secureStore.getItem(PREFIX + KEYS.idToken)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Stored session incomplete: starting signed out');
  });

  // `getItem` is synchronous and answers from memory, whereas the stores can only be read
  // asynchronously. Whatever reaches the device after `sync` therefore stays invisible to this
  // instance.
  it('never reads the device again: an entry stored after sync stays unknown', async () => {
    await storage.sync();
    await keyValueStore.setItem(PREFIX + KEYS.lastAuthUser, 'user');
    expect(storage.getItem(KEYS.lastAuthUser)).toBeUndefined();
  });

  it('keeps its one rejection for the run', async () => {
    // One failure is armed, yet both calls reject: the second one gets the kept promise and does
    // not try the store again. A new instance is needed for another attempt.
    failNextKeyValueStoreCall(new Error('disk gone'));
    await expect(storage.sync()).rejects.toThrow('disk gone');
    await expect(storage.sync()).rejects.toThrow('disk gone');
  });
});

describe('clearPermanent', () => {
  beforeEach(() => onPlatform('ios'));

  // Keys without the session prefix, written directly to the key-value store before the session
  // entries.
  const KEPT = [
    ['acceptOrder', 'true'],
    ['announcementKey', '17'],
    ['flagCloseQCbanner10001', 'true'],
  ];

  async function storeSession(): Promise<void> {
    for (const [key, value] of KEPT) await keyValueStore.setItem(key, value);
    storage.setItem(KEYS.idToken, 'secret-id');
    storage.setItem(KEYS.refreshToken, 'secret-refresh');
    storage.setItem(KEYS.accessToken, 'secret-access');
    storage.setItem(KEYS.lastAuthUser, 'user');
    // Without this pause, writes still under way could land after the wipe and bring entries back.
    await settle();
  }

  it('removes every session entry and keeps the hints, the announcement and the banner flags', async () => {
    await storeSession();
    await storage.clearPermanent();

    expect((await keyValueStore.getAllKeys()).sort()).toEqual(KEPT.map(([key]) => key).sort());
    expect(secureStoreFakeEntries().size).toBe(0);
    expect(storage.getItem(KEYS.accessToken)).toBeUndefined();
    expect(storage.getItem(KEYS.idToken)).toBeUndefined();
  });

  it('goes on past a key it cannot remove, with a line naming only that key', async () => {
    await storeSession();
    // Taken before the spy replaces the method; otherwise the mock would call itself for the other
    // keys.
    const actualRemove = keyValueStore.removeItem;
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      if (key === PREFIX + KEYS.idToken) throw new Error('locked');
      return actualRemove(key);
    });

    await expect(storage.clearPermanent()).resolves.toBeUndefined();

    // Compared without sorting: the kept entries were stored first, and the ID token's marker is
    // the one session key left behind them.
    expect(await keyValueStore.getAllKeys()).toEqual([...KEPT.map(([key]) => key), PREFIX + KEYS.idToken]);
    // The secret itself is gone even though its marker stayed.
    expect(secureStoreFakeEntries().size).toBe(0);
    // The line names the entry by its last part, `idToken`. The full key would contain the user's
    // e-mail and break the check in `afterEach`.
    expect(consoleLines).toEqual([expect.stringMatching(/"clearPermanent" failed for idToken: Error: locked/)]);
    expect(storage.getItem(KEYS.refreshToken)).toBeUndefined();
  });

  it('still empties memory and the entries it knows when the stored keys cannot be listed', async () => {
    await storeSession();
    // Armed after `storeSession`, whose own writes would otherwise use the failure up. It then
    // hits the listing of the keys, and the wipe falls back on the entries held in memory.
    failNextKeyValueStoreCall();
    await storage.clearPermanent();
    expect(secureStoreFakeEntries().size).toBe(0);
    expect(await keyValueStore.getAllKeys()).toEqual(KEPT.map(([key]) => key));
    expect(consoleLines).toEqual([expect.stringContaining('failed to list the stored keys')]);
  });
});

describe('the Android write queue', () => {
  // Jest's fake timers also replace `setImmediate`, so `settle` would hang in this group; the
  // asynchronous advance calls let pending promises run instead.
  beforeEach(() => {
    onPlatform('android');
    jest.useFakeTimers();
  });

  // A function, so that each call takes a fresh look at the secure store, in the order of writing.
  const written = () => [...secureStoreFakeEntries().entries()];

  it('writes nothing at once, then the first secret 10 s after it was stored and the next 1000 ms later', async () => {
    storage.setItem(KEYS.idToken, 'secret-id');
    await jest.advanceTimersByTimeAsync(500);
    // Stored at 500 ms, this secret does not restart the timer. Nothing is written at 9999 ms, the
    // ID token at 10000 ms, nothing more at 10999 ms and the refresh token at 11000 ms.
    storage.setItem(KEYS.refreshToken, 'secret-refresh');
    // The marker does not wait for the queue. Should the run end before the secret is written, the
    // marker stays alone, which is the incomplete session that `sync` discards.
    expect(await kvEntry(KEYS.idToken)).toBe('iamkey');

    await jest.advanceTimersByTimeAsync(QUEUE_START_DELAY_MS - 500 - 1);
    expect(written()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(written()).toEqual([[PREFIX + KEYS.idToken, 'secret-id']]);

    await jest.advanceTimersByTimeAsync(QUEUE_WRITE_PAUSE_MS - 1);
    expect(written()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(written()).toEqual([
      [PREFIX + KEYS.idToken, 'secret-id'],
      [PREFIX + KEYS.refreshToken, 'secret-refresh'],
    ]);
  });

  it('starts at once when asked to (landing), cancelling the 10 s timer', async () => {
    storage.setItem(KEYS.refreshToken, 'secret-refresh');
    await jest.advanceTimersByTimeAsync(2000);
    storage.startSavingQueue();
    // Advancing by 0 ms moves no clock but lets the promises of the started queue run.
    await jest.advanceTimersByTimeAsync(0);
    expect(written()).toEqual([[PREFIX + KEYS.refreshToken, 'secret-refresh']]);

    // The spy is set after the first write and therefore counts later ones alone. The 20000 ms
    // that follow reach well past the moment at which the original timer was due.
    const write = jest.spyOn(secureStore, 'setItem');
    await jest.advanceTimersByTimeAsync(QUEUE_START_DELAY_MS * 2);
    expect(write).not.toHaveBeenCalled();
  });

  it('writes a secret stored twice before the queue ran once, with the second value', async () => {
    const write = jest.spyOn(secureStore, 'setItem');
    storage.setItem(KEYS.idToken, 'secret-first');
    storage.setItem(KEYS.idToken, 'secret-second');
    // At 13000 ms the queue has had time for several turns, so a second entry for the same key
    // would have been written by now.
    await jest.advanceTimersByTimeAsync(QUEUE_START_DELAY_MS + QUEUE_WRITE_PAUSE_MS * 3);
    expect(write.mock.calls).toEqual([[PREFIX + KEYS.idToken, 'secret-second']]);
  });

  it('drops an entry removed while it waited and goes on with the next at once', async () => {
    storage.setItem(KEYS.idToken, 'secret-id');
    storage.setItem(KEYS.refreshToken, 'secret-refresh');
    storage.removeItem(KEYS.idToken);

    // The refresh token is written at 10000 ms and not at 11000 ms: skipping the removed entry
    // costs no pause.
    await jest.advanceTimersByTimeAsync(QUEUE_START_DELAY_MS);
    expect(written()).toEqual([[PREFIX + KEYS.refreshToken, 'secret-refresh']]);

    // The queue is free again afterwards: a later secret is written in its turn.
    await jest.advanceTimersByTimeAsync(QUEUE_WRITE_PAUSE_MS);
    storage.setItem(KEYS.deviceKey, 'secret-device');
    storage.startSavingQueue();
    await jest.advanceTimersByTimeAsync(0);
    expect(written()).toContainEqual([PREFIX + KEYS.deviceKey, 'secret-device']);
  });

  it('lets a removal during the write win, and goes on after a write that failed', async () => {
    const actualWrite = secureStore.setItem;
    let finishWrite: () => void = () => undefined;
    // The first write is held open until `finishWrite` is called and the second one fails; the
    // third reaches the fake store normally.
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementationOnce((key, value) => new Promise<void>((resolve) => {
        finishWrite = () => void actualWrite(key, value).then(resolve);
      }))
      .mockImplementationOnce(async () => {
        throw new Error('keystore busy');
      });
    storage.setItem(KEYS.idToken, 'secret-id');
    storage.setItem(KEYS.refreshToken, 'secret-refresh');
    storage.setItem(KEYS.deviceKey, 'secret-device');
    storage.startSavingQueue();

    // No `await` stands between here and the start of the queue, so the first write must already
    // be under way when `startSavingQueue` returns. Otherwise `finishWrite` would still be the
    // empty placeholder.
    storage.removeItem(KEYS.idToken);
    // The secret reaches the store after its removal was requested, so the storage has to delete
    // it once more when the write ends. Without that, a signed-out user's token would stay on the
    // device.
    finishWrite();
    await jest.advanceTimersByTimeAsync(0);
    expect(written()).toEqual([]);

    // Two pauses cover both remaining turns: the refresh token fails after 1000 ms, and the device
    // key is written after 2000 ms.
    await jest.advanceTimersByTimeAsync(QUEUE_WRITE_PAUSE_MS * 2);
    expect(written()).toEqual([[PREFIX + KEYS.deviceKey, 'secret-device']]);
    expect(consoleLines).toEqual([expect.stringContaining('Unable to store refreshToken in secure storage')]);
  });

  it('does nothing on iOS', async () => {
    // Overrides the Android setting made by `beforeEach` for this one test.
    onPlatform('ios');
    const write = jest.spyOn(secureStore, 'setItem');
    storage.startSavingQueue();
    await jest.advanceTimersByTimeAsync(QUEUE_START_DELAY_MS);
    expect(write).not.toHaveBeenCalled();
  });
});
