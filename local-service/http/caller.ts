import type { IncomingHttpHeaders } from 'node:http';

import { checkLocalIdToken, type IdTokenCheck, type IdTokenClaims } from '../identityPool/idTokens';

/** The check of the caller's "access-token" against the local pool. */
export function checkCaller(headers: IncomingHttpHeaders): IdTokenCheck {
  const token = headers['access-token'];
  return checkLocalIdToken(typeof token === 'string' ? token : undefined);
}

/** The lower-case e-mail of a caller's claims; empty when the token names none. */
export function emailOf(claims: IdTokenClaims): string {
  return typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
}
