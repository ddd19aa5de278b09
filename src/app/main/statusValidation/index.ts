export {
  REFUSAL_SETTLE_MS,
  STATUS_VALIDATION_SKIP,
  statusValidationHandler,
  type StatusValidationCallbackParams,
  type StatusValidationReject,
  type StatusValidationResolve,
} from './statusValidationHandler';
