import type { AxiosInstance } from 'axios';

import { ACCESS_TOKEN_HEADER, HttpHelper } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import {
  identityPool,
  NO_CURRENT_USER,
  type IdentityPoolConfig,
  type IdentitySession,
  type IdentityToken,
} from '../../platform/identityPool';
import { asyncTimeout } from '../../shared/timing/asyncTimeout';
import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { envConfig } from '../config/envConfig';
import { authRequestServices } from './authRequestServices';
import { SecureStorageHelper, type SecureSessionStorage } from './SecureStorageHelper';
import { sessionHooks } from './sessionHooks';
import { signedInFacts, SignedInMerchant } from './signedInMerchant';
import { runEverySignOutStep } from './signOutSteps';
import {
  sendStatusValidation,
  setStatusValidationSender,
  type SettleReject,
  type SettleResolve,
  type StatusValidationSender,
} from './statusValidationRequest';
import { createTokenExpiryCheck } from './tokenExpiryCheck';
import { readExpireTime, readUserAttribute, type UserAttribute } from './userAttribute';

/** What the identity pool answers when nobody is signed in. */
const NO_USER_CODES: readonly string[] = ['NotAuthorizedException', 'UserNotFoundException'];

export const SESSION_RETRY_PAUSE_MS = 2000;

function isNoUserAnswer(failure: unknown): boolean {
  if (failure === NO_CURRENT_USER) return true;
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return typeof code === 'string' && NO_USER_CODES.includes(code);
}

/** Which pool to sign in to, and how. */
export type PoolSettings = Omit<IdentityPoolConfig, 'storage'>;

/** The pool of the running flavour. */
export function poolOfBuild(): PoolSettings {
  return {
    region: envConfig.awsCognitoRegion,
    userPoolId: envConfig.awsCognitoUserPoolId,
    clientId: envConfig.awsCognitoUserPoolWebClientId,
    endpoint: envConfig.awsCognitoEndpoint,
    authenticationFlowType: buildConfig.cognitoAuthFlow,
  };
}

interface InstalledCheck {
  instance: AxiosInstance;
  id: number;
}

/**
 * The one way to the identity pool, and what the session says about the signed-in merchant (kept
 * in `signedInFacts`, which code that only reads it imports instead). No method uses `this`, so
 * each may be passed on.
 */
