export {
  AuthHelper,
  poolOfBuild,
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
export { installSessionHooks, type SessionHooks } from './sessionHooks';
export { signedInFacts, SignedInMerchant, type SignedInFacts } from './signedInMerchant';
export type { SignOutStep } from './signOutSteps';
export {
  STATUS_VALIDATION_SKIP,
  type SettleReject,
  type SettleResolve,
  type StatusValidationCallbackParams,
  type StatusValidationSender,
} from './statusValidationRequest';
export {
  REJECTED_BY_FAILED_RENEWAL,
  REJECTED_BY_STATUS_VALIDATION,
  RENEWAL_RETRIES,
} from './tokenExpiryCheck';
export type { UserAttribute } from './userAttribute';
