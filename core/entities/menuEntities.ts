import { copyFields, type EntityId } from './copyFields';

// Each record type is an interface merged with its class: the class copies the listed
// fields from a server record and declares none itself, so a field the source lacks
// stays absent (class field declarations would define it as undefined).

export interface Category {
  /** 2 marks a promotion category. */
  menuCategoryTypeId?: number;
  menuCategoryId?: EntityId;
  menuCategoryName?: string;
  menuCategoryNameEN?: string;
}
export class Category {
  static readonly fields = [
    'menuCategoryTypeId',
    'menuCategoryId',
    'menuCategoryName',
    'menuCategoryNameEN',
  ] as const satisfies readonly (keyof Category)[];

  constructor(source?: Partial<Category> | null) {
    copyFields<Category>(this, source, Category.fields);
  }
}

export interface CategoryMart {
  productCategoryGroupingId?: number;
  productCategoryId?: EntityId;
  productCategoryNameTH?: string;
  productCategoryNameEN?: string;
  /** Already chosen by the shop: a picker shows it disabled. */
  isAdded?: boolean;
}
export class CategoryMart {
  static readonly fields = [
    'productCategoryGroupingId',
    'productCategoryId',
    'productCategoryNameTH',
    'productCategoryNameEN',
    'isAdded',
  ] as const satisfies readonly (keyof CategoryMart)[];

  constructor(source?: Partial<CategoryMart> | null) {
    copyFields<CategoryMart>(this, source, CategoryMart.fields);
  }
}

export interface MenuModifierItem {
  menuModifierItemId?: EntityId;
  menuModifierItemName?: string;
  menuModifierItemNameEN?: string;
  menuModifierItemPrice?: number;
  menuModifierItemSKUId?: string;
  /** Switched off. */
  menuModifierItemIsOffline?: boolean;
}
export class MenuModifierItem {
  static readonly fields = [
    'menuModifierItemId',
    'menuModifierItemName',
    'menuModifierItemNameEN',
    'menuModifierItemPrice',
    'menuModifierItemSKUId',
    'menuModifierItemIsOffline',
  ] as const satisfies readonly (keyof MenuModifierItem)[];

  constructor(source?: Partial<MenuModifierItem> | null) {
    copyFields<MenuModifierItem>(this, source, MenuModifierItem.fields);
  }
}

export interface MenuModifierGroup {
  menuModifierGroupId?: EntityId;
  menuModifierGroupName?: string;
  menuModifierGroupNameEN?: string;
  menuModifierGroupType?: number;
  /** Copied as the source holds them. */
  menuModifierItems?: MenuModifierItem[];
}
export class MenuModifierGroup {
  static readonly fields = [
    'menuModifierGroupId',
    'menuModifierGroupName',
    'menuModifierGroupNameEN',
    'menuModifierGroupType',
    'menuModifierItems',
  ] as const satisfies readonly (keyof MenuModifierGroup)[];

  constructor(source?: Partial<MenuModifierGroup> | null) {
    copyFields<MenuModifierGroup>(this, source, MenuModifierGroup.fields);
  }
}

export interface Menu {
  menuId?: EntityId;
  menuName?: string;
  menuNameEN?: string;
  menuDescription?: string;
  menuDescriptionEN?: string;
  menuSKUId?: string;
  menuPhoto?: string;
  menuPrice?: number;
  isOffline?: boolean;
  /** Local date-time "YYYY-MM-DD HH:mm:ss" at which a switched-off item is on sale again. */
  nextOpenDateTime?: string;
  menuQCStatus?: string;
  menuRejectReason?: string;
}
export class Menu {
  static readonly fields = [
    'menuId',
    'menuName',
    'menuNameEN',
    'menuDescription',
    'menuDescriptionEN',
    'menuSKUId',
    'menuPhoto',
    'menuPrice',
    'isOffline',
    'nextOpenDateTime',
    'menuQCStatus',
    'menuRejectReason',
  ] as const satisfies readonly (keyof Menu)[];

  constructor(source?: Partial<Menu> | null) {
    copyFields<Menu>(this, source, Menu.fields);
  }
}

export interface Product {
  productId?: EntityId;
  productNameTH?: string;
  productNameEN?: string;
  productDescriptionTH?: string;
  productDescriptionEN?: string;
  productSKUId?: string;
  productPhoto?: string;
  productPrice?: number;
  isOffline?: boolean;
  /** Local date-time "YYYY-MM-DD HH:mm:ss" at which a switched-off product is on sale again. */
  nextOpenDateTime?: string;
  productQCStatus?: string;
  productRejectReason?: string;
}
export class Product {
  static readonly fields = [
    'productId',
    'productNameTH',
    'productNameEN',
    'productDescriptionTH',
    'productDescriptionEN',
    'productSKUId',
    'productPhoto',
    'productPrice',
    'isOffline',
    'nextOpenDateTime',
    'productQCStatus',
    'productRejectReason',
  ] as const satisfies readonly (keyof Product)[];

  constructor(source?: Partial<Product> | null) {
    copyFields<Product>(this, source, Product.fields);
  }
}
