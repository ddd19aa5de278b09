/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { Modal } from 'react-native';
import path from 'node:path';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { NavigationHelper } from '../../../base/navigation';
import { setRemoteTexts } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { forgetAlerts, recordAlerts, type Account, type MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, topParams, topRoute, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const SERVER_TEXTS = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../local-service/fixtures/static/translation.json'), 'utf8'),
) as { th: { menu: { temporaryClose: { timePeriodInvalid: string } } } };
const TOGGLE = '/v1/merchant/mobile/menus/toggle';
const LANDING = '/v3/merchant/mobile/menus/landing';

const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeAll(() => setRemoteTexts(SERVER_TEXTS.th));
afterAll(() => setRemoteTexts(undefined));

beforeEach(async () => {
  local = service();
  // The hint is seen already unless a test says otherwise.
  await keyValueStore.setItem('menuToggle', 'true');
});

afterEach(() => forgetAlerts());

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const toggleBodies = async () => (await local.calls()).filter((call) => call.path === TOGGLE).map((call) => call.body);
const holdNext = (method: string, urlPath: string, holdMs: number) => local.control('POST', '/menu/faults', { method, path: urlPath, holdMs });
const menus = () => app.store.getState().menu.menuLandingInfo?.menus ?? [];

async function openLanding(menuCategoryId: number, account: Account = 'food', goBack = true): Promise<MenuScreens> {
  local.use(account);
  signInAs(account);
  app = await openMenuScreen(MENU_SCREEN.MENU_LANDING, { menuCategoryId, newHeaderDesign: true, ...(goBack ? { goBack } : {}) });
  await settled(app);
  return app;
}

/** Opens the sheet of row `index` and waits until it is drawn. */
async function openSheet(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`menu-toggle-${index}-online`));
  await screen.findByTestId('toggle-off-modal-item-name');
}

/** A card drawn as chosen lies on the gradient. */
const chosen = (testId: string) =>
  screen.getByTestId(testId).findAll((node) => String(node.type).includes('LinearGradient')).length > 0;

const sheetClosed = () => waitFor(() => expect(shown('toggle-off-modal-item-name')).toBe(false));

