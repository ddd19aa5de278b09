import { takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { guard } from '../../../core/saga/guard';
import { ONBOARD_ACTION_TYPE } from './onboardConstants';
import { safeWrapper, toError, validateResponseWrapper } from './onboardResponse';
import { getPostalCodesHandler } from './postalCodesHandler';
import { bankReturnHandlers, getBriskoDeeplinkHandler, isReturnLinkAction, processBriskoAuthcodeUrl } from './register/bankReturn';
import { destroyFormsAndRememberedStates } from './register/registrationEnd';
import {
  callEligibleAccounts,
  callPrefillMerchant,
  checkDuplicatedEmailHandler,
  generateOtp,
  generateOtpHandler,
  getEligibleAccountsHandler,
  getMasterDataHandler,
  getPrefillMerchantProfileHandler,
  getRefundTncHandler,
} from './register/registrationRoad';

export type { PostalCheckParams } from './postalCodesHandler';

// Each takes the latest action of its kind: a new one cancels the run still going. Only a return
// link of the bank app reaches the first, so no other link cancels one waiting.
function* watchBriskoAuthCodeUrl(): SagaIterator {
  yield takeLatest(isReturnLinkAction, safeWrapper(processBriskoAuthcodeUrl));
}

function* watchGenerateOtp(): SagaIterator {
  yield takeLatest(ONBOARD_ACTION_TYPE.GENERATE_OTP, generateOtp);
}

function* watchEligibleBankAccounts(): SagaIterator {
  yield takeLatest(ONBOARD_ACTION_TYPE.GET_ELIGIBLE_BANK_ACCOUNT, guard('callEligibleAccounts', callEligibleAccounts));
}

/** The registration workers: the road from the bank's return link to the register call. */
export const onboardSagas = {
  getBriskoDeeplinkHandler,
  processBriskoAuthcodeUrl,
  ...bankReturnHandlers,
  getMasterDataHandler,
  callPrefillMerchant,
  getPrefillMerchantProfileHandler,
  checkDuplicatedEmailHandler,
  callEligibleAccounts,
  getEligibleAccountsHandler,
  getRefundTncHandler,
  generateOtp,
  generateOtpHandler,
  getPostalCodesHandler,
  destroyFormsAndRememberedStates,
  validateResponseWrapper,
  safeWrapper,
  toError,
  watchers: [watchBriskoAuthCodeUrl, watchGenerateOtp, watchEligibleBankAccounts] as Saga[],
};
