/*
 * One pressable row in two lines, with an optional remark as a third. It keeps no state: the
 * period text and the chip are derived from the props on each render by the helpers of
 * discountRowTexts, so the wording and the colours of a status are changed there and not here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { discountPeriodText, statusChipOf } from './discountRowTexts';

export interface DiscountRowProps {
  title: string;
  /**
   * A missing percentage leaves a bare "%", while 0 is kept and shows as "0%".
   */
  percent: number | undefined;
  startDate: string | undefined;
  /**
   * Null, undefined and an empty text all count as no end, and the period then reads as open from
   * its start.
   */
  endDate: string | null | undefined;
  /**
   * Compared with the known statuses as is; a missing or unfamiliar one simply gives a row without
   * a chip.
   */
  status: string | undefined;
  /** A line under the period, such as the remark of a changed DS percentage. */
  remark?: string;
  onPress: () => void;
  /** Base of "-percent", "-period", "-chip" and "-remark". */
  testID: string;
}

/** A discount of the landing: its name and percentage, its period and the chip of its status. */
export function DiscountRow({ title, percent, startDate, endDate, status, remark, onPress, testID }: DiscountRowProps): React.JSX.Element {
  // Carries the text and both colours together, so they cannot disagree. The colours are laid over
  // the static chip styles below, which hold just shape and font.
  const chip = statusChipOf(status);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" {...testProps(testID)}>
      <View style={styles.line}>
        <KSVText style={styles.title}>{title}</KSVText>
        <KSVText style={styles.percent} testID={`${testID}-percent`}>{`${percent ?? ''}%`}</KSVText>
        <KSVIcon source={images.icons.rightChevron} />
      </View>
      <View style={styles.line}>
        <KSVText style={styles.period} testID={`${testID}-period`}>
          {discountPeriodText(startDate, endDate)}
        </KSVText>
        {chip ? (
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <KSVText style={[styles.chipText, { color: chip.color }]} testID={`${testID}-chip`}>
              {chip.text}
            </KSVText>
          </View>
        ) : null}
      </View>
      {remark ? (
        <KSVText style={styles.remark} testID={`${testID}-remark`}>
          {remark}
        </KSVText>
      ) : null}
    </Pressable>
  );
}

const B = metrics.baseMargin;

/**
 * The flex of the title and of the period takes up the spare width, which pushes the percentage
 * with its chevron, and the chip, to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: B, paddingVertical: 0.75 * B, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: B / 4 },
  title: { ...fonts.styles.subtitle1, flex: 1 },
  percent: { ...fonts.styles.violetSubtitle1, marginRight: B / 2 },
  period: { ...fonts.styles.lightBody1, flex: 1 },
  chip: { borderRadius: B, paddingHorizontal: B / 2, paddingVertical: B / 8 },
  chipText: { ...fonts.styles.body2 },
  remark: { ...fonts.styles.lightBody1, color: colors.ksvPurple },
});
