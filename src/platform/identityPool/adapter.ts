import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type IAuthenticationCallback,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import {
  NO_CURRENT_USER,
  type AuthFlowType,
  type IdentityPool,
  type IdentityPoolConfig,
  type IdentityPoolError,
  type IdentityPoolStorage,
  type IdentitySession,
  type PoolUser,
} from './IdentityPool';

interface Configured {
  pool: CognitoUserPool;
  flow: AuthFlowType;
  storage: IdentityPoolStorage;
  /** The same storage as the library calls it. */
  poolStorage: ICognitoStorage;
}

let configured: Configured | undefined;

// The records handed out carry no library object; a challenge is answered on the user it came from.
const challengedUsers = new WeakMap<PoolUser, CognitoUser>();

function toError(failure: unknown): IdentityPoolError {
  if (typeof failure === 'object' && failure !== null) {
    const { code, name, message } = failure as { code?: unknown; name?: unknown; message?: unknown };
    const type = typeof code === 'string' && code ? code : typeof name === 'string' && name ? name : 'Unknown';
    return { code: type, name: typeof name === 'string' ? name : type, message: typeof message === 'string' ? message : '' };
  }
  return { code: 'Unknown', name: 'Unknown', message: typeof failure === 'string' ? failure : '' };
}

const NOT_CONFIGURED: IdentityPoolError = {
  code: 'NotConfigured',
  name: 'NotConfigured',
  message: 'The identity pool has not been configured',
};

/** The pool, once its storage holds the stored entries: a read before that would miss the session. */
async function ready(): Promise<Configured> {
  if (!configured) throw NOT_CONFIGURED;
  const current = configured;
  try {
    await current.storage.sync();
  } catch (failure) {
    throw toError(failure);
  }
  return current;
}

function toSession(session: CognitoUserSession): IdentitySession {
  const idToken = session.getIdToken();
  return { idToken: { jwtToken: idToken.getJwtToken(), payload: idToken.decodePayload() } };
}

function userOf(current: Configured, username: string): CognitoUser {
  const user = new CognitoUser({ Username: username, Pool: current.pool, Storage: current.poolStorage });
  user.setAuthenticationFlowType(current.flow);
  return user;
}

function signedIn(user: CognitoUser, session: CognitoUserSession): PoolUser {
  return { username: user.getUsername(), signInUserSession: toSession(session) };
}

function challenged(user: CognitoUser, challengeName: string): PoolUser {
  const record: PoolUser = { username: user.getUsername(), challengeName };
  challengedUsers.set(record, user);
  return record;
}

/** Every way a sign-in step can end, so none leaves its promise waiting. */
function authCallbacks(
  user: CognitoUser,
  resolve: (answer: PoolUser) => void,
  reject: (failure: IdentityPoolError) => void,
): IAuthenticationCallback {
  return {
    onSuccess: (session) => resolve(signedIn(user, session)),
    onFailure: (failure: unknown) => reject(toError(failure)),
    newPasswordRequired: () => resolve(challenged(user, 'NEW_PASSWORD_REQUIRED')),
    mfaRequired: (challengeName) => resolve(challenged(user, challengeName)),
    totpRequired: (challengeName) => resolve(challenged(user, challengeName)),
    mfaSetup: (challengeName) => resolve(challenged(user, challengeName)),
    selectMFAType: (challengeName) => resolve(challenged(user, challengeName)),
    customChallenge: () => resolve(challenged(user, 'CUSTOM_CHALLENGE')),
  };
}

function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((failure: Error | null, session: CognitoUserSession | null) => {
      if (failure || !session) reject(toError(failure));
      else resolve(session);
    });
  });
}

async function currentUser(): Promise<CognitoUser> {
  const current = await ready();
  const user = current.pool.getCurrentUser();
  if (!user) throw NO_CURRENT_USER;
  return user;
}

export const identityPool: IdentityPool = {
  configure(config: IdentityPoolConfig): void {
    const { storage } = config;
    const poolStorage: ICognitoStorage = {
      setItem: (key, value) => void storage.setItem(key, value),
      getItem: (key) => storage.getItem(key) ?? null,
      removeItem: (key) => void storage.removeItem(key),
      clear: () => void storage.clear(),
    };
    const pool = new CognitoUserPool({
      UserPoolId: config.userPoolId,
      ClientId: config.clientId,
      endpoint: config.endpoint || `https://cognito-idp.${config.region}.amazonaws.com/`,
      Storage: poolStorage,
    });
    configured = { pool, flow: config.authenticationFlowType, storage, poolStorage };
  },

  async signIn(username, password) {
    const current = await ready();
    const user = userOf(current, username);
    return new Promise<PoolUser>((resolve, reject) => {
      user.authenticateUser(
        new AuthenticationDetails({ Username: username, Password: password }),
        authCallbacks(user, resolve, reject),
      );
    });
  },

  async completeNewPassword(record, newPassword, requiredAttributes) {
    await ready();
    const user = challengedUsers.get(record);
    if (!user) {
      throw toError({ code: 'InvalidParameterException', message: 'The user has no pending challenge' });
    }
    return new Promise<PoolUser>((resolve, reject) => {
      user.completeNewPasswordChallenge(newPassword, requiredAttributes, authCallbacks(user, resolve, reject));
    });
  },

  async currentSession() {
    return toSession(await sessionOf(await currentUser()));
  },

  async currentAuthenticatedUser() {
    const user = await currentUser();
    return signedIn(user, await sessionOf(user));
  },

  async forgotPassword(username) {
    const user = userOf(await ready(), username);
    return new Promise<unknown>((resolve, reject) => {
      user.forgotPassword({
        onSuccess: resolve,
        inputVerificationCode: resolve,
        onFailure: (failure: unknown) => reject(toError(failure)),
      });
    });
  },

  async forgotPasswordSubmit(username, code, newPassword) {
    const user = userOf(await ready(), username);
    return new Promise<void>((resolve, reject) => {
      user.confirmPassword(code, newPassword, {
        onSuccess: () => resolve(),
        onFailure: (failure: unknown) => reject(toError(failure)),
      });
    });
  },

  async signOut() {
    const user = (await ready()).pool.getCurrentUser();
    if (!user) return;
    await new Promise<void>((resolve, reject) => {
      // With a callback the client first revokes the refresh token; it forgets the session only
      // when that worked, so a failed revocation still forgets it here.
      const revoked = (failure?: unknown): void => {
        if (failure === undefined || failure === null) {
          resolve();
          return;
        }
        user.signOut();
        reject(toError(failure));
      };
      user.signOut(revoked as () => void);
    });
  },
};
