import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KSVText } from '../components';
import type { FieldInputProps } from '../form';
import { colors, fonts, metrics } from '../theme';
import { MenuFieldHeading } from './MenuFieldHeading';
import { readOnlyValue } from './readOnlyValue';

export interface KSVDisabledBoxProps {
  label?: string;
  counter?: boolean;
  maxLength?: number;
  description?: string;
  /** Shown in place of the stored value when not empty. */
  displayValue?: string;
  /** The field binding, when the box stands in a form in a field's place; it is only read. */
  input?: Pick<FieldInputProps, 'value'>;
  placeholder?: string;
  numberOfLines?: number;
  customContainer?: StyleProp<ViewStyle>;
  /** Id of the value box, and base of the part ids "-label", "-length", "-description". */
  testID?: string;
}

/** A value in the look of the menu forms' field that cannot be edited; it reports nothing to the store. */
export function KSVDisabledBox({
  label,
  counter = false,
  maxLength,
  description,
  displayValue,
  input,
  placeholder,
  numberOfLines,
  customContainer,
  testID,
}: KSVDisabledBoxProps): React.JSX.Element {
  const value = readOnlyValue(displayValue, input);
  return (
    <View style={[styles.column, customContainer]}>
      <MenuFieldHeading
        testID={testID}
        label={label}
        counterText={counter && maxLength ? `${value.length}/${maxLength}` : undefined}
        description={description}
      />
      <View style={styles.box}>
        <KSVText numberOfLines={numberOfLines} style={[styles.value, value === '' && styles.placeholder]} testID={testID}>
          {value !== '' ? value : placeholder}
        </KSVText>
      </View>
    </View>
  );
}

const B = metrics.baseMargin;
const { subtitle1 } = fonts.styles;

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 1.5 * B },
  box: {
    marginTop: B / 4,
    borderRadius: metrics.textInputRadius,
    borderWidth: metrics.borderWidth,
    borderColor: colors.lightGray6,
    backgroundColor: colors.lightGray6,
    padding: 0.75 * B,
    minHeight: 3 * B,
  },
  value: { ...subtitle1, color: colors.grey },
  placeholder: { color: colors.grey2 },
});