describe('a category’s landing', () => {
  it('covers the screen while it loads, and a failure shows the error view whose retry fetches again', async () => {
    local.use('food');
    signInAs('food');
    await local.control('POST', '/menu/faults', { method: 'GET', path: LANDING, httpStatus: 500 });
    await holdNext('GET', LANDING, 300);
    app = await openMenuScreen(MENU_SCREEN.MENU_LANDING, { menuCategoryId: 502, goBack: true });
    expect(shown('menu-landing-cover')).toBe(true);
    await settled(app);
    expect(shown('menu-landing-cover')).toBe(false);
    expect(shown('title_error')).toBe(true);
    expect(shown('addMenu-btn')).toBe(false);
    fireEvent.press(screen.getByTestId('retry-btn'));
    expect(shown('menu-landing-cover')).toBe(true);
    await settled(app);
    expect(screen.getByTestId('menu-category-header')).toHaveTextContent('ข้าวจานเดียว');
    expect(shown('addMenu-btn')).toBe(true);
    expect(app.requestIds()).toEqual([MENU_REQUEST_ID.GET_MENU_LANDING, MENU_REQUEST_ID.GET_MENU_LANDING]);
  });

  it.each<[string, number, Account, Record<string, boolean>]>([
    ['an owner’s category', 502, 'food', { 'addMenu-btn': true, 'edit-category-btn': true, 'sort-btn': true, 'menu-edit-btn-0': true }],
    ['an owner’s promotion category', 501, 'food', { 'addMenu-btn': true, 'edit-category-btn': false, 'sort-btn': true, 'menu-edit-btn-0': true }],
    ['a branch manager’s category', 502, 'manager', { 'addMenu-btn': false, 'edit-category-btn': false, 'sort-btn': false, 'menu-edit-btn-0': false }],
  ])('%s: its header and top block', async (_case, category, account, controls) => {
    await openLanding(category, account);
    expect(Object.fromEntries(Object.keys(controls).map((testId) => [testId, shown(testId)]))).toEqual(controls);
    expect(screen.getByTestId('menu-count')).toHaveTextContent(`${menus().length} รายการ`);
    expect(shown('menu-toggle-0-online')).toBe(true);
  });

  it('hands the forms what they need: add, edit the category, sort, and an item’s edit', async () => {
    await openLanding(502);
    const landing = app.store.getState().menu.menuLandingInfo;
    fireEvent.press(screen.getByTestId('edit-category-btn'));
    expect([topRoute(), topParams()]).toEqual([
      MENU_SCREEN.CREATE_CATEGORY,
      { initialValues: { menuCategoryId: 502, menuCategoryName: 'ข้าวจานเดียว', menuCategoryNameEN: 'Rice dishes', menuCategoryTypeId: 1 }, newHeaderDesign: true },
    ]);
    act(() => NavigationHelper.goBack());
    await settled(app);
    fireEvent.press(screen.getByTestId('sort-btn'));
    expect([topRoute(), (topParams() as { value: unknown }).value]).toEqual([MENU_SCREEN.SORT_MENU, app.store.getState().menu.menuLandingInfo]);
    act(() => NavigationHelper.goBack());
    await settled(app);
    fireEvent.press(screen.getByTestId('addMenu-btn'));
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_MENU);
    expect(topParams()).toMatchObject({ newHeaderDesign: true, fixCategory: true, category: { menuCategoryId: 502, menuCategoryName: 'ข้าวจานเดียว' } });
    act(() => NavigationHelper.goBack());
    await settled(app);
    fireEvent.press(screen.getByTestId('menu-edit-btn-4'));
    expect(topParams()).toMatchObject({
      initialValues: { menuId: 1008, menuCategoryId: 502, index: 4, menuCategory: { menuCategoryId: 502 } },
      fixCategory: false,
      qcData: { menuQCStatus: 'MNQC-REJECT', menuRejectReason: landing?.menus?.[4].menuRejectReason },
      newHeaderDesign: true,
      isMart: false,
    });
  });

  it('writes the price as received', async () => {
    await openLanding(504);
    expect(screen.getByTestId('menu-price-6')).toHaveTextContent('1250 ฿');
  });

  it.each<[string, boolean, boolean, [string, string?, object?]]>([
    ['opened from the category list', true, true, ['goBack']],
    ['opened by a reset after a save', false, false, ['reset', MENU_SCREEN.MAIN, { noAnimation: true }]],
    ['opened as from the list with nothing under it', true, false, ['reset', MENU_SCREEN.MAIN, { noAnimation: true }]],
  ])('%s: the header back and Android back both go the same way', async (_case, goBack, underIt, expected) => {
    const android = fakeAndroidBackButton();
    if (underIt) {
      local.use('food');
      signInAs('food');
      app = await openMenuScreen(MENU_SCREEN.CREATE_MENU, undefined, [MENU_SCREEN.MENU_LANDING]);
      act(() => NavigationHelper.navigate(MENU_SCREEN.MENU_LANDING, { menuCategoryId: 502, newHeaderDesign: true, goBack }));
      await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MENU_LANDING));
      await settled(app);
    } else {
      await openLanding(502, 'food', goBack);
    }
    const moves: unknown[] = [];
    jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => void moves.push(['goBack']));
    jest.spyOn(NavigationHelper, 'reset').mockImplementation(((route: string, params: object) => void moves.push(['reset', route, params])) as never);
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.MENU_LANDING}`));
    act(() => void android.press());
    expect(moves).toEqual([expected, expected]);
  });
});

describe('the switch hint', () => {
  const hintShown = () => app.store.getState().coachmark.COACHMARK_LIST.menuToggle === true;

  it('shows once on a category with items; Android back only dismisses it, and it stays seen', async () => {
    await keyValueStore.removeItem('menuToggle');
    const android = fakeAndroidBackButton();
    await openLanding(502);
    await waitFor(() => expect(hintShown()).toBe(true));
    act(() => void android.press());
    await waitFor(() => expect(hintShown()).toBe(false));
    expect(topRoute()).toBe(MENU_SCREEN.MENU_LANDING);
    await waitFor(async () => expect(await keyValueStore.getItem('menuToggle')).toBe('true'));
  });

  it('never shows on a category without items', async () => {
    await keyValueStore.removeItem('menuToggle');
    await openLanding(506);
    expect(shown('owner-title')).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(hintShown()).toBe(false);
  });
});

describe('switching items', () => {
  it('moves a switch only once the server accepted the switch-off, and on again through the loading cover', async () => {
    await openLanding(502);
    await holdNext('PATCH', TOGGLE, 300);
    await openSheet(0);
    expect(screen.getByTestId('toggle-off-modal-item-name')).toHaveTextContent('ข้าวมันไก่ต้ม');
    expect(screen.getByTestId('toggle-off-modal-notice')).toHaveTextContent(/งดขายชั่วคราวจะเปิดขาย/);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    expect(shown('loading')).toBe(true);
    expect(shown('menu-toggle-0-online')).toBe(true);
    await sheetClosed();
    expect(screen.getByTestId('off-status-0')).toHaveTextContent('งดขายชั่วคราว');
    expect(await toggleBodies()).toEqual([{ menuId: 1004 }]);

    fireEvent.press(screen.getByTestId('menu-toggle-0-offline'));
    expect(app.store.getState().http.isLoading[MENU_REQUEST_ID.TOGGLE_MENU]).toBe(true);
    expect(shown('toggle-off-modal-item-name')).toBe(false);
    await settled(app);
    expect(screen.getByTestId('online-status-0')).toHaveTextContent('มีขาย');
    expect(await toggleBodies()).toEqual([{ menuId: 1004 }, { menuId: 1004 }]);
  });

  it('sends one body per tap; the cover stays across close and reopen until the answer, which closes the sheet', async () => {
    await openLanding(502);
    await holdNext('PATCH', TOGGLE, 600);
    await openSheet(0);
    fireEvent.press(screen.getByTestId('modal-option_closeToday'));
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    // Closed by the backdrop while busy, and opened again for another item: still covered.
    fireEvent.press(screen.getByTestId('toggle-off-modal-backdrop'));
    await sheetClosed();
    await openSheet(1);
    expect(screen.getByTestId('toggle-off-modal-item-name')).toHaveTextContent('ข้าวมันไก่ทอด');
    expect(shown('loading')).toBe(true);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    await sheetClosed();
    expect(shown('loading')).toBe(false);
    const bodies = (await toggleBodies()) as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual({ menuId: 1004, startDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), endDate: expect.stringMatching(/ 00:00:00$/) });
    expect(screen.getByTestId('off-status-0')).toHaveTextContent('งดขายวันนี้');
    expect(shown('menu-toggle-1-online')).toBe(true);
  });

  it('clears the option when hidden; the backdrop and Android back send nothing', async () => {
    await openLanding(502);
    await holdNext('PATCH', TOGGLE, 300);
    await openSheet(2);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    expect(chosen('modal-option_closeForever')).toBe(true);
    await sheetClosed();
    await openSheet(3);
    expect([chosen('modal-option_closeToday'), chosen('modal-option_closeForever')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('toggle-off-modal-backdrop'));
    await sheetClosed();
    await openSheet(3);
    // On Android the sheet's own window takes the back button and asks it to close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await sheetClosed();
    expect(topRoute()).toBe(MENU_SCREEN.MENU_LANDING);
    expect(await toggleBodies()).toEqual([{ menuId: 1006 }]);
    expect(shown('menu-toggle-3-online')).toBe(true);
  });

  it('keeps the off-today card inert for an item in a batch period; off for now still works', async () => {
    await openLanding(502);
    await openSheet(7);
    fireEvent.press(screen.getByTestId('modal-option_closeToday'));
    expect(shown('loading')).toBe(false);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    await sheetClosed();
    expect(await toggleBodies()).toEqual([{ menuId: 1011 }]);
  });

  it('a time-window refusal closes the sheet, shows the server’s text, and its dismissal fetches the landing', async () => {
    const alerts = recordAlerts();
    await openLanding(502);
    await local.control('POST', '/menu/faults', { method: 'PATCH', path: TOGGLE, code: 1899, translationKey: 'menu.temporaryClose.timePeriodInvalid' });
    await openSheet(0);
    fireEvent.press(screen.getByTestId('modal-option_closeToday'));
    await sheetClosed();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ message: SERVER_TEXTS.th.menu.temporaryClose.timePeriodInvalid });
    expect(shown('menu-toggle-0-online')).toBe(true);
    const before = app.requestIds().length;
    act(() => alerts.dismiss());
    expect(app.requestIds().slice(before)).toEqual([MENU_REQUEST_ID.GET_MENU_LANDING]);
    await settled(app);
  });

  it('a late answer never switches a row of the category now on screen', async () => {
    await openLanding(502);
    await holdNext('PATCH', TOGGLE, 800);
    await openSheet(0);
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    // Off to another category before the answer is in.
    act(() => NavigationHelper.reset(MENU_SCREEN.MENU_LANDING, { menuCategoryId: 503, goBack: true }));
    await waitFor(() => expect(screen.getByTestId('menu-category-header')).toHaveTextContent('ก๋วยเตี๋ยว'));
    const onScreen = menus();
    await waitFor(async () => expect(await toggleBodies()).toHaveLength(1));
    await settled(app);
    // The answer is in, the server has the item off, and the rows on screen are as they were.
    expect(menus()).toBe(onScreen);
    expect(shown('menu-toggle-0-online')).toBe(true);
    expect(app.requestIds().filter((id) => id === MENU_REQUEST_ID.GET_MENU_LANDING)).toHaveLength(2);
  });
});
