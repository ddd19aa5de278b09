import React from 'react';
import { StyleSheet } from 'react-native';

import { KSVText } from '../../shared/ui/components';
import { colors, fonts, metrics } from '../../shared/ui/theme';

export interface ScreenTitleProps {
  children: string;
}

/** The header title of every screen: one centred line, kept clear of the header's buttons. */
export function ScreenTitle({ children }: ScreenTitleProps): React.JSX.Element {
  return (
    <KSVText numberOfLines={1} style={[fonts.styles.subtitle1, styles.title]} testID={`screenTitle-txt-${children}`}>
      {children}
    </KSVText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.black,
    fontWeight: 'normal',
    textAlign: 'center',
    maxWidth: metrics.screenWidth - 10 * metrics.baseMargin,
  },
});
