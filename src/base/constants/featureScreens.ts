// Route names of each feature's screens: below the features, so that one opens another's screen
// without importing that feature.

export const ORDER_SCREEN = Object.freeze({
  MAIN: 'OrderMainScreen',
  DETAIL: 'OrderDetailScreen',
  HISTORY: 'OrderHistoryScreen',
  DATE_RANGE: 'OrderDateRangeScreen',
} as const);
/**
 * The union of the route names themselves, not of keys such as MAIN. It is derived from the
 * object, so a route added there joins the type without a second edit.
 */
export type OrderScreen = (typeof ORDER_SCREEN)[keyof typeof ORDER_SCREEN];

/**
 * A route name can't be worked out from its key: some values end in "Screen" and others, such as
 * "SelectCategory", do not. MAIN and MENU_LANDING are also two different routes with similar
 * names.
 */
export const MENU_SCREEN = Object.freeze({
  MAIN: 'MenuCategoryLandingScreen',
  CREATE_CATEGORY: 'CreateCategoryScreen',
  CREATE_CATEGORY_MART: 'CreateCategoryMartScreen',
  CREATE_MENU: 'CreateMenuScreen',
  CREATE_OPTION: 'CreateOptionScreen',
  SELECT_CATEGORY: 'SelectCategory',
  MODIFIER_ITEM_LIST: 'ModifierItemList',
  SELECT_MODIFIER_ITEM: 'SelectModifierItem',
  MODIFIER_INFO: 'ModifierInfo',
  SELECT_MODIFIER_GROUP: 'SelectModifierGroup',
  CREATE_MODIFIER_GROUP: 'CreateModifierGroup',
  SORT_MENU: 'SortMenu',
  SORT_CATEGORY: 'SortCategory',
  MODIFIER_ITEM: 'ModifierItemScreen',
  MENU_LANDING: 'MenuLandingScreen',
  PRODUCT_LANDING: 'ProductLandingScreen',
} as const);
/**
 * MAIN exists in all three objects with a different value in each, so an order route is not
 * accepted where this type is asked for.
 */
export type MenuScreen = (typeof MENU_SCREEN)[keyof typeof MENU_SCREEN];

export const SETTING_SCREEN = Object.freeze({
  MAIN: 'SettingMainScreen',
  EDIT_SHOP_INFORMATION: 'EditShopInformation',
  EDIT_SHOP_ADDRESS: 'EditShopAddress',
  INFORMATION_MONEY_INCOME: 'SettingInformationMoneyIncomeScreen',
  CONTACT: 'SettingContactScreen',
  TEMP_CLOSE_SHOP: 'TempCloseShopScreen',
  PARTNER: 'SettingPartnerScreen',
  MANAGE_CONSENT_LIST: 'ManageConsentListScreen',
  MANAGE_CONSENT: 'ManageConsentScreen',
  DD_LANDING: 'DDLandingScreen',
  EDIT_DD: 'EditDDScreen',
  EDIT_DS: 'EditDSScreen',
  DELETE_ACCOUNT: 'DeleteAccountScreen',
  GP: 'SettingGPScreen',
} as const);
export type SettingScreen = (typeof SETTING_SCREEN)[keyof typeof SETTING_SCREEN];
