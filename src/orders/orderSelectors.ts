import type { OrderState, OrderStateKey } from './orderState';

/** A reader of one key of the `order` slice, for screens that subscribe to that key alone. */
export function orderStateSelector<K extends OrderStateKey>(key: K) {
  return (state: { order: OrderState }): OrderState[K] => state.order[key];
}
