import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { ONBOARD_ACTION_TYPE } from './onboardConstants';
import { initialOnboardState, type OnboardState } from './onboardState';

const onboardStateSlice = keyedSlice<OnboardState>()({
  slice: 'onboard',
  type: ONBOARD_ACTION_TYPE.SET_ONBOARD_STATE,
});

export type SetOnboardStateAction = KeyedSetAction<typeof ONBOARD_ACTION_TYPE.SET_ONBOARD_STATE, OnboardState>;

export const onboardCreators = {
  setOnboardState: onboardStateSlice.create,
};

export const onboardReducers = onboardStateSlice.reducer(initialOnboardState);

/** A reader of one key of the `onboard` slice. */
export const onboardSelector = onboardStateSlice.selector;
