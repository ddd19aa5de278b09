/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { readFixture } from '../state/fixtures';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { waitUntil } from '../../test/waitUntil';
import { BRANCH_MANAGER_REFUSAL_KEY, MENU_KEYS, MENU_PATHS } from './menu';
import { invalidKeys, MENU_RULES, MODIFIER_GROUP_RULES, MODIFIER_ITEM_RULES, PRODUCT_RULES } from './menu/menuTexts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
const tokens: Record<string, string> = {};
const http = create({ validateStatus: () => true });

type Who = 'food' | 'mart' | 'manager';
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely here

const idTokenOf = (email: string): Promise<string> => seededIdToken(service, email);

interface Sent {
  query?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
}

async function call(who: Who | undefined, method: string, path: string, sent: Sent = {}) {
  const answer = await http.request({
    method,
    url: `${service.gatewayBaseUrl}${path}`,
    params: sent.query,
    data: sent.body,
    headers: { ...(who ? { 'access-token': tokens[who] } : {}), ...sent.headers },
  });
  return { status: answer.status, code: answer.data?.status?.code as number | undefined, data: answer.data?.data as Json };
}

const control = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  controlAnswer(service, path, body, method);

const foodLanding = async () => (await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING)).data;
const menuLanding = async (menuCategoryId: number) =>
  (await call('food', 'GET', MENU_PATHS.MENU_LANDING, { query: { menuCategoryId } })).data;
const martLanding = async () => (await call('mart', 'GET', MENU_PATHS.PRODUCT_CATEGORY_LANDING)).data;
const productLanding = async (productCategoryMerchantId: number) =>
  (await call('mart', 'GET', MENU_PATHS.PRODUCT_LANDING, { query: { productCategoryMerchantId } })).data;

async function allFoodItems(): Promise<Json[]> {
  const categories = (await foodLanding()).menuCategory as Json[];
  const landings = await Promise.all(categories.map((category) => menuLanding(category.menuCategoryId)));
  return landings.flatMap((landing) => landing.menus as Json[]);
}

const PNG_1X2 = `data:image/png;base64,${Buffer.concat([
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
  Buffer.from('0000000100000002080200000090', 'hex'),
  Buffer.alloc(32),
]).toString('base64')}`;
const JPEG_3X4 = `data:image/jpeg;base64,${Buffer.from('ffd8ffe000104a46494600010100000100010000ffc0001108000400030301220002110103110100', 'hex').toString('base64')}`;
const GIF = `data:image/gif;base64,${Buffer.from('47494638396101000100', 'hex').toString('base64')}`;

const newMenu = (fields: Json = {}) => ({
  menuCategoryId: 502,
  menuName: 'ข้าวมันไก่ย่าง',
  menuDescription: '',
  menuNameEN: '',
  menuDescriptionEN: '',
  menuSKUId: '',
  menuPrice: 60,
  ...fields,
});

const newProduct = (fields: Json = {}) => ({
  productCategoryId: 5,
  productNameTH: 'ข้าวสารหอมมะลิ ถุง 5 กก.',
  productDescriptionTH: '',
  productNameEN: '',
  productDescriptionEN: '',
  productSKUId: '',
  productPrice: 189,
  ...fields,
});

beforeAll(async () => {
  service = await startTestService();
  tokens.food = await idTokenOf('food.owner@example.com');
  tokens.mart = await idTokenOf('mart.owner@example.com');
  tokens.manager = await idTokenOf('food.manager@example.com');
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await control('POST', '/menu/reset');
});

