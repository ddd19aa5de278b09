import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { EntityId } from '../../../core/entities';
import { type HttpResponse, isRefusal, type RefusalKeys, refusalKeysOf } from '../../../core/http';
import { NavigationHelper } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { change, settlementOf, touch } from '../../shared/ui/form';
import { menuCreators } from '../menuActions';
import { MENU_SCREEN } from '../menuConstants';
import { MENU_FORM_FIELD_NAME, MENU_REDUX_FORM_NAME, PRODUCT_FORM_FIELD_NAME } from '../menuFormNames';
import {
  rejectWithFieldErrors,
  type KeyToField,
  type MenuFormPromise,
  type MenuFormSettlement,
} from '../menuFormSettlement';
import { back, genericAlertThen, toMenuMain } from '../menuOutcomes';
import { MENU_STATE_KEY } from '../menuState';
import { MENU_TRANSLATION_KEY, PRODUCT_TRANSLATION_KEY } from '../menuTranslationKeys';

// The menu item and product forms, and their deletes. The server's key decides, not the status
// code: a SKU refusal comes as one key, field errors as a list.

export interface MenuItemFormCallbackParams extends MenuFormPromise {
  /** The category the item was saved in, whose landing the stack is reset to. */
  menuCategoryId?: EntityId;
  shouldGoBack?: boolean;
}

export interface ProductFormCallbackParams extends MenuFormPromise {
  productCategoryMerchantId?: EntityId;
  shouldGoBack?: boolean;
  /** The form was opened inside one category and cannot change it. */
  fixCategory?: boolean;
}

const MENU_ITEM_KEYS: KeyToField = {
  [MENU_TRANSLATION_KEY.MENU_NAME_DUPLICATED]: [MENU_FORM_FIELD_NAME.MENU_NAME, 'createMenu.inlineError.duplicate'],
  [MENU_TRANSLATION_KEY.MENU_NAME_EN_DUPLICATED]: [MENU_FORM_FIELD_NAME.MENU_NAME_EN, 'createMenu.inlineError.duplicate'],
  [MENU_TRANSLATION_KEY.MENU_NAME_INVALID]: [MENU_FORM_FIELD_NAME.MENU_NAME, 'shared.error.genericPattern'],
  [MENU_TRANSLATION_KEY.MENU_NAME_EN_INVALID]: [MENU_FORM_FIELD_NAME.MENU_NAME_EN, 'shared.error.genericENPattern'],
  [MENU_TRANSLATION_KEY.MENU_DESC_INVALID]: [MENU_FORM_FIELD_NAME.MENU_DESCRIPTION, 'shared.error.genericPattern'],
  [MENU_TRANSLATION_KEY.MENU_DESC_EN_INVALID]: [MENU_FORM_FIELD_NAME.MENU_DESCRIPTION_EN, 'shared.error.genericENPattern'],
};

const PRODUCT_KEYS: KeyToField = {
  [PRODUCT_TRANSLATION_KEY.PRODUCT_NAME_TH_DUPLICATED]: [PRODUCT_FORM_FIELD_NAME.PRODUCT_NAME_TH, 'createMenu.inlineError.duplicate'],
  [PRODUCT_TRANSLATION_KEY.PRODUCT_NAME_EN_DUPLICATED]: [PRODUCT_FORM_FIELD_NAME.PRODUCT_NAME_EN, 'createMenu.inlineError.duplicate'],
  [PRODUCT_TRANSLATION_KEY.PRODUCT_NAME_TH_INVALID]: [PRODUCT_FORM_FIELD_NAME.PRODUCT_NAME_TH, 'shared.error.genericPattern'],
  [PRODUCT_TRANSLATION_KEY.PRODUCT_NAME_EN_INVALID]: [PRODUCT_FORM_FIELD_NAME.PRODUCT_NAME_EN, 'shared.error.genericENPattern'],
  [PRODUCT_TRANSLATION_KEY.PRODUCT_DESC_TH_INVALID]: [PRODUCT_FORM_FIELD_NAME.PRODUCT_DESCRIPTION_TH, 'shared.error.genericPattern'],
  [PRODUCT_TRANSLATION_KEY.PRODUCT_DESC_EN_INVALID]: [
    PRODUCT_FORM_FIELD_NAME.PRODUCT_DESCRIPTION_EN,
    'shared.error.genericENPattern',
  ],
};

/** The shop is linked to a point of sale after all: the SKU field becomes required and shows why. */
function* requireSku(form: MenuFormSettlement, formName: string, field: string): SagaIterator {
  yield put(menuCreators.setMenuCategoryState(MENU_STATE_KEY.IS_POS_ACTIONED, true));
  yield put(touch(formName, field));
  form.reject({ [field]: t('shared.error.required') });
}

