import { linking } from '../../../platform/linking';

/**
 * The dialler's address of `phone`: "tel:" with its digits and one leading "+" only, so that
 * blanks, dashes or the dialler's own codes ("*", "#", ",") in the stored number never reach
 * the dialler ("081-234 5678" → "tel:0812345678", "*21*08#" → "tel:2108"). Nothing to dial
 * gives nothing.
 */
export function telUrlOf(phone: string | null | undefined): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the dialler with `phone`; a number with no digits opens nothing. A refusal is only logged. */
export function callPhone(phone: string | null | undefined): void {
  const url = telUrlOf(phone);
  if (url === undefined) return;
  linking.openUrl(url).catch((error: unknown) => {
    console.warn(`the dialler did not open: ${error instanceof Error ? error.message : String(error)}`);
  });
}
