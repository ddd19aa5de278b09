import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { shadowAsBoxShadow } from './shadowStyle';

/**
 * A view that draws the drop shadow of its style's shadow attributes on every platform:
 * iOS and the browser draw them as they are, Android gets the same shadow as a box shadow.
 */
export function KSVShadowView({ style, ...props }: ViewProps): React.JSX.Element {
  const shown = Platform.OS === 'android' ? shadowAsBoxShadow(StyleSheet.flatten(style) ?? {}) : style;
  return <View {...props} style={shown} />;
}
