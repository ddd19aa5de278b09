import type { Category, CategoryMart, Menu, MenuModifierGroup, MenuModifierItem, Product } from '../../core/entities';
import { MENU_TAB, type MenuTab } from './menuConstants';

// The slice keeps the server's records as they came, with whatever fields
// beyond the core record types the answers carry.
type ServerRecord = Record<string, unknown>;

export type MenuRecord = Menu & ServerRecord;
export type ProductRecord = Product & ServerRecord;
export type ModifierItemRecord = MenuModifierItem & ServerRecord;
export type CategoryRecord = Category & ServerRecord;
/** A mart category row, which also carries the shop's own `productCategoryMerchantId`. */
export type CategoryMartRecord = CategoryMart & ServerRecord;
export type ModifierGroupRecord = MenuModifierGroup & ServerRecord;

/** The food menu landing of one category: the category's fields and its items. */
export type MenuLandingInfo = ServerRecord & { menus?: MenuRecord[] };

/** The mart product landing of one category: the category's fields and its products. */
export type ProductLandingInfo = ServerRecord & { products?: ProductRecord[] };

export interface MenuState {
  categoryMenuList?: CategoryRecord[];
  productCategoryList?: CategoryMartRecord[];
  foodCategoryList?: CategoryRecord[];
  martCategoryList?: CategoryMartRecord[];
  /** The first landing row that is the promotion category. */
  promotionCategory?: CategoryRecord | CategoryMartRecord;
  selectedMenuTab?: MenuTab;
  modifierGroupList?: ModifierGroupRecord[];
  modifierItemList?: ModifierItemRecord[];
  isPOSActioned?: boolean;
  menuLandingInfo?: MenuLandingInfo;
  menuCategoryQCStatus?: string;
  productLandingInfo?: ProductLandingInfo;
  isSearching?: boolean;
  searchResultList?: ProductRecord[];
  searchText?: string;
}

export const MENU_STATE_KEY = Object.freeze({
  CATEGORY_MENU_LIST: 'categoryMenuList',
  PRODUCT_CATEGORY_LIST: 'productCategoryList',
  FOOD_CATEGORY_LIST: 'foodCategoryList',
  MART_CATEGORY_LIST: 'martCategoryList',
  PROMOTION_CATEGORY: 'promotionCategory',
  SELECTED_MENU_TAB: 'selectedMenuTab',
  MODIFIER_GROUP_LIST: 'modifierGroupList',
  MODIFIER_ITEM_LIST: 'modifierItemList',
  IS_POS_ACTIONED: 'isPOSActioned',
  MENU_LANDING_INFO: 'menuLandingInfo',
  MENU_CATEGORY_QC_STATUS: 'menuCategoryQCStatus',
  PRODUCT_LANDING_INFO: 'productLandingInfo',
  IS_SEARCHING: 'isSearching',
  SEARCH_RESULT_LIST: 'searchResultList',
  SEARCH_TEXT: 'searchText',
} as const satisfies Record<string, keyof MenuState>);
export type MenuStateKey = keyof MenuState;

export const initialMenuState: MenuState = {
  foodCategoryList: [],
  martCategoryList: [],
  selectedMenuTab: MENU_TAB.CATEGORY_MENU,
  isSearching: false,
};
