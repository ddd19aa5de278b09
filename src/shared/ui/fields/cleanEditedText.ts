const ZERO_WIDTH_SPACE = /\u200B/g;

/**
 * The clean-up a field applies once the merchant stops editing: leading and trailing white space
 * goes first (unless the field keeps it), then every zero-width space, which pasted text often
 * carries. The order matters: white space behind a leading zero-width space survives the trim.
 */
export function cleanEditedText(text: string, trim = true): string {
  const trimmed = trim ? text.trim() : text;
  return trimmed.replace(ZERO_WIDTH_SPACE, '');
}
