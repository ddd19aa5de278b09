/*
 * Lists the shop's modifier groups from the store between a header naming the maximum and a footer
 * leading to the modifier management. MenuModifierView mounts it only once the list has loaded and
 * is not empty. The maximum is worked out from the remote config, also in the store, and serves
 * both the header text and the footer's params. Pressing a group opens the group form filled with
 * it.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon, KSVShadowView, KSVText, KSVTextGradient } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { modifierGroupMaximumOf } from '../../menuRemoteNumber';
import { menuStateSelector } from '../../menuSelectors';
import type { ModifierGroupRecord } from '../../menuState';
import { ModifierGroupListItem } from './ModifierGroupListItem';

/**
 * Both selectors are made once at module level, so each render hands useSelector the same
 * function.
 */
const selectGroups = menuStateSelector('modifierGroupList');
const selectRemoteConfig = mainStateSelector('remoteConfig');

/**
 * The same screen that creates a group; passing initialValues is what makes it open with this one.
 */
const openGroup = (group: ModifierGroupRecord): void =>
  NavigationHelper.navigate(MENU_SCREEN.CREATE_MODIFIER_GROUP, { initialValues: group, newHeaderDesign: true });

/** The shop's modifier groups under the maximum, with the way to manage the modifiers below. */
export function ModifierGroupMainList(): React.JSX.Element {
  // The fallback keeps the list and groups.length working should the store hold no list while this
  // is mounted.
  const groups = useSelector(selectGroups) ?? [];
  const max = modifierGroupMaximumOf(useSelector(selectRemoteConfig));
  // Keeps one function across renders so that the memoised rows are not all redrawn when the list
  // is. It also drops the index that the row passes as second argument.
  const press = useCallback((group: ModifierGroupRecord) => openGroup(group), []);
  // A group without an id is keyed by its position. The footer sends the list's length along with
  // the maximum, so 4 groups under a maximum of 20 travel as max 20 and current 4, the same names
  // MenuModifierInfo takes for its title.
  return (
    <FlatList
      data={groups}
      bounces={false}
      keyExtractor={(group, index) => String(group.menuModifierGroupId ?? index)}
      renderItem={({ item, index }) => <ModifierGroupListItem index={index} data={item} counter arrow onPress={press} />}
      ListHeaderComponent={
        <KSVText style={styles.header} {...testProps('header')}>
          {t('menuMain.modifierGroupMainListHeader', { max })}
        </KSVText>
      }
      ListFooterComponent={
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationHelper.navigate(MENU_SCREEN.MODIFIER_INFO, { max, current: groups.length })}
          {...testProps('manage-modifier-btn')}
        >
          <KSVShadowView style={styles.footer}>
            <KSVTextGradient style={styles.footerText}>{t('menuMain.modifierGroupMainListFooter')}</KSVTextGradient>
            <KSVIcon source={images.icons.gear} dimension={metrics.iconDimension * 1.25} />
          </KSVShadowView>
        </Pressable>
      }
      {...testProps('modifier_group_list')}
    />
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  header: { ...fonts.styles.body2, color: colors.gray, textAlign: 'center', marginVertical: B / 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: B / 2,
    margin: B,
    padding: B,
    borderRadius: B / 2,
    backgroundColor: colors.white,
  },
  footerText: { ...fonts.styles.subtitle2 },
});
