/** Dates of the availability switches: local Thai date-times "YYYY-MM-DD HH:mm:ss", no zone. */

const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The next midnight in Thailand, as the app's off-for-today switch writes it. */
export function nextThaiMidnight(now = Date.now()): string {
  const thai = new Date(now + THAI_OFFSET_MS);
  const tomorrow = new Date(Date.UTC(thai.getUTCFullYear(), thai.getUTCMonth(), thai.getUTCDate() + 1));
  return `${tomorrow.getUTCFullYear()}-${pad(tomorrow.getUTCMonth() + 1)}-${pad(tomorrow.getUTCDate())} 00:00:00`;
}

/** Whether the text is a date-time of that form that exists in the calendar. */
export function isDateTime(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE_TIME.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}
