import { httpCreators } from '../../../../core/http';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { MENU_TAB, type MenuTab } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';

/** The request id whose failed mark the category list draws its error view from. */
export const categoryLandingRequestId = (isMart: boolean): string =>
  isMart ? MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING : MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING;

/** The one request of the menu main screen: the data of the tab on screen (a mart shop has one). */
export function fetchMainMenuTab(tab: MenuTab, isMart: boolean): void {
  const dispatch = StoreRegistryHelper.store.dispatch;
  if (isMart) {
    dispatch(
      httpCreators.request({
        service: MenuService.getProductCategoryLanding,
        id: MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING,
        sagaHandler: menuSagas.getProductCategoryLandingHandler,
      }),
    );
  } else if (tab === MENU_TAB.MODIFIER) {
    dispatch(
      httpCreators.request({
        service: MenuService.getModifierGroup,
        id: MENU_REQUEST_ID.GET_MODIFIER_GROUP,
        sagaHandler: menuSagas.getModifierGroupHandler,
      }),
    );
  } else {
    dispatch(
      httpCreators.request({
        service: MenuService.getMenuCategoryLanding,
        id: MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING,
        sagaHandler: menuSagas.getMenuCategoryLandingHandler,
      }),
    );
  }
}
