import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { KSVIcon, KSVText, KSVTextGradient } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../shared/ui/theme';

export interface TabBarItemProps {
  isFocused: boolean;
  label: string;
  icon: ImageSourcePropType;
  /** Drawn only when it is a number other than 0. */
  badge?: number;
  iconStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID?: string;
}

const ITEM_HEIGHT = 60;
const BADGE_TOP = 4;

/** The badge's test id, beside the item's own. */
export const tabBadgeTestId = (testID: string | undefined): string | undefined =>
  testID === undefined ? undefined : `${testID}_badge`;

/** One tab of the bottom bar: icon, one-line label, the focus line on top and the count badge. */
export function TabBarItem({
  isFocused,
  label,
  icon,
  badge,
  iconStyle,
  onPress,
  testID,
}: TabBarItemProps): React.JSX.Element {
  // Measured once: the badge sits at half the item's width, so it is drawn only once that is known.
  const [width, setWidth] = useState<number | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((known) => known ?? measured);
  };
  const showBadge = typeof badge === 'number' && badge !== 0 && width !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      onPress={onPress}
      onLayout={measure}
      style={styles.item}
      {...testProps(testID)}
    >
      {isFocused ? <View style={styles.focusLine} /> : null}
      <KSVIcon source={icon} style={iconStyle} />
      {isFocused ? (
        <KSVTextGradient numberOfLines={1} style={styles.label}>
          {label}
        </KSVTextGradient>
      ) : (
        <KSVText numberOfLines={1} style={[styles.label, styles.labelIdle]}>
          {label}
        </KSVText>
      )}
      {showBadge ? (
        <View style={[styles.badge, { left: width / 2 }]} {...testProps(tabBadgeTestId(testID))}>
          <KSVText style={styles.badgeText}>{String(badge)}</KSVText>
        </View>
      ) : null}
    </Pressable>
  );
}

const badgeSize = metrics.baseMargin * 1.1;

const styles = StyleSheet.create({
  item: {
    flex: 1,
    height: ITEM_HEIGHT,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusLine: {
    position: 'absolute',
    top: 0,
    left: '10%',
    width: '80%',
    height: 2,
    backgroundColor: colors.ksvPurple,
  },
  label: { ...fonts.styles.body2, marginTop: 2 },
  labelIdle: { color: colors.gray },
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    minWidth: badgeSize,
    height: badgeSize,
    paddingHorizontal: 3,
    borderRadius: badgeSize / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.styles.small, color: colors.white },
});
