import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { guard } from '../../core/saga/guard';
import {
  acceptRejectHandler,
  callOrderDetail,
  callOrderDetailAcceptReject,
  clearOrderDetail,
} from './detail/detailSagas';
import { getQualityControlHandler } from './detail/qualityControl';
import { signInWithFirebase, subscribe } from './feed/feedSagas';
import { callOrderHistoryList } from './history/historySagas';
import { ORDER_ACTION_TYPE } from './orderActions';

// Each watcher runs only the latest action of its kind: a newer one cancels the worker still
// running (a new subscription replaces one being set up; a newer detail, accept or history
// request makes the older one moot).
function* watchSubscribeOrder(): SagaIterator {
  yield takeLatest(ORDER_ACTION_TYPE.SUBSCRIBE_ORDER, guard('SubscribeOrder', subscribe));
}

function* watchOrderDetail(): SagaIterator {
  yield takeLatest(ORDER_ACTION_TYPE.CALL_ORDER_DETAIL, guard('CallOrderDetail', callOrderDetail));
}

function* watchOrderDetailAcceptReject(): SagaIterator {
  yield takeLatest(ORDER_ACTION_TYPE.CALL_ORDER_DETAIL_ACCEPT_REJECT, guard('CallOrderDetailAcceptReject', callOrderDetailAcceptReject));
}

function* watchOrderHistory(): SagaIterator {
  yield takeLatest(ORDER_ACTION_TYPE.CALL_ORDER_HISTORY_LIST, guard('CallOrderHistoryList', callOrderHistoryList));
}

export const orderSagas = {
  subscribe,
  signInWithFirebase,
  callOrderDetail,
  clearOrderDetail,
  callOrderDetailAcceptReject,
  acceptRejectHandler,
  getQualityControlHandler,
  callOrderHistoryList,
  watchers: [watchSubscribeOrder, watchOrderDetail, watchOrderDetailAcceptReject, watchOrderHistory],
};
