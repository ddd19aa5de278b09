/*
 * Supplies the two pieces the order main screen places in its navigation header: the shop name on
 * the left and the history and menu buttons on the right. Both draw from their props alone and
 * leave navigation to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import { HeaderRightHamburger } from '../../common/tabBar';

/**
 * A mart's name takes a fixed width, while a food shop's name may grow up to a smaller limit that
 * leaves room for the icon before it. On a screen 400 wide with a margin of 16 these are 297.6 and
 * 272; longer names are cut to one line.
 */
export function OrderMainTitle({ shopName, isMart }: { shopName: string; isMart: boolean }): React.JSX.Element {
  return (
    <View style={styles.title}>
      {isMart ? null : <KSVIcon source={images.icons.food} style={styles.foodIcon} testID="order-main-food-icon" />}
      <KSVText
        numberOfLines={1}
        style={[styles.shopName, isMart ? styles.martWidth : styles.foodWidth]}
        testID="order-main-shop-name"
      >
        {shopName}
      </KSVText>
    </View>
  );
}

export function OrderMainHeaderRight({
  onHistory,
  onMenu,
}: {
  onHistory: () => void;
  onMenu: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.right}>
      <Pressable accessibilityRole="button" onPress={onHistory} style={styles.history} {...testProps('order-history-btn')}>
        <KSVIcon source={images.icons.history} dimension={metrics.baseMargin * 1.5} />
      </Pressable>
      <HeaderRightHamburger onPress={onMenu} />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  foodIcon: { marginRight: B / 2 },
  shopName: { ...fonts.styles.subtitle1, color: colors.black },
  martWidth: { width: metrics.screenWidth - 6.4 * B },
  foodWidth: { maxWidth: metrics.screenWidth - 8 * B },
  right: { flexDirection: 'row', alignItems: 'center' },
  history: { marginLeft: B },
});
