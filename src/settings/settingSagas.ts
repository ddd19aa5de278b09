import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { guard } from '../../core/saga/guard';
import { csentInquiryHandler, generateManageConsentOtp, generateManageConsentOtpHandler } from './consent/consentSagas';
import {
  validateAddDDFormHandler,
  validateAddDSFormHandler,
  validateDDHandler,
  validateEditDSHandler,
  validateUpdateDDHandler,
} from './discount/discountFormHandlers';
import {
  getMerchantDiscountHandler,
  validateAddDDHandler,
  validateAddDSLandingHandler,
  validateEditDDDSLandingHandler,
} from './discount/discountLandingHandlers';
import { generateDDDSOtp, generateDDDSOtpHandler, validateDDDSTranslationKey } from './discount/discountOtp';
import { DDDStranslationKeyHandler, redirectToDDLanding } from './discount/discountRefusal';
import { getActiveGpHandler, getKestovaPartnerHandler, getTncAcceptanceHandler } from './general/generalHandlers';
import { SETTING_ACTION_TYPE } from './settingActions';
import {
  editShopAddressHandle,
  getShopInfoFinancialHandler,
  getShopInfoForEditHandler,
  settingMasterDataHandler,
  updateShopInfoHandler,
} from './shop/shopEditHandlers';
import {
  qualityControlHandler,
  tempCloseShopHandler,
  toggleStatusHandler,
  toggleTempCloseShopStatusHandler,
} from './shop/shopSwitchHandlers';

// The latest action wins: a second press while a code is being asked for replaces the first
// (the request road also drops the earlier call under the same request id).
function* watchGenerateManageConsentOtp(): SagaIterator {
  yield takeLatest(SETTING_ACTION_TYPE.GENERATE_MANAGE_CONSENT_OTP, guard('generateManageConsentOtp', generateManageConsentOtp));
}

function* watchGenerateDDDSOtp(): SagaIterator {
  yield takeLatest(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP, guard('generateDDDSOtp', generateDDDSOtp));
}

function* watchValidateDDDSTranslationKey(): SagaIterator {
  yield takeLatest(SETTING_ACTION_TYPE.VALIDATE_DD_DS_TRANSLATION_KEY, guard('validateDDDSTranslationKey', validateDDDSTranslationKey));
}

/** The settings workers: the result handlers of the settings requests and the watchers of the settings actions. */
export const settingSaga = {
  watchers: [watchGenerateManageConsentOtp, watchGenerateDDDSOtp, watchValidateDDDSTranslationKey],
  toggleStatusHandler,
  toggleTempCloseShopStatusHandler,
  tempCloseShopHandler,
  getShopInfoForEditHandler,
  settingMasterDataHandler,
  updateShopInfoHandler,
  editShopAddressHandle,
  getShopInfoFinancialHandler,
  getTncAcceptanceHandler,
  qualityControlHandler,
  getActiveGpHandler,
  getKestovaPartnerHandler,
  csentInquiryHandler,
  generateManageConsentOtp,
  generateManageConsentOtpHandler,
  getMerchantDiscountHandler,
  validateAddDDHandler,
  validateAddDSLandingHandler,
  validateEditDDDSLandingHandler,
  validateDDHandler,
  validateUpdateDDHandler,
  validateAddDDFormHandler,
  validateAddDSFormHandler,
  validateEditDSHandler,
  generateDDDSOtp,
  generateDDDSOtpHandler,
  DDDStranslationKeyHandler,
  validateDDDSTranslationKey,
  redirectToDDLanding,
};
