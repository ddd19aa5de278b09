import type { DocumentStore } from '../../platform/documentStore';
import { ORDER_SHOP_FIELD } from '../feed/orderQueries';

/** The longest order id read as a document id. */
export const MAX_ORDER_ID_LENGTH = 128;

/**
 * Whether the id names one document of the collection: one path segment, not empty, not "." or
 * "..", no "/". Anything else (an id from a push message, a link) would name another path.
 */
export function isOrderDocumentId(orderId: unknown): orderId is string {
  return (
    typeof orderId === 'string' &&
    orderId.length > 0 &&
    orderId.length <= MAX_ORDER_ID_LENGTH &&
    !orderId.includes('/') &&
    orderId !== '.' &&
    orderId !== '..'
  );
}

function shopIdOf(record: Record<string, unknown>): unknown {
  const shop = record[ORDER_SHOP_FIELD.split('.')[0]];
  return typeof shop === 'object' && shop !== null ? (shop as { shopId?: unknown }).shopId : undefined;
}

/**
 * The order document's record, read from the server; nothing when there is no such document, when
 * the id is no document id, or when the order is another shop's. A failed read is thrown.
 */
export async function readOrderDetail(
  store: Pick<DocumentStore, 'getDocumentFromServer'>,
  collection: string,
  shopId: string,
  orderId: string,
): Promise<Record<string, unknown> | undefined> {
  if (!isOrderDocumentId(orderId) || !shopId) return undefined;
  const record = await store.getDocumentFromServer(collection, orderId);
  if (!record) return undefined;
  const owner = shopIdOf(record);
  return (typeof owner === 'string' || typeof owner === 'number') && String(owner) === shopId ? record : undefined;
}
