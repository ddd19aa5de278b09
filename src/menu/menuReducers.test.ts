import { menuCreators } from './menuActions';
import { menuReducers } from './menuReducers';
import { menuStateSelector } from './menuSelectors';
import type { MenuState } from './menuState';

const init = () => menuReducers(undefined, { type: '@@INIT' });

const landing = (): MenuState => ({
  ...init(),
  menuLandingInfo: {
    menuCategoryId: 3,
    menus: [
      { menuId: 1, isOffline: false },
      { menuId: 2, isOffline: true, nextOpenDateTime: '2024-05-02 00:00:00' },
    ],
  },
  productLandingInfo: {
    productCategoryId: 9,
    products: [
      { productId: 'P1', isOffline: false },
      { productId: 'P2', isOffline: false },
      { productId: 'P2', isOffline: false },
    ],
  },
  modifierItemList: [
    { menuModifierItemId: 11, menuModifierItemIsOffline: false },
    { menuModifierItemId: 12 },
  ],
});

describe('menuReducers', () => {
  it('starts with empty pickers, the categories tab and no search', () => {
    expect(init()).toEqual({
      foodCategoryList: [],
      martCategoryList: [],
      selectedMenuTab: 'CATEGORY_MENU',
      isSearching: false,
    });
  });

  it('sets one key under "SET_MENU_CATEGORY_STATE" and empties it with an absent value', () => {
    const set = menuReducers(init(), menuCreators.setMenuCategoryState('selectedMenuTab', 'MODIFIER'));
    const emptied = menuReducers(set, menuCreators.setMenuCategoryState('selectedMenuTab'));

    expect(menuCreators.setMenuCategoryState('isSearching', true).type).toBe('SET_MENU_CATEGORY_STATE');
    expect(menuStateSelector('selectedMenuTab')({ menu: set })).toBe('MODIFIER');
    expect(menuStateSelector('selectedMenuTab')({ menu: emptied })).toBeUndefined();
    expect(emptied.foodCategoryList).toBe(set.foodCategoryList);
  });

  it.each([
    ['off for today', 0, '2024-05-02 00:00:00', { menuId: 1, isOffline: true, nextOpenDateTime: '2024-05-02 00:00:00' }],
    ['off for now', 0, undefined, { menuId: 1, isOffline: true }],
    ['back on', 1, undefined, { menuId: 2, isOffline: false }],
  ])('switches a menu item %s', (_name, menuIndex, nextOpenDateTime, expected) => {
    const before = landing();
    const after = menuReducers(before, menuCreators.toggleMenuActive(menuIndex, nextOpenDateTime));
    const menus = after.menuLandingInfo?.menus ?? [];

    expect(menus[menuIndex]).toStrictEqual(expected);
    expect(menus[1 - menuIndex]).toBe(before.menuLandingInfo?.menus?.[1 - menuIndex]);
    expect(after.menuLandingInfo).toMatchObject({ menuCategoryId: 3 });
    // The landing, the list and the record are new; the old ones are untouched.
    expect(after.menuLandingInfo).not.toBe(before.menuLandingInfo);
    expect(before.menuLandingInfo?.menus?.[menuIndex]).toEqual(landing().menuLandingInfo?.menus?.[menuIndex]);
    expect(after.productLandingInfo).toBe(before.productLandingInfo);
  });

  it('switches the first product with the id and keeps the others', () => {
    const before = landing();
    const after = menuReducers(before, menuCreators.toggleProductActive('P2', '2024-05-02 00:00:00'));
    const products = after.productLandingInfo?.products ?? [];

    expect(products.map((product) => product.isOffline)).toEqual([false, true, false]);
    expect(products[1].nextOpenDateTime).toBe('2024-05-02 00:00:00');
    expect(products[0]).toBe(before.productLandingInfo?.products?.[0]);
    expect(products[2]).toBe(before.productLandingInfo?.products?.[2]);
  });

  it('switches a modifier item, an absent flag counting as on', () => {
    const after = menuReducers(landing(), menuCreators.toggleModifierItem(12));
    expect(after.modifierItemList?.map((item) => item.menuModifierItemIsOffline)).toEqual([false, true]);
  });

  it('ends where it began after two switches of the same item', () => {
    const before = landing();
    const twice = [menuCreators.toggleMenuActive(1), menuCreators.toggleMenuActive(1)].reduce(menuReducers, before);
    expect(twice.menuLandingInfo?.menus?.[1]).toEqual({ menuId: 2, isOffline: true });
  });

  it.each([
    ['a menu index past the end', landing(), menuCreators.toggleMenuActive(2)],
    ['a negative menu index', landing(), menuCreators.toggleMenuActive(-1)],
    ['a menu toggle without a landing', init(), menuCreators.toggleMenuActive(0)],
    ['a landing without menus', { ...init(), menuLandingInfo: {} }, menuCreators.toggleMenuActive(0)],
    ['an unknown product id', landing(), menuCreators.toggleProductActive('P9')],
    ['a product toggle without a landing', init(), menuCreators.toggleProductActive('P1')],
    ['an unknown modifier item id', landing(), menuCreators.toggleModifierItem(99)],
    ['a modifier toggle without a list', init(), menuCreators.toggleModifierItem(11)],
    ['an action of another slice', landing(), { type: 'SET_ORDER_STATE', payload: { key: 'x', value: 1 } }],
  ])('changes nothing for %s', (_name, before, action) => {
    expect(menuReducers(before, action)).toBe(before);
  });
});
