import type { UnknownAction } from 'redux';

import {
  MENU_ACTION_TYPE,
  menuStateSlice,
  type ToggleMenuActiveAction,
  type ToggleModifierItemAction,
  type ToggleProductActiveAction,
} from './menuActions';
import { initialMenuState, type MenuRecord, type MenuState } from './menuState';

// The toggles flip the flag the slice holds rather than taking the server's
// value: the screens never reload a list after a successful switch.

function switchedOver<T extends MenuRecord>(record: T, nextOpenDateTime: string | undefined): T {
  const next: T = { ...record, isOffline: !record.isOffline };
  if (nextOpenDateTime === undefined) delete next.nextOpenDateTime;
  else next.nextOpenDateTime = nextOpenDateTime;
  return next;
}

function replacedAt<T>(list: readonly T[], index: number, record: T): T[] {
  const next = list.slice();
  next[index] = record;
  return next;
}

function toggleMenuActive(state: MenuState, { menuIndex, nextOpenDateTime }: ToggleMenuActiveAction['payload']) {
  const landing = state.menuLandingInfo;
  const menus = landing?.menus;
  if (!landing || !Array.isArray(menus) || !Number.isInteger(menuIndex) || !(menuIndex in menus)) return state;
  const toggled = switchedOver(menus[menuIndex], nextOpenDateTime);
  return { ...state, menuLandingInfo: { ...landing, menus: replacedAt(menus, menuIndex, toggled) } };
}

function toggleProductActive(state: MenuState, { productId, nextOpenDateTime }: ToggleProductActiveAction['payload']) {
  const landing = state.productLandingInfo;
  const products = landing?.products;
  if (!landing || !Array.isArray(products)) return state;
  const index = products.findIndex((product) => product.productId === productId);
  if (index < 0) return state;
  const toggled = switchedOver(products[index], nextOpenDateTime);
  return { ...state, productLandingInfo: { ...landing, products: replacedAt(products, index, toggled) } };
}

function toggleModifierItem(state: MenuState, { menuModifierItemId }: ToggleModifierItemAction['payload']) {
  const items = state.modifierItemList;
  if (!Array.isArray(items)) return state;
  const index = items.findIndex((item) => item.menuModifierItemId === menuModifierItemId);
  if (index < 0) return state;
  const item = items[index];
  const toggled = { ...item, menuModifierItemIsOffline: !item.menuModifierItemIsOffline };
  return { ...state, modifierItemList: replacedAt(items, index, toggled) };
}

function toggleReducer(state: MenuState, action: UnknownAction): MenuState {
  switch (action.type) {
    case MENU_ACTION_TYPE.TOGGLE_MENU_ACTIVE:
      return toggleMenuActive(state, (action as ToggleMenuActiveAction).payload);
    case MENU_ACTION_TYPE.TOGGLE_PRODUCT_ACTIVE:
      return toggleProductActive(state, (action as ToggleProductActiveAction).payload);
    case MENU_ACTION_TYPE.TOGGLE_MODIFIER_ITEM:
      return toggleModifierItem(state, (action as ToggleModifierItemAction).payload);
    default:
      return state;
  }
}

export const menuReducers = menuStateSlice.reducer(initialMenuState, toggleReducer);
