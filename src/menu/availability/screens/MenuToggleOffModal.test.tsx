/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { NavigationHelper, type RouteName } from '../../../base/navigation';
import { keyValueStore } from '../../../platform/keyValueStore';
import { ORDER_SCREEN } from '../../../orders';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { forgetAlerts, recordAlerts, type Account, type MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/** What differs between the food and the mart landing of a category. */
interface Landing {
  account: Account;
  route: RouteName;
  params: (categoryId: number) => object;
  /** Two categories whose first row is on sale. */
  categories: [number, number];
  /** A category with a row that is off, and that row's position. */
  offRow: [categoryId: number, index: number];
  row: 'menu' | 'product';
  toggle: string;
  landingId: string;
  shown: (app: MenuScreens) => number | undefined;
  idOf: (app: MenuScreens, index: number) => number | undefined;
}

const FOOD: Landing = {
  account: 'food',
  route: MENU_SCREEN.MENU_LANDING,
  params: (menuCategoryId) => ({ menuCategoryId, goBack: true }),
  categories: [502, 503],
  offRow: [502, 6],
  row: 'menu',
  toggle: '/v1/merchant/mobile/menus/toggle',
  landingId: MENU_REQUEST_ID.GET_MENU_LANDING,
  shown: (app) => app.store.getState().menu.menuLandingInfo?.menuCategoryId as number | undefined,
  idOf: (app, index) => app.store.getState().menu.menuLandingInfo?.menus?.[index]?.menuId as number | undefined,
};

const MART: Landing = {
  account: 'mart',
  route: MENU_SCREEN.PRODUCT_LANDING,
  params: (productCategoryMerchantId) => ({ productCategoryMerchantId, goBack: true }),
  categories: [7002, 7001],
  offRow: [7005, 0],
  row: 'product',
  toggle: '/v1/merchant/mobile/products/toggle',
  landingId: MENU_REQUEST_ID.GET_PRODUCT_LANDING,
  shown: (app) => app.store.getState().menu.productLandingInfo?.productCategoryMerchantId as number | undefined,
  idOf: (app, index) => app.store.getState().menu.productLandingInfo?.products?.[index]?.productId as number | undefined,
};

const LANDINGS: [string, Landing][] = [
  ['food', FOOD],
  ['mart', MART],
];

const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(async () => {
  local = service();
  await keyValueStore.setItem('menuToggle', 'true');
  await keyValueStore.setItem('productToggle', 'true');
});

afterEach(() => forgetAlerts());

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const toggleBodies = async (landing: Landing) => (await local.calls()).filter((call) => call.path === landing.toggle).map((call) => call.body);
const idKey = (landing: Landing) => (landing.row === 'menu' ? 'menuId' : 'productId');
// A landing's rows come with the local service's answer, which takes seconds on a loaded machine.
const LANDING_WAIT_MS = 20_000;

const sheetClosed = () => waitFor(() => expect(shown('toggle-off-modal-item-name')).toBe(false));

/** A card drawn as chosen lies on the gradient. */
const chosen = (testId: string) =>
  screen.getByTestId(testId).findAll((node) => String(node.type).includes('LinearGradient')).length > 0;

/** Waits until the landing has drawn its first row, on sale or off. */
const firstRowDrawn = (landing: Landing) =>
  waitFor(() => expect(shown(`${landing.row}-toggle-0-online`) || shown(`${landing.row}-toggle-0-offline`)).toBe(true), { timeout: LANDING_WAIT_MS });

async function openLanding(landing: Landing, categoryId: number): Promise<void> {
  local.use(landing.account);
  signInAs(landing.account);
  app = await openMenuScreen(landing.route, landing.params(categoryId), [landing.route]);
  await firstRowDrawn(landing);
  await settled(app);
}

/** Leaves the landing for another screen, then opens the landing of another category: a new screen. */
async function openAnother(landing: Landing, categoryId: number): Promise<void> {
  act(() => NavigationHelper.reset(ORDER_SCREEN.MAIN));
  act(() => NavigationHelper.navigate(landing.route as never, landing.params(categoryId) as never));
  await waitFor(() => {
    expect(landing.shown(app)).toBe(categoryId);
    expect(app.store.getState().http.isLoading[landing.landingId]).toBeUndefined();
  });
  await screen.findByTestId(`${landing.row}-toggle-0-online`, {}, { timeout: LANDING_WAIT_MS });
}

async function openSheet(landing: Landing, index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`${landing.row}-toggle-${index}-online`));
  await screen.findByTestId('toggle-off-modal-item-name');
}

