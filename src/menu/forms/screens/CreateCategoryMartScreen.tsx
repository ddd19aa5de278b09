/*
 * Hosts the form in which a mart shop picks categories, and guards the way out while picks are
 * unsaved. The header arrow and the Android back button both run leave, which looks at the form's
 * values in the store and either goes back at once or asks first. The form itself mounts only when
 * useMenuFormScreen reports mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { getFormValues, type FormRootState } from '../../../shared/ui/form';
import { colors } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REDUX_FORM_NAME } from '../../menuFormNames';
import { useClosedForBranchManager } from '../menuRole';
import { useMenuFormScreen } from '../useMenuFormScreen';
import { pickedCategoriesOf, type CategoryMartFormValues } from '../category/categoryMartRules';
import { CategoryMartFormWrappedComponent } from '../category/CategoryMartFormComponent';

export type CreateCategoryMartScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.CREATE_CATEGORY_MART>;

/**
 * Must name the same form as the mounted component, or leave would find no picks and go back
 * without asking.
 */
const selectValues = getFormValues<CategoryMartFormValues>(MENU_REDUX_FORM_NAME.CATEGORY_MART);

/** A mart shop adds categories of the server's fixed list. */
export function CreateCategoryMartScreen({ route }: CreateCategoryMartScreenProps): React.JSX.Element | null {
  const closing = useClosedForBranchManager();
  const store = useStore<FormRootState>();
  const { mounted } = useMenuFormScreen();

  // A pick not yet added is lost on leaving: ask first.
  const leave = useCallback(() => {
    // Reads the store at the moment of leaving, so leave needs no subscription and sees the latest
    // picks. With none picked there is nothing to lose.
    if (pickedCategoriesOf(selectValues(store.getState())).length === 0) {
      NavigationHelper.goBack();
      return;
    }
    AlertHelper.showTwoButton({
      title: t('createCategory.backConfirmTitle'),
      message: t('createCategory.backConfirmMessage'),
      // Only the confirm button navigates.
      onConfirmPress: () => NavigationHelper.goBack(),
    });
  }, [store]);
  // Stable while leave is, so the header option is not set again on each render.
  const renderBack = useCallback(() => <HeaderLeftBack onPress={leave} />, [leave]);
  useNavigationSetOption({ title: t('createCategory.titleCreate'), headerLeft: renderBack }, [renderBack]);
  // Returning true tells Android that the press is handled; otherwise the default back action
  // would run as well and bypass the question.
  useOnAndroidBack(() => {
    leave();
    return true;
  }, [leave]);

  // Comes after the hooks, since React needs the same hooks in the same order on each render.
  if (closing) return null;
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      {mounted ? <CategoryMartFormWrappedComponent fromMenu={route.params?.fromMenu} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
});
