/**
 * The phone's persistent store of text entries (hint flags, the announcement key, the
 * quality-control flag, the session's markers). Entries survive restarts and sign-out. In the
 * browser, `tabKeyValueStore` is the one tab's (the session's entries, the push token); on phones it is this store.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
