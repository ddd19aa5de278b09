import { call, delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse, refusalKeys } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { signInWithFirebase } from '../feed/feedSagas';
import { ORDER_REQUEST_ID_LIST, ORDER_TRANSLATION_KEY } from '../orderConstants';
import { orderCreators, type CallOrderDetailAcceptRejectAction, type CallOrderDetailAction } from '../orderActions';
import { waitsForShop } from '../orderPhases';
import { OrderService } from '../OrderService';
import { ORDER_STATE_KEY } from '../orderState';

/** A successful accept or reject is read again after this long, once the server has moved the order on. */
export const ACCEPT_REJECT_REFRESH_DELAY_MS = 1500;

export interface AcceptRejectCallbackParams {
  /** The detail screen's reload. */
  refresh?: () => void;
}

/** The detail's failed state (its error view with retry), the loading key cleared. */
export function* clearOrderDetail(): SagaIterator {
  yield put(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, undefined));
  yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, false));
}

/** The order changed meanwhile (cancelled, taken on): told, and read again once the merchant dismisses it. */
function showOrderChangedAlert(refresh: (() => void) | undefined): void {
  AlertHelper.show({
    title: t('orderDetail.acceptRejectPopupErrorTitle'),
    message: t('orderDetail.acceptRejectPopupErrorDetail'),
    onDismiss: () => refresh?.(),
  });
}

/**
 * The detail, read fresh from the server, with the server time for the acceptance countdown
 * when the order still waits for the merchant (else `currentTime` 0, and no time server is
 * asked). Any failure ends in the detail's failed state.
 */
export function* callOrderDetail({ payload }: CallOrderDetailAction): SagaIterator {
  yield put(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, null));
  try {
    yield call(signInWithFirebase, payload.skipIfSignedIn);
    const record: Record<string, unknown> | undefined = yield call([OrderService, OrderService.getOrderDetail], payload.orderId);
    if (!record) throw new Error('No such order document of the shop');
    const currentTime: Date | number = waitsForShop(record) ? yield call([OrderService, OrderService.getTime]) : 0;
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, { ...record, currentTime }));
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, false));
  } catch (failure) {
    console.warn(`Order detail failed: ${describeFailure(failure)}`);
    yield call(clearOrderDetail);
  }
}

/**
 * Accepts or rejects only an order that a fresh read still shows waiting for the merchant; one
 * that moved on meanwhile is told in the alert, whose dismissal reloads the detail.
 */
export function* callOrderDetailAcceptReject({ payload }: CallOrderDetailAcceptRejectAction): SagaIterator {
  const { status, callBack, orderId, isMart } = payload;
  try {
    if (status !== ORDER_REQUEST_ID_LIST.ACCEPT && status !== ORDER_REQUEST_ID_LIST.REJECT) {
      throw new Error(`No accept or reject: ${String(status).slice(0, 20)}`);
    }
    const record: Record<string, unknown> | undefined = yield call([OrderService, OrderService.getOrderDetail], orderId);
    if (!record) throw new Error('No such order document of the shop');
    if (waitsForShop(record)) {
      // The loading key stays set until the refresh that follows the answer.
      yield put(
        httpCreators.request({
          service: isMart ? OrderService.confirmStatusMart : OrderService.confirmStatusFood,
          id: status,
          serviceParams: { orderId, status },
          sagaHandler: acceptRejectHandler,
          callbackParams: { refresh: callBack },
        }),
      );
      return;
    }
    yield put(orderCreators.setOrderState(ORDER_STATE_KEY.DETAIL_ORDER, null));
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.DETAIL_ORDER, false));
    showOrderChangedAlert(callBack);
  } catch (failure) {
    console.warn(`Order accept/reject failed: ${describeFailure(failure)}`);
    yield call(clearOrderDetail);
  }
}

const ORDER_CHANGED_KEYS: readonly unknown[] = [ORDER_TRANSLATION_KEY.UPDATE_IN_PROGRESS, ORDER_TRANSLATION_KEY.STATUS_CONFLICT];

/** The answer of an accept or reject: read again shortly, told that the order changed, or failed. */
export function* acceptRejectHandler(response: HttpResponse, params?: AcceptRejectCallbackParams): SagaIterator {
  if (response.success) {
    yield delay(ACCEPT_REJECT_REFRESH_DELAY_MS);
    params?.refresh?.();
    return;
  }
  const keys = refusalKeys(response) ?? [];
  if (keys.some((key) => ORDER_CHANGED_KEYS.includes(key))) {
    showOrderChangedAlert(params?.refresh);
    return;
  }
  yield call(clearOrderDetail);
}
