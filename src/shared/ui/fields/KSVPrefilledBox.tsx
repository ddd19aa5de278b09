import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KSVText } from '../components';
import { colors, fonts, metrics } from '../theme';
import { formatCitizenId } from './citizenIdFormat';
import { fieldPartTestId, FIELD_PART } from './fieldTestIds';

export interface KSVPrefilledBoxProps {
  title?: string;
  text?: string;
  /** The text holds a 13-digit personal id number, shown grouped. */
  citizen?: boolean;
  numberOfLines?: number;
  customContainer?: StyleProp<ViewStyle>;
  /** Base of the part ids: "-title", "-text". */
  testID?: string;
}

/** A fixed value with its title, in the look of the outlined fields. */
export function KSVPrefilledBox({
  title,
  text,
  citizen = false,
  numberOfLines,
  customContainer,
  testID,
}: KSVPrefilledBoxProps): React.JSX.Element {
  const shown = text === undefined ? '' : citizen ? formatCitizenId(text) : text;
  return (
    <View style={[prefilledBoxStyles.box, customContainer]}>
      <KSVText numberOfLines={1} style={prefilledBoxStyles.title} testID={fieldPartTestId(testID, FIELD_PART.title)}>
        {title}
      </KSVText>
      <KSVText numberOfLines={numberOfLines} style={prefilledBoxStyles.text} testID={fieldPartTestId(testID, FIELD_PART.text)}>
        {shown}
      </KSVText>
    </View>
  );
}

const B = metrics.baseMargin;

/** The grey, borderless read-only box in the look of the outlined fields: a small title over one value. */
export const prefilledBoxStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.lightGray2,
    borderRadius: metrics.textInputBorderRadius,
    paddingHorizontal: B,
    paddingVertical: B / 2,
    marginBottom: B,
  },
  title: { ...fonts.styles.body2, color: colors.gray },
  text: { ...fonts.styles.body1, color: colors.black },
});
