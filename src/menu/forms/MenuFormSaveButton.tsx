import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KSVNewButton } from '../../shared/ui/components';
import { colors, metrics } from '../../shared/ui/theme';

export interface MenuFormSaveButtonProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** In the white bar at the bottom of an edit form, below its scrolling content. */
  inBar?: boolean;
}

/** A menu form's save: after the content when creating, in the bottom bar when editing. */
export function MenuFormSaveButton({ inBar = false, ...button }: MenuFormSaveButtonProps): React.JSX.Element {
  const shown = <KSVNewButton {...button} stretch />;
  return inBar ? <View style={styles.bar}>{shown}</View> : shown;
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 1.5 * B, paddingVertical: B, borderTopWidth: 1, borderTopColor: colors.lightGray6 },
});
