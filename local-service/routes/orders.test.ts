/** @jest-environment node */
import { create } from 'axios';
import WebSocket from 'ws';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { ORDER_PATHS } from './orders';
import { PUSH_PATHS } from './push';
import { SEEDED } from '../../test/seededAccounts';

// Exercises the order store over raw WebSocket connections: custom tokens, live queries, dropped
// connections and push messages. A test usually takes a custom token from the gateway, signs a
// connection in with it, listens, and then changes orders through the control routes while the
// client collects frames. Requests are matched to replies by request id and queries to their
// frames by listener id. The service and the ID tokens are shared by the file, but sockets and
// service state are cleared after each test.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

type Frame = Record<string, unknown> & { type: string };

let service: LocalService;
const idTokens: Record<'food' | 'mart', string> = { food: '', mart: '' };
/**
 * Resolves on any HTTP status, so the 401 for a missing token can be asserted instead of thrown.
 */
const http = create({ validateStatus: () => true });
/**
 * `connect` and the hold test add their sockets here, so that `afterEach` can end them even when a
 * test fails halfway.
 */
const sockets: WebSocket[] = [];

/** A raw connection to the store, with every frame it received. */
interface StoreClient {
  /**
   * Kept in order of arrival and never trimmed, so tests can check the complete sequence or that
   * something did not arrive.
   */
  frames: Frame[];
  send(frame: Record<string, unknown>): void;
  /** The first frame received (now or later) that `wanted` picks. */
  next(wanted: (frame: Frame) => boolean): Promise<Frame>;
  /**
   * Resolves with the WebSocket close code.
   */
  closed: Promise<number>;
}

/**
 * Opens a socket and resolves once the store has sent `ready`. If the store closes the connection
 * without that frame, the promise stays pending, so a test that expects a refusal must open its
 * own socket.
 */
function connect(): Promise<StoreClient> {
  const socket = new WebSocket(service.documentStoreUrl);
  sockets.push(socket);
  const frames: Frame[] = [];
  const waiters: { wanted: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];
  // Subscribed at once, so a close that happens before a test awaits it is not missed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    frames.push(frame);
    // Loops over a copy because the body removes waiters from the list; splicing the list being
    // walked would skip the next one.
    for (const waiter of [...waiters]) {
      if (waiter.wanted(frame)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(frame);
      }
    }
  });
  const client: StoreClient = {
    frames,
    closed,
    send: (frame) => socket.send(JSON.stringify(frame)),
    next: (wanted) => {
      // Searches past frames first, so a frame that arrived before the call is not lost. The same
      // predicate also finds the same old frame again, which is why callers match on something
      // specific such as a request id.
      const seen = frames.find(wanted);
      return seen ? Promise.resolve(seen) : new Promise((resolve) => waiters.push({ wanted, resolve }));
    },
  };
  return client.next((frame) => frame.type === 'ready').then(() => client);
}

/**
 * Shared by the clients, so an id is not repeated within the file.
 */
let requestId = 0;
async function ask(client: StoreClient, frame: Record<string, unknown>): Promise<Frame> {
  requestId += 1;
  // The predicate runs later, when another `ask` may have raised the counter, so it needs its own
  // copy of the id.
  const id = requestId;
  client.send({ ...frame, requestId: id });
  return client.next((answer) => answer.type === 'reply' && answer.requestId === id);
}

/**
 * The device id matters to the push tests, which pass their own names; other calls use the
 * default.
 */
const apiCall = (method: 'GET' | 'PATCH' | 'POST', path: string, token: string, data?: unknown, deviceId = 'device-1') =>
  http.request({ method, url: `${service.gatewayBaseUrl}${path}`, data, headers: { 'access-token': token, deviceId } });

const controlCall = <Data = unknown>(path: string, body: unknown) => controlAnswer<Data>(service, path, body);

/**
 * Exchanges the account's ID token at the gateway for the custom token that the store's `signIn`
 * takes.
 */
async function customTokenOf(kind: 'food' | 'mart'): Promise<string> {
  const answer = await apiCall('GET', ORDER_PATHS.FIREBASE_TOKEN, idTokens[kind]);
  expect(answer.data.status.code).toBe(1000);
  return answer.data.data.token as string;
}

