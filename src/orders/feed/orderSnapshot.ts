import type { UnknownAction } from 'redux';

import type { DocumentChange, QuerySnapshot } from '../../platform/documentStore';
import { ORDER_SECTION_KEY } from '../orderConstants';
import { orderCreators } from '../orderActions';
import { Order } from '../orderEntities';
import { ORDER_STATE_KEY, type OrderSection, type OrderState } from '../orderState';
import { orderSectionIndex } from './orderSections';
import { sortOrderListByUpdateTime } from './orderSort';

/** What the feed needs of the store: the order slice as it stands, and dispatch. */
export interface OrderListStore {
  getState(): { order: OrderState };
  dispatch(action: UnknownAction): unknown;
}

const SECTION_KEYS = [ORDER_SECTION_KEY.ACCEPTED, ORDER_SECTION_KEY.TO_ACCEPT] as const;

/** The order of a document; nothing for one the list cannot hold (it is keyed by the order id). */
function orderOf(change: DocumentChange): Order | undefined {
  const order = new Order(change.data);
  if (typeof order.orderId === 'string' && order.orderId !== '') return order;
  console.warn(`Order document ${change.id.slice(0, 64)} skipped: it has no order id`);
  return undefined;
}

function listAction(change: DocumentChange, toAccept: boolean, order: Order): UnknownAction {
  if (change.type === 'added') return orderCreators.addOrderToList(toAccept, order);
  if (change.type === 'modified') return orderCreators.updateOrder(toAccept, order);
  return orderCreators.removeOrderFromList(toAccept, order);
}

/**
 * Puts one query's snapshot into its section. The first since the query was attached replaces the
 * section whole, sorted, beside the other section as the store holds it now (the reducer's
 * accepted-pair rule does not apply to it); later ones become one list action per change, in the
 * order reported. A document that cannot be read is logged and skipped, the others go on.
 */
export function handleOrderSnapshot(store: OrderListStore, snapshot: QuerySnapshot, toAccept: boolean, initialised: boolean): void {
  const index = orderSectionIndex(toAccept);
  if (!initialised) {
    const orders: Order[] = [];
    for (const change of snapshot.changes) {
      const order = change.type === 'removed' ? undefined : orderOf(change);
      if (order) orders.push(order);
    }
    const mainOrderList: OrderSection[] = store.getState().order.mainOrderList.slice();
    mainOrderList[index] = { key: SECTION_KEYS[index], data: sortOrderListByUpdateTime(orders) };
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.MAIN_ORDER_LIST, mainOrderList));
    return;
  }
  for (const change of snapshot.changes) {
    const order = orderOf(change);
    if (!order) continue;
    try {
      store.dispatch(listAction(change, toAccept, order));
    } catch (failure) {
      console.warn(`Order ${order.orderId} not applied: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
    }
  }
}
