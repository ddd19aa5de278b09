import type { MenuState, MenuStateKey } from './menuState';

/** A reader of one key of the `menu` slice, for screens that subscribe to that key alone. */
export function menuStateSelector<K extends MenuStateKey>(key: K) {
  return (state: { menu: MenuState }): MenuState[K] => state.menu[key];
}
