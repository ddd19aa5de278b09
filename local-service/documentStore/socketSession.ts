/**
 * One connection of the local document store: the app's sign-in with a custom token, its live
 * queries and its push token, frame by frame. The store serves a session only the documents of
 * its own shop, as the cloud store's rules do: a query must be confined to that shop by an
 * equality on "shop.shopId", or it is refused.
 */
import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import { LOCAL_SERVICE_DEFAULTS } from '../../buildSettings';
import { NO_RECORDER, type RunRecorder } from '../runRecord';
import { verifyCustomToken } from './customTokens';
import { type DocumentSets, familyOfCollection, fieldOf, matches, ordered, readFilters, readOrder, shopOfQuery } from './documents';
import type { DocumentStoreRecord } from './documentStoreRecord';
import { sendFrame, type StoreConnection } from './socketHub';

export const DOCUMENT_STORE_PATH = LOCAL_SERVICE_DEFAULTS.documentStorePath;

/** Live queries one connection may hold at once. */
export const MAX_LISTENERS_PER_CONNECTION = 50;

/** What a connection reads of the service's state: the store's record, the orders, the push tokens. */
export interface SocketState {
  documentStore: DocumentStoreRecord;
  orders: { documents: DocumentSets };
  push: { issuedTokens: Set<string>; initialMessages: Map<string, unknown> };
}

type Frame = Record<string, unknown>;

const isListenerId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

function reply(connection: StoreConnection, frame: Frame, answer: Frame): void {
  if (typeof frame.requestId !== 'number') return;
  sendFrame(connection, { type: 'reply', requestId: frame.requestId, ...answer });
}

function listenError(connection: StoreConnection, listenerId: number, code: string, message: string): void {
  sendFrame(connection, { type: 'listenError', listenerId, code, message });
}

function endSession(state: SocketState, connection: StoreConnection): void {
  if (!connection.session) return;
  state.documentStore.sessions.delete(connection.session.key);
  connection.session = undefined;
  // As in the cloud store: queries that needed the session fail once it is gone.
  for (const listenerId of connection.listeners.keys()) {
    listenError(connection, listenerId, 'permission-denied', 'Missing or insufficient permissions.');
  }
  connection.listeners.clear();
}

function listen(state: SocketState, connection: StoreConnection, frame: Frame): void {
  const { listenerId } = frame;
  if (!isListenerId(listenerId)) return;
  const family = familyOfCollection(frame.collection);
  const filters = readFilters(frame.filters);
  if (!family || !filters) {
    listenError(connection, listenerId, 'invalid-argument', 'The query names no collection of the store or a filter it cannot read.');
    return;
  }
  const shopId = connection.session?.shopId;
  if (shopId === undefined || shopOfQuery(filters) !== shopId) {
    listenError(connection, listenerId, 'permission-denied', 'Missing or insufficient permissions.');
    return;
  }
  if (!connection.listeners.has(listenerId) && connection.listeners.size >= MAX_LISTENERS_PER_CONNECTION) {
    listenError(connection, listenerId, 'resource-exhausted', 'Too many live queries on one connection.');
    return;
  }
  const query = { family, filters };
  connection.listeners.set(listenerId, query);
  const documents = [...state.orders.documents[family].values()].filter((document) => matches(document.data, filters));
  sendFrame(connection, { type: 'snapshot', listenerId, documents });
}

const PERMISSION_DENIED = { ok: false, code: 'permission-denied', message: 'Missing or insufficient permissions.' };
const DOCUMENT_ID_MAX = 128;

/** One document read once: only the session's shop's, as the cloud store's rules allow. */
function getDocument(state: SocketState, connection: StoreConnection, frame: Frame): void {
  const family = familyOfCollection(frame.collection);
  const { id } = frame;
  if (!family || typeof id !== 'string' || id === '' || id.length > DOCUMENT_ID_MAX || id.includes('/')) {
    reply(connection, frame, { ok: false, code: 'invalid-argument', message: 'No document path of the store.' });
    return;
  }
  const shopId = connection.session?.shopId;
  if (shopId === undefined) {
    reply(connection, frame, PERMISSION_DENIED);
    return;
  }
  const document = state.orders.documents[family].get(id);
  if (document && fieldOf(document.data, 'shop.shopId') !== shopId) {
    reply(connection, frame, PERMISSION_DENIED);
    return;
  }
  reply(connection, frame, { ok: true, document: document ? { id, data: document.data } : null });
}

