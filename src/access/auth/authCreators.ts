import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { AUTH_ACTION_TYPE } from './authConstants';
import type { AuthState, AuthStateKey } from './authState';

export const authStateSlice = keyedSlice<AuthState>()({ slice: 'auth', type: AUTH_ACTION_TYPE.SET_AUTH_STATE });

export type SetAuthStateAction<K extends AuthStateKey = AuthStateKey> = KeyedSetAction<
  typeof AUTH_ACTION_TYPE.SET_AUTH_STATE,
  AuthState,
  K
>;

export const authCreators = {
  setAuthState: authStateSlice.create,
};
