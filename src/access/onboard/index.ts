export { ONBOARD_ACTION_TYPE, ONBOARD_STATE_KEY } from './onboardConstants';
export { onboardCreators, onboardReducers, onboardSelector, type SetOnboardStateAction } from './onboardCreators';
export type { MasterData, OnboardState, OnboardStateKey } from './onboardState';
