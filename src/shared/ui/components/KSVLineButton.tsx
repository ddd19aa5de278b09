/*
 * Draws a label in an outlined Pressable and lets the Pressable itself report whether it is
 * touched, so no state is held here. The disabled and small flags choose among the fixed styles,
 * and the caller's buttonStyle and textStyle are laid on last.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, FONT_FACE, metrics } from '../theme';
import { testIdFor } from '../testProps';
import { placementOf } from './buttonLayout';
import { KSVText } from './KSVText';

export interface KSVLineButtonProps {
  text?: string;
  /**
   * Called without the press event; a missing handler makes the press do nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** The compact size, on the `violetBody1` text style. */
  small?: boolean;
  stretch?: boolean;
  /** Laid over the outline. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the label last, so a colour set here also replaces the grey of a disabled button.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined button in the brand colour; it tints its area while pressed. */
export function KSVLineButton({
  text,
  onPress,
  disabled = false,
  small = false,
  stretch,
  buttonStyle,
  textStyle,
  testID,
}: KSVLineButtonProps): React.JSX.Element {
  // Order matters in both style arrays, since later entries win. The disabled border must follow
  // the outline to replace its purple, and a background colour in buttonStyle would hide the
  // pressed tint.
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.outline,
        placementOf(stretch),
        disabled && styles.outlineDisabled,
        pressed && !disabled && styles.outlinePressed,
        buttonStyle,
      ]}
    >
      <KSVText
        numberOfLines={1}
        style={[small ? styles.smallLabel : styles.label, disabled && styles.labelDisabled, textStyle]}
        testID={testIdFor(testID, disabled)}
      >
        {text}
      </KSVText>
    </Pressable>
  );
}

const B = metrics.baseMargin;

/**
 * The small label spreads the theme style first so that its own alignment and paddings win. Either
 * label's padding gives the button its height, as the outline sets none.
 */
const styles = StyleSheet.create({
  outline: {
    backgroundColor: 'transparent',
    borderWidth: metrics.borderWidth,
    borderColor: colors.ksvPurple,
    borderRadius: 2.5 * B,
    justifyContent: 'center',
  },
  outlineDisabled: { borderColor: colors.gray3 },
  outlinePressed: { backgroundColor: colors.purple4 },
  label: {
    textAlign: 'center',
    fontSize: metrics.subtitle1FontSize,
    fontFamily: FONT_FACE.medium,
    color: colors.ksvPurple,
    paddingVertical: 0.75 * B,
    paddingHorizontal: 2.5 * B,
  },
  smallLabel: {
    ...fonts.styles.violetBody1,
    textAlign: 'center',
    paddingVertical: B / 2,
    paddingHorizontal: 0.75 * B,
  },
  labelDisabled: { color: colors.gray3 },
});
