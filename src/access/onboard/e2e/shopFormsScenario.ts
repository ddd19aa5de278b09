import { NavigationHelper } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { ONBOARD_SCREEN, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators } from '../onboardCreators';
import type { CustomerProfile, MasterData } from '../onboardTypes';

/** What the browser test hands over: the registration's master data, and the bank customer. */
export interface ShopFormsScenarioInput {
  masterData?: MasterData;
  customerProfile?: CustomerProfile;
}

/**
 * Browser tests: a registration under way (its master data in, the step log describing the bank
 * customer), opened on the shop category step as the owner profile's Next leaves it.
 */
export function openShopFormsScenario(input?: unknown): void {
  const { masterData, customerProfile } = (input ?? {}) as ShopFormsScenarioInput;
  const { dispatch } = StoreRegistryHelper.store;
  dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.IS_ONBOARD, true));
  if (masterData) dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MASTER_DATA, masterData));
  if (customerProfile) dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.CUSTOMER_PROFILE, customerProfile));
  NavigationHelper.navigate(ONBOARD_SCREEN.SHOP_CATEGORY);
}
