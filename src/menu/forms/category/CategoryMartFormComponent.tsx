/*
 * Lets a mart shop choose categories from a list fetched from the server and adds them in one
 * request. Opening the picker dispatches the fetch with callbacks for submitting and going back,
 * and a submitted pick is written to the form field and kept in a ref for the next opening. Saving
 * does not use a submit promise; the loading state of the create request keeps the button disabled
 * and blocks a repeated press.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { loadingSelector, type HttpStateHolder } from '../../../../core/http/httpSelectors';
import { NavigationHelper } from '../../../base/navigation';
import { useLoadingSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { Field, reduxForm, type InjectedFormProps } from '../../../shared/ui/form';
import { SortableMultiplePicker } from '../../../shared/ui/pickers';
import { metrics } from '../../../shared/ui/theme';
import type { CategoryMartCreateCallbackParams, CategoryMartPickCallbackParams } from '../../catalogue/categoryHandlers';
import { CATEGORY_FORM_MART_FIELD_NAME, MENU_REDUX_FORM_NAME } from '../../menuFormNames';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { MenuService } from '../../MenuService';
import type { CategoryMartRecord } from '../../menuState';
import { MenuFormSaveButton } from '../MenuFormSaveButton';
import { createCategoryMartBody, validateCategoryMartForm, type CategoryMartFormValues } from './categoryMartRules';

/**
 * The single field of this form, used for rendering, for change and for touch, so all three
 * address the same value.
 */
const FIELD = CATEGORY_FORM_MART_FIELD_NAME.CATEGORY_OF_PRODUCT_LIST;

export const CATEGORY_MART_FORM_TEST_ID = Object.freeze({
  PICKER: 'category-mart-picker',
  SUBMIT: 'category-mart-submit-btn',
} as const);

export interface CategoryMartFormOwnProps {
  /**
   * Passed on untouched to the saga handler of the create request; nothing in this form depends on
   * it.
   */
  fromMenu?: boolean;
}

type CategoryMartFormProps = InjectedFormProps<CategoryMartFormValues, CategoryMartFormOwnProps> & CategoryMartFormOwnProps;

/**
 * A record whose Thai name is null or undefined gets the fallback text, not the word "null" or
 * "undefined".
 */
const nameTH = (category: CategoryMartRecord): string => String(category.productCategoryNameTH ?? '');
/**
 * The picker is given an English-name getter as well; this form supplies the same constant for
 * every category.
 */
const noName = (): string => '';

/** The mart shop's pick of categories from the server's fixed list, added at once. */
export function CategoryMartFormComponent({ valid, change, touch, handleSubmit, fromMenu }: CategoryMartFormProps): React.JSX.Element {
  const dispatch = useDispatch();
  // The pick handed to the pick screen as its preselection; it changes with the field.
  const pick = useRef<CategoryMartRecord[]>([]);
  // The store itself is kept so that the submit handler can read the loading state at the moment
  // of the press.
  const store = useStore<HttpStateHolder>();
  // This value disables the button on render. The strict comparison makes anything other than true
  // count as not loading.
  const adding = useLoadingSelector(MENU_REQUEST_ID.CREATE_CATEGORY_MART) === true;

  // A ref is read here and not a state value, so the callback sees the latest pick without being
  // rebuilt when the pick changes.
  const openPickList = useCallback(() => {
    const callbackParams: CategoryMartPickCallbackParams = {
      selectedItemList: pick.current,
      // Runs with the complete new selection, which replaces the former one. If 3 categories were
      // picked and 2 come back, both the ref and the field hold those 2.
      onSubmit: (items) => {
        pick.current = items;
        change(FIELD, items);
        NavigationHelper.goBack();
      },
      // Going back leaves ref and field as they were, but marks the field as touched, so a missing
      // pick can be reported once the user has seen the list and left it.
      onBack: () => {
        touch(FIELD);
        NavigationHelper.goBack();
      },
    };
    dispatch(
      httpCreators.request({
        service: MenuService.getCategoryMart,
        id: MENU_REQUEST_ID.GET_CATEGORY_MART,
        serviceParams: false,
        sagaHandler: menuSagas.getCategoryMartHandler,
        callbackParams,
      }),
    );
  }, [change, dispatch, touch]);

  // The press does not wait for the answer; a second press while the add runs sends nothing.
  const add = handleSubmit((submitted) => {
    // Checked against the live store because the disabled flag dates from the last render; two
    // quick presses could both arrive before the button is redrawn.
    if (loadingSelector(MENU_REQUEST_ID.CREATE_CATEGORY_MART)(store.getState())) return;
    const callbackParams: CategoryMartCreateCallbackParams = { fromMenu };
    // Nothing is returned from this handler, so the form has no promise to wait on. That is why
    // the button uses the request's loading state instead of the form's submitting flag.
    dispatch(
      httpCreators.request({
        service: MenuService.createCategoryMart,
        id: MENU_REQUEST_ID.CREATE_CATEGORY_MART,
        serviceParams: createCategoryMartBody(submitted),
        sagaHandler: menuSagas.createCategoryMartHandler,
        callbackParams,
      }),
    );
  });

  return (
    <View style={styles.form}>
      <Field
        name={FIELD}
        component={SortableMultiplePicker<CategoryMartRecord>}
        label={t('createCategory.categoryOfProductListHeader')}
        description={t('remote.productCategory.createDescription', { defaultValue: t('createCategory.categoryOfProductListDetail') })}
        addTextBtn={t('createCategory.addCategoryButton')}
        itemName={nameTH}
        itemNameEN={noName}
        onPressAddOrEdit={openPickList}
        testID={CATEGORY_MART_FORM_TEST_ID.PICKER}
      />
      <MenuFormSaveButton
        text={t('createCategory.submitToAddCategoryButton')}
        disabled={!valid || adding}
        onPress={() => void add()}
        testID={CATEGORY_MART_FORM_TEST_ID.SUBMIT}
      />
    </View>
  );
}

/** The form "CategoryMartForm"; the pick starts empty each time. */
export const CategoryMartFormWrappedComponent = reduxForm<CategoryMartFormValues, CategoryMartFormOwnProps>({
  form: MENU_REDUX_FORM_NAME.CATEGORY_MART,
  validate: validateCategoryMartForm,
})(CategoryMartFormComponent);

/**
 * Uses the same paddings as the other category form, measured in base margins.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 1.5 * metrics.baseMargin, paddingTop: 1.5 * metrics.baseMargin },
});
