import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { KSVIcon, KSVText } from '../components';
import { partTestId } from '../partTestId';
import { testProps } from '../testProps';
import { images, metrics } from '../theme';

export interface ChosenDayTextProps {
  /** The shown text of the value; undefined while the field holds no day. */
  shown: string | undefined;
  placeholder?: string;
  valueStyle: StyleProp<TextStyle>;
  placeholderStyle: StyleProp<TextStyle>;
  /** Base of the part ids "-value" and "-placeholder". */
  testID?: string;
}

/** A date field's one line in its box: the chosen day, or else the placeholder. */
export function ChosenDayText({ shown, placeholder, valueStyle, placeholderStyle, testID }: ChosenDayTextProps): React.JSX.Element {
  return shown !== undefined ? (
    <KSVText style={valueStyle} numberOfLines={1} testID={partTestId(testID, '-value')}>
      {shown}
    </KSVText>
  ) : (
    <KSVText style={placeholderStyle} numberOfLines={1} testID={partTestId(testID, '-placeholder')}>
      {placeholder}
    </KSVText>
  );
}

/** The clear icon at the end of a date field's box; its id is the field's with "-calendarClear". */
export function ClearDayButton({ onPress, testID }: { onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} hitSlop={metrics.baseMargin / 2} {...testProps(partTestId(testID, '-calendarClear'))}>
      <KSVIcon source={images.icons.closeCircleGray} />
    </Pressable>
  );
}
