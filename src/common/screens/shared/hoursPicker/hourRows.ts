import { HOUR, OPEN_STATUS, type HourMark } from '../../../../base/constants';
import type { HourRow, OpenHourRecord, WeekdayRecord } from './hoursPickerParams';

/** Which time of a day is being picked. */
export type HourSide = 'open' | 'close';

/** The 48 half-hour marks, in the day's order. */
export const HOUR_MARKS: readonly HourMark[] = Object.values(HOUR);

/**
 * The seven day rows: every weekday closed and without times, then each record of `value` laid
 * on the row of its own weekday. Records are matched by id, not by position, so hours never land
 * on another day; a record whose weekday has no row is dropped.
 */
export function buildHourRows(weekdays: readonly WeekdayRecord[] | undefined, value: unknown): HourRow[] {
  const rows: HourRow[] = (weekdays ?? []).map((weekday) => ({ openHourStatus: OPEN_STATUS.CLOSE, ...weekday }));
  const records: readonly OpenHourRecord[] = Array.isArray(value) ? value : [];
  for (const record of records) {
    const index = rows.findIndex((row) => Number(row.weekdayId) === Number(record?.weekdayId));
    if (index < 0) {
      console.warn(`Opening hours for weekday ${String(record?.weekdayId)} have no day to go on; they are left out`);
      continue;
    }
    // The weekday keeps the master data's own id; the record brings its status and times.
    rows[index] = { ...rows[index], ...record, weekdayId: rows[index].weekdayId } as HourRow;
  }
  return rows;
}

export function isOpen(row: HourRow): boolean {
  return row.openHourStatus === OPEN_STATUS.OPEN;
}

/** The day switched the other way; its times stay, so switching it back shows them again. */
export function toggleDay(rows: readonly HourRow[], index: number): HourRow[] {
  return rows.map((row, at) =>
    at === index ? { ...row, openHourStatus: isOpen(row) ? OPEN_STATUS.CLOSE : OPEN_STATUS.OPEN } : row,
  );
}

export function setDayHour(rows: readonly HourRow[], index: number, side: HourSide, mark: HourMark): HourRow[] {
  return rows.map((row, at) => (at === index ? { ...row, [side === 'open' ? 'openHour' : 'closeHour']: mark } : row));
}

function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copyOf(field)])) as T;
  }
  return value;
}

/** What the caller hears after a change: a copy of every row it cannot reach into, or [] while no day is open. */
export function reportedRows(rows: readonly HourRow[]): HourRow[] {
  return rows.some(isOpen) ? copyOf([...rows]) : [];
}

/**
 * Where the time list scrolls when a closing time is about to be picked for a day with an opening
 * time and none to close: to the mark after the opening time. None (the top) when the opening
 * time is the first or last mark or none of them.
 */
export function closingListOffset(row: HourRow, slotHeight: number): number | undefined {
  if (!row.openHour || row.closeHour) return undefined;
  const position = HOUR_MARKS.indexOf(row.openHour as HourMark);
  if (position <= 0 || position === HOUR_MARKS.length - 1) return undefined;
  return slotHeight * (position + 1);
}
