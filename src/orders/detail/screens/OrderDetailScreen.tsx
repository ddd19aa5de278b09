/*
 * Shows one order and lets the shop accept or reject it. Each focus dispatches a fetch, and the
 * order state decides what is drawn: null nothing, undefined the error view, a record the content
 * with its bottom area. An answer clears that state first and hands over the next fetch as a
 * callback. A mark of the run-out countdown is shared by the bottom area's callbacks and the app
 * state listener, which rereads a waiting order on return from the background.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { COACHMARK_STATE_KEY, coachmarkStateSelector, orderCoachmarkFlow } from '../../../common/coachmarks';
import { BUSINESS_TYPE } from '../../../base/constants/dataModelEnums';
import { MAIN_LOADING_KEY, MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import {
  HeaderLeftBack,
  NavigationHelper,
  useNavigationSetOption,
  useOnAndroidBack,
  useOnScreenFocus,
  type RootStackParamList,
} from '../../../base/navigation';
import { SignedInMerchant } from '../../../base/session/signedInMerchant';
import { t } from '../../../i18n';
import { useLatest } from '../../../platform/hooks/useLatest';
import { getCountDown } from '../../../shared/format/countdown';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors } from '../../../shared/ui/theme';
import { acceptanceWindowOf } from '../acceptanceWindow';
import { OrderDetailBottom } from '../components/OrderDetailBottom';
import { OrderDetailContent } from '../components/OrderDetailContent';
import { orderCreators, type AcceptRejectStatus } from '../../orderActions';
import { ORDER_REQUEST_ID_LIST, ORDER_SCREEN } from '../../orderConstants';
import { waitsForShop } from '../../orderPhases';
import type { OrderDetailRecord } from '../../orderState';
import { orderStateSelector } from '../../orderSelectors';
import { ORDER_STATE_KEY } from '../../orderState';

type Props = StackScreenProps<RootStackParamList, typeof ORDER_SCREEN.DETAIL>;

const selectDetail = orderStateSelector(ORDER_STATE_KEY.DETAIL_ORDER);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
const selectCoachmarks = coachmarkStateSelector(COACHMARK_STATE_KEY.LIST);

/**
 * The type guard lets callers read the record's fields with no null check of their own; null and
 * undefined are passed in while nothing is loaded.
 */
const isWaiting = (order: OrderDetailRecord | null | undefined): order is OrderDetailRecord => waitsForShop(order);

export const ORDER_DETAIL_SCREEN_TEST_ID = 'order-detail-screen';

