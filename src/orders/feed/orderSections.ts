import { ACCEPTED_ORDER_SECTION_INDEX, ORDER_SECTION_KEY, TO_ACCEPT_ORDER_SECTION_INDEX } from '../orderConstants';
import type { Order } from '../orderEntities';
import { orderPhaseOf } from '../orderPhases';
import { equalKeyRange, orderSortKey } from './orderSort';

// Each change below keeps a section in the order of sortOrderListByUpdateTime
// without sorting it again: the section is already in that order, so the new
// place of one order is found by binary search. Every function answers the
// section's new data list, or undefined when the section stays as it is; the
// list passed in is never changed.

export function isAcceptedOrder(order: Order): boolean {
  return orderPhaseOf(order.state, order.status)?.section === ORDER_SECTION_KEY.ACCEPTED;
}

export function orderSectionIndex(toAccept: boolean): number {
  return toAccept ? TO_ACCEPT_ORDER_SECTION_INDEX : ACCEPTED_ORDER_SECTION_INDEX;
}

// The to-accept section takes whatever its query delivers; the accepted query
// also matches pairs that are not accepted yet, which stay out.
function belongsToSection(toAccept: boolean, order: Order): boolean {
  return toAccept || isAcceptedOrder(order);
}

// slice + concat copies a few thousand references faster than a copy
// followed by splice on the engines the app runs on.
function insertAt(data: readonly Order[], position: number, order: Order): Order[] {
  return data.slice(0, position).concat([order], data.slice(position));
}

function removeAt(data: readonly Order[], position: number): Order[] {
  return data.slice(0, position).concat(data.slice(position + 1));
}

// After every order of equal time, as appending and then sorting stably would put it.
function insertSorted(data: readonly Order[], order: Order): Order[] {
  const [, afterEqual] = equalKeyRange(data, orderSortKey(order));
  return insertAt(data, afterEqual, order);
}

// Replacing entry `position` and sorting stably keeps it behind the orders of
// equal time that stood before it and ahead of those that stood after it.
function replaceSorted(data: readonly Order[], position: number, order: Order): Order[] {
  const [firstEqual, afterEqual] = equalKeyRange(data, orderSortKey(order), position);
  const target = Math.min(Math.max(position, firstEqual), afterEqual);
  if (target === position) {
    const next = data.slice();
    next[position] = order;
    return next;
  }
  // `target` counts without the old entry; move the entries in between by one.
  if (target < position) {
    return data.slice(0, target).concat([order], data.slice(target, position), data.slice(position + 1));
  }
  return data.slice(0, position).concat(data.slice(position + 1, target + 1), [order], data.slice(target + 1));
}

function indexOfOrder(data: readonly Order[], orderId: Order['orderId']): number {
  for (let index = 0; index < data.length; index += 1) {
    if (data[index].orderId === orderId) return index;
  }
  return -1;
}

/** A document added to the query; the section is not searched for the same id. */
export function addOrderToSection(data: readonly Order[], toAccept: boolean, order: Order): Order[] | undefined {
  return belongsToSection(toAccept, order) ? insertSorted(data, order) : undefined;
}

/** A document modified: replaced in place, dropped when it no longer belongs, added when new. */
export function updateOrderInSection(data: readonly Order[], toAccept: boolean, order: Order): Order[] | undefined {
  const position = indexOfOrder(data, order.orderId);
  const belongs = belongsToSection(toAccept, order);
  if (position < 0) return belongs ? insertSorted(data, order) : undefined;
  return belongs ? replaceSorted(data, position, order) : removeAt(data, position);
}

/** A document removed from the query. */
export function removeOrderFromSection(data: readonly Order[], order: Order): Order[] | undefined {
  const position = indexOfOrder(data, order.orderId);
  return position < 0 ? undefined : removeAt(data, position);
}
