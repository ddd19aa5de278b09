import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { MENU_SCREEN, ORDER_SCREEN } from '../../base/constants';
import { NavigationHelper } from '../../base/navigation';
import { t } from '../../i18n';
import type { LocalTranslationKey } from '../../i18n';
import { images, metrics } from '../../shared/ui/theme';
import { orderTabBadge } from './orderTabBadge';
import { TabBarItem } from './TabBarItem';

export interface TabBarProps {
  /** 0 on the order main screen, 1 on the menu main screen. */
  focusedIndex: number;
}

interface TabDefinition {
  label: LocalTranslationKey;
  route: typeof ORDER_SCREEN.MAIN | typeof MENU_SCREEN.MAIN;
  focusedIcon: ImageSourcePropType;
  idleIcon: ImageSourcePropType;
  testID: string;
}

const TABS: readonly TabDefinition[] = [
  {
    label: 'tab.order',
    route: ORDER_SCREEN.MAIN,
    focusedIcon: images.icons.orderGradient,
    idleIcon: images.icons.order2Gray,
    testID: 'tab-order',
  },
  {
    label: 'tab.menu',
    route: MENU_SCREEN.MAIN,
    focusedIcon: images.icons.itemGradient,
    idleIcon: images.icons.itemGray,
    testID: 'tab-menu',
  },
];

const iconStyle = { width: metrics.iconDimension * 1.5, height: metrics.iconDimension * 1.5 };

/** The bottom bar of the two main screens: orders (with the waiting-order badge) and menu. */
export function TabBar({ focusedIndex }: TabBarProps): React.JSX.Element {
  const toAcceptCount = useSelector(orderTabBadge);
  return (
    <View style={styles.bar} testID="tab-bar">
      {TABS.map((tab, index) => {
        const isFocused = index === focusedIndex;
        return (
          <TabBarItem
            key={tab.route}
            isFocused={isFocused}
            label={t(tab.label)}
            icon={isFocused ? tab.focusedIcon : tab.idleIcon}
            iconStyle={iconStyle}
            badge={index === 0 ? toAcceptCount : undefined}
            // The focused tab stays pressable: it goes to the screen already shown.
            onPress={() => NavigationHelper.navigate(tab.route, { noAnimation: true })}
            testID={tab.testID}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
});
