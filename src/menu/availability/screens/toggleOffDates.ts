import { DATE_TIME_FORMAT_NO_TZ } from '../../../base/constants/appConstants';
import { dayjs } from '../../../shared/format/thaiDayjs';
import { thaiClockText, thaiDayOf } from '../../../shared/format/thaiTime';
import type { OffToday } from '../requestToggle';

/**
 * Off for today, as Thai clocks read it whatever the device's zone: from now until the next Thai
 * day at 00:00:00, both date-times without a zone, which the service reads as Thai time.
 */
export function offTodayAt(now: Date): OffToday {
  // The next day is counted on the Thai date alone, in UTC mode, so no device zone rule enters.
  const nextDay = dayjs.utc(thaiDayOf(now), 'YYYY-MM-DD', true).add(1, 'day');
  return {
    startDate: thaiClockText(now, DATE_TIME_FORMAT_NO_TZ),
    endDate: nextDay.format(DATE_TIME_FORMAT_NO_TZ),
  };
}
