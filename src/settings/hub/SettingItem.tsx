import React from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../shared/ui/theme';

export interface SettingItemProps {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
  onPress: () => void;
}

/** One full-width row of the hub: its icon and label; a press highlights it in light grey. */
export function SettingItem({ icon, text, testID, onPress }: SettingItemProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} {...testProps(testID)}>
      <KSVIcon source={icon} dimension={1.5 * B} />
      <KSVText style={styles.text}>{text}</KSVText>
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: B, paddingVertical: 0.75 * B, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.lightGray2 },
  text: { ...fonts.styles.subtitle1, marginLeft: 0.75 * B, flex: 1 },
});
