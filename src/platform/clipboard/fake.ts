import type { Clipboard } from './Clipboard';

let text = '';
let reads = 0;
let nextFailure: Error | undefined;
let nextWriteFailure: Error | undefined;

/** Puts `value` on the clipboard, as when the merchant copies a text. */
export function setClipboardText(value: string): void {
  text = value;
}

/** The text on the fake clipboard, as the app left it. */
export function getClipboardText(): string {
  return text;
}

/** How many reads were asked since the last reset. */
export function getClipboardReadCount(): number {
  return reads;
}

/** Makes the next read reject with `error`, as when the system refuses it. */
export function failNextClipboardRead(error: Error = new Error('clipboard read refused')): void {
  nextFailure = error;
}

/** Makes the next write reject with `error`, as when the system refuses it. */
export function failNextClipboardWrite(error: Error = new Error('clipboard write refused')): void {
  nextWriteFailure = error;
}

export function resetClipboardFake(): void {
  text = '';
  reads = 0;
  nextFailure = undefined;
  nextWriteFailure = undefined;
}

export const clipboard: Clipboard = {
  async getString() {
    reads += 1;
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    return text;
  },
  async setString(value) {
    if (nextWriteFailure) {
      const failure = nextWriteFailure;
      nextWriteFailure = undefined;
      throw failure;
    }
    text = value;
  },
};
