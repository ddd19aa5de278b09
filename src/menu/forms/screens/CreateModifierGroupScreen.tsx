/*
 * Shows the modifier group form for creating, editing or only reading a group. The starting values
 * and the role are taken once, on the first render, and decide the title and the mode of the form.
 * Unlike the item form, this screen stays open for a branch manager, who gets it read-only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { colors } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { isBranchManager } from '../menuRole';
import { useMenuFormScreen } from '../useMenuFormScreen';
import { MenuCreateModifierGroupFormWrappedComponent } from '../modifierGroup/MenuCreateModifierGroupFormComponent';

export type CreateModifierGroupScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.CREATE_MODIFIER_GROUP>;

/** An owner creates or edits a modifier group; a branch manager reads one. */
export function CreateModifierGroupScreen({ route }: CreateModifierGroupScreenProps): React.JSX.Element {
  // Both are kept from the first render, so the form cannot switch between editable and read-only
  // while it is open.
  const [{ initialValues, readOnly }] = useState(() => ({ initialValues: route.params?.initialValues, readOnly: isBranchManager() }));
  const isEdit = initialValues !== undefined;
  // A reader gets the edit title even without initial values, since reading is never a create.
  useNavigationSetOption(
    { title: isEdit || readOnly ? t('menuMain.createModifierGroup.editTitle') : t('menuMain.createModifierGroup.title') },
    [],
  );
  const { mounted } = useMenuFormScreen();
  return (
    <View style={styles.screen}>
      {mounted ? <MenuCreateModifierGroupFormWrappedComponent initialValues={initialValues} isEdit={isEdit} readOnly={readOnly} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
});
