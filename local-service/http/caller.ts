import { checkLocalIdToken, type IdTokenCheck } from '../identityPool/idTokens';
import type { ApiAnswer } from './envelope';
import type { ApiRequest } from './router';

/** The answer to a call without a valid ID token of the local pool. */
export function unauthorized(): ApiAnswer {
  return { httpStatus: 401, body: { status: { code: 1401, message: 'Unauthorized' }, data: null } };
}

/** The check of the caller's "access-token" against the local pool. */
export function checkCaller(request: ApiRequest): IdTokenCheck {
  const token = request.headers['access-token'];
  return checkLocalIdToken(typeof token === 'string' ? token : undefined);
}

/** The lower-case e-mail of the caller's valid ID token. */
export function callerEmail(request: ApiRequest): string | undefined {
  const check = checkCaller(request);
  if (!check.valid) return undefined;
  return typeof check.claims.email === 'string' ? check.claims.email.toLowerCase() : undefined;
}
