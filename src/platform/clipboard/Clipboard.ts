/** The system clipboard: the one-time-password boxes pick up a code copied from an SMS, the settings hub copies the device id. */
export interface Clipboard {
  /** The text on the clipboard, the empty text when it holds none; rejects when the system refuses the read. */
  getString(): Promise<string>;
  /** Puts `text` on the clipboard; rejects when the system refuses the write. */
  setString(text: string): Promise<void>;
}
