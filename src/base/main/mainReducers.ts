import type { UnknownAction } from 'redux';

import { mainStateSlice, type SetMainLoadingAction } from './mainCreators';
import { MAIN_ACTION_TYPE } from './mainConstants';
import type { MainState } from './mainTypes';

export const INITIAL_MAIN_STATE: MainState = { mainLoading: {} };

function isSetMainLoading(action: UnknownAction): action is UnknownAction & SetMainLoadingAction {
  return action.type === MAIN_ACTION_TYPE.SET_MAIN_LOADING;
}

// The loading map has its own action: a key is either true or absent.
function mainLoadingReducer(state: MainState, action: UnknownAction): MainState {
  if (isSetMainLoading(action)) {
    const { key, value } = action.payload;
    const mainLoading = { ...state.mainLoading };
    if (value === true) mainLoading[key] = true;
    else delete mainLoading[key];
    return { ...state, mainLoading };
  }
  return state;
}

export const mainReducers = mainStateSlice.reducer(INITIAL_MAIN_STATE, mainLoadingReducer);
