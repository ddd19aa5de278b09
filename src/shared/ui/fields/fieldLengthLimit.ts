/** What a text field accepts when nothing else is said. */
export const DEFAULT_MAX_LENGTH = 255;

export interface LengthLimitOptions {
  maxLength?: number;
  /** The limit computed from the shown text, for fields whose shown text is longer than the value. */
  getMaxLength?: (shownText: string) => number;
  value: string;
  shownText: string;
}

/**
 * How many characters the labelled fields' input accepts. A stored value longer than the field's
 * limit (data from before a limit was lowered) stays whole and can only shrink.
 */
export function fieldLengthLimit({ maxLength, getMaxLength, value, shownText }: LengthLimitOptions): number {
  if (!maxLength) {
    return DEFAULT_MAX_LENGTH;
  }
  if (getMaxLength !== undefined) {
    return getMaxLength(shownText);
  }
  return Math.max(maxLength, value.length);
}
