// A whole number at the start of the text, after white space and one sign.
const LEADING_WHOLE_NUMBER = /^\s*[+-]?(\d+)/;

/**
 * The stored text of a price box for what the merchant typed or pasted: the whole number the
 * text starts with, in digits only (a sign goes, leading zeros go, everything from the first
 * other character on is lost); the empty text when the text starts with no number. Worked on
 * the digits themselves, so a long number keeps every digit.
 */
export function priceTextOf(typed: string): string {
  const digits = LEADING_WHOLE_NUMBER.exec(typed)?.[1];
  if (digits === undefined) {
    return '';
  }
  return digits.replace(/^0+(?=\d)/, '');
}

/**
 * All the merchant has typed into a price box, from what they had typed before, the text the box
 * showed and the box's new text. A key added at the end adds to the earlier typing: the box shows
 * only the whole number, so a decimal point or a letter it dropped still ends that number, and the
 * digits after it never join it ("12.50" key by key is 12, not 1250). Any other edit (a deleted
 * key, a change inside the text) starts again from the box's new text.
 */
export function typedPriceText(typedBefore: string, shown: string, next: string): string {
  return next.length > shown.length && next.startsWith(shown) ? typedBefore + next.slice(shown.length) : next;
}

/** The stored value as the box shows it; the form may hold a number there. */
export function priceValueText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
