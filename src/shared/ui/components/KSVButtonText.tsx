/*
 * Renders a text inside a Pressable, with disabled deciding the colour, the test id and whether
 * touches count.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';
import { testIdFor } from '../testProps';
import { KSVText } from './KSVText';

export interface KSVButtonTextProps {
  text?: string;
  /**
   * Called without the press event; when left out, a press does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** An underlined text link; while disabled it takes no presses at all. */
export function KSVButtonText({ text, onPress, disabled = false, testID }: KSVButtonTextProps): React.JSX.Element {
  return (
    <Pressable accessible={false} disabled={disabled} onPress={() => onPress?.()}>
      <KSVText style={[styles.link, disabled && styles.linkDisabled]} testID={testIdFor(testID, disabled)}>
        {text}
      </KSVText>
    </Pressable>
  );
}

/**
 * The colour comes after the spread so that black replaces any colour of the theme's link style.
 */
const styles = StyleSheet.create({
  link: { ...fonts.styles.link, color: colors.black, textDecorationLine: 'underline' },
  linkDisabled: { color: colors.mediumGray },
});
