/*
 * Lists the modifier items and lets the user mark several for a modifier group, using the same two
 * hooks as the group picker for loading and for marks, with `onChange` given to the marks hook.
 * Two separate limits apply: one caps the marks and disables the unmarked rows, the other concerns
 * only the footer that creates items. The item form opens from that footer or from the empty
 * state, and the focus on return requests the list again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { AUTH_USER_ROLE } from '../../../base/session/userRoles';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { MENU_REMOTE_CONFIG_KEY, MENU_SCREEN } from '../../menuConstants';
import { readMenuRemoteNumber } from '../../menuRemoteNumber';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuStateSelector } from '../../menuSelectors';
import { menuRole } from '../../forms/menuRole';
import type { ModifierItemRecord } from '../../menuState';
import { MODIFIER_ITEM_PER_GROUP_DEFAULT } from '../../forms/modifierGroup/MenuCreateModifierGroupFormComponent';
import { MenuEmptyModifierItem } from '../../modifierItems/MenuEmptyModifierItem';
import type { MarkId } from '../marksById';
import { initialSelectionOf } from '../selectionParams';
import { useMarksById } from '../useMarksById';
import { useModifierListRequest } from '../modifier/useModifierListRequest';
import { useSelectionBack } from '../useSelectionBack';
import { MenuModifierItemListFooter } from '../modifier/MenuModifierItemListFooter';
import { ModifierListItem } from '../modifier/ModifierListItem';

export type SelectModifierItemScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.SELECT_MODIFIER_ITEM>;

/** The modifier items the shop may have, for the footer, when the remote configuration does not say. */
export const MODIFIER_ITEM_PICKER_MAXIMUM_DEFAULT = 0;

const selectItems = menuStateSelector('modifierItemList');
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
/**
 * The mark of an item hangs on this value, so it has to be present and unique for a tap to affect
 * one row only.
 */
const itemIdOf = (item: ModifierItemRecord): MarkId => item.menuModifierItemId ?? '';
const keyOf = (item: ModifierItemRecord) => String(item.menuModifierItemId);
/**
 * Kept outside the component because it needs nothing from a render; the footer and the empty
 * state share it, so both open the form in the same way.
 */
const openItemForm = (): void => NavigationHelper.navigate(MENU_SCREEN.MODIFIER_ITEM, { newHeaderDesign: true, modal: true });

/** Picks a modifier group's items, up to the remote maximum per group; an owner may create one on the way. */
export function SelectModifierItemScreen({ route }: SelectModifierItemScreenProps): React.JSX.Element {
  const { initialValues, onChange, onBack } = route.params ?? {};
  const items = useSelector(selectItems);
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_MODIFIER_ITEM) === true;
  const remoteConfig = useSelector(selectRemoteConfig);
  // The two limits are not interchangeable. With 5 per group and 100 per shop, a sixth mark is
  // refused, while the footer stays active until the list holds 100 items.
  const perGroup = readMenuRemoteNumber(remoteConfig, MENU_REMOTE_CONFIG_KEY.MAX_MODIFIER_PER_GROUP, MODIFIER_ITEM_PER_GROUP_DEFAULT);
  const shopMax = readMenuRemoteNumber(remoteConfig, MENU_REMOTE_CONFIG_KEY.MAX_MODIFIER, MODIFIER_ITEM_PICKER_MAXIMUM_DEFAULT);
  // The list footer depends on `owner`, while the empty state receives the role itself.
  const role = menuRole();
  const owner = role === AUTH_USER_ROLE.OWNER;
  const { ready, marks, tap, awaitFreshList } = useMarksById(items, itemIdOf, initialSelectionOf<ModifierItemRecord>(initialValues), perGroup, onChange);
  useSelectionBack(MENU_SCREEN.SELECT_MODIFIER_ITEM, t('selectModifierItem.title'), onBack);

  // Also on return from the item form, so a new item is listed.
  const retry = useModifierListRequest('items', awaitFreshList);

  // Uses `>=` because `marksFor` keeps initial marks above the maximum: with a limit of 5 and 6
  // marks the group is full, and it is still full after one is unmarked, until only 4 remain.
  const full = marks.size >= perGroup;
  const renderItem = useCallback<ListRenderItem<ModifierItemRecord>>(
    ({ item, index }) => {
      // A marked row is never disabled, so at the limit the user can still unmark one and so free
      // the others. Disabling on `full` alone would lock the selection.
      const checked = marks.has(itemIdOf(item));
      return <ModifierListItem data={item} index={index} checked={checked} disabled={!checked && full} onPress={tap} />;
    },
    [full, marks, tap],
  );

  // A failure is shown even when items from an earlier answer are still in the state. This and the
  // two returns below must stay after the last hook, so that each render calls the same hooks.
  if (failed) return <KSVErrorDisplay onRetry={retry} />;
  // While the list is awaited the screen is blank and carries no test id, so
  // `select-modifier-item-screen` is found only once rows are shown.
  if (!ready || !items) return <View style={styles.screen} />;
  // Checked after `ready`, so an empty list is reported only when it is no longer being awaited.
  // This view replaces the whole screen, header and footer included.
  if (items.length === 0) return <MenuEmptyModifierItem role={role} onPress={openItemForm} />;
  return (
    <View style={styles.screen} testID="select-modifier-item-screen">
      <FlatList
        data={items}
        extraData={marks}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <KSVText style={styles.header} testID="select-modifier-item-header">
            {t('selectModifierItem.header', { max: perGroup })}
          </KSVText>
        }
        ListFooterComponent={owner ? <MenuModifierItemListFooter current={items.length} max={shopMax} onPress={openItemForm} /> : null}
        testID="select-modifier-item-list"
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  header: { ...fonts.styles.body1, paddingHorizontal: 1.5 * B, paddingVertical: B },
});
