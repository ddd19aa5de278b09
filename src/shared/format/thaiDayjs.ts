import dayjs from 'dayjs';
import 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Extending twice is harmless, so every module that formats dates may import this one.
dayjs.extend(buddhistEra);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** Thai time is a fixed offset: Thailand keeps no daylight saving time. */
export const THAI_UTC_OFFSET_MINUTES = 7 * 60;

export { dayjs };
