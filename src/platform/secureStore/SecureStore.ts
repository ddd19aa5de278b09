/**
 * The platform's store for secrets (the session's tokens): readable only while the phone is
 * unlocked, never copied to another device. Any text is a valid key.
 */
export interface SecureStore {
  /** The stored text, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
