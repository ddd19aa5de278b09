import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { EntityId } from '../../../../core/entities';
import { httpCreators } from '../../../../core/http';
import { AUTH_USER_ROLE } from '../../../base/session/userRoles';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { HeaderLeftBack, NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { useLatest } from '../../../platform/hooks/useLatest';
import { KSVNewButton, KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { requestToggle } from '../../availability/requestToggle';
import { menuRole } from '../../forms/menuRole';
import { MENU_REMOTE_CONFIG_KEY, MENU_SCREEN } from '../../menuConstants';
import { readMenuRemoteNumber } from '../../menuRemoteNumber';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { menuStateSelector } from '../../menuSelectors';
import { MenuService } from '../../MenuService';
import { MENU_STATE_KEY, type ModifierItemRecord } from '../../menuState';
import { MenuEmptyModifierItem } from '../MenuEmptyModifierItem';
import { modifierRowKey, modifierRowPropsOf } from '../modifierRows';
import { NewModifierListItem } from '../NewModifierListItem';

export type ModifierItemListScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.MODIFIER_ITEM_LIST>;

/** The modifier items a shop may have when the remote configuration does not say. */
export const MODIFIER_ITEM_MAXIMUM_DEFAULT = 500;

const selectItems = menuStateSelector(MENU_STATE_KEY.MODIFIER_ITEM_LIST);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

// Whatever opened the list, back leads to the menu main screen.
const toMain = (): void => NavigationHelper.navigate(MENU_SCREEN.MAIN);
const renderBack = (): React.JSX.Element => <HeaderLeftBack onPress={toMain} />;
const openItemForm = (): void => NavigationHelper.navigate(MENU_SCREEN.MODIFIER_ITEM, { newHeaderDesign: true, modal: true });
const editItem = (item: ModifierItemRecord): void =>
  NavigationHelper.navigate(MENU_SCREEN.MODIFIER_ITEM, { initialValues: item, isEdit: true, newHeaderDesign: true, modal: true });

/** Every modifier item of the shop, with the owner's add and edit and everyone's switches. */
export function ModifierItemListScreen(_props: ModifierItemListScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const items = useSelector(selectItems);
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_MODIFIER_ITEM) === true;
  const remoteConfig = useSelector(selectRemoteConfig);
  const max = readMenuRemoteNumber(remoteConfig, MENU_REMOTE_CONFIG_KEY.MAX_MODIFIER, MODIFIER_ITEM_MAXIMUM_DEFAULT);
  const role = menuRole();
  const isOwner = role === AUTH_USER_ROLE.OWNER;

  useNavigationSetOption({ title: t('modifierItemList.title'), headerLeft: renderBack }, []);
  useOnAndroidBack(() => {
    toMain();
    return true;
  });

  const load = useCallback(() => {
    dispatch(
      httpCreators.request({
        service: MenuService.getModifierItem,
        id: MENU_REQUEST_ID.GET_MODIFIER_ITEM,
        sagaHandler: menuSagas.getModifierHandler,
      }),
    );
  }, [dispatch]);
  // Also when the item form closes over it.
  useOnScreenFocus(load);

  const toggle = useCallback(
    (menuModifierItemId: EntityId) => {
      const item = items?.find((record) => record.menuModifierItemId === menuModifierItemId);
      requestToggle({ kind: 'modifierItem', menuModifierItemId, menuModifierItemIsOffline: item?.menuModifierItemIsOffline === true });
    },
    [items],
  );
  // One function for the whole list, so a switch leaves the other rows' props as they were.
  const toggleRef = useLatest(toggle);
  const latestToggle = useCallback((menuModifierItemId: EntityId) => toggleRef.current(menuModifierItemId), [toggleRef]);

  const renderItem = useCallback<ListRenderItem<ModifierItemRecord>>(
    ({ item, index }) => <NewModifierListItem {...modifierRowPropsOf(item, index, isOwner, latestToggle, isOwner ? editItem : undefined)} />,
    [isOwner, latestToggle],
  );
  const header = useMemo(
    () => (
      <KSVText style={styles.header} testID="modifier-item-list-header">
        {t('remote.food.menuModifierItem.description', { max, defaultValue: t('modifierItemList.description', { max }) })}
      </KSVText>
    ),
    [max],
  );

  if (failed) return <KSVErrorDisplay onRetry={load} />;
  if (!items) return <View style={styles.screen} />;
  if (items.length === 0) return <MenuEmptyModifierItem role={role} onPress={openItemForm} />;
  return (
    <View style={styles.screen}>
      <FlatList data={items} renderItem={renderItem} keyExtractor={modifierRowKey} ListHeaderComponent={header} testID="modifier-item-list" />
      {isOwner ? (
        <View style={styles.bar}>
          <KSVNewButton text={t('modifierItemList.addBtn')} disabled={items.length >= max} onPress={openItemForm} stretch testID="modifier-item-add-btn" />
        </View>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  header: { ...fonts.styles.body1, paddingHorizontal: 1.5 * B, paddingVertical: B },
  bar: { backgroundColor: colors.white, paddingHorizontal: 1.5 * B, paddingVertical: B },
});
