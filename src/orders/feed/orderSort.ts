import type { Order } from '../orderEntities';
import { parseOrderDocTime } from './orderTime';

// Orders without a readable update time go after every order that has one.
const NO_TIME = Number.POSITIVE_INFINITY;

// Orders in the store are never changed in place (a change brings a new
// object), so each one's key can be kept beside it; the binary searches then
// read the keys of the orders already listed without parsing them again.
const sortKeys = new WeakMap<Order, number>();

export function orderSortKey(order: Order): number {
  let key = sortKeys.get(order);
  if (key === undefined) {
    key = parseOrderDocTime(order.updateDatetime) ?? NO_TIME;
    sortKeys.set(order, key);
  }
  return key;
}

/**
 * The order of the live list: oldest change first, orders without a readable
 * time last, and equal times in the order they came (stable).
 */
export function sortOrderListByUpdateTime(list: readonly Order[]): Order[] {
  return list
    .map((order, index) => ({ order, index, key: orderSortKey(order) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.order);
}

/**
 * The bounds of the run of entries whose key equals `key` in a sorted list,
 * as [first index with key >= key, first index with key > key]. `skip` leaves
 * one index out, as if the list did not hold it.
 */
export function equalKeyRange(list: readonly Order[], key: number, skip = -1): [number, number] {
  const length = skip >= 0 ? list.length - 1 : list.length;
  const keyAt = (position: number) =>
    orderSortKey(list[skip >= 0 && position >= skip ? position + 1 : position]);
  const search = (goesBefore: (candidate: number) => boolean) => {
    let low = 0;
    let high = length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (goesBefore(keyAt(middle))) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  return [search((candidate) => candidate < key), search((candidate) => candidate <= key)];
}
