import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { describeFailure } from '../../../core/log/describeFailure';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { orderCreators, type CallOrderHistoryAction } from '../orderActions';
import type { Order } from '../orderEntities';
import { orderStateSelector } from '../orderSelectors';
import { ORDER_STATE_KEY, type HistoryOrderSummary } from '../orderState';
import { filterOrderList } from './historyGroups';
import { thaiDayOf } from '../../shared/format/thaiTime';

/** What the history worker reads through: the app's services, or the benchmark's own. */
export interface HistoryWorkerDeps {
  getTime(): Promise<Date>;
  signIn(skipIfSignedIn: boolean): SagaIterator | Promise<void>;
  getOrderHistory(startDate: string, endDate?: string): Promise<Order[] | undefined>;
  calculateOrder(completedOrders: Order[]): HistoryOrderSummary;
}

/**
 * The history worker: fixes today from the server time on the first load (a Thai day), signs the
 * document store in when asked, reads the day's orders once, and sets the three groups, the
 * summary and then the whole list. A failure leaves the groups and the summary of the last load
 * and marks the list failed; a failed time read leaves today unset, so the next load asks again.
 */
export function createHistoryWorker(deps: HistoryWorkerDeps) {
  return function* callOrderHistoryList({ payload }: CallOrderHistoryAction): SagaIterator {
    try {
      const todayDate: string | undefined = yield select(orderStateSelector(ORDER_STATE_KEY.TODAY_DATE));
      const historyStartDate: string | undefined = yield select(orderStateSelector(ORDER_STATE_KEY.HISTORY_START_DATE));
      const historyEndDate: string | undefined = yield select(orderStateSelector(ORDER_STATE_KEY.HISTORY_END_DATE));
      let startDate = historyStartDate ?? todayDate;
      if (!todayDate) {
        const now: Date = yield call(deps.getTime);
        const today = thaiDayOf(now);
        yield put(orderCreators.setOrderState(ORDER_STATE_KEY.TODAY_DATE, today));
        yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_START_DATE, today));
        startDate = today;
      }
      yield call(deps.signIn, payload.skipIfSignedIn);
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_ORDER_LIST, null));
      const orders: Order[] | undefined = yield call(deps.getOrderHistory, startDate as string, historyEndDate);
      if (!orders) throw new Error('The history query gave no answer');
      const groups = filterOrderList(orders);
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_COMPLETED_LIST, groups.completedOrderList));
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_INCOMPLETED_LIST, groups.incompletedOrderList));
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_IN_PROGRESS_LIST, groups.inProgressOrderList));
      const summary: HistoryOrderSummary = yield call(deps.calculateOrder, groups.completedOrderList);
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_ORDER_SUMMARY, summary));
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_ORDER_LIST, orders));
      yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.HISTORY_ORDER, false));
    } catch (failure) {
      // A failed query carries its cause in `error`.
      const cause = typeof failure === 'object' && failure !== null && 'error' in failure ? failure.error : failure;
      console.warn(`Order history failed: ${describeFailure(cause)}`);
      yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.HISTORY_ORDER, false));
      yield put(orderCreators.setOrderState(ORDER_STATE_KEY.HISTORY_ORDER_LIST, undefined));
    }
  };
}
