/** @jest-environment node */
// Node's own environment: axios speaks Node's HTTP to the local service, `ws` carries the store.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SagaMiddleware, Task } from 'redux-saga';
import { WebSocketServer } from 'ws';

import { HttpHelper } from '../../../core/http';
import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { idTokenOf, ORDER_ACCOUNTS, type OrderAccount } from '../../../test/localDocumentStore';
import { control, resetTestService, startTestService } from '../../../test/localService';
import { expectNoSecretIn, watchConsole } from '../../../test/localPool';
import { waitUntil } from '../../../test/waitUntil';
import { signedInFacts } from '../../base/session/signedInMerchant';
import { runEverySignOutStep } from '../../base/session/signOutSteps';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { getConnectivityListenerCount, setFakeConnectivity } from '../../platform/connectivity/fake';
import { documentStore, type DocumentQuery } from '../../platform/documentStore';
import { documentStoreDiagnostics } from '../../platform/documentStore/fake';
import { orderCreators } from '../orderActions';
import type { Order } from '../orderEntities';
import { orderSagas } from '../orderSagas';
import { OrderService } from '../OrderService';
import { orderSignOutSteps } from '../orderSignOut';
import type { OrderSection, OrderState } from '../orderState';
import { FirebaseHelper } from './FirebaseHelper';

// Holds for the hooks as well as the tests, since `beforeAll` starts the local service and fetches
// two id tokens.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * One refresh period in milliseconds, 1,800,000; the refresh test stops one millisecond short of
 * it and then crosses it.
 */
const REFRESH_MS = 1800 * 1000;

let service: LocalService;
/**
 * Filled once in `beforeAll` and kept for the whole run, while the store, the root task and the
 * list of custom tokens are replaced before each test.
 */
const idTokens = {} as Record<OrderAccount, string>;
let store: AppStore;
let sagaMiddleware: SagaMiddleware;
let rootTask: Task;
let consoleWatch: { lines: string[] };
/**
 * Each custom token handed to the document store, in order: its length counts the sign-ins, and
 * its contents must not turn up in the console.
 */
let customTokens: string[];

const order = (): OrderState => store.getState().order;
const idsOf = (section: OrderSection | undefined) => (section?.data ?? []).map((entry: Order) => entry.orderId);
/**
 * Order ids by section, accepted first and waiting second, so `[['F-0998'], ['F-1001', 'F-1002']]`
 * means one accepted order and two waiting.
 */
const sections = () => order().mainOrderList.map(idsOf);
const loading = () => store.getState().main.mainLoading.MAIN_LOADING_SUBSCRIBE_ORDER === true;

/**
 * Lets real I/O (the local service, the store's socket) run while the fake clock stands still,
 * until `done` holds. Time moves only where a test moves it.
 */
const settle = (done: () => boolean, what: string): Promise<void> => waitUntil(done, { what, fakeClockStepMs: 0 });

/**
 * Compared with `true` because a flag nobody has written yet must count as not received.
 */
const bothReceived = () => order().toAcceptReceived === true && order().acceptedReceived === true;

/**
 * Both conditions are needed: the flags are set by snapshots, the cover is lifted by the saga, and
 * either may come last. The cover goes up during the dispatch itself, so flags left `true` by an
 * earlier subscription cannot end the wait at once.
 */
async function subscribed(): Promise<void> {
  store.dispatch(orderCreators.subscribeOrder(true));
  await settle(() => bothReceived() && !loading(), 'both first snapshots');
}

/**
 * Switches merchant without a login: the shop id and business type decide what the feed queries,
 * and the new HTTP instance sends that account's id token. Call it before subscribing, as a
 * running feed keeps the queries it was attached with.
 */
function signInAs(account: OrderAccount): void {
  const { shopId, businessTypeId } = ORDER_ACCOUNTS[account];
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, shopId };
  signedInFacts.businessTypeId = businessTypeId;
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: { 'access-token': idTokens[account] } });
}

beforeAll(async () => {
  service = await startTestService();
  idTokens.food = await idTokenOf(service, 'food');
  idTokens.mart = await idTokenOf(service, 'mart');
});

afterAll(async () => {
  // `service` is still undefined if starting it failed; the optional call keeps that first error
  // the one reported.
  await service?.stop();
});

