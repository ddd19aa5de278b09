/** @jest-environment node */
import { HTTP_FAILURE, HttpHelper, type HttpResponse, type ServiceRequest } from '../../core/http';
import { SERVICE_TEST_TIMEOUT_MS } from '../../local-service/test/timeouts';
import { MenuService } from './MenuService';
import { MENU_REQUEST_ID } from './menuRequestIds';
import { type Account, type LoggedCall, type MenuService as LocalMenus, startMenuService } from './testing/menuHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let local: LocalMenus;

beforeAll(async () => {
  local = await startMenuService();
});

afterAll(async () => {
  await local?.stop();
});

beforeEach(async () => {
  await local.resetMenus();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const PNG = `data:image/png;base64,${Buffer.concat([
  Buffer.from('89504e470d0a1a0a0000000d494844520000000200000003080200000000', 'hex'),
  Buffer.alloc(24),
]).toString('base64')}`;

type Method = keyof typeof MenuService;

interface Row {
  method: Method;
  account: Account;
  data: unknown;
  id: string;
  sent: Partial<LoggedCall>;
  /** The envelope code the seeded service answers. */
  code: number;
}

const V1 = '/v1/merchant/mobile';
const menuBody = {
  menuCategoryId: 502,
  menuPhoto: PNG,
  menuName: 'ข้าวผัดกุ้ง',
  menuDescription: 'ข้าวผัดกุ้งสด ไข่ ต้นหอม',
  menuNameEN: 'Shrimp fried rice',
  menuDescriptionEN: '',
  menuSKUId: 'FD-150',
  menuPrice: 70,
  menuModifierGroupIds: [801, 802],
};
const productBody = {
  productCategoryId: 5,
  productNameTH: 'ข้าวสารหอมมะลิ ถุง 5 กก.',
  productDescriptionTH: '',
  productNameEN: 'Jasmine rice 5 kg',
  productDescriptionEN: '',
  productSKUId: 'SKU-9',
  productPrice: 189,
};
const photoOf = (body: Record<string, unknown>, field: string) => ({ ...body, [field]: { mime: 'image/png', bytes: 54, width: 2, height: 3 } });

// In the declaration order of the service: what each method is given and what reaches the server.
const ROWS: Row[] = [
  { method: 'getMenuLanding', account: 'food', data: { menuCategoryId: 502 }, id: MENU_REQUEST_ID.GET_MENU_LANDING, sent: { method: 'GET', path: '/v3/merchant/mobile/menus/landing', query: { menuCategoryId: '502' } }, code: 1000 },
  { method: 'getMenuCategoryLanding', account: 'food', data: undefined, id: MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING, sent: { method: 'GET', path: `${V1}/menu-categories/landing`, query: {} }, code: 1000 },
  { method: 'getProductLanding', account: 'mart', data: { productCategoryMerchantId: 7002 }, id: MENU_REQUEST_ID.GET_PRODUCT_LANDING, sent: { method: 'GET', path: `${V1}/products/landing`, query: { productCategoryMerchantId: '7002' } }, code: 1000 },
  { method: 'getProductCategoryLanding', account: 'mart', data: undefined, id: MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING, sent: { method: 'GET', path: `${V1}/product-categories/landing`, query: {} }, code: 1000 },
  { method: 'createCategory', account: 'food', data: { menuCategoryName: 'อาหารทะเล', menuCategoryNameEN: 'Seafood' }, id: MENU_REQUEST_ID.CREATE_CATEGORY, sent: { method: 'POST', path: `${V1}/menu-categories`, body: { menuCategoryName: 'อาหารทะเล', menuCategoryNameEN: 'Seafood' } }, code: 1000 },
  { method: 'editCategory', account: 'food', data: { menuCategoryId: 506, menuCategoryName: 'เมนูหน้าฝน', menuCategoryNameEN: '', menuCategoryTypeId: 1 }, id: MENU_REQUEST_ID.EDIT_CATEGORY, sent: { method: 'PATCH', path: `${V1}/menu-categories`, body: { menuCategoryId: 506, menuCategoryName: 'เมนูหน้าฝน', menuCategoryNameEN: '', menuCategoryTypeId: 1 } }, code: 1000 },
  { method: 'deleteCategory', account: 'food', data: 506, id: MENU_REQUEST_ID.DELETE_CATEGORY, sent: { method: 'DELETE', path: `${V1}/menu-categories`, body: null }, code: 1000 },
  { method: 'deleteProductCategory', account: 'mart', data: { productCategoryMerchantId: 7006 }, id: MENU_REQUEST_ID.DELETE_PRODUCT_CATEGORY, sent: { method: 'DELETE', path: `${V1}/product-categories`, body: { productCategoryMerchantId: 7006 } }, code: 1000 },
  { method: 'getCategoryList', account: 'food', data: undefined, id: MENU_REQUEST_ID.GET_CATEGORY, sent: { method: 'GET', path: `${V1}/menu-categories`, query: {} }, code: 1000 },
  { method: 'toggleMenu', account: 'food', data: { menuId: 1004, startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' }, id: MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING, sent: { method: 'PATCH', path: `${V1}/menus/toggle`, body: { menuId: 1004, startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' } }, code: 1000 },
  { method: 'createMenu', account: 'food', data: menuBody, id: MENU_REQUEST_ID.CREATE_MENU, sent: { method: 'POST', path: '/v2/merchant/mobile/menus', body: photoOf(menuBody, 'menuPhoto') }, code: 1000 },
  { method: 'editMenu', account: 'food', data: { ...menuBody, menuId: 1004, menuPhoto: undefined, menuModifierGroupIds: undefined }, id: MENU_REQUEST_ID.EDIT_MENU, sent: { method: 'PATCH', path: '/v2/merchant/mobile/menus', body: { menuCategoryId: 502, menuName: 'ข้าวผัดกุ้ง', menuDescription: 'ข้าวผัดกุ้งสด ไข่ ต้นหอม', menuNameEN: 'Shrimp fried rice', menuDescriptionEN: '', menuSKUId: 'FD-150', menuPrice: 70, menuId: 1004 } }, code: 1000 },
  { method: 'deleteMenu', account: 'food', data: 1005, id: MENU_REQUEST_ID.DELETE_MENU, sent: { method: 'DELETE', path: `${V1}/menus`, body: null }, code: 1000 },
  { method: 'getModifierGroup', account: 'food', data: undefined, id: MENU_REQUEST_ID.GET_MODIFIER_GROUP, sent: { method: 'GET', path: `${V1}/menus-modifier-group/landing`, query: {} }, code: 1000 },
  { method: 'getModifierItem', account: 'food', data: undefined, id: MENU_REQUEST_ID.GET_MODIFIER_ITEM, sent: { method: 'GET', path: `${V1}/menus-modifier-item/landing`, query: {} }, code: 1000 },
  { method: 'createModifierItem', account: 'food', data: { menuModifierItemName: 'หมูกรอบ', menuModifierItemNameEN: '', menuModifierItemSKUId: '', menuModifierItemPrice: 20 }, id: MENU_REQUEST_ID.CREATE_MODIFIER_ITEM, sent: { method: 'POST', path: `${V1}/menus-modifier-item`, body: { menuModifierItemName: 'หมูกรอบ', menuModifierItemNameEN: '', menuModifierItemSKUId: '', menuModifierItemPrice: 20 } }, code: 1000 },
  { method: 'editModifierItem', account: 'food', data: { menuModifierItemId: 904, menuModifierItemName: 'ไข่ดาวกรอบ', menuModifierItemPrice: 12, menuModifierItemIsOffline: false }, id: MENU_REQUEST_ID.EDIT_MODIFIER_ITEM, sent: { method: 'PATCH', path: `${V1}/menus-modifier-item`, body: { menuModifierItemId: 904, menuModifierItemName: 'ไข่ดาวกรอบ', menuModifierItemPrice: 12, menuModifierItemIsOffline: false } }, code: 1000 },
  { method: 'toggleModifierItem', account: 'food', data: { menuModifierItemId: 904 }, id: MENU_REQUEST_ID.TOGGLE_MODIFIER_ITEM, sent: { method: 'PATCH', path: `${V1}/menus-modifier-item/toggle`, body: { menuModifierItemId: 904 } }, code: 1000 },
  { method: 'createModifierGroup', account: 'food', data: { menuModifierGroupName: 'น้ำซุป', menuModifierGroupNameEN: 'Soup', menuModifierGroupType: 1, menuModifierGroupItems: [908, 909] }, id: MENU_REQUEST_ID.CREATE_MODIFIER_GROUP, sent: { method: 'POST', path: `${V1}/menus-modifier-group`, body: { menuModifierGroupName: 'น้ำซุป', menuModifierGroupNameEN: 'Soup', menuModifierGroupType: 1, menuModifierGroupItems: [908, 909] } }, code: 1000 },
  { method: 'editModifierGroup', account: 'food', data: { menuModifierGroupId: 803, menuModifierGroupName: 'ขนาดจาน', menuModifierGroupNameEN: 'Size', menuModifierGroupType: 2 }, id: MENU_REQUEST_ID.EDIT_MODIFIER_GROUP, sent: { method: 'PATCH', path: `${V1}/menus-modifier-group`, body: { menuModifierGroupId: 803, menuModifierGroupName: 'ขนาดจาน', menuModifierGroupNameEN: 'Size', menuModifierGroupType: 2 } }, code: 1000 },
  { method: 'updateMenuSequence', account: 'food', data: { menuIds: [1003, 1002, 1001], menuCategoryId: 501 }, id: MENU_REQUEST_ID.UPDATE_MENU_SEQUENCE, sent: { method: 'PUT', path: `${V1}/menus/sequences`, body: { menuIds: [1003, 1002, 1001], menuCategoryId: 501 } }, code: 1000 },
  { method: 'updateProductSequence', account: 'mart', data: { productIds: [300010], productCategoryMerchantId: 7001 }, id: MENU_REQUEST_ID.UPDATE_PRODUCT_SEQUENCE, sent: { method: 'PUT', path: `${V1}/products/sequences`, body: { productIds: [300010], productCategoryMerchantId: 7001 } }, code: 1899 },
  { method: 'updateCategorySequence', account: 'food', data: { menuCategoryIds: [506, 505, 504, 503, 502] }, id: MENU_REQUEST_ID.UPDATE_CATEGORY_SEQUENCE, sent: { method: 'PUT', path: `${V1}/menu-categories/sequences`, body: { menuCategoryIds: [506, 505, 504, 503, 502] } }, code: 1000 },
  { method: 'getCategoryMart', account: 'mart', data: false, id: MENU_REQUEST_ID.GET_CATEGORY_MART, sent: { method: 'GET', path: `${V1}/product-categories`, query: { isPromotionCategory: 'false' } }, code: 1000 },
  { method: 'createCategoryMart', account: 'mart', data: { productCategoryIds: [3, 4] }, id: MENU_REQUEST_ID.CREATE_CATEGORY_MART, sent: { method: 'POST', path: `${V1}/product-categories`, body: { productCategoryIds: [3, 4] } }, code: 1000 },
  { method: 'createProduct', account: 'mart', data: { ...productBody, productPhoto: PNG }, id: MENU_REQUEST_ID.CREATE_PRODUCT, sent: { method: 'POST', path: `${V1}/products`, body: photoOf({ ...productBody, productPhoto: PNG }, 'productPhoto') }, code: 1000 },
  { method: 'editProduct', account: 'mart', data: { ...productBody, productId: 300001 }, id: MENU_REQUEST_ID.EDIT_PRODUCT, sent: { method: 'PATCH', path: `${V1}/products`, body: { ...productBody, productId: 300001 } }, code: 1000 },
  { method: 'deleteProduct', account: 'mart', data: 300002, id: MENU_REQUEST_ID.DELETE_PRODUCT, sent: { method: 'DELETE', path: `${V1}/products`, body: { productId: 300002 } }, code: 1000 },
  { method: 'toggleProduct', account: 'mart', data: { productId: 300003 }, id: MENU_REQUEST_ID.TOGGLE_PRODUCT, sent: { method: 'PATCH', path: `${V1}/products/toggle`, body: { productId: 300003 } }, code: 1000 },
  { method: 'updateMartCategorySequence', account: 'mart', data: { productCategoryMerchantIds: [7006, 7005, 7004, 7003, 7002] }, id: MENU_REQUEST_ID.UPDATE_MART_CATEGORY_SEQUENCE, sent: { method: 'PUT', path: `${V1}/product-categories/sequences`, body: { productCategoryMerchantIds: [7006, 7005, 7004, 7003, 7002] } }, code: 1000 },
  { method: 'tranferProduct', account: 'mart', data: { currentProductCategoryId: 8, newProductCategoryId: 7 }, id: MENU_REQUEST_ID.TRANFER_PRODUCT, sent: { method: 'POST', path: `${V1}/products/transfer`, body: { currentProductCategoryId: 8, newProductCategoryId: 7 } }, code: 1000 },
];

const send = (method: Method, request: ServiceRequest<unknown>) =>
  (MenuService[method] as (request: ServiceRequest<unknown>) => Promise<HttpResponse>)(request);

it('has one row here for each of its 31 methods, in their order', () => {
  expect(ROWS.map((row) => row.method)).toEqual(Object.keys(MenuService));
  expect(ROWS).toHaveLength(31);
});

it.each(ROWS.map((row) => [row.method, row] as const))('%s sends what the table says and answers the response', async (_method, row) => {
  local.use(row.account);
  const answer = await send(row.method, { id: row.id, data: row.data });
  const [logged] = await local.calls();

  expect(logged).toMatchObject(row.sent);
  // Ids travel in the query, a header or the body, never in the path.
  expect(logged.path.split('/').every((segment) => !/^\d+$/.test(segment) || segment.startsWith('v'))).toBe(true);
  expect(logged.headers['access-token']).toBe('[present]');
  expect([answer.statusCode, answer.success]).toEqual([row.code, row.code === 1000]);
});

it.each<[Method, unknown, string, string]>([
  ['deleteCategory', 506, 'menucategoryid', '506'],
  ['deleteMenu', 1005, 'menuid', '1005'],
])('%s sends the id as a text header and no body', async (method, data, header, value) => {
  local.use('food');
  await send(method, { id: 'x', data });
  const [logged] = await local.calls();
  expect(logged.headers[header]).toBe(value);
  expect(logged.headers['content-length']).toBeUndefined();
});

it('asks for the move targets with the flag "true"', async () => {
  local.use('mart');
  const answer = await MenuService.getCategoryMart({ id: MENU_REQUEST_ID.GET_TRANFER_CATEGORY_MART, data: true });
  const [logged] = await local.calls();
  expect(logged.query).toEqual({ isPromotionCategory: 'true' });
  expect((answer.data as unknown[]).length).toBe(6);
});

describe('failures come back as the response', () => {
  it.each<[string, object, Partial<HttpResponse>]>([
    ['a refusal inside HTTP 200', { code: 1899, translationKey: ['menuName_is_invalid'] }, { httpStatus: 200, statusCode: 1899, translationKey: ['menuName_is_invalid'], failure: undefined }],
    ['a duplicate', { code: 1799, translationKey: ['menuName_is_duplicated'] }, { statusCode: 1799, duplicate: true }],
    ['HTTP 500', { httpStatus: 500 }, { httpStatus: 500, statusCode: undefined, data: undefined, failure: HTTP_FAILURE.HTTP_STATUS }],
    ['a dropped connection', { drop: true }, { httpStatus: undefined, failure: HTTP_FAILURE.NETWORK }],
  ])('%s', async (_case, fault, expected) => {
    local.use('food');
    await local.control('POST', '/menu/faults', { method: 'POST', path: '/v2/merchant/mobile/menus', ...fault });
    const answer = await MenuService.createMenu({ id: MENU_REQUEST_ID.CREATE_MENU, data: { ...menuBody, menuPhoto: undefined } });
    expect(answer).toMatchObject({ success: false, ...expected });
  });

  it('a time-out', async () => {
    local.use('food');
    HttpHelper.getInstance().defaults.timeout = 300;
    await local.control('POST', '/menu/faults', { holdMs: 3000 });
    const answer = await MenuService.getMenuCategoryLanding({ id: MENU_REQUEST_ID.GET_MENU_CATEGORY_LANDING, data: undefined });
    expect(answer).toMatchObject({ success: false, failure: HTTP_FAILURE.TIMEOUT });
  });

  it('a call still running is aborted by a cancel of its id, as a newer request under that id does', async () => {
    local.use('food');
    await local.control('POST', '/menu/faults', { holdMs: 1500 });
    const first = MenuService.getMenuLanding({ id: MENU_REQUEST_ID.GET_MENU_LANDING, data: { menuCategoryId: 502 } });
    HttpHelper.cancel(MENU_REQUEST_ID.GET_MENU_LANDING);
    const second = await MenuService.getMenuLanding({ id: MENU_REQUEST_ID.GET_MENU_LANDING, data: { menuCategoryId: 503 } });
    expect((await first).failure).toBe(HTTP_FAILURE.CANCELLED);
    expect(second).toMatchObject({ success: true, data: { menuCategoryId: 503 } });
  });
});
