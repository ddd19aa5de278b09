import type { UnknownAction } from 'redux';

import type { DocumentChange, QuerySnapshot } from '../../platform/documentStore';
import { ORDER_DOC_STATE, ORDER_SECTION_KEY } from '../orderConstants';
import { orderCreators } from '../orderActions';
import { Order } from '../orderEntities';
import { orderPhaseOf, sectionStatuses } from '../orderPhases';
import { ORDER_STATE_KEY, type OrderSection, type OrderState } from '../orderState';
import { isOrderIdSegment } from '../push/pushMessage';
import { orderSectionIndex } from './orderSections';
import { sortOrderListByUpdateTime } from './orderSort';

/** What the feed needs of the store: the order slice as it stands, and dispatch. */
export interface OrderListStore {
  getState(): { order: OrderState };
  dispatch(action: UnknownAction): unknown;
}

const SECTION_KEYS = [ORDER_SECTION_KEY.ACCEPTED, ORDER_SECTION_KEY.TO_ACCEPT] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The longest time text the list reads of a document. */
const MAX_TIME_TEXT_LENGTH = 64;

/** The statuses the accepted query asks for, whatever the state (the reducer keeps the accepted pairs). */
const ACCEPTED_QUERY_STATUSES: readonly unknown[] = sectionStatuses(ORDER_SECTION_KEY.ACCEPTED);
const STATES: readonly unknown[] = Object.values(ORDER_DOC_STATE);

/**
 * Whether the list has a place for the document's state and status: a phase of either section,
 * or, from the accepted query, one of its statuses with a state of the order vocabulary or none.
 */
function hasLivePair({ state, status }: Record<string, unknown>, toAccept: boolean): boolean {
  if (orderPhaseOf(state, status)?.section !== undefined) return true;
  return !toAccept && ACCEPTED_QUERY_STATUSES.includes(status) && (state === undefined || state === null || STATES.includes(state));
}

/** The document's shop id as text; nothing when it names none. */
function shopOf(data: Record<string, unknown>): string | undefined {
  const shop = data.shop;
  return isRecord(shop) && (typeof shop.shopId === 'string' || typeof shop.shopId === 'number') ? String(shop.shopId) : undefined;
}

/**
 * Why a document has no place in the shop's list, or nothing. The list is keyed by the order id,
 * which also names the order's document when its detail is read: it must be one path segment.
 * The document must be of the shop signed in (the query asks for no other; a store or proxy that
 * answers otherwise is not trusted). A removal needs no more: whatever the document now holds,
 * the order leaves the section. Anything else needs a state and status the list has a place for.
 */
function refusalOf(change: DocumentChange, toAccept: boolean, shopId: string): string | undefined {
  const data: unknown = change.data;
  if (!isRecord(data)) return 'it is no record';
  if (typeof data.orderId !== 'string' || !isOrderIdSegment(data.orderId)) return 'its order id is missing or no single path segment';
  const documentShop = shopOf(data);
  if (documentShop !== undefined && documentShop !== String(shopId)) return 'it is of another shop';
  if (change.type === 'removed') return undefined;
  if (documentShop === undefined) return 'it names no shop';
  if (!hasLivePair(data, toAccept)) return 'its state and status have no place in the list';
  return undefined;
}

const isTimeText = (value: unknown): boolean => typeof value === 'string' && value.length <= MAX_TIME_TEXT_LENGTH;

/**
 * The fields of a document the cards read, with each that is not of its kind left out: an odd
 * rider, customer, payment or time costs the card that line, never the order its place.
 */
function readableFields(data: Record<string, unknown>): Partial<Order> {
  const fields: Record<string, unknown> = { ...data };
  for (const field of ['driver', 'customer', 'payment'] as const) {
    if (!isRecord(fields[field])) delete fields[field];
  }
  for (const field of ['updateDatetime', 'transDatetime'] as const) {
    if (!isTimeText(fields[field])) delete fields[field];
  }
  return fields as Partial<Order>;
}

/**
 * The order of a document; nothing, with a console line saying why, for one the list has no
 * place for. The line names the order only by an id that passed the check, else by the id's
 * length: a document may hold anything, of any length.
 */
function orderOf(change: DocumentChange, toAccept: boolean, shopId: string): Order | undefined {
  const refusal = refusalOf(change, toAccept, shopId);
  if (refusal === undefined) return new Order(readableFields(change.data));
  const id = typeof change.id === 'string' && isOrderIdSegment(change.id) ? change.id : `of an id of ${String(change.id).length} characters`;
  console.warn(`Order document ${id} skipped: ${refusal}`);
  return undefined;
}

const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message.slice(0, 200) : 'unknown failure');

function listAction(change: DocumentChange, toAccept: boolean, order: Order): UnknownAction {
  if (change.type === 'added') return orderCreators.addOrderToList(toAccept, order);
  if (change.type === 'modified') return orderCreators.updateOrder(toAccept, order);
  return orderCreators.removeOrderFromList(toAccept, order);
}

/**
 * Puts one query's snapshot into its section. The first since the query was attached replaces the
 * section whole, sorted, beside the other section as the store holds it now (the reducer's
 * accepted-pair rule does not apply to it); later ones become one list action per change, in the
 * order reported. A field written as null counts as absent. A document the list has no place
 * for (no usable order id, another shop than `shopId`, a state and status the list does not
 * hold) is logged and skipped, the others go on; the removal of an order of the shop goes to its
 * section whatever the document now holds.
 */
export function handleOrderSnapshot(
  store: OrderListStore,
  snapshot: QuerySnapshot,
  toAccept: boolean,
  initialised: boolean,
  shopId: string,
): void {
  const index = orderSectionIndex(toAccept);
  if (!initialised) {
    const orders: Order[] = [];
    for (const change of snapshot.changes) {
      const order = change.type === 'removed' ? undefined : orderOf(change, toAccept, shopId);
      if (order) orders.push(order);
    }
    const mainOrderList: OrderSection[] = store.getState().order.mainOrderList.slice();
    mainOrderList[index] = { key: SECTION_KEYS[index], data: sortOrderListByUpdateTime(orders) };
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.MAIN_ORDER_LIST, mainOrderList));
    return;
  }
  for (const change of snapshot.changes) {
    const order = orderOf(change, toAccept, shopId);
    if (!order) continue;
    try {
      store.dispatch(listAction(change, toAccept, order));
    } catch (failure) {
      console.warn(`Order ${order.orderId} not applied: ${failureText(failure)}`);
    }
  }
}
