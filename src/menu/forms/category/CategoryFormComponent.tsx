/*
 * Renders the two name fields of a category and sends its create, edit and delete requests. Save
 * runs through handleSubmit into a submit function that picks the request by isEdit and hands the
 * promise's resolve and reject to the saga handler. Delete takes another path: the red row opens a
 * confirmation dialog, and the delayed-delete hook is given the function that dispatches the
 * request. Field errors come from the validator bound where the component is wrapped by reduxForm.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { t } from '../../../i18n';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVNewTextBox } from '../../../shared/ui/fields';
import { Field, reduxForm, type InjectedFormProps } from '../../../shared/ui/form';
import { metrics } from '../../../shared/ui/theme';
import type { CategoryFormCallbackParams } from '../../catalogue/categoryHandlers';
import { CATEGORY_FORM_FIELD_NAME as FIELD, MENU_REDUX_FORM_NAME } from '../../menuFormNames';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { MenuService } from '../../MenuService';
import { MenuDeleteRow } from '../MenuDeleteRow';
import { MenuFormSaveButton } from '../MenuFormSaveButton';
import { submitMenuForm, useSubmitOnce } from '../menuFormSubmit';
import { NamingTooltip } from '../NamingTooltip';
import { useDelayedDelete } from '../useDelayedDelete';
import { createCategoryBody, editCategoryBody, validateCategoryForm, type CategoryFormValues } from './categoryRules';

/**
 * These ids are handed to the fields and buttons below. The object is frozen, so they cannot be
 * changed at run time.
 */
export const CATEGORY_FORM_TEST_ID = Object.freeze({
  NAME: 'category-name',
  NAME_EN: 'category-name-en',
  DELETE: 'category-delete-btn',
  SUBMIT: 'category-submit-btn',
} as const);

/**
 * Both props reach the submit function as well as the component, because the form passes its own
 * props as the third argument of a submit.
 */
export interface CategoryFormOwnProps {
  isEdit: boolean;
  /**
   * Read on the create path only; an edit leaves it out of its callback parameters.
   */
  fromMenu?: boolean;
}

type CategoryFormProps = InjectedFormProps<CategoryFormValues, CategoryFormOwnProps> & CategoryFormOwnProps;

/**
 * Builds the request inside the callback of submitMenuForm, since resolve and reject exist only
 * there. They travel in the callback parameters to the saga handler, which is how the outcome can
 * get back to the promise returned here.
 */
function submitCategory(values: CategoryFormValues, dispatch: Dispatch, { isEdit, fromMenu }: CategoryFormOwnProps): Promise<void> {
  return submitMenuForm(dispatch, ({ resolve, reject }) => {
    // An edit names the category it changed, a create says where it was started from. For example,
    // editing category 7 gives isEdit true and menuCategoryId 7, while a create carries fromMenu
    // and no id.
    const callbackParams: CategoryFormCallbackParams = isEdit
      ? { resolve, reject, isEdit: true, menuCategoryId: values.menuCategoryId }
      : { resolve, reject, fromMenu };
    // Both requests share one saga handler, which can tell them apart by isEdit in the callback
    // parameters. Service, request id and body must be switched together, as each body builder
    // fits its own service.
    return isEdit
      ? httpCreators.request({
          service: MenuService.editCategory,
          id: MENU_REQUEST_ID.EDIT_CATEGORY,
          serviceParams: editCategoryBody(values),
          sagaHandler: menuSagas.createEditCategoryHandler,
          callbackParams,
        })
      : httpCreators.request({
          service: MenuService.createCategory,
          id: MENU_REQUEST_ID.CREATE_CATEGORY,
          serviceParams: createCategoryBody(values),
          sagaHandler: menuSagas.createEditCategoryHandler,
          callbackParams,
        });
  });
}

/** A food category's Thai and English names; in edit mode also its delete. */
export function CategoryFormComponent({ handleSubmit, valid, submitting, isEdit, initialValues }: CategoryFormProps): React.JSX.Element {
  const dispatch = useDispatch();
  // The form name given here must be the one reduxForm is configured with below.
  const submit = useSubmitOnce(MENU_REDUX_FORM_NAME.CATEGORY, handleSubmit(submitCategory));
  // Taken from the initial values, not the edited ones, so the delete targets the record the form
  // was opened with. It is undefined when creating, where no delete row is shown.
  const menuCategoryId = initialValues?.menuCategoryId;
  // Memoised on the id, so the hook below receives a new function only when dispatch or the
  // category changes. No callback parameters are sent, unlike the save.
  const sendDelete = useCallback(() => {
    dispatch(
      httpCreators.request({
        service: MenuService.deleteCategory,
        id: MENU_REQUEST_ID.DELETE_CATEGORY,
        serviceParams: menuCategoryId,
        sagaHandler: menuSagas.deleteCategoryHandler,
      }),
    );
  }, [dispatch, menuCategoryId]);
  // One object drives the whole confirmation: the row calls open, the dialog follows visible, and
  // its two buttons call cancel and confirm.
  const deletion = useDelayedDelete(sendDelete);

  return (
    <View style={styles.form}>
      <Field
        name={FIELD.MENU_CATEGORY_NAME}
        component={KSVNewTextBox}
        label={t('createCategory.label')}
        placeholder={t('createCategory.placeholder')}
        description={t('remote.menuCategory.descriptionTH', { defaultValue: '' })}
        maxLength={50}
        counter
        tooltipContent={<NamingTooltip of="createCategory" />}
        errorWithoutTouched={isEdit}
        testID={CATEGORY_FORM_TEST_ID.NAME}
      />
      <Field
        name={FIELD.MENU_CATEGORY_NAME_EN}
        component={KSVNewTextBox}
        label={t('createCategory.labelEN')}
        placeholder={t('createCategory.placeholderEN')}
        description={t('remote.menuCategory.descriptionEN', { defaultValue: '' })}
        maxLength={50}
        counter
        errorWithoutTouched={isEdit}
        testID={CATEGORY_FORM_TEST_ID.NAME_EN}
      />
      {isEdit ? <MenuDeleteRow text={t('createCategory.deleteBtn')} onPress={deletion.open} testID={CATEGORY_FORM_TEST_ID.DELETE} /> : null}
      <MenuFormSaveButton
        text={isEdit ? t('createCategory.editBtn') : t('createCategory.createBtn')}
        disabled={!valid || submitting}
        onPress={submit}
        testID={CATEGORY_FORM_TEST_ID.SUBMIT}
      />
      <KSVModalTwoBtn
        isVisible={deletion.visible}
        title={t('alert.deleteCategory.title')}
        message={t('alert.deleteCategory.message')}
        onCancelPress={deletion.cancel}
        callback={deletion.confirm}
      />
    </View>
  );
}

/** The form "CategoryForm"; it validates on every change. */
export const CategoryFormWrappedComponent = reduxForm<CategoryFormValues, CategoryFormOwnProps>({
  form: MENU_REDUX_FORM_NAME.CATEGORY,
  validate: validateCategoryForm,
})(CategoryFormComponent);

/**
 * Side and top padding are one and a half base margins; a base margin of 16 would give 24.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 1.5 * metrics.baseMargin, paddingTop: 1.5 * metrics.baseMargin },
});
