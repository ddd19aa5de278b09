/** @jest-environment node */
import type { HttpResponse, RequestPayload } from '../../../core/http';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { MenuService } from '../MenuService';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { menuSagas } from '../menuSagas';
import { initialMenuState, type MenuState } from '../menuState';
import { type Account, type MenuService as LocalMenus, newStore, request, startMenuService, type TestStore } from '../testing/menuHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let local: LocalMenus;
let world: TestStore;
let warnings: jest.SpyInstance;

beforeAll(async () => {
  local = await startMenuService();
});

afterAll(async () => {
  await local?.stop();
});

beforeEach(async () => {
  await local.resetMenus();
  world = newStore();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  world.stop();
  jest.restoreAllMocks();
});

type Read = RequestPayload<unknown, HttpResponse, unknown> & { account: Account; path: string };

const READS: Record<string, Read> = {
  foodCategories: { account: 'food', path: '/v1/merchant/mobile/menu-categories/landing', service: MenuService.getMenuCategoryLanding, id: MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING, sagaHandler: menuSagas.getMenuCategoryLandingHandler },
  martCategories: { account: 'mart', path: '/v1/merchant/mobile/product-categories/landing', service: MenuService.getProductCategoryLanding, id: MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING, sagaHandler: menuSagas.getProductCategoryLandingHandler },
  menuLanding: { account: 'food', path: '/v3/merchant/mobile/menus/landing', service: MenuService.getMenuLanding, serviceParams: { menuCategoryId: 502 }, id: MENU_REQUEST_ID.GET_MENU_LANDING, sagaHandler: menuSagas.getMenuLandingHandler },
  productLanding: { account: 'mart', path: '/v1/merchant/mobile/products/landing', service: MenuService.getProductLanding, serviceParams: { productCategoryMerchantId: 7002 }, id: MENU_REQUEST_ID.GET_PRODUCT_LANDING, sagaHandler: menuSagas.getProductLandingHandler },
  foodPicker: { account: 'food', path: '/v1/merchant/mobile/menu-categories', service: MenuService.getCategoryList, id: MENU_REQUEST_ID.GET_CATEGORY, sagaHandler: menuSagas.getCategoryHandler },
  martPicker: { account: 'mart', path: '/v1/merchant/mobile/product-categories/landing', service: MenuService.getProductCategoryLanding, id: MENU_REQUEST_ID.GET_CATEGORY_MART, sagaHandler: menuSagas.getProductCategoryListHandler },
  modifierGroups: { account: 'food', path: '/v1/merchant/mobile/menus-modifier-group/landing', service: MenuService.getModifierGroup, id: MENU_REQUEST_ID.GET_MODIFIER_GROUP, sagaHandler: menuSagas.getModifierGroupHandler },
  modifierItems: { account: 'food', path: '/v1/merchant/mobile/menus-modifier-item/landing', service: MenuService.getModifierItem, id: MENU_REQUEST_ID.GET_MODIFIER_ITEM, sagaHandler: menuSagas.getModifierHandler },
};

const menu = () => world.store.getState().menu;

/** The keys of the `menu` slice each dispatch changed, in order. */
function watchWrites(): string[] {
  const written: string[] = [];
  let before: MenuState = menu();
  world.store.subscribe(() => {
    const after = menu();
    if (after === before) return;
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof MenuState>) {
      if (before[key] !== after[key]) written.push(key);
    }
    before = after;
  });
  return written;
}

async function read(name: keyof typeof READS) {
  const { account, path: _path, ...payload } = READS[name];
  local.use(account);
  return request(world.store, payload);
}

