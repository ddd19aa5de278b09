import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { type AnswerRecord, dataRecordOf, type HttpResponse, isRecord, listOf, reportMalformed } from '../../../core/http';
import { PRODUCT_CATEGORY_GROUPING_ID, PROMOTION_CATEGORY_TYPE_ID } from '../menuConstants';
import type { CategoryMartRecord, CategoryRecord, MenuLandingInfo, ProductLandingInfo } from '../menuState';
import { write, writeInOrder, type MenuWrite } from '../menuWrites';

// The catalogue's reads: each stores a successful answer in the `menu` slice, in a fixed order,
// and writes nothing on a failure (the screens draw their error view from the request's failed
// mark). An answer without the list it stores keeps the old value.

const asBoolean = (value: unknown) => value as boolean | undefined;
const asText = (value: unknown) => value as string | undefined;

/** A landing record whose item list, when it has one, is a list. */
function landingOf(handler: string, response: HttpResponse, listField: string): AnswerRecord | undefined {
  const data = dataRecordOf(handler, response);
  if (!data) return undefined;
  const list = data[listField];
  if (list !== undefined && !Array.isArray(list)) {
    reportMalformed(handler, `${listField} is no list`);
    return undefined;
  }
  return data;
}

/** The first food category the server marks as the promotion category, or nothing. */
export function firstFoodPromotion(categories: readonly unknown[]): CategoryRecord | undefined {
  return categories.find(
    (row): row is CategoryRecord => isRecord(row) && row.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID,
  );
}

/** The first mart category the server marks as the promotion category, or nothing. */
export function firstMartPromotion(categories: readonly unknown[]): CategoryMartRecord | undefined {
  return categories.find(
    (row): row is CategoryMartRecord =>
      isRecord(row) && row.productCategoryGroupingId === PRODUCT_CATEGORY_GROUPING_ID.PROMOTION,
  );
}

function* storeWhenUsable(response: HttpResponse, writesOf: () => MenuWrite[] | undefined): SagaIterator {
  if (!response.success) return;
  const writes = writesOf();
  if (writes) yield call(writeInOrder, writes);
}

function* getMenuLandingHandler(response: HttpResponse): SagaIterator {
  yield call(storeWhenUsable, response, () => {
    const data = landingOf('getMenuLandingHandler', response, 'menus');
    if (!data) return undefined;
    return [write('menuLandingInfo', data as MenuLandingInfo), write('isPOSActioned', asBoolean(data.isPOSActioned))];
  });
}

function* getMenuCategoryLandingHandler(response: HttpResponse): SagaIterator {
  yield call(storeWhenUsable, response, () => {
    const list = listOf<CategoryRecord>('getMenuCategoryLandingHandler', response, 'menuCategory');
    if (!list) return undefined;
    const data = response.data as AnswerRecord;
    return [
      write('categoryMenuList', list),
      write('isPOSActioned', asBoolean(data.isPOSActioned)),
      write('menuCategoryQCStatus', asText(data.menuCategoryQCStatus)),
      write('promotionCategory', firstFoodPromotion(list)),
    ];
  });
}

function* getProductCategoryLandingHandler(response: HttpResponse): SagaIterator {
  yield call(storeWhenUsable, response, () => {
    const list = listOf<CategoryMartRecord>('getProductCategoryLandingHandler', response, 'productCategoryMerchant');
    if (!list) return undefined;
    const data = response.data as AnswerRecord;
    return [
      write('productCategoryList', list),
      write('isPOSActioned', asBoolean(data.isPOSActioned)),
      write('promotionCategory', firstMartPromotion(list)),
    ];
  });
}

function* getProductLandingHandler(response: HttpResponse): SagaIterator {
  yield call(storeWhenUsable, response, () => {
    const data = landingOf('getProductLandingHandler', response, 'products');
    if (!data) return undefined;
    return [write('productLandingInfo', data as ProductLandingInfo), write('isPOSActioned', asBoolean(data.isPOSActioned))];
  });
}

function* getCategoryHandler(response: HttpResponse): SagaIterator {
  yield call(storeWhenUsable, response, () => {
    const list = listOf<CategoryRecord>('getCategoryHandler', response, 'menuCategory');
    return list && [write('foodCategoryList', list)];
  });
}

function* getProductCategoryListHandler(response: HttpResponse): SagaIterator {
  yield call(storeWhenUsable, response, () => {
    const list = listOf<CategoryMartRecord>('getProductCategoryListHandler', response, 'productCategoryMerchant');
    return list && [write('martCategoryList', list)];
  });
}

export const catalogueReads = {
  getMenuLandingHandler,
  getMenuCategoryLandingHandler,
  getProductCategoryLandingHandler,
  getProductLandingHandler,
  getCategoryHandler,
  getProductCategoryListHandler,
};
