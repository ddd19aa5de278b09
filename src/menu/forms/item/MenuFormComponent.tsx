/*
 * Lays out and submits the form for a menu item or a mart product, for both creating and editing.
 * The isMart flag selects a set of field names, and these names are used for rendering, for
 * finding the record's id and for submitting. Saving goes through handleSubmit to a function that
 * builds the request together with the facts the form was opened with; deleting goes through a
 * confirmation dialog. The modifier group picker is a separate screen that receives the current
 * selection from the store and answers through callbacks.
 */
import React, { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { EntityId } from '../../../../core/entities';
import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVText } from '../../../shared/ui/components';
import { KSVQCStatusBanner } from '../../../shared/ui/errorDisplay';
import { Field, getFormValues, reduxForm, type FormRootState, type InjectedFormProps } from '../../../shared/ui/form';
import { SortableMultiplePicker } from '../../../shared/ui/pickers';
import { TooltipHelper } from '../../../shared/ui/tooltip/TooltipHelper';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { MENU_SCREEN, MNQC_STATUS } from '../../menuConstants';
import { MENU_FORM_FIELD_NAME, MENU_REDUX_FORM_NAME } from '../../menuFormNames';
import type { ModifierGroupRecord } from '../../menuState';
import type { CreateMenuScreenOwnParams } from '../menuFormRouteParams';
import { MenuDeleteRow } from '../MenuDeleteRow';
import { MenuFieldRows } from '../MenuFieldRows';
import { MenuFormSaveButton } from '../MenuFormSaveButton';
import { submitMenuForm, useSubmitOnce } from '../menuFormSubmit';
import { MenuPhotoField } from '../photo/MenuPhotoField';
import { useDelayedDelete } from '../useDelayedDelete';
import { MenuCategory } from './MenuCategory';
import { itemFieldRows, MENU_FORM_TEST_ID } from './menuItemFieldRows';
import { deleteItemRequest, saveItemRequest } from './menuItemRequests';
import { isPromotionCategory, itemFieldsOf, validateItemForm, type ItemFormValues, type ItemRuleProps } from './menuItemRules';

/**
 * Re-exported so that the test ids can be imported together with the form, although they are
 * defined beside the field rows.
 */
export { MENU_FORM_TEST_ID };

/**
 * Extends the props of the validation rules, because the validator and the submit function receive
 * these same props.
 */
export interface MenuFormOwnProps extends ItemRuleProps {
  isEdit: boolean;
  fromCreateOption?: boolean;
  /**
   * Kept apart from the category field, whose value changes when the user picks another category.
   */
  fixCategory?: boolean;
  /** The category the screen opened with, which decides the promotion texts. */
  openedCategory?: CreateMenuScreenOwnParams['category'];
  /**
   * Read for the rejection banner only; it plays no part in saving or validating.
   */
  qcData?: CreateMenuScreenOwnParams['qcData'];
  /**
   * Height of an empty view at the end of the scrolling content, which lets the last elements
   * scroll further up.
   */
  extraHeight: number;
}

type MenuFormProps = InjectedFormProps<ItemFormValues, MenuFormOwnProps> & MenuFormOwnProps;

/**
 * Closes the keyboard first, then hands submitMenuForm a callback that turns the promise's
 * functions into a save request.
 */
function submitItem(values: ItemFormValues, dispatch: Dispatch, props: MenuFormOwnProps & { initialValues?: Partial<ItemFormValues> }): Promise<void> {
  Keyboard.dismiss();
  // Menu items and products keep their values under different field names, so the category below
  // has to be looked up through this map.
  const field = itemFieldsOf(props.isMart);
  // Describes how the form was opened, as opposed to what was typed. The initial category comes
  // from initialValues, so it stays the old one even if the user chose another: opened on category
  // 3 and changed to 8, the values carry 8 and this carries 3.
  const opening = {
    isMart: props.isMart,
    fromCreateOption: props.fromCreateOption,
    fixCategory: props.fixCategory,
    initialCategory: props.initialValues?.[field.category],
  };
  return submitMenuForm(dispatch, (promise) => saveItemRequest(values, opening, promise));
}