describe('the seeded food menu', () => {
  it('has a promotion category first and five more, one of them empty', async () => {
    const landing = await foodLanding();
    const rows = landing.menuCategory as Json[];
    expect(rows.map((row) => row.menuCategoryTypeId)).toEqual([2, 1, 1, 1, 1, 1]);
    expect(rows.filter((row) => row.menuItemCount === 0)).toHaveLength(1);
    expect(landing).toMatchObject({ isPOSActioned: false, menuCategoryQCStatus: 'QC-REJECT' });
    expect(rows[1]).toEqual({
      menuCategoryId: 502,
      menuCategoryName: 'ข้าวจานเดียว',
      menuCategoryNameEN: 'Rice dishes',
      menuCategoryTypeId: 1,
      menuItemCount: 12,
      offlineItemCount: 2,
      qcRejectItemCount: 1,
      qcNewItemCount: 1,
      qcCanSellItemCount: 0,
      qcCannotSellItemCount: 1,
    });
  });

  it('has about forty items of every review state, off today and for now, a batch item and a price of 1250', async () => {
    const items = await allFoodItems();
    expect(items).toHaveLength(40);
    expect(new Set(items.map((item) => item.menuQCStatus))).toEqual(
      new Set(['MNQC-APPROVE', 'MNQC-REJECT', 'MNQC-NEW', 'MNQC-CANSELL', 'MNQC-CANNOTSELL']),
    );
    for (const rejected of items.filter((item) => item.menuQCStatus === 'MNQC-REJECT')) {
      expect(rejected.menuRejectReason.length).toBeGreaterThan(0);
    }
    expect(items.filter((item) => item.isOffline && item.nextOpenDateTime)).toHaveLength(1);
    expect(items.filter((item) => item.isOffline && !item.nextOpenDateTime).length).toBeGreaterThanOrEqual(2);
    expect(items.find((item) => item.isOffline && item.nextOpenDateTime)?.nextOpenDateTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(items.filter((item) => item.isBatchTimePeriod)).toHaveLength(1);
    expect(items.map((item) => item.menuPrice)).toContain(1250);
  });

  it('serves photos from its static host, one of them missing, and some items have none', async () => {
    const items = await allFoodItems();
    const photos = [...new Set(items.map((item) => item.menuPhoto).filter(Boolean))] as string[];
    expect(items.some((item) => item.menuPhoto === undefined)).toBe(true);
    const statuses = await Promise.all(photos.map(async (address) => (await http.get(address)).status));
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(3);
  });

  it('has three modifier groups over ten items, and items that carry groups', async () => {
    const groups = (await call('food', 'GET', MENU_PATHS.MODIFIER_GROUP_LANDING)).data.menuModifierGroups as Json[];
    const items = (await call('food', 'GET', MENU_PATHS.MODIFIER_ITEM_LANDING)).data.menuModifierItems as Json[];
    expect(groups).toHaveLength(3);
    expect(items).toHaveLength(10);
    expect(new Set(groups.flatMap((group) => group.menuModifierItems.map((item: Json) => item.menuModifierItemId)))).toEqual(
      new Set(items.map((item) => item.menuModifierItemId)),
    );
    expect((await allFoodItems()).find((item) => item.menuId === 1006)?.menuModifierGroups.map((group: Json) => group.menuModifierGroupId)).toEqual([801, 802]);
  });

  it('answers the category picker with the categories as records', async () => {
    const { data } = await call('food', 'GET', MENU_PATHS.MENU_CATEGORIES);
    expect(data.menuCategory[0]).toEqual({
      menuCategoryTypeId: 2,
      menuCategoryId: 501,
      menuCategoryName: 'โปรโมชัน',
      menuCategoryNameEN: 'Promotion',
    });
  });
});

describe('the seeded mart', () => {
  it('has twenty fixed categories, six of them the shop’s with its promotion category first', async () => {
    const pickList = (await call('mart', 'GET', MENU_PATHS.PRODUCT_CATEGORIES, { query: { isPromotionCategory: 'false' } })).data as Json[];
    const moveList = (await call('mart', 'GET', MENU_PATHS.PRODUCT_CATEGORIES, { query: { isPromotionCategory: 'true' } })).data as Json[];
    const rows = (await martLanding()).productCategoryMerchant as Json[];

    expect(pickList).toHaveLength(19);
    expect(pickList.filter((category) => category.isAdded)).toHaveLength(5);
    expect(rows).toHaveLength(6);
    expect(rows[0].productCategoryGroupingId).toBe(1);
    expect(rows.map((row) => row.productCategoryNameTH)).toContain('ขนม & เครื่องดื่ม');
    expect(moveList.map((category) => category.productCategoryId)).toEqual(rows.map((row) => row.productCategoryId));
    expect(moveList[0]).toEqual({
      productCategoryGroupingId: 1,
      productCategoryId: 1,
      productCategoryNameTH: 'โปรโมชัน',
      productCategoryNameEN: 'Promotion',
      isAdded: true,
    });
  });

  it('has four hundred products, 250 in one category, names with brackets and mixed case', async () => {
    const rows = (await martLanding()).productCategoryMerchant as Json[];
    const landings = await Promise.all(rows.map((row) => productLanding(row.productCategoryMerchantId)));
    const products = landings.flatMap((landing) => landing.products as Json[]);

    expect(products).toHaveLength(400);
    expect(rows.map((row) => row.productItemCount)).toContain(250);
    expect(products.some((product) => product.productNameTH.includes('('))).toBe(true);
    expect(products.some((product) => /[a-z]/.test(product.productNameTH) && /[A-Z]/.test(product.productNameTH))).toBe(true);
    expect(landings[1]).toMatchObject({ productCategoryMerchantId: 7002, productCategoryId: 2, isPOSActioned: false });
  });
});

it('seeds only texts the service itself takes', () => {
  const food = readFixture<Json>('menuFood.json');
  const mart = readFixture<Json>('menuMart.json');
  const menus = food.categories.flatMap((category: Json) => category.menus);
  const products = mart.shopCategories.flatMap((row: Json) => row.products);
  const invalid = [
    ...menus.flatMap((menu: Json) => invalidKeys(menu, MENU_RULES, 'food')),
    ...food.modifierItems.flatMap((item: Json) => invalidKeys(item, MODIFIER_ITEM_RULES, 'food')),
    ...food.modifierGroups.flatMap((group: Json) => invalidKeys(group, MODIFIER_GROUP_RULES, 'food')),
    ...products.flatMap((product: Json) => invalidKeys(product, PRODUCT_RULES, 'mart')),
  ];
  expect(invalid).toEqual([]);
});

it.each<[string, Who | undefined, string]>([
  ['without a token', undefined, MENU_PATHS.MENU_CATEGORY_LANDING],
  ['with a token of another pool', undefined, MENU_PATHS.PRODUCT_CATEGORY_LANDING],
])('answers 401 %s', async (_case, who, path) => {
  const headers: Record<string, string> = _case.includes('another') ? { 'access-token': 'eyJhbGciOiJub25lIn0.e30.' } : {};
  expect((await call(who, 'GET', path, { headers })).status).toBe(401);
});

it('serves each caller its own shop', async () => {
  expect((await call('mart', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING)).code).toBe(1899);
  expect((await call('food', 'GET', MENU_PATHS.PRODUCT_CATEGORY_LANDING)).code).toBe(1899);
  expect((await call('manager', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING)).data.menuCategory).toHaveLength(6);
});

describe('writes apply', () => {
  it('creates, renames and deletes a category, the promotion category staying', async () => {
    const created = await call('food', 'POST', MENU_PATHS.MENU_CATEGORIES, { body: { menuCategoryName: ' อาหารทะเล ' } });
    const id = created.data.menuCategoryId as number;
    await call('food', 'PATCH', MENU_PATHS.MENU_CATEGORIES, {
      body: { menuCategoryId: id, menuCategoryName: 'อาหารทะเลสด', menuCategoryNameEN: 'Seafood', menuCategoryTypeId: 1 },
    });
    const renamed = (await foodLanding()).menuCategory.find((row: Json) => row.menuCategoryId === id);
    const deleted = await call('food', 'DELETE', MENU_PATHS.MENU_CATEGORIES, { headers: { menuCategoryId: String(id) } });
    const promotion = await call('food', 'DELETE', MENU_PATHS.MENU_CATEGORIES, { headers: { menuCategoryId: '501' } });

    expect(created.code).toBe(1000);
    expect(renamed).toMatchObject({ menuCategoryName: 'อาหารทะเลสด', menuCategoryNameEN: 'Seafood', menuItemCount: 0 });
    expect(deleted.code).toBe(1000);
    expect((await foodLanding()).menuCategory.map((row: Json) => row.menuCategoryId)).toEqual([501, 502, 503, 504, 505, 506]);
    expect(promotion.code).toBe(1899);
  });

  it('adds an item at the end of its category with the counts following, and stores its photo', async () => {
    const created = await call('food', 'POST', MENU_PATHS.MENUS_V2, {
      body: newMenu({ menuPhoto: PNG_1X2, menuModifierGroupIds: [803, 801] }),
    });
    const landing = await menuLanding(502);
    const item = landing.menus.at(-1);
    const photo = await http.get(item.menuPhoto, { responseType: 'arraybuffer' });

    expect(created.code).toBe(1000);
    expect(item).toMatchObject({ menuId: created.data.menuId, menuName: 'ข้าวมันไก่ย่าง', menuPrice: 60, menuQCStatus: 'MNQC-NEW' });
    expect(item.menuModifierGroups.map((group: Json) => group.menuModifierGroupId)).toEqual([803, 801]);
    expect((await foodLanding()).menuCategory[1]).toMatchObject({ menuItemCount: 13, qcNewItemCount: 2 });
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
    expect(Buffer.from(photo.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('keeps an unchanged photo, takes a new JPEG, moves the item and clears its groups when none are sent', async () => {
    const before = (await menuLanding(502)).menus.find((item: Json) => item.menuId === 1006);
    const kept = await call('food', 'PATCH', MENU_PATHS.MENUS_V2, {
      body: newMenu({ menuId: 1006, menuName: before.menuName, menuPhoto: before.menuPhoto, menuModifierGroupIds: [801] }),
    });
    const afterKept = (await menuLanding(502)).menus.find((item: Json) => item.menuId === 1006);
    const moved = await call('food', 'PATCH', MENU_PATHS.MENUS_V2, {
      body: newMenu({ menuId: 1006, menuCategoryId: 506, menuName: before.menuName, menuPhoto: JPEG_3X4 }),
    });
    const inNew = (await menuLanding(506)).menus;

    expect([kept.code, moved.code]).toEqual([1000, 1000]);
    expect(afterKept.menuPhoto).toBe(before.menuPhoto);
    expect(afterKept.menuModifierGroups).toHaveLength(1);
    expect((await menuLanding(502)).menus.map((item: Json) => item.menuId)).not.toContain(1006);
    expect(inNew).toHaveLength(1);
    expect(inNew[0].menuModifierGroups).toEqual([]);
    expect(inNew[0].menuPhoto).toMatch(/\/menu-photos\/[0-9a-f-]+\.jpg$/);
  });

  it.each<[string, Json, boolean, string | undefined]>([
    ['off for today sets the next opening', { startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' }, true, '2024-05-02 00:00:00'],
    ['without dates switches it off for now', {}, true, undefined],
  ])('switches an item %s', async (_case, dates, isOffline, nextOpenDateTime) => {
    const answer = await call('food', 'PATCH', MENU_PATHS.MENU_TOGGLE, { body: { menuId: 1004, ...dates } });
    const item = (await menuLanding(502)).menus.find((candidate: Json) => candidate.menuId === 1004);
    expect(answer.code).toBe(1000);
    expect([item.isOffline, item.nextOpenDateTime]).toEqual([isOffline, nextOpenDateTime]);
    expect((await foodLanding()).menuCategory[1].offlineItemCount).toBe(3);
  });

  it('switches an item that is off today on again, and a modifier item both ways', async () => {
    await call('food', 'PATCH', MENU_PATHS.MENU_TOGGLE, { body: { menuId: 1015 } });
    await call('food', 'PATCH', MENU_PATHS.MODIFIER_ITEM_TOGGLE, { body: { menuModifierItemId: 901 } });
    const item = (await menuLanding(502)).menus.find((candidate: Json) => candidate.menuId === 1015);
    const modifiers = (await call('food', 'GET', MENU_PATHS.MODIFIER_ITEM_LANDING)).data.menuModifierItems as Json[];
    expect([item.isOffline, item.nextOpenDateTime]).toEqual([false, undefined]);
    expect(modifiers.find((modifier) => modifier.menuModifierItemId === 901)?.menuModifierItemIsOffline).toBe(true);
  });

  it.each<[string, string, Json, number]>([
    ['items', MENU_PATHS.MENU_SEQUENCES, { menuCategoryId: 505, menuIds: [1040, 1039, 1038, 1037, 1036, 1035, 1034, 1033] }, 1000],
    ['items, one missing', MENU_PATHS.MENU_SEQUENCES, { menuCategoryId: 505, menuIds: [1040, 1039, 1038, 1037, 1036, 1035, 1034] }, 1899],
    ['items, one of another category', MENU_PATHS.MENU_SEQUENCES, { menuCategoryId: 505, menuIds: [1040, 1039, 1038, 1037, 1036, 1035, 1034, 1001] }, 1899],
    ['categories', MENU_PATHS.MENU_CATEGORY_SEQUENCES, { menuCategoryIds: [506, 505, 504, 503, 502] }, 1000],
    ['categories with the promotion one', MENU_PATHS.MENU_CATEGORY_SEQUENCES, { menuCategoryIds: [501, 506, 505, 504, 503, 502] }, 1899],
    ['categories twice over', MENU_PATHS.MENU_CATEGORY_SEQUENCES, { menuCategoryIds: [506, 506, 504, 503, 502] }, 1899],
  ])('orders %s only when the sequence is exactly the ids', async (_case, path, body, code) => {
    expect((await call('food', 'PUT', path, { body })).code).toBe(code);
  });

  it('shows a saved order on the next read, the promotion category first', async () => {
    await call('food', 'PUT', MENU_PATHS.MENU_CATEGORY_SEQUENCES, { body: { menuCategoryIds: [506, 505, 504, 503, 502] } });
    await call('food', 'PUT', MENU_PATHS.MENU_SEQUENCES, { body: { menuCategoryId: 501, menuIds: [1003, 1001, 1002] } });
    expect((await foodLanding()).menuCategory.map((row: Json) => row.menuCategoryId)).toEqual([501, 506, 505, 504, 503, 502]);
    expect((await menuLanding(501)).menus.map((item: Json) => item.menuId)).toEqual([1003, 1001, 1002]);
  });

  it('creates and edits modifier items and groups', async () => {
    const item = await call('food', 'POST', MENU_PATHS.MODIFIER_ITEMS, {
      body: { menuModifierItemName: 'หมูกรอบ', menuModifierItemNameEN: 'Crispy pork', menuModifierItemSKUId: '', menuModifierItemPrice: 20 },
    });
    const itemId = item.data.menuModifierItemId as number;
    const group = await call('food', 'POST', MENU_PATHS.MODIFIER_GROUPS, {
      body: { menuModifierGroupName: 'เนื้อสัตว์เพิ่ม', menuModifierGroupNameEN: '', menuModifierGroupType: 2, menuModifierGroupItems: [itemId, 904] },
    });
    const edited = await call('food', 'PATCH', MENU_PATHS.MODIFIER_GROUPS, {
      body: { menuModifierGroupId: group.data.menuModifierGroupId, menuModifierGroupName: 'เพิ่มเนื้อสัตว์', menuModifierGroupType: 0, menuModifierGroupItems: [itemId] },
    });
    const groups = (await call('food', 'GET', MENU_PATHS.MODIFIER_GROUP_LANDING)).data.menuModifierGroups as Json[];

    expect([item.code, group.code, edited.code]).toEqual([1000, 1000, 1000]);
    expect(groups.at(-1)).toMatchObject({
      menuModifierGroupName: 'เพิ่มเนื้อสัตว์',
      menuModifierGroupType: 0,
      menuModifierItems: [{ menuModifierItemId: itemId, menuModifierItemName: 'หมูกรอบ', menuModifierItemPrice: 20 }],
    });
  });

  it('adds mart categories, orders them, and deletes one with its products', async () => {
    const added = await call('mart', 'POST', MENU_PATHS.PRODUCT_CATEGORIES, { body: { productCategoryIds: [3, 4] } });
    const rows = (await martLanding()).productCategoryMerchant as Json[];
    const ids = rows.slice(1).map((row) => row.productCategoryMerchantId).reverse();
    const ordered = await call('mart', 'PUT', MENU_PATHS.PRODUCT_CATEGORY_SEQUENCES, { body: { productCategoryMerchantIds: ids } });
    const deleted = await call('mart', 'DELETE', MENU_PATHS.PRODUCT_CATEGORIES, { body: { productCategoryMerchantId: 7003 } });
    const after = (await martLanding()).productCategoryMerchant as Json[];
    const pickList = (await call('mart', 'GET', MENU_PATHS.PRODUCT_CATEGORIES, { query: { isPromotionCategory: 'false' } })).data as Json[];

    expect([added.code, ordered.code, deleted.code]).toEqual([1000, 1000, 1000]);
    expect(after.map((row) => row.productCategoryMerchantId)).toEqual([7001, ...ids.filter((id) => id !== 7003)]);
    expect(after.slice(0, 3).map((row) => row.productCategoryNameTH)).toEqual(['โปรโมชัน', 'ผักและผลไม้', 'อาหารสด']);
    expect(pickList.filter((category) => category.isAdded)).toHaveLength(6);
  });

  it('creates, edits, switches, orders and deletes a product', async () => {
    const created = await call('mart', 'POST', MENU_PATHS.PRODUCTS, { body: newProduct({ productPhoto: PNG_1X2 }) });
    const productId = created.data.productId as number;
    const edited = await call('mart', 'PATCH', MENU_PATHS.PRODUCTS, {
      body: newProduct({ productId, productNameTH: 'ข้าวหอมมะลิ ถุง 5 กก.', productCategoryId: 6, productPrice: 199 }),
    });
    const toggled = await call('mart', 'PATCH', MENU_PATHS.PRODUCT_TOGGLE, {
      body: { productId, startDate: '2024-05-01 23:59:59', endDate: '2024-05-02 00:00:00' },
    });
    const landing = await productLanding(7004);
    const product = landing.products.at(-1);
    const ids = landing.products.map((candidate: Json) => candidate.productId).reverse();
    const ordered = await call('mart', 'PUT', MENU_PATHS.PRODUCT_SEQUENCES, { body: { productCategoryMerchantId: 7004, productIds: ids } });
    const deleted = await call('mart', 'DELETE', MENU_PATHS.PRODUCTS, { body: { productId } });

    expect([created.code, edited.code, toggled.code, ordered.code, deleted.code]).toEqual([1000, 1000, 1000, 1000, 1000]);
    expect(product).toMatchObject({ productId, productNameTH: 'ข้าวหอมมะลิ ถุง 5 กก.', productPrice: 199, isOffline: true, nextOpenDateTime: '2024-05-02 00:00:00' });
    expect(product.productPhoto).toMatch(/\/menu-photos\/[0-9a-f-]+\.png$/);
    expect((await productLanding(7004)).products.map((candidate: Json) => candidate.productId)).toEqual(ids.slice(1));
  });

  it('moves every product of a category to another', async () => {
    const moved = await call('mart', 'POST', MENU_PATHS.PRODUCT_TRANSFER, { body: { currentProductCategoryId: 8, newProductCategoryId: 1 } });
    const again = await call('mart', 'POST', MENU_PATHS.PRODUCT_TRANSFER, { body: { currentProductCategoryId: 8, newProductCategoryId: 1 } });
    const rows = (await martLanding()).productCategoryMerchant as Json[];
    expect(moved.code).toBe(1000);
    expect([again.code, again.data]).toEqual([1899, { translationKey: MENU_KEYS.PRODUCT_NOT_FOUND }]);
    expect(rows.map((row) => row.productItemCount)).toEqual([30, 250, 50, 40, 30, 0]);
  });
});

describe('refusals', () => {
  it.each<[string, Who, string, string, Json, number, unknown]>([
    ['a duplicate category name', 'food', 'POST', MENU_PATHS.MENU_CATEGORIES, { menuCategoryName: 'ก๋วยเตี๋ยว', menuCategoryNameEN: 'rice DISHES' }, 1799, ['menuCategoryName_is_duplicated', 'menuCategoryNameEN_is_duplicated']],
    ['an invalid category name', 'food', 'POST', MENU_PATHS.MENU_CATEGORIES, { menuCategoryName: 'ของหวาน 🍧', menuCategoryNameEN: 'ขนม' }, 1899, ['menuCategoryName_is_invalid', 'menuCategoryNameEN_is_invalid']],
    ['an empty category name', 'food', 'POST', MENU_PATHS.MENU_CATEGORIES, { menuCategoryName: '   ' }, 1899, ['menuCategoryName_is_invalid']],
    ['a duplicate item name', 'food', 'POST', MENU_PATHS.MENUS_V2, newMenu({ menuName: 'ข้าวมันไก่ต้ม', menuNameEN: 'HAINANESE chicken rice' }), 1799, ['menuName_is_duplicated', 'menuNameEN_is_duplicated']],
    ['an invalid item description', 'food', 'POST', MENU_PATHS.MENUS_V2, newMenu({ menuDescription: 'อร่อย{}', menuDescriptionEN: 'x'.repeat(151) }), 1899, ['menuDescription_is_invalid', 'menuDescriptionEN_is_invalid']],
    ['a GIF photo', 'food', 'POST', MENU_PATHS.MENUS_V2, newMenu({ menuPhoto: GIF }), 1899, MENU_KEYS.MENU_PHOTO_INVALID],
    ['a PNG that is none', 'food', 'POST', MENU_PATHS.MENUS_V2, newMenu({ menuPhoto: 'data:image/png;base64,AAAA' }), 1899, MENU_KEYS.MENU_PHOTO_INVALID],
    ['an address not the service’s', 'food', 'POST', MENU_PATHS.MENUS_V2, newMenu({ menuPhoto: 'http://elsewhere.example/a.png' }), 1899, MENU_KEYS.MENU_PHOTO_INVALID],
    ['today for a batch item', 'food', 'PATCH', MENU_PATHS.MENU_TOGGLE, { menuId: 1011, startDate: '2024-05-01 10:00:00', endDate: '2024-05-02 00:00:00' }, 1899, MENU_KEYS.MENU_TIME_WINDOW],
    ['an end not after the start', 'food', 'PATCH', MENU_PATHS.MENU_TOGGLE, { menuId: 1004, startDate: '2024-05-02 00:00:00', endDate: '2024-05-02 00:00:00' }, 1899, MENU_KEYS.MENU_TIME_WINDOW],
    ['a date that does not exist', 'food', 'PATCH', MENU_PATHS.MENU_TOGGLE, { menuId: 1004, startDate: '2024-02-30 10:00:00', endDate: '2024-03-01 00:00:00' }, 1899, MENU_KEYS.MENU_TIME_WINDOW],
    ['a product in a category the shop lacks', 'mart', 'POST', MENU_PATHS.PRODUCTS, newProduct({ productCategoryId: 9 }), 1899, MENU_KEYS.PRODUCT_CATEGORY_NOT_FOUND],
    ['a duplicate product name', 'mart', 'POST', MENU_PATHS.PRODUCTS, newProduct({ productNameTH: 'น้ำดื่ม ขวด 350 มล.' }), 1799, ['productNameTH.isDuplicated']],
    ['an invalid product name', 'mart', 'POST', MENU_PATHS.PRODUCTS, newProduct({ productNameEN: 'น้ำ' }), 1899, ['productNameEN.isInvalid']],
    ['an unknown product', 'mart', 'DELETE', MENU_PATHS.PRODUCTS, { productId: 999999 }, 1899, MENU_KEYS.PRODUCT_NOT_FOUND],
    ['today for a batch product', 'mart', 'PATCH', MENU_PATHS.PRODUCT_TOGGLE, { productId: 300021, startDate: '2024-05-01 10:00:00', endDate: '2024-05-02 00:00:00' }, 1899, MENU_KEYS.PRODUCT_TIME_WINDOW],
    ['a move into a category the shop lacks', 'mart', 'POST', MENU_PATHS.PRODUCT_TRANSFER, { currentProductCategoryId: 2, newProductCategoryId: 9 }, 1899, MENU_KEYS.PRODUCT_CATEGORY_NOT_FOUND],
    ['a category already added', 'mart', 'POST', MENU_PATHS.PRODUCT_CATEGORIES, { productCategoryIds: [2] }, 1899, undefined],
    ['the promotion category to add', 'mart', 'POST', MENU_PATHS.PRODUCT_CATEGORIES, { productCategoryIds: [1] }, 1899, undefined],
    ['a write of a branch manager', 'manager', 'POST', MENU_PATHS.MENU_CATEGORIES, { menuCategoryName: 'อาหารทะเล' }, 1899, BRANCH_MANAGER_REFUSAL_KEY],
    ['a delete of a branch manager', 'manager', 'DELETE', MENU_PATHS.MENUS, {}, 1899, BRANCH_MANAGER_REFUSAL_KEY],
  ])('refuses %s', async (_case, who, method, path, body, code, translationKey) => {
    const headers = method === 'DELETE' && path === MENU_PATHS.MENUS ? { menuId: '1004' } : undefined;
    const answer = await call(who, method, path, method === 'DELETE' && !Object.keys(body).length ? { headers } : { body, headers });
    expect([answer.status, answer.code, answer.data?.translationKey]).toEqual([200, code, translationKey]);
  });

  it.each<[Who, string, Json, string]>([
    ['food', MENU_PATHS.MENUS_V2, newMenu({ menuSKUId: ' ' }), MENU_KEYS.MENU_SKU_REQUIRED],
    ['mart', MENU_PATHS.PRODUCTS, newProduct(), MENU_KEYS.PRODUCT_SKU_REQUIRED],
  ])('asks the %s shop for a SKU while it is linked to a point of sale', async (who, path, body, key) => {
    await control('POST', '/menu', { posLinked: true });
    const refused = await call(who, 'POST', path, { body });
    const landing = who === 'food' ? await foodLanding() : await martLanding();
    expect([refused.code, refused.data]).toEqual([1899, { translationKey: key }]);
    expect(landing.isPOSActioned).toBe(true);
    expect((await call(who, 'POST', path, { body: { ...body, [`${who === 'food' ? 'menu' : 'product'}SKUId`]: 'SKU-1' } })).code).toBe(1000);
  });

  it('lets a branch manager switch items and keeps every write of theirs out', async () => {
    const toggled = await call('manager', 'PATCH', MENU_PATHS.MENU_TOGGLE, { body: { menuId: 1004 } });
    const modifier = await call('manager', 'PATCH', MENU_PATHS.MODIFIER_ITEM_TOGGLE, { body: { menuModifierItemId: 901 } });
    const sequence = await call('manager', 'PUT', MENU_PATHS.MENU_CATEGORY_SEQUENCES, { body: { menuCategoryIds: [506, 505, 504, 503, 502] } });
    expect([toggled.code, modifier.code, sequence.code]).toEqual([1000, 1000, 1899]);
    expect((await foodLanding()).menuCategory.map((row: Json) => row.menuCategoryId)).toEqual([501, 502, 503, 504, 505, 506]);
  });

  it.each([
    ['the food delete without its header', 'food' as Who, MENU_PATHS.MENUS, {}],
    ['the mart delete without its body', 'mart' as Who, MENU_PATHS.PRODUCTS, undefined],
  ])('answers 400 to %s', async (_case, who, path, headers) => {
    expect((await call(who, 'DELETE', path, { headers: headers as Record<string, string> })).status).toBe(400);
  });
});

describe('the control API', () => {
  it('switches the category review state', async () => {
    await control('POST', '/menu', { categoryQCStatus: 'QC-APPROVE' });
    expect((await foodLanding()).menuCategoryQCStatus).toBe('QC-APPROVE');
  });

  it('switches the big catalogue on and back to the seeds', async () => {
    await control('POST', '/menu', { bigCatalogue: true });
    const rows = (await foodLanding()).menuCategory as Json[];
    const martRows = (await martLanding()).productCategoryMerchant as Json[];
    expect(rows).toHaveLength(50);
    expect(rows.every((row) => row.menuItemCount === 40)).toBe(true);
    expect(martRows.map((row) => row.productItemCount)).toContain(2000);
    expect((await productLanding(martRows[martRows.length - 1].productCategoryMerchantId)).products).toHaveLength(2000);

    await control('POST', '/menu', { bigCatalogue: false });
    expect((await foodLanding()).menuCategory).toHaveLength(6);
  });

  it('answers the next calls of a method and path with a code and key, then serves again', async () => {
    await control('POST', '/menu/faults', { method: 'GET', path: MENU_PATHS.MENU_CATEGORY_LANDING, times: 2, code: 1899, translationKey: ['x_is_odd'] });
    await control('POST', '/menu/faults', { method: 'GET', path: MENU_PATHS.MODIFIER_ITEM_LANDING, httpStatus: 500 });
    const answers = [
      await call('food', 'GET', MENU_PATHS.MODIFIER_GROUP_LANDING),
      await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING),
      await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING),
      await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING),
      await call('food', 'GET', MENU_PATHS.MODIFIER_ITEM_LANDING),
    ];
    expect(answers.map((answer) => [answer.status, answer.code])).toEqual([[200, 1000], [200, 1899], [200, 1899], [200, 1000], [500, 1500]]);
    expect(answers[1].data).toEqual({ translationKey: ['x_is_odd'] });
  });

  it('holds the next call past a client’s time-out, then drops the next one, then serves again', async () => {
    const path = `${service.gatewayBaseUrl}${MENU_PATHS.MENU_CATEGORY_LANDING}`;
    const headers = { 'access-token': tokens.food };
    await control('POST', '/menu/faults', { holdMs: 1000 });
    await control('POST', '/menu/faults', { method: 'GET', path: MENU_PATHS.MENU_CATEGORY_LANDING, drop: true });

    await expect(http.get(path, { headers, timeout: 200 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(http.get(path, { headers })).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING)).code).toBe(1000);
  });

  it('holds a call with a code and key of its own, then gives that answer', async () => {
    const path = `${service.gatewayBaseUrl}${MENU_PATHS.MENU_CATEGORY_LANDING}`;
    const headers = { 'access-token': tokens.food };
    await control('POST', '/menu/faults', { method: 'GET', path: MENU_PATHS.MENU_CATEGORY_LANDING, times: 2, holdMs: 1000, code: 1899, translationKey: 'x_is_late' });

    await expect(http.get(path, { headers, timeout: 200 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    const late = await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING);
    expect([late.code, late.data]).toEqual([1899, { translationKey: 'x_is_late' }]);
    expect((await call('food', 'GET', MENU_PATHS.MENU_CATEGORY_LANDING)).code).toBe(1000);
  });

  it('a switch held past a menu reset changes the record it came in on, not the fresh one', async () => {
    await control('POST', '/menu/faults', { method: 'PATCH', path: MENU_PATHS.MENU_TOGGLE, holdMs: 500 });
    const held = call('food', 'PATCH', MENU_PATHS.MENU_TOGGLE, { body: { menuId: 1004 } });
    await waitUntil(async () => ((await control('GET', '/menu/calls')).data.data as Json[]).length > 0, 'the held switch to arrive');
    await control('POST', '/menu/reset');
    expect((await held).code).toBe(1000);
    const item = (await menuLanding(502)).menus.find((candidate: Json) => candidate.menuId === 1004);
    expect(item.isOffline).toBe(false);
  });

  it('logs each call with its query, headers and body, a photo only as MIME, bytes and pixels', async () => {
    await call('food', 'GET', MENU_PATHS.MENU_LANDING, { query: { menuCategoryId: 502 } });
    await call('food', 'DELETE', MENU_PATHS.MENUS, { headers: { menuId: '1004' } });
    await call('mart', 'DELETE', MENU_PATHS.PRODUCTS, { body: { productId: 300001 } });
    await call('food', 'POST', MENU_PATHS.MENUS_V2, { body: newMenu({ menuPhoto: JPEG_3X4 }) });
    await call('mart', 'POST', MENU_PATHS.PRODUCTS, { body: newProduct({ productPhoto: PNG_1X2 }) });
    const calls = (await control('GET', '/menu/calls')).data.data as Json[];

    expect(calls.map((logged) => `${logged.method} ${logged.path}`)).toEqual([
      `GET ${MENU_PATHS.MENU_LANDING}`,
      `DELETE ${MENU_PATHS.MENUS}`,
      `DELETE ${MENU_PATHS.PRODUCTS}`,
      `POST ${MENU_PATHS.MENUS_V2}`,
      `POST ${MENU_PATHS.PRODUCTS}`,
    ]);
    expect(calls[0].query).toEqual({ menuCategoryId: '502' });
    expect(calls[1].headers).toMatchObject({ menuid: '1004', 'access-token': '[present]' });
    expect(calls[2].body).toEqual({ productId: 300001 });
    expect(calls[3].body.menuPhoto).toEqual({ mime: 'image/jpeg', bytes: 40, width: 3, height: 4 });
    expect(calls[4].body.productPhoto).toEqual({ mime: 'image/png', bytes: 62, width: 1, height: 2 });
    expect(JSON.stringify(calls)).not.toContain(tokens.food);
  });
});
