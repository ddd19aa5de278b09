// The day the merchant picks must be the day sent, wherever the phone is. New York (the suite's
// zone) hides the fault of writing a local day through UTC; Bangkok (+07:00) shows it, so each
// case runs in both (discountDays.test.ts, discountDays.bangkok.test.ts).
import { dayjs } from '../../shared/format/thaiDayjs';
import { dayFromCalendar } from '../../shared/ui/datePickers';
import { ddEndBound, discountDayText, readDiscountDay, sameDay, today, tomorrow } from './discountDays';

/** The moment whose Thai wall clock reads `text`, in any zone. */
const thai = (text: string) => dayjs.utc(text, 'YYYY-MM-DD HH:mm', true).subtract(7, 'hour').valueOf();

/** The date tests of the discount forms, for a test file running in `zone`. */
export function describeDiscountDays(zone: 'America/New_York' | 'Asia/Bangkok'): void {
describe(`in ${zone}`, () => {
  it('runs in that zone', () => {
    const offset = new Date(2025, 0, 15).getTimezoneOffset();
    expect(offset).toBe(zone === 'Asia/Bangkok' ? -420 : 300);
  });

  it.each(['2025-01-15', '2024-02-29', '2025-03-09', '2025-12-31'])('a day picked on the calendar, %s, is written as that day and read back as it', (text) => {
    expect(discountDayText(dayFromCalendar(text))).toBe(text);
    expect(discountDayText(readDiscountDay(text))).toBe(text);
    expect(discountDayText(new Date(`${text}T00:00:00`))).toBe(text);
  });

  it('writes nothing for an empty field, and reads nothing from a text that is no day', () => {
    expect([discountDayText(''), discountDayText(undefined), discountDayText(null)]).toEqual([null, null, null]);
    expect([readDiscountDay('2025-02-30'), readDiscountDay('2025-1-5'), readDiscountDay(undefined)]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['2025-01-14 23:59', '2025-01-15'],
    ['2025-01-15 00:00', '2025-01-16'],
    ['2024-12-31 12:00', '2025-01-01'],
    ['2025-03-08 23:30', '2025-03-09'],
    // Thai early morning: still the day before in New York.
    ['2025-01-15 01:30', '2025-01-16'],
    ['2025-03-09 06:59', '2025-03-10'],
  ])('at %s Thai time tomorrow is %s', (now, expected) => {
    expect(discountDayText(tomorrow(thai(now)))).toBe(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['the 30th day of a DD from tomorrow', '2025-01-15', '2025-02-13'],
    ['whole days across a change of clocks', '2025-03-01', '2025-03-30'],
    ['today once the 30th day is past', '2024-11-01', '2025-01-14'],
    ['today on the 30th day itself', '2024-12-16', '2025-01-14'],
  ])('the DD end bound: %s', (_case, start, expected) => {
    expect(discountDayText(ddEndBound(readDiscountDay(start), thai('2025-01-14 18:00')))).toBe(expected);
  });

  it('has no end bound without a start, and compares days, not instants', () => {
    expect(ddEndBound('', thai('2025-01-14 18:00'))).toBeUndefined();
    expect(sameDay(dayFromCalendar('2025-01-15'), readDiscountDay('2025-01-15'))).toBe(true);
    expect(sameDay('', undefined)).toBe(true);
    expect(discountDayText(today(thai('2025-01-14 23:59')))).toBe('2025-01-14');
    expect(discountDayText(today(thai('2025-01-15 01:30')))).toBe('2025-01-15');
  });
});
}
