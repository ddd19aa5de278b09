import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KSVIcon } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { images, metrics } from '../../shared/ui/theme';

export interface HeaderRightHamburgerProps {
  /** Nothing happens on a tap without it. */
  onPress?: () => void;
  /** Replaces the default margin. */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's menu button of the two main screens, which opens the settings. */
export function HeaderRightHamburger({
  onPress,
  customStyle,
  testID = 'header-hamburger',
}: HeaderRightHamburgerProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={customStyle ?? styles.margin} {...testProps(testID)}>
      <KSVIcon source={images.icons.hamburger} dimension={metrics.baseMargin * 1.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: metrics.baseMargin },
});
