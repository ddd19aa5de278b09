import { MAIN_ACTION_TYPE, type MainLoadingKey } from './mainConstants';
import type { MainState, MainStateKey } from './mainTypes';

// Type aliases rather than interfaces, so the actions fit redux's `UnknownAction`.
export type SetMainStateAction<K extends MainStateKey = MainStateKey> = {
  type: typeof MAIN_ACTION_TYPE.SET_MAIN_STATE;
  payload: { key: K; value: MainState[K] };
};

export type SetMainLoadingAction = {
  type: typeof MAIN_ACTION_TYPE.SET_MAIN_LOADING;
  payload: { key: MainLoadingKey; value?: boolean };
};

export const mainCreators = {
  setMainState: <K extends MainStateKey>(key: K, value: MainState[K]): SetMainStateAction<K> => ({
    type: MAIN_ACTION_TYPE.SET_MAIN_STATE,
    payload: { key, value },
  }),
  setMainLoading: (key: MainLoadingKey, value: boolean): SetMainLoadingAction => ({
    type: MAIN_ACTION_TYPE.SET_MAIN_LOADING,
    payload: { key, value },
  }),
  InitialLoad: () => ({ type: MAIN_ACTION_TYPE.INITIAL_LOAD }),
  hideSplash: () => ({ type: MAIN_ACTION_TYPE.HIDE_SPLASH }),
  navigateToLanding: () => ({ type: MAIN_ACTION_TYPE.NAVIGATE_TO_LANDING }),
  checkTncAndNavigate: () => ({ type: MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE }),
};