export const AuthHelper = {
  get userAttribute(): UserAttribute {
    return signedInFacts.userAttribute;
  },
  set userAttribute(value: UserAttribute) {
    signedInFacts.userAttribute = value;
  },
  get merchantTypeId(): number | undefined {
    return signedInFacts.merchantTypeId;
  },
  set merchantTypeId(value: number | undefined) {
    signedInFacts.merchantTypeId = value;
  },
  get businessTypeId(): number | undefined {
    return signedInFacts.businessTypeId;
  },
  set businessTypeId(value: number | undefined) {
    signedInFacts.businessTypeId = value;
  },
  get tokenExpireTime(): number | undefined {
    return signedInFacts.tokenExpireTime;
  },
  set tokenExpireTime(value: number | undefined) {
    signedInFacts.tokenExpireTime = value;
  },
  /** The installed token-expiry check: its client and its id there. */
  tokenExpirationInterceptorId: undefined as InstalledCheck | undefined,
  /** Where the client keeps the session; sign-out empties it. */
  sessionStorage: SecureStorageHelper as SecureSessionStorage,

  /**
   * Start-up: the client of the flavour's pool, keeping its session in the app's one secure
   * storage. Both can be given (tests: the local pool on its own ports, a fresh storage per run).
   */
  configure(storage: SecureSessionStorage = SecureStorageHelper, pool: PoolSettings = poolOfBuild()): void {
    try {
      identityPool.configure({ ...pool, storage });
      AuthHelper.sessionStorage = storage;
    } catch (failure) {
      console.error(`Unable to configure the identity pool: ${describeFailure(failure)}`);
      throw {};
    }
  },

  /**
   * The current session, renewed by the client when its tokens have expired; empty when nobody
   * is signed in. Any other failure is tried again `retries` times, 2000 ms apart; then, unless
   * `keepOnFailure`, the merchant is signed out; then it fails with an empty record.
   */
  async getCurrentSession(keepOnFailure = false, retries = 0): Promise<IdentitySession | undefined> {
    try {
      return await identityPool.currentSession();
    } catch (failure) {
      if (isNoUserAnswer(failure)) return undefined;
      console.warn(`Unable to read the session (${describeFailure(failure)}), attempts left: ${retries}`);
      if (retries >= 1) {
        await asyncTimeout(SESSION_RETRY_PAUSE_MS);
        return AuthHelper.getCurrentSession(keepOnFailure, retries - 1);
      }
      if (!keepOnFailure) await AuthHelper.logout(false);
      throw {};
    }
  },

  async isSignedIn(): Promise<boolean> {
    try {
      await identityPool.currentAuthenticatedUser();
      return true;
    } catch (failure) {
      console.log(`No signed-in user: ${describeFailure(failure)}`);
      return false;
    }
  },

  setUserAtribute(idToken: IdentityToken): void {
    signedInFacts.userAttribute = readUserAttribute(idToken);
  },

  setTokenExpireTime(idToken: IdentityToken): void {
    signedInFacts.tokenExpireTime = readExpireTime(idToken);
  },

  setMerchantTypeId(id: number | undefined): void {
    signedInFacts.merchantTypeId = id;
  },

  setBusinessTypeId(id: number | undefined): void {
    signedInFacts.businessTypeId = id;
  },

  getMerchantTypeId: SignedInMerchant.getMerchantTypeId,
  getBusinessTypeId: SignedInMerchant.getBusinessTypeId,
  getRole: SignedInMerchant.getRole,
  getShopId: SignedInMerchant.getShopId,
  getMerchantUserId: SignedInMerchant.getMerchantUserId,
  getMerchantId: SignedInMerchant.getMerchantId,
  getEmail: SignedInMerchant.getEmail,

  ...authRequestServices,

  /**
   * Signs out: every step runs, in order, even when one before it failed, and the stored session
   * entries are always removed. The features' steps (push token, listeners, order feed) run
   * first. Answers nothing, or the first failure; never fails.
   */
  logout(deregisterPush: boolean): Promise<unknown> {
    return runEverySignOutStep([
      ...sessionHooks().featureSignOutSteps(deregisterPush),
      { name: 'empty the access-token header', run: () => HttpHelper.setHeader(ACCESS_TOKEN_HEADER, '') },
      {
        name: 'forget the token expiry',
        run: () => {
          signedInFacts.tokenExpireTime = undefined;
        },
      },
      { name: 'sign out of the identity pool', run: () => identityPool.signOut() },
      { name: 'remove the stored session', run: () => AuthHelper.sessionStorage.clearPermanent() },
    ]);
  },

  /**
   * Installs the lazy token renewal on the HTTP client, in place of the one installed before;
   * `sendValidation` puts the status validation of a renewed token through the app's pipeline.
   */
  createTokenExpirationInterceptor(sendValidation: StatusValidationSender): void {
    setStatusValidationSender(sendValidation);
    const instance = HttpHelper.getInstance();
    const installed = AuthHelper.tokenExpirationInterceptorId;
    // Ids count per client: an id of an earlier client would eject another check of this one.
    if (installed && installed.instance === instance) {
      instance.interceptors.request.eject(installed.id);
    }
    const id = instance.interceptors.request.use(tokenExpiryCheck);
    AuthHelper.tokenExpirationInterceptorId = { instance, id };
  },

  /** Settles when the status validation of `newAccessToken` is decided; a retry passes the first call's settling functions. */
  callStatusValidation(newAccessToken: string, resolve?: SettleResolve, reject?: SettleReject): Promise<unknown> {
    return sendStatusValidation(newAccessToken, resolve, reject, AuthHelper.callStatusValidation);
  },
};

function leadBackToStartUp(): void {
  signedInFacts.tokenExpireTime = undefined;
  sessionHooks().onRenewalFailed();
}

const tokenExpiryCheck = createTokenExpiryCheck({
  getTokenExpireTime: SignedInMerchant.getTokenExpireTime,
  setTokenExpireTime: (idToken) => AuthHelper.setTokenExpireTime(idToken),
  getCurrentSession: (keepOnFailure, retries) => AuthHelper.getCurrentSession(keepOnFailure, retries),
  callStatusValidation: (newAccessToken) => AuthHelper.callStatusValidation(newAccessToken),
  onRenewalFailed: leadBackToStartUp,
});
