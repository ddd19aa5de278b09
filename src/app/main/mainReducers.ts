import type { UnknownAction } from 'redux';

import type { SetMainLoadingAction, SetMainStateAction } from './mainCreators';
import { MAIN_ACTION_TYPE } from './mainConstants';
import type { MainState } from './mainTypes';

export const INITIAL_MAIN_STATE: MainState = { mainLoading: {} };

function isSetMainState(action: UnknownAction): action is UnknownAction & SetMainStateAction {
  return action.type === MAIN_ACTION_TYPE.SET_MAIN_STATE;
}

function isSetMainLoading(action: UnknownAction): action is UnknownAction & SetMainLoadingAction {
  return action.type === MAIN_ACTION_TYPE.SET_MAIN_LOADING;
}

export function mainReducers(state: MainState = INITIAL_MAIN_STATE, action: UnknownAction): MainState {
  if (isSetMainState(action)) {
    const { key, value } = action.payload;
    // Setting a key to nothing makes it absent (iOS has no API level), not present-but-undefined.
    if (value === undefined) {
      const next = { ...state };
      delete next[key];
      return next;
    }
    return { ...state, [key]: value };
  }
  if (isSetMainLoading(action)) {
    const { key, value } = action.payload;
    const mainLoading = { ...state.mainLoading };
    if (value === true) mainLoading[key] = true;
    else delete mainLoading[key];
    return { ...state, mainLoading };
  }
  return state;
}
