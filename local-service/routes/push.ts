/**
 * Push messages: which device receives for which shop, and the messages themselves. A device
 * (the "deviceId" header) registers its push token with preload, with the registration after a
 * sign-in and with the token update; the update with "logged_out" drops it. The control API
 * sends a message to every device of a shop: in the foreground, as a notification the merchant
 * tapped while the app was in the background, or as the one that will have started the app at
 * its next start. Messages travel over the document store's connections (documentStore.ts),
 * to whichever connection attached the device's token.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import type { IdTokenClaims } from '../identityPool/idTokens';
import type { DocumentStoreRecord } from '../documentStore/documentStoreRecord';

export const PUSH_PATHS = {
  FCM_TOKEN: '/v1/merchant/mobile/firebase/fcm',
} as const;

/** The token of a device that signed out: it receives nothing any more. */
export const LOGGED_OUT_TOKEN = 'logged_out';

/** The event codes of order messages, by kind of shop. */
export const ORDER_EVENT_CODE = {
  food: { NEW_ORDER: '203', CANCELLED: '605', CANCELLED_BY_CUSTOMER: '613' },
  mart: { NEW_ORDER: '1203', CANCELLED: '1605', CANCELLED_BY_CUSTOMER: '1613' },
} as const;

export const PUSH_DELIVERY = ['foreground', 'opened', 'initial'] as const;
export type PushDelivery = (typeof PUSH_DELIVERY)[number];

export interface PushRegistration {
  firebaseToken: string;
  /** The shop of the merchant who registered, as the ID token's claim writes it. */
  shopId: string;
  merchantUserId: string;
}

/** A message as the phone's push client hands it to the app: the JSON text under `data.message`. */
export interface PushMessageBody {
  data: { message: string };
}

export interface PushRecord {
  /** By device id. */
  registrations: Map<string, PushRegistration>;
  /** Tokens this run issued to the local push clients. */
  issuedTokens: Set<string>;
  /** Per token: the message whose notification starts the app next time (asked for once). */
  initialMessages: Map<string, PushMessageBody>;
}

export function createPushRecord(): PushRecord {
  return { registrations: new Map(), issuedTokens: new Set(), initialMessages: new Map() };
}

const MAX_DEVICE_ID_LENGTH = 128;

/**
 * Records (or, for "logged_out", drops) the device's registration for the caller's shop. A
 * request without a device id has no device to record.
 */
export function registerPushDevice(
  record: PushRecord,
  headers: IncomingHttpHeaders,
  firebaseToken: unknown,
  caller: IdTokenClaims,
): void {
  const deviceId = headers.deviceid;
  if (typeof deviceId !== 'string' || !deviceId || deviceId.length > MAX_DEVICE_ID_LENGTH) return;
  if (typeof firebaseToken !== 'string') return;
  if (firebaseToken === LOGGED_OUT_TOKEN) {
    record.registrations.delete(deviceId);
    return;
  }
  const username = caller['cognito:username'];
  record.registrations.set(deviceId, {
    firebaseToken,
    shopId: String(caller['custom:shopId'] ?? ''),
    merchantUserId: typeof username === 'string' ? username : String(caller.sub ?? ''),
  });
}

export function orderPushMessage(eventCode: string, orderId: string): PushMessageBody {
  return { data: { message: JSON.stringify({ publicationHeaders: { eventCode }, publicationBody: { orderId } }) } };
}

interface PushState {
  push: PushRecord;
  documentStore: DocumentStoreRecord;
}

export interface PushDispatch {
  shopId: string;
  eventCode: string;
  orderId: string;
  delivery: PushDelivery;
}

/** Sends the message to every device registered for the shop; answers how many devices. */
export function deliverPush(state: PushState, { shopId, eventCode, orderId, delivery }: PushDispatch): number {
  const message = orderPushMessage(eventCode, orderId);
  let devices = 0;
  for (const registration of state.push.registrations.values()) {
    if (registration.shopId !== shopId) continue;
    devices += 1;
    if (delivery === 'initial') state.push.initialMessages.set(registration.firebaseToken, message);
    else state.documentStore.hub.sendToPushToken(registration.firebaseToken, { type: 'push', delivery, message });
  }
  return devices;
}

export const pushFeature: Feature<PushState> = {
  routes: [
    {
      method: 'PATCH',
      url: PUSH_PATHS.FCM_TOKEN,
      signedIn: true,
      schema: { body: { type: 'object', required: ['firebaseToken'], properties: { firebaseToken: { type: 'string', maxLength: 4096 } } } },
      expects: 'Expected a body { "firebaseToken": "..." }',
      handler: (request, { state, caller }) => {
        registerPushDevice(state.push, request.headers, (request.body as { firebaseToken: string }).firebaseToken, caller);
        return success(null);
      },
    },
  ],
  controlRoutes: [
    {
      method: 'POST',
      url: '/push',
      schema: {
        body: {
          type: 'object',
          required: ['shopId', 'eventCode', 'orderId', 'delivery'],
          properties: {
            shopId: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'integer' }] },
            eventCode: { type: 'string', minLength: 1, maxLength: 16 },
            orderId: { type: 'string', maxLength: 256 },
            delivery: { enum: [...PUSH_DELIVERY] },
          },
        },
      },
      expects: 'Expected a body { "shopId": 10001, "eventCode": "203", "orderId": "F-1001", "delivery": "foreground" | "opened" | "initial" }',
      handler: (request, { state }) => {
        const body = request.body as { shopId: string | number; eventCode: string; orderId: string; delivery: PushDelivery };
        const devices = deliverPush(state, { ...body, shopId: String(body.shopId) });
        return success({ devices });
      },
    },
    {
      // The devices registered now, by device id.
      method: 'GET',
      url: '/push-registrations',
      handler: (_request, { state }) =>
        success([...state.push.registrations].map(([deviceId, registration]) => ({ deviceId, ...registration }))),
    },
  ],
};
