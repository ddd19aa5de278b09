/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { NavigationHelper } from '../../../base/navigation';
import { AlertHelper } from '../../../shared/ui/alerts';
import { MENU_SCREEN } from '../../menuConstants';
import type { CategoryRecord } from '../../menuState';
import type { MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, topRoute, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(() => {
  local = service();
});

const dropAs = (listTestId: string, data: unknown[]) => act(() => screen.getByTestId(listTestId).props.onDragEnd({ data, from: 0, to: 1 }));
const sequenceCalls = async (path: string) => (await local.calls()).filter((call) => call.path === path).map((call) => call.body);

async function openSort(route: string, params?: object, account: 'food' | 'manager' | 'mart' = 'food'): Promise<void> {
  local.use(account);
  signInAs(account);
  app = await openMenuScreen(MENU_SCREEN.MAIN, undefined, [MENU_SCREEN.SORT_CATEGORY, MENU_SCREEN.SORT_MENU]);
  await settled(app);
  act(() => NavigationHelper.navigate(route as never, params as never));
}

/** The seeded categories the menu tab loaded, the promotion first. */
const loaded = (): CategoryRecord[] => app.store.getState().menu.categoryMenuList ?? [];

describe('the category sort', () => {
  it('pins the promotion category, disabled, and sends every other id in the dropped order', async () => {
    await openSort(MENU_SCREEN.SORT_CATEGORY);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SORT_CATEGORY));
    const [promotion, ...others] = loaded();
    expect(promotion.menuCategoryTypeId).toBe(2);
    expect(screen.getByTestId('category-item-name--1')).toHaveTextContent(String(promotion.menuCategoryName));
    expect(screen.getByTestId('category-item--1_disabled')).toBeTruthy();
    expect(screen.getByTestId('category-item-name-0')).toHaveTextContent(String(others[0].menuCategoryName));
    const reversed = [...others].reverse();
    dropAs('sort-category-list', reversed);
    fireEvent.press(screen.getByTestId('sort-save-btn'));
    await settled(app);
    expect(await sequenceCalls('/v1/merchant/mobile/menu-categories/sequences')).toEqual([{ menuCategoryIds: reversed.map((entry) => entry.menuCategoryId) }]);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
  });

  it('asks before leaving even when nothing moved, and leaves on confirm', async () => {
    await openSort(MENU_SCREEN.SORT_CATEGORY);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SORT_CATEGORY));
    const ask = jest.spyOn(AlertHelper, 'showTwoButton');
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.SORT_CATEGORY}`));
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: 'ยืนยันการออกจากหน้านี้' }));
    act(() => ask.mock.calls[0][0]?.onConfirmPress?.());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    ask.mockRestore();
  });

  it('closes at once for a branch manager', async () => {
    await openSort(MENU_SCREEN.SORT_CATEGORY, undefined, 'manager');
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    await settled(app);
  });
});

describe('the item sort', () => {
  const value = { menuCategoryId: 11, menuCategoryName: 'ข้าว', menus: [{ menuId: 1, menuName: 'ผัด', menuPrice: 50 }, { menuId: 2, menuName: 'ต้ม', menuPrice: 60 }] };

  it('sends unmoved items in their order, stays with the order after a failure, then sends the dropped order', async () => {
    await openSort(MENU_SCREEN.SORT_MENU, { value });
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SORT_MENU));
    expect(screen.getByTestId('sort-menu-subtitle')).toHaveTextContent('หมวดหมู่ : ข้าว');
    await local.control('POST', '/menu/faults', { method: 'PUT', path: '/v1/merchant/mobile/menus/sequences', httpStatus: 500 });
    fireEvent.press(screen.getByTestId('sort-save-btn'));
    await settled(app);
    expect(topRoute()).toBe(MENU_SCREEN.SORT_MENU);
    dropAs('sort-menu-list', [value.menus[1], value.menus[0]]);
    fireEvent.press(screen.getByTestId('sort-save-btn'));
    await settled(app);
    expect(await sequenceCalls('/v1/merchant/mobile/menus/sequences')).toEqual([
      { menuIds: [1, 2], menuCategoryId: 11 },
      { menuIds: [2, 1], menuCategoryId: 11 },
    ]);
  });
});
