import type { DocumentReadQuery, DocumentStore } from '../../platform/documentStore';
import { ORDER_SHOP_FIELD } from '../feed/orderQueries';
import { ORDER_DOC_STATE as STATE, ORDER_DOC_STATUS as STATUS } from '../orderConstants';
import { Order } from '../orderEntities';

/** The statuses the history asks for; the kept pairs are chosen from them. */
export const HISTORY_STATUSES = [
  STATUS.FOUND,
  STATUS.PICKEDUP,
  STATUS.NEARBY,
  STATUS.ARRIVED,
  STATUS.COMPLETE,
  STATUS.TIMEOUT,
  STATUS.REJECT,
  STATUS.CANCEL,
] as const;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A failed history read: what went wrong is in `error`. */
export interface HistoryReadFailure {
  error: unknown;
}

/**
 * The history of a shop's days: every order changed from the start day's 00:00:00 to the end
 * day's 23:59:59 (the start day's when there is no end day), compared as the document texts
 * "YYYY-MM-DD HH:mm:ss", oldest change first.
 */
export function historyQuery(collection: string, shopId: string, startDate: string, endDate?: string): DocumentReadQuery {
  return {
    collection,
    filters: [
      { field: ORDER_SHOP_FIELD, op: '==', value: shopId },
      { field: 'status', op: 'in', value: HISTORY_STATUSES },
      { field: 'updateDatetime', op: '>=', value: `${startDate} 00:00:00` },
      { field: 'updateDatetime', op: '<=', value: `${endDate || startDate} 23:59:59` },
    ],
    orderBy: { field: 'updateDatetime', direction: 'asc' },
  };
}

const KEPT_PAIRS: ReadonlySet<string> = new Set([
  `${STATE.DRIVER}/${STATUS.PICKEDUP}`,
  `${STATE.DRIVER}/${STATUS.NEARBY}`,
  `${STATE.DRIVER}/${STATUS.ARRIVED}`,
  `${STATE.DRIVER}/${STATUS.COMPLETE}`,
  `${STATE.MERCHANT}/${STATUS.TIMEOUT}`,
  `${STATE.MERCHANT}/${STATUS.REJECT}`,
  `${STATE.ADMIN}/${STATUS.CANCEL}`,
]);

/** Whether the history shows the order: the kept pairs, and a customer's cancel only once a rider had it. */
export function isHistoryOrder(record: { state?: unknown; status?: unknown; driver?: unknown }): boolean {
  if (record.state === STATE.CUSTOMER && record.status === STATUS.CANCEL) return record.driver !== undefined && record.driver !== null;
  return KEPT_PAIRS.has(`${String(record.state)}/${String(record.status)}`);
}

/**
 * The kept orders of the days, in the query's order. A failed query, or a day that is no
 * "YYYY-MM-DD", is thrown as a `HistoryReadFailure`.
 */
export async function readOrderHistory(
  store: Pick<DocumentStore, 'getDocumentsFromServer'>,
  collection: string,
  shopId: string,
  startDate: string,
  endDate?: string,
): Promise<Order[]> {
  if (!DAY_TEXT.test(startDate) || (endDate && !DAY_TEXT.test(endDate))) {
    throw { error: new Error('A history day must be written YYYY-MM-DD') } satisfies HistoryReadFailure;
  }
  let documents;
  try {
    documents = await store.getDocumentsFromServer(historyQuery(collection, shopId, startDate, endDate));
  } catch (error) {
    throw { error } satisfies HistoryReadFailure;
  }
  return documents.filter((document) => isHistoryOrder(document.data)).map((document) => new Order(document.data));
}
