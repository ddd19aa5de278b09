/** Action types of the registration slice and its workers. */
export const ONBOARD_ACTION_TYPE = Object.freeze({
  SET_ONBOARD_STATE: 'SET_ONBOARD_STATE',
  PROCESS_BRISKO_AUTH_CODE_URL: 'PROCESS_BRISKO_AUTH_CODE_URL',
  GENERATE_OTP: 'ONBOARD_GENERATE_OTP',
  GET_ELIGIBLE_BANK_ACCOUNT: 'ONBOARD_GET_ELIGIBLE_BANK_ACCOUNT',
} as const);

/** Keys of the `onboard` slice. */
export const ONBOARD_STATE_KEY = Object.freeze({
  PARTNER_ECO_TOKEN: 'partnerEcoToken',
  RESOURCE_OWNER_ID: 'resourceOwnerId',
  CUSTOMER_PROFILE: 'customerProfile',
  /** The master data the shop forms look their choices up in. */
  MASTER_DATA: 'masterData',
  PREFILL_DATA: 'prefillData',
  MATCH_CITIZEN_ID: 'matchCitizenId',
  ELIGIBLE_BANK_ACCOUNTS: 'eligibleBankAccounts',
  SELECTED_BANK_ACCOUNT: 'selectedBankAccount',
  TNC_REFUND_ACCEPTANCE: 'tncRefundAcceptance',
  FILTERED_POSTAL_ADDRESS: 'filteredPostalAddress',
  TNC_ID: 'tncId',
  TNC_DIRECT_DEBIT_ID: 'tncDirectDebitId',
  IS_ONBOARD: 'isOnboard',
} as const);

/** Route names of registration. */
export const ONBOARD_SCREEN = Object.freeze({
  ONBOARD_MODE: 'OnboardModeScreen',
  MERCHANT_PROFILE: 'MerchantProfileScreen',
  SHOP_CATEGORY: 'ShopCategoryScreen',
  SHOP_ADDRESS: 'ShopAddressScreen',
  SELECT_BANK_ACCOUNT: 'SelectBankAccountScreen',
  SUCCESS: 'OnboardSuccessScreen',
} as const);

export const ONBOARD_REQUEST_ID = Object.freeze({
  CHECK_PROFILE: 'ONBOARD_CHECK_PROFILE',
  GET_BANK_ACCOUNT: 'ONBAORD_GET_BANK_ACCOUNT',
  GET_BRISKO_DEEPLINK: 'ONBOARD_GET_BRISKO_DEEPLINK',
  GET_MASTER_DATA: 'ONBOARD_GET_MASTER_DATA',
  GET_PREFILL_MERCHANT_PROFILE: 'ONBOARD_GET_PREFILL_MERCHANT_PROFILE',
  CHECK_DUPLICATED_EMAIL: 'ONBOARD_CHECK_DUPLICATED_EMAIL',
  MIGRATE: 'ONBOARD_MIGRATE',
} as const);

export const onboardConstants = Object.freeze({
  /** Analytics events of registration, sent without parameters. */
  FIREBASE_EVENT: Object.freeze({
    SIGNUP_INDIVIDUAL: 'signup_individual_mode',
    SIGNUP_JURISTIC: 'signup_juristic_mode',
    ONBOARD_TNC: 'tnc_onboard_individual',
    ONBOARD_FILL_PROFILE: 'fill_profile_onboard_individual',
    ONBOARD_FILL_SHOP: 'fill_shop_onboard_category_individual',
    FILL_SHOP_INDIVIDUAL: 'fill_shop_onboard_individual',
    CONFIRM_GOOGLE_MAP_INDIVIDUAL: 'confirm_googlemap_onboard_individual',
    SEARCH_GOOGLE_MAP_INDIVIDUAL: 'search_googlemap_onboard_individual',
    SELECT_BANK_ACCOUNT: 'select_account_onboard_individual',
    REFUND_TNC: 'allow_refund_onboard_individual',
    OTP_SUCCESS: 'otp_onboard_individual',
    SUCCESS_ONBOARD_INDIVIDUAL: 'successful_onboard_individual',
  } as const),
});

/** Remote-configuration keys of the shop category form's maxima, with the values used without them. */
export const SHOP_INFORMATION_CONFIG_KEY = Object.freeze({
  MAX_FOOD_NATION: 'setting.nationfood.maximum',
  MAX_FOOD_NATION_VALUE: 2,
  MAX_FOOD_CATEGORY: 'setting.foodcategory.maximum',
  MAX_FOOD_CATEGORY_VALUE: 3,
  MAX_PRODUCT_TYPE: 'setting.productType.maximum',
  MAX_PRODUCT_TYPE_VALUE: 7,
} as const);

/** Server keys of the e-mail check. */
export const ONBOARD_ERROR_TRANSLATION_KEY = Object.freeze({
  EMAIL_INVALID: 'email_format_invalid',
  EMAIL_DUPLICATED: 'email_is_duplicated',
} as const);
