import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';
import { ANSWERED_CONSENT_TYPES, CONSENT_FLAG, PDPA_API_PATH } from './pdpaConstants';
import type {
  AnsweredConsentItem,
  ConsentFlagRecord,
  ConsentItem,
  GeneratePdpaOtpData,
  PdpaConsentData,
  VerifyCsentBody,
  VerifyCsentParams,
} from './pdpaTypes';

/**
 * An item as it goes back with the answers: without its content; a marketing or cross-selling
 * item with the answer for its type (a skip when none was given), any other without an answer.
 * The items the merchant was shown are never changed: a resend sends them again.
 */
export function answeredConsentItem(item: ConsentItem, consentFlag: ConsentFlagRecord): AnsweredConsentItem {
  const { content: _content, consentStatus: _status, ...rest } = item;
  if (!ANSWERED_CONSENT_TYPES.includes(item.consentType)) return rest as AnsweredConsentItem;
  return { ...rest, consentType: item.consentType, consentStatus: consentFlag[item.consentType] ?? CONSENT_FLAG.SKIP };
}

/** The verification body: the code with its reference and session, and the answered items; the answer record itself stays home. */
export function verifyCsentBody({ otpCode, refToken, sessionId, consentInfo, consentFlag }: VerifyCsentParams): VerifyCsentBody {
  return { otpCode, refToken, sessionId, consentInfo: consentInfo.map((item) => answeredConsentItem(item, consentFlag)) };
}

/** The consent gate's calls; each keys its HTTP call by the caller's request id, answers an `HttpResponse` and never throws. */
export const PdpaService = {
  /** The consents the server still lacks. */
  pdpaConsent({ id }: ServiceRequest<unknown>): Promise<HttpResponse<PdpaConsentData>> {
    return HttpHelper.get<PdpaConsentData>({ url: PDPA_API_PATH.CONSENT, id });
  },

  /** A one-time password to confirm the answers, sent by SMS. */
  generatePdpaOtp({ id }: ServiceRequest<unknown>): Promise<HttpResponse<GeneratePdpaOtpData>> {
    return HttpHelper.post<GeneratePdpaOtpData>({ url: PDPA_API_PATH.GENERATE_OTP, data: {}, id });
  },

  /** The answers, confirmed by the code the merchant typed. */
  verifyCsent({ id, data }: ServiceRequest<VerifyCsentParams>): Promise<HttpResponse> {
    return HttpHelper.post({ url: PDPA_API_PATH.VERIFY_CONSENT, data: verifyCsentBody(data), id });
  },
};
