import { call, put, takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { guard } from '../../../core/saga/guard';
import { MERCHANT_TYPE } from '../../base/constants/dataModelEnums';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { mainCreators } from '../../base/main/mainCreators';
import { NavigationHelper } from '../../base/navigation';
import { SignedInMerchant } from '../../base/session/signedInMerchant';
import { splashScreen } from '../../platform/splashScreen';
import { AlertHelper } from '../../shared/ui/alerts';
import { OTP_TRANSLATION_KEY } from '../otp/otpConstants';
import { otpSagas } from '../otp/otpSagas';
import { consentInfoContentNullHandler, consentNavigation } from './consentNavigation';
import { PDPA_ACTION_TYPE, PDPA_CONSENT_ROLE, PDPA_REQUEST_ID } from './pdpaConstants';
import type { GeneratePdpaOtpAction } from './pdpaCreators';
import { pdpaOtpParams } from './pdpaOtpParams';
import { PdpaService } from './PdpaService';
import type { ConsentItem, GeneratePdpaOtpData, PdpaConsentData } from './pdpaTypes';

function isConsentedUser(): boolean {
  return SignedInMerchant.getRole() === PDPA_CONSENT_ROLE && SignedInMerchant.getMerchantTypeId() === MERCHANT_TYPE.INDIVIDUAL;
}

/**
 * The entry of the consent gate, after the terms: an individual merchant's owner is asked for
 * the consents the server still lacks; anyone else goes on to landing at once. Every way
 * through the gate ends in landing, a fault of the check included.
 */
function* checkPdpaConsent(): SagaIterator {
  let asked = false;
  try {
    asked = isConsentedUser();
  } catch (failure) {
    console.error(`Consent check failed, going on to landing: ${describeFailure(failure)}`);
  }
  if (!asked) {
    yield put(mainCreators.navigateToLanding());
    return;
  }
  yield put(
    httpCreators.request({
      service: PdpaService.pdpaConsent,
      id: PDPA_REQUEST_ID.PDPA_CONSENT,
      sagaHandler: checkPdpaConsentHandler,
    }),
  );
}

/** The consent list: its first item with content is shown; a failure, or nothing to show, lands. */
function* checkPdpaConsentHandler(response: HttpResponse<PdpaConsentData>): SagaIterator {
  let shown = false;
  try {
    const consentInfo: unknown = response.success ? response.data?.consentInfo : undefined;
    if (Array.isArray(consentInfo)) {
      yield call([splashScreen, splashScreen.hide]);
      const kept = consentInfoContentNullHandler(consentInfo as ConsentItem[]);
      if (kept) {
        consentNavigation(kept, kept.length, {});
        shown = true;
      }
    }
  } catch (failure) {
    console.error(`Consent check failed, going on to landing: ${describeFailure(failure)}`);
  }
  if (!shown) yield put(mainCreators.navigateToLanding());
}

/** Asks for a one-time password to confirm the answers of the action. */
function* generatePdpaOtp(action: GeneratePdpaOtpAction): SagaIterator {
  yield put(
    httpCreators.request({
      service: PdpaService.generatePdpaOtp,
      id: PDPA_REQUEST_ID.GENERATE_PDPA_OTP,
      sagaHandler: generatePdpaOtpHandler,
      callbackParams: action,
    }),
  );
}

/**
 * A code sent: on to the password screen. Refused: the alert says why and the merchant stays
 * where they are (the last consent, or the password screen after a resend) to try again.
 */
function* generatePdpaOtpHandler(response: HttpResponse<GeneratePdpaOtpData>, action: GeneratePdpaOtpAction | undefined): SagaIterator {
  try {
    if (response.success && action) {
      NavigationHelper.navigate(SHARED_SCREEN.OTP_INPUT, pdpaOtpParams(response.data ?? {}, action.payload));
    } else if (response.translationKey === OTP_TRANSLATION_KEY.RESEND_ERROR) {
      yield call(otpSagas.otpResendError);
    } else {
      AlertHelper.genericError();
    }
  } catch (failure) {
    console.error(`Consent password failed, going on to landing: ${describeFailure(failure)}`);
    yield put(mainCreators.navigateToLanding());
  }
}

function* watchGeneratePdpaOtp(): SagaIterator {
  // The latest answers win: a press while a code is still being asked for replaces that request.
  yield takeLatest(PDPA_ACTION_TYPE.GENERATE_PDPA_OTP, guard('Generate consent password', generatePdpaOtp));
}

export const pdpaSagas: {
  checkPdpaConsent: () => SagaIterator;
  checkPdpaConsentHandler: typeof checkPdpaConsentHandler;
  consentInfoContentNullHandler: typeof consentInfoContentNullHandler;
  consentNavigation: typeof consentNavigation;
  generatePdpaOtp: typeof generatePdpaOtp;
  generatePdpaOtpHandler: typeof generatePdpaOtpHandler;
  watchers: Saga[];
} = {
  checkPdpaConsent,
  checkPdpaConsentHandler,
  consentInfoContentNullHandler,
  consentNavigation,
  generatePdpaOtp,
  generatePdpaOtpHandler,
  watchers: [watchGeneratePdpaOtp],
};