/** A key list marks its fields; anything else is the generic alert, and the form keeps its values. */
function settleOtherFailure(form: MenuFormSettlement, keys: RefusalKeys, mapping: KeyToField): void {
  if (keys.kind === 'list') {
    rejectWithFieldErrors(form, keys.keys, mapping);
    return;
  }
  AlertHelper.genericError();
  form.resolve();
}

function* createEditMenuHandler(response: HttpResponse, params?: MenuItemFormCallbackParams): SagaIterator {
  const form = settlementOf(params);
  try {
    if (response.success) {
      form.resolve();
      if (params?.shouldGoBack) {
        back();
      } else {
        yield put(menuCreators.setMenuCategoryState(MENU_STATE_KEY.MENU_LANDING_INFO, undefined));
        NavigationHelper.reset(MENU_SCREEN.MENU_LANDING, {
          newHeaderDesign: true,
          menuCategoryId: params?.menuCategoryId,
          noAnimation: true,
        });
      }
      return;
    }
    const keys = refusalKeysOf('createEditMenuHandler', response);
    if (keys.kind === 'one' && keys.key === MENU_TRANSLATION_KEY.REQUIRED_MENU_SKU_ID) {
      yield* requireSku(form, MENU_REDUX_FORM_NAME.MENU, MENU_FORM_FIELD_NAME.MENU_SKU_ID);
      return;
    }
    settleOtherFailure(form, keys, MENU_ITEM_KEYS);
  } finally {
    form.finish();
  }
}

/**
 * The chosen category is not the shop's (any more). The submit stays pending until the alert is
 * dismissed: a fixed category leads back to the menu, a free one is emptied for another pick.
 */
function settleCategoryNotFound(form: MenuFormSettlement, fixCategory: boolean | undefined): void {
  // A dropped alert (alerts are off while a blocking screen shows) never calls back.
  if (AlertHelper.disabled || !AlertHelper.alertRef.current) {
    form.resolve();
    return;
  }
  form.settleLater();
  AlertHelper.show({
    title: t('createMenu.categoryNotFound.title'),
    message: t('createMenu.categoryNotFound.message'),
    onDismiss: () => {
      try {
        if (fixCategory) {
          toMenuMain();
        } else {
          const { dispatch } = StoreRegistryHelper.store;
          dispatch(change(MENU_REDUX_FORM_NAME.PRODUCT, PRODUCT_FORM_FIELD_NAME.PRODUCT_CATEGORY, null));
          dispatch(touch(MENU_REDUX_FORM_NAME.PRODUCT, PRODUCT_FORM_FIELD_NAME.PRODUCT_CATEGORY));
        }
      } finally {
        form.resolve();
      }
    },
  });
}

function* createEditProductHandler(response: HttpResponse, params?: ProductFormCallbackParams): SagaIterator {
  const form = settlementOf(params);
  try {
    if (response.success) {
      form.resolve();
      if (params?.shouldGoBack) {
        back();
      } else {
        yield put(menuCreators.setMenuCategoryState(MENU_STATE_KEY.PRODUCT_LANDING_INFO, undefined));
        NavigationHelper.reset(MENU_SCREEN.PRODUCT_LANDING, {
          newHeaderDesign: true,
          productCategoryMerchantId: params?.productCategoryMerchantId,
          noAnimation: true,
        });
      }
      return;
    }
    const keys = refusalKeysOf('createEditProductHandler', response);
    if (keys.kind === 'one' && keys.key === PRODUCT_TRANSLATION_KEY.REQUIRED_PRODUCT_SKU_ID) {
      yield* requireSku(form, MENU_REDUX_FORM_NAME.PRODUCT, PRODUCT_FORM_FIELD_NAME.PRODUCT_SKU_ID);
      return;
    }
    if (keys.kind === 'one' && keys.key === PRODUCT_TRANSLATION_KEY.PRODUCT_CATEGORY_NOT_FOUND) {
      settleCategoryNotFound(form, params?.fixCategory);
      return;
    }
    settleOtherFailure(form, keys, PRODUCT_KEYS);
  } finally {
    form.finish();
  }
}

function deleteMenuAndProductHandler(response: HttpResponse): void {
  // Back to the landing, which fetches again when it gains focus.
  if (response.success) back();
  else if (isRefusal(response)) genericAlertThen(toMenuMain);
  else AlertHelper.genericError();
}

export const itemHandlers = { createEditMenuHandler, deleteMenuAndProductHandler, createEditProductHandler };
