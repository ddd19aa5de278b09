/*
 * Supplies the pieces of the main menu's header: a title block, a block of two buttons, and a flat
 * style for the bar itself. The title depends on its props alone. The buttons keep no state and
 * leave through NavigationHelper, so neither block needs a navigation prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHelper } from '../../../base/navigation';
import { ORDER_SCREEN, SETTING_SCREEN } from '../../../base/constants';
import { HeaderRightHamburger } from '../../../common/tabBar';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';

const B = metrics.baseMargin;

/** The shop's name on the left, with the food icon for a food shop. */
export function MainMenuTitle({ shopName, isMart }: { shopName: string; isMart: boolean }): React.JSX.Element {
  return (
    <View style={styles.title}>
      {isMart ? null : <KSVIcon source={images.icons.food} dimension={metrics.iconDimension * 1.5} />}
      <KSVText numberOfLines={1} style={styles.titleText} {...testProps(`screenTitle-txt-${shopName}`)}>
        {shopName}
      </KSVText>
    </View>
  );
}

/** The order history and the settings, which slide up from the bottom. */
export function MainMenuHeaderRight(): React.JSX.Element {
  // The settings are opened with modal: true, while the order history is opened without any
  // params.
  return (
    <View style={styles.right}>
      <Pressable accessibilityRole="button" onPress={() => NavigationHelper.navigate(ORDER_SCREEN.HISTORY)} {...testProps('order-history-button')}>
        <KSVIcon source={images.icons.orderHistory} dimension={B * 1.5} />
      </Pressable>
      <HeaderRightHamburger onPress={() => NavigationHelper.navigate(SETTING_SCREEN.MAIN, { modal: true })} />
    </View>
  );
}

/**
 * The title block's width is capped so that 8 * B of the screen stays free for the rest of the
 * header: with a margin of 16 on a 375 wide screen it gets at most 247.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: B / 2, maxWidth: metrics.screenWidth - 8 * B },
  titleText: { ...fonts.styles.subtitle1, color: colors.black },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: B },
});

/**
 * Elevation draws the shadow on Android and shadowOpacity on iOS, so both must be zero, along with
 * the border, for the bar to look flat.
 */
export const MAIN_MENU_HEADER_STYLE = { backgroundColor: colors.white, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 } as const;
