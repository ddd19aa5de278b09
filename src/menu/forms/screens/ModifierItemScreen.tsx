/*
 * Shows the form for one modifier item under a header with its own close button. The params are
 * read once, on the first render, and set the title and the form's mode. Closing goes through the
 * leaving hook, so repeated taps on the button count once. A branch manager gets nothing rendered.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHelper, useNavigationSetOption, useScreenLeaving, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, commonStyles, images } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { useClosedForBranchManager } from '../menuRole';
import { useMenuFormScreen } from '../useMenuFormScreen';
import { ModifierItemFormWrappedComponent } from '../modifierItem/ModifierItemFormComponent';

export type ModifierItemScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.MODIFIER_ITEM>;

const close = (): void => NavigationHelper.goBack();

/** Creates or edits one modifier item; opened as a modal, closed without asking. */
export function ModifierItemScreen({ route }: ModifierItemScreenProps): React.JSX.Element | null {
  const closing = useClosedForBranchManager();
  // The mode has its own param here and does not follow from `initialValues`. Anything but `true`,
  // a missing param included, means a create.
  const [{ initialValues, isEdit }] = useState(() => ({ initialValues: route.params?.initialValues, isEdit: route.params?.isEdit === true }));
  // Closed once: a second tap as it slides away would close the screen under it too.
  const { leave } = useScreenLeaving();
  // Memoized on `leave`, so the header gets the same function until that changes.
  const renderClose = useCallback(
    () => (
      <Pressable onPress={() => leave(close)} style={commonStyles.margin} {...testProps('modifier-item-close-btn')}>
        <KSVIcon source={images.icons.close} />
      </Pressable>
    ),
    [leave],
  );
  // The empty list keeps the title and close button of the first render, which fits values that
  // never change afterwards.
  useNavigationSetOption({ title: isEdit ? t('menuMain.modifierItem.titleEdit') : t('menuMain.modifierItem.titleCreate'), headerLeft: renderClose }, []);
  const { mounted } = useMenuFormScreen();
  // Placed after the hooks so that their number stays the same on each render.
  if (closing) return null;
  return <View style={styles.screen}>{mounted ? <ModifierItemFormWrappedComponent initialValues={initialValues} isEdit={isEdit} /> : null}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
});
