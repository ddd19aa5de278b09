type HourDigits =
  | '00' | '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11'
  | '12' | '13' | '14' | '15' | '16' | '17' | '18' | '19' | '20' | '21' | '22' | '23';
type MinuteDigits = '00' | '30';

/** A half-hour mark of the day, "HH:mm". */
export type HourMark = `${HourDigits}:${MinuteDigits}`;
/** The key of a mark: the mark without its colon behind an underscore, e.g. `_0930`. */
export type HourKey = `_${HourDigits}${MinuteDigits}`;

function halfHourMarks(): [HourKey, HourMark][] {
  const entries: [HourKey, HourMark][] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    for (const minutes of ['00', '30'] as const) {
      const hours = String(hour).padStart(2, '0') as HourDigits;
      entries.push([`_${hours}${minutes}`, `${hours}:${minutes}`]);
    }
  }
  return entries;
}

/** The 48 half-hour marks of a day, "00:00" up to "23:30", in the day's order. */
export const HOUR: Readonly<Record<HourKey, HourMark>> = Object.freeze(
  Object.fromEntries(halfHourMarks()) as Record<HourKey, HourMark>,
);
