/*
 * Shows a modifier group as an editable or read-only form and sends it to the create or the edit
 * service. The wrapped component ties the form name to validateModifierGroupForm, and the current
 * values sit in the redux store, where the component reads them back when the item picker opens.
 * The picker screen returns its list through a callback that writes into the items field. A press
 * on the save button runs submitGroup, which turns the values into a request with
 * modifierGroupBody. isEdit picks the service, the button text and the button's place, while
 * readOnly removes the button and locks the fields.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { Field, getFormValues, reduxForm, type FormRootState, type InjectedFormProps } from '../../../shared/ui/form';
import { SortableMultiplePicker } from '../../../shared/ui/pickers';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { MENU_REMOTE_CONFIG_KEY, MENU_SCREEN } from '../../menuConstants';
import { MENU_MODIFIER_FORM_FIELD_NAME as FIELD, MENU_REDUX_FORM_NAME } from '../../menuFormNames';
import { readMenuRemoteNumber } from '../../menuRemoteNumber';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { MenuService } from '../../MenuService';
import type { ModifierItemRecord } from '../../menuState';
import { MenuFieldRows, MenuReadOnlyRows, type MenuFieldRow } from '../MenuFieldRows';
import { MenuFormSaveButton } from '../MenuFormSaveButton';
import { submitMenuForm, useSubmitOnce } from '../menuFormSubmit';
import { MenuModifierItemSelectCondition } from './MenuModifierItemSelectCondition';
import { modifierGroupBody, validateModifierGroupForm, type ModifierGroupFormValues } from './modifierGroupRules';

/** The items one group may hold when the remote configuration does not say. */
export const MODIFIER_ITEM_PER_GROUP_DEFAULT = 50;

export const MODIFIER_GROUP_FORM_TEST_ID = Object.freeze({
  HINT: 'modifier-group-hint',
  HINT_DETAIL: 'modifier-group-hint-detail',
  NAME: 'modifier-group-name',
  NAME_EN: 'modifier-group-name-en',
  ITEMS: 'modifier-group-items',
  SUBMIT: 'modifier-group-submit-btn',
} as const);

export interface MenuCreateModifierGroupFormOwnProps {
  /**
   * Not derived from the values. modifierGroupBody sends menuModifierGroupId whenever the values
   * hold it, so a caller that passes true must also give initialValues with that id, or the edit
   * request goes out without one.
   */
  isEdit: boolean;
  /**
   * Independent of isEdit: it takes away the save button in both modes, and the hint needs both
   * flags to be false.
   */
  readOnly: boolean;
}

type GroupFormProps = InjectedFormProps<ModifierGroupFormValues, MenuCreateModifierGroupFormOwnProps> & MenuCreateModifierGroupFormOwnProps;

/**
 * Built once at module level, so useSelector gets the same function on each render.
 */
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/**
 * Needs nothing from the component's scope: the values, dispatch and the form's props come as
 * arguments, and isEdit is taken from those props. The service and the request id must switch
 * together on that flag, while both modes share one saga handler.
 */
function submitGroup(values: ModifierGroupFormValues, dispatch: Dispatch, { isEdit }: MenuCreateModifierGroupFormOwnProps): Promise<void> {
  // The action is built inside the callback because callbackParams exist only once submitMenuForm
  // hands them over; they have to go into the request unchanged.
  return submitMenuForm(dispatch, (callbackParams) =>
    httpCreators.request({
      service: isEdit ? MenuService.editModifierGroup : MenuService.createModifierGroup,
      id: isEdit ? MENU_REQUEST_ID.EDIT_MODIFIER_GROUP : MENU_REQUEST_ID.CREATE_MODIFIER_GROUP,
      serviceParams: modifierGroupBody(values),
      sagaHandler: menuSagas.createEditModifierGroupHandler,
      callbackParams,
    }),
  );
}

/**
 * Without the fallback, String would turn a missing name into the word "undefined" or "null" on
 * the screen.
 */
const itemName = (item: ModifierItemRecord): string => String(item.menuModifierItemName ?? '');
const itemNameEN = (item: ModifierItemRecord): string => String(item.menuModifierItemNameEN ?? '');
/**
 * The ?? operator replaces only null and undefined, so a free item with price 0 still shows 0;
 * with || the price would disappear.
 */
