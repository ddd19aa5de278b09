const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The Thai day of an instant, "YYYY-MM-DD". The history's days are Thai days, since the order
 * documents write Thai time: a phone set to another zone must not look at the wrong day.
 */
export function thaiDayOf(instant: Date): string {
  const thai = new Date(instant.getTime() + THAI_OFFSET_MS);
  return `${thai.getUTCFullYear()}-${two(thai.getUTCMonth() + 1)}-${two(thai.getUTCDate())}`;
}
