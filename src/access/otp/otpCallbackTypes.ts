import type { RefObject } from 'react';

import type { HttpResponse } from '../../../core/http';
import type { OtpFieldsHandle } from './components/OtpFields';

/** The callback parameters of a verification, read by `otpSagas.validateOtpHandler`. */
export interface OtpValidateCallbackParams {
  onSuccess?: () => void;
  onSubmitNonOTPFail?: (response: HttpResponse) => void;
  otpInputsRef?: RefObject<OtpFieldsHandle | null>;
}