beforeEach(() => {
  consoleWatch = watchConsole();
  // `setTimeout` is faked, so the refresh and the snapshot batches wait for the test, while the
  // functions listed here stay real because Node's sockets and promises need them to make
  // progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] });
  ({ store, sagaMiddleware, rootTask } = createAppStore({ startUp: false }));
  documentStore.configure({ localUrl: service.documentStoreUrl });
  customTokens = [];
  // Bound before the spy is installed; taken afterwards, it would be the spy itself and call
  // itself without end.
  const signIn = documentStore.signInWithCustomToken.bind(documentStore);
  jest.spyOn(documentStore, 'signInWithCustomToken').mockImplementation((token) => {
    customTokens.push(token);
    return signIn(token);
  });
  signInAs('food');
});

afterEach(async () => {
  // `OrderService` and the document store outlive a test, so listeners and the refresh timer have
  // to go before the next one begins. This comes before real timers return, while the clock that
  // made the timer can still clear it.
  OrderService.unsubscribeOrders();
  rootTask.cancel();
  jest.useRealTimers();
  // Runs after each test, so every path through the feed, failures included, is checked for both
  // id tokens and all custom tokens used.
  expectNoSecretIn(consoleWatch.lines, [...Object.values(idTokens), ...customTokens]);
  jest.restoreAllMocks();
  // Tests change order statuses and make the service refuse tokens; the reset brings back the
  // seeded orders the next test expects.
  await resetTestService(service);
});

