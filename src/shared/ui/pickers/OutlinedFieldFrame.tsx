import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KSVText } from '../components';
import { partTestId } from '../partTestId';
import { colors, fonts, metrics } from '../theme';

export interface OutlinedFieldFrameProps {
  /** Base of the part ids "-label" and "-inline-error". */
  testID?: string;
  label?: string;
  errorShown: boolean;
  error?: string;
  customContainer?: StyleProp<ViewStyle>;
  /** The outlined box. */
  children: ReactNode;
  /** Drawn after the error line (the field's modal). */
  footer?: ReactNode;
}

/**
 * The older fields' look around their box: the label centred on the box's top border (red while
 * the error shows), the error line below; the space below grows by half the label's height.
 */
export function OutlinedFieldFrame({
  testID,
  label,
  errorShown,
  error,
  customContainer,
  children,
  footer,
}: OutlinedFieldFrameProps): React.JSX.Element {
  const [labelHeight, setLabelHeight] = useState(0);
  return (
    <View style={[{ marginBottom: B + labelHeight / 2 }, customContainer]}>
      {children}
      {label !== undefined ? (
        <KSVText
          style={[styles.label, { top: -labelHeight / 2 }, errorShown && styles.errorText]}
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
          testID={partTestId(testID, '-label')}
        >
          {label}
        </KSVText>
      ) : null}
      {errorShown ? (
        <KSVText style={styles.errorLine} testID={partTestId(testID, '-inline-error')}>
          {error}
        </KSVText>
      ) : null}
      {footer}
    </View>
  );
}

const B = metrics.baseMargin;

/** The outlined box itself and the text in it, for the fields drawn in this frame. */
export const outlinedBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.textInputHeight,
    paddingHorizontal: B,
    borderWidth: metrics.borderWidth,
    borderColor: colors.gray,
    borderRadius: metrics.textInputBorderRadius,
    backgroundColor: colors.whiteBackground,
  },
  boxError: { borderColor: colors.errorRed },
  valueText: { ...fonts.styles.body1, color: colors.darkGray, flex: 1 },
  /** Over `valueText`. */
  placeholder: { color: colors.mediumGray },
});

const styles = StyleSheet.create({
  label: { ...fonts.styles.body2, position: 'absolute', left: B, backgroundColor: colors.whiteBackground, paddingHorizontal: B / 8 },
  errorText: { color: colors.errorRed },
  errorLine: { ...fonts.styles.inlineError, paddingTop: B / 4, paddingHorizontal: B },
});
