/** @jest-environment node */
// The detail, accept/reject and quality-control workers in the real store, against the local
// service (its document store and merchant API) and chronyd as the time server.
import type { Task } from 'redux-saga';

import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import type { ChronyServer } from '../../../test/chronyServer';
import { actAs, type OrderAccount } from '../../../test/localDocumentStore';
import { control } from '../../../test/localService';
import { waitUntil as until } from '../../../test/waitUntil';
import { mainCreators } from '../../base/main/mainCreators';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { documentStore } from '../../platform/documentStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { useTimeServers } from '../../platform/serverTime/fake';
import { AlertHelper, type AlertOptions } from '../../shared/ui/alerts';
import { orderCreators } from '../orderActions';
import { OrderService } from '../OrderService';
import { connectOrderServices, resetOrderServices, startOrderServices, stopOrderServices } from '../testing/orderServices';
import { qualityControlRequest } from './qualityControl';

// The cases wait for real network answers, so they get the limit meant for the local service
// instead of Jest's default.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let chrony: ChronyServer;
let idTokens: Record<OrderAccount, string>;
let store: AppStore;
let rootTask: Task;
let alerts: AlertOptions[];
/**
 * Counts calls of OrderService.getTime, which shows whether the worker asked for the time at all.
 */
let timeReads: number;
/**
 * The accept and reject requests that reached OrderService, in order, each with the name of the
 * method that sent it.
 */
let confirmBodies: unknown[];

/**
 * Has three meanings for these tests: null while loading, undefined once failed, and a record once
 * read.
 */
const detail = () => store.getState().order.detailOrder;
const detailLoading = () => store.getState().main.mainLoading.MAIN_LOADING_DETAIL_ORDER === true;

const signInAs = (account: OrderAccount): void => actAs(service, account, idTokens[account]);

/** Opens the detail as the screen does: the loading key, then the action. */
function openDetail(orderId: string, skipIfSignedIn = true): void {
  // The key is set before the action, so settled() is false from the start and cannot pass on the
  // result of an earlier opening.
  store.dispatch(mainCreators.setMainLoading('MAIN_LOADING_DETAIL_ORDER', true));
  store.dispatch(orderCreators.callOrderDetail(orderId, skipIfSignedIn));
}

/**
 * Also holds after a failure, where the detail is undefined; the assertions that follow tell the
 * two apart.
 */
const settled = () => detail() !== null && !detailLoading();

// The service, the time server and the tokens are shared by all cases; the store and the recorders
// are made anew for each one.
beforeAll(async () => {
  ({ service, chrony, idTokens } = await startOrderServices());
});

afterAll(async () => {
  await stopOrderServices(service, chrony);
});

beforeEach(() => {
  ({ store, rootTask } = createAppStore({ startUp: false }));
  connectOrderServices(service, chrony);
  alerts = [];
  // Stands in for the mounted alert component and only records the options, so a dismissal happens
  // just when a test calls onDismiss.
  (AlertHelper.alertRef as { current: unknown }).current = { show: (options?: AlertOptions) => alerts.push(options ?? {}) };
  timeReads = 0;
  // The real method is bound before the spy takes its place; otherwise the mock would call itself
  // without end.
  const getTime = OrderService.getTime.bind(OrderService);
  jest.spyOn(OrderService, 'getTime').mockImplementation(() => {
    timeReads += 1;
    return getTime();
  });
  confirmBodies = [];
  // Both methods still send the real request after recording it. The worker reads the method from
  // OrderService when it runs, so it picks up the spy.
  for (const method of ['confirmStatusFood', 'confirmStatusMart'] as const) {
    const send = OrderService[method];
    jest.spyOn(OrderService, method).mockImplementation((request) => {
      confirmBodies.push({ method, ...request });
      return send(request);
    });
  }
  // The default account; a mart case signs in again as its own account before it opens anything.
  signInAs('food');
});

afterEach(async () => {
  // The sagas stop first, so a worker still waiting from this test cannot act while the mocks and
  // the service are being reset.
  rootTask.cancel();
  // Comes before the reset of the services, so that the reset does not run on a clock that one of
  // the cases has frozen.
  jest.useRealTimers();
  jest.restoreAllMocks();
  (AlertHelper.alertRef as { current: unknown }).current = null;
  await resetOrderServices(service);
});

