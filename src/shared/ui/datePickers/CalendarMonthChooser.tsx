import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CALENDAR_MONTHS } from './calendarNames';
import { KSVText } from '../components';
import { testProps } from '../testProps';
import { colors, fonts, metrics } from '../theme';
import { BUDDHIST_ERA_OFFSET } from './calendarDay';

export const YEAR_CHOOSER_TITLE = 'เลือกปี';
export const MONTH_CHOOSER_TITLE = 'เลือกเดือนในปี ';

export interface CalendarMonthChooserProps {
  /** The Gregorian years offered, in order. */
  years: readonly number[];
  /** The year whose months are offered; none while the year is still to be chosen. */
  year: number | undefined;
  onYear: (year: number) => void;
  /** `month` 0 for January. */
  onMonth: (year: number, month: number) => void;
}

/** The calendar's own year and month choosers: first a year, then a month in it. */
export function CalendarMonthChooser({ years, year, onYear, onMonth }: CalendarMonthChooserProps): React.JSX.Element {
  if (year === undefined) {
    return (
      <View style={styles.panel}>
        <KSVText style={styles.title}>{YEAR_CHOOSER_TITLE}</KSVText>
        <ScrollView style={styles.years}>
          {years.map((candidate) => (
            <Pressable key={candidate} onPress={() => onYear(candidate)} style={styles.cell} {...testProps(`calendar-year-${candidate}`)}>
              <KSVText style={styles.cellText}>{String(candidate + BUDDHIST_ERA_OFFSET)}</KSVText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <KSVText style={styles.title}>{`${MONTH_CHOOSER_TITLE}${year + BUDDHIST_ERA_OFFSET}`}</KSVText>
      <View style={styles.months}>
        {CALENDAR_MONTHS.map((name, month) => (
          <Pressable key={name} onPress={() => onMonth(year, month)} style={styles.month} {...testProps(`calendar-month-${month + 1}`)}>
            <KSVText style={styles.cellText}>{name}</KSVText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  panel: { paddingVertical: B / 2 },
  title: { ...fonts.styles.subtitle1, textAlign: 'center', marginBottom: B / 2 },
  years: { maxHeight: 6 * metrics.textInputHeight },
  cell: { paddingVertical: B / 2, alignItems: 'center' },
  cellText: { ...fonts.styles.body1, color: colors.black },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '33.33%', paddingVertical: 0.75 * B, alignItems: 'center' },
});
