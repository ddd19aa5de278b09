// Form names in the form-state store and their field names. Where a form's
// values are sent as they stand, these are also the request body's fields.

export const MENU_REDUX_FORM_NAME = Object.freeze({
  CATEGORY: 'CategoryForm',
  CATEGORY_MART: 'CategoryMartForm',
  MENU: 'MenuForm',
  PRODUCT: 'ProductForm',
  MODIFIER_ITEM: 'ModifierItemForm',
  MENU_MODIFIER_GROUP: 'MenuModifierGroupForm',
} as const);

export const CATEGORY_FORM_FIELD_NAME = Object.freeze({
  MENU_CATEGORY_ID: 'menuCategoryId',
  MENU_CATEGORY_NAME: 'menuCategoryName',
  MENU_CATEGORY_NAME_EN: 'menuCategoryNameEN',
  MENU_CATEGORY_TYPE_ID: 'menuCategoryTypeId',
} as const);

// The form holds the picked category records; the body sends their ids.
export const CATEGORY_FORM_MART_FIELD_NAME = Object.freeze({
  CATEGORY_OF_PRODUCT_LIST: 'productCategoryIds',
} as const);

export const MENU_FORM_FIELD_NAME = Object.freeze({
  MENU_NAME: 'menuName',
  MENU_NAME_EN: 'menuNameEN',
  MENU_DESCRIPTION: 'menuDescription',
  MENU_DESCRIPTION_EN: 'menuDescriptionEN',
  MENU_PRICE: 'menuPrice',
  MENU_CATEGORY: 'menuCategory',
  MENU_PHOTO: 'menuPhoto',
  MENU_ID: 'menuId',
  MENU_MODIFIER_GROUP: 'menuModifierGroups',
  MENU_SKU_ID: 'menuSKUId',
} as const);

export const PRODUCT_FORM_FIELD_NAME = Object.freeze({
  PRODUCT_NAME_TH: 'productNameTH',
  PRODUCT_NAME_EN: 'productNameEN',
  PRODUCT_DESCRIPTION_TH: 'productDescriptionTH',
  PRODUCT_DESCRIPTION_EN: 'productDescriptionEN',
  PRODUCT_PRICE: 'productPrice',
  PRODUCT_CATEGORY: 'productCategory',
  PRODUCT_PHOTO: 'productPhoto',
  PRODUCT_ID: 'productId',
  PRODUCT_SKU_ID: 'productSKUId',
} as const);

export const MENU_MODIFIER_FORM_FIELD_NAME = Object.freeze({
  MENU_MODIFIER_GROUP_ID: 'menuModifierGroupId',
  MENU_MODIFIER_GROUP_NAME: 'menuModifierGroupName',
  MENU_MODIFIER_GROUP_NAME_EN: 'menuModifierGroupNameEN',
  MENU_MODIFIER_ITEMS: 'menuModifierItems',
  MENU_MODIFIER_GROUP_TYPE: 'menuModifierGroupType',
} as const);

export const MODIFIER_ITEM_FORM_FIELD_NAME = Object.freeze({
  MODIFIER_ITEM_NAME: 'menuModifierItemName',
  MODIFIER_ITEM_NAME_EN: 'menuModifierItemNameEN',
  MODIFIER_ITEM_PRICE: 'menuModifierItemPrice',
  MODIFIER_ITEM_SKU_ID: 'menuModifierItemSKUId',
  MODIFIER_ITEM_ID: 'menuModifierItemId',
} as const);