describe('subscribing to the live order feed', () => {
  it.each<[OrderAccount, string, (string | undefined)[][]]>([
    ['food', 'order-status-updates-dev', [['F-0998'], ['F-1001', 'F-1002']]],
    ['mart', 'mart-status-updates-dev', [['M-1999'], ['M-2001']]],
  ])('reads the %s shop’s own collection of the flavour into the two sections', async (account, collection, expected) => {
    signInAs(account);
    const queries: DocumentQuery[] = [];
    const listen = documentStore.onQuerySnapshot.bind(documentStore);
    jest.spyOn(documentStore, 'onQuerySnapshot').mockImplementation((query, onNext, onError) => {
      queries.push(query);
      return listen(query, onNext, onError);
    });

    await subscribed();

    // Two queries on one collection: the sections differ by what each query filters, not by where
    // it reads.
    expect(queries.map((query) => query.collection)).toEqual([collection, collection]);
    // Accepted first, then the orders waiting for the merchant, oldest update first.
    expect(sections()).toEqual(expected);
    expect(order().subscribedFailed).toBe(false);
    expect(FirebaseHelper.isFirebaseSignedIn).toBe(true);
  });

  it('writes the flags in order, and puts each first snapshot beside the other section as it stands', async () => {
    const stale: OrderSection[] = [
      { key: 'accepted', data: [{ orderId: 'OLD-A' }] },
      { key: 'toAccept', data: [{ orderId: 'OLD-T' }] },
    ];
    // Old rows in both sections show which one a first snapshot replaces, and the flags set to
    // `true` below make their reset visible as writes.
    store.dispatch(orderCreators.setOrderState('mainOrderList', stale));
    for (const key of ['toAcceptReceived', 'acceptedReceived', 'subscribedFailed'] as const) {
      store.dispatch(orderCreators.setOrderState(key, true));
    }
    const writes: string[] = [];
    let last = order();
    // Compares the order slice field by field on each store change and notes those whose value or
    // reference differs. The loading cover lives in another slice and so leaves no entry.
    const stop = store.subscribe(() => {
      const next = order();
      for (const key of Object.keys(next) as (keyof OrderState)[]) {
        if (next[key] !== last[key]) writes.push(key === 'mainOrderList' ? `list ${JSON.stringify(sections())}` : `${key} ${String(next[key])}`);
      }
      last = next;
    });

    await subscribed();
    stop();

    // Each list write precedes its flag, because the feed applies a snapshot before it calls
    // `received`. The first list still holds OLD-A: the to-accept snapshot replaces its own
    // section alone, and OLD-A goes when the accepted snapshot arrives.
    expect(writes).toEqual([
      'toAcceptReceived false',
      'acceptedReceived false',
      'subscribedFailed false',
      'list [["OLD-A"],["F-1001","F-1002"]]',
      'toAcceptReceived true',
      'list [["F-0998"],["F-1001","F-1002"]]',
      'acceptedReceived true',
    ]);
  });

  it('turns later document changes into list actions, and keeps only what the first snapshot let in', async () => {
    // An accepted-query order outside the accepted pairs, there before the feed starts.
    await control(service, '/orders/F-1001/status', { state: 'DRIVER', status: 'ACCEPT' });
    await subscribed();
    // F-1001 is listed as accepted although its pair is DRIVER and ACCEPT, since a first snapshot
    // is taken whole.
    expect(sections()).toEqual([['F-0998', 'F-1001'], ['F-1002']]);

    const { orderId } = await control(service, '/orders', { shopId: 10001 });
    await settle(() => sections()[1].includes(orderId as string), 'the new order');
    expect(sections()).toEqual([['F-0998', 'F-1001'], ['F-1002', orderId]]);

    await control(service, `/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
    // Arriving later outside the pairs, an order is not taken; its first modification drops the one let in.
    await control(service, '/orders/F-1002/status', { state: 'DRIVER', status: 'ACCEPT' });
    await control(service, '/orders/F-1001/status', { state: 'DRIVER', status: 'DEPARTURE' });
    await control(service, '/orders/F-0998/status', { state: 'DRIVER', status: 'PICKEDUP' });
    // This was the last change sent, so its effect is the one to wait for before the whole list is
    // compared.
    await settle(() => !sections()[0].includes('F-0998'), 'the picked-up order leaving');
    // The new order moved across when the merchant accepted it, F-1001 stayed through its change
    // to DEPARTURE, and F-1002 left the waiting section without joining the accepted one.
    expect(sections()).toEqual([['F-1001', orderId], []]);
  });

  it('lists, accepts and moves on waiting orders whose rider, customer or payment the store writes as null', async () => {
    // The seeded waiting orders carry `driver: null`; F-1002 `customer: null` too.
    await subscribed();
    expect(sections()).toEqual([['F-0998'], ['F-1001', 'F-1002']]);
    const [f1001, f1002] = order().mainOrderList[1].data;
    // A null rider or customer is left out of the listed order altogether, whereas a null inside
    // `payment` stays, as `ddDiscount` shows below.
    expect(f1001).not.toHaveProperty('driver');
    expect(f1002).not.toHaveProperty('customer');
    expect(f1002.payment).toMatchObject({ orderAmount: 90, ddDiscount: null });

    // Accepted before a rider is found: it leaves the waiting section and joins the accepted one.
    await control(service, '/orders/F-1002/status', { state: 'MERCHANT', status: 'ACCEPT' });
    // One query reports the order gone and the other reports it added, so between the two
    // snapshots it may stand in both sections or in neither. Waiting for both halves avoids
    // comparing a list in mid-move.
    await settle(() => sections()[0].includes('F-1002') && !sections()[1].includes('F-1002'), 'the accepted order moving');
    expect(sections()).toEqual([['F-0998', 'F-1002'], ['F-1001']]);
    // Cancelled while it waits, still without a rider: it leaves the list.
    await control(service, '/orders/F-1001/cancel', { by: 'service' });
    await settle(() => sections()[1].length === 0, 'the cancelled order leaving');
    // Picked up: it leaves the accepted section for the history.
    await control(service, '/orders/F-1002/status', { state: 'DRIVER', status: 'PICKEDUP' });
    await settle(() => !sections()[0].includes('F-1002'), 'the picked-up order leaving');
    expect(sections()).toEqual([['F-0998'], []]);
    // The feed's own warnings begin with "Order ", such as "Order snapshot not applied"; none may
    // appear for null fields.
    expect(consoleWatch.lines.filter((line) => /^Order /.test(line))).toEqual([]);
  });

  it('takes its three callbacks in turn (to-accept received, accepted received, failed), each setting its flag', async () => {
    // `OrderService.subscribeOrders` attaches the queries but does not sign in; the saga normally
    // does that first, so the test has to.
    const signIn = sagaMiddleware.run(orderSagas.signInWithFirebase);
    await settle(() => !signIn.isRunning(), 'the sign-in');
    const setFlag = (key: 'toAcceptReceived' | 'acceptedReceived' | 'subscribedFailed') => () =>
      store.dispatch(orderCreators.setOrderState(key, true));

    OrderService.subscribeOrders(setFlag('toAcceptReceived'), setFlag('acceptedReceived'), setFlag('subscribedFailed'));
    await settle(bothReceived, 'both first snapshots');
    expect(sections()).toEqual([['F-0998'], ['F-1001', 'F-1002']]);
    // Not compared with `false`: the `subscribe` saga, which resets this flag, does not run in
    // this test.
    expect(order().subscribedFailed).not.toBe(true);

    // A reset forgets the session: after the reconnection the store refuses both queries.
    await control(service, '/reset');
    // `settle` never moves the clock, so the client's delay before it reconnects has to be passed
    // by hand.
    await jest.advanceTimersByTimeAsync(300);
    await settle(() => order().subscribedFailed === true, 'the failed flag');
  });

  it('fails without attaching anything when the custom token is refused, and says why by code and key', async () => {
    await control(service, '/firebase-token', { refuse: true, translationKey: 'firebase.token_refused' });

    store.dispatch(orderCreators.subscribeOrder(true));
    await settle(() => order().subscribedFailed === true && !loading(), 'the failed feed');

    // The one listener left is that of `watchConnectivityAfterFailure`, which can start the feed
    // again when a connection returns.
    expect(OrderService.feedDiagnostics()).toEqual({ queries: 0, connectivity: 1 });
    expect(documentStoreDiagnostics()).toMatchObject({ sockets: 0, listeners: 0 });
    // The refresh is scheduled after the sign-in, so a refused token ends the saga before any
    // timer exists.
    expect(FirebaseHelper.hasPendingRefresh()).toBe(false);
    // The refusal comes back as HTTP 200 with a failure code; the saga stops at that answer and
    // never offers the store a token.
    expect(customTokens).toEqual([]);
    expect(consoleWatch.lines).toEqual(
      expect.arrayContaining([expect.stringMatching(/token refused: HTTP 200, code 1899, key firebase\.token_refused/)]),
    );
  });

  it('detaches everything and signs out when a query is refused', async () => {
    await subscribed();

    // A reset forgets the session: after the reconnection the store refuses both queries.
    await control(service, '/reset');
    await jest.advanceTimersByTimeAsync(300);
    await settle(() => order().subscribedFailed === true, 'the refused queries');

    // The first refusal detaches both queries and signs out, then installs a single connectivity
    // listener. Even a second refusal would replace that listener rather than add one.
    expect(OrderService.feedDiagnostics()).toEqual({ queries: 0, connectivity: 1 });
    expect(documentStoreDiagnostics().listeners).toBe(0);
    expect(FirebaseHelper.hasPendingRefresh()).toBe(false);
    expect(FirebaseHelper.isFirebaseSignedIn).toBe(false);
    expect(consoleWatch.lines).toEqual(expect.arrayContaining([expect.stringContaining('Order query failed: permission-denied')]));
  });

  it('leaves one set of listeners and one timer after overlapping subscriptions', async () => {
    // The preload's direct call, and two dispatched ones while it waits for its token.
    const direct = sagaMiddleware.run(orderSagas.subscribe, orderCreators.subscribeOrder(false));
    store.dispatch(orderCreators.subscribeOrder(true));
    store.dispatch(orderCreators.subscribeOrder(true));
    // All three runs have to end first: the flags alone could already be `true` while a later run
    // is about to tear the feed down and attach it again.
    await settle(() => !direct.isRunning() && bothReceived() && !loading(), 'the subscriptions');
    // The store client's own timers must be gone too, so that the timer counted below can only be
    // the token refresh.
    await settle(() => documentStoreDiagnostics().timers === 0, 'every answer');

    // Each `subscribeOrders` detaches the previous pair before attaching its own, so three runs
    // leave two listeners, not six.
    expect(documentStoreDiagnostics()).toEqual({ sockets: 1, timers: 0, listeners: 2 });
    expect(getConnectivityListenerCount()).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
    expect(sections()).toEqual([['F-0998'], ['F-1001', 'F-1002']]);
  });

  it('signs in again with a new token every 1800 s, behind the loading cover', async () => {
    await subscribed();
    await jest.advanceTimersByTimeAsync(REFRESH_MS - 1);
    expect(customTokens).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);
    // The refresh callback unsubscribes and dispatches `subscribeOrder(true)` within the same
    // tick, so the cover is up before any answer arrives.
    expect(loading()).toBe(true);
    await settle(() => bothReceived() && !loading(), 'the rebuilt feed');

    expect(customTokens).toHaveLength(2);
    expect(customTokens[1]).not.toBe(customTokens[0]);
    expect(sections()).toEqual([['F-0998'], ['F-1001', 'F-1002']]);
    expect(documentStoreDiagnostics().listeners).toBe(2);
  });

  it('keeps the sign-out pending for the next sign-in, while callers of the unsubscription go on at once', async () => {
    await subscribed();
    // Gets its real value when the mocked sign-out is called; until the test calls it, the store
    // stays signed in and the sign-out stays pending.
    let endSignOut: () => void = () => undefined;
    const signOut = documentStore.signOut.bind(documentStore);
    jest.spyOn(documentStore, 'signOut').mockImplementationOnce(
      () => new Promise<void>((resolve) => (endSignOut = () => void signOut().then(resolve))),
    );
    const tokens = jest.spyOn(OrderService, 'getCustomToken');

    expect(OrderService.unsubscribeOrders()).toBeUndefined();
    // Asked to skip when signed in, which the flag still says at this point. Without waiting for
    // the sign-out first, the saga would return here and the session would end right after it.
    const signIn = sagaMiddleware.run(orderSagas.signInWithFirebase, true);
    await jest.advanceTimersByTimeAsync(0);
    // Still running with no token requested: the saga stands at `waitForSignOut`.
    expect([signIn.isRunning(), tokens.mock.calls.length]).toEqual([true, 0]);

    endSignOut();
    await settle(() => !signIn.isRunning(), 'the sign-in');
    // Signed out by then: the skip does not apply, a new token is fetched.
    expect(tokens).toHaveBeenCalledTimes(1);
    expect(FirebaseHelper.isFirebaseSignedIn).toBe(true);
  });
});

describe('connectivity', () => {
  it('rebuilds the feed only when the type or the connection changes, after the state reported on install', async () => {
    await subscribed();
    // Spied on after the first subscription, so the count starts at zero and covers rebuilds only.
    const tokens = jest.spyOn(OrderService, 'getCustomToken');

    // A reachability check reports the same connection again: nothing to rebuild.
    setFakeConnectivity({ isInternetReachable: false });
    setFakeConnectivity({ isInternetReachable: true });
    // Lets queued tasks run, so that a rebuild started by mistake would have had its chance to ask
    // for a token.
    await jest.advanceTimersByTimeAsync(0);
    expect(tokens).not.toHaveBeenCalled();

    // A new type is enough for a rebuild, even though `isConnected` is not touched.
    setFakeConnectivity({ type: 'cellular' });
    expect(loading()).toBe(true);
    await settle(() => bothReceived() && !loading(), 'the rebuilt feed');
    expect(tokens).toHaveBeenCalledTimes(1);
  });

  it('starts a failed feed again once, when the connection comes back, and not while the server keeps refusing', async () => {
    await subscribed();
    const tokens = jest.spyOn(OrderService, 'getCustomToken');
    await control(service, '/firebase-token', { refuse: true });

    // Losing the connection is itself a change, so the running feed is rebuilt at once; that first
    // token request is refused and the feed fails.
    setFakeConnectivity({ type: 'none', isConnected: false });
    await settle(() => order().subscribedFailed === true && !loading(), 'the failed feed');
    expect(getConnectivityListenerCount()).toBe(1);

    // Back on line while the server still refuses: one more try, then quiet.
    setFakeConnectivity({ type: 'wifi', isConnected: true });
    // The listener installed after the failure saw `isConnected: false` first, so this return
    // counts as regained and leads to the second request, refused as well.
    await settle(() => tokens.mock.results.length === 2 && !loading(), 'the second try');
    // The listener installed by the second failure started from a connected state; going from
    // connected to connected is no return, so the count stays at two.
    setFakeConnectivity({ type: 'cellular', isConnected: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(tokens).toHaveBeenCalledTimes(2);

    await control(service, '/firebase-token', { refuse: false });
    // The loss only changes what the listener remembers; the return on the next line is what
    // starts the feed.
    setFakeConnectivity({ type: 'none', isConnected: false });
    setFakeConnectivity({ type: 'wifi', isConnected: true });
    await settle(() => bothReceived() && !loading() && order().subscribedFailed === false, 'the feed back');
    expect(tokens).toHaveBeenCalledTimes(3);
    expect(getConnectivityListenerCount()).toBe(1);
  });
});

describe('sign-out', () => {
  it('empties both sections and the received flags, and closes the feed', async () => {
    await subscribed();

    await runEverySignOutStep(orderSignOutSteps(false));

    expect(sections()).toEqual([[], []]);
    expect(order()).toMatchObject({ toAcceptReceived: false, acceptedReceived: false });
    expect(documentStoreDiagnostics().listeners).toBe(0);
    // Zero here, against one after a failure: a signed-out feed must not start itself again when
    // the connection changes.
    expect(getConnectivityListenerCount()).toBe(0);
    expect(FirebaseHelper.hasPendingRefresh()).toBe(false);
  });
});

describe('what the store sends that the feed cannot read', () => {
  it('is logged and skipped, and the root worker lives on', async () => {
    // A small store server that speaks just the frames the client needs: `ready` on connection, a
    // reply to `signIn`, and the same bad data for each `listen`.
    const server = createServer();
    const sockets = new WebSocketServer({ server });
    sockets.on('connection', (socket) => {
      socket.send(JSON.stringify({ type: 'ready' }));
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data)) as { type: string; listenerId?: number; requestId?: number };
        if (frame.type === 'signIn') socket.send(JSON.stringify({ type: 'reply', requestId: frame.requestId, ok: true, session: 's' }));
        if (frame.type !== 'listen') return;
        socket.send('not json at all');
        // Three kinds of trouble: a record without `orderId` that carries a phone number, data
        // that is an array, and an order with its ids in place but an unreadable time and menu.
        // The first two are skipped; the third is still listed.
        socket.send(JSON.stringify({ type: 'snapshot', listenerId: frame.listenerId, documents: [
          { id: 'no-id', version: 1, data: { status: 'FOUND', customer: { phone: '0812345678' } } },
          { id: 'list', version: 1, data: ['not', 'a', 'record'] },
          { id: 'A1', version: 1, data: { orderId: 'A1', state: 'MERCHANT', status: 'ACCEPT', updateDatetime: 'yesterday', menu: 'broken', shop: { shopId: '10001' } } },
        ] }));
      });
    });
    // Port 0 lets the system pick a free one, which `address()` can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      documentStore.configure({ localUrl: `ws://127.0.0.1:${(server.address() as AddressInfo).port}` });
      await subscribed();

      // A1 stands in both sections because both listeners were sent the same documents and first
      // snapshots are taken whole.
      expect(sections()).toEqual([['A1'], ['A1']]);
      expect(rootTask.isRunning()).toBe(true);
      // The skipped record may be named by its document id, but the customer's number in it must
      // not reach the console.
      expect(consoleWatch.lines.join('\n')).not.toContain('0812345678');
      expect(consoleWatch.lines).toEqual(
        expect.arrayContaining([
          expect.stringContaining('frame skipped'),
          expect.stringContaining('malformed document'),
          expect.stringContaining('Order document no-id skipped'),
        ]),
      );
    } finally {
      // The feed is closed and the remaining sockets are cut first, because closing a server waits
      // for its open connections. Being in `finally`, this also runs when an expectation above
      // fails.
      OrderService.unsubscribeOrders();
      for (const client of sockets.clients) client.terminate();
      await new Promise((resolve) => sockets.close(resolve));
      await new Promise((resolve) => server.close(resolve));
    }
    // Still taking actions: a new subscription runs against the service again.
    documentStore.configure({ localUrl: service.documentStoreUrl });
    await subscribed();
    expect(sections()).toEqual([['F-0998'], ['F-1001', 'F-1002']]);
  });
});
