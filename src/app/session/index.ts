export {
  AuthHelper,
  LOGGED_OUT_PUSH_TOKEN,
  poolOfBuild,
  RENEWAL_FAILED_ALERT_DELAY_MS,
  SESSION_RETRY_PAUSE_MS,
  type PoolSettings,
} from './AuthHelper';
export type {
  CompleteNewPasswordData,
  ForgotPasswordSubmitData,
  ForgotPasswordSuccess,
  LoginData,
  PasswordFlowSuccess,
} from './authRequestServices';
export { QUEUE_START_DELAY_MS, QUEUE_WRITE_PAUSE_MS, SecureSessionStorage, SecureStorageHelper } from './SecureStorageHelper';
export { STATUS_VALIDATION_SKIP, type SettleReject, type SettleResolve } from './statusValidationRequest';
export {
  ACCESS_TOKEN_HEADER,
  REJECTED_BY_FAILED_RENEWAL,
  REJECTED_BY_STATUS_VALIDATION,
  RENEWAL_RETRIES,
} from './tokenExpiryCheck';
export type { UserAttribute } from './userAttribute';