describe('a read stores its answer in order', () => {
  it.each<[keyof typeof READS, string[], (state: MenuState) => unknown, unknown]>([
    ['foodCategories', ['categoryMenuList', 'isPOSActioned', 'menuCategoryQCStatus', 'promotionCategory'], (state) => [state.categoryMenuList?.length, state.menuCategoryQCStatus, state.promotionCategory?.menuCategoryId], [6, 'QC-REJECT', 501]],
    ['martCategories', ['productCategoryList', 'isPOSActioned', 'promotionCategory'], (state) => [state.productCategoryList?.length, (state.promotionCategory as { productCategoryMerchantId?: number })?.productCategoryMerchantId], [6, 7001]],
    ['menuLanding', ['menuLandingInfo', 'isPOSActioned'], (state) => [state.menuLandingInfo?.menuCategoryId, state.menuLandingInfo?.menus?.length], [502, 12]],
    ['productLanding', ['productLandingInfo', 'isPOSActioned'], (state) => [state.productLandingInfo?.productCategoryMerchantId, state.productLandingInfo?.products?.length], [7002, 250]],
    ['foodPicker', ['foodCategoryList'], (state) => state.foodCategoryList?.map((row) => row.menuCategoryId), [501, 502, 503, 504, 505, 506]],
    ['martPicker', ['martCategoryList'], (state) => state.martCategoryList?.length, 6],
    ['modifierGroups', ['modifierGroupList'], (state) => state.modifierGroupList?.map((group) => group.menuModifierItems?.length), [3, 4, 3]],
    ['modifierItems', ['modifierItemList'], (state) => state.modifierItemList?.length, 10],
  ])('%s', async (name, order, readOf, expected) => {
    const written = watchWrites();
    await read(name);
    expect(written).toEqual(order);
    expect(readOf(menu())).toEqual(expected);
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe.each<[keyof typeof READS, string]>([
  ['foodCategories', 'menuCategory'],
  ['martCategories', 'productCategoryMerchant'],
])('the %s landing', (name, listField) => {
  it('clears the promotion category when the next answer has none', async () => {
    await read(name);
    const rows = ((menu() as Record<string, unknown>)[name === 'foodCategories' ? 'categoryMenuList' : 'productCategoryList'] as object[]).slice(1);
    await local.control('POST', '/menu/faults', { path: READS[name].path, code: 1000, data: { [listField]: rows, isPOSActioned: true } });
    await read(name);
    expect(menu().promotionCategory).toBeUndefined();
    expect(menu().isPOSActioned).toBe(true);
  });

  it('takes the first of two promotion rows', async () => {
    const rows = [{ menuCategoryId: 9, productCategoryMerchantId: 9 }, { menuCategoryId: 1, menuCategoryTypeId: 2, productCategoryGroupingId: 1 }, { menuCategoryId: 2, menuCategoryTypeId: 2, productCategoryGroupingId: 1 }];
    await local.control('POST', '/menu/faults', { path: READS[name].path, code: 1000, data: { [listField]: rows } });
    await read(name);
    expect(menu().promotionCategory).toBe((menu() as Record<string, unknown[]>)[name === 'foodCategories' ? 'categoryMenuList' : 'productCategoryList'][1]);
  });
});

describe('a read that fails or answers without its list keeps what the slice holds', () => {
  it.each<[string, object, number]>([
    ['HTTP 500', { httpStatus: 500 }, 1],
    ['a refusal', { code: 1899, translationKey: 'shop.inactive' }, 0],
    ['a dropped connection', { drop: true }, 1],
    ['no data', { code: 1000, data: null }, 1],
    ['no list', { code: 1000, data: { isPOSActioned: true, menuCategoryQCStatus: 'QC-NEW' } }, 1],
    ['a list that is none', { code: 1000, data: { menuCategory: 'none', isPOSActioned: true } }, 1],
  ])('%s', async (_case, fault, lines) => {
    await read('foodCategories');
    const before = menu();
    await local.control('POST', '/menu/faults', { path: READS.foodCategories.path, ...fault });
    warnings.mockClear();
    const answer = await read('foodCategories');

    expect(menu()).toBe(before);
    expect(world.store.getState().http.isFailed[MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING]).toBe(answer.success ? undefined : true);
    expect(warnings).toHaveBeenCalledTimes(lines);
  });

  it.each<[keyof typeof READS, object]>([
    ['menuLanding', { menus: {} }],
    ['productLanding', { products: 'none' }],
    ['modifierItems', { menuModifierItems: null }],
  ])('%s with a list that is none, and the next read still works', async (name, data) => {
    await local.control('POST', '/menu/faults', { path: READS[name].path, code: 1000, data });
    await read(name);
    const untouched = menu();
    expect(untouched).toEqual(initialMenuState);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(String(warnings.mock.calls[0][0])).toMatch(/^get\w+Handler: malformed answer/);
    await read(name);
    expect(menu()).not.toBe(untouched);
  });
});
