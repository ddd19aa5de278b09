import { OTP_CODE_LENGTH } from '../otpConstants';

const DIGITS = /^[0-9]+$/;

/**
 * The code in a copied SMS text: the first run of six digits that the reference code follows
 * somewhere later in the text. The reference is compared as plain text, so one such as "A.B*"
 * matches only itself. No reference, or none after six digits: nothing.
 */
export function findCodeBeforeRef(text: string, refCode: string): string | undefined {
  if (refCode === '') return undefined;
  const lastRef = text.lastIndexOf(refCode);
  for (let start = 0; start + OTP_CODE_LENGTH <= lastRef; start += 1) {
    const candidate = text.slice(start, start + OTP_CODE_LENGTH);
    if (DIGITS.test(candidate)) return candidate;
  }
  return undefined;
}
