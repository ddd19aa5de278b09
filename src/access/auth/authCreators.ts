import { AUTH_ACTION_TYPE } from './authConstants';
import type { AuthState, AuthStateKey } from './authState';

// A type alias, so the action fits redux's `UnknownAction`.
export type SetAuthStateAction<K extends AuthStateKey = AuthStateKey> = {
  type: typeof AUTH_ACTION_TYPE.SET_AUTH_STATE;
  payload: { key: K; value: AuthState[K] };
};

export const authCreators = {
  setAuthState: <K extends AuthStateKey>(key: K, value: AuthState[K]): SetAuthStateAction<K> => ({
    type: AUTH_ACTION_TYPE.SET_AUTH_STATE,
    payload: { key, value },
  }),
};
