import type { UnknownAction } from 'redux';

import { AUTH_ACTION_TYPE } from './authConstants';
import type { SetAuthStateAction } from './authCreators';
import { INITIAL_AUTH_STATE, type AuthState } from './authState';

function isSetAuthState(action: UnknownAction): action is UnknownAction & SetAuthStateAction {
  return action.type === AUTH_ACTION_TYPE.SET_AUTH_STATE;
}

export function authReducers(state: AuthState = INITIAL_AUTH_STATE, action: UnknownAction): AuthState {
  if (isSetAuthState(action)) {
    const { key, value } = action.payload;
    return { ...state, [key]: value };
  }
  return state;
}
