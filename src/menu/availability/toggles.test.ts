/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { HttpResponse } from '../../../core/http';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { setRemoteTexts } from '../../i18n';
import { catalogueReads } from '../catalogue/catalogueReads';
import { menuCreators } from '../menuActions';
import { MenuService } from '../MenuService';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { menuSagas } from '../menuSagas';
import type { MenuLandingInfo, ModifierItemRecord, ProductLandingInfo } from '../menuState';
import { modifierHandlers } from '../modifiers/modifierHandlers';
import {
  forgetAlerts,
  type MenuService as LocalMenus,
  newStore,
  offline,
  recordAlerts,
  refused,
  request,
  serverError,
  startMenuService,
  success,
  type TestStore,
  timedOut,
  waitUntil,
} from '../testing/menuHarness';
import { requestToggle } from './requestToggle';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const SERVER_TEXTS = JSON.parse(
  readFileSync(path.join(__dirname, '../../../local-service/fixtures/static/translation.json'), 'utf8'),
) as { th: { menu: { temporaryClose: { timePeriodInvalid: string } } } };
const TIME_WINDOW_TEXT = SERVER_TEXTS.th.menu.temporaryClose.timePeriodInvalid;
const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
const TODAY = { startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' };

let local: LocalMenus;
let world: TestStore;
let alerts: ReturnType<typeof recordAlerts>;

beforeAll(async () => {
  local = await startMenuService();
  setRemoteTexts(SERVER_TEXTS.th);
});

afterAll(async () => {
  setRemoteTexts(undefined);
  await local?.stop();
});

beforeEach(async () => {
  await local.resetMenus();
  world = newStore();
  alerts = recordAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  world.stop();
  forgetAlerts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const menu = () => world.store.getState().menu;
const loading = (id: string) => world.store.getState().http.isLoading[id] === true;
const itemOf = (menuId: number) => menu().menuLandingInfo?.menus?.find((item) => item.menuId === menuId);
const productOf = (productId: number) => menu().productLandingInfo?.products?.find((product) => product.productId === productId);
const toggleCalls = async (suffix: string) => (await local.calls()).filter((logged) => logged.path.endsWith(suffix));

async function showLanding(menuCategoryId = 502) {
  local.use('food');
  await request(world.store, { service: MenuService.getMenuLanding, id: MENU_REQUEST_ID.GET_MENU_LANDING, serviceParams: { menuCategoryId }, sagaHandler: catalogueReads.getMenuLandingHandler });
}

async function showProducts(productCategoryMerchantId = 7002) {
  local.use('mart');
  await request(world.store, { service: MenuService.getProductLanding, id: MENU_REQUEST_ID.GET_PRODUCT_LANDING, serviceParams: { productCategoryMerchantId }, sagaHandler: catalogueReads.getProductLandingHandler });
}

async function serverItem(menuId: number) {
  const other = newStore();
  try {
    await request(other.store, { service: MenuService.getMenuLanding, id: 'check', serviceParams: { menuCategoryId: 502 }, sagaHandler: catalogueReads.getMenuLandingHandler });
    return other.store.getState().menu.menuLandingInfo?.menus?.find((item) => item.menuId === menuId);
  } finally {
    other.stop();
  }
}

/** Sends the switch as a screen does and waits for its answer to be handled. */
async function tap(toggle: Parameters<typeof requestToggle>[0], id: string) {
  expect(requestToggle(toggle)).toBe(true);
  await waitUntil(() => !loading(id));
}

describe('switching a menu item', () => {
  it('on again: the row flips after the server accepted, and the server holds it', async () => {
    await showLanding();
    const index = menu().menuLandingInfo?.menus?.findIndex((item) => item.menuId === 1010) ?? -1;
    await tap({ kind: 'menu', requestId: MENU_REQUEST_ID.TOGGLE_MENU, menuIndex: index, menuId: 1010, isOffline: true, menuCategoryId: 502 }, MENU_REQUEST_ID.TOGGLE_MENU);

    expect(itemOf(1010)).toMatchObject({ isOffline: false });
    expect(itemOf(1010)?.nextOpenDateTime).toBeUndefined();
    // Accepted and flipped in place: nothing was fetched again.
    expect(await toggleCalls('/menus/landing')).toHaveLength(1);
    expect(await serverItem(1010)).toMatchObject({ isOffline: false });
  });

  it('off for today from the sheet: the sheet hears the answer first, then the row shows the next opening', async () => {
    await showLanding();
    const heard: string[] = [];
    const onReceivedResp = () => heard.push(itemOf(1004)?.isOffline ? 'after the flip' : 'before the flip');
    await tap(
      { kind: 'menu', requestId: MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING, menuIndex: 0, menuId: 1004, isOffline: false, menuCategoryId: 502, offToday: TODAY, onReceivedResp },
      MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING,
    );

    expect(heard).toEqual(['before the flip']);
    expect(itemOf(1004)).toMatchObject({ isOffline: true, nextOpenDateTime: TODAY.endDate });
    const [logged] = await toggleCalls('/menus/toggle');
    expect(logged.body).toEqual({ menuId: 1004, ...TODAY });
  });

  it('refused for its time window: the row stays, the alert has the server’s text, its dismissal runs the caller’s reload', async () => {
    await showLanding();
    const onErrorDismiss = jest.fn();
    const index = menu().menuLandingInfo?.menus?.findIndex((item) => item.menuId === 1011) ?? -1;
    const before = itemOf(1011);
    await tap({ kind: 'menu', requestId: MENU_REQUEST_ID.TOGGLE_MENU, menuIndex: index, menuId: 1011, isOffline: false, menuCategoryId: 502, offToday: TODAY, onErrorDismiss }, MENU_REQUEST_ID.TOGGLE_MENU);

    expect(itemOf(1011)).toBe(before);
    expect(alerts.shown).toEqual([{ title: GENERIC.title, message: TIME_WINDOW_TEXT, onDismiss: onErrorDismiss }]);
  });

  it('sends nothing while a switch under the same id runs: a double tap is one request', async () => {
    await showLanding();
    await local.control('POST', '/menu/faults', { path: '/v1/merchant/mobile/menus/toggle', holdMs: 300 });
    const toggle = { kind: 'menu', requestId: MENU_REQUEST_ID.TOGGLE_MENU, menuIndex: 0, menuId: 1004, isOffline: false, menuCategoryId: 502 } as const;

    expect([requestToggle(toggle), requestToggle(toggle)]).toEqual([true, false]);
    await waitUntil(() => !loading(MENU_REQUEST_ID.TOGGLE_MENU));
    expect(requestToggle({ ...toggle, requestId: MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING, menuIndex: 1, menuId: 1005 })).toBe(true);
    await waitUntil(() => !loading(MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING));

    expect(await toggleCalls('/menus/toggle')).toHaveLength(2);
    expect([itemOf(1004)?.isOffline, itemOf(1005)?.isOffline]).toEqual([true, true]);
  });
});

describe('an accepted switch with only the callback parameters the handlers read', () => {
  it.each<[string, () => Promise<void>, () => object | undefined, () => unknown, object, object]>([
    ['a menu item off for today, by its position', () => showLanding(), () => itemOf(1004), () => menuSagas.toggleMenuHandler, { menuIndex: 0, nextOpenDateTime: TODAY.endDate }, { isOffline: true, nextOpenDateTime: TODAY.endDate }],
    ['a product off for now on again, by its id', () => showProducts(), () => productOf(300070), () => menuSagas.toggleProductHandler, { productId: 300070 }, { isOffline: false, nextOpenDateTime: undefined }],
  ])('flips %s and tells the caller first', async (_case, show, item, handler, params, flipped) => {
    await show();
    const before = item();
    const heard: unknown[] = [];
    const onErrorDismiss = jest.fn();
    await world.settle(handler(), success(), { ...params, onReceivedResp: () => heard.push(item()), onErrorDismiss });

    expect(heard).toEqual([before]);
    expect(item()).toEqual({ ...before, ...flipped });
    expect(onErrorDismiss).not.toHaveBeenCalled();
  });
});

describe('an accepted switch of a row that changed meanwhile', () => {
  const sent = { menuIndex: 0, menuId: 1004, isOffline: false, menuCategoryId: 502 };

  it.each<[string, (landing: MenuLandingInfo) => MenuLandingInfo]>([
    ['another item now at its place', (landing) => ({ ...landing, menus: [...(landing.menus ?? [])].reverse() })],
    ['the item already in its new state', (landing) => ({ ...landing, menus: landing.menus?.map((item, at) => (at === 0 ? { ...item, isOffline: true } : item)) })],
    ['the item gone', (landing) => ({ ...landing, menus: landing.menus?.slice(1) })],
  ])('is not flipped when the landing shows %s: the landing is fetched again', async (_case, change) => {
    await showLanding();
    const landing = menu().menuLandingInfo as MenuLandingInfo;
    world.store.dispatch(menuCreators.setMenuCategoryState('menuLandingInfo', change(landing)));
    const changed = menu().menuLandingInfo;

    await world.settle(menuSagas.toggleMenuHandler, success(), sent);
    await waitUntil(() => menu().menuLandingInfo !== changed && !loading(MENU_REQUEST_ID.GET_MENU_LANDING));

    expect(menu().menuLandingInfo?.menus?.map((item) => item.menuId)).toEqual(landing.menus?.map((item) => item.menuId));
    expect(await toggleCalls('/menus/landing')).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['another category is shown', () => world.store.dispatch(menuCreators.setMenuCategoryState('menuLandingInfo', { menuCategoryId: 503, menus: [] }))],
    ['no landing is shown', () => world.store.dispatch(menuCreators.setMenuCategoryState('menuLandingInfo', undefined))],
  ])('changes nothing and fetches nothing when %s', async (_case, leave) => {
    await showLanding();
    leave();
    const shown = menu();
    await world.settle(menuSagas.toggleMenuHandler, success(), sent);
    expect(menu()).toBe(shown);
    expect(loading(MENU_REQUEST_ID.GET_MENU_LANDING)).toBe(false);
    expect(await toggleCalls('/menus/landing')).toHaveLength(1);
  });
});

describe('a failed switch never shows the item switched', () => {
  const sent = { menuIndex: 0, menuId: 1004, isOffline: false, menuCategoryId: 502 };

  it.each<[string, () => HttpResponse]>([
    ['a time-out', timedOut],
    ['no connection', offline],
  ])('after %s the alert shows and nothing is fetched again, also once it is dismissed', async (_case, answer) => {
    await showLanding();
    const shown = menu();
    const onErrorDismiss = jest.fn();
    await world.settle(menuSagas.toggleMenuHandler, answer(), { ...sent, onErrorDismiss });
    expect(menu()).toBe(shown);
    expect(alerts.shown).toEqual([expect.objectContaining(GENERIC)]);

    alerts.dismiss();
    expect(loading(MENU_REQUEST_ID.GET_MENU_LANDING)).toBe(false);
    expect(onErrorDismiss).not.toHaveBeenCalled();
    expect(menu()).toBe(shown);
    expect(await toggleCalls('/menus/landing')).toHaveLength(1);
  });

  it('after HTTP 500 the alert reloads nothing', async () => {
    await showLanding();
    const shown = menu();
    await world.settle(menuSagas.toggleMenuHandler, serverError(), sent);
    expect([menu(), alerts.shown]).toEqual([shown, [GENERIC]]);
  });

  it.each<[string, HttpResponse, string]>([
    ['the time-window refusal', refused('menu.temporaryClose.timePeriodInvalid'), TIME_WINDOW_TEXT],
    ['another refusal', refused('menu.closed'), GENERIC.message],
    ['a refusal whose key is a number', refused(5), GENERIC.message],
  ])('the sheet closes first and the alert of %s comes 300 ms later', async (_case, response, message) => {
    jest.useFakeTimers();
    const order: string[] = [];
    const onErrorDismiss = () => order.push('reload');
    const done = world.settle(menuSagas.toggleMenuHandler, response, { ...sent, onReceivedResp: () => order.push('closed'), onErrorDismiss });
    expect(order).toEqual(['closed']);
    await jest.advanceTimersByTimeAsync(299);
    expect(alerts.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(alerts.shown).toEqual([{ title: GENERIC.title, message, onDismiss: onErrorDismiss }]);
    alerts.dismiss();
    expect(order).toEqual(['closed', 'reload']);
  });
});

describe('switching a product', () => {
  it('flips the first product with the id after the server accepted', async () => {
    await showProducts();
    await tap({ kind: 'product', requestId: MENU_REQUEST_ID.TOGGLE_PRODUCT_NO_LOADING, productId: 300011, isOffline: false, productCategoryMerchantId: 7002, offToday: TODAY }, MENU_REQUEST_ID.TOGGLE_PRODUCT_NO_LOADING);
    expect(productOf(300011)).toMatchObject({ isOffline: true, nextOpenDateTime: TODAY.endDate });
  });

  it('shows the menu’s time-window text when a product is refused for its time window', async () => {
    await showProducts();
    await tap({ kind: 'product', requestId: MENU_REQUEST_ID.TOGGLE_PRODUCT, productId: 300021, isOffline: false, productCategoryMerchantId: 7002, offToday: TODAY }, MENU_REQUEST_ID.TOGGLE_PRODUCT);
    expect(alerts.shown).toEqual([{ title: GENERIC.title, message: TIME_WINDOW_TEXT, onDismiss: undefined }]);
    expect(productOf(300021)?.isOffline).toBe(false);
  });

  it.each<[string, (landing: ProductLandingInfo) => ProductLandingInfo, number]>([
    ['already in its new state, fetched again', (landing) => ({ ...landing, products: landing.products?.map((product) => (product.productId === 300011 ? { ...product, isOffline: true } : product)) }), 2],
    ['in another category, left alone', () => ({ productCategoryMerchantId: 7003, products: [] }), 1],
  ])('is not flipped when the landing shows it %s', async (_case, change, landingCalls) => {
    await showProducts();
    world.store.dispatch(menuCreators.setMenuCategoryState('productLandingInfo', change(menu().productLandingInfo as ProductLandingInfo)));
    const changed = menu().productLandingInfo;
    await world.settle(menuSagas.toggleProductHandler, success(), { productId: 300011, isOffline: false, productCategoryMerchantId: 7002 });
    await waitUntil(() => !loading(MENU_REQUEST_ID.GET_PRODUCT_LANDING));
    expect(productOf(300011)?.isOffline).toBe(landingCalls === 2 ? false : undefined);
    expect(menu().productLandingInfo === changed).toBe(landingCalls === 1);
    expect(await toggleCalls('/products/landing')).toHaveLength(landingCalls);
  });
});

describe('switching a modifier item', () => {
  async function showModifierItems() {
    local.use('food');
    await request(world.store, { service: MenuService.getModifierItem, id: MENU_REQUEST_ID.GET_MODIFIER_ITEM, sagaHandler: modifierHandlers.getModifierHandler });
  }
  const modifier = (id: number) => menu().modifierItemList?.find((item) => item.menuModifierItemId === id);

  it('flips the item after the server accepted; a double tap sends one request', async () => {
    await showModifierItems();
    const toggle = { kind: 'modifierItem', menuModifierItemId: 907, menuModifierItemIsOffline: true } as const;
    expect([requestToggle(toggle), requestToggle(toggle)]).toEqual([true, false]);
    await waitUntil(() => !loading(MENU_REQUEST_ID.TOGGLE_MODIFIER_ITEM));
    expect(modifier(907)?.menuModifierItemIsOffline).toBe(false);
    expect(await toggleCalls('/menus-modifier-item/toggle')).toHaveLength(1);
  });

  it('fetches the list again instead of flipping an item already in its new state', async () => {
    await showModifierItems();
    const list = menu().modifierItemList as ModifierItemRecord[];
    world.store.dispatch(menuCreators.setMenuCategoryState('modifierItemList', list.map((item) => (item.menuModifierItemId === 901 ? { ...item, menuModifierItemIsOffline: true } : item))));
    await world.settle(menuSagas.toggleModifierItemHandler, success(), { menuModifierItemId: 901, menuModifierItemIsOffline: false });
    await waitUntil(() => menu().modifierItemList !== undefined && !loading(MENU_REQUEST_ID.GET_MODIFIER_ITEM) && modifier(901)?.menuModifierItemIsOffline === false);
    expect(await toggleCalls('/menus-modifier-item/landing')).toHaveLength(2);
  });

  it('flips the item from its id alone, as the service\'s callers name it', async () => {
    await showModifierItems();
    const before = modifier(901)?.menuModifierItemIsOffline;
    await world.settle(menuSagas.toggleModifierItemHandler, success(), { menuModifierItemId: 901 });
    expect(modifier(901)?.menuModifierItemIsOffline).toBe(!before);
  });

  it.each<[string, HttpResponse]>([
    ['a refusal shows the generic alert and leaves the list', refused('menu.closed')],
    ['a time-out shows it and leaves the list as it was', timedOut()],
  ])('%s', async (_case, response) => {
    await showModifierItems();
    const shown = menu();
    await world.settle(menuSagas.toggleModifierItemHandler, response, { menuModifierItemId: 901, menuModifierItemIsOffline: false });
    expect(menu()).toBe(shown);
    expect(alerts.shown).toEqual([expect.objectContaining(GENERIC)]);
    alerts.dismiss();
    await waitUntil(() => !loading(MENU_REQUEST_ID.GET_MODIFIER_ITEM));
    expect(await toggleCalls('/menus-modifier-item/landing')).toHaveLength(1);
  });
});
