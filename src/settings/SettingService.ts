import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../core/http';
import { envConfig } from '../base/config/envConfig';
import { PARTNER_FILE, SETTING_API_PATH as PATH, SETTING_HEADER } from './settingApiPaths';
import type {
  DiscountWriteBody,
  GenerateOtpData,
  GenerateOtpParams,
  PartnerFile,
  TncAcceptanceData,
  TncAcceptanceParams,
  ToggleShopSchedule,
  ValidateDDData,
  ValidateDDParams,
  ValidateDSData,
  ValidateDSParams,
  VerifyManagementBody,
  VerifyManagementParams,
} from './settingServiceTypes';
import type { ShopInfoSource } from './settingEntities';
import type { ConsentInquiry, GpInfo, MerchantDiscount, QualityControl } from './settingState';

type Answer<D = unknown> = Promise<HttpResponse<D>>;

/** The terms headers: each value as text, a missing one left out (the server then refuses). */
function tncHeaders(params: Partial<TncAcceptanceParams> | undefined): Record<string, string> {
  const { tncCategory, tncType } = params ?? {};
  const headers: Record<string, string> = {};
  if (tncCategory !== undefined && tncCategory !== null) headers[SETTING_HEADER.TNC_CATEGORY] = String(tncCategory);
  if (tncType !== undefined && tncType !== null) headers[SETTING_HEADER.TNC_TYPE] = String(tncType);
  return headers;
}

/** The consent change as the server takes it: the code, and the consent's type and version with the new answer. */
export function verifyManagementBody({ otpCode, refToken, sessionId, consentInfo, consentStatus }: VerifyManagementParams): VerifyManagementBody {
  return {
    otpCode,
    refToken,
    sessionId,
    consentInfo: { consentType: consentInfo.consentType, consentVersion: consentInfo.consentVersion, consentStatus },
  };
}

/**
 * The settings calls, one per endpoint. Each answers an `HttpResponse` and never throws. Those
 * that pass the request id on can be cut short by a later call under the same id; the shop
 * record, the master data and the partner file run to their end (their answer is still dropped).
 * No method uses `this`, so each may be handed to a request as its service.
 */
export const SettingService = {
  /** No data: the shop's open state flips. A schedule: the shop closes until its end. */
  toggleShop({ id, data }: ServiceRequest<ToggleShopSchedule | undefined>): Answer {
    return HttpHelper.patch({ url: PATH.TOGGLE_SHOP, data, id });
  },

  getShopInfo(_request: ServiceRequest<unknown>): Answer<{ shop?: ShopInfoSource }> {
    return HttpHelper.get({ url: PATH.SHOP_INFO });
  },

  editShopAddress({ id, data }: ServiceRequest<object>): Answer {
    return HttpHelper.patch({ url: PATH.SHOP_ADDRESS, data, id });
  },

  getTncAcceptance({ id, data }: ServiceRequest<TncAcceptanceParams>): Answer<TncAcceptanceData> {
    return HttpHelper.get({ url: PATH.TNC_ACCEPTANCE, config: { headers: tncHeaders(data) }, id });
  },

  getMasterData(_request: ServiceRequest<unknown>): Answer<Record<string, unknown>> {
    return HttpHelper.get({ url: PATH.MASTER_DATA });
  },

  updateShopInfo({ id, data }: ServiceRequest<object>): Answer {
    return HttpHelper.patch({ url: PATH.SHOP_INFO, data, id });
  },

  /** A static file without envelope: judged by its raw status and body. */
  getKestovaPartner(_request: ServiceRequest<unknown>): Answer<PartnerFile> {
    return HttpHelper.get({ url: `${envConfig.s3StaticBaseUrl}${PARTNER_FILE}` });
  },

  csentInquiry({ id }: ServiceRequest<unknown>): Answer<ConsentInquiry> {
    return HttpHelper.get({ url: PATH.CSENT_INQUIRY, id });
  },

  /** Without data the body is an empty record, never no body. */
  postGenerateOtp({ id, data }: ServiceRequest<GenerateOtpParams | undefined>): Answer<GenerateOtpData> {
    return HttpHelper.post({ url: PATH.GENERATE_OTP, data: data ?? {}, id });
  },

  verifyManagement({ id, data }: ServiceRequest<VerifyManagementParams>): Answer {
    return HttpHelper.post({ url: PATH.VERIFY_MANAGEMENT, data: verifyManagementBody(data), id });
  },

  getQualityControl({ id }: ServiceRequest<unknown>): Answer<QualityControl> {
    return HttpHelper.get({ url: PATH.QUALITY_CONTROL, id });
  },

  getMerchantDiscount({ id }: ServiceRequest<unknown>): Answer<MerchantDiscount> {
    return HttpHelper.get({ url: PATH.MERCHANT_DISCOUNT, id });
  },

  validateDD({ id, data }: ServiceRequest<ValidateDDParams>): Answer<ValidateDDData> {
    return HttpHelper.post({ url: PATH.VALIDATE_DD, data, id });
  },

  validateDS({ id, data }: ServiceRequest<ValidateDSParams>): Answer<ValidateDSData> {
    return HttpHelper.post({ url: PATH.VALIDATE_DS, data, id });
  },

  postMerchantDiscount({ id, data }: ServiceRequest<DiscountWriteBody>): Answer {
    return HttpHelper.post({ url: PATH.MERCHANT_DISCOUNT, data, id });
  },

  updateDSDiscount({ id, data }: ServiceRequest<DiscountWriteBody>): Answer {
    return HttpHelper.patch({ url: PATH.DS_DISCOUNT, data, id });
  },

  updateDDDiscount({ id, data }: ServiceRequest<DiscountWriteBody>): Answer {
    return HttpHelper.patch({ url: PATH.DD_DISCOUNT, data, id });
  },

  getActiveGp({ id }: ServiceRequest<unknown>): Answer<GpInfo> {
    return HttpHelper.get({ url: PATH.ACTIVE_GP, id });
  },
};