/**
 * The session belongs to the connection it was opened on, so each call gives an independent
 * client, even for the same account.
 */
async function signedInClient(kind: 'food' | 'mart'): Promise<StoreClient> {
  const client = await connect();
  const answer = await ask(client, { type: 'signIn', token: await customTokenOf(kind) });
  expect(answer).toMatchObject({ ok: true, session: expect.any(String) });
  return client;
}

/**
 * Matches orders still waiting for the merchant. The shop id is a string, as the documents hold
 * it; the store refuses a query that gives it as a number.
 */
const TO_ACCEPT_FILTERS = (shopId: string) => [
  { field: 'status', op: '==', value: 'FOUND' },
  { field: 'state', op: '==', value: 'DRIVER' },
  { field: 'shop.shopId', op: '==', value: shopId },
];
/**
 * Has no filter on `state`, so an order stays in this query when it goes from (MERCHANT, ACCEPT)
 * to (DRIVER, WAITING).
 */
const ACCEPTED_FILTERS = (shopId: string) => [
  { field: 'status', op: 'in', value: ['ACCEPT', 'WAITING', 'DEPARTURE'] },
  { field: 'shop.shopId', op: '==', value: shopId },
];

/**
 * Settles on a snapshot or a listenError, so a refused query gives the test a frame to check
 * instead of a timeout. Listener ids must differ within one connection, since earlier frames are
 * searched too.
 */
function listen(client: StoreClient, listenerId: number, collection: string, filters: unknown[]): Promise<Frame> {
  client.send({ type: 'listen', listenerId, collection, filters });
  return client.next(
    (frame) => (frame.type === 'snapshot' || frame.type === 'listenError') && frame.listenerId === listenerId,
  );
}

/**
 * Sorted, so the assertions do not depend on the order of documents in a snapshot.
 */
const idsOf = (frame: Frame) => (frame.documents as { id: string }[]).map((document) => document.id).sort();

beforeAll(async () => {
  service = await startTestService();
  for (const [kind, email, password] of [
    ['food', 'food.owner@example.com', SEEDED.foodOwner.password],
    ['mart', 'mart.owner@example.com', SEEDED.martOwner.password],
  ] as const) {
    const outcome = await signIn(service, email, password);
    if (outcome.kind !== 'session') throw new Error(`expected a session, got ${outcome.kind}`);
    idTokens[kind] = outcome.session.getIdToken().getJwtToken();
  }
});

afterEach(async () => {
  // `splice(0)` empties the list and returns what it held, so the next test starts with no
  // sockets. They are ended before the reset, and `terminate` does not wait for a closing
  // handshake.
  for (const socket of sockets.splice(0)) socket.terminate();
  await controlCall('/reset', {});
});

afterAll(async () => {
  await service?.stop();
});

describe('the custom token', () => {
  it('is issued only to a signed-in caller, and refused while switched so', async () => {
    expect((await http.get(`${service.gatewayBaseUrl}${ORDER_PATHS.FIREBASE_TOKEN}`)).status).toBe(401);
    await controlCall('/firebase-token', { refuse: true, translationKey: 'token.refused' });
    const refused = await apiCall('GET', ORDER_PATHS.FIREBASE_TOKEN, idTokens.food);
    expect(refused.data).toMatchObject({ status: { code: 1899 }, data: { translationKey: 'token.refused' } });
  });

  // Each function alters a genuine token, which is a payload and a signature joined by a dot. The
  // first keeps the payload and replaces the signature; the second changes the payload's shop to
  // 20001 under the old signature.
  it.each([
    ['another signature', (token: string) => `${token.split('.')[0]}.${Buffer.from('forged').toString('base64url')}`],
    ['a changed shop', (token: string) => {
      const [payload, signature] = token.split('.');
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
      return `${Buffer.from(JSON.stringify({ ...claims, shopId: '20001' })).toString('base64url')}.${signature}`;
    }],
    ['no token at all', () => ''],
  ])('with %s opens no session', async (_name, tamper) => {
    const client = await connect();
    const answer = await ask(client, { type: 'signIn', token: tamper(await customTokenOf('food')) });
    expect(answer).toMatchObject({ ok: false, code: 'auth/invalid-custom-token' });
  });

  it('does not open the store after a reset (a new secret)', async () => {
    // The token is left unaltered; only the reset between issue and use makes the sign-in fail.
    const token = await customTokenOf('food');
    await controlCall('/reset', {});
    const client = await connect();
    expect(await ask(client, { type: 'signIn', token })).toMatchObject({ ok: false });
  });
});

