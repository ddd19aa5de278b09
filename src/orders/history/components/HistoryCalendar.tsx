import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CALENDAR_MONTHS } from '../../../base/constants';
import { KSVText } from '../../../shared/ui/components';
import { BUDDHIST_ERA_OFFSET } from '../../../shared/ui/datePickers/calendarDay';
import '../../../shared/ui/datePickers/calendarLocale';
import { colors, FONT_FACE, fonts } from '../../../shared/ui/theme';

export interface HistoryCalendarProps {
  /** "YYYY-MM-DD": the selected day, whose month shows first. */
  selected: string;
  minDate: string | undefined;
  maxDate: string | undefined;
  /** The tapped day as the calendar writes it, "YYYY-MM-DD". */
  onSelect: (day: string) => void;
}

/** "YYYY-MM" of a day text; the texts compare as the months do. */
const monthOf = (day: string): string => day.slice(0, 7);

/**
 * A one-day calendar between two days: Thai names, Buddhist-era years in the title, paging only
 * across the months of the range, no month or year chooser, today drawn like any other day.
 */
export function HistoryCalendar({ selected, minDate, maxDate, onSelect }: HistoryCalendarProps): React.JSX.Element {
  const [shownMonth, setShownMonth] = useState(() => monthOf(selected));
  const markedDates = useMemo(
    () => ({ [selected]: { customStyles: { container: styles.selected, text: styles.selectedText } } }),
    [selected],
  );
  return (
    <Calendar
      testID="history-calendar"
      initialDate={selected}
      minDate={minDate}
      maxDate={maxDate}
      markingType="custom"
      markedDates={markedDates}
      disableAllTouchEventsForDisabledDays
      disableMonthChange
      hideExtraDays
      disableArrowLeft={minDate !== undefined && shownMonth <= monthOf(minDate)}
      disableArrowRight={maxDate !== undefined && shownMonth >= monthOf(maxDate)}
      onMonthChange={(month: DateData) => setShownMonth(monthOf(month.dateString))}
      // The calendar's own day text, never through a Date in the phone's zone.
      onDayPress={(day: DateData) => onSelect(day.dateString)}
      renderHeader={(date?: { getMonth(): number; getFullYear(): number }) =>
        date === undefined ? null : (
          <KSVText style={styles.title} testID="history-calendar-title">
            {`${CALENDAR_MONTHS[date.getMonth()]} ${date.getFullYear() + BUDDHIST_ERA_OFFSET}`}
          </KSVText>
        )
      }
      theme={CALENDAR_THEME}
    />
  );
}

const DAY_CIRCLE = 40;

const CALENDAR_THEME = {
  calendarBackground: colors.white,
  dayTextColor: colors.black,
  textDisabledColor: colors.mediumGray,
  textSectionTitleColor: colors.gray,
  // Today is not marked.
  todayTextColor: colors.black,
  todayBackgroundColor: 'transparent',
  arrowColor: colors.ksvPurple,
  disabledArrowColor: colors.mediumGray,
  textDayFontFamily: FONT_FACE.regular,
  textDayHeaderFontFamily: FONT_FACE.regular,
  textMonthFontFamily: FONT_FACE.regular,
};

const styles = StyleSheet.create({
  title: { ...fonts.styles.subtitle1 },
  selected: {
    width: DAY_CIRCLE,
    height: DAY_CIRCLE,
    borderRadius: DAY_CIRCLE / 2,
    backgroundColor: colors.ksvPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedText: { color: colors.white },
});

