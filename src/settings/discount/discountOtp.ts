import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { answerData, ERROR_KEY, httpCreators, type HttpResponse, isRefusal, refusalKeys } from '../../../core/http';
import { OTP_SERVICE_KEY_MSG } from '../../access';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { AlertHelper } from '../../shared/ui/alerts';
import { resultHandler } from '../handlers/resultHandler';
import { codeRefused, openOtpScreen, type ConfirmedWrite } from '../handlers/settingOtpParams';
import { settingCreators, type GenerateDDDSOtpAction, type ValidateDDDSTranslationKeyAction } from '../settingActions';
import { SETTING_REQUEST_ID } from '../settingConstants';
import { SettingService } from '../SettingService';
import type { DiscountWriteBody, GenerateOtpData } from '../settingServiceTypes';
import { DDDStranslationKeyHandler, redirectToDDLanding } from './discountRefusal';

/**
 * The discount write of the action, run with the code: its body is the code followed by every
 * field of the step's body. A refusal with keys after the code goes back to the landing by its
 * first key; a resend asks again for the same write.
 */
function discountWrite(action: GenerateDDDSOtpAction): ConfirmedWrite<DiscountWriteBody> {
  const { service, reqBody, isEdit } = action.payload;
  return {
    service,
    params: ({ otpCode, refToken, sessionId }) => ({ otp: { otpCode, refToken, sessionId }, ...reqBody }),
    onSubmitSuccess: redirectToDDLanding,
    onSubmitNonOTPFail: (response: HttpResponse) => {
      if (!isRefusal(response)) {
        AlertHelper.genericError();
        return;
      }
      const keys = refusalKeys(response) ?? [ERROR_KEY];
      StoreRegistryHelper.store.dispatch(settingCreators.validateDDDSTranslationKey(keys, true, isEdit));
    },
    resend: action,
  };
}

/** The code screen for the discount write; a refused code request says why. */
export const generateDDDSOtpHandler = resultHandler<GenerateDDDSOtpAction>(
  'generateDDDSOtpHandler',
  function* (response: HttpResponse, action: GenerateDDDSOtpAction | undefined): SagaIterator {
    if (!response.success) {
      yield call(codeRefused, response);
      return;
    }
    if (!action) throw new Error('no discount write to confirm');
    openOtpScreen(answerData<GenerateOtpData>(response), discountWrite(action));
  },
  () => AlertHelper.genericError(),
);

/** Asks for a code with the discount flow's message key. */
export function* generateDDDSOtp(action: GenerateDDDSOtpAction): SagaIterator {
  yield put(
    httpCreators.request({
      service: SettingService.postGenerateOtp,
      serviceParams: { key: OTP_SERVICE_KEY_MSG.OTP_MSQ_SETTING_DD_DS },
      id: SETTING_REQUEST_ID.GENERATE_DDDS_OTP,
      sagaHandler: generateDDDSOtpHandler,
      callbackParams: action,
    }),
  );
}

/** A write refused after its code: its first key decides, and every way ends on the landing. */
export function validateDDDSTranslationKey({ payload }: ValidateDDDSTranslationKeyAction): void {
  const { translationKey, genericNavigation, isEdit } = payload;
  const keys = [translationKey].flat().filter((key): key is string => typeof key === 'string');
  DDDStranslationKeyHandler(keys.length > 0 ? keys : [ERROR_KEY], redirectToDDLanding, genericNavigation, isEdit);
}
