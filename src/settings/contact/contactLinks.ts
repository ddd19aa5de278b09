import { DELETE_ACCOUNT_MAIL } from '../settingTexts';
import type { QualityControl } from '../settingState';

// One plain address and nothing more: no blank, comma, "?", "&", "#" or "%" that would add
// recipients or fields to the mail link.
const PLAIN_EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The address when it is one plain e-mail address (blanks around it dropped); else nothing. */
export function plainEmailAddress(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return PLAIN_EMAIL.test(trimmed) ? trimmed : undefined;
}

/** "mailto:" and the address; nothing for anything but one plain address. */
export function mailUrl(address: string | null | undefined): string | undefined {
  const plain = plainEmailAddress(address);
  return plain === undefined ? undefined : `mailto:${plain}`;
}

/** The shop's name and id of the review answer; the empty text for what is missing. */
export function deletionShopOf(qualityControl: QualityControl | undefined): { shopName: string; shopId: string } {
  const shop = qualityControl?.shop;
  const shopName = typeof shop?.shopName === 'string' ? shop.shopName : '';
  const id = shop?.shopId;
  return { shopName, shopId: typeof id === 'number' || typeof id === 'string' ? String(id) : '' };
}

/**
 * The deletion request to the call centre: subject, a body naming the shop and its id, and the
 * merchant in copy. Every text is percent-encoded, so a shop name with "&", "?", "#" or
 * "&cc=…" stays inside the body. A copy address that is not one plain address is left out.
 */
export function deleteAccountMailUrl(
  address: string | null | undefined,
  shop: { shopName: string; shopId: string },
  merchantEmail: string | null | undefined,
): string | undefined {
  const to = mailUrl(address);
  if (to === undefined) return undefined;
  const body = `${DELETE_ACCOUNT_MAIL.BODY1}${shop.shopName}${DELETE_ACCOUNT_MAIL.BODY2}${shop.shopId}`;
  const cc = plainEmailAddress(merchantEmail);
  const copy = cc === undefined ? '' : `&cc=${encodeURIComponent(cc)}`;
  return `${to}?subject=${encodeURIComponent(DELETE_ACCOUNT_MAIL.SUBJECT)}&body=${encodeURIComponent(body)}${copy}`;
}