describe.each(LANDINGS)('the switch-off sheet of a %s landing', (_kind, landing) => {
  const [first, second] = landing.categories;

  it('two taps before the sheet draws again send one switch, and the first choice stays chosen', async () => {
    await openLanding(landing, first);
    await local.control('POST', '/menu/faults', { method: 'PATCH', path: landing.toggle, holdMs: 300 });
    await openSheet(landing, 0);
    act(() => {
      fireEvent.press(screen.getByTestId('modal-option_closeForever'));
      fireEvent.press(screen.getByTestId('modal-option_closeToday'));
    });
    expect(shown('loading')).toBe(true);
    expect([chosen('modal-option_closeForever'), chosen('modal-option_closeToday')]).toEqual([true, false]);
    await sheetClosed();
    await settled(app);
    expect(await toggleBodies(landing)).toEqual([{ [idKey(landing)]: landing.idOf(app, 0) }]);
    expect(shown(`off-status-0`)).toBe(true);
  });

  it('a sheet drawn anew is never held by the switch an earlier one still waits for', async () => {
    await openLanding(landing, first);
    const firstId = landing.idOf(app, 0);
    await local.control('POST', '/menu/faults', { method: 'PATCH', path: landing.toggle, holdMs: 1500 });
    await openSheet(landing, 0);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    expect(shown('loading')).toBe(true);
    fireEvent.press(screen.getByTestId('toggle-off-modal-backdrop'));
    await sheetClosed();

    await openAnother(landing, second);
    const secondId = landing.idOf(app, 0);
    await openSheet(landing, 0);
    expect(shown('loading')).toBe(false);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    await sheetClosed();
    await settled(app);
    expect(shown('off-status-0')).toBe(true);
    expect(await toggleBodies(landing)).toEqual([{ [idKey(landing)]: firstId }, { [idKey(landing)]: secondId }]);
    // The earlier switch was given up on the way: its answer changes nothing on screen.
    expect(landing.shown(app)).toBe(second);
  });

  it('an earlier sheet still on the stack drops its cover once a newer sheet’s switch replaced its own', async () => {
    await openLanding(landing, first);
    await local.control('POST', '/menu/faults', { method: 'PATCH', path: landing.toggle, holdMs: 1500 });
    await openSheet(landing, 0);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    fireEvent.press(screen.getByTestId('toggle-off-modal-backdrop'));
    await sheetClosed();

    // The second category's landing goes on top; the first stays mounted below it.
    act(() => NavigationHelper.push(landing.route as never, landing.params(second) as never));
    await waitFor(() => expect(landing.shown(app)).toBe(second));
    await screen.findByTestId(`${landing.row}-toggle-0-online`, {}, { timeout: LANDING_WAIT_MS });
    await openSheet(landing, 0);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    await sheetClosed();
    await settled(app);

    act(() => NavigationHelper.goBack());
    await waitFor(() => expect(landing.shown(app)).toBe(first));
    await settled(app);
    await openSheet(landing, 1);
    expect(shown('loading')).toBe(false);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    await sheetClosed();
    await settled(app);
    expect(shown('off-status-1')).toBe(true);
    expect(await toggleBodies(landing)).toHaveLength(3);
  });

  it.each<[string, 'sheet' | 'switch-on']>([
    ['from the sheet', 'sheet'],
    ['switching on', 'switch-on'],
  ])('a refusal %s that comes after another category opened reloads nothing into it', async (_case, how) => {
    const alerts = recordAlerts();
    const [offCategory, offIndex] = landing.offRow;
    await openLanding(landing, how === 'sheet' ? first : offCategory);
    await local.control('POST', '/menu/faults', { method: 'PATCH', path: landing.toggle, holdMs: 600, code: 1899, translationKey: 'menu.closed' });
    if (how === 'sheet') {
      await openSheet(landing, 0);
      fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    } else {
      fireEvent.press(screen.getByTestId(`${landing.row}-toggle-${offIndex}-offline`));
    }
    await openAnother(landing, second);
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    const before = app.requestIds().length;
    act(() => alerts.dismiss());
    await settled(app);
    expect(app.requestIds().slice(before)).toEqual([]);
    expect(landing.shown(app)).toBe(second);
  });
});
