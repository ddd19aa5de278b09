import type { PushMessage } from '../../platform/push';

/** A push message as the push client delivers it: the server puts a JSON text under `data.message`. */
export type { PushMessage };

/** What the JSON text of a push's `data.message` carries. */
export interface PushPublication {
  eventCode?: string;
  orderId?: string;
}

/** The event codes of order pushes: food, then mart ("1" in front). */
export const NOTIFICATION_STATUS_CODE = Object.freeze({
  ORDER_INCOMING: '203',
  ORDER_CANCEL: '605',
  ORDER_CUSTOMER_CANCEL: '613',
  ORDER_INCOMING_MART: '1203',
  ORDER_CANCEL_MART: '1605',
  ORDER_CUSTOMER_CANCEL_MART: '1613',
} as const);

const ORDER_CODES: readonly string[] = Object.values(NOTIFICATION_STATUS_CODE);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The event code and order id of a push; nothing when its message is missing or no JSON record. */
export function readPushPublication(push: PushMessage | null | undefined): PushPublication | undefined {
  const message = push?.data?.message;
  if (typeof message !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const headers = isRecord(parsed.publicationHeaders) ? parsed.publicationHeaders : {};
  const body = isRecord(parsed.publicationBody) ? parsed.publicationBody : {};
  return { eventCode: textOf(headers.eventCode), orderId: textOf(body.orderId) };
}

/** The longest order id a push may carry. */
export const MAX_ORDER_ID_LENGTH = 128;

/**
 * Whether the id can stand as one segment of a path: the detail reads the order's document
 * under it, so a "/" or a dot segment would name another document than the order's.
 */
export function isOrderIdSegment(orderId: string | undefined): orderId is string {
  return (
    orderId !== undefined &&
    orderId.length > 0 &&
    orderId.length <= MAX_ORDER_ID_LENGTH &&
    !orderId.includes('/') &&
    orderId !== '.' &&
    orderId !== '..'
  );
}

/** An order push: one of the six codes and the order it is about. */
export interface OrderPush {
  eventCode: string;
  orderId: string;
}

/**
 * The order push a message carries, or nothing: a message of another kind, or one whose order
 * id is no single path segment (written to the console, without the message, when `log`).
 */
export function readOrderPush(push: PushMessage | null | undefined, log = true): OrderPush | undefined {
  const publication = readPushPublication(push);
  const eventCode = publication?.eventCode;
  // The line says why, never what the message held: its text may be anything, of any length.
  if (publication === undefined) {
    if (log) console.warn('Push ignored: its message is no publication record');
    return undefined;
  }
  if (eventCode === undefined || !ORDER_CODES.includes(eventCode)) {
    if (log) console.warn('Push ignored: its event code is no order event');
    return undefined;
  }
  if (!isOrderIdSegment(publication?.orderId)) {
    if (log) console.warn(`Order push ${eventCode} ignored: its order id is not one path segment`);
    return undefined;
  }
  return { eventCode, orderId: publication.orderId };
}

/** Whether the push is about an order (a new one or a cancellation), which opens the order's detail. */
export function isOrderPush(push: PushMessage | null | undefined): boolean {
  return readOrderPush(push, false) !== undefined;
}
