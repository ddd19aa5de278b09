import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KSVText } from '../components';
import type { FieldInputProps } from '../form';
import { colors, fonts, metrics } from '../theme';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';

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
  const storedValue = typeof input?.value === 'string' ? input.value : '';
  const value = displayValue ? displayValue : storedValue;
  return (
    <View style={[styles.column, customContainer]}>
      <View style={styles.labelRow}>
        <KSVText style={styles.label} testID={fieldPartTestId(testID, FIELD_PART.label)}>
          {label}
        </KSVText>
        {counter && maxLength ? (
          <KSVText style={styles.counter} testID={fieldPartTestId(testID, FIELD_PART.length)}>
            {`${value.length}/${maxLength}`}
          </KSVText>
        ) : null}
      </View>
      {description ? (
        <KSVText style={styles.description} testID={fieldPartTestId(testID, FIELD_PART.description)}>
          {description}
        </KSVText>
      ) : null}
      <View style={styles.box}>
        <KSVText numberOfLines={numberOfLines} style={[styles.value, value === '' && styles.placeholder]} testID={testID}>
          {value !== '' ? value : placeholder}
        </KSVText>
      </View>
    </View>
  );
}

const B = metrics.baseMargin;
const { subtitle1, body3, lightBody1 } = fonts.styles;

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 1.5 * B },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: B / 4 },
  label: { fontSize: subtitle1.fontSize, fontFamily: subtitle1.fontFamily, color: colors.grey, flexShrink: 1 },
  counter: { ...body3, color: colors.grey2, marginLeft: B },
  description: { ...lightBody1, color: colors.grey2, marginBottom: B / 2 },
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
