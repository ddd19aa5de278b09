import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { EntityId } from '../../../core/entities';
import type { HttpResponse } from '../../../core/http';
import { menuLandingReloadIfShown, productLandingReloadIfShown } from '../catalogue/landingRequests';
import { menuCreators } from '../menuActions';
import type { MenuState } from '../menuState';
import { MENU_TRANSLATION_KEY, PRODUCT_TRANSLATION_KEY } from '../menuTranslationKeys';
import { settleToggle, type ToggleCallbacks } from './toggleSettle';

/** A food item's switch: which row it was, which item, its state when sent, and its category. */
export interface MenuToggleCallbackParams extends ToggleCallbacks {
  /** The row's position in `menuLandingInfo.menus`. */
  menuIndex: number;
  menuId: EntityId;
  /** The item's `isOffline` when the switch was sent. */
  isOffline: boolean;
  menuCategoryId: EntityId;
  /** Set when it goes off for today: the next midnight, "YYYY-MM-DD HH:mm:ss". */
  nextOpenDateTime?: string;
}

/** A product's switch: the product, its state when sent, and the shop's category it was shown in. */
export interface ProductToggleCallbackParams extends ToggleCallbacks {
  productId: EntityId;
  isOffline: boolean;
  productCategoryMerchantId: EntityId;
  nextOpenDateTime?: string;
}

export function menuItemIsAsSent(menu: MenuState, params: MenuToggleCallbackParams): boolean {
  const item = menu.menuLandingInfo?.menus?.[params.menuIndex];
  return item !== undefined && item.menuId === params.menuId && Boolean(item.isOffline) === Boolean(params.isOffline);
}

export function productIsAsSent(menu: MenuState, params: ProductToggleCallbackParams): boolean {
  const product = menu.productLandingInfo?.products?.find((candidate) => candidate.productId === params.productId);
  return product !== undefined && Boolean(product.isOffline) === Boolean(params.isOffline);
}

function* toggleMenuHandler(response: HttpResponse, sent?: MenuToggleCallbackParams): SagaIterator {
  const params = sent ?? ({} as MenuToggleCallbackParams);
  yield call(settleToggle, response, params, {
    handler: 'toggleMenuHandler',
    timeWindowKey: MENU_TRANSLATION_KEY.MENU_TIME_PERIOD_INVALID,
    holdsSentItem: (menu) => menuItemIsAsSent(menu, params),
    flip: menuCreators.toggleMenuActive(params.menuIndex, params.nextOpenDateTime),
    reloadIfShown: (menu) => menuLandingReloadIfShown(menu, params.menuCategoryId),
  });
}

function* toggleProductHandler(response: HttpResponse, sent?: ProductToggleCallbackParams): SagaIterator {
  const params = sent ?? ({} as ProductToggleCallbackParams);
  yield call(settleToggle, response, params, {
    handler: 'toggleProductHandler',
    timeWindowKey: PRODUCT_TRANSLATION_KEY.PRODUCT_TIME_PERIOD_INVALID,
    holdsSentItem: (menu) => productIsAsSent(menu, params),
    flip: menuCreators.toggleProductActive(params.productId, params.nextOpenDateTime),
    reloadIfShown: (menu) => productLandingReloadIfShown(menu, params.productCategoryMerchantId),
  });
}

export const itemToggles = { toggleMenuHandler, toggleProductHandler };
