import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { formatDateShortMonth } from '../../../shared/format/dates';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { earliestHistoryDay, isOnOrBefore, shiftDay } from '../historyDays';

export interface OrderDateNavigationProps {
  todayDate: string | undefined;
  historyStartDate: string | undefined;
  dayLimit: number;
  /** A new day to show. */
  onChangeDay: (day: string) => void;
  /** The date tap: the picker opens on the shown day, limited to `minDate`. */
  onOpenPicker: (shown: { startDate: string; minDate: string }) => void;
}

/** The day selector of the history: previous day, the shown day (opens the picker), next day. */
export function OrderDateNavigation({
  todayDate,
  historyStartDate,
  dayLimit,
  onChangeDay,
  onOpenPicker,
}: OrderDateNavigationProps): React.JSX.Element {
  const minDate = todayDate !== undefined ? earliestHistoryDay(todayDate, dayLimit) : undefined;
  const previousDisabled = historyStartDate === undefined || minDate === undefined || isOnOrBefore(historyStartDate, minDate);
  const nextDisabled = historyStartDate === undefined || todayDate === undefined || isOnOrBefore(todayDate, historyStartDate);

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        disabled={previousDisabled}
        onPress={() => historyStartDate !== undefined && onChangeDay(shiftDay(historyStartDate, -1))}
        hitSlop={B / 2}
        {...testProps('history-previous-day-btn', previousDisabled)}
      >
        <KSVIcon source={previousDisabled ? images.icons.leftChevronGray : images.icons.leftChevron} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.middle}
        onPress={() => {
          if (historyStartDate !== undefined && minDate !== undefined) onOpenPicker({ startDate: historyStartDate, minDate });
        }}
        {...testProps('history-date-btn')}
      >
        <KSVText style={styles.title}>{t('orderHistory.dateTitle')}</KSVText>
        <View style={styles.dateRow}>
          <KSVText style={styles.date} testID="history-date-txt">
            {historyStartDate !== undefined ? formatDateShortMonth(historyStartDate) : ''}
          </KSVText>
          <KSVIcon source={images.icons.calendar} dimension={metrics.iconDimension * 0.8} style={styles.calendar} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={nextDisabled}
        onPress={() => historyStartDate !== undefined && onChangeDay(shiftDay(historyStartDate, 1))}
        hitSlop={B / 2}
        {...testProps('history-next-day-btn', nextDisabled)}
      >
        <KSVIcon source={nextDisabled ? images.icons.rightChevronGray : images.icons.rightChevron} />
      </Pressable>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: B,
    paddingVertical: B / 2,
    backgroundColor: colors.white,
    borderBottomWidth: metrics.borderWidth,
    borderBottomColor: colors.lightGray,
  },
  middle: { flex: 1, alignItems: 'center' },
  title: { ...fonts.styles.body2, color: colors.gray },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: B / 4 },
  date: { ...fonts.styles.subtitle2, color: colors.black },
  calendar: { marginLeft: B / 2 },
});
