import { offTodayAt } from './toggleOffDates';

// The suite runs in New York time: these are the shop's own clock readings, never UTC ones.
it.each<[string, Date, { startDate: string; endDate: string }]>([
  ['14:30 on 1 May 2024', new Date(2024, 4, 1, 14, 30, 0), { startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' }],
  ['the last second of 2024', new Date(2024, 11, 31, 23, 59, 59), { startDate: '2024-12-31 23:59:59', endDate: '2025-01-01 00:00:00' }],
  ['the evening before clocks go forward', new Date(2024, 2, 9, 21, 0, 0), { startDate: '2024-03-09 21:00:00', endDate: '2024-03-10 00:00:00' }],
  ['the last day of February in a leap year', new Date(2024, 1, 29, 8, 5, 9), { startDate: '2024-02-29 08:05:09', endDate: '2024-03-01 00:00:00' }],
])('off today at %s', (_case, now, expected) => {
  expect(offTodayAt(now)).toEqual(expected);
});
