import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { MAIN_ACTION_TYPE, type MainLoadingKey } from './mainConstants';
import type { MainState, MainStateKey } from './mainTypes';

// Setting a key to nothing makes it absent (iOS has no API level), not present-but-undefined.
export const mainStateSlice = keyedSlice<MainState>()({
  slice: 'main',
  type: MAIN_ACTION_TYPE.SET_MAIN_STATE,
  absentWhenUndefined: true,
});

export type SetMainStateAction<K extends MainStateKey = MainStateKey> = KeyedSetAction<
  typeof MAIN_ACTION_TYPE.SET_MAIN_STATE,
  MainState,
  K
>;

// A type alias rather than an interface, so the action fits redux's `UnknownAction`.
export type SetMainLoadingAction = {
  type: typeof MAIN_ACTION_TYPE.SET_MAIN_LOADING;
  payload: { key: MainLoadingKey; value?: boolean };
};

export const mainCreators = {
  setMainState: mainStateSlice.create,
  setMainLoading: (key: MainLoadingKey, value: boolean): SetMainLoadingAction => ({
    type: MAIN_ACTION_TYPE.SET_MAIN_LOADING,
    payload: { key, value },
  }),
  InitialLoad: () => ({ type: MAIN_ACTION_TYPE.INITIAL_LOAD }),
  hideSplash: () => ({ type: MAIN_ACTION_TYPE.HIDE_SPLASH }),
  navigateToLanding: () => ({ type: MAIN_ACTION_TYPE.NAVIGATE_TO_LANDING }),
  checkTncAndNavigate: () => ({ type: MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE }),
};
