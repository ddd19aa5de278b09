import type { UnknownAction } from 'redux';

import { OTP_ACTION_TYPE } from './otpConstants';
import type { SetOtpStateAction } from './otpCreators';
import { INITIAL_OTP_STATE, type OtpState } from './otpState';

function isSetOtpState(action: UnknownAction): action is UnknownAction & SetOtpStateAction {
  return action.type === OTP_ACTION_TYPE.SET_OTP_STATE;
}

export function otpReducers(state: OtpState = INITIAL_OTP_STATE, action: UnknownAction): OtpState {
  if (isSetOtpState(action)) {
    const { key, value } = action.payload;
    return { ...state, [key]: value };
  }
  return state;
}
