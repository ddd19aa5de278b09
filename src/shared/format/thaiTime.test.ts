import { thaiClockText, thaiDayOf, thaiToday } from './thaiTime';

// jest runs in New York's zone: these instants fall on another calendar day there than in Thailand.
describe('Thai business time on a device west of Thailand', () => {
  it.each([
    // Thai early morning: still the day before in New York.
    ['2025-01-01T18:30:00Z', '2025-01-02', '2025-01-02 01:30:00', '2025-01-03'],
    // Just before Thai midnight.
    ['2025-01-01T16:59:59Z', '2025-01-01', '2025-01-01 23:59:59', '2025-01-02'],
    // Thai midnight itself belongs to the new day.
    ['2025-01-01T17:00:00Z', '2025-01-02', '2025-01-02 00:00:00', '2025-01-03'],
    // The night New York moves its clocks forward changes nothing in Thailand.
    ['2025-03-09T07:30:00Z', '2025-03-09', '2025-03-09 14:30:00', '2025-03-10'],
    // A leap day.
    ['2024-02-28T20:00:00Z', '2024-02-29', '2024-02-29 03:00:00', '2024-03-01'],
  ])('%s is %s (%s), tomorrow %s', (iso, day, clock, tomorrow) => {
    const instant = new Date(iso);
    expect(thaiDayOf(instant)).toBe(day);
    expect(thaiDayOf(instant.getTime())).toBe(day);
    expect(thaiClockText(instant, 'YYYY-MM-DD HH:mm:ss')).toBe(clock);
    expect(thaiToday(instant).format('YYYY-MM-DD')).toBe(day);
    expect(thaiToday(instant).add(1, 'day').format('YYYY-MM-DD HH:mm:ss')).toBe(`${tomorrow} 00:00:00`);
  });
});
