// What other features may use of merchant access. Screens are never exported here: the route
// table loads each on its first visit.
export { OTP_SERVICE_KEY_MSG, OTP_TRANSLATION_KEY } from './otp/otpConstants';
export { otpSagas } from './otp/otpSagas';
export { ONBOARD_STATE_KEY, onboardCreators } from './onboard';
export { CONSENT_TYPE } from './pdpa/pdpaConstants';
