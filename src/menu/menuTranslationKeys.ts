// The keys by which the server names the reason of a refused menu write.
// Food keys use underscores and mart keys dots, as the server sends them.

export const MENU_TRANSLATION_KEY = Object.freeze({
  REQUIRED_MENU_SKU_ID: 'menuSKUId_is_required',
  MENU_NAME_DUPLICATED: 'menuName_is_duplicated',
  MENU_NAME_EN_DUPLICATED: 'menuNameEN_is_duplicated',
  MENU_NAME_INVALID: 'menuName_is_invalid',
  MENU_NAME_EN_INVALID: 'menuNameEN_is_invalid',
  MENU_DESC_INVALID: 'menuDescription_is_invalid',
  MENU_DESC_EN_INVALID: 'menuDescriptionEN_is_invalid',
  MENU_MOD_GROUP_NAME_DUP: 'menuModifierGroupName_is_duplicated',
  MENU_MOD_GROUP_NAME_EN_DUP: 'menuModifierGroupNameEN_is_duplicated',
  MENU_MOD_ITEM_NAME_DUP: 'menuModifierItemName_is_duplicated',
  MENU_MOD_ITEM_NAME_EN_DUP: 'menuModifierItemNameEN_is_duplicated',
  MENU_CATEGORY_NAME_DUPLICATED: 'menuCategoryName_is_duplicated',
  MENU_CATEGORY_NAME_EN_DUPLICATED: 'menuCategoryNameEN_is_duplicated',
  MENU_TIME_PERIOD_INVALID: 'menu.temporaryClose.timePeriodInvalid',
} as const);

export const PRODUCT_TRANSLATION_KEY = Object.freeze({
  REQUIRED_PRODUCT_SKU_ID: 'productSKUId.isRequired',
  PRODUCT_CATEGORY_NOT_FOUND: 'productCategory.notFound',
  PRODUCT_NAME_TH_INVALID: 'productNameTH.isInvalid',
  PRODUCT_NAME_EN_INVALID: 'productNameEN.isInvalid',
  PRODUCT_NAME_TH_DUPLICATED: 'productNameTH.isDuplicated',
  PRODUCT_NAME_EN_DUPLICATED: 'productNameEN.isDuplicated',
  PRODUCT_DESC_TH_INVALID: 'productDescriptionTH.isInvalid',
  PRODUCT_DESC_EN_INVALID: 'productDescriptionEN.isInvalid',
  PRODUCT_TIME_PERIOD_INVALID: 'product.temporaryClose.timePeriodInvalid',
  PRODUCT_NOT_FOUND: 'product.notFound',
} as const);
