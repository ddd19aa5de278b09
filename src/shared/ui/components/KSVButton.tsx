/*
 * Draws a gradient button from its props and one piece of state, whether it is being touched.
 * Touch events on the Pressable set that state, and fillOf turns it, together with disabled and
 * backgroundColor, into the two stops of the gradient. The disabled flag also blocks presses,
 * greys the label and the arrow icons, and changes the label's test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, images, metrics } from '../theme';
import { testIdFor } from '../testProps';
import { placementOf } from './buttonLayout';
import { KIT_GRADIENT_LINE, primaryButtonFill } from './gradientPoints';
import { KSVIcon } from './KSVIcon';
import { KSVShadowView } from './KSVShadowView';
import { KSVText } from './KSVText';

export interface KSVButtonProps {
  /**
   * Kept to one line; a label too long for the button is cut short.
   */
  text?: string;
  /** Required for an enabled button. */
  onPress?: () => void;
  /**
   * While true the Pressable takes no touches, so the pressed look is not entered either.
   */
  disabled?: boolean;
  /** One plain colour in place of the gradient, pressed or not. */
  backgroundColor?: string;
  /**
   * Passed to placementOf, whose result lies under wrapperStyle, so the caller's wrapper style
   * wins where both set the same property.
   */
  stretch?: boolean;
  /** Laid over the container around the shadow. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  buttonStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the label, not on the Pressable: "send" becomes "send_disabled" while disabled, and
   * with no id given the label has none.
   */
  testID?: string;
  /** Trailing "next" arrow. */
  arrow?: boolean;
  /** Trailing "send" arrow. */
  send?: boolean;
  /** Trailing small caret. */
  caretDown?: boolean;
}

/**
 * Fixes light grey as the disabled colour of this button. Disabled gives [lightGray, lightGray];
 * enabled and pressed without a backgroundColor gives the start and end of the
 * primaryButtonPressed gradient.
 */
function fillOf(disabled: boolean, pressed: boolean, backgroundColor: string | undefined): readonly [string, string] {
  return primaryButtonFill({ disabled, pressed, backgroundColor }, colors.lightGray);
}

/** The older primary button: a gradient pill on a drop shadow, with optional trailing icons. */
export function KSVButton({
  text,
  onPress,
  disabled = false,
  backgroundColor,
  stretch,
  wrapperStyle,
  buttonStyle,
  testID,
  arrow,
  send,
  caretDown,
}: KSVButtonProps): React.JSX.Element {
  // Held in state because it decides the gradient's colors prop, which a style function on the
  // Pressable could not set.
  const [pressed, setPressed] = useState(false);
  const { icons } = images;
  // The shadow sits on a view outside the gradient, because the gradient clips its content to the
  // rounded corners and would cut off a shadow of its own. With accessible off, the Pressable does
  // not merge its children into one accessibility element, so the label stays reachable by its id.
  // The arrow function keeps the press event from onPress and makes a missing handler harmless.
  return (
    <View style={[placementOf(stretch), wrapperStyle]}>
      <KSVShadowView style={styles.shadow}>
        <Pressable
          accessible={false}
          disabled={disabled}
          onPress={() => onPress?.()}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
        >
          <LinearGradient
            colors={fillOf(disabled, pressed, backgroundColor)}
            start={KIT_GRADIENT_LINE.start}
            end={KIT_GRADIENT_LINE.end}
            style={styles.fill}
          >
            <KSVText
              numberOfLines={1}
              style={[styles.label, disabled && styles.labelDisabled, buttonStyle]}
              testID={testIdFor(testID, disabled)}
            >
              {text}
            </KSVText>
            {arrow ? <KSVIcon source={disabled ? icons.nextGray : icons.nextWhite} style={styles.icon} /> : null}
            {send ? <KSVIcon source={disabled ? icons.sendGray : icons.sendWhite} style={styles.icon} /> : null}
            {caretDown ? (
              <KSVIcon source={icons.caretDownWhite} dimension={0.7 * metrics.iconDimension} style={styles.icon} />
            ) : null}
          </LinearGradient>
        </Pressable>
      </KSVShadowView>
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The shadow view and the fill repeat the same radius so that their edges coincide. The label may
 * shrink, which leaves room for the icons beside a long text. Icons have a margin only on the
 * right, as the label's horizontal padding already separates them from the text.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: metrics.primaryButtonBorderRadius,
    backgroundColor: colors.whiteBackground,
    shadowOffset: { width: 3, height: 3 },
    shadowColor: Platform.OS === 'android' ? '#979797' : 'rgba(151, 151, 151, 0.5)',
    shadowOpacity: 0.5,
    shadowRadius: 3,
  },
  fill: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: metrics.primaryButtonBorderRadius,
    overflow: 'hidden',
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: fonts.styles.body1.fontSize,
    fontFamily: fonts.styles.body1.fontFamily,
    color: colors.white,
    paddingVertical: B / 2,
    paddingHorizontal: B,
  },
  labelDisabled: { color: colors.mediumGray },
  icon: { marginRight: B },
});
