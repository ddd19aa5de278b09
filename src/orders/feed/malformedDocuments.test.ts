/** @jest-environment node */
// Documents of the live feed that a broken store, or a man in the middle, can deliver: the real
// local service and its document store behind a relay that passes every frame on and, once both
// first snapshots are in, adds a frame of changes of its own to one query. The app's side is the
// real store, its workers, the HTTP client and the document-store client. A document the list
// has no place for is ignored with a console line naming no token and nothing of the document,
// and nothing else changes: the order list stays the same object, no sound, no banner, the root
// worker runs. One whose fields are null or of another kind is listed without them.
import type { AddressInfo } from 'node:net';

import type { Task } from 'redux-saga';
import WebSocket, { WebSocketServer } from 'ws';

import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { actAs, idTokenOf } from '../../../test/localDocumentStore';
import { startTestService } from '../../../test/localService';
import { waitUntil as until } from '../../../test/waitUntil';
import { expectNoSecretIn, watchConsole } from '../../../test/localPool';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { documentStore } from '../../platform/documentStore';
import { getSoundPlayCount } from '../../platform/sound/fake';
import { orderCreators } from '../orderActions';
import type { OrderSection } from '../orderState';
import { OrderService } from '../OrderService';
import { NotificationHelper } from '../push/NotificationHelper';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/** Written into every document below: no console line may carry it. */
const PHONE = '0861234567';
const MEGABYTE = 'ก'.repeat(1_000_000);

interface Relay {
  url: string;
  /** Sends a frame of changes to the app's listener of one query, as the store would. */
  inject(toAccept: boolean, changes: unknown[]): void;
  close(): Promise<void>;
}

