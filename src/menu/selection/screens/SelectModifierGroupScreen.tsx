/*
 * Lists the modifier groups and lets the user mark several for a menu item, up to a maximum read
 * from the remote configuration. `useModifierListRequest` loads the list on focus and on retry,
 * while `useMarksById` takes the list, the initial selection, the maximum and `onSelect`, and
 * gives back the marks and the tap handler the rows use. A second path, guarded by a dialog,
 * stores the modifier tab as selected and resets navigation to the main menu.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVIcon, KSVNewButton, KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { menuCreators } from '../../menuActions';
import { MENU_REMOTE_CONFIG_KEY, MENU_SCREEN, MENU_TAB } from '../../menuConstants';
import { readMenuRemoteNumber } from '../../menuRemoteNumber';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuStateSelector } from '../../menuSelectors';
import type { ModifierGroupRecord } from '../../menuState';
import { ModifierGroupListItem } from '../../catalogue/components/ModifierGroupListItem';
import { SelectionFooterCard } from '../SelectionFooterCard';
import type { MarkId } from '../marksById';
import { initialSelectionOf } from '../selectionParams';
import { useMarksById } from '../useMarksById';
import { useModifierListRequest } from '../modifier/useModifierListRequest';
import { useSelectionBack } from '../useSelectionBack';

export type SelectModifierGroupScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.SELECT_MODIFIER_GROUP>;

/** The groups a menu item may have when the remote configuration does not say. */
export const MODIFIER_GROUP_PER_MENU_DEFAULT = 0;

const selectGroups = menuStateSelector('modifierGroupList');
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
/**
 * Marks are told apart by this value alone, so it has to be unique per group: groups without an id
 * share one fallback and would share one mark.
 */
const groupIdOf = (group: ModifierGroupRecord): MarkId => group.menuModifierGroupId ?? '';
const keyOf = (group: ModifierGroupRecord) => String(group.menuModifierGroupId);

/** Picks a menu item's modifier groups, up to the remote maximum per menu item. */
export function SelectModifierGroupScreen({ route }: SelectModifierGroupScreenProps): React.JSX.Element {
  const { selectedGroup, onSelect, onBack } = route.params ?? {};
  const dispatch = useDispatch();
  const groups = useSelector(selectGroups);
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_MODIFIER_GROUP) === true;
  // With the default of 0, `tapped` adds no mark, because a count of 0 already meets `0 >= 0`;
  // with a maximum of 3, the fourth group is refused until one is unmarked.
  const max = readMenuRemoteNumber(useSelector(selectRemoteConfig), MENU_REMOTE_CONFIG_KEY.MAX_MODIFIER_GROUP_PER_MENU, MODIFIER_GROUP_PER_MENU_DEFAULT);
  // `ready` holds the body back until the marks and list can be shown. `awaitFreshList` is passed
  // to the request hook, which calls it before a retry's request but not on an ordinary focus.
  const { ready, marks, tap, awaitFreshList } = useMarksById(groups, groupIdOf, initialSelectionOf<ModifierGroupRecord>(selectedGroup), max, onSelect);
  // Tells only whether the dialog is open; the list footer and the empty state's button both open
  // it through `askToLeave`.
  const [leaving, setLeaving] = useState(false);
  useSelectionBack(MENU_SCREEN.SELECT_MODIFIER_GROUP, t('selectModifierGroup.title'), onBack);

  // This call also sends the request on focus, so it is needed for the first load and not just for
  // the retry it returns.
  const retry = useModifierListRequest('groups', awaitFreshList);

  // Leaves the unsaved item form behind for the modifier tab.
  const manage = useCallback(() => {
    // The dialog closes and the tab is stored before the reset, so the state already holds the
    // modifier tab when the main screen takes over.
    setLeaving(false);
    dispatch(menuCreators.setMenuCategoryState('selectedMenuTab', MENU_TAB.MODIFIER));
    NavigationHelper.reset(MENU_SCREEN.MAIN, { noAnimation: true });
  }, [dispatch]);
  const askToLeave = useCallback(() => setLeaving(true), []);

  // Depends on `marks`, so a tap gives a new renderer; with `extraData` on the list this redraws
  // the rows even though `groups` itself has not changed.
  const renderItem = useCallback<ListRenderItem<ModifierGroupRecord>>(
    ({ item, index }) => <ModifierGroupListItem data={item} index={index} checked={marks.has(groupIdOf(item))} onPress={tap} />,
    [marks, tap],
  );

  // The order of the cases matters. A failure wins even if an earlier list is still in the state,
  // and the empty message comes only after the `ready` check, so it does not flash up while the
  // list is awaited.
  let body: React.JSX.Element | null = null;
  if (failed) body = <KSVErrorDisplay onRetry={retry} />;
  else if (!ready || !groups) body = null;
  else if (groups.length === 0)
    body = (
      <View style={styles.empty}>
        <KSVIcon source={images.notFoundError} dimension={metrics.notFoundImageSize} />
        <KSVText style={styles.emptyText} testID="select-modifier-group-empty">
          {t('selectModifierGroup.emptyDesc')}
        </KSVText>
        <KSVNewButton text={t('selectModifierGroup.footerEmptyBtnText')} onPress={askToLeave} testID="select-modifier-group-empty-btn" />
      </View>
    );
  else
    body = (
      <FlatList
        data={groups}
        extraData={marks}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <KSVText style={styles.desc} testID="select-modifier-group-desc">
            {t('selectModifierGroup.desc', { max })}
          </KSVText>
        }
        ListFooterComponent={<SelectionFooterCard text={t('selectModifierGroup.footerBtnText')} icon={images.icons.gear} onPress={askToLeave} testID="select-modifier-group-footer" />}
        testID="select-modifier-group-list"
      />
    );
  // The dialog sits beside the body instead of inside one of its cases, because both the filled
  // list and the empty state can open it.
  return (
    <View style={styles.screen} testID="select-modifier-group-screen">
      {body}
      <KSVModalTwoBtn
        isVisible={leaving}
        title={t('alert.manageModifierGroup.title')}
        message={t('alert.manageModifierGroup.message')}
        confirmBtnText={t('alert.manageModifierGroup.confirm')}
        cancelBtnText={t('alert.manageModifierGroup.cancel')}
        callback={manage}
        onCancelPress={() => setLeaving(false)}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  content: { paddingHorizontal: B, paddingBottom: B },
  desc: { ...fonts.styles.body1, paddingVertical: B },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * B },
  emptyText: { ...fonts.styles.body1, marginVertical: B, textAlign: 'center' },
});
