// The order history worker under load, in plain Node (tsx): the app's history worker (with the
// order reducers and redux-saga) over the local document store and its WebSocket, against the
// local service in a child process. A Thai day of 1,000 and then of 5,000 completed orders: the
// median time from the dispatch to `historyOrderList` set, over 15 loads each; 5,000 may cost at
// most six times 1,000.
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import WebSocket from 'ws';

import { documentStoreToken, post, startService } from './localServiceChild';
import { createLocalDocumentStore } from '../src/platform/documentStore/localDocumentStore';
import { LocalServiceLink, type LinkSocket } from '../src/platform/localService/localServiceLink';
import { readOrderHistory } from '../src/orders/history/historyQuery';
import { createHistoryWorker } from '../src/orders/history/historyWorker';
import { calculateOrder } from '../src/orders/history/incomeSummary';
import { thaiDayOf } from '../src/shared/format/thaiTime';
import { ORDER_ACTION_TYPE, orderCreators } from '../src/orders/orderActions';
import { orderReducers } from '../src/orders/orderReducers';
import type { OrderState } from '../src/orders/orderState';
import { medianOf } from './benchStats';
import { SEEDED } from '../test/seededAccounts';

/**
 * Must stay in ascending order: orders are only ever added to the day, and the ratio divides the
 * second median by the first.
 */
const DAYS = [1_000, 5_000];
/**
 * An odd count, so the median is a real sample: the eighth of the fifteen sorted times.
 */
const LOADS = 15;
/**
 * Five times the orders may cost six times the time, a fifth more than proportional growth.
 */
const GOAL_RATIO = 6;
const SHOP_ID = 10001;
const COLLECTION = 'order-status-updates-dev';
const OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };



async function main(): Promise<void> {
  // Started outside the `try`, so the `finally` has a service to stop whenever it runs.
  const service = await startService();
  const { addresses } = service;
  const control = (route: string, body: unknown) => post(addresses.controlBaseUrl, route, body);
  try {
    const customToken = await documentStoreToken(addresses, OWNER);

    const link = new LocalServiceLink((url) => new WebSocket(url) as unknown as LinkSocket);
    const documentStore = createLocalDocumentStore(link);
    documentStore.configure({ localUrl: addresses.documentStoreUrl });
    // Signed in once, before any load, which is why the worker's own `signIn` below has nothing to
    // do and adds no time to the samples.
    await documentStore.signInWithCustomToken(customToken);

    // The reading and the income calculation are the app's own functions; only the clock and the
    // sign-in are replaced by promises that resolve at once.
    const worker = createHistoryWorker({
      getTime: () => Promise.resolve(new Date()),
      signIn: () => Promise.resolve(),
      getOrderHistory: (start, end) => readOrderHistory(documentStore, COLLECTION, String(SHOP_ID), start, end),
      calculateOrder: (orders) => calculateOrder(orders, false),
    });
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore(
      (state: { order: OrderState } | undefined, action: UnknownAction) => ({ order: orderReducers(state?.order, action) }),
      applyMiddleware(sagaMiddleware),
    );
    // A saga can run only after its middleware is part of a store, so this follows `createStore`.
    // `takeLatest` would cancel a load still under way, hence each load is awaited before the next
    // is dispatched.
    sagaMiddleware.run(function* watch() {
      yield takeLatest(ORDER_ACTION_TYPE.CALL_ORDER_HISTORY_LIST, worker);
    });
    const today = thaiDayOf(new Date());
    store.dispatch(orderCreators.setOrderState('todayDate', today));
    store.dispatch(orderCreators.setOrderState('historyStartDate', today));

    const load = (): Promise<number> =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        // The load passes through loading (null) before its list or its failure.
        let loading = false;
        // Subscribed before the dispatch, so that a change made during it is not missed. The
        // previous load's list is still in the slice at that point; without the `loading` flag it
        // would be taken for the new answer and give a far too short time.
        const unsubscribe = store.subscribe(() => {
          const list = store.getState().order.historyOrderList;
          if (list === null) loading = true;
          if (!loading || list === null) return;
          // Unsubscribed before settling, so later changes to the store no longer reach this load.
          unsubscribe();
          if (list === undefined) reject(new Error('the history load failed'));
          else resolve(performance.now() - started);
        });
        store.dispatch(orderCreators.callOrderHistory(true));
      });

    const medians: number[] = [];
    // Kept across the sizes: the first round creates 1,000 orders and the second only the 4,000
    // still wanting.
    let created = 0;
    for (const size of DAYS) {
      // Completed orders of today; the seeded ones of today stay beside them.
      for (; created < size; created += 1) {
        const { orderId } = await control('/orders', { shopId: SHOP_ID });
        await control(`/orders/${String(orderId)}/status`, { state: 'DRIVER', status: 'COMPLETE' });
      }
      await load(); // warm-up
      const times: number[] = [];
      for (let run = 0; run < LOADS; run += 1) times.push(await load());
      const shown = store.getState().order.historyOrderList?.length ?? 0;
      medians.push(medianOf(times));
      console.log(`history of a day of ${size} completed orders (${shown} shown): median ${medianOf(times).toFixed(1)} ms over ${LOADS} loads`);
    }
    // For example, medians of 12 ms and 54 ms give 4.5 and pass, while 12 ms and 75 ms give 6.25
    // and fail.
    const ratio = medians[1] / medians[0];
    console.log(`5,000 against 1,000: ${ratio.toFixed(2)} times (at most ${GOAL_RATIO})`);
    // Closed before the verdict, so a missed goal leaves through the same steps. A passing run
    // never calls `process.exit`, and Node ends by itself only when no open socket holds it.
    await documentStore.signOut();
    link.reset();
    if (ratio > GOAL_RATIO) throw new Error(`the history of 5,000 orders costs ${ratio.toFixed(2)} times that of 1,000`);
  } finally {
    // Runs after a failed load or a missed goal too, so the child process does not outlive the
    // benchmark.
    await service.stop();
  }
}

// The non-zero exit code lets a calling script see a missed goal or a failed load.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
