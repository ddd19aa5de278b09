/** The merchant API paths of the settings stand-in. */
export const SETTINGS_PATHS = {
  TOGGLE_SHOP: '/v1/merchant/mobile/shops/toggle',
  SHOP_INFO: '/v1/merchant/mobile/shops/info',
  SHOP_ADDRESS: '/v1/merchant/mobile/shops/address',
  QUALITY_CONTROL: '/v1/merchant/mobile/shops/quality-control',
  TNC_ACCEPTANCE: '/v1/merchant/mobile/tnc/acceptance',
  MASTER_DATA: '/v1/merchant/mobile/setting/master',
  ACTIVE_GP: '/v1/merchant/mobile/mart/setting/merchant-active-gp',
  CSENT_INQUIRY: '/v1/merchant/mobile/pdpa/csent-inquiry',
  VERIFY_MANAGEMENT: '/v1/merchant/mobile/pdpa/verify-management',
  MERCHANT_DISCOUNT: '/v1/merchant/mobile/setting/merchant-discount',
  VALIDATE_DD: '/v1/merchant/mobile/setting/merchant-discount/validateDD',
  VALIDATE_DS: '/v1/merchant/mobile/setting/merchant-discount/validateDS',
  DD_DISCOUNT: '/v1/merchant/mobile/setting/merchant-discount/dd-discount',
  DS_DISCOUNT: '/v1/merchant/mobile/setting/merchant-discount/ds-discount',
} as const;

/** Refusal keys of the stand-in's own rules (the discount keys are in `discountRules.ts`). */
export const SETTINGS_REFUSAL_KEY = {
  /** The caller's role or shop may not use the call. */
  PERMISSION_DENIED: 'permission_denied',
  /** A food shop under review that may not open and close itself. */
  TOGGLE_NOT_ALLOWED: 'shop.toggle.notAllowed',
  /** A closing for today or temporarily during the nightly batch. */
  TOGGLE_BATCH_PERIOD: 'shop.toggle.batchPeriod',
  /** A closing whose reopening is not after now. */
  TOGGLE_END_DATE_INVALID: 'shop.toggle.endDateInvalid',
  /** A photo that is neither the shop's current one nor a PNG or JPEG data URI. */
  PHOTO_INVALID: 'shop.shopPhoto.invalid',
  GP_NOT_FOUND: 'setting.gp.notFound',
} as const;
