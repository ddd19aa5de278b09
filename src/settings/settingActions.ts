import type { ServiceRequest } from '../../core/http/httpActions';
import type { HttpResponse } from '../../core/http/HttpResponse';
import { keyedSlice, type KeyedSetAction } from '../shared/state/keyedSlice';
import type { ShopInfoSource } from './settingEntities';
import type { DiscountRequestBody, DiscountWriteBody } from './settingServiceTypes';
import type { ConsentInfo, SettingState } from './settingState';

export const SETTING_ACTION_TYPE = Object.freeze({
  SET_SETTING_STATE: 'SET_SETTING_STATE',
  SET_SETTING_SHOPINFO: 'SET_SETTING_SHOPINFO',
  GENERATE_MANAGE_CONSENT_OTP: 'GENERATE_MANAGE_CONSENT_OTP',
  GENERATE_DD_DS_OTP: 'GENERATE_DD_DS_OTP',
  VALIDATE_DD_DS_TRANSLATION_KEY: 'VALIDATE_DD_DS_TRANSLATION_KEY',
} as const);

export type { DiscountRequestBody };

/** A discount write, run once the one-time password has been entered, with the code in its body. */
export type DiscountWriteService = (request: ServiceRequest<DiscountWriteBody>) => Promise<HttpResponse> | HttpResponse;

export const settingStateSlice = keyedSlice<SettingState>()({
  slice: 'setting',
  type: SETTING_ACTION_TYPE.SET_SETTING_STATE,
});

export type SetSettingStateAction = KeyedSetAction<typeof SETTING_ACTION_TYPE.SET_SETTING_STATE, SettingState>;

export type SetSettingShopInfoAction = {
  type: typeof SETTING_ACTION_TYPE.SET_SETTING_SHOPINFO;
  payload: { shop: ShopInfoSource | null | undefined };
};

export type GenerateManageConsentOtpAction = {
  type: typeof SETTING_ACTION_TYPE.GENERATE_MANAGE_CONSENT_OTP;
  payload: { consentInfo: ConsentInfo; consentStatus: boolean };
};

/** `reqBody` is the write's body without the one-time password. */
export type GenerateDDDSOtpAction = {
  type: typeof SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP;
  payload: { service: DiscountWriteService; reqBody: DiscountRequestBody; isEdit: boolean };
};

export type ValidateDDDSTranslationKeyAction = {
  type: typeof SETTING_ACTION_TYPE.VALIDATE_DD_DS_TRANSLATION_KEY;
  payload: { translationKey: string[]; genericNavigation: boolean; isEdit: boolean };
};

export type SettingAction =
  | SetSettingStateAction
  | SetSettingShopInfoAction
  | GenerateManageConsentOtpAction
  | GenerateDDDSOtpAction
  | ValidateDDDSTranslationKeyAction;

export const settingCreators = {
  setSettingState: settingStateSlice.create,
  /** `shop` is the `data.shop` record of a shops/info answer. */
  setSettingShopInfo: (shop: ShopInfoSource | null | undefined): SetSettingShopInfoAction => ({
    type: SETTING_ACTION_TYPE.SET_SETTING_SHOPINFO,
    payload: { shop },
  }),
  generateManageConsentOtp: (consentInfo: ConsentInfo, consentStatus: boolean): GenerateManageConsentOtpAction => ({
    type: SETTING_ACTION_TYPE.GENERATE_MANAGE_CONSENT_OTP,
    payload: { consentInfo, consentStatus },
  }),
  generateDDDSOtp: (
    service: DiscountWriteService,
    reqBody: DiscountRequestBody,
    isEdit = false,
  ): GenerateDDDSOtpAction => ({
    type: SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP,
    payload: { service, reqBody, isEdit },
  }),
  validateDDDSTranslationKey: (
    translationKey: string[],
    genericNavigation: boolean,
    isEdit: boolean,
  ): ValidateDDDSTranslationKeyAction => ({
    type: SETTING_ACTION_TYPE.VALIDATE_DD_DS_TRANSLATION_KEY,
    payload: { translationKey, genericNavigation, isEdit },
  }),
};
