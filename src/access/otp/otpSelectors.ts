import { otpStateSlice } from './otpCreators';

/** A reader of one key of the `otp` slice. */
export const otpStateSelector = otpStateSlice.selector;
