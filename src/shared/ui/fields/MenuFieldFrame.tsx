import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KSVText } from '../components';
import { colors, fonts, metrics } from '../theme';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';
import { MenuFieldHeading } from './MenuFieldHeading';

export interface MenuFieldFrameProps {
  /** Base of the part ids: "-label", "-length", "-description", "-inline-error". */
  testID?: string;
  label?: string;
  /** A line under the label. */
  description?: string;
  /** The counter at the label's right, when the field shows one. */
  counterText?: string;
  focused: boolean;
  /** The error rule of the field holds; the line itself shows only while the field has no focus. */
  errorShown: boolean;
  error?: string;
  customContainer?: StyleProp<ViewStyle>;
  /** The input and whatever stands over it. */
  children: ReactNode;
  /** Drawn after the error line (the tooltip's measuring copy). */
  footer?: ReactNode;
}

/** The input's border: purple while focused, red while the error shows, grey otherwise. */
export function menuFieldBorderColor(focused: boolean, errorShown: boolean): string {
  if (focused) return colors.ksvPurple;
  return errorShown ? colors.red : colors.gray3;
}

/**
 * The look of the menu forms' fields around their input: label (purple while focused) with an
 * optional counter, an optional description, and the error line below.
 */
export function MenuFieldFrame({
  testID,
  label,
  description,
  counterText,
  focused,
  errorShown,
  error,
  customContainer,
  children,
  footer,
}: MenuFieldFrameProps): React.JSX.Element {
  return (
    <View style={[styles.container, customContainer]}>
      <MenuFieldHeading testID={testID} label={label} counterText={counterText} description={description} focused={focused} />
      <View>{children}</View>
      {errorShown && !focused ? (
        <KSVText style={styles.errorLine} testID={fieldPartTestId(testID, FIELD_PART.inlineError)}>
          {error}
        </KSVText>
      ) : null}
      {footer}
    </View>
  );
}

const B = metrics.baseMargin;
const { subtitle1, lightBody1 } = fonts.styles;

/** The input of the menu forms' fields and the placeholder that Android draws over it. */
export const menuFieldInputStyles = StyleSheet.create({
  input: {
    ...subtitle1,
    borderRadius: metrics.textInputRadius,
    borderWidth: metrics.borderWidth,
    backgroundColor: 'transparent',
    paddingHorizontal: 0.75 * B,
  },
  singleLine: { height: 3 * B },
  multiline: { minHeight: 3 * B, textAlignVertical: 'top' },
  placeholder: { ...subtitle1, color: colors.grey2, position: 'absolute', padding: 0.75 * B },
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginBottom: B },
  errorLine: { fontSize: lightBody1.fontSize, fontFamily: lightBody1.fontFamily, color: colors.red, paddingTop: B / 4 },
});