describe('live queries', () => {
  it('serve the open orders of the session’s own shop, under any flavour’s collection name', async () => {
    const food = await signedInClient('food');
    // The suffixed and the plain collection names reach the same food orders: the waiting ones are
    // read through one and the accepted one through the other.
    expect(idsOf(await listen(food, 1, 'order-status-updates-dev', TO_ACCEPT_FILTERS('10001')))).toEqual(['F-1001', 'F-1002']);
    expect(idsOf(await listen(food, 2, 'order-status-updates', ACCEPTED_FILTERS('10001')))).toEqual(['F-0998']);
    const mart = await signedInClient('mart');
    expect(idsOf(await listen(mart, 1, 'mart-status-updates-qa', ACCEPTED_FILTERS('20001')))).toEqual(['M-1999']);
  });

  // The first three rows do not ask for the session's own shop as a string and end in
  // permission-denied. The last two name an unknown collection or an unsupported operator and end
  // in invalid-argument.
  it.each([
    ['another shop', 'order-status-updates-dev', TO_ACCEPT_FILTERS('20001'), 'permission-denied'],
    ['no shop at all', 'order-status-updates-dev', [{ field: 'status', op: '==', value: 'FOUND' }], 'permission-denied'],
    ['the shop as a number', 'order-status-updates-dev', [{ field: 'shop.shopId', op: '==', value: 10001 }], 'permission-denied'],
    ['a collection the store lacks', 'users', TO_ACCEPT_FILTERS('10001'), 'invalid-argument'],
    ['a filter it cannot read', 'order-status-updates', [{ field: 'shop.shopId', op: '>=', value: '1' }], 'invalid-argument'],
  ])('refuse a query of %s', async (_name, collection, filters, code) => {
    const food = await signedInClient('food');
    expect(await listen(food, 7, collection, filters)).toMatchObject({ type: 'listenError', code });
  });

  it('refuse every query without a session, and fail the open ones at sign-out', async () => {
    const client = await connect();
    expect(await listen(client, 1, 'order-status-updates', TO_ACCEPT_FILTERS('10001'))).toMatchObject({ code: 'permission-denied' });
    const food = await signedInClient('food');
    await listen(food, 3, 'order-status-updates', TO_ACCEPT_FILTERS('10001'));
    await ask(food, { type: 'signOut' });
    // Reads only frames already received, so it relies on the listenError arriving no later than
    // the reply to the sign-out.
    expect(food.frames).toContainEqual(expect.objectContaining({ type: 'listenError', listenerId: 3, code: 'permission-denied' }));
  });

  // One order is taken through four versions while four listeners on three connections watch, two
  // of them on the same connection.
  it('send each change to every query it enters, changes within or leaves, on every connection', async () => {
    const first = await signedInClient('food');
    const second = await signedInClient('food');
    const mart = await signedInClient('mart');
    await listen(first, 1, 'order-status-updates-dev', TO_ACCEPT_FILTERS('10001'));
    await listen(first, 2, 'order-status-updates-dev', ACCEPTED_FILTERS('10001'));
    await listen(second, 5, 'order-status-updates', TO_ACCEPT_FILTERS('10001'));
    await listen(mart, 1, 'mart-status-updates', TO_ACCEPT_FILTERS('20001'));
    // Flattens a listener's change frames to [type, id, version], so it does not matter how
    // changes are grouped into frames.
    const changesOf = (client: StoreClient, listenerId: number) =>
      client.frames
        .filter((frame) => frame.type === 'changes' && frame.listenerId === listenerId)
        .flatMap((frame) => (frame.changes as { type: string; id: string; version: number }[]).map(({ type, id, version }) => [type, id, version]));

    const created = await controlCall<{ orderId: unknown }>('/orders', { shopId: 10001 });
    const orderId = created.data.data.orderId as string;
    await controlCall(`/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
    await controlCall(`/orders/${orderId}/status`, { state: 'DRIVER', status: 'WAITING' });
    await controlCall(`/orders/${orderId}/cancel`, { by: 'customer' });
    // The removal from listener 2 is the last change this connection expects; reading the frames
    // before it arrives would race with the store.
    await first.next((frame) => frame.type === 'changes' && frame.listenerId === 2 && (frame.changes as { type: string }[])[0].type === 'removed');

    // Version 1 is (DRIVER, FOUND) and enters the waiting query; version 2 is (MERCHANT, ACCEPT),
    // which leaves it and enters the accepted one. Version 3, (DRIVER, WAITING), still matches
    // there and counts as modified, and the cancel at version 4 removes it.
    expect(changesOf(first, 1)).toEqual([['added', orderId, 1], ['removed', orderId, 2]]);
    expect(changesOf(first, 2)).toEqual([['added', orderId, 2], ['modified', orderId, 3], ['removed', orderId, 4]]);
    // The second socket delivers independently of the first, so it needs a wait of its own.
    await second.next((frame) => frame.type === 'changes' && frame.listenerId === 5 && (frame.changes as { type: string }[])[0].type === 'removed');
    expect(changesOf(second, 5)).toEqual([['added', orderId, 1], ['removed', orderId, 2]]);
    // This listener watches the mart collection for shop 20001, so none of the four changes
    // concerns it.
    expect(changesOf(mart, 1)).toEqual([]);
  });

  it('are dropped with every connection on request, and new connections held off meanwhile', async () => {
    const food = await signedInClient('food');
    // The hold is far longer than the steps below need, so the new connection meets it and only
    // the reset can end it.
    const dropped = await controlCall('/document-store/drop', { holdMs: 60_000 });
    // One connection is counted because earlier tests' sockets were ended in `afterEach`.
    expect(dropped.data.data).toEqual({ dropped: 1, holdMs: 60_000 });
    // 1012 is the WebSocket code for a service restart; 1013, expected below, means try again
    // later.
    expect(await food.closed).toBe(1012);

    // Opened without `connect`, which would wait for a `ready` frame that is not sent during the
    // hold.
    const refused = new WebSocket(service.documentStoreUrl);
    sockets.push(refused);
    const frames: string[] = [];
    refused.on('message', (data) => frames.push(String(data)));
    const code = await new Promise<number>((resolve) => refused.on('close', resolve));
    expect([code, frames]).toEqual([1013, []]);

    // A reset ends the hold with the rest of the state.
    await controlCall('/reset', {});
    // Serves as the assertion: it resolves only when the store sends `ready` again.
    await connect();
  });

  it('let a session be resumed on a new connection until sign-out', async () => {
    const first = await connect();
    // The sign-in reply carries the session value, and `resume` takes that value in place of a
    // custom token.
    const { session } = await ask(first, { type: 'signIn', token: await customTokenOf('food') });
    const second = await connect();
    expect(await ask(second, { type: 'resume', session })).toMatchObject({ ok: true });
    expect(await listen(second, 1, 'order-status-updates', TO_ACCEPT_FILTERS('10001'))).toMatchObject({ type: 'snapshot' });
    // Signing out on the second connection ends the session itself, so the third cannot resume it
    // although it was opened on the first.
    await ask(second, { type: 'signOut' });
    const third = await connect();
    expect(await ask(third, { type: 'resume', session })).toMatchObject({ ok: false });
  });
});

describe('push messages', () => {
  // Plays the part of a phone: it obtains a push token and attaches it to the same connection,
  // where pushes for that token then arrive. It does not tie the token to a shop; that takes one
  // of the gateway calls below.
  async function device(): Promise<{ client: StoreClient; token: string }> {
    const client = await connect();
    const { token } = await ask(client, { type: 'pushToken' });
    expect(await ask(client, { type: 'pushAttach', token })).toMatchObject({ ok: true });
    return { client, token: token as string };
  }
  const registrations = async () => (await controlAnswer<{ deviceId: string }[]>(service, '/push-registrations', undefined, 'GET')).data.data;

  it('register a device with preload, the sign-in registration and the token update; "logged_out" drops it', async () => {
    const phone = await device();
    await apiCall('POST', '/v1/merchant/mobile/preload', idTokens.food, { firebaseToken: phone.token }, 'phone');
    await apiCall('POST', '/v1/merchant/mobile/login', idTokens.mart, { firebaseToken: 'other-token' }, 'tablet');
    // The shop id comes from the account whose ID token made the call, since neither request body
    // names a shop.
    expect(await registrations()).toEqual([
      expect.objectContaining({ deviceId: 'phone', firebaseToken: phone.token, shopId: '10001' }),
      expect.objectContaining({ deviceId: 'tablet', firebaseToken: 'other-token', shopId: '20001' }),
    ]);
    // `logged_out` is sent in place of a token and removes the tablet's registration, leaving the
    // phone's untouched.
    await apiCall('PATCH', PUSH_PATHS.FCM_TOKEN, idTokens.mart, { firebaseToken: 'logged_out' }, 'tablet');
    expect((await registrations()).map((entry: { deviceId: string }) => entry.deviceId)).toEqual(['phone']);
  });

  it('reach the devices of the shop: foreground and opened on their connection, initial at the next ask', async () => {
    const phone = await device();
    const other = await device();
    await apiCall('PATCH', PUSH_PATHS.FCM_TOKEN, idTokens.food, { firebaseToken: phone.token }, 'phone');
    await apiCall('PATCH', PUSH_PATHS.FCM_TOKEN, idTokens.mart, { firebaseToken: other.token }, 'other');

    // Creating the order is itself what sends the foreground message with event code 203; no
    // `/push` call below asks for it.
    const created = await controlCall<{ orderId: unknown }>('/orders', { shopId: 10001 });
    const orderId = created.data.data.orderId as string;
    await controlCall('/push', { shopId: 10001, eventCode: '605', orderId, delivery: 'opened' });
    // The shop id is given as text here and as a number above; both reach the same shop.
    await controlCall('/push', { shopId: '10001', eventCode: '613', orderId, delivery: 'initial' });

    // The opened push is sent after the foreground one, so once it is here both can be read from
    // `frames`.
    const pushes = await phone.client.next((frame) => frame.type === 'push' && frame.delivery === 'opened');
    const messages = phone.client.frames.filter((frame) => frame.type === 'push');
    // The payload is a JSON string inside `data.message` and has to be parsed on its own. The
    // exact list also shows that the initial push was not delivered on the connection.
    expect(messages.map((frame) => [frame.delivery, JSON.parse((frame.message as { data: { message: string } }).data.message)])).toEqual([
      ['foreground', { publicationHeaders: { eventCode: '203' }, publicationBody: { orderId } }],
      ['opened', { publicationHeaders: { eventCode: '605' }, publicationBody: { orderId } }],
    ]);
    expect(pushes).toBeDefined();
    // The other device is registered to the mart shop, so pushes for shop 10001 pass it by.
    expect(other.client.frames.filter((frame) => frame.type === 'push')).toEqual([]);
    const initial = await ask(phone.client, { type: 'initialPush', token: phone.token });
    expect(JSON.parse((initial.message as { data: { message: string } }).data.message)).toMatchObject({ publicationHeaders: { eventCode: '613' } });
    // An initial push is handed out once; asking again with the same token gives null.
    expect(await ask(phone.client, { type: 'initialPush', token: phone.token })).toMatchObject({ message: null });
  });

  it('refuse to attach a token the service did not issue', async () => {
    const client = await connect();
    expect(await ask(client, { type: 'pushAttach', token: 'made-up' })).toMatchObject({ ok: false, code: 'unknown-token' });
  });
});

it('closes the store’s connections at a reset', async () => {
  const client = await connect();
  await controlCall('/reset', {});
  // The same close code as for a requested drop, but here no hold is asked for.
  expect(await client.closed).toBe(1012);
});
