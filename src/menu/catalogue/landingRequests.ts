import type { EntityId } from '../../../core/entities';
import { httpCreators } from '../../../core/http';
import { MenuService } from '../MenuService';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import type { MenuState } from '../menuState';
import { catalogueReads } from './catalogueReads';

/** The request that fetches one food category's landing. */
export const menuLandingRequest = (menuCategoryId: EntityId) =>
  httpCreators.request({
    service: MenuService.getMenuLanding,
    id: MENU_REQUEST_ID.GET_MENU_LANDING,
    serviceParams: { menuCategoryId },
    sagaHandler: catalogueReads.getMenuLandingHandler,
  });

/** The request that fetches one mart category's landing. */
export const productLandingRequest = (productCategoryMerchantId: EntityId) =>
  httpCreators.request({
    service: MenuService.getProductLanding,
    id: MENU_REQUEST_ID.GET_PRODUCT_LANDING,
    serviceParams: { productCategoryMerchantId },
    sagaHandler: catalogueReads.getProductLandingHandler,
  });

/** The landing fetched again, but only while it is still the category the slice shows. */
export function menuLandingReloadIfShown(menu: MenuState, menuCategoryId: EntityId | undefined) {
  const shown = menu.menuLandingInfo?.menuCategoryId;
  return menuCategoryId !== undefined && shown === menuCategoryId ? menuLandingRequest(menuCategoryId) : undefined;
}

export function productLandingReloadIfShown(menu: MenuState, productCategoryMerchantId: EntityId | undefined) {
  const shown = menu.productLandingInfo?.productCategoryMerchantId;
  return productCategoryMerchantId !== undefined && shown === productCategoryMerchantId
    ? productLandingRequest(productCategoryMerchantId)
    : undefined;
}
