import { formatDateShortMonth } from '../../shared/format/dates';
import { dayjs, THAI_UTC_OFFSET_MINUTES } from '../../shared/format/thaiDayjs';

// "YYYY-MM-DD HH:mm[:ss[.SSS]]" with an optional zone ("Z", "+07:00", "+0700").
const ORDER_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The Thai calendar day ("YYYY-MM-DD") and wall clock ("HH:mm") of an order time; nothing when unreadable. */
export function thaiWallClockOf(text: string): { day: string; time: string } | undefined {
  const match = ORDER_TIME_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, day, hours, minutes, zone] = match;
  if (!dayjs(day, 'YYYY-MM-DD', true).isValid() || Number(hours) > 23 || Number(minutes) > 59) return undefined;
  // Without a zone the text is Thai time as written; with one it is moved to Thai time, so the
  // merchant reads the shop's clock whatever zone the phone or the server wrote it in.
  if (zone === undefined) return { day, time: `${hours}:${minutes}` };
  const thai = dayjs(text.trim().replace(' ', 'T')).utcOffset(THAI_UTC_OFFSET_MINUTES);
  return thai.isValid() ? { day: thai.format('YYYY-MM-DD'), time: thai.format('HH:mm') } : undefined;
}

/**
 * The order time as the detail writes it: the Thai short date, ", " and the Thai wall clock
 * ("1 มี.ค. 2567, 10:00"), the same on a phone in any zone. An unreadable text is shown as it came.
 */
export function orderTimeTextOf(transDatetime: string | undefined): string {
  if (typeof transDatetime !== 'string' || transDatetime.trim() === '') return '';
  const thai = thaiWallClockOf(transDatetime);
  if (!thai) return transDatetime;
  return `${formatDateShortMonth(thai.day)}, ${thai.time}`;
}