describe('the detail', () => {
  it('reads a waiting order fresh with the server time, and clears the loading key', async () => {
    openDetail('F-1001');
    await until(settled, 'the detail');
    const record = detail();
    expect(record).toMatchObject({ orderId: 'F-1001', state: 'DRIVER', status: 'FOUND', shop: { shopId: '10001' } });
    expect(record?.currentTime).toBeInstanceOf(Date);
    // The time comes from the time server, so it is compared with the local clock within five
    // seconds, not for equality.
    expect(Math.abs((record?.currentTime as Date).getTime() - Date.now())).toBeLessThan(5_000);
    expect(timeReads).toBe(1);
  });

  it('asks no time server for an order that no longer waits: currentTime 0', async () => {
    openDetail('F-0998');
    await until(settled, 'the detail');
    expect(detail()).toMatchObject({ orderId: 'F-0998', state: 'MERCHANT', status: 'ACCEPT', currentTime: 0 });
    expect(timeReads).toBe(0);
  });

  // Every one of these fails while the order is being read, before the worker gets to the time,
  // which is why the time reads stay at 0.
  it.each([
    ['no such order', 'F-4040'],
    ['an empty id', ''],
    ['a path', 'F-1001/x'],
    ['a dot segment', '..'],
    ['an id over 128 characters', 'F'.repeat(129)],
    ['another kind of shop’s order', 'M-2001'],
    ['another shop’s order in the collection', 'F-0908'],
  ])('fails for %s: the failed state, the key cleared', async (_case, orderId) => {
    openDetail(orderId);
    await until(() => detail() === undefined && !detailLoading(), 'the failed detail');
    expect(timeReads).toBe(0);
  });

  it('fails when every time server is silent, not with a countdown from zero', async () => {
    useTimeServers([{ host: '127.0.0.1', port: 9 }]);
    const read = OrderService.getTime;
    // Replaces the counting version from beforeEach, so getTime rejects at once. The order itself
    // is read, yet the worker stores nothing of it: the rejection leads to the same failed state
    // as a missing order.
    (OrderService.getTime as jest.Mock).mockImplementation(() => Promise.reject(new Error('no time server answered')));
    openDetail('F-1001');
    await until(() => detail() === undefined && !detailLoading(), 'the failed detail');
    expect(read).toHaveBeenCalled();
  });

  it('signs the document store in again when not asked to skip', async () => {
    const signIn = jest.spyOn(documentStore, 'signInWithCustomToken');
    openDetail('F-0998');
    await until(settled, 'the first detail');
    openDetail('F-0998', true);
    await until(settled, 'the second detail');
    // The first opening signs in although it allows skipping, because nobody is signed in yet; the
    // second one reuses that sign-in.
    expect(signIn).toHaveBeenCalledTimes(1);
    openDetail('F-0998', false);
    // Waits for the second sign-in as well as the settled detail, so the case ends only when the
    // worker has finished.
    await until(() => signIn.mock.calls.length === 2 && settled(), 'the detail after a new sign-in');
  });
});

