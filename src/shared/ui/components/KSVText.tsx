import React from 'react';
import { Text, type TextProps } from 'react-native';

import { fonts } from '../theme';
import { testProps } from '../testProps';

export type KSVTextProps = TextProps;

/**
 * The app's text element. A caller's `style` replaces the default `body2` whole rather than
 * being laid over it, and the system's text size never enlarges the designs.
 */
export function KSVText({ testID, ...props }: KSVTextProps): React.JSX.Element {
  return <Text style={fonts.styles.body2} allowFontScaling={false} {...props} {...testProps(testID)} />;
}
