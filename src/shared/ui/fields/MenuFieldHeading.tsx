import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KSVText } from '../components';
import { colors, fonts, metrics } from '../theme';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';

export interface MenuFieldHeadingProps {
  /** Base of the part ids "-label", "-length", "-description". */
  testID?: string;
  label?: string;
  /** The counter at the label's right, when the field shows one. */
  counterText?: string;
  /** A line under the label. */
  description?: string;
  /** Label and counter turn purple. */
  focused?: boolean;
}

/** What stands above the menu forms' fields: the label with an optional counter at its right, then an optional description. */
export function MenuFieldHeading({ testID, label, counterText, description, focused = false }: MenuFieldHeadingProps): React.JSX.Element {
  return (
    <>
      <View style={styles.labelRow}>
        <KSVText style={[styles.label, focused && styles.focusedText]} testID={fieldPartTestId(testID, FIELD_PART.label)}>
          {label}
        </KSVText>
        {counterText !== undefined ? (
          <KSVText style={[styles.counter, focused && styles.focusedText]} testID={fieldPartTestId(testID, FIELD_PART.length)}>
            {counterText}
          </KSVText>
        ) : null}
      </View>
      {description ? (
        <KSVText style={styles.description} testID={fieldPartTestId(testID, FIELD_PART.description)}>
          {description}
        </KSVText>
      ) : null}
    </>
  );
}

const B = metrics.baseMargin;
const { subtitle1, body3, lightBody1 } = fonts.styles;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: B / 4 },
  label: { fontSize: subtitle1.fontSize, fontFamily: subtitle1.fontFamily, color: colors.grey, flexShrink: 1 },
  counter: { ...body3, color: colors.grey2, marginLeft: B },
  focusedText: { color: colors.ksvPurple },
  description: { ...lightBody1, color: colors.grey2, marginBottom: B / 2 },
});
