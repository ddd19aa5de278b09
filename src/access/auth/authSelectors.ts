import type { AuthState, AuthStateKey } from './authState';

/** A reader of one key of the `auth` slice. */
export const authStateSelector =
  <K extends AuthStateKey>(key: K) =>
  (state: { auth: AuthState }): AuthState[K] =>
    state.auth[key];
