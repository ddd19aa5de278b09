/** The merchant API paths of the settings calls, below the gateway; the partner file is a static file. */
export const SETTING_API_PATH = Object.freeze({
  TOGGLE_SHOP: '/v1/merchant/mobile/shops/toggle',
  SHOP_INFO: '/v1/merchant/mobile/shops/info',
  SHOP_ADDRESS: '/v1/merchant/mobile/shops/address',
  TNC_ACCEPTANCE: '/v1/merchant/mobile/tnc/acceptance',
  MASTER_DATA: '/v1/merchant/mobile/setting/master',
  CSENT_INQUIRY: '/v1/merchant/mobile/pdpa/csent-inquiry',
  GENERATE_OTP: '/v1/merchant/mobile/otp/generate',
  VERIFY_MANAGEMENT: '/v1/merchant/mobile/pdpa/verify-management',
  QUALITY_CONTROL: '/v1/merchant/mobile/shops/quality-control',
  MERCHANT_DISCOUNT: '/v1/merchant/mobile/setting/merchant-discount',
  VALIDATE_DD: '/v1/merchant/mobile/setting/merchant-discount/validateDD',
  VALIDATE_DS: '/v1/merchant/mobile/setting/merchant-discount/validateDS',
  DS_DISCOUNT: '/v1/merchant/mobile/setting/merchant-discount/ds-discount',
  DD_DISCOUNT: '/v1/merchant/mobile/setting/merchant-discount/dd-discount',
  ACTIVE_GP: '/v1/merchant/mobile/mart/setting/merchant-active-gp',
} as const);

/** The partner file, below the flavour's static base URL. */
export const PARTNER_FILE = '/kestova-partner.json';

export const SETTING_HEADER = Object.freeze({
  TNC_CATEGORY: 'tnc-category',
  TNC_TYPE: 'tnc-type',
} as const);
