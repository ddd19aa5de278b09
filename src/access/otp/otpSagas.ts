import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { MAIN_STATE_KEY } from '../../base/main/mainConstants';
import { mainStateSelector } from '../../base/main/mainSelectors';
import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import type { OtpValidateCallbackParams } from './otpCallbackTypes';
import { OTP_REMOTE_CONFIG_KEY, OTP_STATE_KEY } from './otpConstants';
import { otpCreators } from './otpCreators';
import { readOtpSeconds } from './otpRemoteConfig';

const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/** The one key of a refusal that the screen shows under the code; a list or nothing is not one. */
function singleTranslationKey(response: HttpResponse): string | undefined {
  const key = response.translationKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function failOther(response: HttpResponse, params: OtpValidateCallbackParams | undefined): void {
  if (params?.onSubmitNonOTPFail) params.onSubmitNonOTPFail(response);
  else AlertHelper.genericError();
}

/**
 * The result handler of every code verification: success goes to the caller, a refusal with
 * one key is shown under the code, anything else goes to the caller's failure callback or the
 * generic alert. The boxes are emptied after every answer.
 */
function* validateOtpHandler(response: HttpResponse, params?: OtpValidateCallbackParams): SagaIterator {
  let otherFailure = false;
  // A caller's success action that throws counts as a failed verification.
  try {
    const key = response.success ? undefined : singleTranslationKey(response);
    if (response.success) params?.onSuccess?.();
    else if (key !== undefined) yield put(otpCreators.setOtpState(OTP_STATE_KEY.VALIDATE_ERROR_TRANSLATION_KEY, key));
    else otherFailure = true;
  } catch (failure) {
    console.error(`Validate otp failed... ${describeFailure(failure)}`);
    otherFailure = true;
  }
  try {
    if (otherFailure) failOther(response, params);
  } finally {
    params?.otpInputsRef?.current?.clear();
  }
}

/** The alert every caller shows when the server will not generate a new code yet. */
function* otpResendError(): SagaIterator {
  const remoteConfig: RemoteConfigEntry[] | undefined = yield select(selectRemoteConfig);
  const time = readOtpSeconds(remoteConfig, OTP_REMOTE_CONFIG_KEY.SERVICE_PENDING_TIME);
  yield call(AlertHelper.show, {
    title: t('alert.otpResendError.title', { time }),
    message: t('alert.otpResendError.message'),
  });
}

export const otpSagas = { validateOtpHandler, otpResendError };
