/*
 * Lets the user tap a day on a calendar and, on confirm, writes that day to the order state as the
 * history's start date. The tapped day is held in local state, which feeds both the calendar and
 * the large display, so the store keeps its old value until the confirm. The route params give the
 * starting day, the earliest day and the number in the subtitle, while the latest day comes from
 * the store. Both buttons leave through the same guard. No load is started here: the history
 * screen watches the stored date and loads when it changes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationHelper, useNavigationSetOption, useScreenLeaving, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { formatDateShortMonth } from '../../../shared/format/dates';
import { dayjs } from '../../../shared/format/thaiDayjs';
import { KSVButton, KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { HistoryCalendar } from '../components/HistoryCalendar';
import { orderCreators } from '../../orderActions';
import { ORDER_SCREEN } from '../../orderConstants';
import { orderStateSelector } from '../../orderSelectors';
import { ORDER_STATE_KEY } from '../../orderState';

type Props = StackScreenProps<RootStackParamList, typeof ORDER_SCREEN.DATE_RANGE>;

const selectToday = orderStateSelector(ORDER_STATE_KEY.TODAY_DATE);

/** The day split for the big display: the day of the month, then "month year"; nothing for no day. */
export function bigDayParts(day: string): { day: string; monthYear: string } | undefined {
  // The strict parse wants exactly YYYY-MM-DD, so an empty string or a loose form such as
  // "2024-3-9" gives undefined and the large display stays blank.
  if (!dayjs(day, 'YYYY-MM-DD', true).isValid()) return undefined;
  // Relies on the formatter giving three parts with single spaces between them: "2024-03-10"
  // becomes "10 มี.ค. 2567", which splits into day "10" and monthYear "มี.ค. 2567". A format with
  // another order or more spaces would break this split.
  const [dayOfMonth, month, year] = formatDateShortMonth(day).split(' ');
  return { day: dayOfMonth, monthYear: `${month} ${year}` };
}

export const ORDER_DATE_RANGE_SCREEN_TEST_ID = 'order-date-range-screen';

/** Picks the one day the history shows, between the earliest allowed day and today. */
export function OrderDateRangeScreen({ route }: Props): React.JSX.Element {
  // Opening the route without params is tolerated: the start day is then empty, and no day is
  // drawn large.
  const { startDate = '', minDate, dateLimit } = route.params ?? {};
  const dispatch = useDispatch();
  const todayDate = useSelector(selectToday);
  // The route's day is just the initial value; after that the calendar's taps own this state, and
  // leaving without a confirm drops it.
  const [selected, setSelected] = useState(startDate);
  // Once either button has closed the picker, a tap as it slides away does nothing.
  const { leave } = useScreenLeaving();

  // A headerLeft that renders nothing removes the back button, which leaves the two buttons below
  // and the platform's own back as ways out.
  useNavigationSetOption({ title: t('orderDateRange.title'), headerLeft: () => null }, []);

  const confirm = useCallback(
    () =>
      leave(() => {
        // The day is stored before going back, so the history has the new date when it is
        // uncovered. Confirming the day already shown stores an equal string, which changes
        // nothing there and starts no load.
        dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_START_DATE, selected));
        NavigationHelper.goBack();
      }),
    [dispatch, leave, selected],
  );
  // Shares the guard with the confirm, so a cancel tapped right after a confirm cannot go back a
  // second time and close the history underneath.
  const cancel = useCallback(() => leave(() => NavigationHelper.goBack()), [leave]);

  const big = bigDayParts(selected);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={ORDER_DATE_RANGE_SCREEN_TEST_ID}>
      <View style={styles.body}>
        <KSVText style={styles.subtitle} testID="date-range-subtitle">
          {t('orderDateRange.subtitle', { day: dateLimit })}
        </KSVText>
        <View style={styles.big} testID="date-range-selected">
          {big !== undefined ? (
            <>
              <KSVText style={styles.bigDay} testID="date-range-selected-day">
                {big.day}
              </KSVText>
              <KSVText style={styles.bigMonth} testID="date-range-selected-month">
                {big.monthYear}
              </KSVText>
            </>
          ) : null}
        </View>
        <HistoryCalendar selected={selected} minDate={minDate} maxDate={todayDate} onSelect={setSelected} />
      </View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel} {...testProps('date-range-cancel-btn')}>
          <KSVIcon source={images.icons.close} />
          <KSVText style={styles.cancelText}>{t('orderDateRange.cancel')}</KSVText>
        </Pressable>
        <KSVButton text={t('orderDateRange.confirm')} onPress={confirm} wrapperStyle={styles.confirm} testID="date-range-confirm-btn" />
      </View>
    </SafeAreaView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: B },
  subtitle: { ...fonts.styles.body1, textAlign: 'center', marginTop: B },
  big: { alignItems: 'center', marginVertical: B, minHeight: 2 * B },
  bigDay: { ...fonts.styles.h1, color: colors.ksvPurple },
  bigMonth: { ...fonts.styles.subtitle1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: B,
    borderTopWidth: metrics.borderWidth,
    borderTopColor: colors.lightGray,
  },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelText: { ...fonts.styles.body1, color: colors.black, marginLeft: B / 4 },
  confirm: { width: '50%' },
});
