export { SQC_STATUS, type SqcStatus } from '../shared/qualityControl/qcConstants';

// Routes, request ids, forms, remote-configuration keys and the server's
// status codes of the settings feature.

export { SETTING_SCREEN, type SettingScreen } from '../base/constants/featureScreens';

// None of these is quiet: each shows the loading cover while its call runs.
export const SETTING_REQUEST_ID = Object.freeze({
  TOGGLE_SHOP: 'TOGGLE_SHOP',
  SHOP_INFO: 'SHOP_INFO',
  UPDATE_SHOP_INFO: 'UPDATE_SHOP_INFO',
  TNC_ACCEPTANCE: 'TNC_ACCEPTANCE',
  EDIT_SHOP_ADDRESS: 'EDIT_SHOP_ADDRESS',
  EDIT_SHOP_INFO: 'EDIT_SHOP_INFO',
  GENERATE_DDDS_OTP: 'GENERATE_DDDS_OTP',
  CREATE_TEMP_CLOSE_SHOP: 'CREATE_TEMP_CLOSE_SHOP',
  KESTOVA_PARTNER: 'KESTOVA_PARTNER',
  CSENT_INQUIRY: 'CSENT_INQUIRY',
  GENERATE_MANAGE_CONSENT_OTP: 'GENERATE_MANAGE_CONSENT_OTP',
  QUALITY_CONTROL: 'QUALITY_CONTROL',
  GET_MERCHANT_DISCOUNT: 'GET_MERCHANT_DISCOUNT',
  GET_MERCHANT_DISCOUNT_EDIT: 'GET_MERCHANT_DISCOUNT_EDIT',
  VALIDATE_DD: 'VALIDATE_DD',
  VALIDATE_DS: 'VALIDATE_DS',
  GET_ACTIVE_GP: 'GET_ACTIVE_GP',
} as const);
export type SettingRequestId = (typeof SETTING_REQUEST_ID)[keyof typeof SETTING_REQUEST_ID];

export const SETTING_REDUX_FORM_NAME = Object.freeze({
  TEMP_CLOSE_SHOP_FORM: 'TempCloseShopForm',
  DD: 'DD',
  DS: 'DS',
} as const);

export const SETTING_REDUX_FORM_FIELD_NAME = Object.freeze({
  TEMP_CLOSE_SHOP_DATE: 'TEMP_CLOSE_SHOP_DATE',
} as const);

// The discount field names double as the fields of the discount request bodies.
export const DD_FORM_FIELD_NAME = Object.freeze({
  DD_VALUE: 'discountCost',
  DD_START_DATE: 'startDate',
  DD_END_DATE: 'endDate',
} as const);

export const DS_FORM_FIELD_NAME = Object.freeze({
  DS_VALUE: 'discountCost',
  DS_START_DATE: 'startDate',
  DS_END_DATE: 'endDate',
} as const);

export const SETTING_REMOTE_CONFIG_KEY = Object.freeze({
  /** Start of a shop's public link; the shop id is appended. */
  SHARE_URL: 'setting.ksv.shop.url',
  CONSENT_PRIVACY_NOTICE_URL: 'setting.consent_management.url',
  CALL_CENTRE_EMAIL: 'setting.callcenter.email',
  LINE_URL: 'setting.line.url',
  FAQ_URL: 'setting.faq.url',
  FAQ_MART_URL: 'setting.faq.mart.url',
} as const);

/** Most days ahead that a temporary closing may end (1 when missing or empty; "0" reads as 0). */
export const CONFIG_MAXIMUN_DAY = 'batch.shop.reopen.maximum_day';

export const editConstants = Object.freeze({
  FIREBASE_EVENT: Object.freeze({
    CONFIRM_GOOGLE_MAP_INDIVIDUAL: 'confirm_googlemap_onboard_individual',
    SEARCH_GOOGLE_MAP_INDIVIDUAL: 'search_googlemap_onboard_individual',
    TAPPED_GOOGLE_MAP_INDIVIDUAL: 'edit_google_map',
  } as const),
} as const);

export const SHOP_STATUS = Object.freeze({
  OPEN: 'SS01',
  CLOSE: 'SS02',
} as const);
export type ShopStatus = (typeof SHOP_STATUS)[keyof typeof SHOP_STATUS];


/** ACTIVE: running; PENDING: starts later. */
export const DISCOUNT_STATUS = Object.freeze({
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
} as const);

/** CALL: the link value is a phone number; WEB: a web page. */
export const PARTNER_LINK_TYPE = Object.freeze({
  CALL: 'CALL',
  WEB: 'WEB',
} as const);
export type PartnerLinkType = (typeof PARTNER_LINK_TYPE)[keyof typeof PARTNER_LINK_TYPE];

/** Refusal keys of the discount writes, sent as a list with status code 1899. */
export const DDDS_TRANSLATION_KEY = Object.freeze({
  TIME_PERIOD_INVALID: 'setting.merchantDiscount.timePeriodInvalid',
  INVALID_INSERT_DD: 'setting.merchantDiscount.invalidInsertDD',
  INVALID_INSERT_DS: 'setting.merchantDiscount.invalidInsertDS',
  DD_LAST_DAY: 'setting.merchantDiscount.ddLastDay',
  DD_NOT_CHANGE: 'setting.merchantDiscount.ddNotChange',
  DS_NOT_CHANGE: 'setting.merchantDiscount.dsNotChange',
} as const);
