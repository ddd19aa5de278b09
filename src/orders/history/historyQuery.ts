import type { DocumentReadQuery, DocumentStore } from '../../platform/documentStore';
import { ORDER_SHOP_FIELD } from '../feed/orderQueries';
import { Order } from '../orderEntities';
import { historyPhaseOf, historyStatuses } from '../orderPhases';

/** The statuses the history asks for; the kept pairs are chosen from them. */
export const HISTORY_STATUSES: readonly string[] = historyStatuses();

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

/** Whether the history shows the order: the kept pairs, those kept only with a rider (a customer's cancel) once a rider had it. */
export function isHistoryOrder(record: { state?: unknown; status?: unknown; driver?: unknown }): boolean {
  const phase = historyPhaseOf(record.state, record.status);
  if (!phase) return false;
  return !phase.onlyWithRider || (record.driver !== undefined && record.driver !== null);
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
