const MOBILE_GROUPS = /(\d{3})(\d{3})(\d{4})/;
const LANDLINE_GROUPS = /(\d{2})(\d{3})(\d{4})/;

/** A phone number has ten digits at most (nine for a Bangkok landline). */
export const PHONE_MAX_DIGITS = 10;

/** Keeps the digits 0 to 9 and drops everything else. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The shown form of stored digits: a nine-character value as a landline (2-3-4), anything else
 * with its first run of ten digits as a mobile number (3-3-4); `onlyMobile` allows only the
 * latter. Values with fewer digits than the pattern needs are shown as they are.
 */
export function formatPhoneNumber(value: string, onlyMobile = false): string {
  if (!onlyMobile && value.length === 9) {
    return value.replace(LANDLINE_GROUPS, '$1 $2 $3');
  }
  return value.replace(MOBILE_GROUPS, '$1 $2 $3');
}

/**
 * How many characters the input accepts for the shown text. The grouping's spaces must never
 * block the last digit: a landline grouped 2-3-4 (11 characters) accepts one more digit, after
 * which it is regrouped as a mobile number.
 */
export function phoneNumberMaxLength(shownText: string, onlyMobile = false): number {
  if (!shownText.includes(' ')) {
    return PHONE_MAX_DIGITS;
  }
  return shownText.length + (shownText.length === 11 && !onlyMobile ? 1 : 0);
}
