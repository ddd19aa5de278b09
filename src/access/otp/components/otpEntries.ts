import { OTP_CODE_LENGTH } from '../otpConstants';

export interface EntriesChange {
  /** The entered characters after the change, in box order. */
  entries: string[];
  /** The box written last by a typed change, when there was one. */
  lastWritten?: number;
}

/**
 * What a text change in the box at `position` does to the entries: `previous` is what the box
 * held, `next` its new text. A text six characters longer than before is a pasted or autofilled
 * code and becomes the whole list; an emptied box removes the last entry; anything else is
 * written from the box onwards, and what would pass the last box is dropped. Characters are not
 * filtered: the server judges the code.
 */
export function applyBoxText(entries: readonly string[], position: number, previous: string, next: string): EntriesChange {
  if (next.length === previous.length + OTP_CODE_LENGTH) {
    const pasted = next.startsWith(previous) ? next.slice(previous.length) : next.slice(0, OTP_CODE_LENGTH);
    return { entries: [...pasted] };
  }
  if (next === '') {
    return { entries: entries.slice(0, -1) };
  }
  // Boxes fill in order: a box past the first empty one writes into the first empty one.
  const start = Math.min(position, entries.length);
  const written = [...entries];
  const characters = [...next].slice(0, OTP_CODE_LENGTH - start);
  characters.forEach((character, offset) => {
    written[start + offset] = character;
  });
  return { entries: written, lastWritten: start + characters.length - 1 };
}

/** The box a tap or the handle's `focus` goes to: the one after the last entry, at most the last box. */
export function firstEmptyBox(entries: readonly string[]): number {
  return Math.min(entries.length, OTP_CODE_LENGTH - 1);
}
