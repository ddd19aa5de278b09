import { mainStateSlice } from './mainCreators';

/** A selector of the `main` slice's value under `key`. */
export const mainStateSelector = mainStateSlice.selector;
