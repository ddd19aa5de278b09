/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { customTokenOf, idTokenOf } from '../../../test/localDocumentStore';
import { control, resetTestService, startTestService } from '../../../test/localService';
import { waitUntil as until } from '../../../test/waitUntil';
import { LocalServiceLink, type LinkSocket } from '../localService/localServiceLink';
import type { DocumentChange, DocumentQuery, DocumentStoreError } from './DocumentStore';
import { createLocalDocumentStore, type LocalDocumentStore } from './localDocumentStore';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const toAccept = (shopId: string): DocumentQuery => ({
  collection: 'order-status-updates-dev',
  filters: [
    { field: 'status', op: '==', value: 'FOUND' },
    { field: 'state', op: '==', value: 'DRIVER' },
    { field: 'shop.shopId', op: '==', value: shopId },
  ],
});

let service: LocalService;
let idToken: string;
let link: LocalServiceLink;
let store: LocalDocumentStore;

/** Every snapshot a listener got, as [type, id] pairs, and its errors. */
function record(query: DocumentQuery) {
  const snapshots: [string, string][][] = [];
  const errors: DocumentStoreError[] = [];
  const detach = store.onQuerySnapshot(
    query,
    ({ changes }) => snapshots.push(changes.map((change: DocumentChange) => [change.type, change.id])),
    (error) => errors.push(error),
  );
  return { snapshots, errors, detach };
}

beforeAll(async () => {
  service = await startTestService();
  idToken = await idTokenOf(service, 'food');
});

afterAll(async () => {
  await service?.stop();
});

beforeEach(async () => {
  link = new LocalServiceLink((url) => new WebSocket(url) as unknown as LinkSocket);
  store = createLocalDocumentStore(link);
  store.configure({ localUrl: service.documentStoreUrl });
  await store.signInWithCustomToken(await customTokenOf(service, idToken));
});

afterEach(async () => {
  link.reset();
  await resetTestService(service);
});

describe('the local document store', () => {
  it('reports the whole result first, then each change as it comes', async () => {
    const listener = record(toAccept('10001'));
    await until(() => listener.snapshots.length === 1, 'the first snapshot');
    expect(listener.snapshots[0]).toEqual([['added', 'F-1001'], ['added', 'F-1002']]);

    const { orderId } = await control(service, '/orders', { shopId: 10001 });
    await control(service, '/orders/F-1001/status', { state: 'MERCHANT', status: 'ACCEPT' });
    await until(() => listener.snapshots.length === 3, 'the two changes');
    expect(listener.snapshots.slice(1)).toEqual([[['added', orderId]], [['removed', 'F-1001']]]);
  });

  it('keeps sign-in and listeners across a dropped connection and reports the gap as ordinary changes', async () => {
    const signedIn: boolean[] = [];
    store.onSignedInChanged((value) => signedIn.push(value));
    const listener = record(toAccept('10001'));
    await until(() => listener.snapshots.length === 1, 'the first snapshot');

    await control(service, '/document-store/drop', { holdMs: 400 });
    const { orderId } = await control(service, '/orders', { shopId: 10001 });
    await control(service, '/orders/F-1002/cancel', { by: 'customer' });
    await until(() => listener.snapshots.length === 2, 'the changes after the reconnection');

    expect(listener.snapshots[1]).toEqual([['added', orderId], ['removed', 'F-1002']]);
    expect(listener.errors).toEqual([]);
    expect(signedIn).toEqual([true]);
    // Live again: a later change arrives on its own.
    await control(service, '/orders/F-1001/cancel', { by: 'service' });
    await until(() => listener.snapshots.length === 3, 'a change after the reconnection');
    expect(link.diagnostics()).toMatchObject({ sockets: 1, pendingRequests: 0 });
  });

  it('fails only a refused query, which then reports nothing more', async () => {
    const refused = record(toAccept('20001'));
    const allowed = record(toAccept('10001'));
    await until(() => refused.errors.length === 1 && allowed.snapshots.length === 1, 'the refusal');
    expect(refused.errors[0].code).toBe('permission-denied');
    expect(store.diagnostics().listeners).toBe(1);
  });

  it('is signed out, and its queries refused, once the service no longer knows the session', async () => {
    const signedIn: boolean[] = [];
    store.onSignedInChanged((value) => signedIn.push(value));
    const listener = record(toAccept('10001'));
    await until(() => listener.snapshots.length === 1, 'the first snapshot');

    await control(service, '/reset');
    await until(() => listener.errors.length === 1, 'the refusal after the reset');
    expect([listener.errors[0].code, signedIn]).toEqual(['permission-denied', [true, false]]);
  });

  it('refuses a custom token the service did not issue', async () => {
    await expect(store.signInWithCustomToken('not.atoken')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
  });
});

describe('frames the app cannot read', () => {
  it('are logged without their content and skipped, and the next good frame is delivered', async () => {
    const server = createServer();
    const sockets = new WebSocketServer({ server });
    sockets.on('connection', (socket) => {
      socket.send(JSON.stringify({ type: 'ready' }));
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data)) as { type: string; listenerId: number; requestId?: number };
        if (frame.type === 'signIn') socket.send(JSON.stringify({ type: 'reply', requestId: frame.requestId, ok: true, session: 's' }));
        if (frame.type !== 'listen') return;
        socket.send('{"type":');
        socket.send(JSON.stringify({ type: 'snapshot', listenerId: frame.listenerId, documents: 'none' }));
        socket.send(JSON.stringify({ type: 'snapshot', listenerId: frame.listenerId, documents: [
          { id: 'secret-customer', version: 1, data: 'Somchai 0812345678' },
          { id: 'A1', version: 1, data: { orderId: 'A1' } },
        ] }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const lines: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    try {
      link.configure(`ws://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await store.signInWithCustomToken('any');
      const listener = record(toAccept('10001'));
      await until(() => listener.snapshots.length === 1, 'the good snapshot');

      expect(listener.snapshots).toEqual([[['added', 'A1']]]);
      expect(lines).toHaveLength(3);
      expect(lines.join('\n')).not.toMatch(/Somchai|0812345678|secret-customer/);
    } finally {
      warn.mockRestore();
      link.reset();
      for (const client of sockets.clients) client.terminate();
      await new Promise((resolve) => sockets.close(resolve));
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
