import { delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { EntityId } from '../../../core/entities';
import { dataListOf, type HttpResponse, isRefusal, keyListOf } from '../../../core/http';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { NavigationHelper } from '../../base/navigation';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { settlementOf } from '../../shared/ui/form';
import { MENU_SCREEN } from '../menuConstants';
import { CATEGORY_FORM_FIELD_NAME } from '../menuFormNames';
import { rejectWithFieldErrors, type KeyToField, type MenuFormPromise } from '../menuFormSettlement';
import { back, errorAlert, genericAlertThen, resetToMenuMain, toMenuMain } from '../menuOutcomes';
import type { CategoryMartRecord } from '../menuState';
import { MENU_TRANSLATION_KEY } from '../menuTranslationKeys';

// The category forms of both kinds of shop and the deletes of a whole category.

/** A refused category delete shows its alert after this wait (the confirmation has to close first). */
export const CATEGORY_DELETE_ALERT_DELAY_MS = 300;

export interface CategoryFormCallbackParams extends MenuFormPromise {
  isEdit?: boolean;
  /** The edited category, whose landing the stack is reset to. */
  menuCategoryId?: EntityId;
  /** Opened from the category picker, to which it goes back. */
  fromMenu?: boolean;
}

const CATEGORY_DUPLICATES: KeyToField = {
  [MENU_TRANSLATION_KEY.MENU_CATEGORY_NAME_DUPLICATED]: [
    CATEGORY_FORM_FIELD_NAME.MENU_CATEGORY_NAME,
    'createCategory.inlineError.duplicate',
  ],
  [MENU_TRANSLATION_KEY.MENU_CATEGORY_NAME_EN_DUPLICATED]: [
    CATEGORY_FORM_FIELD_NAME.MENU_CATEGORY_NAME_EN,
    'createCategory.inlineError.duplicate',
  ],
};

function createEditCategoryHandler(response: HttpResponse, params?: CategoryFormCallbackParams): void {
  const form = settlementOf(params);
  try {
    if (response.success) {
      if (params?.isEdit) {
        // The edited category's landing, without the screens that led to it.
        NavigationHelper.reset(MENU_SCREEN.MENU_LANDING, {
          newHeaderDesign: true,
          noAnimation: true,
          menuCategoryId: params.menuCategoryId,
        });
      } else if (params?.fromMenu) {
        back();
      } else {
        toMenuMain();
      }
      form.resolve();
      return;
    }
    if (response.duplicate) {
      rejectWithFieldErrors(form, keyListOf('createEditCategoryHandler', response), CATEGORY_DUPLICATES);
      return;
    }
    AlertHelper.genericError();
    form.resolve();
  } finally {
    form.finish();
  }
}

function deleteCategoryHandler(response: HttpResponse): void {
  if (response.success) toMenuMain();
  else if (isRefusal(response)) genericAlertThen(toMenuMain);
  else AlertHelper.genericError();
}

function* deleteProductCategoryHandler(response: HttpResponse): SagaIterator {
  if (response.success) {
    resetToMenuMain(true);
    return;
  }
  yield delay(CATEGORY_DELETE_ALERT_DELAY_MS);
  if (isRefusal(response)) genericAlertThen(() => resetToMenuMain(true));
  else AlertHelper.genericError();
}

export interface CategoryMartPickCallbackParams {
  /** The categories picked so far. */
  selectedItemList?: CategoryMartRecord[];
  onBack?: () => void;
  onSubmit?: (items: CategoryMartRecord[]) => void;
}

const nameTH = (item: object) => String((item as CategoryMartRecord).productCategoryNameTH ?? '');

function getCategoryMartHandler(response: HttpResponse, params?: CategoryMartPickCallbackParams): void {
  const list = response.success ? dataListOf<CategoryMartRecord>('getCategoryMartHandler', response) : undefined;
  if (!list) {
    AlertHelper.genericError();
    return;
  }
  if (list.every((category) => category?.isAdded === true)) {
    errorAlert(t('createCategory.alreadyAddedAllCategory'));
    return;
  }
  NavigationHelper.navigate(SHARED_SCREEN.MULTIPLE_SELECT_LIST, {
    newHeaderDesign: true,
    title: t('selectCategory.title'),
    description: t('selectCategory.selectAtLeast', { quantity: 1 }),
    submitButtonTitle: t('selectCategory.submitButton'),
    // The screen greys out and locks the categories the shop already has.
    itemList: list,
    selectedItemList: params?.selectedItemList,
    maxSelectedItem: 0,
    keyId: 'productCategoryId',
    textFromItem: nameTH,
    onBack: params?.onBack,
    onSubmit: params?.onSubmit as ((items: object[]) => void) | undefined,
  });
}

export interface CategoryMartCreateCallbackParams {
  fromMenu?: boolean;
}

function createCategoryMartHandler(response: HttpResponse, params?: CategoryMartCreateCallbackParams): void {
  if (!response.success) AlertHelper.genericError();
  else if (params?.fromMenu) back();
  else resetToMenuMain();
}

export const categoryHandlers = {
  createEditCategoryHandler,
  deleteCategoryHandler,
  getCategoryMartHandler,
  createCategoryMartHandler,
  deleteProductCategoryHandler,
};
