/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { NavigationHelper } from '../../../app/navigation';
import { keyValueStore } from '../../../platform/keyValueStore';
import { menuCreators } from '../../menuActions';
import { MENU_SCREEN } from '../../menuConstants';
import type { Account, MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, topRoute, withLocalMenus, type MenuScreens } from '../testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const LANDING = '/v1/merchant/mobile/products/landing';

/**
 * Returns a getter, which beforeEach calls so that each test works with the service of that
 * moment.
 */
const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(async () => {
  local = service();
  // Stored before a test opens its screen, so the value is there from the first render.
  await keyValueStore.setItem('productToggle', 'true');
});

/**
 * The query form gives null for a missing element instead of throwing, so absence can be asserted
 * too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Counts what reached the service, not what the app dispatched; both method and path must match.
 */
const landingCalls = async () => (await local.calls()).filter((call) => call.method === 'GET' && call.path === LANDING).length;

/**
 * Starts on another screen and navigates from there, so that the landing has a route beneath it to
 * go back to.
 */
async function openLanding(productCategoryMerchantId: number, account: Account = 'mart', goBack = true): Promise<void> {
  local.use(account);
  signInAs(account);
  app = await openMenuScreen(MENU_SCREEN.CREATE_MENU, undefined, [MENU_SCREEN.PRODUCT_LANDING]);
  act(() => NavigationHelper.navigate(MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId, goBack }));
  await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING));
  await settled(app);
}

describe('the product landing', () => {
  it('resets the search keys on mount and fetches on each focus', async () => {
    // openLanding isn't used here, because the search keys must be filled after the store exists
    // but before the landing mounts.
    local.use('mart');
    signInAs('mart');
    app = await openMenuScreen(MENU_SCREEN.CREATE_MENU, undefined, [MENU_SCREEN.PRODUCT_LANDING]);
    act(() => {
      app.store.dispatch(menuCreators.setMenuCategoryState('isSearching', true));
      app.store.dispatch(menuCreators.setMenuCategoryState('searchText', 'นม'));
    });
    act(() => NavigationHelper.navigate(MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId: 7003, goBack: true }));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING));
    await settled(app);
    const { menu } = app.store.getState();
    // The results go back to undefined, not to an empty list.
    expect([menu.isSearching, menu.searchText, menu.searchResultList]).toEqual([false, '', undefined]);
    expect(await landingCalls()).toBe(1);
    // A push covers the landing without unmounting it, so coming back is a second focus on the
    // same mount: 1 fetch plus 1 makes 2.
    act(() => NavigationHelper.push(MENU_SCREEN.CREATE_MENU));
    act(() => NavigationHelper.goBack());
    await settled(app);
    await waitFor(async () => expect(await landingCalls()).toBe(2));
  });

  it.each([
    ['an owner, many products: delete, move all and sort', 'mart', 7003, ['delete-category-btn', 'transfer-btn', 'sort-btn']],
    ['an owner, the promotion category: no delete', 'mart', 7001, ['transfer-btn', 'sort-btn']],
  ] as const)('shows %s', async (_case, account, category, buttons) => {
    await openLanding(category, account);
    // Loops over all three buttons, so the ones that must be absent are checked as well. For
    // category 7001 the delete button is expected as false. Pairing the result with the id makes a
    // failure name its button.
    for (const button of ['delete-category-btn', 'transfer-btn', 'sort-btn']) expect([button, shown(button)]).toEqual([button, (buttons as readonly string[]).includes(button)]);
  });

  it('on back leaves the search first, fetching the full list again, then goes back', async () => {
    await openLanding(7003);
    fireEvent.press(screen.getByTestId('search-btn'));
    expect(app.store.getState().menu.isSearching).toBe(true);
    // The first press ends the search and keeps the route; the second one, below, leaves the
    // screen.
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.PRODUCT_LANDING}`));
    expect(app.store.getState().menu.isSearching).toBe(false);
    expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING);
    await settled(app);
    // One fetch from opening the landing and one from leaving the search.
    expect(await landingCalls()).toBe(2);
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.PRODUCT_LANDING}`));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_MENU));
  });
});
