import { httpCreators } from '../../../core/http';
import { SETTING_REQUEST_ID, SHOP_STATUS } from '../settingConstants';
import { SettingService } from '../SettingService';
import {
  toggleStatusHandler,
  toggleTempCloseShopStatusHandler,
  type TempCloseCallbackParams,
} from '../shop/shopSwitchHandlers';
import { closeTodaySchedule } from './closingSchedule';
import { freshToggleRequest } from './freshToggle';

/** Reopening a closed shop from the hub's switch: the flip goes out only while the shop is still closed. */
export function reopenRequest(onReload: () => void) {
  return freshToggleRequest({
    seenStatus: SHOP_STATUS.CLOSE,
    toggleHandler: toggleStatusHandler,
    toggleParams: { onReload },
  });
}

/** Closing with no reopening date: the flip goes out only while the shop is still open. */
export function closeIndefinitelyRequest(callbacks: Required<TempCloseCallbackParams>) {
  return freshToggleRequest({
    seenStatus: SHOP_STATUS.OPEN,
    toggleHandler: toggleTempCloseShopStatusHandler,
    toggleParams: callbacks,
    onStale: () => {
      callbacks.closeLoading();
      callbacks.onCloseModal();
    },
  });
}

/** Closing for today: until the start of tomorrow. */
export function closeTodayRequest(callbacks: Required<TempCloseCallbackParams>) {
  return httpCreators.request({
    service: SettingService.toggleShop,
    serviceParams: closeTodaySchedule(Date.now()),
    id: SETTING_REQUEST_ID.TOGGLE_SHOP,
    sagaHandler: toggleTempCloseShopStatusHandler,
    callbackParams: callbacks,
  });
}
