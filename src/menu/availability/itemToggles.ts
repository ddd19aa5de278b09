import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { menuLandingReloadIfShown, productLandingReloadIfShown } from '../catalogue/landingRequests';
import { menuCreators } from '../menuActions';
import { MENU_TRANSLATION_KEY, PRODUCT_TRANSLATION_KEY } from '../menuTranslationKeys';
import {
  menuItemIsAsSent,
  productIsAsSent,
  type MenuToggleCallbackParams,
  type ProductToggleCallbackParams,
} from './sentState';
import { settleToggle } from './toggleSettle';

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
