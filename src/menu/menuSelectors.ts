import { menuStateSlice } from './menuActions';

/** A reader of one key of the `menu` slice, for screens that subscribe to that key alone. */
export const menuStateSelector = menuStateSlice.selector;
