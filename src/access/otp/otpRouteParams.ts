export type { OtpInputScreenOwnParams, OtpServiceParams } from '../../base/navigation/otpRouteParams';