const itemPrice = (item: ModifierItemRecord): string | number => item.menuModifierItemPrice ?? '';

/** The group's two names; read-only, each shows as a grey box with the stored name. */
function groupNameRows(): MenuFieldRow[] {
  // Built by a call in each render and not as a constant, so that t runs at render time and not
  // when the module loads. The same rows serve the editable and the read-only view.
  return [
    {
      name: FIELD.MENU_MODIFIER_GROUP_NAME,
      label: t('menuMain.createModifierGroup.menuModifierGroupName'),
      placeholder: t('menuMain.createModifierGroup.menuModifierGroupNamePlaceholder'),
      maxLength: 50,
      testID: MODIFIER_GROUP_FORM_TEST_ID.NAME,
    },
    {
      name: FIELD.MENU_MODIFIER_GROUP_NAME_EN,
      label: t('menuMain.createModifierGroup.menuModifierGroupNameEN'),
      description: t('remote.menuModifierGroup.engSectionDescription', { defaultValue: '' }),
      placeholder: t('menuMain.createModifierGroup.menuModifierGroupNameENPlaceholder'),
      maxLength: 50,
      testID: MODIFIER_GROUP_FORM_TEST_ID.NAME_EN,
    },
  ];
}

/** The yellow hint of a new group: its first text, which opens the second below it. */
function GroupHint({ title, detail }: { title: string; detail: string }): React.JSX.Element {
  // Starts closed, and the state is lost when the hint unmounts.
  const [open, setOpen] = useState(false);
  // The whole box is the press target, so a tap on the opened detail text closes it again, just
  // like a tap on the title.
  return (
    <Pressable style={styles.hint} onPress={() => setOpen((shown) => !shown)} {...testProps(MODIFIER_GROUP_FORM_TEST_ID.HINT)}>
      <View style={styles.hintHead}>
        <KSVIcon source={images.icons.questionCircle} dimension={metrics.icon} />
        <KSVText style={styles.hintTitle}>{title}</KSVText>
        <KSVIcon source={open ? images.icons.caretUpYellow : images.icons.caretDownYellow} dimension={metrics.icon} />
      </View>
      {open ? (
        <KSVText style={styles.hintDetail} testID={MODIFIER_GROUP_FORM_TEST_ID.HINT_DETAIL}>
          {detail}
        </KSVText>
      ) : null}
    </Pressable>
  );
}

