import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { describeFailure } from '../../../core/log/describeFailure';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { orderCreators } from '../orderActions';
import { OrderService } from '../OrderService';
import { ORDER_STATE_KEY, type OrderState } from '../orderState';
import { thaiDayOf } from '../../shared/format/thaiTime';

/**
 * The today button: the server time's Thai day becomes the shown day (today as first read when the
 * time cannot be read); `todayDate` stays as it was. Nothing is written once the screen has gone,
 * so a late answer cannot bring back the days the screen cleared on leaving.
 */
export function useHistoryToday(): () => Promise<void> {
  const dispatch = useDispatch();
  const store = useStore<{ order: OrderState }>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.HISTORY_ORDER, true));
    let day: string | undefined;
    try {
      day = thaiDayOf(await OrderService.getTime());
    } catch (error) {
      console.warn(`The history's today button could not read the server time: ${describeFailure(error)}`);
      day = store.getState().order.todayDate;
    }
    if (mounted.current && day !== undefined) {
      dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_START_DATE, day));
      dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_END_DATE, undefined));
    }
    dispatch(mainCreators.setMainLoading(MAIN_LOADING_KEY.HISTORY_ORDER, false));
  }, [dispatch, store]);
}
