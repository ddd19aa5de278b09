/** @jest-environment node */
// Journeys through the menu requests as the screens will send them: the real store and workers,
// the app's HTTP client, and a fresh local service whose accounts sign in through its pool.
import type { EntityId } from '../../core/entities';
import { HttpHelper } from '../../core/http';
import type { LocalService } from '../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../local-service/test/timeouts';
import { poolOf } from '../../test/localPool';
import { controlAnswer, startTestService } from '../../test/localService';
import { AuthHelper } from '../base/session/AuthHelper';
import { SecureSessionStorage } from '../base/session/SecureStorageHelper';
import type { PoolUser } from '../platform/identityPool';
import { requestToggle } from './availability/requestToggle';
import { MenuService } from './MenuService';
import { MENU_REQUEST_ID } from './menuRequestIds';
import { menuSagas } from './menuSagas';
import { ACCOUNTS, type Account, formPromise, forgetAlerts, type NavigationCall, newStore, recordAlerts, recordNavigation, request, type TestStore, waitUntil } from './testing/menuHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
const ITEM_DUPLICATE = 'ชื่อรายการซ้ำ กรุณาตั้งชื่อใหม่';

let service: LocalService;
let world: TestStore;
let stack: NavigationCall[];
let alerts: ReturnType<typeof recordAlerts>;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service?.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: {} });
  AuthHelper.configure(new SecureSessionStorage(), poolOf(service));
  world = newStore();
  stack = recordNavigation();
  alerts = recordAlerts();
});

afterEach(async () => {
  await AuthHelper.logout(false);
  world.stop();
  forgetAlerts();
  jest.restoreAllMocks();
});

/** Signs in as the sign-in form does and puts the ID token on the client, as start-up does. */
async function signInAs(account: Account): Promise<void> {
  const answer = (await AuthHelper.login({ id: 'login', data: ACCOUNTS[account] })) as PoolUser;
  const idToken = answer.signInUserSession?.idToken;
  if (!idToken) throw new Error(`sign-in of ${account} failed`);
  AuthHelper.setUserAtribute(idToken);
  HttpHelper.setHeader('access-token', idToken.jwtToken);
}

const menu = (store = world.store) => store.getState().menu;

const saveMenu = (service: typeof MenuService.createMenu | typeof MenuService.editMenu, id: string, serviceParams: object) => {
  const form = formPromise();
  return request(world.store, {
    service,
    id,
    serviceParams,
    sagaHandler: menuSagas.createEditMenuHandler,
    callbackParams: { ...form.params, menuCategoryId: 502 },
  }).then(() => form.settlements);
};

const landing = (store = world.store) =>
  request(store, { service: MenuService.getMenuLanding, id: MENU_REQUEST_ID.GET_MENU_LANDING, serviceParams: { menuCategoryId: 502 }, sagaHandler: menuSagas.getMenuLandingHandler });

const chickenRice = (fields: object = {}) => ({
  menuCategoryId: 502,
  menuName: 'ข้าวมันไก่',
  menuDescription: 'ไก่ต้ม ข้าวมัน น้ำจิ้มสูตรเด็ด',
  menuNameEN: '',
  menuDescriptionEN: '',
  menuSKUId: '',
  menuPrice: 50,
  ...fields,
});

it('the food shop’s owner adds an item, meets a duplicate, renames it, meets an unknown key and switches it off for today', async () => {
  await signInAs('food');

  expect(await saveMenu(MenuService.createMenu, MENU_REQUEST_ID.CREATE_MENU, chickenRice())).toEqual([{ resolved: true }]);
  expect(stack).toEqual([['reset', 'MenuLandingScreen', { newHeaderDesign: true, menuCategoryId: 502, noAnimation: true }]]);

  expect(await saveMenu(MenuService.createMenu, MENU_REQUEST_ID.CREATE_MENU, chickenRice())).toEqual([{ rejected: { menuName: ITEM_DUPLICATE } }]);

  await landing();
  const created = menu().menuLandingInfo?.menus?.find((item) => item.menuName === 'ข้าวมันไก่');
  expect(created).toMatchObject({ menuPrice: 50, isOffline: false });
  const renamed = chickenRice({ menuId: created?.menuId, menuName: 'ข้าวมันไก่ตอน' });
  expect(await saveMenu(MenuService.editMenu, MENU_REQUEST_ID.EDIT_MENU, renamed)).toEqual([{ resolved: true }]);

  await controlAnswer(service, '/menu/faults', { method: 'PATCH', path: '/v2/merchant/mobile/menus', code: 1799, translationKey: ['menuPrice_is_unusual'] });
  expect(await saveMenu(MenuService.editMenu, MENU_REQUEST_ID.EDIT_MENU, { ...renamed, menuPrice: 55 })).toEqual([{ rejected: {} }]);
  expect(alerts.shown).toEqual([GENERIC]);

  await landing();
  const menus = menu().menuLandingInfo?.menus ?? [];
  const index = menus.findIndex((item) => item.menuId === created?.menuId);
  expect(menus[index]).toMatchObject({ menuName: 'ข้าวมันไก่ตอน', menuPrice: 50 });
  expect(
    requestToggle({
      kind: 'menu',
      requestId: MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING,
      menuIndex: index,
      menuId: menus[index].menuId as number,
      isOffline: false,
      menuCategoryId: 502,
      offToday: { startDate: '2024-05-01 14:30:00', endDate: '2024-05-02 00:00:00' },
    }),
  ).toBe(true);
  await waitUntil(() => !world.store.getState().http.isLoading[MENU_REQUEST_ID.TOGGLE_MENU_NO_LOADING]);

  // A new run of the app sees what the server holds.
  const next = newStore();
  try {
    await landing(next.store);
    expect(menu(next.store).menuLandingInfo?.menus?.[index]).toMatchObject({ menuName: 'ข้าวมันไก่ตอน', isOffline: true, nextOpenDateTime: '2024-05-02 00:00:00' });
  } finally {
    next.stop();
  }
});

