import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, FONT_FACE, metrics } from '../theme';
import { testIdFor } from '../testProps';
import { placementOf } from './buttonLayout';
import { KIT_GRADIENT_LINE, primaryButtonFill } from './gradientPoints';
import { KSVIcon } from './KSVIcon';
import { KSVText } from './KSVText';

export interface KSVNewButtonProps {
  text?: string;
  /** Required for an enabled button. */
  onPress?: () => void;
  disabled?: boolean;
  /** One plain colour in place of the gradient, pressed or not. */
  backgroundColor?: string;
  stretch?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the label. */
  icon?: ImageSourcePropType;
  /** Takes the icon's place while disabled. */
  iconDisabled?: ImageSourcePropType;
  testID?: string;
}

function fillOf(disabled: boolean, pressed: boolean, backgroundColor: string | undefined): readonly [string, string] {
  return primaryButtonFill({ disabled, pressed, backgroundColor }, colors.gray3);
}

/** The primary button: a gradient pill whose darker pressed gradient is its only press feedback. */
export function KSVNewButton({
  text,
  onPress,
  disabled = false,
  backgroundColor,
  stretch,
  wrapperStyle,
  buttonStyle,
  textStyle,
  icon,
  iconDisabled,
  testID,
}: KSVNewButtonProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const shownIcon = disabled && iconDisabled !== undefined ? iconDisabled : icon;
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[placementOf(stretch), wrapperStyle]}
    >
      <LinearGradient
        colors={fillOf(disabled, pressed, backgroundColor)}
        start={KIT_GRADIENT_LINE.start}
        end={KIT_GRADIENT_LINE.end}
        style={styles.fill}
      >
        <View style={[styles.content, buttonStyle]}>
          <KSVText numberOfLines={1} style={[styles.label, textStyle]} testID={testIdFor(testID, disabled)}>
            {text}
          </KSVText>
          {shownIcon !== undefined ? <KSVIcon source={shownIcon} style={styles.icon} /> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  fill: { borderRadius: metrics.primaryButtonBorderRadius, overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 0.75 * B,
    paddingHorizontal: 2.5 * B,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: metrics.subtitle1FontSize,
    fontFamily: FONT_FACE.medium,
    color: colors.white,
  },
  icon: { marginLeft: B / 2 },
});
