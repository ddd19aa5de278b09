import { HOUR, OPEN_STATUS } from '../../base/constants';
import type { OpenHourSource } from './onboardTypes';

/** One weekday of the master data. */
export interface WeekdayEntry {
  weekdayId?: number | string;
  weekdayNameTH?: string;
  weekdayNameEN?: string;
  readonly [field: string]: unknown;
}

const sameWeekday = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b);

// The hours are plain data: a JSON copy is a deep one, on every engine the app runs on.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const emptyTime = (time: unknown): boolean => time === undefined || time === null || time === '';

/**
 * One weekday's opening hours with the weekday's Thai and English names. Weekday ids are compared
 * as numbers: the master data and a shop's hours do not always agree on 1 and "1".
 */
export interface OpenHourDisplay extends OpenHourSource {
  weekdayNameEN?: string;
  weekdayNameTH?: string;
}
export class OpenHourDisplay {
  constructor(source: OpenHourSource & Partial<WeekdayEntry>) {
    this.weekdayId = source.weekdayId;
    this.weekdayNameEN = source.weekdayNameEN;
    this.weekdayNameTH = source.weekdayNameTH;
    Object.assign(this, source);
  }

  /** The opening hour overlaid with its weekday's entry (none: an empty record). */
  static convertOpenHour(openHour: OpenHourSource, weekdays: readonly WeekdayEntry[] | undefined): OpenHourDisplay {
    const weekday = (weekdays ?? []).find((entry) => sameWeekday(entry.weekdayId, openHour.weekdayId)) ?? {};
    return new OpenHourDisplay({ ...openHour, ...weekday });
  }

  /**
   * A deep copy of the shop's hours, then the weekdays it lacks appended in the master data's
   * order as closed days without times, each named after its weekday. Nothing is sorted.
   */
  static convertOpenHours(openHours: readonly OpenHourSource[] | undefined, weekdays: readonly WeekdayEntry[] | undefined): OpenHourDisplay[] {
    const copy: OpenHourSource[] = deepCopy([...(openHours ?? [])]);
    for (const weekday of weekdays ?? []) {
      if (!copy.some((openHour) => sameWeekday(openHour.weekdayId, weekday.weekdayId))) {
        copy.push({ weekdayId: weekday.weekdayId, openHourStatus: OPEN_STATUS.CLOSE });
      }
    }
    return copy.map((openHour) => OpenHourDisplay.convertOpenHour(openHour, weekdays));
  }

  /** A deep copy in which every missing or empty opening and closing time is "00:00"; the list given stays as it was. */
  static fillOpenCloseTimeWithDefault<Entry extends OpenHourSource>(list: readonly Entry[] | undefined): Entry[] {
    const copy: Entry[] = deepCopy([...(list ?? [])]);
    return copy.map((entry) => ({
      ...entry,
      openHour: emptyTime(entry.openHour) ? HOUR._0000 : entry.openHour,
      closeHour: emptyTime(entry.closeHour) ? HOUR._0000 : entry.closeHour,
    }));
  }
}