/**
 * The two name getters guard against null and undefined, so the picker receives a string for each
 * group.
 */
const groupName = (group: ModifierGroupRecord): string => String(group.menuModifierGroupName ?? '');
const groupNameEN = (group: ModifierGroupRecord): string => String(group.menuModifierGroupNameEN ?? '');

/**
 * Runs when a scroll drag begins. The optional chaining makes the tooltip call do nothing while no
 * tooltip is mounted.
 */
const hideTooltip = (): void => {
  Keyboard.dismiss();
  TooltipHelper.ref.current?.toggle(false, 0, 0);
};

/** The body of the menu item and product form, with its save bar in edit mode. */
export function MenuFormComponent(props: MenuFormProps): React.JSX.Element {
  const { handleSubmit, valid, submitting, form, touch, initialValues, isMart, skuRequired, isEdit, fixCategory, openedCategory, qcData, extraHeight } = props;
  const dispatch = useDispatch();
  // Gives the group picker access to the current form values without subscribing this component to
  // them.
  const store = useStore<FormRootState>();
  const field = itemFieldsOf(isMart);
  // Uses the form name from the props, since the same component serves under more than one name
  // and a constant would address the wrong form.
  const submit = useSubmitOnce(form, handleSubmit(submitItem));
  // Decided by the category the screen opened with and only when creating, so picking another
  // category later does not switch the texts.
  const promotion = !isEdit && isPromotionCategory(openedCategory);
  // Undefined when the initial values hold no id, as with a new item.
  const itemId = initialValues?.[field.id] as EntityId | undefined;
  const sendDelete = useCallback(() => {
    // Without an id no request is sent. The comparison is with undefined and not a truth test, so
    // an id of 0 would still be deleted.
    if (itemId !== undefined) dispatch(deleteItemRequest(isMart, itemId));
  }, [dispatch, isMart, itemId]);
  // The delete row opens the dialog through this object, and the dialog's buttons call its cancel
  // and confirm.
  const deletion = useDelayedDelete(sendDelete);
  const engDescription = t('remote.menu.engSectionDescription', { defaultValue: '' });
  // Recomputed on each render, so a change of skuRequired reaches the field rows as well as the
  // validator.
  const rows = itemFieldRows(field, { promotion, skuRequired });

  // The list picker calls this with its own setter, through which the chosen groups get back into
  // the field.
  const openGroupPicker = useCallback(
    (setList: (list: readonly ModifierGroupRecord[]) => void) => {
      // The selection is read from the store at the time of the tap. This keeps it current, and
      // the callback need not be rebuilt whenever the groups change.
      NavigationHelper.navigate(MENU_SCREEN.SELECT_MODIFIER_GROUP, {
        selectedGroup: getFormValues<ItemFormValues>(form)(store.getState())?.[MENU_FORM_FIELD_NAME.MENU_MODIFIER_GROUP],
        // Passes the chosen list on and does not navigate; only the back callback below leaves the
        // screen from here.
        onSelect: (list: ModifierGroupRecord[]) => setList(list),
        // Touches the field before leaving, without altering its list.
        onBack: () => {
          touch(MENU_FORM_FIELD_NAME.MENU_MODIFIER_GROUP);
          NavigationHelper.goBack();
        },
      });
    },
    [form, store, touch],
  );

  // Shared by the two places where the button can appear. Exactly one is rendered: inside the
  // scrolling content when creating, or in the bar beneath it when editing, so text, disabled
  // state and handler are the same in either place.
  const save = {
    text: isEdit ? t('createMenu.editBtn') : t('createMenu.createBtn'),
    disabled: !valid || submitting,
    onPress: submit,
    testID: MENU_FORM_TEST_ID.SUBMIT,
  };

  // The bar and the dialog sit outside the ScrollView, so the edit button stays in view while the
  // fields scroll. Taps that a child handles work while the keyboard is open, so a button does not
  // need a second tap. The rejection banner needs three things at once: not a mart shop, edit mode
  // and a rejected status.
  return (
    <View style={styles.body}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" onScrollBeginDrag={hideTooltip}>
        {!isMart && isEdit && qcData?.menuQCStatus === MNQC_STATUS.MNQC_REJECT ? (
          <KSVQCStatusBanner
            qcStatus={qcData.menuQCStatus}
            rejectReason={qcData.menuRejectReason ?? []}
            header={t('createMenu.qcRejectBanner.title')}
            detail={t('remote.menu.menuQCStatus.description', { defaultValue: t('createMenu.qcRejectBanner.detail') })}
          />
        ) : null}
        <Field name={field.photo} component={MenuPhotoField} testID={MENU_FORM_TEST_ID.PHOTO} />
        <KSVText style={styles.section}>{t('createMenu.thaiSection')}</KSVText>
        <MenuFieldRows rows={rows.thai} errorWithoutTouched={isEdit} />
        <KSVText style={styles.section}>{t('createMenu.englishSection')}</KSVText>
        {engDescription ? <KSVText style={styles.sectionDescription}>{engDescription}</KSVText> : null}
        <MenuFieldRows rows={rows.english} errorWithoutTouched={isEdit} />
        <KSVText style={styles.section}>{t('createMenu.detailSection')}</KSVText>
        <MenuFieldRows rows={rows.detail} errorWithoutTouched={isEdit} />
        <Field name={field.category} component={MenuCategory} isMart={isMart} fixCategory={fixCategory} testID={MENU_FORM_TEST_ID.CATEGORY} />
        {!isMart ? (
          <Field
            name={MENU_FORM_FIELD_NAME.MENU_MODIFIER_GROUP}
            component={SortableMultiplePicker<ModifierGroupRecord>}
            label={t('createMenu.labelModifierGroup')}
            description={t('createMenu.modifierGroupDescription')}
            addTextBtn={t('createMenu.buttonTextModifierGroup')}
            itemName={groupName}
            itemNameEN={groupNameEN}
            onPressAddOrEdit={openGroupPicker}
            testID={MENU_FORM_TEST_ID.MODIFIER_GROUPS}
          />
        ) : null}
        {isEdit ? <MenuDeleteRow text={t('createMenu.deleteBtn')} onPress={deletion.open} testID={MENU_FORM_TEST_ID.DELETE} /> : null}
        <KSVText style={styles.remark} testID={MENU_FORM_TEST_ID.REMARK}>
          {t('remote.menu.menuInfo.description', { defaultValue: t('createMenu.remark') })}
        </KSVText>
        {isEdit ? null : <MenuFormSaveButton {...save} />}
        <View style={{ height: extraHeight }} />
      </ScrollView>
      {isEdit ? <MenuFormSaveButton {...save} inBar /> : null}
      <KSVModalTwoBtn
        isVisible={deletion.visible}
        title={t('alert.deleteMenu.title')}
        message={t('alert.deleteMenu.message')}
        cancelBtnText={t('alert.cancelBtn')}
        confirmBtnText={t('alert.confirmBtn')}
        onCancelPress={deletion.cancel}
        callback={deletion.confirm}
      />
    </View>
  );
}

/**
 * The form "MenuForm" or "ProductForm" (the screen names it). It is checked again whenever the
 * screen's props change, so the SKU becomes required the moment the shop turns out to be linked
 * to a point of sale.
 */
export const MenuFormWrappedComponent = reduxForm<ItemFormValues, MenuFormOwnProps>({
  form: MENU_REDUX_FORM_NAME.MENU,
  // The props are passed on because the rules depend on them as well as on the values.
  validate: (values, props) => validateItemForm(values, props),
  shouldError: () => true,
})(MenuFormComponent);

/**
 * Evaluated when the module loads, before any render, so the component above can use the styles
 * declared after it.
 */
const B = metrics.baseMargin;

/**
 * Body and scroll both take flex 1, which leaves the scroll area whatever height the save bar does
 * not use. With a base margin of 16, the content padding would be 24 and the gaps around section
 * titles 8.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 1.5 * B, paddingVertical: 1.5 * B },
  section: { ...fonts.styles.subtitle2, marginTop: B / 2, marginBottom: B / 2 },
  sectionDescription: { ...fonts.styles.lightBody1, marginBottom: B / 2 },
  remark: { ...fonts.styles.lightBody1, color: colors.grey2, marginBottom: B },
});
