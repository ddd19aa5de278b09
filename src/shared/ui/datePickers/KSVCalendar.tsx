import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { Dayjs } from 'dayjs';

import { CALENDAR_MONTHS } from './calendarNames';
import { dayjs } from '../../format/thaiDayjs';
import { KSVIcon, KSVText } from '../components';
import { testProps } from '../testProps';
import { colors, FONT_FACE, fonts, images, metrics } from '../theme';
import {
  BUDDHIST_ERA_OFFSET,
  CALENDAR_DAY_FORMAT,
  calendarBound,
  dayFromCalendar,
  firstShownMonth,
  marksChosenDay,
  readDateValue,
} from './calendarDay';
import { CalendarMonthChooser } from './CalendarMonthChooser';
import './calendarLocale';

export interface KSVCalendarProps {
  /** The field's value: the chosen day, when readable. */
  value: unknown;
  minDate?: unknown;
  maxDate?: unknown;
  /** The month to open on when there is no value. */
  initialDate?: unknown;
  onChoose: (day: Dayjs) => void;
}

/** Years offered by the year chooser around the shown one, where no bound narrows them. */
const YEARS_AROUND = 10;

function yearsBetween(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/**
 * The month calendar of the date fields: Thai names, Buddhist-era years, its own month arrows and
 * year and month choosers, today circled and the chosen day filled in the brand colour.
 */
export function KSVCalendar({ value, minDate, maxDate, initialDate, onChoose }: KSVCalendarProps): React.JSX.Element {
  const [now] = useState(() => dayjs());
  const [shownMonth, setShownMonth] = useState(() => firstShownMonth(value, initialDate, now));
  const [choosing, setChoosing] = useState<{ year: number | undefined } | null>(null);
  const shown = dayjs(shownMonth, CALENDAR_DAY_FORMAT);

  const markedDates = useMemo(() => {
    const marks: Record<string, { customStyles: { container: object; text: object } }> = {
      [now.format(CALENDAR_DAY_FORMAT)]: { customStyles: { container: styles.today, text: styles.todayText } },
    };
    const chosen = readDateValue(value);
    if (chosen !== undefined && marksChosenDay(chosen, minDate, now)) {
      marks[chosen.format(CALENDAR_DAY_FORMAT)] = { customStyles: { container: styles.chosen, text: styles.chosenText } };
    }
    return marks;
  }, [value, minDate, now]);

  const minYear = readDateValue(minDate)?.year() ?? shown.year() - YEARS_AROUND;
  const maxYear = readDateValue(maxDate)?.year() ?? shown.year() + YEARS_AROUND;

  const moveMonths = (count: number) => setShownMonth(shown.add(count, 'month').format(CALENDAR_DAY_FORMAT));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Pressable onPress={() => moveMonths(-1)} hitSlop={B / 2} {...testProps('calendar-prev-month')}>
          <KSVIcon source={images.icons.leftChevron} />
        </Pressable>
        <Pressable
          onPress={() => setChoosing(choosing === null ? { year: undefined } : null)}
          {...testProps('calendar-header-title')}
        >
          <KSVText style={styles.title}>
            {`${CALENDAR_MONTHS[shown.month()]} ${shown.year() + BUDDHIST_ERA_OFFSET}`}
          </KSVText>
        </Pressable>
        <Pressable onPress={() => moveMonths(1)} hitSlop={B / 2} {...testProps('calendar-next-month')}>
          <KSVIcon source={images.icons.rightChevron} />
        </Pressable>
      </View>
      {choosing !== null ? (
        <CalendarMonthChooser
          years={yearsBetween(minYear, maxYear)}
          year={choosing.year}
          onYear={(year) => setChoosing({ year })}
          onMonth={(year, month) => {
            setShownMonth(dayjs(new Date(year, month, 1)).format(CALENDAR_DAY_FORMAT));
            setChoosing(null);
          }}
        />
      ) : (
        <Calendar
          testID="calendar"
          initialDate={shownMonth}
          minDate={calendarBound(minDate)}
          maxDate={calendarBound(maxDate)}
          hideArrows
          renderHeader={() => null}
          markingType="custom"
          markedDates={markedDates}
          onMonthChange={(month: DateData) => setShownMonth(dayjs(month.dateString).startOf('month').format(CALENDAR_DAY_FORMAT))}
          onDayPress={(day: DateData) => onChoose(dayFromCalendar(day.dateString))}
          theme={CALENDAR_THEME}
        />
      )}
    </View>
  );
}

const B = metrics.baseMargin;

const CALENDAR_THEME = {
  calendarBackground: colors.white,
  dayTextColor: colors.black,
  textDisabledColor: colors.mediumGray,
  textSectionTitleColor: colors.gray,
  todayTextColor: colors.black,
  textDayFontFamily: FONT_FACE.regular,
  textDayHeaderFontFamily: FONT_FACE.regular,
  textMonthFontFamily: FONT_FACE.regular,
};

const styles = StyleSheet.create({
  container: { width: metrics.screenWidth - 2.8 * B, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: B, paddingVertical: B / 2 },
  title: { ...fonts.styles.subtitle1 },
  today: { borderWidth: metrics.borderWidth, borderColor: colors.black, borderRadius: B },
  todayText: { color: colors.black },
  chosen: { backgroundColor: colors.ksvPurple, borderRadius: B },
  chosenText: { color: colors.white },
});
