import {
  DOB_INVALID_DATE_KEY,
  isDobComplete,
  keepDigits,
  padSingleDigit,
  toGregorianDobText,
  validateDob,
  type DobValue,
} from './dobDate';

const dob = (day: string, month: string, year: string): DobValue => ({ day, month, year });
const INVALID = DOB_INVALID_DATE_KEY;

describe('validateDob, with Buddhist-era years', () => {
  it.each<[string, DobValue, typeof INVALID | undefined]>([
    ['an ordinary date', dob('09', '05', '2533'), undefined],
    ['the last day of a 31-day month', dob('31', '12', '2530'), undefined],
    ['31 April', dob('31', '04', '2533'), INVALID],
    ['31 June, September and November', dob('31', '09', '2533'), INVALID],
    ['day 00', dob('00', '05', '2533'), INVALID],
    ['day 32', dob('32', '01', '2533'), INVALID],
    ['month 00', dob('15', '00', '2533'), INVALID],
    ['month 13', dob('15', '13', '2533'), INVALID],
    // 2543 is 2000: divisible by 400, a leap year; 2443 is 1900: by 100 only, not one.
    ['29 February 2543 (2000, leap)', dob('29', '02', '2543'), undefined],
    ['29 February 2443 (1900, not leap)', dob('29', '02', '2443'), INVALID],
    ['29 February 2535 (1992, leap)', dob('29', '02', '2535'), undefined],
    ['29 February 2534, the year before (1991)', dob('29', '02', '2534'), INVALID],
    ['29 February 2567 (2024, leap)', dob('29', '02', '2567'), undefined],
    ['29 February 2566 (2023)', dob('29', '02', '2566'), INVALID],
    ['30 February of a leap year', dob('30', '02', '2543'), INVALID],
    ['28 February of any year', dob('28', '02', '2566'), undefined],
    // The server judges the age, so a date to come is no error of the field.
    ['a date in the future', dob('01', '01', '2600'), undefined],
    ['a year that leaves Gregorian 1000', dob('01', '01', '1543'), undefined],
    ['a year that leaves no four-digit Gregorian year', dob('01', '01', '1542'), INVALID],
    ['a year below the era offset', dob('01', '01', '0100'), INVALID],
    ['an incomplete day', dob('3', '04', '2533'), undefined],
    ['an incomplete year, even with 31 April', dob('31', '04', '253'), undefined],
    ['nothing typed', dob('', '', ''), undefined],
  ])('%s', (_case, value, error) => {
    expect(validateDob(value)).toBe(error);
  });
});

describe('the date sent', () => {
  it.each<[DobValue, string]>([
    [dob('09', '05', '2533'), '1990-05-09'],
    [dob('29', '02', '2543'), '2000-02-29'],
    [dob('01', '12', '2600'), '2057-12-01'],
  ])('%j goes as %s', (value, text) => {
    expect(toGregorianDobText(value)).toBe(text);
  });
});

describe('what the boxes keep', () => {
  it.each<[string, 'day' | 'month' | 'year', string]>([
    ['1*', 'day', '1'],
    ['+5', 'month', '5'],
    ['#2,5;3', 'year', '253'],
    ['๑๒', 'day', ''],
    ['123', 'day', '12'],
    ['25331', 'year', '2533'],
  ])('%s typed in the %s box keeps %s', (text, part, kept) => {
    expect(keepDigits(text, part)).toBe(kept);
  });

  it.each([
    ['5', '05'],
    ['0', '0'],
    ['12', '12'],
    ['', ''],
  ])('a box left with %j holds %j', (text, padded) => {
    expect(padSingleDigit(text)).toBe(padded);
  });

  it.each<[DobValue, boolean]>([
    [dob('09', '05', '2533'), true],
    [dob('9', '05', '2533'), false],
    [dob('09', '5', '2533'), false],
    [dob('09', '05', '253'), false],
  ])('%j is complete: %s', (value, complete) => {
    expect(isDobComplete(value)).toBe(complete);
  });
});
