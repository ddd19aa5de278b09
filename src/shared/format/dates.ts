import type { Dayjs } from 'dayjs';

import { dayjs } from './thaiDayjs';

/** A point in time (Date, dayjs or epoch milliseconds) or a date text. */
export type DateInput = Date | Dayjs | number | string;

// Date texts the app meets, read in the phone's time zone. Strict, so "2024-02-30" is
// refused rather than rolled over into March.
const LOCAL_TEXT_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
];

// An ISO text with its own zone ("…Z", "…+07:00"): the platform reads these alike.
const ZONED_ISO_TEXT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

const valid = (value: Dayjs): Dayjs | undefined => (value.isValid() ? value : undefined);

function readText(text: string): Dayjs | undefined {
  const zoned = ZONED_ISO_TEXT.exec(text);
  if (!zoned) {
    // Checked as UTC, which has no daylight-saving gaps: strict reading in the phone's zone
    // would refuse "2024-03-10 02:30:00" on a phone in New York, a time that never occurs
    // there but is an ordinary Thai time. The local reading then moves it past the gap.
    const format = LOCAL_TEXT_FORMATS.find((candidate) => dayjs.utc(text, candidate, true).isValid());
    return format === undefined ? undefined : valid(dayjs(text, format));
  }
  // Check the calendar day on its own: the platform's reading rolls 30 February over.
  if (!dayjs(zoned[1], 'YYYY-MM-DD', true).isValid()) return undefined;
  return valid(dayjs(text));
}

function readDate(input: DateInput): Dayjs | undefined {
  if (typeof input === 'string') return readText(input);
  if (typeof input === 'number') return Number.isFinite(input) ? valid(dayjs(input)) : undefined;
  if (input instanceof Date || dayjs.isDayjs(input)) return valid(dayjs(input));
  return undefined;
}

// What a caller gets back for a date that cannot be written: a text as it came, and for
// anything else the empty text, since a screen puts the answer straight into a Text.
function unreadable(input: unknown): string {
  return typeof input === 'string' ? input : '';
}

/** "05/01/2567" for 5 January 2024: day/month/Buddhist-era year, in the phone's time zone. */
export function formatDate(date: DateInput | null | undefined): string {
  const day = date == null ? undefined : readDate(date);
  return day ? day.format('DD/MM/BBBB') : unreadable(date);
}

/**
 * "5 ม.ค. 2567" for 5 January 2024: day without leading zero, short Thai month name and
 * Buddhist-era year, separated by single blanks, in the phone's time zone. Without a date
 * it writes today.
 */
export function formatDateShortMonth(date?: DateInput | null): string {
  const day = date === undefined ? dayjs() : date === null ? undefined : readDate(date);
  return day ? day.locale('th').format('D MMM BBBB') : unreadable(date);
}
