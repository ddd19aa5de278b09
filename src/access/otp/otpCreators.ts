import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { OTP_ACTION_TYPE } from './otpConstants';
import type { OtpState, OtpStateKey } from './otpState';

export const otpStateSlice = keyedSlice<OtpState>()({ slice: 'otp', type: OTP_ACTION_TYPE.SET_OTP_STATE });

export type SetOtpStateAction<K extends OtpStateKey = OtpStateKey> = KeyedSetAction<
  typeof OTP_ACTION_TYPE.SET_OTP_STATE,
  OtpState,
  K
>;

export const otpCreators = {
  setOtpState: otpStateSlice.create,
};
