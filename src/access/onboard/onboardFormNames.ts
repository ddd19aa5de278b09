/** The registration forms in the form-state store; the shop editors of the settings use the shop forms too. */
export const ONBOARD_REDUX_FORM_NAME = Object.freeze({
  MERCHANT_PROFILE: 'MerchantProfileForm',
  SHOP_CATEGORY: 'ShopCategoryForm',
  SHOP_ADDRESS: 'ShopAddressForm',
} as const);

export const MERCHANT_PROFILE_FORM_FIELD_NAME = Object.freeze({
  MERCHANT_MOBILE_NUMBER: 'merchantMobileNumber',
  MERCHANT_EMAIL: 'merchantEmail',
  MERCHANT_BRANCH: 'merchantBranch',
  MERCHANT_REFERRAL_CODE: 'merchantReferralCode',
} as const);

export const SHOP_CATEGORY_FORM_FIELD_NAME = Object.freeze({
  /** A data URI of a picked photo, or the address of a stored one until the form's Next fetches it. */
  SHOP_PHOTO: 'shopPhoto',
  SHOP_NAME: 'shopName',
  SHOP_DESCRIPTION: 'shopDescription',
  /** The chosen entry of the master data's `shopCategories`. */
  SHOP_CATEGORY: 'shopCategory',
  SHOP_NATION_FOOD: 'shopNationFood',
  SHOP_FOOD_CATEGORY: 'shopFoodCategory',
  /** Mart shops, in the settings editor only. */
  SHOP_PRODUCT_TYPE: 'shopProductType',
} as const);

export const SHOP_ADDRESS_FORM_FIELD_NAME = Object.freeze({
  SHOP_ADDRESS: 'shopAddress',
  SHOP_POSTAL_CODE: 'shopPostalCode',
  /** The chosen entry of the postal list, or the empty text while none is chosen. */
  SHOP_POSTAL_CODE_ADDRESS: 'shopPostalCodeAddress',
  /** The map pin: a `MapData`. */
  SHOP_LATLNG: 'shopLatLng',
  SHOP_LANDMARK: 'shopLandmark',
  SHOP_CONTACT_NO: 'shopContactNo',
  SHOP_HOURS: 'shopHours',
} as const);
