/** Hands an address to whatever the device opens it with: the browser, a store, the dialler, mail. */
export interface Linking {
  /** Rejects when nothing on the device can open the address. */
  openUrl(url: string): Promise<void>;
  /** Whether something on the device opens the address (false when the system cannot tell). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Calls `listener` with every link that opens the running app; answers the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The link that opened the app from cold, or null when it was opened otherwise. */
  getInitialUrl(): Promise<string | null>;
  /**
   * The web form of the dynamic link that opened the app from cold (an address carrying the app
   * link after "?link="), or null. The same answer for the whole run.
   */
  getInitialDynamicLink(): Promise<string | null>;
}
