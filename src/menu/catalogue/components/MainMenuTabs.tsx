/*
 * Lets the user switch between the category list and the modifier groups of a food shop. The
 * selected tab is read from the store and written back by a dispatched action, so the bar holds no
 * copy of its own. A press on the other tab first stores it and then tells the parent, and the
 * store's change redraws the pills.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../../i18n';
import type { LocalTranslationKey } from '../../../i18n';
import { KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { menuCreators } from '../../menuActions';
import { MENU_TAB, type MenuTab } from '../../menuConstants';
import { menuStateSelector } from '../../menuSelectors';

export interface MainMenuTabsProps {
  /** Called with the new tab once it is stored. */
  onTabChange: (tab: MenuTab) => void;
}

/**
 * The order here is the order on screen, left to right. Labels are kept as translation keys and
 * turned into text at render.
 */
const TABS: readonly { tab: MenuTab; label: LocalTranslationKey; testID: string }[] = [
  { tab: MENU_TAB.CATEGORY_MENU, label: 'menuMain.tab.categoryMenu', testID: 'menu-tab' },
  { tab: MENU_TAB.MODIFIER, label: 'menuMain.tab.modifier', testID: 'modifier-tab' },
];

const selectTab = menuStateSelector('selectedMenuTab');

/** The food shop's two tabs: its categories and its modifier groups. The tab lives in the store. */
export function MainMenuTabs({ onTabChange }: MainMenuTabsProps): React.JSX.Element {
  const dispatch = useDispatch();
  // Until a tab has been stored the category tab counts as selected, so pressing it then does
  // nothing.
  const selected = useSelector(selectTab) ?? MENU_TAB.CATEGORY_MENU;
  const choose = (tab: MenuTab): void => {
    // Pressing the tab already on screen neither dispatches nor calls the parent again.
    if (tab === selected) return;
    // The store is updated before the callback runs, so whatever onTabChange reads from the store
    // already sees the new tab.
    dispatch(menuCreators.setMenuCategoryState('selectedMenuTab', tab));
    onTabChange(tab);
  };
  return (
    <View style={styles.bar}>
      {TABS.map(({ tab, label, testID }) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => choose(tab)}
            style={[styles.pill, isSelected ? styles.pillSelected : styles.pillIdle]}
            {...testProps(isSelected ? `selected-${testID}` : testID)}
          >
            <KSVText style={[styles.text, isSelected ? styles.textSelected : styles.textIdle]}>{t(label)}</KSVText>
          </Pressable>
        );
      })}
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * Both pill states keep the same one-point border and differ only in colour, so selecting a tab
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: B / 2, paddingHorizontal: B, paddingVertical: B / 2, backgroundColor: colors.white },
  pill: { flex: 1, alignItems: 'center', borderRadius: 2 * B, paddingVertical: B / 3, borderWidth: 1 },
  pillSelected: { backgroundColor: colors.purple2, borderColor: colors.purple2 },
  pillIdle: { backgroundColor: colors.white, borderColor: colors.lightGray },
  text: { ...fonts.styles.body1 },
  textSelected: { color: colors.orvantaPurple },
  textIdle: { color: colors.gray },
});
