/** The system clipboard, read only: the one-time-password boxes pick up a code copied from an SMS. */
export interface Clipboard {
  /** The text on the clipboard, the empty text when it holds none; rejects when the system refuses the read. */
  getString(): Promise<string>;
}
