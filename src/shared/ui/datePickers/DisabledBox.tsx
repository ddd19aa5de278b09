import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KSVText } from '../components';
import type { FieldInputProps } from '../form';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors, fonts, metrics } from '../theme';

export interface DisabledBoxProps {
  label?: string;
  placeholder?: string;
  displayValue?: string;
  input?: Pick<FieldInputProps<unknown>, 'value'>;
  testID?: string;
}

/** A grey, borderless, read-only box: the label and one line, the value or else the placeholder. */
export function DisabledBox({ label, placeholder, displayValue, input, testID }: DisabledBoxProps): React.JSX.Element {
  const stored = typeof input?.value === 'string' ? input.value : '';
  const value = displayValue || stored;
  return (
    <View style={styles.box} {...testProps(testID)}>
      {label !== undefined ? (
        <KSVText style={styles.label} testID={partTestId(testID, '-label')}>
          {label}
        </KSVText>
      ) : null}
      <KSVText style={[styles.line, !value && styles.placeholder]} numberOfLines={1} testID={partTestId(testID, '-text')}>
        {value || placeholder}
      </KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.lightGray2,
    borderRadius: metrics.textInputBorderRadius,
    paddingHorizontal: B,
    paddingVertical: B / 2,
    marginBottom: B,
  },
  label: { ...fonts.styles.body2, color: colors.gray },
  line: { ...fonts.styles.body1, color: colors.black },
  placeholder: { color: colors.mediumGray },
});
