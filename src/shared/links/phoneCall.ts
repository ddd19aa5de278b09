import { openWithDevice } from './openWithDevice';

/**
 * The dialler's address of `phone`: "tel:" with its digits and one leading "+" only, so that
 * blanks, dashes or the dialler's own codes ("*", "#", ",") in the stored number never reach
 * the dialler ("02-123-4567" → "tel:021234567", "*21*08#" → "tel:2108"). Nothing to dial
 * gives nothing.
 */
export function phoneCallUrl(phone: string | null | undefined): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Opens the dialler with `phone`: false, and nothing opened, for a number without digits. A
 * dialler the device refuses is only logged.
 */
export function callPhone(phone: string | null | undefined): boolean {
  const url = phoneCallUrl(phone);
  if (url === undefined) return false;
  openWithDevice(url, 'the dialler');
  return true;
}
