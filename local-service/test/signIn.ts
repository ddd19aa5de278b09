/**
 * Sign-in against the local pool with the same identity-pool client the app uses,
 * turned into promises for tests.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { restoreNodeFetch } from '../../test/nodeFetch';

export interface PoolTarget {
  cognitoEndpoint: string;
  userPoolId: string;
  clientId: string;
}

export type SignInOutcome =
  | { kind: 'session'; session: CognitoUserSession }
  | { kind: 'newPasswordRequired'; complete(newPassword: string): Promise<CognitoUserSession> }
  | { kind: 'error'; code: string; message: string };

function userOf(target: PoolTarget, email: string): CognitoUser {
  const pool = new CognitoUserPool({
    UserPoolId: target.userPoolId,
    ClientId: target.clientId,
    endpoint: target.cognitoEndpoint,
  });
  const user = new CognitoUser({ Username: email, Pool: pool });
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return user;
}

export function signIn(target: PoolTarget, email: string, password: string): Promise<SignInOutcome> {
  restoreNodeFetch();
  const user = userOf(target, email);
  return new Promise((resolve) => {
    user.authenticateUser(new AuthenticationDetails({ Username: email, Password: password }), {
      onSuccess: (session) => resolve({ kind: 'session', session }),
      onFailure: (error: { code?: string; message?: string }) =>
        resolve({ kind: 'error', code: error.code ?? '', message: error.message ?? '' }),
      newPasswordRequired: () =>
        resolve({
          kind: 'newPasswordRequired',
          complete: (newPassword) =>
            new Promise((done, fail) => {
              user.completeNewPasswordChallenge(newPassword, {}, { onSuccess: done, onFailure: fail });
            }),
        }),
    });
  });
}

/** Renews a session with its refresh token, as the app does when the ID token has expired. */
export function refresh(target: PoolTarget, email: string, session: CognitoUserSession): Promise<CognitoUserSession> {
  restoreNodeFetch();
  const user = userOf(target, email);
  return new Promise((resolve, reject) => {
    user.refreshSession(session.getRefreshToken(), (error: Error | null, renewed: CognitoUserSession) =>
      error ? reject(error) : resolve(renewed),
    );
  });
}

/** The claims the app reads from the ID token of a session. */
export function appClaims(session: CognitoUserSession): Record<string, unknown> {
  const payload = session.getIdToken().decodePayload();
  return {
    'custom:shopId': payload['custom:shopId'],
    'custom:merchantRole': payload['custom:merchantRole'],
    'custom:merchantId': payload['custom:merchantId'],
    email: payload.email,
  };
}

/** A service whose seeded accounts the tests sign in with. */
export interface SeededPool extends PoolTarget {
  accounts: readonly { email: string; password: string }[];
}

/** The ID token of a seeded account, signed in with its seeded password. */
export async function seededIdToken(service: SeededPool, email: string): Promise<string> {
  const account = service.accounts.find((candidate) => candidate.email === email);
  const outcome = await signIn(service, email, account?.password ?? '');
  if (outcome.kind !== 'session') throw new Error(`expected a session for ${email}, got ${outcome.kind}`);
  return outcome.session.getIdToken().getJwtToken();
}
