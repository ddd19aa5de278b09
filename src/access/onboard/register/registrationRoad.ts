// The registration road after the bank's return link, one module a step: the master data and the
// prefill, the owner profile's e-mail check, the payout account, its refund terms and the one-time
// password that sends the register body.
export { callPrefillMerchant, getMasterDataHandler, getPrefillMerchantProfileHandler } from './prefillStep';
export {
  categoryInitialValues,
  checkDuplicatedEmailHandler,
  EMAIL_FIELD_REASONS,
  type CheckDuplicatedEmailCallbackParams,
} from './profileStep';
export { callEligibleAccounts, getEligibleAccountsHandler } from './payoutAccountStep';
export { getRefundTncHandler, requestRefundTnc } from './refundTermsStep';
export { generateOtp, generateOtpHandler } from './otpStep';
