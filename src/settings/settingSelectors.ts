import { settingStateSlice } from './settingActions';

/** A reader of one key of the `setting` slice, for screens that subscribe to that key alone. */
export const settingStateSelector = settingStateSlice.selector;