/** A modifier group's names, selection rule and items; read-only for a branch manager. */
export function MenuCreateModifierGroupFormComponent({ handleSubmit, valid, submitting, touch, initialValues, isEdit, readOnly }: GroupFormProps): React.JSX.Element {
  // handleSubmit turns submitGroup into a press handler, and useSubmitOnce wraps that handler
  // under the form's name. reduxForm and getFormValues use the same constant, so a change of name
  // has to reach all three.
  const submit = useSubmitOnce(MENU_REDUX_FORM_NAME.MENU_MODIFIER_GROUP, handleSubmit(submitGroup));
  // The store itself is taken, not a selected value: the items are needed only at the moment of a
  // press, and a subscription to them would render the form again on each change.
  const store = useStore<FormRootState>();
  const remoteConfig = useSelector(selectRemoteConfig);
  // In this component the number only fills the description text of the items field.
  const perGroup = readMenuRemoteNumber(remoteConfig, MENU_REMOTE_CONFIG_KEY.MAX_MODIFIER_PER_GROUP, MODIFIER_ITEM_PER_GROUP_DEFAULT);
  // The hint needs both its title and its detail to be non-empty; if either is missing, the whole
  // box stays away.
  const hintTitle = t('remote.menuModifierGroup.tooltip', { defaultValue: '' });
  const hintDetail = t('remote.menuModifierGroup.tooltipDetail', { defaultValue: '' });
  const itemsDescription = t('remote.menuModifierGroup.modifierItemPerGroupDescription', { defaultValue: '', modifierItemMaximumPerGroup: perGroup });

  // Keeps its identity while store and touch stay the same, because the current items are read
  // from the store on the press and not captured by the closure.
  const openItemPicker = useCallback(
    (setList: (list: readonly ModifierItemRecord[]) => void) => {
      // The callbacks travel as navigation params, so the picker screen writes straight into this
      // form. It opens with the unsaved choice of the moment, not with the stored one, and with an
      // empty list when the group has no items yet.
      NavigationHelper.navigate(MENU_SCREEN.SELECT_MODIFIER_ITEM, {
        initialValues: getFormValues<ModifierGroupFormValues>(MENU_REDUX_FORM_NAME.MENU_MODIFIER_GROUP)(store.getState())?.menuModifierItems ?? [],
        // Replaces the field's whole list and does not close the picker; leaving is the job of
        // onBack.
        onChange: (list: ModifierItemRecord[]) => setList(list),
        onBack: () => {
          // Counts the visit to the picker as touching the field. A new group has
          // errorWithoutTouched off, so without this step a merchant who comes back with no items
          // would have no touched field to show the error on.
          touch(FIELD.MENU_MODIFIER_ITEMS);
          NavigationHelper.goBack();
        },
      });
    },
    [store, touch],
  );

  const nameRows = groupNameRows();
  // One set of props for two places: a new group has the button at the end of the scrolling
  // content, an edited one in a bar below it. The two conditions exclude each other, so at most
  // one button is mounted.
  const save = {
    text: isEdit ? t('menuMain.createModifierGroup.btn.editBtn') : t('menuMain.createModifierGroup.btn.addBtn'),
    disabled: !valid || submitting,
    onPress: submit,
    testID: MODIFIER_GROUP_FORM_TEST_ID.SUBMIT,
  };

  // The read-only names come from initialValues, not from the live form values. The isEdit prop of
  // the rule field is the stored rule number and not a flag: a group stored with rule 2 passes 2
  // and starts with the third radio marked, rule 0 passes 0, and a new group passes undefined and
  // starts with none.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isEdit && !readOnly && hintTitle && hintDetail ? <GroupHint title={hintTitle} detail={hintDetail} /> : null}
        {readOnly ? (
          <MenuReadOnlyRows rows={nameRows} values={initialValues} />
        ) : (
          <MenuFieldRows rows={nameRows} errorWithoutTouched={isEdit} />
        )}
        <KSVText style={styles.heading}>{t('menuMain.createModifierGroup.modCondition.optionText')}</KSVText>
        <Field
          name={FIELD.MENU_MODIFIER_GROUP_TYPE}
          component={MenuModifierItemSelectCondition}
          isEdit={isEdit ? initialValues?.menuModifierGroupType : undefined}
          isDisabled={readOnly}
        />
        <Field
          name={FIELD.MENU_MODIFIER_ITEMS}
          component={SortableMultiplePicker<ModifierItemRecord>}
          label={t('menuMain.createModifierGroup.modOption')}
          description={itemsDescription}
          addTextBtn={t('menuMain.createModifierGroup.chooseModBtn')}
          itemName={itemName}
          itemNameEN={itemNameEN}
          itemPrice={itemPrice}
          onPressAddOrEdit={openItemPicker}
          viewOnly={readOnly}
          errorWithoutTouched={isEdit}
          testID={MODIFIER_GROUP_FORM_TEST_ID.ITEMS}
        />
        {!readOnly && !isEdit ? <MenuFormSaveButton {...save} /> : null}
      </ScrollView>
      {!readOnly && isEdit ? <MenuFormSaveButton {...save} inBar /> : null}
    </View>
  );
}

/** The form "MenuModifierGroupForm". */
export const MenuCreateModifierGroupFormWrappedComponent = reduxForm<ModifierGroupFormValues, MenuCreateModifierGroupFormOwnProps>({
  form: MENU_REDUX_FORM_NAME.MENU_MODIFIER_GROUP,
  validate: validateModifierGroupForm,
})(MenuCreateModifierGroupFormComponent);

/**
 * The spacing unit of the styles below; a change of baseMargin scales their paddings and margins
 * together.
 */
const B = metrics.baseMargin;

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 1.5 * B },
  hint: { backgroundColor: colors.yellow3, borderRadius: metrics.textInputRadius, padding: 0.75 * B, marginBottom: B },
  hintHead: { flexDirection: 'row', alignItems: 'center' },
  hintTitle: { ...fonts.styles.subtitle1, color: colors.yellow0, flex: 1, marginHorizontal: B / 2 },
  hintDetail: { ...fonts.styles.body1, marginTop: B / 2 },
  heading: { ...fonts.styles.subtitle2, marginBottom: B / 2 },
});
