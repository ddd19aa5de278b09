import type { UnknownAction } from 'redux';

import type { DocumentChange, QuerySnapshot } from '../../platform/documentStore';
import { ORDER_SECTION_KEY } from '../orderConstants';
import { orderCreators } from '../orderActions';
import { Order } from '../orderEntities';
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

/** The longest text the list reads of a document besides the id (states, statuses, times). */
const MAX_LIST_TEXT_LENGTH = 64;

const isShortText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_LIST_TEXT_LENGTH;
const isOptionalShortText = (value: unknown): boolean => value === undefined || isShortText(value);
const isOptionalRecord = (value: unknown): boolean => value === undefined || isRecord(value);

/**
 * Why a document cannot stand in the shop's list, or nothing. The list is keyed by the order id,
 * which also names the order's document when its detail is read: it must be one path segment.
 * The fields the list and its cards read must be of their types, and the document of the shop
 * signed in (the query asks for no other; a store or proxy that answers otherwise is not trusted).
 */
function refusalOf(data: unknown, shopId: string): string | undefined {
  if (!isRecord(data)) return 'it is no record';
  if (typeof data.orderId !== 'string' || !isOrderIdSegment(data.orderId)) return 'its order id is missing or no single path segment';
  const shop = data.shop;
  const documentShop = isRecord(shop) && (typeof shop.shopId === 'string' || typeof shop.shopId === 'number') ? String(shop.shopId) : undefined;
  if (documentShop === undefined) return 'it names no shop';
  if (documentShop !== String(shopId)) return 'it is of another shop';
  if (!isShortText(data.status) || !isOptionalShortText(data.state)) return 'its status or state is missing or no short text';
  if (!isOptionalShortText(data.updateDatetime) || !isOptionalShortText(data.transDatetime)) return 'a time of it is no short text';
  if (![data.payment, data.customer, data.driver].every(isOptionalRecord)) return 'its payment, customer or rider is no record';
  return undefined;
}

/**
 * The order of a document; nothing, with a console line saying why, for one the list cannot hold.
 * The line names the order only by an id that passed the check, else by the id's length: a
 * document may hold anything, of any length.
 */
function orderOf(change: DocumentChange, shopId: string): Order | undefined {
  const refusal = refusalOf(change.data, shopId);
  if (refusal === undefined) return new Order(change.data);
  const id = typeof change.id === 'string' && isOrderIdSegment(change.id) ? change.id : `of an id of ${String(change.id).length} characters`;
  console.warn(`Order document ${id} skipped: ${refusal}`);
  return undefined;
}

const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message.slice(0, 200) : 'unknown failure');

const isListed = (store: OrderListStore, index: number, order: Order): boolean =>
  (store.getState().order.mainOrderList[index]?.data ?? []).some((listed) => listed.orderId === order.orderId);

function listAction(change: DocumentChange, toAccept: boolean, order: Order): UnknownAction {
  if (change.type === 'added') return orderCreators.addOrderToList(toAccept, order);
  if (change.type === 'modified') return orderCreators.updateOrder(toAccept, order);
  return orderCreators.removeOrderFromList(toAccept, order);
}

/**
 * Puts one query's snapshot into its section. The first since the query was attached replaces the
 * section whole, sorted, beside the other section as the store holds it now (the reducer's
 * accepted-pair rule does not apply to it); later ones become one list action per change, in the
 * order reported. A document that cannot be read, or is of another shop than `shopId`, is logged
 * and skipped, the others go on; so is the removal of an order the section does not hold.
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
      const order = change.type === 'removed' ? undefined : orderOf(change, shopId);
      if (order) orders.push(order);
    }
    const mainOrderList: OrderSection[] = store.getState().order.mainOrderList.slice();
    mainOrderList[index] = { key: SECTION_KEYS[index], data: sortOrderListByUpdateTime(orders) };
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.MAIN_ORDER_LIST, mainOrderList));
    return;
  }
  for (const change of snapshot.changes) {
    const order = orderOf(change, shopId);
    if (!order) continue;
    if (change.type === 'removed' && !isListed(store, index, order)) {
      console.warn(`Order ${order.orderId} removal ignored: the list does not hold it`);
      continue;
    }
    try {
      store.dispatch(listAction(change, toAccept, order));
    } catch (failure) {
      console.warn(`Order ${order.orderId} not applied: ${failureText(failure)}`);
    }
  }
}
