import { otpStateSlice } from './otpCreators';
import { INITIAL_OTP_STATE } from './otpState';

export const otpReducers = otpStateSlice.reducer(INITIAL_OTP_STATE);
