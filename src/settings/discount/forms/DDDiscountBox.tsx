import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KSVText } from '../../../shared/ui/components';
import type { FieldInputProps } from '../../../shared/ui/form';
import { colors, fonts, metrics } from '../../../shared/ui/theme';

export interface DDDiscountBoxProps {
  label?: string;
  /** The form field; only read. */
  input?: Pick<FieldInputProps<unknown>, 'value'>;
  displayValue?: string;
  placeholder?: string;
  /** "%" when none is given. */
  symbol?: string;
  testID?: string;
}

function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The DD's percentage, which the merchant cannot change: large and purple under a grey label. */
export function DDDiscountBox({ label, input, displayValue, placeholder, symbol = '%', testID }: DDDiscountBoxProps): React.JSX.Element {
  const value = displayValue || shownValue(input?.value) || placeholder || '';
  return (
    <View style={styles.box}>
      <KSVText style={styles.label}>{label}</KSVText>
      <KSVText style={styles.value} testID={testID}>{`${value}${symbol}`}</KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: { marginBottom: B },
  label: { ...fonts.styles.subtitle1, color: colors.grey },
  value: { ...fonts.styles.h1, color: colors.ksvPurple, marginTop: B / 4 },
});
