import type { UserAttribute } from './userAttribute';

/**
 * What the session says about the signed-in merchant, kept apart from the session's machinery so
 * that any feature may read it without pulling in the identity pool or the HTTP client. The
 * claims and the two types are replaced by the next session, never cleared: after sign-out they
 * still answer the last merchant's values.
 */
export interface SignedInFacts {
  userAttribute: UserAttribute;
  merchantTypeId: number | undefined;
  businessTypeId: number | undefined;
  /** The ID token's expiry (ms since 1970); empty when signed out or after a failed renewal. */
  tokenExpireTime: number | undefined;
}

export const signedInFacts: SignedInFacts = {
  userAttribute: { shopId: '', role: '', merchantUserId: '', merchantId: '', email: '' },
  merchantTypeId: undefined,
  businessTypeId: undefined,
  tokenExpireTime: undefined,
};

/** The readers of the signed-in facts. */
export const SignedInMerchant = {
  getMerchantTypeId: (): number | undefined => signedInFacts.merchantTypeId,
  getBusinessTypeId: (): number | undefined => signedInFacts.businessTypeId,
  getRole: (): string => signedInFacts.userAttribute.role,
  getShopId: (): string => signedInFacts.userAttribute.shopId,
  getMerchantUserId: (): string => signedInFacts.userAttribute.merchantUserId,
  getMerchantId: (): string => signedInFacts.userAttribute.merchantId,
  getEmail: (): string => signedInFacts.userAttribute.email,
  getTokenExpireTime: (): number | undefined => signedInFacts.tokenExpireTime,
};
