import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import type { RootStackParamList } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { pdpaCreators } from './pdpaCreators';
import { dispatchLanding } from './pdpaLanding';
import { PdpaService } from './PdpaService';
import type { GeneratePdpaOtpData, GeneratePdpaOtpPayload, VerifyCsentParams } from './pdpaTypes';

type OtpInputParams = NonNullable<RootStackParamList[typeof SHARED_SCREEN.OTP_INPUT]>;

/** A verification that failed other than by a wrong code: the generic alert, then landing all the same. */
function verificationFailed(): void {
  AlertHelper.show({
    title: t('alert.genericError.title'),
    message: t('alert.genericError.message'),
    onDismiss: dispatchLanding,
  });
}

/**
 * The one-time-password screen for the consent answers: it verifies them with the code and
 * lands, and a resend asks for a new code for the same answers. The merchant cannot go back
 * to the consents from there.
 */
export function pdpaOtpParams(generated: GeneratePdpaOtpData, payload: GeneratePdpaOtpPayload): OtpInputParams {
  const { consentInfo, consentFlag } = payload;
  return {
    mobileNumber: generated.mobileNo,
    refCode: generated.refToken,
    sessionId: generated.sessionId,
    onSubmitService: PdpaService.verifyCsent,
    onSubmitServiceParams: (otpCode: string, refToken: string, sessionId: string): VerifyCsentParams => ({
      otpCode,
      refToken,
      sessionId,
      consentInfo,
      consentFlag,
    }),
    onSubmitSuccess: dispatchLanding,
    onSubmitNonOTPFail: verificationFailed,
    onResend: () => {
      StoreRegistryHelper.store.dispatch(pdpaCreators.generateOtp(payload));
    },
    hideBackBtn: true,
    gestureEnabled: false,
  };
}
