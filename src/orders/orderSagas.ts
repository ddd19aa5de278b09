import { call, put, takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { describeFailure } from '../../core/log/describeFailure';
import { guard } from '../../core/saga/guard';
import { MAIN_LOADING_KEY } from '../app/main/mainConstants';
import { mainCreators } from '../app/main/mainCreators';
import { ORDER_ACTION_TYPE, orderCreators, type SubscribeOrderAction } from './orderActions';
import { OrderService } from './OrderService';
import { ORDER_STATE_KEY } from './orderState';

/**
 * Starts the live order feed afresh: what an earlier subscription kept open is closed and the
 * sections count as not yet received. Never fails: a failure marks the feed as failed.
 */
function* subscribe({ payload }: SubscribeOrderAction): SagaIterator {
  const { showLoading } = payload;
  if (showLoading) yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.SUBSCRIBE_ORDER, true));
  try {
    yield call([OrderService, OrderService.unsubscribeOrders]);
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.TO_ACCEPT_RECEIVED, false));
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.ACCEPTED_RECEIVED, false));
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, false));
    // The document-store sign-in with the server's custom token, its refresh timer and the live
    // queries of the two sections come with the order feed.
  } catch (failure) {
    console.warn(`Subscribe order failed: ${describeFailure(failure)}`);
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, true));
  } finally {
    if (showLoading) yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.SUBSCRIBE_ORDER, false));
  }
}

function* watchSubscribeOrder(): SagaIterator {
  // The latest: a new subscription (the token refresh) replaces one still being set up.
  yield takeLatest(ORDER_ACTION_TYPE.SUBSCRIBE_ORDER, guard('SubscribeOrder', subscribe));
}

// The detail, history and accept/reject watchers join this list as those workers land.
export const orderSagas: { watchers: Saga[]; subscribe: typeof subscribe } = {
  subscribe,
  watchers: [watchSubscribeOrder],
};
