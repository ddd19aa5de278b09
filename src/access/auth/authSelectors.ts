import { authStateSlice } from './authCreators';

/** A reader of one key of the `auth` slice. */
export const authStateSelector = authStateSlice.selector;