/** One order as the document store holds it when read, with the accept bar or the rider's row below. */
export function OrderDetailScreen({ route }: Props): React.JSX.Element {
  const orderId = route.params?.orderId ?? '';
  const goBack = route.params?.goBack;
  const forceSignIn = route.params?.forceSignIn;
  const dispatch = useDispatch();
  const detail = useSelector(selectDetail);
  const remoteConfig = useSelector(selectRemoteConfig);
  const coachmarks = useSelector(selectCoachmarks);
  const isMart = SignedInMerchant.getBusinessTypeId() === BUSINESS_TYPE.MART;
  const window = acceptanceWindowOf(remoteConfig, isMart);
  const startTime = isWaiting(detail) ? getCountDown(detail.updateDatetime, detail.currentTime, window) : 0;
  // A ref, so that setting it draws nothing anew and the app state listener sees the current
  // value. It is needed because the record's own times do not change while the countdown runs:
  // computed from them, time would still seem left after the end.
  const expired = useRef(false);

  const fetchDetail = useCallback(
    (skipIfSignedIn: boolean) => {
      // Raised before the fetch is dispatched, so the old record is not taken for the new one
      // while the read is under way.
      dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, true));
      dispatch(orderCreators.callOrderDetail(orderId, skipIfSignedIn));
    },
    [dispatch, orderId],
  );

  const confirm = useCallback(
    (status: AcceptRejectStatus) => {
      // Clearing the detail removes the accept bar, so the same buttons cannot be pressed again
      // before the order has been read anew.
      dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, null));
      dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, true));
      dispatch(orderCreators.callOrderDetailAcceptReject(status, () => fetchDetail(true), orderId, isMart));
    },
    [dispatch, fetchDetail, orderId, isMart],
  );
  const accept = useCallback(() => confirm(ORDER_REQUEST_ID_LIST.ACCEPT), [confirm]);
  const reject = useCallback(() => confirm(ORDER_REQUEST_ID_LIST.REJECT), [confirm]);
  const onTimeOut = useCallback(() => {
    expired.current = true;
  }, []);
  const onRefesh = useCallback(() => {
    // Cleared before the fetch, so that the record read next is judged by its own countdown.
    expired.current = false;
    fetchDetail(true);
  }, [fetchDetail]);

  const back = useCallback((): boolean => {
    // An open hint takes the step first; leaving is the next choice. The result is true on both
    // paths, so Android does not add its own back action.
    if (orderCoachmarkFlow.handleBack(dispatch, coachmarks)) return true;
    if (goBack === true) NavigationHelper.goBack();
    else NavigationHelper.reset(ORDER_SCREEN.MAIN, { noAnimation: true });
    return true;
  }, [dispatch, coachmarks, goBack]);

  // `back` is among the dependencies because it closes over the current hints; a header with an
  // old one would leave the screen instead of closing a hint.
  useNavigationSetOption(
    {
      title: `${t('orderDetail.headTitle')}${orderId}`,
      headerLeft: () => <HeaderLeftBack onPress={() => back()} testID="back-btn_OrderDetailScreen" />,
    },
    [orderId, back],
  );
  useOnAndroidBack(back, [back]);

  useOnScreenFocus(() => fetchDetail(forceSignIn !== true), undefined, false, [fetchDetail, forceSignIn]);

  // The hints follow the shown order while the screen has focus.
  const isFocused = useIsFocused();
  // Reruns when the detail changes, so a reload (null) takes the hints off and a waiting order can
  // bring them up. Out of focus it does nothing.
  useEffect(() => {
    if (!isFocused) return;
    void orderCoachmarkFlow.check(dispatch, isWaiting(detail));
  }, [dispatch, isFocused, detail]);

  // Back from the background, a countdown that still ran when the app left is read again from the server.
  const latest = useLatest({ detail, window, fetchDetail });
  // The two variables live as long as the subscription. Reading through `latest` avoids
  // subscribing again on new values, which would lose them between leaving and returning.
  useEffect(() => {
    let recorded: AppStateStatus = AppState.currentState;
    let refetchOnReturn = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const { detail: shown, window: seconds, fetchDetail: fetch } = latest.current;
      if (next === 'background') {
        // Decided on leaving, from the order then shown, and decided again on each later
        // departure.
        refetchOnReturn =
          isWaiting(shown) && !expired.current && getCountDown(shown.updateDatetime, shown.currentTime, seconds) > 0;
      }
      // The state just before must be "background" itself: "inactive" then "active", as after a
      // short interruption, reads nothing.
      if (next === 'active' && recorded === 'background' && refetchOnReturn) {
        fetch(true);
      }
      recorded = next;
    });
    return () => subscription.remove();
  }, [latest]);

  let body: React.ReactNode = null;
  // Undefined is a failed read, and its retry asks for a fresh sign-in; null leaves the body
  // empty.
  if (detail === undefined) {
    body = <KSVErrorDisplay onRetry={() => fetchDetail(false)} />;
  } else if (detail !== null) {
    body = (
      <>
        <ScrollView style={styles.scroll} testID="order-detail-scroll">
          <OrderDetailContent order={detail} isMart={isMart} />
        </ScrollView>
        <OrderDetailBottom
          order={detail}
          startTime={startTime}
          onAccept={accept}
          onReject={reject}
          onTimeOut={onTimeOut}
          onRefesh={onRefesh}
        />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={ORDER_DETAIL_SCREEN_TEST_ID}>
      <View style={styles.screen}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  scroll: { flex: 1 },
});
