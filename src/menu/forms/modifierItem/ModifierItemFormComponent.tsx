/*
 * Shows the form for creating or editing a modifier item and sends it to the matching service. The
 * wrapped component connects the fields to validateModifierItemForm, whose result decides through
 * valid whether the save button works. A press passes through useSubmitOnce and handleSubmit to
 * submitModifierItem, which builds the body with modifierItemBody. isEdit chooses the service, the
 * texts, the button's place and whether errors show before a field is touched.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { t } from '../../../i18n';
import { reduxForm, type InjectedFormProps } from '../../../shared/ui/form';
import { colors, metrics } from '../../../shared/ui/theme';
import { MENU_REDUX_FORM_NAME, MODIFIER_ITEM_FORM_FIELD_NAME as FIELD } from '../../menuFormNames';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { MenuService } from '../../MenuService';
import { MenuFieldRows, type MenuFieldRow } from '../MenuFieldRows';
import { MenuFormSaveButton } from '../MenuFormSaveButton';
import { submitMenuForm, useSubmitOnce } from '../menuFormSubmit';
import { modifierItemBody, validateModifierItemForm, type ModifierItemFormValues } from './modifierItemRules';

export const MODIFIER_ITEM_FORM_TEST_ID = Object.freeze({
  NAME: 'modifier-item-form-name',
  NAME_EN: 'modifier-item-form-name-en',
  SKU: 'modifier-item-form-sku',
  PRICE: 'modifier-item-form-price',
  SUBMIT: 'modifier-item-form-submit-btn',
} as const);

export interface ModifierItemFormOwnProps {
  /**
   * In edit mode the caller must give the whole stored record as initialValues: no field on this
   * form holds the item's id, so the request has it only if it came in with those values.
   */
  isEdit: boolean;
}

type ModifierItemFormProps = InjectedFormProps<ModifierItemFormValues, ModifierItemFormOwnProps> & ModifierItemFormOwnProps;

// Both ids are quiet: no loading cover shows while the item is saved.
function submitModifierItem(values: ModifierItemFormValues, dispatch: Dispatch, { isEdit }: ModifierItemFormOwnProps): Promise<void> {
  // Closes the keyboard before the request is built, so it does not stay open over the form during
  // the save.
  Keyboard.dismiss();
  // The service and the request id depend on the same flag and must stay paired. The price becomes
  // a number only here, in modifierItemBody; until then the form holds it as it was entered.
  return submitMenuForm(dispatch, (callbackParams) =>
    httpCreators.request({
      service: isEdit ? MenuService.editModifierItem : MenuService.createModifierItem,
      id: isEdit ? MENU_REQUEST_ID.EDIT_MODIFIER_ITEM : MENU_REQUEST_ID.CREATE_MODIFIER_ITEM,
      serviceParams: modifierItemBody(values),
      sagaHandler: menuSagas.createEditModifierItemHandler,
      callbackParams,
    }),
  );
}

/** The form's fields in their two blocks: the names, then the reference and the price. */
function modifierItemFieldRows(): MenuFieldRow[][] {
  // Each inner array becomes one white block on the screen, so moving a row between the arrays
  // moves it between blocks. The names must be the ones validateModifierItemForm uses as keys, or
  // an error would not reach its field. The price is the one row without a maxLength; its check is
  // priceRuleError.
  return [
    [
      {
        name: FIELD.MODIFIER_ITEM_NAME,
        label: t('menuMain.modifierItem.labelName'),
        placeholder: t('menuMain.modifierItem.itemName'),
        maxLength: 50,
        testID: MODIFIER_ITEM_FORM_TEST_ID.NAME,
      },
      {
        name: FIELD.MODIFIER_ITEM_NAME_EN,
        label: t('menuMain.modifierItem.labelNameEN'),
        description: t('menuMain.modifierItem.descriptionNameEN'),
        placeholder: t('menuMain.modifierItem.itemNameEN'),
        maxLength: 50,
        testID: MODIFIER_ITEM_FORM_TEST_ID.NAME_EN,
      },
    ],
    [
      {
        name: FIELD.MODIFIER_ITEM_SKU_ID,
        label: t('menuMain.modifierItem.labelSKUId'),
        placeholder: t('menuMain.modifierItem.itemSKUId'),
        maxLength: 100,
        testID: MODIFIER_ITEM_FORM_TEST_ID.SKU,
      },
      {
        name: FIELD.MODIFIER_ITEM_PRICE,
        label: t('menuMain.modifierItem.labelPrice'),
        placeholder: t('menuMain.modifierItem.itemPrice'),
        testID: MODIFIER_ITEM_FORM_TEST_ID.PRICE,
      },
    ],
  ];
}

/** A modifier item's names, reference and price. */
export function ModifierItemFormComponent({ handleSubmit, valid, submitting, isEdit }: ModifierItemFormProps): React.JSX.Element {
  // The form name here is the one reduxForm gets below; change both together.
  const submit = useSubmitOnce(MENU_REDUX_FORM_NAME.MODIFIER_ITEM, handleSubmit(submitModifierItem));
  // Shared by the two button places. The button is disabled while a rule fails and also while a
  // submit is running.
  const save = {
    text: isEdit ? t('menuMain.modifierItem.editBtn') : t('menuMain.modifierItem.createBtn'),
    disabled: !valid || submitting,
    onPress: submit,
    testID: MODIFIER_ITEM_FORM_TEST_ID.SUBMIT,
  };
  // The index is enough as a key because the two blocks are fixed in number and order. The edit
  // button sits outside the ScrollView and so stays in view while the fields scroll.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {modifierItemFieldRows().map((rows, index) => (
          <View key={index} style={styles.block}>
            <MenuFieldRows rows={rows} errorWithoutTouched={isEdit} />
          </View>
        ))}
        {isEdit ? null : <MenuFormSaveButton {...save} />}
      </ScrollView>
      {isEdit ? <MenuFormSaveButton {...save} inBar /> : null}
    </View>
  );
}

/** The form "ModifierItemForm". */
export const ModifierItemFormWrappedComponent = reduxForm<ModifierItemFormValues, ModifierItemFormOwnProps>({
  form: MENU_REDUX_FORM_NAME.MODIFIER_ITEM,
  validate: validateModifierItemForm,
})(ModifierItemFormComponent);

const B = metrics.baseMargin;

/**
 * The side padding belongs to the block and not to the content, so the white blocks reach both
 * edges and the background shows only between them.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: B },
  block: { backgroundColor: colors.white, paddingHorizontal: 1.5 * B, paddingTop: B, marginBottom: B },
});