describe('accept and reject', () => {
  let refreshes: number;
  const refresh = () => {
    refreshes += 1;
  };
  beforeEach(() => {
    refreshes = 0;
  });

  function acceptOrReject(status: 'ACCEPT' | 'REJECT', orderId: string, isMart = false): void {
    // The accept worker sets neither the empty detail nor the loading key when it starts, so the
    // caller has to do both before the action.
    store.dispatch(orderCreators.setOrderState('detailOrder', null));
    store.dispatch(mainCreators.setMainLoading('MAIN_LOADING_DETAIL_ORDER', true));
    store.dispatch(orderCreators.callOrderDetailAcceptReject(status, refresh, orderId, isMart));
  }

  /** The detail screen came first: the document store is signed in (the accept reads without signing in). */
  async function signedInToStore(account: OrderAccount = 'food'): Promise<void> {
    openDetail(account === 'food' ? 'F-0998' : 'M-1999');
    await until(settled, 'the detail');
  }

  it.each<[OrderAccount, 'ACCEPT' | 'REJECT', string, boolean, string]>([
    ['food', 'ACCEPT', 'F-1001', false, 'confirmStatusFood'],
    ['food', 'REJECT', 'F-1002', false, 'confirmStatusFood'],
    ['mart', 'ACCEPT', 'M-2001', true, 'confirmStatusMart'],
  ])('%s %s of a waiting order: the POST, the order moved on, the refresh 1500 ms after the answer', async (account, status, orderId, isMart, method) => {
    signInAs(account);
    await signedInToStore(account);
    // The clock is faked only now, after the sign-in but before the action, so the saga's 1500 ms
    // delay is created on the fake clock. The functions named here stay real so that network
    // answers can still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    acceptOrReject(status, orderId, isMart);
    // The loading flag is also undefined before the request starts, so the recorded body is needed
    // to tell an answered request from one not yet sent.
    const answered = () => store.getState().http.isLoading[status] === undefined && confirmBodies.length === 1;
    await until(() => answered() && store.getState().http.isFailed[status] === undefined, 'the answer');
    expect(confirmBodies).toEqual([{ method, id: status, data: { orderId, status } }]);
    // A successful answer does not clear the key; it stays set until the refresh reads the detail
    // again.
    expect(detailLoading()).toBe(true);
    // Stops one millisecond short of the delay, so the next step of 1 ms pins the refresh to
    // exactly 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(refreshes).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(refreshes).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('sends nothing for an order the customer cancelled meanwhile: the alert, whose dismissal refreshes', async () => {
    await signedInToStore();
    // The order changes on the service only. The app learns of it from the fresh read that the
    // accept makes before sending.
    await control(service, '/orders/F-1001/cancel', { by: 'customer' });
    acceptOrReject('ACCEPT', 'F-1001');
    await until(() => alerts.length === 1, 'the alert');
    expect(confirmBodies).toEqual([]);
    // Null and not undefined: the order changed but nothing failed, so the error state must not be
    // set behind the alert.
    expect(detail()).toBeNull();
    expect(detailLoading()).toBe(false);
    expect(alerts[0]).toMatchObject({ title: 'ไม่สามารถดำเนินการต่อได้', message: 'คำสั่งซื้อนี้อาจถูกยกเลิกหรือเปลี่ยนแปลง' });
    alerts[0].onDismiss?.();
    expect(refreshes).toBe(1);
  });

  it('fails when the fresh read finds no order', async () => {
    await signedInToStore();
    acceptOrReject('ACCEPT', 'F-4040');
    await until(() => detail() === undefined && !detailLoading(), 'the failed detail');
    // Without a record the worker throws before it builds the request, so nothing is sent.
    expect(confirmBodies).toEqual([]);
  });

  it.each(['order_status_conflict', 'update_in_progress'])('a refusal with "%s": the alert, then the refresh', async (key) => {
    await signedInToStore();
    await control(service, '/confirm-status', { refuse: key });
    acceptOrReject('ACCEPT', 'F-1001');
    await until(() => alerts.length === 1, 'the alert');
    // Here the fresh read still showed a waiting order, so the request went out and the alert
    // comes from the refusal in its answer.
    expect(confirmBodies).toHaveLength(1);
    alerts[0].onDismiss?.();
    expect(refreshes).toBe(1);
  });

  // Only the two keys of the previous test count as a changed order. Any other refusal, or an
  // answer without a known key, clears the detail instead of raising the alert.
  it.each([
    ['another key', { refuse: 'shop_inactive' }],
    ['HTTP 500', { refuse: 'http500' }],
  ])('a failure with %s: the failed state, no alert', async (_case, body) => {
    await signedInToStore();
    await control(service, '/confirm-status', body);
    acceptOrReject('ACCEPT', 'F-1001');
    await until(() => detail() === undefined && !detailLoading(), 'the failed detail');
    expect(alerts).toEqual([]);
    expect(refreshes).toBe(0);
  });
});

describe('the quality-control answer', () => {
  // The flag is kept per shop: the key ends in the shopId that the request passes.
  const flagKey = 'flagCloseQCbanner10001';
  let rereads: number;
  const request = () => {
    // The callback only counts, which shows whether the answer made the caller read the flag
    // again.
    store.dispatch(qualityControlRequest({ shopId: '10001', getIsClosedQCStatus: () => (rereads += 1) }));
  };
  const stored = () => store.getState().setting.qualityControl;
  beforeEach(() => {
    rereads = 0;
  });

  it.each<[string, string, string, number]>([
    ['a rejected shop with the flag "true"', 'SQC-REJECT', 'false', 1],
    ['an approved shop with the flag "true"', 'SQC-APPROVE', 'true', 0],
  ])('%s: stores the answer, the flag ends "%s"', async (_case, shopQCStatus, flagAfter, expectedRereads) => {
    // Both cases start from "true", so a "false" afterwards must have been written while the
    // rejection was handled; the approval leaves the flag as it was.
    await keyValueStore.setItem(flagKey, 'true');
    await control(service, '/quality-control', { shopId: 10001, shopQCStatus, rejectReason: ['รูปไม่ชัด'] });
    request();
    await until(() => stored() !== undefined && store.getState().http.isLoading.ORDER_QUALITY_CONTROL === undefined, 'the answer');
    await until(() => rereads === expectedRereads, 'the reread');
    expect(stored()?.shop).toMatchObject({ shopQCStatus, rejectReason: ['รูปไม่ชัด'] });
    expect(await keyValueStore.getItem(flagKey)).toBe(flagAfter);
    // This request reports its progress under http.isLoading and leaves no key of its own in the
    // main loading state.
    expect(store.getState().main.mainLoading).not.toHaveProperty('ORDER_QUALITY_CONTROL');
  });

  it('forgets an earlier answer when the request fails', async () => {
    request();
    // An answer has to be stored first; otherwise the undefined at the end would hold without
    // anything having been forgotten.
    await until(() => stored() !== undefined, 'the first answer');
    await control(service, '/settings/refuse', { path: '/v1/merchant/mobile/shops/quality-control', refuse: true, httpStatus: 503 });
    request();
    await until(() => store.getState().http.isFailed.ORDER_QUALITY_CONTROL === true, 'the failed request');
    expect(stored()).toBeUndefined();
  });
});
