import type { OpenHour } from '../../../../../core/entities';
import type { OpenStatus } from '../../../../base/constants';

/** One weekday of the master data; it holds at least its id (1 Sunday to 7 Saturday), maybe as text. */
export interface WeekdayRecord {
  weekdayId: number | string;
  readonly [field: string]: unknown;
}

/** One day of the screen: the weekday's fields with its status and its times. */
export interface HourRow extends WeekdayRecord {
  openHourStatus: OpenStatus;
  openHour?: string;
  closeHour?: string;
}

/** One day's opening hours as the caller holds them; its weekday id may arrive as text. */
export type OpenHourRecord = Omit<OpenHour, 'weekdayId'> & { weekdayId?: number | string };

/** What the opening-hours screen is opened with; it reads them once, when it is created. */
export interface HoursPickerScreenOwnParams {
  /** The seven weekdays of the master data, Sunday first. */
  weekdays?: readonly WeekdayRecord[];
  /** The current opening hours, one record per day at most; the form's empty value when none are set. */
  value?: readonly OpenHourRecord[] | '' | null;
  /** Hears every change: all seven rows, or the empty list while no day is open. */
  onChange?: (list: HourRow[]) => void;
}
