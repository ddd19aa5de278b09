import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { destroy } from '../../../shared/ui/form';
import { ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators } from '../onboardCreators';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';

/**
 * The end of a registration (terms declined, no eligible account, registered): the three forms
 * go, and so does what was chosen on the way. The partner credentials, the customer, the master
 * data, the prefill and the terms ids stay.
 */
export function destroyFormsAndRememberedStates(): void {
  const { dispatch } = StoreRegistryHelper.store;
  dispatch(destroy(ONBOARD_REDUX_FORM_NAME.MERCHANT_PROFILE, ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY, ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS));
  dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.ELIGIBLE_BANK_ACCOUNTS, undefined));
  dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.SELECTED_BANK_ACCOUNT, undefined));
  dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.TNC_REFUND_ACCEPTANCE, false));
  dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.FILTERED_POSTAL_ADDRESS, undefined));
  dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.IS_ONBOARD, false));
}
