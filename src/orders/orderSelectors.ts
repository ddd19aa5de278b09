import { orderStateSlice } from './orderActions';

/** A reader of one key of the `order` slice, for screens that subscribe to that key alone. */
export const orderStateSelector = orderStateSlice.selector;
