import { offTodayAt } from './toggleOffDates';

/** The instant at which Thai clocks read that date and time. */
const thai = (year: number, month: number, day: number, hour: number, minute = 0, second = 0) =>
  new Date(Date.UTC(year, month - 1, day, hour - 7, minute, second));

// The suite runs in New York time, half a day west of Thailand: the texts are Thai clock
// readings all the same, since the service reads them as Thai time.
it.each<[string, Date, { startDate: string; endDate: string }]>([
  ['14:30 on 1 May 2024', thai(2024, 5, 1, 14, 30), { startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' }],
  ['06:00 on 1 May 2024, still 30 April in New York', thai(2024, 5, 1, 6), { startDate: '2024-05-01 06:00:00', endDate: '2024-05-02 00:00:00' }],
  ['the first second of 2025, still 2024 in New York', thai(2025, 1, 1, 0, 0, 1), { startDate: '2025-01-01 00:00:01', endDate: '2025-01-02 00:00:00' }],
  ['the last second of 2024', thai(2024, 12, 31, 23, 59, 59), { startDate: '2024-12-31 23:59:59', endDate: '2025-01-01 00:00:00' }],
  ['the morning New York’s clocks go forward', thai(2024, 3, 10, 5), { startDate: '2024-03-10 05:00:00', endDate: '2024-03-11 00:00:00' }],
  ['the last day of February in a leap year', thai(2024, 2, 29, 8, 5, 9), { startDate: '2024-02-29 08:05:09', endDate: '2024-03-01 00:00:00' }],
])('off today at %s, Thai time', (_case, now, expected) => {
  expect(offTodayAt(now)).toEqual(expected);
});
