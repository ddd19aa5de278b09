import { OTP_ACTION_TYPE } from './otpConstants';
import type { OtpState, OtpStateKey } from './otpState';

// A type alias, so the action fits redux's `UnknownAction`.
export type SetOtpStateAction<K extends OtpStateKey = OtpStateKey> = {
  type: typeof OTP_ACTION_TYPE.SET_OTP_STATE;
  payload: { key: K; value: OtpState[K] };
};

export const otpCreators = {
  setOtpState: <K extends OtpStateKey>(key: K, value: OtpState[K]): SetOtpStateAction<K> => ({
    type: OTP_ACTION_TYPE.SET_OTP_STATE,
    payload: { key, value },
  }),
};
