import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { KSVShadowView } from '../components';
import { colors, metrics } from '../theme';

export interface TooltipBubbleProps extends Pick<ViewProps, 'onLayout' | 'style' | 'testID'> {
  /** The box's width; the pointer keeps its place at the left. */
  width: number;
  children?: ReactNode;
}

/**
 * The bubble of a field tooltip: an upward pointer over a white box. The global layer draws it
 * under the focused field; a field lays out an invisible copy to learn its height in advance.
 */
export function TooltipBubble({ width, children, style, ...props }: TooltipBubbleProps): React.JSX.Element {
  return (
    <View {...props} style={[styles.column, { width }, style]}>
      <View style={styles.pointer} />
      <KSVShadowView style={[styles.box, { width }]}>{children}</KSVShadowView>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  // A triangle of borders: base B, height B, pointing up.
  pointer: {
    width: 0,
    height: 0,
    marginLeft: 16,
    borderLeftWidth: B / 2,
    borderRightWidth: B / 2,
    borderBottomWidth: B,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  box: {
    backgroundColor: colors.white,
    shadowColor: colors.mediumGray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
  },
});
