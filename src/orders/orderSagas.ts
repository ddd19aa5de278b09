import { takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { guard } from '../../core/saga/guard';
import { signInWithFirebase, subscribe } from './feed/feedSagas';
import { ORDER_ACTION_TYPE } from './orderActions';

function* watchSubscribeOrder(): SagaIterator {
  // The latest: a new subscription (the token refresh, a connectivity change, a retry) replaces
  // one still being set up.
  yield takeLatest(ORDER_ACTION_TYPE.SUBSCRIBE_ORDER, guard('SubscribeOrder', subscribe));
}

// The detail, history and accept/reject watchers join this list as those workers land.
export const orderSagas: { watchers: Saga[]; subscribe: typeof subscribe; signInWithFirebase: typeof signInWithFirebase } = {
  subscribe,
  signInWithFirebase,
  watchers: [watchSubscribeOrder],
};
