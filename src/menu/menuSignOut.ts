import type { SignOutStep } from '../base/session/signOutSteps';
import { StoreRegistryHelper } from '../base/store/StoreRegistryHelper';
import { menuCreators } from './menuActions';
import { initialMenuState, MENU_STATE_KEY, type MenuState } from './menuState';

/** Every key of the `menu` slice back to its start: the next merchant sees nothing of the last one's catalogue. */
export function emptyMenuSlice(): void {
  const { dispatch } = StoreRegistryHelper.store;
  for (const key of Object.values(MENU_STATE_KEY)) {
    dispatch(menuCreators.setMenuCategoryState(key, initialMenuState[key] as MenuState[typeof key]));
  }
}

/** The menu feature's part of a sign-out. */
export function menuSignOutSteps(): SignOutStep[] {
  return [{ name: 'empty the menu state', run: emptyMenuSlice }];
}
