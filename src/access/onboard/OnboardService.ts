import { HttpHelper, withoutAccessToken, type HttpResponse, type ServiceRequest } from '../../../core/http';
import { describeHttpResponse } from '../../../core/log/describeFailure';
import { envConfig } from '../../base/config/envConfig';
import type {
  CheckCustomerProfileData,
  EligibleBankAccountsData,
  MasterData,
  OnboardOtpData,
  OnboardRegisterBody,
  PartnerCredentials,
  PostalEntry,
} from './onboardTypes';
import { postalCodesOf } from './postalLookup';

/** The postal list, under the static-files base URL. */
export const POSTAL_CODES_FILE = 'provinces.json';

/** The registration calls, under the gateway. */
export const ONBOARD_API_PATH = Object.freeze({
  ORVANTA_DEEPLINK: '/v1/merchant/mobile/pe/orvanta-oauth',
  CUSTOMER_PROFILE: '/v1/merchant/mobile/pe/customers/profile',
  ELIGIBLE_BANK_ACCOUNTS: '/v1/merchant/mobile/pe/eligible-bank-accounts',
  MASTER_DATA: '/v1/merchant/mobile/onboard/master',
  PREFILL: '/v1/merchant/mobile/onboard/prefill',
  VALIDATE_EMAIL: '/v1/merchant/mobile/onboard/validation/email',
  GENERATE_OTP: '/v1/merchant/mobile/onboard/otp/generate',
  REGISTER: '/v1/merchant/mobile/onboard/register',
  MIGRATE: '/v1/merchant/mobile/onboard/migrate',
} as const);

export const ONBOARD_HEADER = Object.freeze({
  AUTH_CODE: 'auth-code',
  PARTNER_ECO_TOKEN: 'partner-eco-token',
  RESOURCE_OWNER_ID: 'resource-owner-id',
} as const);

/** The partner headers every registration call after the profile check carries. */
function partnerHeaders({ partnerEcoToken, resourceOwnerId }: Partial<PartnerCredentials>): { headers: Record<string, string> } {
  return { headers: { [ONBOARD_HEADER.PARTNER_ECO_TOKEN]: partnerEcoToken ?? '', [ONBOARD_HEADER.RESOURCE_OWNER_ID]: resourceOwnerId ?? '' } };
}

export interface CheckCustomerProfileParams {
  authCode: string;
}
export type CheckDuplicatedEmailParams = Partial<PartnerCredentials> & { email: string };
export type OnboardGenerateOtpParams = Partial<PartnerCredentials> & { mobileNumber: string };

/** The postal list, or the empty record when it could not be read. */
export type PostalCodesAnswer = PostalEntry[] | Record<string, never>;

/**
 * The registration service. Every call but the postal list answers an `HttpResponse` and never
 * throws; each but the bank link keys its HTTP call by the caller's request id.
 */
class OnboardServiceCalls {
  /** The bank app's authorisation link, `data.callbackUrl`. */
  getOrvantaDeeplink = (): Promise<HttpResponse<{ callbackUrl?: unknown }>> => HttpHelper.get({ url: ONBOARD_API_PATH.ORVANTA_DEEPLINK });

  /** The bank customer and the partner credentials, for the authorisation code as the link wrote it. */
  checkCustomerProfile = ({ id, data }: ServiceRequest<CheckCustomerProfileParams>): Promise<HttpResponse<CheckCustomerProfileData>> =>
    HttpHelper.get({ url: ONBOARD_API_PATH.CUSTOMER_PROFILE, config: { headers: { [ONBOARD_HEADER.AUTH_CODE]: data.authCode } }, id });

  getEligibleBankaccounts = ({ id, data }: ServiceRequest<Partial<PartnerCredentials>>): Promise<HttpResponse<EligibleBankAccountsData>> =>
    HttpHelper.get({ url: ONBOARD_API_PATH.ELIGIBLE_BANK_ACCOUNTS, config: partnerHeaders(data), id });

  getMasterData = ({ id, data }: ServiceRequest<Partial<PartnerCredentials>>): Promise<HttpResponse<MasterData>> =>
    HttpHelper.get({ url: ONBOARD_API_PATH.MASTER_DATA, config: partnerHeaders(data), id });

  getPrefillMerchantProfile = ({ id, data }: ServiceRequest<Partial<PartnerCredentials>>): Promise<HttpResponse<Record<string, unknown>>> =>
    HttpHelper.get({ url: ONBOARD_API_PATH.PREFILL, config: partnerHeaders(data), id });

  checkDuplicatedEmail = ({ id, data }: ServiceRequest<CheckDuplicatedEmailParams>): Promise<HttpResponse> =>
    HttpHelper.post({ url: ONBOARD_API_PATH.VALIDATE_EMAIL, data: { email: data.email }, config: partnerHeaders(data), id });

  generateOtp = ({ id, data }: ServiceRequest<OnboardGenerateOtpParams>): Promise<HttpResponse<OnboardOtpData>> =>
    HttpHelper.post({ url: ONBOARD_API_PATH.GENERATE_OTP, data: { mobileNumber: data.mobileNumber }, config: partnerHeaders(data), id });

  /** Registers the shop; the partner headers are the body's own credentials. */
  onboardWithOtp = ({ id, data }: ServiceRequest<OnboardRegisterBody>): Promise<HttpResponse> =>
    HttpHelper.post({ url: ONBOARD_API_PATH.REGISTER, data, config: partnerHeaders(data), id });

  migrate = ({ id, data }: ServiceRequest<Partial<PartnerCredentials>>): Promise<HttpResponse> =>
    HttpHelper.post({ url: ONBOARD_API_PATH.MIGRATE, data: {}, config: partnerHeaders(data), id });

  /** The postal list once one read succeeded; it is kept for the rest of the run. */
  postalCodesListCached: PostalEntry[] | undefined;

  /**
   * The postal list itself, not an `HttpResponse`. The file is a static one: it goes without the
   * merchant's token. A failed read stores nothing, so the next lookup reads the file again.
   */
  getPostalCodes = async (): Promise<PostalCodesAnswer> => {
    if (this.postalCodesListCached) return this.postalCodesListCached;
    const response = await HttpHelper.get({ url: `${envConfig.s3StaticBaseUrl}/${POSTAL_CODES_FILE}`, config: withoutAccessToken() });
    const list = response.httpStatus === 200 ? postalCodesOf(response.raw.data) : undefined;
    if (!list) {
      // What went wrong, never the body: a gateway's error page can be long and say anything.
      console.log(`Cannot get postal code list... ${describeHttpResponse(response)}`);
      return {};
    }
    this.postalCodesListCached = list;
    return list;
  };
}

export const OnboardService = new OnboardServiceCalls();
