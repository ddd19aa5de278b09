import { StoreRegistryHelper } from '../app/store/StoreRegistryHelper';
import { SETTING_STATE_KEY, settingCreators } from '../settings';

/** The order feed's calls and subscriptions. */
export const OrderService = {
  /** Closes whatever the order feed keeps open; never fails. */
  unsubscribeOrders(): void {
    // The live queries of both order sections, the connectivity listener, the custom-token
    // refresh timer and the document-store session are closed here once the feed opens them.
  },

  /** Forgets the quality-control answer (sign-out). */
  removeQCStatus(): void {
    StoreRegistryHelper.store.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.QUALITY_CONTROL, undefined));
  },
};
