/** The menu endpoints of the merchant API. Ids travel in queries, headers and bodies, never in paths. */
const V1 = '/v1/merchant/mobile';

export const MENU_PATHS = {
  MENU_LANDING: '/v3/merchant/mobile/menus/landing',
  MENU_CATEGORY_LANDING: `${V1}/menu-categories/landing`,
  MENU_CATEGORIES: `${V1}/menu-categories`,
  MENU_CATEGORY_SEQUENCES: `${V1}/menu-categories/sequences`,
  MENUS_V2: '/v2/merchant/mobile/menus',
  MENUS: `${V1}/menus`,
  MENU_TOGGLE: `${V1}/menus/toggle`,
  MENU_SEQUENCES: `${V1}/menus/sequences`,
  MODIFIER_GROUP_LANDING: `${V1}/menus-modifier-group/landing`,
  MODIFIER_GROUPS: `${V1}/menus-modifier-group`,
  MODIFIER_ITEM_LANDING: `${V1}/menus-modifier-item/landing`,
  MODIFIER_ITEMS: `${V1}/menus-modifier-item`,
  MODIFIER_ITEM_TOGGLE: `${V1}/menus-modifier-item/toggle`,
  PRODUCT_CATEGORY_LANDING: `${V1}/product-categories/landing`,
  PRODUCT_CATEGORIES: `${V1}/product-categories`,
  PRODUCT_CATEGORY_SEQUENCES: `${V1}/product-categories/sequences`,
  PRODUCT_LANDING: `${V1}/products/landing`,
  PRODUCTS: `${V1}/products`,
  PRODUCT_TOGGLE: `${V1}/products/toggle`,
  PRODUCT_SEQUENCES: `${V1}/products/sequences`,
  PRODUCT_TRANSFER: `${V1}/products/transfer`,
} as const;

/** The refusal keys of the menu routes. */
export const MENU_KEYS = {
  MENU_SKU_REQUIRED: 'menuSKUId_is_required',
  MENU_PHOTO_INVALID: 'menuPhoto_is_invalid',
  MENU_TIME_WINDOW: 'menu.temporaryClose.timePeriodInvalid',
  PRODUCT_SKU_REQUIRED: 'productSKUId.isRequired',
  PRODUCT_PHOTO_INVALID: 'productPhoto.isInvalid',
  PRODUCT_TIME_WINDOW: 'product.temporaryClose.timePeriodInvalid',
  PRODUCT_NOT_FOUND: 'product.notFound',
  PRODUCT_CATEGORY_NOT_FOUND: 'productCategory.notFound',
} as const;
