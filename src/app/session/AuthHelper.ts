import type { AxiosInstance } from 'axios';

import { HttpHelper } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { t } from '../../i18n';
import { NotificationHelper } from '../../orders/NotificationHelper';
import { NotificationService } from '../../orders/NotificationService';
import { OrderService } from '../../orders/OrderService';
import {
  identityPool,
  NO_CURRENT_USER,
  type IdentityPoolConfig,
  type IdentitySession,
  type IdentityToken,
} from '../../platform/identityPool';
import { AlertHelper } from '../../shared/ui/alerts';
import { buildConfig } from '../config/buildConfig';
import { envConfig } from '../envConfig';
import { UtilHelper } from '../helpers/UtilHelper';
import { MAIN_SCREEN } from '../main/mainConstants';
import { NavigationHelper } from '../navigation';
import { authRequestServices } from './authRequestServices';
import { SecureStorageHelper, type SecureSessionStorage } from './SecureStorageHelper';
import { runEverySignOutStep } from './signOutSteps';
import { sendStatusValidation, type SettleReject, type SettleResolve } from './statusValidationRequest';
import { ACCESS_TOKEN_HEADER, createTokenExpiryCheck } from './tokenExpiryCheck';
import { EMPTY_USER_ATTRIBUTE, readExpireTime, readUserAttribute, type UserAttribute } from './userAttribute';

/** What the identity pool answers when nobody is signed in. */
const NO_USER_CODES: readonly string[] = ['NotAuthorizedException', 'UserNotFoundException'];

export const SESSION_RETRY_PAUSE_MS = 2000;
/** The generic alert of a failed renewal shows this long after the request was cancelled. */
export const RENEWAL_FAILED_ALERT_DELAY_MS = 500;
/** Sent as the push token at sign-out, under this request id. */
export const LOGGED_OUT_PUSH_TOKEN = 'logged_out';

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
 * The one way to the identity pool, and what the session says about the signed-in merchant.
 * The claims and the two types are replaced by the next session, never cleared: after sign-out
 * they still answer the last merchant's values. No method uses `this`, so each may be passed on.
 */
export const AuthHelper = {
  userAttribute: { ...EMPTY_USER_ATTRIBUTE } as UserAttribute,
  merchantTypeId: undefined as number | undefined,
  businessTypeId: undefined as number | undefined,
  /** The ID token's expiry (ms since 1970); empty when signed out or after a failed renewal. */
  tokenExpireTime: undefined as number | undefined,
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
        await UtilHelper.asyncTimeout(SESSION_RETRY_PAUSE_MS);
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
    AuthHelper.userAttribute = readUserAttribute(idToken);
  },

  setTokenExpireTime(idToken: IdentityToken): void {
    AuthHelper.tokenExpireTime = readExpireTime(idToken);
  },

  setMerchantTypeId(id: number | undefined): void {
    AuthHelper.merchantTypeId = id;
  },

  setBusinessTypeId(id: number | undefined): void {
    AuthHelper.businessTypeId = id;
  },

  getMerchantTypeId: (): number | undefined => AuthHelper.merchantTypeId,
  getBusinessTypeId: (): number | undefined => AuthHelper.businessTypeId,
  getRole: (): string => AuthHelper.userAttribute.role,
  getShopId: (): string => AuthHelper.userAttribute.shopId,
  getMerchantUserId: (): string => AuthHelper.userAttribute.merchantUserId,
  getMerchantId: (): string => AuthHelper.userAttribute.merchantId,
  getEmail: (): string => AuthHelper.userAttribute.email,

  ...authRequestServices,

  /**
   * Signs out: every step runs, in order, even when one before it failed, and the stored session
   * entries are always removed. Answers nothing, or the first failure; never fails.
   */
  logout(deregisterPush: boolean): Promise<unknown> {
    return runEverySignOutStep([
      {
        name: 'deregister the push token',
        run: async () => {
          if (deregisterPush) {
            // Whatever it answers, sign-out goes on.
            await NotificationService.registerFCMToken({ id: LOGGED_OUT_PUSH_TOKEN, data: LOGGED_OUT_PUSH_TOKEN });
          }
        },
      },
      { name: 'clear the push listeners', run: () => NotificationHelper.clearListeners() },
      { name: 'close the order feed', run: () => OrderService.unsubscribeOrders() },
      { name: 'clear the quality-control state', run: () => OrderService.removeQCStatus() },
      { name: 'empty the access-token header', run: () => HttpHelper.setHeader(ACCESS_TOKEN_HEADER, '') },
      {
        name: 'forget the token expiry',
        run: () => {
          AuthHelper.tokenExpireTime = undefined;
        },
      },
      { name: 'sign out of the identity pool', run: () => identityPool.signOut() },
      { name: 'remove the stored session', run: () => AuthHelper.sessionStorage.clearPermanent() },
    ]);
  },

  /** Installs the lazy token renewal on the HTTP client, in place of the one installed before. */
  createTokenExpirationInterceptor(): void {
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
  NotificationHelper.clearListeners();
  OrderService.unsubscribeOrders();
  AuthHelper.tokenExpireTime = undefined;
  void UtilHelper.asyncTimeout(RENEWAL_FAILED_ALERT_DELAY_MS).then(() =>
    AlertHelper.show({
      title: t('alert.genericError.title'),
      message: t('alert.genericError.message'),
      onDismiss: () => NavigationHelper.reset(MAIN_SCREEN.INITIAL, { noAnimation: true }),
    }),
  );
}

const tokenExpiryCheck = createTokenExpiryCheck({
  getTokenExpireTime: () => AuthHelper.tokenExpireTime,
  setTokenExpireTime: (idToken) => AuthHelper.setTokenExpireTime(idToken),
  getCurrentSession: (keepOnFailure, retries) => AuthHelper.getCurrentSession(keepOnFailure, retries),
  callStatusValidation: (newAccessToken) => AuthHelper.callStatusValidation(newAccessToken),
  onRenewalFailed: leadBackToStartUp,
});
