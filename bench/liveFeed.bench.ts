// The live order feed under load, in plain Node (tsx): the app's own feed (OrderFeed with the
// order reducers) over the local document store and its WebSocket, against the local service
// (in a child process, so its growing set of documents stays out of this heap). 1,000 open
// orders; then 10,000 document changes, each made once the one before shows in the `order`
// slice: the time until it shows, the heap after a forced collection at change 1,000 and at
// change 10,000, and what the feed holds open (sockets, listeners, timers) at both.
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import WebSocket from 'ws';

import { percentile } from './benchStats';
import { documentStoreToken, post, startService } from './localServiceChild';
import type { Connectivity } from '../src/platform/connectivity/Connectivity';
import { createLocalDocumentStore } from '../src/platform/documentStore/localDocumentStore';
import { LocalServiceLink, type LinkSocket } from '../src/platform/localService/localServiceLink';
import { OrderFeed } from '../src/orders/feed/OrderFeed';
import { acceptedQuery, toAcceptQuery } from '../src/orders/feed/orderQueries';
import { orderReducers } from '../src/orders/orderReducers';
import type { OrderState } from '../src/orders/orderState';
import { SEEDED } from '../test/seededAccounts';

const OPEN_ORDERS = 1_000;
const CHANGES = 10_000;
const HEAP_FROM = 1_000;
const GOAL_P95_MS = 100;
const GOAL_HEAP_GROWTH = 0.05;
const SHOP_ID = 10001;
const COLLECTION = 'order-status-updates-dev';
const OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;