/** Every frame passed both ways between the app and the store; the listen frames are remembered by query. */
async function startRelay(upstreamUrl: string): Promise<Relay> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', resolve));
  const listeners = new Map<boolean, number>();
  let app: WebSocket | undefined;
  const upstreams: WebSocket[] = [];
  server.on('connection', (socket) => {
    app = socket;
    const upstream = new WebSocket(upstreamUrl);
    upstreams.push(upstream);
    const waiting: string[] = [];
    upstream.on('open', () => waiting.splice(0).forEach((frame) => upstream.send(frame)));
    upstream.on('message', (data) => socket.send(String(data)));
    upstream.on('close', () => socket.close());
    socket.on('close', () => upstream.close());
    socket.on('message', (data) => {
      const text = String(data);
      const frame = JSON.parse(text) as { type?: string; listenerId?: number; filters?: { field: string }[] };
      if (frame.type === 'listen' && typeof frame.listenerId === 'number') {
        listeners.set((frame.filters ?? []).some((filter) => filter.field === 'state'), frame.listenerId);
      }
      if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
      else waiting.push(text);
    });
  });
  return {
    url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`,
    inject(toAccept, changes) {
      app?.send(JSON.stringify({ type: 'changes', listenerId: listeners.get(toAccept), changes }));
    },
    async close() {
      for (const client of server.clients) client.terminate();
      upstreams.forEach((upstream) => upstream.terminate());
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

let service: LocalService;
let idToken: string;
let relay: Relay;
let store: AppStore;
let rootTask: Task;
let consoleWatch: { lines: string[] };
let customTokens: string[];

beforeAll(async () => {
  service = await startTestService();
  idToken = await idTokenOf(service, 'food');
  relay = await startRelay(service.documentStoreUrl);
});

afterAll(async () => {
  await relay?.close();
  await service?.stop();
});

beforeEach(async () => {
  consoleWatch = watchConsole();
  ({ store, rootTask } = createAppStore({ startUp: false }));
  actAs(service, 'food', idToken);
  documentStore.configure({ localUrl: relay.url });
  customTokens = [];
  const signIn = documentStore.signInWithCustomToken.bind(documentStore);
  jest.spyOn(documentStore, 'signInWithCustomToken').mockImplementation((token) => {
    customTokens.push(token);
    return signIn(token);
  });
  store.dispatch(orderCreators.subscribeOrder(true));
  await until(() => {
    const state = store.getState();
    return state.order.toAcceptReceived === true && state.order.acceptedReceived === true && state.main.mainLoading.MAIN_LOADING_SUBSCRIBE_ORDER !== true;
  }, 'both first snapshots');
});

afterEach(() => {
  OrderService.unsubscribeOrders();
  rootTask.cancel();
  jest.restoreAllMocks();
});

const sectionIds = (sections: OrderSection[]) => sections.map((section) => (section?.data ?? []).map((order) => order.orderId));

/** A document of the signed-in food shop waiting for it, as the local service writes them. */
const waiting = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  orderId: 'F-3001',
  state: 'DRIVER',
  status: 'FOUND',
  updateDatetime: '2024-03-10 10:00:00',
  transDatetime: '2024-03-10 09:58:00',
  shop: { shopId: '10001' },
  customer: { name: 'ลูกค้า', phone: PHONE },
  payment: { orderAmount: 120 },
  ...fields,
});

const without = (field: string): Record<string, unknown> => {
  const { [field]: _left, ...rest } = waiting();
  return rest;
};

type Change = { type: 'added' | 'modified' | 'removed'; id: string; data: Record<string, unknown> };
const added = (data: Record<string, unknown>, id = String(data.orderId ?? 'F-3001')): Change => ({ type: 'added', id, data });

// [what, the query it comes to (to accept?), the change, the console line]
const NO_PLACE = /F-3001 skipped: its state and status have no place in the list/;
const CASES: [string, boolean, Change, RegExp][] = [
  ['no order id', true, added(without('orderId'), 'F-3001'), /skipped: its order id is missing/],
  ['an order id of a number', true, added(waiting({ orderId: 3001 }), 'F-3001'), /skipped: its order id/],
  ['an order id of two path segments', true, added(waiting({ orderId: 'F-1001/../F-1002' })), /id of 16 characters skipped: its order id .* no single path segment/],
  ['an order id of a dot segment', true, added(waiting({ orderId: '..' })), /skipped: its order id/],
  ['an order id of 1 MB', true, added(waiting({ orderId: MEGABYTE })), /id of 1000000 characters skipped/],
  ['no status', true, added(without('status')), NO_PLACE],
  ['a status of a number', true, added(waiting({ status: 1 })), NO_PLACE],
  ['a state of a list', false, added(waiting({ state: ['MERCHANT'], status: 'ACCEPT' })), NO_PLACE],
  ['a status of 1 MB', true, added(waiting({ status: MEGABYTE })), NO_PLACE],
  ['a waiting order without a state', true, added(waiting({ state: null })), NO_PLACE],
  ['a pair the live list does not hold', true, added(waiting({ state: 'DRIVER', status: 'COMPLETE' })), NO_PLACE],
  ['no shop', true, added(without('shop')), /F-3001 skipped: it names no shop/],
  ['a shop of text', true, added(waiting({ shop: '10001' })), /F-3001 skipped: it names no shop/],
  ['a document of another shop', true, added(waiting({ shop: { shopId: '20001' } })), /F-3001 skipped: it is of another shop/],
  ['another shop’s document changing a listed order', true, { type: 'modified', id: 'F-1001', data: waiting({ orderId: 'F-1001', shop: { shopId: '20001' } }) }, /F-1001 skipped: it is of another shop/],
  ['another shop’s document taking a listed order away', true, { type: 'removed', id: 'F-1001', data: waiting({ orderId: 'F-1001', shop: { shopId: 20001 } }) }, /F-1001 skipped: it is of another shop/],
];

describe('a live document the list cannot hold', () => {
  it.each(CASES)('%s: ignored with a console line, nothing else changed', async (_what, toAccept, change, line) => {
    const before = store.getState().order;
    expect(sectionIds(before.mainOrderList)).toEqual([['F-0998'], ['F-1001', 'F-1002']]);
    const sounds = getSoundPlayCount();
    const banner = jest.spyOn(NotificationHelper, 'displayDropdown');
    const linesBefore = consoleWatch.lines.length;

    relay.inject(toAccept, [{ ...change, version: 99 }]);
    await until(() => consoleWatch.lines.slice(linesBefore).some((text) => line.test(text)), 'the console line');

    // The list itself is the same object (no screen draws it again); the rest of the slice holds what it held.
    expect(store.getState().order.mainOrderList).toBe(before.mainOrderList);
    expect(store.getState().order).toEqual(before);
    expect(getSoundPlayCount()).toBe(sounds);
    expect(banner).not.toHaveBeenCalled();
    expect(rootTask.isRunning()).toBe(true);
    const lines = consoleWatch.lines.slice(linesBefore);
    expect(lines.filter((text) => text.length > 200 || text.includes(PHONE) || text.includes('กก'))).toEqual([]);
    expectNoSecretIn(consoleWatch.lines, [idToken, ...customTokens]);
  });

  it('leaves the feed taking the next document of the shop', async () => {
    relay.inject(true, [{ ...added(waiting({ shop: { shopId: '20001' } })), version: 1 }]);
    relay.inject(true, [{ ...added(waiting({ orderId: 'F-3002', updateDatetime: '2099-01-01 00:00:00', customer: { name: MEGABYTE } })), version: 1 }]);
    await until(() => sectionIds(store.getState().order.mainOrderList)[1].includes('F-3002'), 'the shop’s own order');
    // A long text the list only shows is no reason to lose an order.
    expect(sectionIds(store.getState().order.mainOrderList)).toEqual([['F-0998'], ['F-1001', 'F-1002', 'F-3002']]);
  });
});

// [what, the query it comes to (to accept?), the change, the sections after it, the fields the order lacks]
const PLACED: [string, boolean, Change, (string | undefined)[][], string[]][] = [
  ['a rider, customer and payment written as null', true, added(waiting({ driver: null, customer: null, payment: null })), [['F-0998'], ['F-3001', 'F-1001', 'F-1002']], ['driver', 'customer', 'payment']],
  ['times written as null', true, added(waiting({ updateDatetime: null, transDatetime: null })), [['F-0998'], ['F-1001', 'F-1002', 'F-3001']], ['updateDatetime', 'transDatetime']],
  ['an update time of a number', true, added(waiting({ updateDatetime: 1710039600000 })), [['F-0998'], ['F-1001', 'F-1002', 'F-3001']], ['updateDatetime']],
  ['an order time of 1 MB', true, added(waiting({ transDatetime: MEGABYTE })), [['F-0998'], ['F-3001', 'F-1001', 'F-1002']], ['transDatetime']],
  ['a payment of text and a customer of a list', true, added(waiting({ payment: 'paid', customer: [PHONE] })), [['F-0998'], ['F-3001', 'F-1001', 'F-1002']], ['payment', 'customer']],
  ['an accepted order without a state or a rider', false, added(waiting({ state: null, status: 'ACCEPT', driver: null })), [['F-0998'], ['F-1001', 'F-1002']], []],
  ['the removal of a listed order now written with nulls', true, { type: 'removed', id: 'F-1001', data: waiting({ orderId: 'F-1001', state: null, status: null, driver: null, shop: null }) }, [['F-0998'], ['F-1002']], []],
  ['a removal of an order never seen', true, { type: 'removed', id: 'F-9999', data: waiting({ orderId: 'F-9999' }) }, [['F-0998'], ['F-1001', 'F-1002']], []],
  ['a removal of an order the other section holds', false, { type: 'removed', id: 'F-1001', data: waiting({ orderId: 'F-1001' }) }, [['F-0998'], ['F-1001', 'F-1002']], []],
];

describe('a live document with null or odd fields', () => {
  it.each(PLACED)('%s: goes to its section, without a console line', async (_what, toAccept, change, expected, lacking) => {
    const before = store.getState().order.mainOrderList;
    const linesBefore = consoleWatch.lines.length;

    relay.inject(toAccept, [{ ...change, version: 99 }]);
    await until(() => store.getState().order.mainOrderList !== before, 'the list action');

    expect(sectionIds(store.getState().order.mainOrderList)).toEqual(expected);
    const listed = store.getState().order.mainOrderList[toAccept ? 1 : 0].data.find((entry) => entry.orderId === change.data.orderId);
    for (const field of lacking) expect(listed).not.toHaveProperty(field);
    if (listed) expect(listed).toMatchObject({ orderId: change.data.orderId, shop: { shopId: '10001' } });
    expect(consoleWatch.lines.slice(linesBefore).filter((text) => /^Order /.test(text))).toEqual([]);
    expect(rootTask.isRunning()).toBe(true);
  });
});
