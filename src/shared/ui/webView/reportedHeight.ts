/**
 * The heights a page reports of itself, in points. A page posts what it likes, so only a plain
 * positive number up to this bound is taken; anything else keeps the last good height.
 */
export const MAX_PAGE_HEIGHT = 200_000;

const PLAIN_NUMBER = /^\d{1,7}(?:\.\d{1,6})?$/;

/** The height in a message of the scroll-height script, or nothing when the text is not one. */
export function readReportedHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !PLAIN_NUMBER.test(message)) return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height >= 1 && height <= MAX_PAGE_HEIGHT ? height : undefined;
}

/** True for a height the web view can be given: a finite number from 0 (closed) up to the bound. */
export function isUsableHeight(height: unknown): height is number {
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 && height <= MAX_PAGE_HEIGHT;
}
