import type { HttpResponse, ServiceRequest } from '../../../core/http';

/** What a verifying service receives as `data`: the caller's own record, built from the code. */
export type OtpServiceParams = object;

/**
 * Route params of the one-time-password screen, all given by the caller, which generated the
 * code. The screen knows nothing of what the code confirms.
 */
export interface OtpInputScreenOwnParams {
  /** Where the SMS went; only its last four characters are shown. */
  mobileNumber?: string;
  /** The generated code's reference; a new one restarts the countdown. */
  refCode?: string;
  sessionId?: string;
  /** No back control at all while the screen is shown. */
  hideBackBtn?: boolean;
  /** What the back controls do instead of going back one screen. */
  onBack?: () => void;
  /** Asks the caller for a new code; the caller opens the screen again with it. */
  onResend?: () => void;
  /**
   * The verifying service, called by the request pipeline. A method, so a service typed for its
   * own record fits; it answers an `HttpResponse` and never fails.
   */
  onSubmitService?(request: ServiceRequest<OtpServiceParams>): Promise<HttpResponse> | HttpResponse;
  /** Builds the service's `data` from the typed code and the two params above. */
  onSubmitServiceParams?: (otpCode: string, refCode: string, sessionId: string) => OtpServiceParams;
  onSubmitSuccess?: () => void;
  /** Called with a refusal that carries no single translation key, or a transport failure. */
  onSubmitNonOTPFail?: (response: HttpResponse) => void;
}
