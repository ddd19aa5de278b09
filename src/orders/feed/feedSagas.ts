import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { describeFailure, describeHttpResponse } from '../../../core/log/describeFailure';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { orderCreators, type SubscribeOrderAction } from '../orderActions';
import { OrderService, type CustomTokenData } from '../OrderService';
import { ORDER_STATE_KEY, type OrderStateKey } from '../orderState';
import { FirebaseHelper } from './FirebaseHelper';

const setFlag = (key: OrderStateKey & ('toAcceptReceived' | 'acceptedReceived' | 'subscribedFailed'), value: boolean) =>
  StoreRegistryHelper.store.dispatch(orderCreators.setOrderState(key, value));

/**
 * Signs the document store in with a new custom token, unless asked to skip when already signed
 * in. A sign-out still under way is waited for first, the skip check included: it would
 * otherwise end the new session, or make a signed-in client look signed out. Fails when the
 * token is refused or the store refuses it; the console gets the answer's status, code and key,
 * never the token.
 */
export function* signInWithFirebase(skipIfSignedIn = false): SagaIterator {
  yield call([FirebaseHelper, FirebaseHelper.waitForSignOut]);
  if (skipIfSignedIn && FirebaseHelper.isFirebaseSignedIn) return;
  const answer: HttpResponse<CustomTokenData> = yield call([OrderService, OrderService.getCustomToken]);
  const token = answer.data?.token;
  if (!answer.success || typeof token !== 'string' || token === '') {
    console.warn(`Document-store token refused: ${describeHttpResponse(answer)}`);
    throw new Error('The document-store token was refused');
  }
  yield call([FirebaseHelper, FirebaseHelper.firebaseCustomTokenSignIn], token);
}

/**
 * Starts the live order feed afresh: what an earlier subscription kept open is closed, the
 * sections count as not yet received, the store is signed in with a new token, the token's
 * refresh is scheduled and both queries are attached. Never fails: a failure marks the feed as
 * failed, and the feed starts again by itself once a lost connection comes back.
 */
export function* subscribe({ payload }: SubscribeOrderAction): SagaIterator {
  const { showLoading } = payload;
  if (showLoading) yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.SUBSCRIBE_ORDER, true));
  try {
    yield call([OrderService, OrderService.unsubscribeOrders]);
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.TO_ACCEPT_RECEIVED, false));
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.ACCEPTED_RECEIVED, false));
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, false));
    yield call(signInWithFirebase);
    yield call([FirebaseHelper, FirebaseHelper.schedulefirebaseCustomTokenRefresh], () => {
      OrderService.unsubscribeOrders();
      StoreRegistryHelper.store.dispatch(orderCreators.subscribeOrder(true));
    });
    yield call(
      [OrderService, OrderService.subscribeOrders],
      () => setFlag(ORDER_STATE_KEY.TO_ACCEPT_RECEIVED, true),
      () => setFlag(ORDER_STATE_KEY.ACCEPTED_RECEIVED, true),
      () => setFlag(ORDER_STATE_KEY.SUBSCRIBE_FAILED, true),
    );
  } catch (failure) {
    console.warn(`Subscribe order failed: ${describeFailure(failure)}`);
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, true));
    yield call([OrderService, OrderService.watchConnectivityAfterFailure]);
  } finally {
    if (showLoading) yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.SUBSCRIBE_ORDER, false));
  }
}
