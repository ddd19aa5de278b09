import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KSVText } from '../components';
import { prefilledBoxStyles } from '../fields/KSVPrefilledBox';
import { readOnlyValue } from '../fields/readOnlyValue';
import type { FieldInputProps } from '../form';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { colors } from '../theme';

export interface DisabledBoxProps {
  label?: string;
  placeholder?: string;
  displayValue?: string;
  input?: Pick<FieldInputProps<unknown>, 'value'>;
  testID?: string;
}

/** A grey, borderless, read-only box in the prefilled box's look: the label and one line, the value or else the placeholder. */
export function DisabledBox({ label, placeholder, displayValue, input, testID }: DisabledBoxProps): React.JSX.Element {
  const value = readOnlyValue(displayValue, input);
  return (
    <View style={prefilledBoxStyles.box} {...testProps(testID)}>
      {label !== undefined ? (
        <KSVText style={prefilledBoxStyles.title} testID={partTestId(testID, '-label')}>
          {label}
        </KSVText>
      ) : null}
      {/* The placeholder keeps the id it has in an enabled date field, so automation finds it in both states. */}
      <KSVText
        style={[prefilledBoxStyles.text, !value && styles.placeholder]}
        numberOfLines={1}
        testID={partTestId(testID, value ? '-text' : '-placeholder')}
      >
        {value || placeholder}
      </KSVText>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: colors.mediumGray },
});
