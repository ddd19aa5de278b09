import React from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { KSVIcon, KSVText } from '../components';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';

export interface KSVRadioButtonProps {
  text?: string;
  /** A caller that disables a row passes none: the disabled flags only change the picture. */
  onPress?: () => void;
  /** This row is the chosen one. */
  focused?: boolean;
  selectedDisabled?: boolean;
  notSelectedDisabled?: boolean;
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
}

/** The picture of a row: the first of chosen, chosen-disabled, unchosen-disabled that applies, else unchosen. */
export function radioPicture({
  focused,
  selectedDisabled,
  notSelectedDisabled,
}: Pick<KSVRadioButtonProps, 'focused' | 'selectedDisabled' | 'notSelectedDisabled'>): ImageSourcePropType {
  if (focused) return images.icons.radioSelected;
  if (selectedDisabled) return images.icons.radioSelectedDisabled;
  if (notSelectedDisabled) return images.icons.radioUnselectedDisabled;
  return images.icons.radioUnselected;
}

/** One row of a single-choice group; the screen holds the choice and redraws the rows. */
export function KSVRadioButton({
  text,
  onPress,
  focused = false,
  selectedDisabled = false,
  notSelectedDisabled = false,
  stylesText,
  testID,
}: KSVRadioButtonProps): React.JSX.Element {
  const rowTestID = testID === undefined ? undefined : focused ? `${testID}-checked` : testID;
  return (
    <Pressable style={styles.row} onPress={() => onPress?.()} {...testProps(rowTestID)}>
      <KSVIcon source={radioPicture({ focused, selectedDisabled, notSelectedDisabled })} dimension={B} />
      <KSVText style={[styles.text, stylesText]} testID={testID === undefined ? undefined : `${testID}-text`}>
        {text}
      </KSVText>
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.styles.body1, color: colors.black, marginLeft: B / 2 },
});
