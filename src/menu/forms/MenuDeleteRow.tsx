/*
 * Draws a pressable line with a delete icon and the caller's text in red. It holds no state and
 * deletes nothing itself: a press goes straight to the onPress it was given.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';

export interface MenuDeleteRowProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** The red delete row of an edit form, which opens the form's confirmation. */
export function MenuDeleteRow({ text, onPress, testID }: MenuDeleteRowProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.row} {...testProps(testID)}>
      <KSVIcon source={images.icons.delete} dimension={metrics.icon} />
      <KSVText style={styles.text}>{text}</KSVText>
    </Pressable>
  );
}

const B = metrics.baseMargin;

/**
 * The row's alignSelf of flex-start makes the pressable area only as wide as icon and text, so a
 * tap on the empty space to their right does not open the confirmation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: B / 2, marginBottom: B },
  text: { ...fonts.styles.subtitle1, color: colors.red, marginLeft: B / 4 },
});
