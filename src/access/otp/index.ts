export {
  OTP_ACTION_TYPE,
  OTP_CODE_LENGTH,
  OTP_REMOTE_CONFIG_DEFAULT,
  OTP_REMOTE_CONFIG_KEY,
  OTP_REQUEST_ID,
  OTP_SERVICE_KEY_MSG,
  OTP_STATE_KEY,
  OTP_TRANSLATION_KEY,
} from './otpConstants';
export { otpCreators, type SetOtpStateAction } from './otpCreators';
export { otpReducers } from './otpReducers';
export { otpSagas } from './otpSagas';
export { otpStateSelector } from './otpSelectors';
export { readOtpSeconds } from './otpRemoteConfig';
export type { OtpState, OtpStateKey } from './otpState';
export type { OtpInputScreenOwnParams, OtpServiceParams } from './otpRouteParams';
export type { OtpValidateCallbackParams } from './otpCallbackTypes';
export { OtpFields, type OtpFieldsHandle, type OtpFieldsProps } from './components/OtpFields';
// Screens are not exported here: the route table loads each on its route's first visit, and a
// screen exported from this file would be bundled with everything that imports it.
