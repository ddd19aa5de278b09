import { LinearGradient } from 'expo-linear-gradient';
import React, { type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { KIT_GRADIENT_LINE, KSVText, KSVTextGradient } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { NO_BROWSER_FOCUS_RING } from '../../../shared/ui/fields';

/** How a box's frame and label are drawn. */
export type DateBoxLook = 'focused' | 'error' | 'plain';

export interface DateBoxProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'> {
  label: string;
  maxLength: number;
  /** In points, before scaling. */
  width: number;
  look: DateBoxLook;
  testID: string;
  ref?: Ref<TextInput>;
}

const GRADIENT = [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] as const;
const ERROR_FRAME = [colors.errorRed, colors.errorRed] as const;
const PLAIN_FRAME = [colors.gray3, colors.gray3] as const;

function frameColors(look: DateBoxLook): readonly [string, string] {
  if (look === 'focused') return GRADIENT;
  return look === 'error' ? ERROR_FRAME : PLAIN_FRAME;
}
const FRAME = 1.5;

/** One part of the date: a digits box in a frame with its label on the top border. */
export function DateBox({ label, maxLength, width, look, testID, ref, ...input }: DateBoxProps): React.JSX.Element {
  const field = (
    <TextInput
      ref={ref}
      {...input}
      maxLength={maxLength}
      style={[styles.input, NO_BROWSER_FOCUS_RING]}
      placeholderTextColor={colors.mediumGray}
      keyboardType={Platform.OS === 'android' ? 'phone-pad' : 'number-pad'}
      autoCorrect={false}
      autoCapitalize="none"
      allowFontScaling={false}
      {...testProps(`${testID}-input`)}
    />
  );
  const labelText =
    look === 'focused' ? (
      <KSVTextGradient style={styles.labelText} testID={`${testID}-label`}>
        {label}
      </KSVTextGradient>
    ) : (
      <KSVText style={[styles.labelText, look === 'error' && styles.labelError]} testID={`${testID}-label`}>
        {label}
      </KSVText>
    );
  const frameWidth = { width: (width * metrics.baseMargin) / 16 };
  // One frame for every look, so the input keeps its place in the tree (and its focus) when the look changes.
  return (
    <View style={[styles.box, frameWidth]}>
      <LinearGradient colors={frameColors(look)} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.frame}>
        <View style={styles.inner}>{field}</View>
      </LinearGradient>
      <View style={styles.label} pointerEvents="none">
        {labelText}
      </View>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: { marginHorizontal: B / 4, paddingTop: B / 2 },
  frame: { height: metrics.textInputHeight, padding: FRAME, borderRadius: metrics.textInputBorderRadius },
  inner: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
    borderRadius: metrics.textInputBorderRadius - FRAME / 2,
  },
  input: { ...fonts.styles.subtitle1, textAlign: 'center', padding: 0 },
  label: { position: 'absolute', top: 0, left: B / 2, paddingHorizontal: B / 4, backgroundColor: colors.whiteBackground },
  labelText: { ...fonts.styles.small, color: colors.gray },
  labelError: { color: colors.errorRed },
});
