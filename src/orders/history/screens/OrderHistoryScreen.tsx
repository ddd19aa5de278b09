/*
 * Shows one day of orders and keeps it in step with the days held in the order state. The day
 * selector, the picker and the today button change the stored day; an effect sees the change and
 * dispatches the load, whose result comes back through the selectors. Loading therefore hangs on
 * the stored days, not on the buttons. The list in the store also decides what is drawn: nothing
 * yet, an error with a retry, or the full day. The chosen filter is local and picks among lists
 * already loaded. On unmount the stored days are cleared.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BUSINESS_TYPE } from '../../../base/constants/dataModelEnums';
import { MAIN_LOADING_KEY, MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { HeaderLeftBack, NavigationHelper, useNavigationSetOption } from '../../../base/navigation';
import { SignedInMerchant } from '../../../base/session/signedInMerchant';
import { t } from '../../../i18n';
import { KSVTextGradient } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { KSVPicker } from '../../../shared/ui/pickers';
import { testProps } from '../../../shared/ui/testProps';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { openOrderDetail } from '../../detail/openOrderDetail';
import { NoHistory } from '../components/NoHistory';
import { OrderAmount } from '../components/OrderAmount';
import { OrderDateNavigation } from '../components/OrderDateNavigation';
import { OrderItemHistory } from '../components/OrderItemHistory';
import { OrderSummary } from '../components/OrderSummary';
import { historyDayLimitOf } from '../historyDays';
import { useHistoryToday } from '../useHistoryToday';
import { orderCreators } from '../../orderActions';
import { ORDER_FILTER, ORDER_SCREEN, type OrderFilter } from '../../orderConstants';
import { orderStateSelector } from '../../orderSelectors';
import { ORDER_STATE_KEY } from '../../orderState';

/**
 * The selectors are built once, outside the component, so useSelector gets the same functions on
 * each render.
 */
const selectList = orderStateSelector(ORDER_STATE_KEY.HISTORY_ORDER_LIST);
const selectInProgress = orderStateSelector(ORDER_STATE_KEY.HISTORY_IN_PROGRESS_LIST);
const selectCompleted = orderStateSelector(ORDER_STATE_KEY.HISTORY_COMPLETED_LIST);
const selectIncompleted = orderStateSelector(ORDER_STATE_KEY.HISTORY_INCOMPLETED_LIST);
const selectSummary = orderStateSelector(ORDER_STATE_KEY.HISTORY_ORDER_SUMMARY);
const selectToday = orderStateSelector(ORDER_STATE_KEY.TODAY_DATE);
const selectStartDate = orderStateSelector(ORDER_STATE_KEY.HISTORY_START_DATE);
const selectEndDate = orderStateSelector(ORDER_STATE_KEY.HISTORY_END_DATE);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/** The filter's values in the list's order. */
const FILTERS: readonly OrderFilter[] = [ORDER_FILTER.ALL, ORDER_FILTER.IN_PROGRESS, ORDER_FILTER.COMPLETE, ORDER_FILTER.INCOMPLETE];
/**
 * The filter's value is itself the Thai word shown, so it can be placed straight after the prefix:
 * completed reads "แสดงคำสั่งซื้อ: สำเร็จ  ".
 */
const filterFieldText = (filter: OrderFilter): string => `แสดงคำสั่งซื้อ: ${filter}  `;
/**
 * On its own in the list the bare word for "all" would lack its noun, so that row alone gets a
 * full text.
 */
const filterListText = (filter: OrderFilter): string => (filter === ORDER_FILTER.ALL ? 'คำสั่งซื้อทั้งหมด' : filter);

export const ORDER_HISTORY_SCREEN_TEST_ID = 'order-history-screen';

