import { DATE_TIME_FORMAT_NO_TZ } from '../../../app/constants/appConstants';
import { dayjs } from '../../../shared/format/thaiDayjs';
import type { OffToday } from '../../availability/requestToggle';

/**
 * Off for today, as the shop's own clock reads it: from now until the next day at 00:00:00,
 * both local date-times without a zone, the way the shop's closing is sent too.
 */
export function offTodayAt(now: Date): OffToday {
  const local = dayjs(now);
  return {
    startDate: local.format(DATE_TIME_FORMAT_NO_TZ),
    endDate: local.add(1, 'day').startOf('day').format(DATE_TIME_FORMAT_NO_TZ),
  };
}
