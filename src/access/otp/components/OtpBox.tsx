import { LinearGradient } from 'expo-linear-gradient';
import React, { type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { KIT_GRADIENT_LINE } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { NO_BROWSER_FOCUS_RING } from '../../../shared/ui/fields';

export interface OtpBoxProps
  extends Pick<TextInputProps, 'value' | 'onChangeText' | 'onKeyPress' | 'onFocus' | 'onBlur'> {
  error: boolean;
  focused: boolean;
  testID: string;
  ref?: Ref<TextInput>;
}

const GRADIENT = [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] as const;
const ERROR_FRAME = [colors.errorRed, colors.errorRed] as const;
const PLAIN_FRAME = [colors.white, colors.white] as const;

function frameColors(error: boolean, focused: boolean): readonly [string, string] {
  if (error) return ERROR_FRAME;
  return focused ? GRADIENT : PLAIN_FRAME;
}

// iOS 12 and later offer the code of an incoming SMS above the keyboard for such a field.
function oneTimeCodeContentType(): TextInputProps['textContentType'] {
  if (Platform.OS !== 'ios') return undefined;
  return parseInt(String(Platform.Version), 10) >= 12 ? 'oneTimeCode' : undefined;
}

/** One box of the code: a one-character input in a frame that shows focus and error. */
export function OtpBox({ error, focused, testID, ref, ...input }: OtpBoxProps): React.JSX.Element {
  const field = (
    <TextInput
      ref={ref}
      {...input}
      style={[styles.input, NO_BROWSER_FOCUS_RING]}
      keyboardType={Platform.OS === 'android' ? 'phone-pad' : 'number-pad'}
      autoCorrect={false}
      autoCapitalize="none"
      allowFontScaling={false}
      textContentType={oneTimeCodeContentType()}
      {...testProps(testID)}
    />
  );
  // One frame for every look, so the input keeps its place in the tree (and its focus) when the look changes.
  return (
    <LinearGradient colors={frameColors(error, focused)} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.frame}>
      <View style={styles.inner}>{field}</View>
    </LinearGradient>
  );
}

const SIZE = 1.1 * metrics.textInputHeight;
const FRAME = 1.5;

const styles = StyleSheet.create({
  frame: {
    width: SIZE * 0.85,
    height: SIZE,
    padding: FRAME,
    marginHorizontal: metrics.baseMargin / 4,
    borderRadius: metrics.textInputBorderRadius,
  },
  inner: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: metrics.textInputBorderRadius - FRAME / 2,
    justifyContent: 'center',
  },
  input: {
    ...fonts.styles.h2,
    textAlign: 'center',
    padding: 0,
  },
});
