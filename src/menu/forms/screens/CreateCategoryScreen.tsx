/*
 * Hosts the category form for both creating and editing. The initialValues param decides the mode:
 * when it is there the screen edits, otherwise it creates. The form mounts only once
 * useMenuFormScreen reports mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { colors } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { useClosedForBranchManager } from '../menuRole';
import { useMenuFormScreen } from '../useMenuFormScreen';
import { CategoryFormWrappedComponent } from '../category/CategoryFormComponent';

export type CreateCategoryScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.CREATE_CATEGORY>;

/** A food category: a new one, or the renaming and deleting of one. */
export function CreateCategoryScreen({ route }: CreateCategoryScreenProps): React.JSX.Element | null {
  const closing = useClosedForBranchManager();
  // Edit mode is fixed by the params the screen opened with.
  const [initialValues] = useState(() => route.params?.initialValues);
  // Only undefined means a new category; an empty object would already count as an edit.
  const isEdit = initialValues !== undefined;
  // The empty dependency list is enough because isEdit cannot change after the first render.
  useNavigationSetOption({ title: isEdit ? t('createCategory.titleEdit') : t('createCategory.titleCreate') }, []);
  const { mounted, extraHeight } = useMenuFormScreen();
  // Stays below the hooks, so that their order is the same whether or not the screen is closing.
  if (closing) return null;

  // Scrolling is off; "handled" lets a tap on a button work while the keyboard is open.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" scrollEnabled={false}>
      {mounted ? <CategoryFormWrappedComponent initialValues={initialValues} isEdit={isEdit} fromMenu={route.params?.fromMenu} /> : null}
      <View style={{ height: extraHeight }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
});
