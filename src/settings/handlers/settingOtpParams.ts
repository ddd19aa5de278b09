import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';

import { BadAnswer, type HttpResponse, refusalKeys, type ServiceRequest } from '../../../core/http';
import { OTP_TRANSLATION_KEY, otpSagas } from '../../access';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { NavigationHelper, type RootStackParamList } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { AlertHelper } from '../../shared/ui/alerts';
import type { GenerateOtpData, OtpProof } from '../settingServiceTypes';

type OtpInputParams = NonNullable<RootStackParamList[typeof SHARED_SCREEN.OTP_INPUT]>;

/** What a code confirms: the write to run with it and what follows. */
export interface ConfirmedWrite<P extends object> {
  service: (request: ServiceRequest<P>) => Promise<HttpResponse> | HttpResponse;
  /** The write's parameters, built from the code the merchant typed. */
  params: (proof: OtpProof) => P;
  onSubmitSuccess: () => void;
  /** A write refused with a key list or none, or failed on the way. */
  onSubmitNonOTPFail: (response: HttpResponse) => void;
  /** The action that asked for this code: a resend dispatches it again, unchanged. */
  resend: UnknownAction;
}

/** The one-time-password screen's params for a generated code; the swipe back is off. */
export function settingOtpParams<P extends object>(generated: GenerateOtpData, write: ConfirmedWrite<P>): OtpInputParams {
  const { sessionId, refToken, mobileNo } = generated;
  if (typeof sessionId !== 'string' || typeof refToken !== 'string') throw new BadAnswer('the code has no session or reference');
  return {
    sessionId,
    refCode: refToken,
    mobileNumber: mobileNo,
    onSubmitService: write.service,
    onSubmitServiceParams: (otpCode, reference, session) => write.params({ otpCode, refToken: reference, sessionId: session }),
    onSubmitSuccess: write.onSubmitSuccess,
    onSubmitNonOTPFail: write.onSubmitNonOTPFail,
    onResend: () => {
      StoreRegistryHelper.store.dispatch(write.resend);
    },
    gestureEnabled: false,
  };
}

/** Opens the one-time-password screen for the code, or returns to it with the new code after a resend. */
export function openOtpScreen<P extends object>(generated: GenerateOtpData, write: ConfirmedWrite<P>): void {
  NavigationHelper.navigate(SHARED_SCREEN.OTP_INPUT, settingOtpParams(generated, write));
}

/** A refused code request: the wait alert while a code is still pending, else the generic alert. */
export function* codeRefused(response: HttpResponse): SagaIterator {
  const [firstKey] = refusalKeys(response) ?? [];
  if (firstKey === OTP_TRANSLATION_KEY.RESEND_ERROR) yield call(otpSagas.otpResendError);
  else AlertHelper.genericError();
}
