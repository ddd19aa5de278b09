import type { UnknownAction } from 'redux';

import { httpCreators } from '../../../core/http';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { modifierHandlers } from '../modifiers/modifierHandlers';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { MenuService } from '../MenuService';
import { itemToggles } from './itemToggles';
import type { MenuToggleCallbackParams, ModifierToggleCallbackParams, ProductToggleCallbackParams } from './sentState';
import type { ToggleCallbacks } from './toggleCallbacks';

/** Off from now until the next midnight, both "YYYY-MM-DD HH:mm:ss" in Thai time. */
export interface OffToday {
  startDate: string;
  endDate: string;
}

interface ItemSwitch extends ToggleCallbacks {
  /** Without it the server flips the item: on again, or off for now. */
  offToday?: OffToday;
}

export type ToggleRequest =
  | (ItemSwitch &
      Required<Pick<MenuToggleCallbackParams, 'menuIndex' | 'menuId' | 'isOffline' | 'menuCategoryId'>> & {
        kind: 'menu';
        requestId: typeof MENU_REQUEST_ID.TOGGLE_MENU | typeof MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING;
      })
  | (ItemSwitch &
      Required<Pick<ProductToggleCallbackParams, 'productId' | 'isOffline' | 'productCategoryMerchantId'>> & {
        kind: 'product';
        requestId: typeof MENU_REQUEST_ID.TOGGLE_PRODUCT | typeof MENU_REQUEST_ID.TOGGLE_PRODUCT_NO_LOADING;
      })
  | (ModifierToggleCallbackParams & { kind: 'modifierItem' });

function requestOf(toggle: ToggleRequest): { id: string; action: UnknownAction } {
  switch (toggle.kind) {
    case 'menu': {
      const { requestId, offToday, menuIndex, menuId, isOffline, menuCategoryId, onReceivedResp, onErrorDismiss } = toggle;
      const callbackParams: MenuToggleCallbackParams = {
        menuIndex,
        menuId,
        isOffline,
        menuCategoryId,
        nextOpenDateTime: offToday?.endDate,
        onReceivedResp,
        onErrorDismiss,
      };
      return {
        id: requestId,
        action: httpCreators.request({
          service: MenuService.toggleMenu,
          id: requestId,
          serviceParams: { menuId, ...offToday },
          sagaHandler: itemToggles.toggleMenuHandler,
          callbackParams,
        }),
      };
    }
    case 'product': {
      const { requestId, offToday, productId, isOffline, productCategoryMerchantId, onReceivedResp, onErrorDismiss } = toggle;
      const callbackParams: ProductToggleCallbackParams = {
        productId,
        isOffline,
        productCategoryMerchantId,
        nextOpenDateTime: offToday?.endDate,
        onReceivedResp,
        onErrorDismiss,
      };
      return {
        id: requestId,
        action: httpCreators.request({
          service: MenuService.toggleProduct,
          id: requestId,
          serviceParams: { productId, ...offToday },
          sagaHandler: itemToggles.toggleProductHandler,
          callbackParams,
        }),
      };
    }
    case 'modifierItem': {
      const { menuModifierItemId, menuModifierItemIsOffline } = toggle;
      const callbackParams: ModifierToggleCallbackParams = { menuModifierItemId, menuModifierItemIsOffline };
      return {
        id: MENU_REQUEST_ID.TOGGLE_MODIFIER_ITEM,
        action: httpCreators.request({
          service: MenuService.toggleModifierItem,
          id: MENU_REQUEST_ID.TOGGLE_MODIFIER_ITEM,
          serviceParams: { menuModifierItemId },
          sagaHandler: modifierHandlers.toggleModifierItemHandler,
          callbackParams,
        }),
      };
    }
  }
}

/**
 * Sends one switch, with the item's id, its state and its category in the callback parameters.
 * The store is read at the tap: while a switch under the same request id is still running nothing
 * is sent (a second request would cancel the first, whose answer would then be lost), so a double
 * tap sends one request. Answers whether it sent.
 */
export function requestToggle(toggle: ToggleRequest): boolean {
  const store = StoreRegistryHelper.store;
  const { id, action } = requestOf(toggle);
  if (store.getState().http.isLoading[id]) return false;
  store.dispatch(action);
  return true;
}

/**
 * Sends one switch whatever runs: a switch still running under the same request id is cancelled
 * on the way (its answer is never handled). Answers the request id it went under.
 */
export function replaceToggle(toggle: ToggleRequest): string {
  const { id, action } = requestOf(toggle);
  StoreRegistryHelper.store.dispatch(action);
  return id;
}
