export interface OtpState {
  /** The server's translation key of the last refused verification; empty or absent when none. */
  validateErrorTranslationKey?: string;
}

export type OtpStateKey = keyof OtpState;

export const INITIAL_OTP_STATE: OtpState = {};
