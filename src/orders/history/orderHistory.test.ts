/** @jest-environment node */
// The history worker in the real store, against the local service's document store and chronyd.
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
import { orderCreators } from '../orderActions';
import type { Order } from '../orderEntities';
import { OrderService } from '../OrderService';
import type { OrderState } from '../orderState';
import { connectOrderServices, resetOrderServices, startOrderServices, stopOrderServices } from '../testing/orderServices';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Moves the instant 7 hours ahead and reads its UTC date, so 18:00Z already counts as the next
 * day. Thailand keeps one offset all year, so the fixed shift holds.
 */
const thaiDay = (instant: number): string => new Date(instant + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * The service, the time server and the tokens are started once for the file; the store and its
 * root task are replaced before each test.
 */
let service: LocalService;
let chrony: ChronyServer;
let idTokens: Record<OrderAccount, string>;
let store: AppStore;
let rootTask: Task;

const order = (): OrderState => store.getState().order;
/**
 * Passes null and undefined through, so a list still loading or failed is not mistaken for an
 * empty one.
 */
const ids = (orders: Order[] | null | undefined) => orders?.map((entry) => entry.orderId);
const historyLoading = () => store.getState().main.mainLoading.MAIN_LOADING_HISTORY_ORDER === true;

const signInAs = (account: OrderAccount): void => actAs(service, account, idTokens[account]);

/** Loads as the history screen does: its loading key, then the action; waits for the end. */
async function loadHistory(skipIfSignedIn = true): Promise<void> {
  // The key must be set before the action. On a second load the list of the first is still there,
  // so without the key the wait below could end before the worker has replaced it.
  store.dispatch(mainCreators.setMainLoading('MAIN_LOADING_HISTORY_ORDER', true));
  store.dispatch(orderCreators.callOrderHistory(skipIfSignedIn));
  // Null means a read is under way, while undefined means it failed, so a failure ends the wait
  // too. The key is tested as well because the worker sets the list before clearing it on success,
  // but clears it first on failure.
  await until(() => order().historyOrderList !== null && !historyLoading(), 'the history');
}

beforeAll(async () => {
  ({ service, chrony, idTokens } = await startOrderServices());
});

afterAll(async () => {
  await stopOrderServices(service, chrony);
});

beforeEach(() => {
  // A new store starts with today unset, so the first load of a test goes through the time read.
  ({ store, rootTask } = createAppStore({ startUp: false }));
  connectOrderServices(service, chrony);
  signInAs('food');
});

afterEach(async () => {
  // Cancelled first, so that no saga of this store is still running when the mocks are lifted and
  // the service is reset.
  rootTask.cancel();
  jest.restoreAllMocks();
  await resetOrderServices(service);
});

describe('the history of a day', () => {
  it('fixes today as the Thai day of the server time, whatever the phone’s zone, and reads it', async () => {
    await loadHistory();
    const today = thaiDay(Date.now());
    expect(order().todayDate).toBe(today);
    expect(order().historyStartDate).toBe(today);
    // Kept: completed, picked up, rejected, and a customer's cancel once a rider had it; dropped: the
    // waiting orders, a customer's cancel without a rider, a pair outside the table, another shop's.
    expect(ids(order().historyOrderList)).toEqual(['F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
    expect(ids(order().historyCompletedList)).toEqual(['F-0901', 'F-0902']);
    expect(ids(order().historyInProgressList)).toEqual(['F-0903']);
    expect(ids(order().historyIncompletedList)).toEqual(['F-0904', 'F-0905']);
    // The profit is 150.5 - 10 - 5 - 2.5 = 133, from the two completed orders alone.
    expect(order().historyOrderSummary).toStrictEqual({
      totalIncome: 150.5,
      totalCreditCard: 100,
      totalBankTransfer: 50.5,
      totalLs: 10,
      totalDdDiscount: 5,
      totalDsDiscount: 2.5,
      totalGp: 0,
      totalProfit: 133,
    });
  });

  it('reads the shown day once today is fixed: 23:59:59 ends it, and no time server is asked', async () => {
    await loadHistory();
    // Spied on after the first load, whose own time read would otherwise be counted.
    const getTime = jest.spyOn(OrderService, 'getTime');
    store.dispatch(orderCreators.setOrderState('historyStartDate', thaiDay(Date.now() - DAY_MS)));
    await loadHistory();
    // The order is that of the last change, not of the ids: F-0802 changed before F-0801.
    expect(ids(order().historyOrderList)).toEqual(['F-0802', 'F-0801']);
    expect(order().historyOrderList?.[1].updateDatetime?.endsWith(' 23:59:59')).toBe(true);
    expect(ids(order().historyCompletedList)).toEqual(['F-0801']);
    // DD and DS are present at 0, which takes a completed order that carries at least one of the
    // two fields, even as null.
    expect(order().historyOrderSummary).toStrictEqual({
      totalIncome: 70,
      totalCreditCard: 70,
      totalBankTransfer: 0,
      totalLs: 0,
      totalDdDiscount: 0,
      totalDsDiscount: 0,
      totalGp: 0,
      totalProfit: 70,
    });
    expect(getTime).not.toHaveBeenCalled();
  });

  it('reads a range up to its end day', async () => {
    // This load has to come first: while today is unset, the worker overwrites the start day with
    // today, and the range set below would be lost.
    await loadHistory();
    store.dispatch(orderCreators.setOrderState('historyStartDate', thaiDay(Date.now() - DAY_MS)));
    store.dispatch(orderCreators.setOrderState('historyEndDate', thaiDay(Date.now())));
    await loadHistory();
    expect(ids(order().historyOrderList)).toEqual(['F-0802', 'F-0801', 'F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
  });

  it('reads a mart shop’s own collection, with GP and without LS, DD or DS', async () => {
    signInAs('mart');
    await loadHistory();
    expect(ids(order().historyOrderList)).toEqual(['M-0901', 'M-0902']);
    // LS stays 0 and the DD and DS keys are absent, because the mart sum leaves them out; the
    // profit is 200 - 30 = 170.
    expect(order().historyOrderSummary).toStrictEqual({
      totalIncome: 200,
      totalCreditCard: 200,
      totalBankTransfer: 0,
      totalLs: 0,
      totalGp: 30,
      totalProfit: 170,
    });
  });

  it('a day without orders: empty lists and a summary of zeros without DD and DS', async () => {
    // Setting today by hand skips the time read, which would otherwise replace the start day of
    // 2020 with the current one.
    store.dispatch(orderCreators.setOrderState('todayDate', '2020-01-01'));
    store.dispatch(orderCreators.setOrderState('historyStartDate', '2020-01-01'));
    await loadHistory();
    // An empty array is a good answer; undefined would mean that the load failed.
    expect(order().historyOrderList).toEqual([]);
    expect(order().historyCompletedList).toEqual([]);
    expect(order().historyOrderSummary).toStrictEqual({ totalIncome: 0, totalCreditCard: 0, totalBankTransfer: 0, totalLs: 0, totalGp: 0, totalProfit: 0 });
  });
});

describe('failures', () => {
  it('a failed time read leaves today unset, the list failed and the key cleared', async () => {
    // Fails the first step after the state is read, so neither the sign-in nor the query is
    // reached.
    jest.spyOn(OrderService, 'getTime').mockRejectedValue(new Error('No time server answered'));
    // That this returns at all shows the loading key was cleared, since the wait needs it.
    await loadHistory();
    expect(order().todayDate).toBeUndefined();
    expect(order().historyOrderList).toBeUndefined();
  });

  it('a failed sign-in keeps the groups and the summary of the last load', async () => {
    await loadHistory();
    // Keeps the objects themselves, so that `toBe` below proves they were left in place and not
    // rebuilt with equal contents.
    const { historyCompletedList, historyOrderSummary } = order();
    await control(service, '/firebase-token', { refuse: true });
    // Passes false so that the sign-in is asked for again and meets the refusal, although the
    // first load has already signed in.
    await loadHistory(false);
    expect(order().historyOrderList).toBeUndefined();
    expect(order().historyCompletedList).toBe(historyCompletedList);
    expect(order().historyOrderSummary).toBe(historyOrderSummary);
  });

  it('a refused query fails the list', async () => {
    await loadHistory();
    // Rejects at the document store, not at `OrderService`, so the failure travels through the
    // service before the worker catches it. By then the list has been set to null, and the worker
    // must turn it into undefined or the wait would not end.
    jest.spyOn(documentStore, 'getDocumentsFromServer').mockRejectedValue(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    await loadHistory();
    expect(order().historyOrderList).toBeUndefined();
  });
});
