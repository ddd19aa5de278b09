import type { IdentityToken, TokenClaims } from '../../platform/identityPool';

/** What the ID token says about the signed-in merchant; each field empty when its claim is missing. */
export interface UserAttribute {
  shopId: string;
  /** "OWNER" or "BRANCH_MANAGER". */
  role: string;
  /** The user's name in the identity pool. */
  merchantUserId: string;
  merchantId: string;
  email: string;
}

export const EMPTY_USER_ATTRIBUTE: Readonly<UserAttribute> = Object.freeze({
  shopId: '',
  role: '',
  merchantUserId: '',
  merchantId: '',
  email: '',
});

function claim(claims: TokenClaims, name: string): string {
  const value = claims[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function readUserAttribute(idToken: IdentityToken): UserAttribute {
  const claims = idToken.payload;
  return {
    shopId: claim(claims, 'custom:shopId'),
    role: claim(claims, 'custom:merchantRole'),
    merchantUserId: claim(claims, 'cognito:username'),
    merchantId: claim(claims, 'custom:merchantId'),
    email: claim(claims, 'email'),
  };
}

/** The token's expiry as an instant (ms since 1970), or nothing when it carries none. */
export function readExpireTime(idToken: IdentityToken): number | undefined {
  const exp = idToken.payload.exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
}
