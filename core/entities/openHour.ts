import { copyFields } from './copyFields';

// Shared by the shop's registration and its settings, and by the hours picker both open.
/** One weekday's opening hours. */
export interface OpenHour {
  /** 1 Sunday to 7 Saturday. */
  weekdayId?: number;
  /** "HH:mm", a half-hour mark. */
  openHour?: string;
  closeHour?: string;
  /** "OH01" open, "OH02" closed. */
  openHourStatus?: string;
}
export class OpenHour {
  static readonly fields = [
    'weekdayId',
    'openHour',
    'closeHour',
    'openHourStatus',
  ] as const satisfies readonly (keyof OpenHour)[];

  constructor(source: Partial<OpenHour>) {
    copyFields<OpenHour>(this, source, OpenHour.fields);
  }
}
