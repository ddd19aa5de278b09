import type { PoolUser } from '../../platform/identityPool';

export interface LoginScreenOwnParams {
  /** Juristic texts, events and the web registration form; absent means individual. */
  juristic?: boolean;
  /** Both back controls reset the stack to the welcome screen instead of going back. */
  reset?: boolean;
}

export interface NewPasswordScreenOwnParams {
  /** The merchant user's name in the identity pool, as the e-mail check gave it. */
  merchantId?: string;
}

export interface SetNewPasswordScreenOwnParams {
  /** The user record the identity pool answered with the new-password challenge. */
  cognitoUser?: PoolUser;
}
