export { REFUSAL_SETTLE_MS, statusValidationHandler } from './statusValidationHandler';
export { sendStatusValidationRequest } from './sendStatusValidationRequest';