/** A query run once, confined to the session's shop as a live query is; bounds and an order allowed. */
function runQuery(state: SocketState, connection: StoreConnection, frame: Frame): void {
  const family = familyOfCollection(frame.collection);
  const filters = readFilters(frame.filters, true);
  const order = readOrder(frame.orderBy);
  if (!family || !filters || order === undefined) {
    reply(connection, frame, { ok: false, code: 'invalid-argument', message: 'The query names no collection of the store or a filter it cannot read.' });
    return;
  }
  const shopId = connection.session?.shopId;
  if (shopId === undefined || shopOfQuery(filters) !== shopId) {
    reply(connection, frame, PERMISSION_DENIED);
    return;
  }
  const found = [...state.orders.documents[family].values()].filter((document) => matches(document.data, filters));
  reply(connection, frame, { ok: true, documents: ordered(found, order).map(({ id, data }) => ({ id, data })) });
}

function onFrame(state: SocketState, connection: StoreConnection, frame: Frame, recorder: RunRecorder): void {
  const { sessions } = state.documentStore;
  switch (frame.type) {
    case 'signIn': {
      const claims = verifyCustomToken(state.documentStore.secret, frame.token);
      if (!claims) {
        reply(connection, frame, { ok: false, code: 'auth/invalid-custom-token' });
        return;
      }
      if (connection.session) sessions.delete(connection.session.key);
      const key = randomBytes(24).toString('hex');
      sessions.set(key, { shopId: claims.shopId, uid: claims.uid });
      connection.session = { key, shopId: claims.shopId };
      reply(connection, frame, { ok: true, session: key });
      return;
    }
    case 'resume': {
      const known = typeof frame.session === 'string' ? sessions.get(frame.session) : undefined;
      if (!known) {
        reply(connection, frame, { ok: false, code: 'auth/user-token-expired' });
        return;
      }
      connection.session = { key: frame.session as string, shopId: known.shopId };
      reply(connection, frame, { ok: true });
      return;
    }
    case 'signOut':
      endSession(state, connection);
      reply(connection, frame, { ok: true });
      return;
    case 'listen':
      listen(state, connection, frame);
      return;
    case 'get':
      getDocument(state, connection, frame);
      return;
    case 'query':
      runQuery(state, connection, frame);
      return;
    case 'unlisten':
      if (isListenerId(frame.listenerId)) connection.listeners.delete(frame.listenerId);
      return;
    case 'pushToken': {
      const token = `local-push-${randomBytes(16).toString('hex')}`;
      state.push.issuedTokens.add(token);
      recorder.issued('push token', token);
      reply(connection, frame, { ok: true, token });
      return;
    }
    case 'pushAttach':
      if (typeof frame.token !== 'string' || !state.push.issuedTokens.has(frame.token)) {
        reply(connection, frame, { ok: false, code: 'unknown-token' });
        return;
      }
      connection.pushToken = frame.token;
      reply(connection, frame, { ok: true });
      return;
    case 'initialPush': {
      const token = typeof frame.token === 'string' && state.push.issuedTokens.has(frame.token) ? frame.token : undefined;
      const message = token ? state.push.initialMessages.get(token) : undefined;
      if (token) state.push.initialMessages.delete(token);
      reply(connection, frame, { ok: true, message: message ?? null });
      return;
    }
    default:
    // A frame the store does not know is ignored, as a malformed one is.
  }
}

function readFrame(data: unknown): Frame | undefined {
  const text = Buffer.isBuffer(data) ? data.toString('utf8') : typeof data === 'string' ? data : undefined;
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Frame) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves one connection for its life. While the control API holds connections off (a dropped
 * store), a new one is closed before it is ready, and the app tries again later.
 */
export function serveConnection(socket: WebSocket, state: SocketState, recorder: RunRecorder = NO_RECORDER): void {
  if (Date.now() < state.documentStore.refuseConnectionsUntil) {
    socket.close(1013, 'try again later');
    return;
  }
  const connection: StoreConnection = { socket, listeners: new Map() };
  const { hub } = state.documentStore;
  hub.connections.add(connection);
  socket.on('message', (data, isBinary) => {
    const frame = isBinary ? undefined : readFrame(data);
    if (frame) onFrame(state, connection, frame, recorder);
  });
  socket.on('close', () => hub.connections.delete(connection));
  sendFrame(connection, { type: 'ready' });
}
