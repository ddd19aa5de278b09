import { HttpHelper } from '../../core/http';
import { AuthHelper } from '../base/session/AuthHelper';
import { menuCreators } from './menuActions';
import { initialMenuState } from './menuState';
import { newStore, type TestStore } from './testing/menuHarness';

let world: TestStore;

beforeEach(() => {
  world = newStore();
  HttpHelper.createInstance({ baseURL: 'http://127.0.0.1:9', headers: {} });
  // The identity pool is not configured here: its step fails, and the rest runs all the same.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  world.stop();
  jest.restoreAllMocks();
});

it('empties the menu slice at sign-out, so the next merchant sees nothing of the last one’s catalogue', async () => {
  const { dispatch } = world.store;
  dispatch(menuCreators.setMenuCategoryState('categoryMenuList', [{ menuCategoryId: 501, menuCategoryTypeId: 2 }]));
  dispatch(menuCreators.setMenuCategoryState('promotionCategory', { menuCategoryId: 501, menuCategoryTypeId: 2 }));
  dispatch(menuCreators.setMenuCategoryState('menuLandingInfo', { menuCategoryId: 501, menus: [{ menuId: 1 }] }));
  dispatch(menuCreators.setMenuCategoryState('foodCategoryList', [{ menuCategoryId: 501 }]));
  dispatch(menuCreators.setMenuCategoryState('selectedMenuTab', 'MODIFIER'));
  dispatch(menuCreators.setMenuCategoryState('isPOSActioned', true));
  dispatch(menuCreators.setMenuCategoryState('isSearching', true));

  await AuthHelper.logout(false);

  const menu = world.store.getState().menu;
  expect(menu).toEqual(initialMenuState);
  expect(Object.values(menu).filter((value) => value !== undefined)).toHaveLength(Object.keys(initialMenuState).length);
});