async function main(): Promise<void> {
  const service = await startService();
  const { addresses } = service;
  const control = (route: string, body: unknown) => post(addresses.controlBaseUrl, route, body);
  try {
    const customToken = await documentStoreToken(addresses, OWNER);

    // 1,000 open orders: the three seeded and 997 new, 40 % of them accepted.
    const created: string[] = [];
    for (let count = 3; count < OPEN_ORDERS; count += 1) {
      created.push((await control('/orders', { shopId: SHOP_ID })).orderId as string);
    }
    for (const orderId of created.slice(0, Math.round(OPEN_ORDERS * 0.4))) {
      await control(`/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
    }

    // The app's side: the order slice, the local document store and the feed.
    const store = createStore((state: { order: OrderState } | undefined, action: UnknownAction) => ({
      order: orderReducers(state?.order, action),
    }));
    const link = new LocalServiceLink((url) => new WebSocket(url) as unknown as LinkSocket);
    const documentStore = createLocalDocumentStore(link);
    documentStore.configure({ localUrl: addresses.documentStoreUrl });
    // The connection never changes here: one listener, told the state once.
    const connectivity: Pick<Connectivity, 'addListener'> = {
      addListener(listener) {
        queueMicrotask(() => listener({ type: 'wifi', isConnected: true, isInternetReachable: true }));
        return () => undefined;
      },
    };
    const feed = new OrderFeed({
      documentStore,
      connectivity,
      store: () => store,
      queries: () => ({ shopId: String(SHOP_ID), toAccept: toAcceptQuery(COLLECTION, String(SHOP_ID)), accepted: acceptedQuery(COLLECTION, String(SHOP_ID)) }),
      signOut: () => void documentStore.signOut().catch(() => undefined),
      resubscribe: () => undefined,
    });

    let waiting: { done: () => boolean; resolve: () => void } | undefined;
    store.subscribe(() => {
      if (waiting?.done()) {
        const { resolve } = waiting;
        waiting = undefined;
        resolve();
      }
    });
    const until = (done: () => boolean) =>
      new Promise<void>((resolve) => {
        if (done()) resolve();
        else waiting = { done, resolve };
      });
    const ids = (index: number) => store.getState().order.mainOrderList[index].data.map((order) => order.orderId);
    const accepted = () => ids(0);
    const toAccept = () => ids(1);

    await documentStore.signInWithCustomToken(customToken);
    // The received flags come after their snapshot's own action: told through the store, so the wait sees them.
    let received = 0;
    const receivedOne = () => {
      received += 1;
      store.dispatch({ type: 'bench/received' });
    };
    feed.subscribeOrders({ toAcceptReceived: receivedOne, acceptedReceived: receivedOne, failed: () => undefined });
    await until(() => received >= 2);
    const open = () => accepted().length + toAccept().length;
    if (open() !== OPEN_ORDERS) throw new Error(`expected ${OPEN_ORDERS} open orders, the feed shows ${open()}`);

    // Each change of the cycle, and what the slice shows once it has arrived.
    type Change = () => Promise<() => boolean>;
    const cycle: Change[] = [
      async () => {
        const { orderId } = await control('/orders', { shopId: SHOP_ID });
        return () => toAccept().includes(orderId as string);
      },
      async () => {
        const [orderId] = toAccept();
        await control(`/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
        return () => !toAccept().includes(orderId) && accepted().includes(orderId);
      },
      async () => {
        const orderId = accepted().at(-1);
        await control(`/orders/${orderId}/status`, { state: 'DRIVER', status: 'WAITING' });
        return () => store.getState().order.mainOrderList[0].data.some((order) => order.orderId === orderId && order.status === 'WAITING');
      },
      async () => {
        const [orderId] = accepted();
        await control(`/orders/${orderId}/status`, { state: 'DRIVER', status: 'PICKEDUP' });
        return () => !accepted().includes(orderId);
      },
    ];

    const snapshot = () => {
      collectGarbage();
      collectGarbage();
      const { sockets, timers } = link.diagnostics();
      const { queries } = feed.diagnostics();
      return { heap: process.memoryUsage().heapUsed, sockets, timers, listeners: documentStore.diagnostics().listeners, queries };
    };

    const times: number[] = [];
    let atFrom: ReturnType<typeof snapshot> | undefined;
    for (let change = 1; change <= CHANGES; change += 1) {
      const started = performance.now();
      const shows = await cycle[(change - 1) % cycle.length]();
      await until(shows);
      times.push(performance.now() - started);
      if (change === HEAP_FROM) atFrom = snapshot();
    }
    const atEnd = snapshot();
    if (!atFrom) throw new Error('no figures at the first mark');
    if (open() !== OPEN_ORDERS) throw new Error(`the feed ends with ${open()} open orders`);

    const sorted = times.slice().sort((a, b) => a - b);
    const p50 = percentile(sorted, 0.5);
    const p95 = percentile(sorted, 0.95);
    const max = sorted[sorted.length - 1];
    const growth = (atEnd.heap - atFrom.heap) / atFrom.heap;
    const held = (figures: ReturnType<typeof snapshot>) =>
      `sockets ${figures.sockets}, listeners ${figures.listeners} (feed queries ${figures.queries}), timers ${figures.timers}`;
    const constant = ['sockets', 'listeners', 'queries', 'timers'].every(
      (key) => atFrom?.[key as keyof typeof atFrom] === atEnd[key as keyof typeof atEnd],
    );
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

    console.log(`live order feed: ${OPEN_ORDERS} open orders, ${CHANGES} changes (adds, moves to accepted, updates, removals), each made once the one before shows`);
    console.log(
      `time until the order slice shows a change: p50 ${p50.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${max.toFixed(2)} ms ` +
        `(goal p95 <= ${GOAL_P95_MS} ms: ${p95 <= GOAL_P95_MS ? 'met' : 'missed'})`,
    );
    console.log(
      `heap after a forced collection: ${mb(atFrom.heap)} MB at change ${HEAP_FROM}, ${mb(atEnd.heap)} MB at change ${CHANGES}: ` +
        `${(growth * 100).toFixed(1)} % (goal <= ${GOAL_HEAP_GROWTH * 100} %: ${growth <= GOAL_HEAP_GROWTH ? 'met' : 'missed'})`,
    );
    console.log(`held at change ${HEAP_FROM}: ${held(atFrom)}; at change ${CHANGES}: ${held(atEnd)} (${constant ? 'constant' : 'CHANGED'})`);

    feed.unsubscribeOrders();
    link.reset();
    if (!constant) process.exitCode = 1;
  } finally {
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
