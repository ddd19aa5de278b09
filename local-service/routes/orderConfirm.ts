/**
 * The merchant's accept or reject of an order (food and mart paths) and the control switches
 * around it: a refusal of every confirm-status (a server key, or HTTP 500), and the shop's
 * quality-control answer that the order main screen reads. An order moves on only from
 * (DRIVER, FOUND), only for the caller's own shop, and the change reaches the live queries.
 */
import { badRequest, internalError, refusal, success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { thaiDocumentTime, type CollectionFamily } from '../documentStore/documents';
import type { SettingsRecord } from './settings';
import { type OrdersState, shopOf, writeDocument } from './orders';

export const ORDER_CONFIRM_PATHS = {
  FOOD: '/v1/merchant/mobile/orders/confirm-status',
  MART: '/v1/merchant/mobile/orders/mart/confirm-status',
} as const;

/** The server's key for an order that is no longer waiting for the merchant. */
export const ORDER_STATUS_CONFLICT = 'order_status_conflict';
/** The control switch's value that answers HTTP 500 in place of a refusal. */
export const HTTP_500 = 'http500';

export interface OrderConfirmRecord {
  /** Set: every confirm-status is refused, with this key or (`http500`) with HTTP 500. */
  refusal: string | undefined;
}

export function createOrderConfirmRecord(): OrderConfirmRecord {
  return { refusal: undefined };
}

type ConfirmState = OrdersState & { orderConfirm: OrderConfirmRecord; settings: SettingsRecord };

const CONFIRM_BODY = {
  body: {
    type: 'object',
    required: ['orderId', 'status'],
    properties: { orderId: { type: 'string', minLength: 1, maxLength: 128 }, status: { enum: ['ACCEPT', 'REJECT'] } },
  },
} as const;

function confirmRoute(url: string, family: CollectionFamily): NonNullable<Feature<ConfirmState>['routes']>[number] {
  return {
    method: 'POST',
    url,
    signedIn: true,
    schema: CONFIRM_BODY,
    expects: 'Expected a body { "orderId": "F-1001", "status": "ACCEPT" | "REJECT" }',
    handler: (request, { state, caller }) => {
      const refused = state.orderConfirm.refusal;
      if (refused === HTTP_500) return internalError();
      if (refused) return refusal(refused);
      const { orderId, status } = request.body as { orderId: string; status: 'ACCEPT' | 'REJECT' };
      const document = state.orders.documents[family].get(orderId);
      // Another shop's order is answered as one that cannot move: the caller learns nothing of it.
      const waiting =
        document !== undefined &&
        shopOf(document) === String(caller['custom:shopId'] ?? '') &&
        document.data.state === 'DRIVER' &&
        document.data.status === 'FOUND';
      if (!waiting) return refusal(ORDER_STATUS_CONFLICT);
      writeDocument(state, family, orderId, { ...document.data, state: 'MERCHANT', status, updateDatetime: thaiDocumentTime(Date.now()) });
      return success(null);
    },
  };
}

export const orderConfirmFeature: Feature<ConfirmState> = {
  routes: [confirmRoute(ORDER_CONFIRM_PATHS.FOOD, 'food'), confirmRoute(ORDER_CONFIRM_PATHS.MART, 'mart')],
  controlRoutes: [
    {
      // `{ "refuse": "update_in_progress" }`, `{ "refuse": "http500" }`, or `{ "refuse": false }`.
      method: 'POST',
      url: '/confirm-status',
      schema: {
        body: {
          type: 'object',
          required: ['refuse'],
          properties: { refuse: { anyOf: [{ type: 'string', minLength: 1, maxLength: 128 }, { const: false }] } },
        },
      },
      expects: 'Expected a body { "refuse": "order_status_conflict" | "http500" | false }',
      handler: (request, { state }) => {
        const { refuse } = request.body as { refuse: string | false };
        state.orderConfirm.refusal = refuse === false ? undefined : refuse;
        return success({ refuse });
      },
    },
    {
      // The shop's review state and reasons, as the quality-control answer gives them.
      method: 'POST',
      url: '/quality-control',
      schema: {
        body: {
          type: 'object',
          required: ['shopId', 'shopQCStatus'],
          properties: {
            shopId: { type: 'integer' },
            shopQCStatus: { type: 'string', minLength: 1, maxLength: 32 },
            rejectReason: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 500 } },
          },
        },
      },
      expects: 'Expected a body { "shopId": 10001, "shopQCStatus": "SQC-REJECT", "rejectReason"?: ["..."] }',
      handler: (request, { state }) => {
        const { shopId, shopQCStatus, rejectReason } = request.body as { shopId: number; shopQCStatus: string; rejectReason?: string[] };
        const shop = state.settings.shops.get(shopId);
        if (!shop) return badRequest(`No shop ${shopId}`);
        shop.shopQCStatus = shopQCStatus;
        shop.rejectReason = [...(rejectReason ?? [])];
        return success({ shopId, shopQCStatus, rejectReason: shop.rejectReason });
      },
    },
  ],
};