it('the mart’s owner moves every product of a category to another, then deletes the emptied category', async () => {
  await signInAs('mart');
  await request(world.store, {
    service: MenuService.getProductCategoryLanding,
    id: MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING,
    sagaHandler: menuSagas.getProductCategoryLandingHandler,
  });
  const rows = menu().productCategoryList ?? [];
  const from = rows.find((row) => row.productCategoryNameTH === 'ของใช้ส่วนตัว');
  const to = rows.find((row) => row.productCategoryNameTH === 'ของใช้ในบ้าน');

  let moved: Promise<unknown> = Promise.resolve();
  await request(world.store, {
    service: MenuService.getCategoryMart,
    id: MENU_REQUEST_ID.GET_TRANFER_CATEGORY_MART,
    serviceParams: true,
    sagaHandler: menuSagas.getTranferCategoryMartHandler,
    callbackParams: {
      currentProductCategoryId: from?.productCategoryId,
      currentProductCategoryName: from?.productCategoryNameTH,
      onBack: jest.fn(),
      onSubmit: (newProductCategoryId: EntityId) => {
        moved = request(world.store, {
          service: MenuService.tranferProduct,
          id: MENU_REQUEST_ID.TRANFER_PRODUCT,
          serviceParams: { currentProductCategoryId: from?.productCategoryId ?? 0, newProductCategoryId },
          sagaHandler: menuSagas.tranferProductHandler,
        });
      },
    },
  });
  const [[, route, params]] = stack as [NavigationCall];
  const targets = (params?.itemList ?? []) as { productCategoryId: number }[];
  expect(route).toBe('SelectListScreen');
  expect(targets.map((target) => target.productCategoryId)).not.toContain(from?.productCategoryId);
  expect(params?.description).toBe('คุณต้องการย้ายรายการทั้งหมดใน ของใช้ส่วนตัว ไปยังหมวดหมู่ใด');

  (params?.onSubmit as (id: unknown) => void)(to?.productCategoryId);
  await moved;
  expect(stack.at(-1)).toEqual(['goBack']);

  await request(world.store, {
    service: MenuService.deleteProductCategory,
    id: MENU_REQUEST_ID.DELETE_PRODUCT_CATEGORY,
    serviceParams: { productCategoryMerchantId: from?.productCategoryMerchantId },
    sagaHandler: menuSagas.deleteProductCategoryHandler,
  });
  expect(stack.at(-1)).toEqual(['reset', 'MenuCategoryLandingScreen', { noAnimation: true }]);

  await request(world.store, {
    service: MenuService.getProductCategoryLanding,
    id: MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING,
    sagaHandler: menuSagas.getProductCategoryLandingHandler,
  });
  const after = menu().productCategoryList ?? [];
  expect(after.map((row) => row.productCategoryMerchantId)).not.toContain(from?.productCategoryMerchantId);
  expect(after.find((row) => row.productCategoryMerchantId === to?.productCategoryMerchantId)?.productItemCount).toBe(
    Number(to?.productItemCount) + Number(from?.productItemCount),
  );
});

it('the food shop’s branch manager is refused a new category, with the generic alert', async () => {
  await signInAs('manager');
  const form = formPromise();
  await request(world.store, {
    service: MenuService.createCategory,
    id: MENU_REQUEST_ID.CREATE_CATEGORY,
    serviceParams: { menuCategoryName: 'อาหารทะเล', menuCategoryNameEN: 'Seafood' },
    sagaHandler: menuSagas.createEditCategoryHandler,
    callbackParams: form.params,
  });
  expect([alerts.shown, form.settlements, stack]).toEqual([[GENERIC], [{ resolved: true }], []]);
});
