import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { colors } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { MenuModifierInfo } from '../../catalogue/components/MenuModifierInfo';

export type ModifierInfoScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.MODIFIER_INFO>;

/** What modifier groups are, with the entries to a new group and to the item list. */
export function ModifierInfoScreen({ route }: ModifierInfoScreenProps): React.JSX.Element {
  const { max, current } = route.params ?? {};
  useNavigationSetOption({ title: t('menuModifierInfo.title') }, []);
  return (
    <View style={styles.screen}>
      <MenuModifierInfo max={max} current={current} createModifierGroupDisabled={(current ?? 0) >= (max ?? 0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
});
