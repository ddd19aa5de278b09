import { CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { ACCESS_TOKEN_HEADER, HttpHelper } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import type { IdentitySession, IdentityToken } from '../../platform/identityPool';
import { isValidatingToken, STATUS_VALIDATION_SKIP } from './statusValidationRequest';

export const RENEWAL_RETRIES = 3;

export const REJECTED_BY_STATUS_VALIDATION = 'Request rejected from status validation';
export const REJECTED_BY_FAILED_RENEWAL = 'Request rejected from unable to renew access token...';

/** What the check needs of the session. */
export interface TokenExpiryCheckDeps {
  getTokenExpireTime(): number | undefined;
  setTokenExpireTime(idToken: IdentityToken): void;
  getCurrentSession(keepOnFailure: boolean, retries: number): Promise<IdentitySession | undefined>;
  callStatusValidation(newAccessToken: string): Promise<unknown>;
  /** The session cannot be renewed: close what it kept open and lead the merchant back to start-up. */
  onRenewalFailed(): void;
}

function accessTokenOf(config: InternalAxiosRequestConfig): string {
  const value = config.headers?.get?.(ACCESS_TOKEN_HEADER) ?? config.headers?.[ACCESS_TOKEN_HEADER];
  return typeof value === 'string' ? value : '';
}

/**
 * The lazy token renewal, run before every request goes out. A request that carries a token
 * while the ID token has expired by the phone's clock waits until the session is renewed and
 * the merchant's status validated again, and then goes out with the new token; or it is
 * cancelled. Requests that find the token expired while a renewal runs wait for that one.
 * The status validation itself, which carries the new token, never renews (it is marked).
 */
export function createTokenExpiryCheck(deps: TokenExpiryCheckDeps) {
  let renewal: Promise<string> | undefined;

  async function renew(carriedToken: string): Promise<string> {
    console.log('Time to renew token....');
    try {
      const session = await deps.getCurrentSession(true, RENEWAL_RETRIES);
      if (!session) throw new Error('No session to renew');
      const newToken = session.idToken.jwtToken;
      HttpHelper.setHeader(ACCESS_TOKEN_HEADER, newToken);
      deps.setTokenExpireTime(session.idToken);
      // The client hands back the token it holds while that is valid by its own clock, which
      // allows for the phone's clock being off. Then nothing was renewed and there is nothing to
      // validate again: else, with the phone ahead, every request (the checks that follow a
      // validation too) would validate the same token again, without end.
      if (newToken !== carriedToken) {
        await deps.callStatusValidation(newToken);
      }
      return newToken;
    } catch (failure) {
      if (failure === STATUS_VALIDATION_SKIP) {
        throw new CanceledError(REJECTED_BY_STATUS_VALIDATION);
      }
      console.warn(`Unable to renew the session: ${describeFailure(failure)}`);
      deps.onRenewalFailed();
      throw new CanceledError(REJECTED_BY_FAILED_RENEWAL);
    }
  }

  return async function checkTokenExpiry(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = accessTokenOf(config);
    const expireTime = deps.getTokenExpireTime();
    if (!token || expireTime === undefined || expireTime >= Date.now() || isValidatingToken(token)) {
      return config;
    }
    renewal ??= renew(token).finally(() => {
      renewal = undefined;
    });
    const newToken = await renewal;
    config.headers.set(ACCESS_TOKEN_HEADER, newToken);
    return config;
  };
}
