import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { answerData, httpCreators, type HttpResponse } from '../../../core/http';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { resultHandler } from '../handlers/resultHandler';
import { returnTo } from '../handlers/returnTo';
import { codeRefused, openOtpScreen, type ConfirmedWrite } from '../handlers/settingOtpParams';
import { settingCreators, type GenerateManageConsentOtpAction } from '../settingActions';
import { SETTING_REQUEST_ID, SETTING_SCREEN } from '../settingConstants';
import { SettingService } from '../SettingService';
import type { GenerateOtpData, VerifyManagementParams } from '../settingServiceTypes';
import { SETTING_STATE_KEY, type ConsentInquiry } from '../settingState';

/** The consent list, below in the stack, reloads when it shows again. */
function backToConsentList(): void {
  returnTo(SETTING_SCREEN.MANAGE_CONSENT_LIST);
}

function verificationFailed(): void {
  AlertHelper.show({
    title: t('alert.genericError.title'),
    message: t('alert.genericError.message'),
    onDismiss: backToConsentList,
  });
}

/** The changed answer, written once the code is right; a resend asks again for the same change. */
function consentChange(action: GenerateManageConsentOtpAction): ConfirmedWrite<VerifyManagementParams> {
  const { consentInfo, consentStatus } = action.payload;
  return {
    service: SettingService.verifyManagement,
    params: ({ otpCode, refToken, sessionId }) => ({ otpCode, refToken, sessionId, consentInfo, consentStatus }),
    onSubmitSuccess: backToConsentList,
    onSubmitNonOTPFail: verificationFailed,
    resend: action,
  };
}

/** Stores the consent list; a failure leaves the list screen to draw its error view from the failed mark. */
export const csentInquiryHandler = resultHandler<undefined>(
  'csentInquiryHandler',
  function* (response: HttpResponse): SagaIterator {
    if (!response.success) return;
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.CSENT_INQUIRY, answerData<ConsentInquiry>(response)));
  },
  function* (): SagaIterator {
    yield put(httpCreators.setFailed(SETTING_REQUEST_ID.CSENT_INQUIRY, true));
  },
);

/** The code screen for the change; a refused code request says why. */
export const generateManageConsentOtpHandler = resultHandler<GenerateManageConsentOtpAction>(
  'generateManageConsentOtpHandler',
  function* (response: HttpResponse, action: GenerateManageConsentOtpAction | undefined): SagaIterator {
    if (!response.success) {
      yield call(codeRefused, response);
      return;
    }
    if (!action) throw new Error('no consent change to confirm');
    openOtpScreen(answerData<GenerateOtpData>(response), consentChange(action));
  },
  () => AlertHelper.genericError(),
);

/** Asks for a code (an empty body) to confirm the consent change of the action. */
export function* generateManageConsentOtp(action: GenerateManageConsentOtpAction): SagaIterator {
  yield put(
    httpCreators.request({
      service: SettingService.postGenerateOtp,
      id: SETTING_REQUEST_ID.GENERATE_MANAGE_CONSENT_OTP,
      sagaHandler: generateManageConsentOtpHandler,
      callbackParams: action,
    }),
  );
}
