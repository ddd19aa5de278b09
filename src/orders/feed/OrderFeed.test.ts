import { combineReducers, createStore, type UnknownAction } from 'redux';

import type { DocumentChange, DocumentQuery, QuerySnapshot } from '../../platform/documentStore';
import { orderReducers } from '../orderReducers';
import { OrderFeed } from './OrderFeed';

const SHOP_ID = '10001';
const query = (name: string): DocumentQuery => ({ collection: name, filters: [] });

const document = (orderId: string, status: string): Record<string, unknown> => ({
  orderId,
  state: 'DRIVER',
  status,
  updateDatetime: '2024-03-10 10:00:00',
  shop: { shopId: SHOP_ID },
});
const change = (type: DocumentChange['type'], orderId: string, status = 'FOUND'): DocumentChange => ({ type, id: orderId, data: document(orderId, status) });

/** A feed on the real order slice, its two queries answered by hand. */
function feedOnTheOrderSlice() {
  const store = createStore(combineReducers({ order: orderReducers }));
  const listeners = new Map<string, (snapshot: QuerySnapshot) => void>();
  const feed = new OrderFeed({
    documentStore: {
      onQuerySnapshot: (attached, onNext) => {
        listeners.set(attached.collection, onNext);
        // Detaching removes the entry, so a later `send` to that query finds no listener and does
        // nothing.
        return () => listeners.delete(attached.collection);
      },
    },
    connectivity: { addListener: () => () => undefined },
    store: () => ({ getState: store.getState, dispatch: (action: UnknownAction) => store.dispatch(action) }),
    queries: () => ({ shopId: SHOP_ID, toAccept: query('toAccept'), accepted: query('accepted') }),
    signOut: () => undefined,
    resubscribe: () => undefined,
  });
  const callbacks = { toAcceptReceived: jest.fn(), acceptedReceived: jest.fn(), failed: jest.fn() };
  feed.subscribeOrders(callbacks);
  const send = (name: string, ...changes: DocumentChange[]) => listeners.get(name)?.({ changes });
  // Index 1 is the section of orders to accept; while the list has no such section, the result is
  // empty.
  const waitingIds = () => (store.getState().order.mainOrderList[1]?.data ?? []).map((order) => `${order.orderId}:${order.status}`);
  return { feed, callbacks, send, waitingIds };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snapshots coming in a burst', () => {
  it('are applied together once the tasks queued before them have run, in the order they came', () => {
    const { callbacks, send, waitingIds } = feedOnTheOrderSlice();
    send('toAccept', change('added', 'F-1'));
    // A snapshot without changes still counts as received: it accounts for the single
    // `acceptedReceived` call below.
    send('accepted');
    send('toAccept', change('added', 'F-2'));
    send('toAccept', change('modified', 'F-1', 'FOUND'), change('removed', 'F-2'));
    send('toAccept', change('added', 'F-3'));
    expect(waitingIds()).toEqual([]);
    expect(callbacks.toAcceptReceived).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    // The first snapshot of each query taken whole, the later ones as changes of what it holds.
    expect(waitingIds()).toEqual(['F-1:FOUND', 'F-3:FOUND']);
    // Four to-accept snapshots give four calls, although one timer applied them all.
    expect(callbacks.toAcceptReceived).toHaveBeenCalledTimes(4);
    expect(callbacks.acceptedReceived).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    send('toAccept', change('removed', 'F-1'));
    jest.runOnlyPendingTimers();
    expect(waitingIds()).toEqual(['F-3:FOUND']);
  });

  it.each([
    ['before their turn', false],
    ['by one of the batch', true],
  ])('are dropped where their listeners are detached %s', (_when, fromTheBatch) => {
    const { feed, callbacks, send, waitingIds } = feedOnTheOrderSlice();
    // The callback runs after its own snapshot was applied, so F-1 stays listed and the batch
    // stops before F-2.
    if (fromTheBatch) callbacks.toAcceptReceived.mockImplementationOnce(() => feed.unsubscribeOrders());
    send('toAccept', change('added', 'F-1'));
    send('toAccept', change('added', 'F-2'));
    if (!fromTheBatch) feed.unsubscribeOrders();
    jest.runOnlyPendingTimers();
    expect(waitingIds()).toEqual(fromTheBatch ? ['F-1:FOUND'] : []);
    expect(jest.getTimerCount()).toBe(0);
  });
});
