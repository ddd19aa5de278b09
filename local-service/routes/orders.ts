/**
 * The shops' order documents and the custom token that opens them. Its record holds the
 * documents of both kinds of shop (seeded from fixtures/orders.json, their times counted back
 * from the start or the reset) and whether the token is refused. The merchant API issues the
 * token to a signed-in caller, bound to the caller's shop; the control API creates orders, moves
 * them on and cancels them, each change reaching the live queries it touches and, for a new or
 * cancelled order, the shop's devices as a push message.
 */
import { badRequest, notFound, refusalOf, success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { issueCustomToken } from '../documentStore/customTokens';
import {
  type CollectionFamily,
  type DocumentData,
  type DocumentSets,
  type StoredDocument,
  thaiDocumentTime,
} from '../documentStore/documents';
import { readFixture, type ShopFixture } from '../state/fixtures';
import type { DocumentStoreRecord } from '../documentStore/documentStoreRecord';
import { deliverPush, ORDER_EVENT_CODE, type PushRecord } from './push';
import { REFUSAL_SWITCH, type Refusal, refusalOfSwitch, type RefusalSwitch, switched } from './refusalSwitch';

export const ORDER_PATHS = {
  FIREBASE_TOKEN: '/v1/merchant/mobile/firebase/token',
} as const;

interface OrderFixture {
  orderId: string;
  shopId: number;
  state: string;
  status: string;
  minutesAgo: number;
  [field: string]: unknown;
}

interface OrdersFixture {
  orders: OrderFixture[];
  newOrder: Record<CollectionFamily, DocumentData>;
  shopCosts: Record<CollectionFamily, DocumentData>;
  cancelReasons: Record<CancelledBy, string>;
}

export type CancelledBy = 'customer' | 'service';

export interface OrdersRecord {
  documents: DocumentSets;
  /** The number in the id of the next order the control API creates. */
  nextNumber: number;
  /** Set: every custom token is refused (code 1899). */
  tokenRefusal: Refusal | undefined;
}

const ID_PREFIX: Record<CollectionFamily, string> = { food: 'F', mart: 'M' };
/** The ids the control API takes: one path segment of plain characters. */
const ORDER_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';
const MINUTE_MS = 60_000;

/** A finished or running order of today or yesterday, at a Thai time of that day. */
interface HistoryOrderFixture {
  orderId: string;
  family: CollectionFamily;
  /** As the documents write it; may name a shop no account has. */
  shopId: string;
  daysAgo: number;
  time: string;
  [field: string]: unknown;
}

const DAY_MS = 24 * 60 * MINUTE_MS;

/** The history orders, dated by the Thai day `daysAgo` days before `now`. */
function historyDocuments(fixture: OrdersFixture, now: number): { family: CollectionFamily; document: StoredDocument }[] {
  const { orders } = readFixture<{ orders: HistoryOrderFixture[] }>('orderHistory.json');
  return orders.map(({ family, shopId, daysAgo, time, ...fields }) => {
    const at = `${thaiDocumentTime(now - daysAgo * DAY_MS).slice(0, 10)} ${time}`;
    const data = { ...fields, transDatetime: at, updateDatetime: at, shop: { shopId, ...fixture.shopCosts[family] } };
    return { family, document: { id: fields.orderId, version: 1, data } };
  });
}

export function readOrdersFixture(): OrdersFixture {
  return readFixture<OrdersFixture>('orders.json');
}

export function familyOfShop(shops: readonly ShopFixture[], shopId: number): CollectionFamily | undefined {
  const shop = shops.find((candidate) => candidate.shopId === shopId);
  if (!shop) return undefined;
  return shop.businessTypeId === 2 ? 'mart' : 'food';
}

/** The document of an order as the app reads it; the shop id is text, as the app queries it. */
function orderDocument(fixture: OrdersFixture, family: CollectionFamily, fields: DocumentData, shopId: number, at: number): DocumentData {
  return {
    ...fields,
    transDatetime: thaiDocumentTime(at - MINUTE_MS),
    updateDatetime: thaiDocumentTime(at),
    shop: { shopId: String(shopId), ...fixture.shopCosts[family] },
  };
}

export function createOrdersRecord(shops: readonly ShopFixture[], now = Date.now()): OrdersRecord {
  const fixture = readOrdersFixture();
  const documents: DocumentSets = { food: new Map(), mart: new Map() };
  for (const { shopId, minutesAgo, ...fields } of fixture.orders) {
    const family = familyOfShop(shops, shopId);
    if (!family) throw new Error(`fixtures/orders.json: no shop ${shopId}`);
    const data = orderDocument(fixture, family, fields, shopId, now - minutesAgo * MINUTE_MS);
    documents[family].set(fields.orderId, { id: fields.orderId, version: 1, data });
  }
  for (const { family, document } of historyDocuments(fixture, now)) documents[family].set(document.id, document);
  return { documents, nextNumber: 3001, tokenRefusal: undefined };
}

export interface OrdersState {
  orders: OrdersRecord;
  shops: readonly ShopFixture[];
  documentStore: DocumentStoreRecord;
  push: PushRecord;
}

/** Stores the new fields of a document and tells every live query it touches. */
export function writeDocument(state: OrdersState, family: CollectionFamily, id: string, data: DocumentData): StoredDocument {
  const before = state.orders.documents[family].get(id);
  const after: StoredDocument = { id, version: (before?.version ?? 0) + 1, data };
  state.orders.documents[family].set(id, after);
  state.documentStore.hub.publish(family, before?.data, after);
  return after;
}

function findOrder(state: OrdersState, id: string): { family: CollectionFamily; document: StoredDocument } | undefined {
  for (const family of ['food', 'mart'] as const) {
    const document = state.orders.documents[family].get(id);
    if (document) return { family, document };
  }
  return undefined;
}

export const shopOf = (document: StoredDocument): string => String((document.data.shop as { shopId?: unknown } | undefined)?.shopId ?? '');

const ORDER_ID_PARAMS = {
  type: 'object',
  required: ['orderId'],
  properties: { orderId: { type: 'string', pattern: ORDER_ID_PATTERN } },
} as const;

export const ordersFeature: Feature<OrdersState> = {
  routes: [
    {
      method: 'GET',
      url: ORDER_PATHS.FIREBASE_TOKEN,
      signedIn: true,
      handler: (_request, { state, caller, recorder }) => {
        const refused = state.orders.tokenRefusal;
        if (refused) return refusalOf(refused.translationKey);
        const shopId = caller['custom:shopId'];
        const username = caller['cognito:username'];
        if (typeof shopId !== 'string' || !shopId) return notFound('No shop for this account');
        const uid = typeof username === 'string' ? username : String(caller.sub ?? '');
        const token = issueCustomToken(state.documentStore.secret, shopId, uid);
        recorder.issued('document-store custom token', token);
        return success({ token });
      },
    },
  ],
  controlRoutes: [
    {
      // A new order waiting for the shop: (DRIVER, FOUND), and the new-order push to its devices.
      method: 'POST',
      url: '/orders',
      schema: {
        body: {
          type: 'object',
          required: ['shopId'],
          properties: { shopId: { type: 'integer' }, orderId: { type: 'string', pattern: ORDER_ID_PATTERN } },
        },
      },
      expects: 'Expected a body { "shopId": 10001, "orderId"?: "F-3001" }',
      handler: (request, { state }) => {
        const { shopId, orderId } = request.body as { shopId: number; orderId?: string };
        const family = familyOfShop(state.shops, shopId);
        if (!family) return notFound('No such shop');
        const id = orderId ?? `${ID_PREFIX[family]}-${state.orders.nextNumber++}`;
        if (findOrder(state, id)) return badRequest('An order with this id exists');
        const fixture = readOrdersFixture();
        const fields = { orderId: id, state: 'DRIVER', status: 'FOUND', ...structuredClone(fixture.newOrder[family]) };
        writeDocument(state, family, id, orderDocument(fixture, family, fields, shopId, Date.now()));
        const eventCode = ORDER_EVENT_CODE[family].NEW_ORDER;
        const devices = deliverPush(state, { shopId: String(shopId), eventCode, orderId: id, delivery: 'foreground' });
        return success({ orderId: id, devices });
      },
    },
    {
      // Moves an order on (accepted, rider waiting, picked up, …); no push.
      method: 'POST',
      url: '/orders/:orderId/status',
      schema: {
        params: ORDER_ID_PARAMS,
        body: {
          type: 'object',
          required: ['state', 'status'],
          properties: { state: { type: 'string', minLength: 1, maxLength: 32 }, status: { type: 'string', minLength: 1, maxLength: 32 } },
        },
      },
      expects: 'Expected a body { "state": "MERCHANT", "status": "ACCEPT" }',
      handler: (request, { state }) => {
        const { orderId } = request.params as { orderId: string };
        const found = findOrder(state, orderId);
        if (!found) return notFound('No such order');
        const { state: orderState, status } = request.body as { state: string; status: string };
        const data = { ...found.document.data, state: orderState, status, updateDatetime: thaiDocumentTime(Date.now()) };
        writeDocument(state, found.family, orderId, data);
        return success({ orderId, state: orderState, status });
      },
    },
    {
      // Cancelled by the customer (613, mart 1613) or by the service (605, mart 1605).
      method: 'POST',
      url: '/orders/:orderId/cancel',
      schema: {
        params: ORDER_ID_PARAMS,
        body: { type: 'object', required: ['by'], properties: { by: { enum: ['customer', 'service'] } } },
      },
      expects: 'Expected a body { "by": "customer" | "service" }',
      handler: (request, { state }) => {
        const { orderId } = request.params as { orderId: string };
        const found = findOrder(state, orderId);
        if (!found) return notFound('No such order');
        const { by } = request.body as { by: CancelledBy };
        const reason = readOrdersFixture().cancelReasons[by];
        const data = {
          ...found.document.data,
          state: by === 'customer' ? 'CUSTOMER' : 'ADMIN',
          status: 'CANCEL',
          cancelReason: [{ reason }],
          updateDatetime: thaiDocumentTime(Date.now()),
        };
        writeDocument(state, found.family, orderId, data);
        const codes = ORDER_EVENT_CODE[found.family];
        const eventCode = by === 'customer' ? codes.CANCELLED_BY_CUSTOMER : codes.CANCELLED;
        const devices = deliverPush(state, { shopId: shopOf(found.document), eventCode, orderId, delivery: 'foreground' });
        return success({ orderId, eventCode, devices });
      },
    },
    {
      method: 'POST',
      url: '/firebase-token',
      ...REFUSAL_SWITCH,
      handler: (request, { state }) => {
        const body = request.body as RefusalSwitch;
        state.orders.tokenRefusal = refusalOfSwitch(body);
        return switched(body);
      },
    },
  ],
};
