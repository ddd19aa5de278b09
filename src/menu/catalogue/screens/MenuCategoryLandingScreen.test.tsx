/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper } from '../../../base/navigation';
import { menuCreators } from '../../menuActions';
import { MENU_SCREEN, MENU_TAB } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import type { Account, MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, topParams, topRoute, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const FOOD_LANDING = '/v1/merchant/mobile/menu-categories/landing';
const GROUPS_LANDING = '/v1/merchant/mobile/menus-modifier-group/landing';
const { GET_MENU_CATEGORY_LANDING: CATEGORIES, GET_MODIFIER_GROUP: GROUPS, GET_PRODUCT_CATEGORY_LANDING: PRODUCTS } = MENU_REQUEST_ID;

const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(() => {
  local = service();
});

async function openMenuTab(account: Account = 'food'): Promise<MenuScreens> {
  local.use(account);
  signInAs(account);
  app = await openMenuScreen(MENU_SCREEN.MAIN);
  await settled(app);
  return app;
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const answerNext = (path: string, data: unknown) => local.control('POST', '/menu/faults', { method: 'GET', path, code: 1000, data });
const failNext = (path: string) => local.control('POST', '/menu/faults', { method: 'GET', path, httpStatus: 500 });

describe('the food owner’s menu tab', () => {
  it('draws nothing before the first list, then the categories with the promotion first, add and sort, from one fetch', async () => {
    local.use('food');
    signInAs('food');
    await local.control('POST', '/menu/faults', { method: 'GET', path: FOOD_LANDING, holdMs: 300 });
    app = await openMenuScreen(MENU_SCREEN.MAIN);
    expect(shown('category-list')).toBe(false);
    expect(shown('empty-title')).toBe(false);
    await settled(app);

    expect(screen.getByTestId('category-name-0')).toHaveTextContent('โปรโมชัน');
    expect(screen.getByTestId('category-name-1')).toHaveTextContent('ข้าวจานเดียว');
    expect(shown('add-btn') && shown('sort-btn')).toBe(true);
    expect(shown('selected-menu-tab') && shown('modifier-tab')).toBe(true);
    expect(app.requestIds()).toEqual([CATEGORIES]);
  });

  it('shows the reject banner for "QC-REJECT" only', async () => {
    await openMenuTab();
    expect(screen.getByTestId('qc-status-header-txt')).toHaveTextContent('มีรายการไม่ผ่านอนุมัติ');

    await local.control('POST', '/menu', { categoryQCStatus: 'QC-NEW' });
    act(() => NavigationHelper.navigate(MENU_SCREEN.SORT_CATEGORY));
    act(() => NavigationHelper.goBack());
    await settled(app);
    expect(shown('qc-status-header-txt')).toBe(false);
  });

  it('fetches the tab on screen once per tab change and once per focus, and keeps the tab in the slice', async () => {
    await openMenuTab();
    fireEvent.press(screen.getByTestId('selected-menu-tab'));
    expect(app.requestIds()).toEqual([CATEGORIES]);

    fireEvent.press(screen.getByTestId('modifier-tab'));
    expect(app.store.getState().menu.selectedMenuTab).toBe(MENU_TAB.MODIFIER);
    await settled(app);
    expect(screen.getByTestId('modifier_group_list_item-0')).toBeTruthy();
    expect(shown('category-list')).toBe(false);
    expect(app.requestIds()).toEqual([CATEGORIES, GROUPS]);

    // A group opens its form; coming back fetches the groups again, not the categories.
    fireEvent.press(screen.getByTestId('modifier_group_list_item-0'));
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_MODIFIER_GROUP);
    expect(topParams()).toEqual({ initialValues: app.store.getState().menu.modifierGroupList?.[0], newHeaderDesign: true });
    act(() => NavigationHelper.goBack());
    await settled(app);
    expect(app.requestIds()).toEqual([CATEGORIES, GROUPS, GROUPS]);

    fireEvent.press(screen.getByTestId('menu-tab'));
    await settled(app);
    expect(app.requestIds()).toEqual([CATEGORIES, GROUPS, GROUPS, CATEGORIES]);
    expect(screen.getByTestId('category-name-0')).toBeTruthy();
  });

  it.each([
    ['the category tab', MENU_TAB.CATEGORY_MENU, FOOD_LANDING, CATEGORIES, 'category-name-0'],
    ['the modifier tab', MENU_TAB.MODIFIER, GROUPS_LANDING, GROUPS, 'modifier_group_list_item-0'],
  ])('on %s a failed fetch shows the error view, whose retry fetches that tab again', async (_case, tab, path, id, listed) => {
    await failNext(path);
    local.use('food');
    signInAs('food');
    app = await openMenuScreen(MENU_SCREEN.MAIN);
    if (tab === MENU_TAB.MODIFIER) {
      await settled(app);
      fireEvent.press(screen.getByTestId('modifier-tab'));
    }
    await settled(app);
    expect(screen.getByTestId('title_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-btn'));
    await settled(app);
    expect(screen.getByTestId(listed)).toBeTruthy();
    expect(app.requestIds().at(-1)).toBe(id);
  });

  it.each([
    ['no category', true, []],
    ['a lone promotion with 0 items', true, [{ menuCategoryId: 501, menuCategoryName: 'โปรโมชัน', menuCategoryTypeId: 2, menuItemCount: 0 }]],
    ['a lone promotion with 1 item', false, [{ menuCategoryId: 501, menuCategoryName: 'โปรโมชัน', menuCategoryTypeId: 2, menuItemCount: 1 }]],
  ])('%s: the empty view %p', async (_case, empty, menuCategory) => {
    await answerNext(FOOD_LANDING, { menuCategory, menuCategoryQCStatus: 'QC-APPROVE' });
    await openMenuTab();
    expect(shown('empty-title')).toBe(empty);
    expect(shown('category-name-0')).toBe(!empty);
    if (!empty) {
      // Two rows or fewer: the add button alone.
      expect(shown('add-btn') && !shown('sort-btn')).toBe(true);
      return;
    }
    expect(screen.getByTestId('empty-text')).toHaveTextContent('เพิ่มหมวดหมู่และรายการเพื่อเริ่มการขาย');
    fireEvent.press(screen.getByTestId('add-btn'));
    expect([topRoute(), topParams()]).toEqual([MENU_SCREEN.CREATE_OPTION, { newHeaderDesign: true }]);
  });

  it('has the shop name, the order history and the settings as a modal in its header', async () => {
    await openMenuTab();
    act(() => void app.store.dispatch(mainCreators.setMainState('shopInfoPreload', { shopName: 'ครัวคุณนิด', shopId: 10001 })));
    expect(screen.getByTestId('screenTitle-txt-ครัวคุณนิด')).toHaveTextContent('ครัวคุณนิด');

    fireEvent.press(screen.getByTestId('header-hamburger'));
    expect([topRoute(), topParams()]).toEqual(['SettingMainScreen', { modal: true }]);
    act(() => NavigationHelper.goBack());
    await settled(app);
    fireEvent.press(screen.getByTestId('order-history-button'));
    expect(topRoute()).toBe('OrderHistoryScreen');
  });

  it('opens a category on an empty landing, with its id and the way back', async () => {
    await openMenuTab();
    act(() => void app.store.dispatch(menuCreators.setMenuCategoryState('menuLandingInfo', { menuCategoryId: 503, menus: [] })));
    fireEvent.press(screen.getByTestId('category-name-1'));
    expect(app.store.getState().menu.menuLandingInfo).toBeUndefined();
    expect([topRoute(), topParams()]).toEqual([MENU_SCREEN.MENU_LANDING, { menuCategoryId: 502, newHeaderDesign: true, goBack: true }]);
  });

  it('goes to the order screen by a reset on Android back, consuming the press', async () => {
    const back = fakeAndroidBackButton();
    await openMenuTab();
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect([topRoute(), topParams()]).toEqual(['OrderMainScreen', { noAnimation: true }]);
    expect(NavigationHelper.navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the branch manager', () => {
  it('sees the categories with no add or sort, and an empty shop asks for the administrator', async () => {
    await openMenuTab('manager');
    expect(screen.getByTestId('category-name-0')).toBeTruthy();
    expect(shown('add-btn') || shown('sort-btn')).toBe(false);

    await answerNext(FOOD_LANDING, { menuCategory: [] });
    act(() => NavigationHelper.navigate(MENU_SCREEN.SORT_CATEGORY));
    act(() => NavigationHelper.goBack());
    await settled(app);
    expect(screen.getByTestId('empty-text')).toHaveTextContent('กรุณาติดต่อผู้ดูแลระบบของร้าน\nเพื่อเพิ่มหมวดหมู่และรายการขาย');
    expect(shown('add-btn')).toBe(false);
  });
});

describe('the mart owner', () => {
  it('sees product categories without tabs or hints; a row opens its product landing by the shop’s row id', async () => {
    await openMenuTab('mart');
    expect(app.requestIds()).toEqual([PRODUCTS]);
    expect(screen.getByTestId('category-name-0')).toHaveTextContent('โปรโมชัน');
    expect(shown('menu-tab') || shown('selected-menu-tab')).toBe(false);
    expect(screen.queryAllByTestId(/^menu-qc-/)).toHaveLength(0);
    expect(shown('qc-status-header-txt')).toBe(false);

    const row = app.store.getState().menu.productCategoryList?.[1];
    act(() => void app.store.dispatch(menuCreators.setMenuCategoryState('productLandingInfo', { productCategoryMerchantId: 1, products: [] })));
    fireEvent.press(screen.getByTestId('category-name-1'));
    expect(app.store.getState().menu.productLandingInfo).toBeUndefined();
    expect([topRoute(), topParams()]).toEqual([
      MENU_SCREEN.PRODUCT_LANDING,
      { productCategoryMerchantId: row?.productCategoryMerchantId, newHeaderDesign: true, goBack: true },
    ]);
  });
});

describe('the add options', () => {
  async function openAddOptions(account: Account, promotion?: Record<string, unknown>) {
    signInAs(account);
    app = await openMenuScreen(MENU_SCREEN.CREATE_OPTION, { newHeaderDesign: true });
    act(() => void app.store.dispatch(menuCreators.setMenuCategoryState('promotionCategory', promotion)));
  }

  const promotion = { menuCategoryId: 501, menuCategoryName: 'โปรโมชัน', menuCategoryTypeId: 2 };

  it.each<[string, Account, Record<string, unknown> | undefined, string, string, Record<string, unknown>]>([
    ['a promotion item fixed to the promotion category', 'food', promotion, 'createPromotion-btn', MENU_SCREEN.CREATE_MENU,
      { category: promotion, fixCategory: true, fromCreateOption: true, newHeaderDesign: true, isMart: false }],
    ['a promotion item of a shop without one: the category is picked in the form', 'food', undefined, 'createPromotion-btn', MENU_SCREEN.CREATE_MENU,
      { fromCreateOption: true, newHeaderDesign: true, isMart: false }],
    ['an item for sale', 'food', promotion, 'createMenu-btn', MENU_SCREEN.CREATE_MENU, { newHeaderDesign: true, fromCreateOption: true, isMart: false }],
    ['a product for sale', 'mart', undefined, 'createProduct-btn', MENU_SCREEN.CREATE_MENU, { newHeaderDesign: true, fromCreateOption: true, isMart: true }],
    ['a food category', 'food', promotion, 'createCategory-btn', MENU_SCREEN.CREATE_CATEGORY, { newHeaderDesign: true }],
    ['a mart category', 'mart', undefined, 'createCategory-btn', MENU_SCREEN.CREATE_CATEGORY_MART, { newHeaderDesign: true }],
  ])('open %s', async (_case, account, held, button, route, params) => {
    await openAddOptions(account, held);
    fireEvent.press(screen.getByTestId(button));
    expect([topRoute(), topParams()]).toEqual([route, params]);
  });

  it('sends a branch manager back at once', async () => {
    local.use('manager');
    signInAs('manager');
    app = await openMenuScreen(MENU_SCREEN.MAIN);
    act(() => NavigationHelper.navigate(MENU_SCREEN.CREATE_OPTION, { newHeaderDesign: true }));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect(shown('createPromotion-btn')).toBe(false);
  });
});
