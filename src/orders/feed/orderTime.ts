// Order documents write their times as "YYYY-MM-DD HH:mm:ss" in Thai time
// without a zone. Reading them by hand as +07:00 keeps the result the same on
// every device whatever its own zone, and rejects texts that a lenient date
// parser would silently roll over (a 31st of April, an hour 24). The list
// sort reads these on every change, so the reading avoids regular
// expressions and temporary objects.

const DOC_TIME_LENGTH = 19; // "YYYY-MM-DD HH:mm:ss"
const SEPARATORS: readonly [number, string][] = [
  [4, '-'],
  [7, '-'],
  [10, ' '],
  [13, ':'],
  [16, ':'],
];
const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;
const ZERO = 48;

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

// Days from 1970-01-01 to a proleptic Gregorian date, for any year (Date.UTC
// would read years 0 to 99 as 1900 to 1999).
function daysFromEpoch(year: number, month: number, day: number): number {
  const shiftedYear = month <= 2 ? year - 1 : year;
  const era = Math.floor(shiftedYear / 400);
  const yearOfEra = shiftedYear - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The instant of a document time in epoch milliseconds, or undefined when the text is missing or unreadable. */
export function parseOrderDocTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.length !== DOC_TIME_LENGTH) return undefined;
  for (const [position, separator] of SEPARATORS) {
    if (text[position] !== separator) return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  // NaN fails every comparison, so a non-digit anywhere ends up here too.
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) return undefined;
  if (!(hour <= 23 && minute <= 59 && second <= 59) || Number.isNaN(year)) return undefined;
  const wallClockSeconds = daysFromEpoch(year, month, day) * 86400 + hour * 3600 + minute * 60 + second;
  return wallClockSeconds * 1000 - THAI_OFFSET_MS;
}
