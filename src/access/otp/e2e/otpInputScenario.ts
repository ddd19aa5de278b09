import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';
import { ORDER_SCREEN } from '../../../base/constants';
import { AlertHelper } from '../../../shared/ui/alerts';
import { PdpaService } from '../../pdpa/PdpaService';
import type { OtpInputScreenOwnParams } from '../otpRouteParams';

type Open = (name: typeof SHARED_SCREEN.OTP_INPUT, params: OtpInputScreenOwnParams & { gestureEnabled: false }) => void;

/**
 * Opens the one-time-password screen as a caller does: a code is generated for the signed-in
 * merchant, and the screen verifies it with the consent gate's call (for no consent items).
 * A good code ends on the order screen; a resend generates again and opens the screen anew.
 */
async function generateAndOpen(open: Open): Promise<void> {
  const answer = await PdpaService.generatePdpaOtp({ id: undefined, data: undefined });
  if (!answer.success) {
    AlertHelper.genericError();
    return;
  }
  open(SHARED_SCREEN.OTP_INPUT, {
    mobileNumber: answer.data?.mobileNo,
    refCode: answer.data?.refToken,
    sessionId: answer.data?.sessionId,
    onSubmitService: PdpaService.verifyCsent,
    onSubmitServiceParams: (otpCode, refToken, sessionId) => ({ otpCode, refToken, sessionId, consentInfo: [], consentFlag: {} }),
    onSubmitSuccess: () => NavigationHelper.reset(ORDER_SCREEN.MAIN),
    onResend: () => void generateAndOpen((name, params) => NavigationHelper.navigate(name, params)),
    gestureEnabled: false,
  });
}

/** Browser tests: the screen on a code of the signed-in merchant. */
export function openOtpInputScenario(): Promise<void> {
  return generateAndOpen((name, params) => NavigationHelper.reset(name, params));
}
