/**
 * The document store's custom tokens: what the merchant API issues to a signed-in caller and
 * the store accepts at sign-in, as the cloud's custom tokens are. A token names the caller's
 * shop and user, lasts a short while and is signed with the run's own secret (HMAC-SHA256),
 * so it cannot be made or changed outside the service.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { decodeBase64urlStrictly } from '../base64url';

/** How long a token may be used to sign in; the session it opens lasts until sign-out or reset. */
export const CUSTOM_TOKEN_LIFETIME_SECONDS = 600;

export interface CustomTokenClaims {
  /** The shop whose documents the session may read, as the documents write it ("10001"). */
  shopId: string;
  uid: string;
  /** Seconds since the epoch. */
  exp: number;
}

export function newTokenSecret(): Buffer {
  return randomBytes(32);
}

function signatureOf(payload: string, secret: Buffer): Buffer {
  return createHmac('sha256', secret).update(payload).digest();
}

export function issueCustomToken(secret: Buffer, shopId: string, uid: string, nowMs = Date.now()): string {
  const claims: CustomTokenClaims = { shopId, uid, exp: Math.floor(nowMs / 1000) + CUSTOM_TOKEN_LIFETIME_SECONDS };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${signatureOf(payload, secret).toString('base64url')}`;
}

/** The claims of a token signed with `secret` and not expired; nothing otherwise. */
export function verifyCustomToken(secret: Buffer, token: unknown, nowMs = Date.now()): CustomTokenClaims | undefined {
  if (typeof token !== 'string' || token.length > 2048) return undefined;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  const expected = signatureOf(payload, secret);
  const given = decodeBase64urlStrictly(signature);
  if (!given || given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claimBytes = decodeBase64urlStrictly(payload);
  if (!claimBytes) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(claimBytes.toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const { shopId, uid, exp } = claims as Record<string, unknown>;
  if (typeof shopId !== 'string' || typeof uid !== 'string' || typeof exp !== 'number') return undefined;
  return exp * 1000 > nowMs ? { shopId, uid, exp } : undefined;
}
