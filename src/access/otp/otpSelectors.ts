import type { OtpState, OtpStateKey } from './otpState';

/** A reader of one key of the `otp` slice. */
export const otpStateSelector =
  <K extends OtpStateKey>(key: K) =>
  (state: { otp: OtpState }): OtpState[K] =>
    state.otp[key];
