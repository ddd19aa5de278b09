import { Platform } from 'react-native';

import { describeFailure } from '../../../core/log/describeFailure';
import { tabKeyValueStore as keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import type { IdentityPoolStorage } from '../../platform/identityPool';
import { isMemoryOnlyKey, isSecureKey, keyLabel } from './sessionKeys';

const isAndroid = (): boolean => Platform.OS === 'android';

// Android's secure store is slow and the client stores its tokens in a burst at sign-in, so
// the writes are spread out: the first this long after the first token was stored (or at landing),
export const QUEUE_START_DELAY_MS = 10000;
// and each further one this long after the write before it.
export const QUEUE_WRITE_PAUSE_MS = 1000;

function report(line: string, failure: unknown): void {
  console.warn(`${line}: ${describeFailure(failure)}`);
}

/** Runs a store call that is not waited for, so that neither its throw nor its rejection escapes. */
function unawaited(run: () => Promise<unknown>, line: string): void {
  try {
    run().catch((failure: unknown) => report(line, failure));
  } catch (failure) {
    report(line, failure);
  }
}

/**
 * The storage the identity-pool client keeps its session in. The client reads synchronously,
 * so memory is the source of every read; what must outlive the run is written through: the
 * tokens and device secrets to the secure store (a marker in the key-value store says so), the
 * other entries to the key-value store, the access token and user data nowhere. In the browser
 * both stores are the tab's own, so every tab keeps a session of its own.
 */
export class SecureSessionStorage implements IdentityPoolStorage {
  readonly MEMORY_KEY_PREFIX = '@KSVStorage:';
  readonly KEY_REF = 'iamkey';

  private dataMemory = new Map<string, string>();
  /** Android: prefixed key → the value waiting for the secure store, in order of first insertion. */
  private readonly itemQueue = new Map<string, string>();
  private processingQueue = false;
  private queueTimer: ReturnType<typeof setTimeout> | undefined;
  private syncPromise: Promise<void> | undefined;

  isSecureKey(key: string): boolean {
    return isSecureKey(key);
  }

  /** Answers the value held in memory, or nothing for a memory-only entry. */
  setItem(key: string, value: string): string | undefined {
    this.dataMemory.set(key, value);
    if (isMemoryOnlyKey(key)) {
      return undefined;
    }
    const storedKey = this.MEMORY_KEY_PREFIX + key;
    if (isSecureKey(key)) {
      unawaited(() => keyValueStore.setItem(storedKey, this.KEY_REF), 'Unable to store key in storage');
      if (isAndroid()) {
        this.enqueue(storedKey, value);
      } else {
        unawaited(() => secureStore.setItem(storedKey, value), 'Unable to store key in secure storage');
      }
    } else {
      unawaited(() => keyValueStore.setItem(storedKey, value), 'Unable to store key in storage');
    }
    return this.dataMemory.get(key);
  }

  /** Never reads the device: what `sync` did not load is not there. */
  getItem(key: string): string | undefined {
    return this.dataMemory.get(key);
  }

  removeItem(key: string): boolean {
    const storedKey = this.MEMORY_KEY_PREFIX + key;
    unawaited(() => keyValueStore.removeItem(storedKey), 'Unable to remove key from secure storage');
    unawaited(() => secureStore.deleteItem(storedKey), 'Unable to remove key from secure storage');
    this.dataMemory.delete(key);
    return true;
  }

  /** Empties memory only; the device's entries stay. */
  clear(): Record<string, string> {
    this.dataMemory = new Map();
    return {};
  }

  /** Loads the stored entries into memory, once per run: later calls answer the same promise. */
  sync(): Promise<void> {
    this.syncPromise ??= this.load();
    return this.syncPromise;
  }

  /**
   * Removes every stored entry and empties memory. A key that cannot be removed is written to
   * the console and the others are removed all the same: sign-out must not leave a session
   * behind because one entry was stubborn.
   */
  async clearPermanent(): Promise<void> {
    const keys = new Set<string>();
    try {
      for (const storedKey of await keyValueStore.getAllKeys()) {
        if (storedKey.startsWith(this.MEMORY_KEY_PREFIX)) keys.add(storedKey.slice(this.MEMORY_KEY_PREFIX.length));
      }
    } catch (failure) {
      report('Secure storage "clearPermanent" failed to list the stored keys', failure);
    }
    // Entries whose marker never reached the key-value store are removed too.
    this.dataMemory.forEach((_value, key) => keys.add(key));
    for (const key of keys) {
      const storedKey = this.MEMORY_KEY_PREFIX + key;
      this.dataMemory.delete(key);
      for (const remove of [() => keyValueStore.removeItem(storedKey), () => secureStore.deleteItem(storedKey)]) {
        try {
          await remove();
        } catch (failure) {
          report(`Secure storage "clearPermanent" failed for ${keyLabel(key)}`, failure);
        }
      }
    }
    this.dataMemory = new Map();
  }

  /**
   * Android: writes the queued entries to the secure store, one each `QUEUE_WRITE_PAUSE_MS`.
   * Does nothing while the queue is being written, or on other platforms.
   */
  startSavingQueue(): void {
    if (!isAndroid() || this.processingQueue) {
      return;
    }
    if (this.queueTimer !== undefined) {
      clearTimeout(this.queueTimer);
      this.queueTimer = undefined;
    }
    this.processingQueue = true;
    void this.writeNext();
  }

  private enqueue(storedKey: string, value: string): void {
    // A key already waiting keeps its place and takes the new value.
    this.itemQueue.set(storedKey, value);
    if (this.queueTimer === undefined && !this.processingQueue) {
      this.queueTimer = setTimeout(() => {
        this.queueTimer = undefined;
        this.startSavingQueue();
      }, QUEUE_START_DELAY_MS);
    }
  }

  private async writeNext(): Promise<void> {
    for (;;) {
      const next = this.itemQueue.entries().next();
      if (next.done) {
        this.processingQueue = false;
        return;
      }
      const [storedKey, value] = next.value;
      // Taken out before the write: a value stored meanwhile queues again and is written in turn.
      this.itemQueue.delete(storedKey);
      const key = storedKey.slice(this.MEMORY_KEY_PREFIX.length);
      if (!this.dataMemory.has(key)) {
        // Removed while it waited (a sign-out): not written, and the queue goes on at once.
        continue;
      }
      try {
        await secureStore.setItem(storedKey, value);
      } catch (failure) {
        report(`Unable to store ${keyLabel(key)} in secure storage`, failure);
      }
      if (!this.dataMemory.has(key)) {
        // Removed while it was being written: the removal must win.
        unawaited(() => secureStore.deleteItem(storedKey), 'Unable to remove key from secure storage');
      }
      setTimeout(() => {
        this.processingQueue = false;
        this.startSavingQueue();
      }, QUEUE_WRITE_PAUSE_MS);
      return;
    }
  }

  private async load(): Promise<void> {
    const storedKeys = await keyValueStore.getAllKeys();
    let secretMissing = false;
    for (const storedKey of storedKeys) {
      if (!storedKey.startsWith(this.MEMORY_KEY_PREFIX)) continue;
      let value = await keyValueStore.getItem(storedKey);
      if (value === this.KEY_REF) {
        value = await secureStore.getItem(storedKey);
        secretMissing ||= value === null;
      }
      this.dataMemory.set(storedKey.slice(this.MEMORY_KEY_PREFIX.length), value ?? '');
    }
    if (secretMissing) {
      // A marker whose secret is not in the secure store (another browser tab, or an Android
      // app ended before its queue ran): the session cannot be used, so the app starts signed
      // out rather than failing on a half session.
      console.warn('Stored session incomplete: starting signed out');
      await this.clearPermanent();
    }
  }
}

/** The one storage of the run, given to the identity-pool client at start-up. */
export const SecureStorageHelper = new SecureSessionStorage();
