export {
  ONBOARD_ACTION_TYPE,
  ONBOARD_ERROR_TRANSLATION_KEY,
  ONBOARD_REQUEST_ID,
  ONBOARD_SCREEN,
  ONBOARD_STATE_KEY,
  onboardConstants,
  SHOP_INFORMATION_CONFIG_KEY,
} from './onboardConstants';
export { onboardCreators, onboardReducers, onboardSelector, type SetOnboardStateAction } from './onboardCreators';
export {
  MERCHANT_PROFILE_FORM_FIELD_NAME,
  ONBOARD_REDUX_FORM_NAME,
  SHOP_ADDRESS_FORM_FIELD_NAME,
  SHOP_CATEGORY_FORM_FIELD_NAME,
} from './onboardFormNames';
export type { OnboardState, OnboardStateKey } from './onboardState';
export type { CustomerProfile, MasterData, OpenHourSource, PostalEntry, PrefillOnboard } from './onboardTypes';
export { OpenHourDisplay, type WeekdayEntry } from './OpenHourDisplay';
