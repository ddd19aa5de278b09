import { keyedSlice, type KeyedSetAction } from '../shared/state/keyedSlice';
import type { MenuState, MenuStateKey } from './menuState';

// SET_MENU_STATE keeps the type string "SET_MENU_CATEGORY_STATE".
export const MENU_ACTION_TYPE = Object.freeze({
  SET_MENU_STATE: 'SET_MENU_CATEGORY_STATE',
  TOGGLE_MENU_ACTIVE: 'TOGGLE_MENU_ACTIVE',
  TOGGLE_PRODUCT_ACTIVE: 'TOGGLE_PRODUCT_ACTIVE',
  TOGGLE_MODIFIER_ITEM: 'TOGGLE_MODIFIER_ITEM',
} as const);

export const menuStateSlice = keyedSlice<MenuState>()({ slice: 'menu', type: MENU_ACTION_TYPE.SET_MENU_STATE });

export type SetMenuStateAction = KeyedSetAction<typeof MENU_ACTION_TYPE.SET_MENU_STATE, MenuState>;

/** `menuIndex` is the item's position in `menuLandingInfo.menus`. */
export type ToggleMenuActiveAction = {
  type: typeof MENU_ACTION_TYPE.TOGGLE_MENU_ACTIVE;
  payload: { menuIndex: number; nextOpenDateTime?: string };
};

export type ToggleProductActiveAction = {
  type: typeof MENU_ACTION_TYPE.TOGGLE_PRODUCT_ACTIVE;
  payload: { productId: string | number; nextOpenDateTime?: string };
};

export type ToggleModifierItemAction = {
  type: typeof MENU_ACTION_TYPE.TOGGLE_MODIFIER_ITEM;
  payload: { menuModifierItemId: string | number };
};

export type MenuAction =
  | SetMenuStateAction
  | ToggleMenuActiveAction
  | ToggleProductActiveAction
  | ToggleModifierItemAction;

// The toggles are dispatched only after the server accepted the switch.
export const menuCreators = {
  // Every key is optional, so a missing value empties the key.
  setMenuCategoryState: <K extends MenuStateKey>(key: K, value?: MenuState[K]) =>
    menuStateSlice.create(key, value as MenuState[K]),
  toggleMenuActive: (menuIndex: number, nextOpenDateTime?: string): ToggleMenuActiveAction => ({
    type: MENU_ACTION_TYPE.TOGGLE_MENU_ACTIVE,
    payload: { menuIndex, nextOpenDateTime },
  }),
  toggleProductActive: (productId: string | number, nextOpenDateTime?: string): ToggleProductActiveAction => ({
    type: MENU_ACTION_TYPE.TOGGLE_PRODUCT_ACTIVE,
    payload: { productId, nextOpenDateTime },
  }),
  toggleModifierItem: (menuModifierItemId: string | number): ToggleModifierItemAction => ({
    type: MENU_ACTION_TYPE.TOGGLE_MODIFIER_ITEM,
    payload: { menuModifierItemId },
  }),
};
