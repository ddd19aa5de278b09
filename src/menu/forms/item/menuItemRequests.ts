/*
 * Turns the item form's values into the request action to dispatch, without sending anything
 * itself. A save picks its service, request id, body and result handler by two questions: is the
 * shop a mart, and do the values hold an id. The promise's settling functions travel in the
 * callback params, so the form stays submitting until the saga handler settles them.
 */
import type { UnknownAction } from 'redux';

import type { EntityId } from '../../../../core/entities';
import { httpCreators } from '../../../../core/http';
import type { MenuItemFormCallbackParams, ProductFormCallbackParams } from '../../catalogue/itemHandlers';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { MenuService } from '../../MenuService';
import type { CategoryMartRecord } from '../../menuState';
import type { MenuFormPromise } from '../../menuFormSettlement';
import { itemFieldsOf, menuBody, productBody, shouldGoBackAfterSave, type ItemFormValues, type ItemOpening } from './menuItemRules';

/** The create or edit request of an item, told apart by the id the values hold. */
export function saveItemRequest(values: ItemFormValues, opening: ItemOpening, promise: MenuFormPromise): UnknownAction {
  const shouldGoBack = shouldGoBackAfterSave(values, opening);
  const field = itemFieldsOf(opening.isMart);
  // Compared with undefined and null, not by truthiness, so an id of 0 would still be an edit.
  const isEdit = values[field.id] !== undefined && values[field.id] !== null;
  if (opening.isMart) {
    // The category's merchant id is read from the form values because productBody sends only
    // productCategoryId. It is undefined when the chosen record has none.
    const callbackParams: ProductFormCallbackParams = {
      ...promise,
      productCategoryMerchantId: (values[field.category] as CategoryMartRecord | undefined)?.productCategoryMerchantId as EntityId | undefined,
      shouldGoBack,
      fixCategory: opening.fixCategory,
    };
    return httpCreators.request({
      service: isEdit ? MenuService.editProduct : MenuService.createProduct,
      id: isEdit ? MENU_REQUEST_ID.EDIT_PRODUCT : MENU_REQUEST_ID.CREATE_PRODUCT,
      serviceParams: productBody(values),
      sagaHandler: menuSagas.createEditProductHandler,
      callbackParams,
    });
  }
  // Built once, so the menuCategoryId given to the result handler is the very one sent.
  const body = menuBody(values);
  const callbackParams: MenuItemFormCallbackParams = { ...promise, menuCategoryId: body.menuCategoryId, shouldGoBack };
  return httpCreators.request({
    service: isEdit ? MenuService.editMenu : MenuService.createMenu,
    id: isEdit ? MENU_REQUEST_ID.EDIT_MENU : MENU_REQUEST_ID.CREATE_MENU,
    serviceParams: body,
    sagaHandler: menuSagas.createEditMenuHandler,
    callbackParams,
  });
}

/** The delete of an item: food ids go in a header, product ids in the body (the service knows). */
export function deleteItemRequest(isMart: boolean | undefined, id: EntityId): UnknownAction {
  // The bare id is the whole of serviceParams, and no callback params go along, so no form promise
  // is settled by a delete.
  return httpCreators.request({
    service: isMart ? MenuService.deleteProduct : MenuService.deleteMenu,
    id: isMart ? MENU_REQUEST_ID.DELETE_PRODUCT : MENU_REQUEST_ID.DELETE_MENU,
    serviceParams: id,
    sagaHandler: menuSagas.deleteMenuAndProductHandler,
  });
}
