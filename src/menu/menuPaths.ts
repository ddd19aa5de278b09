// The merchant API's menu endpoints, relative to the gateway. Ids never go into a path: they
// travel in the query, in a header or in the body.

const V1 = '/v1/merchant/mobile';

export const MENU_PATH = Object.freeze({
  MENU_LANDING: '/v3/merchant/mobile/menus/landing',
  MENU_CATEGORY_LANDING: `${V1}/menu-categories/landing`,
  PRODUCT_LANDING: `${V1}/products/landing`,
  PRODUCT_CATEGORY_LANDING: `${V1}/product-categories/landing`,
  MENU_CATEGORIES: `${V1}/menu-categories`,
  PRODUCT_CATEGORIES: `${V1}/product-categories`,
  MENU_TOGGLE: `${V1}/menus/toggle`,
  MENUS_V2: '/v2/merchant/mobile/menus',
  MENUS: `${V1}/menus`,
  MODIFIER_GROUP_LANDING: `${V1}/menus-modifier-group/landing`,
  MODIFIER_ITEM_LANDING: `${V1}/menus-modifier-item/landing`,
  MODIFIER_ITEMS: `${V1}/menus-modifier-item`,
  MODIFIER_ITEM_TOGGLE: `${V1}/menus-modifier-item/toggle`,
  MODIFIER_GROUPS: `${V1}/menus-modifier-group`,
  MENU_SEQUENCES: `${V1}/menus/sequences`,
  PRODUCT_SEQUENCES: `${V1}/products/sequences`,
  MENU_CATEGORY_SEQUENCES: `${V1}/menu-categories/sequences`,
  PRODUCTS: `${V1}/products`,
  PRODUCT_TOGGLE: `${V1}/products/toggle`,
  PRODUCT_CATEGORY_SEQUENCES: `${V1}/product-categories/sequences`,
  PRODUCT_TRANSFER: `${V1}/products/transfer`,
} as const);

/** The request headers that carry the id of a food category or item being deleted. */
export const MENU_ID_HEADER = Object.freeze({
  MENU_CATEGORY_ID: 'menuCategoryId',
  MENU_ID: 'menuId',
} as const);
