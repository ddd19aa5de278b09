/*
 * Draws one tappable time box, for a day's opening or closing hour. It keeps no state: the side,
 * the time and the picking flag arrive as props, and a press only calls back, so the parent
 * decides what opens. The time alone settles the icon, the label colour and whether a second line
 * appears, while the frame follows the picking flag independently.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../../i18n';
import { KSVIcon, KSVText } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../../shared/ui/theme';
import type { HourSide } from './hourRows';

export interface HourBoxProps {
  side: HourSide;
  time: string | undefined;
  /** This box's time is being picked. */
  picking: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Looked up first by side and then by whether a time is set, so a new side needs both images here.
 */
const ICONS = {
  open: { unset: images.icons.clock, set: images.icons.clockBlack },
  close: { unset: images.icons.clock2, set: images.icons.clock2Black },
} as const;

/** One time of a day: a clock, the label and, once set, the time; black once set, framed while picked. */
export function HourBox({ side, time, picking, onPress, testID }: HourBoxProps): React.JSX.Element {
  // An empty string counts as unset just like undefined, so neither draws an empty time line.
  const set = Boolean(time);
  return (
    <Pressable onPress={onPress} style={[styles.box, picking && styles.picking]} {...testProps(testID)}>
      <KSVIcon source={set ? ICONS[side].set : ICONS[side].unset} />
      <View style={styles.texts}>
        <KSVText style={[styles.label, set && styles.black]}>
          {t(side === 'open' ? 'shopHoursPicker.open' : 'shopHoursPicker.close')}
        </KSVText>
        {set ? (
          <KSVText style={styles.time} testID={`${testID}-time`}>
            {time}
          </KSVText>
        ) : null}
      </View>
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: B / 2,
    borderWidth: metrics.borderWidth,
    borderColor: colors.lightGray,
    borderRadius: metrics.textInputRadius,
    backgroundColor: colors.white,
  },
  picking: { borderColor: colors.black },
  texts: { marginLeft: B / 2 },
  label: { ...fonts.styles.body2, color: colors.mediumGray },
  black: { color: colors.black },
  time: { ...fonts.styles.subtitle1, color: colors.black },
});
