/*
 * Turns the answers to modifier requests into store writes, form settlements and navigation. The
 * two list handlers are sagas that write a list to the store when the request succeeded and the
 * answer holds one. The two save handlers are plain functions: success settles the form and moves
 * to another screen, while a refusal goes through settleRefusedName with a table that ties the
 * service's keys to form fields. The switch handler passes its work to settleToggle, giving it
 * callbacks that compare, flip and reload the item list.
 */
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse, keyListOf, listOf } from '../../../core/http';
import { modifierItemIsAsSent, type ModifierToggleCallbackParams } from '../availability/sentState';
import { settleToggle } from '../availability/toggleSettle';
import { menuCreators } from '../menuActions';
import { MENU_MODIFIER_FORM_FIELD_NAME, MODIFIER_ITEM_FORM_FIELD_NAME } from '../menuFormNames';
import {
  rejectWithFieldErrors,
  type KeyToField,
  type MenuFormPromise,
  type MenuFormSettlement,
} from '../menuFormSettlement';
import { back, toMenuMain } from '../menuOutcomes';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { MenuService } from '../MenuService';
import type { ModifierGroupRecord, ModifierItemRecord } from '../menuState';
import { MENU_TRANSLATION_KEY } from '../menuTranslationKeys';
import { write, writeInOrder } from '../menuWrites';
import { AlertHelper } from '../../shared/ui/alerts';
import { settlementOf } from '../../shared/ui/form';

// The modifier groups and modifier items of a food shop: their two lists, their two forms and
// the modifier item's switch.

function* getModifierGroupHandler(response: HttpResponse): SagaIterator {
  // On failure the handler ends without a write, so a list loaded earlier stays in the store.
  if (!response.success) return;
  const list = listOf<ModifierGroupRecord>('getModifierGroupHandler', response, 'menuModifierGroups');
  // An empty array is truthy and is written, so a shop without groups gets an empty list. Only a
  // missing result from listOf skips the write.
  if (list) yield call(writeInOrder, [write('modifierGroupList', list)]);
}

function* getModifierHandler(response: HttpResponse): SagaIterator {
  if (!response.success) return;
  const list = listOf<ModifierItemRecord>('getModifierHandler', response, 'menuModifierItems');
  // The same rule as for groups: an empty list replaces the old one, a missing one leaves it.
  if (list) yield call(writeInOrder, [write('modifierItemList', list)]);
}

/**
 * Each service key leads to a pair: the form field to mark and the translation key of its message.
 * The Thai and English names have separate keys, so one answer can mark both fields.
 */
const MODIFIER_ITEM_DUPLICATES: KeyToField = {
  [MENU_TRANSLATION_KEY.MENU_MOD_ITEM_NAME_DUP]: [
    MODIFIER_ITEM_FORM_FIELD_NAME.MODIFIER_ITEM_NAME,
    'menuMain.modifierItem.inlineError.duplicate',
  ],
  [MENU_TRANSLATION_KEY.MENU_MOD_ITEM_NAME_EN_DUP]: [
    MODIFIER_ITEM_FORM_FIELD_NAME.MODIFIER_ITEM_NAME_EN,
    'menuMain.modifierItem.inlineError.duplicate',
  ],
};

const MODIFIER_GROUP_DUPLICATES: KeyToField = {
  [MENU_TRANSLATION_KEY.MENU_MOD_GROUP_NAME_DUP]: [
    MENU_MODIFIER_FORM_FIELD_NAME.MENU_MODIFIER_GROUP_NAME,
    'menuMain.createModifierGroup.inlineError.duplicate',
  ],
  [MENU_TRANSLATION_KEY.MENU_MOD_GROUP_NAME_EN_DUP]: [
    MENU_MODIFIER_FORM_FIELD_NAME.MENU_MODIFIER_GROUP_NAME_EN,
    'menuMain.createModifierGroup.inlineError.duplicate',
  ],
};

/** Duplicate: the fields its keys name; any other failure: the generic alert, and the form keeps its values. */
function settleRefusedName(
  handler: string,
  response: HttpResponse,
  form: MenuFormSettlement,
  duplicates: KeyToField,
): void {
  // The return in this branch keeps the two outcomes apart: a duplicate marks fields and shows no
  // generic alert.
  if (response.duplicate) {
    rejectWithFieldErrors(form, keyListOf(handler, response), duplicates);
    return;
  }
  AlertHelper.genericError();
  // Resolving instead of rejecting ends the submission without marking a field as wrong.
  form.resolve();
}

function createEditModifierItemHandler(response: HttpResponse, params?: MenuFormPromise): void {
  // Built before the try block, so the finally block has a settlement to finish whatever happens
  // in between.
  const form = settlementOf(params);
  try {
    if (response.success) {
      // The form is resolved before its screen is closed. The group form below does these two
      // steps in the other order, so the handlers can't be merged without changing one of them.
      form.resolve();
      back();
      return;
    }
    settleRefusedName('createEditModifierItemHandler', response, form, MODIFIER_ITEM_DUPLICATES);
  } finally {
    // Runs after the early return, after a refusal and after a throw alike.
    form.finish();
  }
}

function createEditModifierGroupHandler(response: HttpResponse, params?: MenuFormPromise): void {
  const form = settlementOf(params);
  try {
    if (response.success) {
      toMenuMain();
      form.resolve();
      return;
    }
    settleRefusedName('createEditModifierGroupHandler', response, form, MODIFIER_GROUP_DUPLICATES);
  } finally {
    form.finish();
  }
}

/** The shop's modifier items fetched again. */
export const modifierItemsRequest = () =>
  httpCreators.request({
    service: MenuService.getModifierItem,
    id: MENU_REQUEST_ID.GET_MODIFIER_ITEM,
    sagaHandler: getModifierHandler,
  });

function* toggleModifierItemHandler(response: HttpResponse, sent?: ModifierToggleCallbackParams): SagaIterator {
  // Without sent parameters the empty object makes the reads below give undefined instead of
  // throwing.
  const params = sent ?? ({} as ModifierToggleCallbackParams);
  yield call(settleToggle, response, {}, {
    handler: 'toggleModifierItemHandler',
    // Compares the menu state passed in with the item as it was sent, which the closure keeps from
    // the request.
    holdsSentItem: (menu) => modifierItemIsAsSent(menu, params),
    flip: menuCreators.toggleModifierItem(params.menuModifierItemId),
    // Until a list has been stored there is nothing to refresh and no request is returned. An
    // empty array still counts as a list and is fetched again.
    reloadIfShown: (menu) => (Array.isArray(menu.modifierItemList) ? modifierItemsRequest() : undefined),
  });
}

export const modifierHandlers = {
  getModifierGroupHandler,
  createEditModifierItemHandler,
  getModifierHandler,
  toggleModifierItemHandler,
  createEditModifierGroupHandler,
};
