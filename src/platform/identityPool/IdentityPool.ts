/**
 * The client of the identity pool that signs merchants in and keeps their session: one
 * JavaScript library serves phones and the browser alike. Its session entries live in the
 * storage it is configured with, which it reads synchronously after one `sync`.
 */

/** How a sign-in proves the password: SRP for the cloud pool, the plain password flow for the local pool. */
export type AuthFlowType = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

/** Where the client keeps its entries: read and written synchronously, loaded once by `sync`. */
export interface IdentityPoolStorage {
  setItem(key: string, value: string): unknown;
  getItem(key: string): string | null | undefined;
  removeItem(key: string): unknown;
  clear(): unknown;
  /** Loads the stored entries; the client waits for it before its first read. */
  sync(): Promise<unknown>;
}

export interface IdentityPoolConfig {
  region: string;
  userPoolId: string;
  clientId: string;
  /** The pool's endpoint when it is not the cloud's of `region` (the local pool); empty otherwise. */
  endpoint: string;
  authenticationFlowType: AuthFlowType;
  storage: IdentityPoolStorage;
}

export type TokenClaims = Readonly<Record<string, unknown>>;

export interface IdentityToken {
  /** The token's text, as the server wants it in the "access-token" header. */
  jwtToken: string;
  /** Its decoded claims. */
  payload: TokenClaims;
}

export interface IdentitySession {
  idToken: IdentityToken;
}

/** A user of the pool: signed in (with its session) or facing a challenge (with its name). */
export interface PoolUser {
  username: string;
  signInUserSession?: IdentitySession;
  /** E.g. "NEW_PASSWORD_REQUIRED" at the first sign-in with a temporary password. */
  challengeName?: string;
}

/** A refusal or failure of the pool, as a plain record. */
export interface IdentityPoolError {
  /** The pool's error type ("NotAuthorizedException"), "NetworkError", or "Unknown". */
  code: string;
  name: string;
  message: string;
}

/** What the client answers when it holds no session at all. */
export const NO_CURRENT_USER = 'No current user';

/** Every method rejects with one of these. */
export type IdentityPoolFailure = IdentityPoolError | typeof NO_CURRENT_USER;

export interface IdentityPool {
  /** Throws when the settings cannot make a pool (malformed pool id, missing client id). */
  configure(config: IdentityPoolConfig): void;
  signIn(username: string, password: string): Promise<PoolUser>;
  /** Answers the new-password challenge of `user`, a record that `signIn` answered, with the attributes the pool requires. */
  completeNewPassword(user: PoolUser, newPassword: string, requiredAttributes: Record<string, string>): Promise<PoolUser>;
  /** The stored session, renewed with the refresh token when it has expired. */
  currentSession(): Promise<IdentitySession>;
  currentAuthenticatedUser(): Promise<PoolUser>;
  /** The pool e-mails a confirmation code; answers where it was sent. */
  forgotPassword(username: string): Promise<unknown>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /** Revokes the session where the pool allows it and forgets it locally either way. */
  signOut(): Promise<void>;
}