/** One day of the shop's orders: the day selector, the income summary, the counters, a filter and the cards. */
export function OrderHistoryScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const list = useSelector(selectList);
  const inProgress = useSelector(selectInProgress);
  const completed = useSelector(selectCompleted);
  const incompleted = useSelector(selectIncompleted);
  const summary = useSelector(selectSummary);
  const todayDate = useSelector(selectToday);
  const historyStartDate = useSelector(selectStartDate);
  const historyEndDate = useSelector(selectEndDate);
  const dayLimit = historyDayLimitOf(useSelector(selectRemoteConfig));
  // Read from the session on each render and not subscribed to, so a change of merchant alone
  // would not redraw the screen.
  const isMart = SignedInMerchant.getBusinessTypeId() === BUSINESS_TYPE.MART;
  // A filter belongs to the day it was chosen on: another day shows all orders again.
  const shownDay = `${historyStartDate ?? ''}/${historyEndDate ?? ''}`;
  // The filter is stored together with its day, which lets a render tell whether the choice still
  // applies.
  const [chosen, setChosen] = useState<{ day: string; filter: OrderFilter }>({ day: shownDay, filter: ORDER_FILTER.ALL });
  // Forgotten as soon as the day moves, so coming back to the day shows all orders too.
  if (chosen.day !== shownDay) setChosen({ day: shownDay, filter: ORDER_FILTER.ALL });
  // In the render where the day has just moved, the state still holds the old pair, so all orders
  // are used at once and the old filter is not applied to the new day.
  const filter = chosen.day === shownDay ? chosen.filter : ORDER_FILTER.ALL;
  // Rebuilt when the day moves, so a choice is stamped with the day on screen when it is made.
  const setFilter = useCallback((next: OrderFilter) => setChosen({ day: shownDay, filter: next }), [shownDay]);
  const [refreshing, setRefreshing] = useState(false);
  const today = useHistoryToday();

  const load = useCallback(
    (skipIfSignedIn: boolean) => {
      // The loading flag is raised before the load is asked for, so there is no moment when a load
      // is under way without it.
      dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.HISTORY_ORDER, true));
      dispatch(orderCreators.callOrderHistory(skipIfSignedIn));
    },
    [dispatch],
  );

  // The header is set again when the today handler changes; otherwise its button would keep
  // calling an old one.
  useNavigationSetOption(
    {
      title: t('orderHistory.headTitle'),
      headerLeft: () => <HeaderLeftBack testID="back-btn_OrderHistoryScreen" />,
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => void today()} style={styles.today} {...testProps('history-today-btn')}>
          <KSVTextGradient style={styles.todayText}>{t('orderHistory.todayBtn')}</KSVTextGradient>
        </Pressable>
      ),
    },
    [today],
  );

  // The first drawing and every change of the shown day load it.
  useEffect(() => {
    // On a fresh visit this runs twice: first with no day stored, then again when the worker
    // writes the server's day. Storing a day equal to the current one does not run it.
    load(true);
  }, [load, historyStartDate, historyEndDate]);

  // The next visit starts again at the server's today.
  useEffect(
    () => () => {
      // This is the cleanup of an effect tied to dispatch alone, so it runs when the screen
      // unmounts, not when the day changes. Opening the picker or a detail on top keeps this
      // screen mounted and the days intact.
      dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.TODAY_DATE, undefined));
      dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_START_DATE, undefined));
      dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_END_DATE, undefined));
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The load just dispatches and returns, so the pull indicator is dropped without waiting for
    // the answer.
    load(true);
    // The loading cover shows the progress.
    setRefreshing(false);
  }, [load]);

  // Writes the day and nothing more; the effect above notices the change and loads, so loading
  // here as well would fetch the day twice.
  const changeDay = useCallback(
    (day: string) => dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_START_DATE, day)),
    [dispatch],
  );
  // The day selector supplies the shown day and the earliest one, and the limit goes along for the
  // picker's subtitle. The picker answers through the stored start date, not through a callback.
  const openPicker = useCallback(
    ({ startDate, minDate }: { startDate: string; minDate: string }) =>
      NavigationHelper.navigate(ORDER_SCREEN.DATE_RANGE, { startDate, endDate: historyEndDate, minDate, dateLimit: dayLimit }),
    [historyEndDate, dayLimit],
  );

  // Three states are told apart: null means no answer yet and leaves the body empty, undefined
  // means that the load failed, and an array, even an empty one, draws the day.
  let body: React.ReactNode = null;
  if (list === undefined) {
    // The retry passes false to force a new sign-in, since an old one may be why the load failed;
    // the other loads pass true.
    body = <KSVErrorDisplay onRetry={() => load(false)} />;
  } else if (list !== null) {
    // Looks up the list for the filter; one that is not set counts as empty. The empty view thus
    // also appears when the day has orders but none under the chosen filter.
    const shown = { [ORDER_FILTER.ALL]: list, [ORDER_FILTER.IN_PROGRESS]: inProgress, [ORDER_FILTER.COMPLETE]: completed, [ORDER_FILTER.INCOMPLETE]: incompleted }[filter] ?? [];
    body = (
      <>
        <OrderDateNavigation
          todayDate={todayDate}
          historyStartDate={historyStartDate}
          dayLimit={dayLimit}
          onChangeDay={changeDay}
          onOpenPicker={openPicker}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="history-scroll"
        >
          <OrderSummary summary={summary} isMart={isMart} />
          <OrderAmount inProgress={inProgress} completed={completed} incompleted={incompleted} />
          <View style={styles.filterRow}>
            <KSVPicker<OrderFilter>
              value={filter}
              data={FILTERS}
              textFromItem={filterFieldText}
              textFromItemList={filterListText}
              onSelectItem={setFilter}
              backdropColor="transparent"
              customContainer={styles.filter}
              wrapperStyle={styles.filterList}
              testID="history-filter"
            />
          </View>
          {shown.length === 0 ? (
            <NoHistory />
          ) : (
            shown.map((order, index) => (
              <OrderItemHistory key={order.orderId ?? `position-${index}`} data={order} isMart={isMart} onPress={openOrderDetail} index={index} />
            ))
          )}
        </ScrollView>
      </>
    );
  }

  // The outer view and its test ID are drawn even while the body is empty.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={ORDER_HISTORY_SCREEN_TEST_ID}>
      {body}
    </SafeAreaView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  today: { marginRight: B },
  // Room for the tone mark that overhangs the last letter of the gradient text.
  todayText: { ...fonts.styles.subtitle2, paddingRight: B / 4 },
  scroll: { flex: 1 },
  content: { paddingBottom: B },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: B, marginBottom: B / 2 },
  filter: { width: '60%' },
  // Over the transparent backdrop the open list needs a frame and shadow of its own to stand out.
  filterList: { ...commonStyles.cardShadow, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray3 },
});
