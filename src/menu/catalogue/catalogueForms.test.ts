/** @jest-environment node */
import { AlertHelper } from '../../shared/ui/alerts';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { NavigationHelper } from '../../base/navigation';
import type { HttpResponse } from '../../../core/http';
import { MenuService } from '../MenuService';
import { MENU_REQUEST_ID } from '../menuRequestIds';
import { menuSagas } from '../menuSagas';
import {
  answerOf,
  forgetAlerts,
  formPromise,
  type MenuService as LocalMenus,
  type NavigationCall,
  newStore,
  recordAlerts,
  recordNavigation,
  refused,
  request,
  serverError,
  startMenuService,
  success,
  type TestStore,
  timedOut,
} from '../testing/menuHarness';

// Tests and hooks here wait for a real local service, so the time limit comes from that service's
// own constant instead of Jest's default.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * Compared as a whole with toEqual, so a change in the wording or the line break fails the tests
 * that expect this alert.
 */
const GENERIC = { title: 'ไม่สามารถดำเนินการต่อได้', message: 'ไม่สามารถทำรายการได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง' };
/**
 * The pattern message for menuName and menuDescription; their EN fields get the next one, which
 * differs only by asking for English letters.
 */
const PATTERN = 'ต้องเป็นตัวอักษร ตัวเลข หรือเครื่องหมาย _ - * \' " # & () @ + % . <> | ® / เท่านั้น';
const EN_PATTERN = 'ต้องเป็นตัวอักษรภาษาอังกฤษ ตัวเลข หรือเครื่องหมาย _ - * \' " # & () @ + % . <> | ® / เท่านั้น';
/**
 * Menu items and products share this duplicate text, while categories have their own, so mixing up
 * the two constants makes a test fail.
 */
const ITEM_DUPLICATE = 'ชื่อรายการซ้ำ กรุณาตั้งชื่อใหม่';
const CATEGORY_DUPLICATE = 'ชื่อหมวดหมู่ซ้ำ กรุณาตั้งชื่อใหม่';

/**
 * One service instance serves the whole suite, whereas the store and both recorders below are
 * replaced before each test.
 */
let local: LocalMenus;
let world: TestStore;
let stack: NavigationCall[];
let alerts: ReturnType<typeof recordAlerts>;

beforeAll(async () => {
  local = await startMenuService();
});

afterAll(async () => {
  // If the service failed to start, local is still undefined when this hook runs; the optional
  // call keeps a second error from covering the real cause.
  await local?.stop();
});

beforeEach(async () => {
  // The service outlives each test and keeps what was created. Two cases below both create
  // 'อาหารทะเล'; without this reset the second would meet the first one's category and get a
  // duplicate answer.
  await local.resetMenus();
  world = newStore();
  stack = recordNavigation();
  alerts = recordAlerts();
  // Tests switch the account to 'manager' or 'mart', and that choice sits in the shared service,
  // so each test starts again from 'food'.
  local.use('food');
});

afterEach(() => {
  world.stop();
  forgetAlerts();
  // One test turns alerts off through a real call, not a mock, so restoreAllMocks would not turn
  // them on again.
  AlertHelper.disable(false);
  jest.restoreAllMocks();
});

/**
 * A menu item the service accepts as it stands. The overrides are spread last, so a test names
 * just the fields it is about. The empty SKU matters: it passes for an ordinary shop and is
 * refused once the shop is linked to a point of sale.
 */
const menuItem = (fields: Record<string, unknown> = {}) => ({
  menuCategoryId: 502,
  menuName: 'ข้าวมันไก่',
  menuDescription: '',
  menuNameEN: '',
  menuDescriptionEN: '',
  menuSKUId: '',
  menuPrice: 50,
  ...fields,
});

/**
 * The mart counterpart, also accepted unchanged. Category 5 is one the test shop has; the
 * missing-category test overrides it with 9.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  productCategoryId: 5,
  productNameTH: 'ข้าวสารหอมมะลิ ถุง 5 กก.',
  productDescriptionTH: '',
  productNameEN: '',
  productDescriptionEN: '',
  productSKUId: '',
  productPrice: 189,
  ...fields,
});

/**
 * Sends the create through the store to the service and hands the answer to the real handler. The
 * callbackParams go to that handler: they carry the form's resolve and reject along with flags
 * such as fromMenu. The English name defaults to empty, so a test has to pass one to get an error
 * on that field.
 */
function createCategory(menuCategoryName: string, callbackParams: object, menuCategoryNameEN = '') {
  return request(world.store, {
    service: MenuService.createCategory,
    id: MENU_REQUEST_ID.CREATE_CATEGORY,
    serviceParams: { menuCategoryName, menuCategoryNameEN },
    sagaHandler: menuSagas.createEditCategoryHandler,
    callbackParams,
  });
}

/**
 * The serviceParams are what the service validates, while callbackParams steer what the handler
 * does afterwards. A menuCategoryId can therefore appear in both, and the landing tests check the
 * one in callbackParams.
 */
const saveMenu = (serviceParams: object, callbackParams: object) =>
  request(world.store, { service: MenuService.createMenu, id: MENU_REQUEST_ID.CREATE_MENU, serviceParams, sagaHandler: menuSagas.createEditMenuHandler, callbackParams });

const saveProduct = (serviceParams: object, callbackParams: object) =>
  request(world.store, { service: MenuService.createProduct, id: MENU_REQUEST_ID.CREATE_PRODUCT, serviceParams, sagaHandler: menuSagas.createEditProductHandler, callbackParams });

/**
 * Gives undefined when the store holds no state for that form. The fixed-category test relies on
 * this to show that the handler left the form alone.
 */
const formState = (form: string) => (world.store.getState().form as Record<string, { fields?: Record<string, { touched?: boolean }>; values?: Record<string, unknown> }>)[form];

describe('createEditCategoryHandler against the service', () => {
  it.each<[string, object, NavigationCall[]]>([
    ['to the menu after a create', {}, [['navigate', 'MenuCategoryLandingScreen']]],
    ['back to the picker it came from', { fromMenu: true }, [['goBack']]],
  ])('goes %s, then resolves', async (_case, extra, expected) => {
    const form = formPromise();
    await createCategory('อาหารทะเล', { ...form.params, ...extra });
    expect(stack).toEqual(expected);
    // The recorder lists each settlement, so comparing the whole array checks the outcome and also
    // that the form settled exactly once.
    expect(form.settlements).toEqual([{ resolved: true }]);
  });

  it('resets to the edited category’s landing', async () => {
    const form = formPromise();
    // The isEdit flag and the category id in callbackParams choose the outcome: a create navigates
    // to the menu, an edit resets the stack to the landing of category 503, without animation.
    await request(world.store, {
      service: MenuService.editCategory,
      id: MENU_REQUEST_ID.EDIT_CATEGORY,
      serviceParams: { menuCategoryId: 503, menuCategoryName: 'เส้น', menuCategoryNameEN: '', menuCategoryTypeId: 1 },
      sagaHandler: menuSagas.createEditCategoryHandler,
      callbackParams: { ...form.params, isEdit: true, menuCategoryId: 503 },
    });
    expect(stack).toEqual([['reset', 'MenuLandingScreen', { newHeaderDesign: true, noAnimation: true, menuCategoryId: 503 }]]);
    expect(form.settlements).toEqual([{ resolved: true }]);
  });

  it('marks both names the service says are taken', async () => {
    const form = formPromise();
    await createCategory('ข้าวจานเดียว', form.params, 'RICE DISHES');
    // Both names already exist in the freshly reset data, so one answer yields two field errors.
    // The form is rejected, which keeps it open, and neither an alert nor a navigation may
    // accompany the field errors.
    expect(form.settlements).toEqual([{ rejected: { menuCategoryName: CATEGORY_DUPLICATE, menuCategoryNameEN: CATEGORY_DUPLICATE } }]);
    expect([stack, alerts.shown]).toEqual([[], []]);
  });

  // A category refusal that is not a duplicate marks no field, not even for an invalid name. The
  // merchant gets the generic alert and the form is resolved, so it does not stay in its
  // submitting state.
  it.each<[string, string, 'food' | 'manager']>([
    ['an invalid name', 'ของหวาน 🍧', 'food'],
    ['a branch manager’s create', 'อาหารทะเล', 'manager'],
  ])('shows the generic alert and resolves for %s', async (_case, name, account) => {
    local.use(account);
    const form = formPromise();
    await createCategory(name, form.params);
    expect(alerts.shown).toEqual([GENERIC]);
    expect(form.settlements).toEqual([{ resolved: true }]);
  });
});

describe('createEditMenuHandler against the service', () => {
  it('resolves, empties the landing and resets to the category’s landing', async () => {
    const form = formPromise();
    // Gives the handler something to clear, so the undefined landing further down is a change it
    // made. The seeded category is 503 and the item is saved under 502, so the reset must take its
    // id from callbackParams and not from the old landing.
    world.store.dispatch({ type: 'SET_MENU_CATEGORY_STATE', payload: { key: 'menuLandingInfo', value: { menuCategoryId: 503, menus: [] } } });
    await saveMenu(menuItem(), { ...form.params, menuCategoryId: 502 });
    expect(form.settlements).toEqual([{ resolved: true }]);
    expect(world.store.getState().menu.menuLandingInfo).toBeUndefined();
    expect(stack).toEqual([['reset', 'MenuLandingScreen', { newHeaderDesign: true, menuCategoryId: 502, noAnimation: true }]]);
  });

  it('goes back when the form says so', async () => {
    const form = formPromise();
    // Passes both a category id and shouldGoBack to show that the flag wins: one goBack and no
    // reset to the landing of 502.
    await saveMenu(menuItem(), { ...form.params, menuCategoryId: 502, shouldGoBack: true });
    expect(stack).toEqual([['goBack']]);
  });

  // In the first case both names are taken, so both fields get the duplicate text. In the second
  // the braces break the Thai name's pattern, and 'ข้าว', fine in a Thai field, breaks the English
  // one.
  it.each<[string, Record<string, unknown>, object]>([
    ['names that are taken', { menuName: 'ข้าวมันไก่ต้ม', menuNameEN: 'Hainanese Chicken Rice' }, { menuName: ITEM_DUPLICATE, menuNameEN: ITEM_DUPLICATE }],
    ['texts that break their pattern', { menuName: 'ข้าว{}', menuDescriptionEN: 'ข้าว' }, { menuName: PATTERN, menuDescriptionEN: EN_PATTERN }],
  ])('marks %s', async (_case, fields, errors) => {
    const form = formPromise();
    await saveMenu(menuItem(fields), form.params);
    expect(form.settlements).toEqual([{ rejected: errors }]);
    expect(alerts.shown).toEqual([]);
  });

  it('makes the SKU required once the service says the shop is linked to a point of sale', async () => {
    // The link is switched on in the service before saving, while the store still knows nothing of
    // it. The refusal of the empty SKU is what tells the app: the handler then sets isPOSActioned,
    // marks the field as touched and rejects with the required text.
    await local.control('POST', '/menu', { posLinked: true });
    const form = formPromise();
    await saveMenu(menuItem(), form.params);
    expect(world.store.getState().menu.isPOSActioned).toBe(true);
    expect(formState('MenuForm')?.fields?.menuSKUId?.touched).toBe(true);
    expect(form.settlements).toEqual([{ rejected: { menuSKUId: 'กรุณาใส่ข้อมูล' } }]);
  });

  it('shows the generic alert and resolves for a branch manager', async () => {
    local.use('manager');
    const form = formPromise();
    await saveMenu(menuItem(), form.params);
    // Resolved despite the failure, because a missing permission gives the merchant no field to
    // correct.
    expect([alerts.shown, form.settlements]).toEqual([[GENERIC], [{ resolved: true }]]);
  });
});

describe('createEditProductHandler against the service', () => {
  // Jest runs the outer beforeEach first, so this replaces the 'food' account chosen there.
  beforeEach(() => local.use('mart'));

  it('resolves, empties the landing and resets to the product landing', async () => {
    const form = formPromise();
    // The merchant's category id 7003 differs from the productCategoryId 5 in the saved product,
    // so the expected reset shows which of the two ids the landing receives.
    await saveProduct(product(), { ...form.params, productCategoryMerchantId: 7003 });
    expect(world.store.getState().menu.productLandingInfo).toBeUndefined();
    expect(stack).toEqual([['reset', 'ProductLandingScreen', { newHeaderDesign: true, productCategoryMerchantId: 7003, noAnimation: true }]]);
    expect(form.settlements).toEqual([{ resolved: true }]);
  });

  it('marks a Thai name that is taken', async () => {
    const form = formPromise();
    await saveProduct(product({ productNameTH: 'น้ำดื่ม ขวด 350 มล.' }), form.params);
    expect(form.settlements).toEqual([{ rejected: { productNameTH: ITEM_DUPLICATE } }]);
  });

  it('makes the SKU required when the shop is linked to a point of sale', async () => {
    await local.control('POST', '/menu', { posLinked: true });
    const form = formPromise();
    await saveProduct(product(), form.params);
    // Products follow the same path as menu items, but under their own form and field names;
    // touching the wrong form would leave this undefined.
    expect(formState('ProductForm')?.fields?.productSKUId?.touched).toBe(true);
    expect(form.settlements).toEqual([{ rejected: { productSKUId: 'กรุณาใส่ข้อมูล' } }]);
  });

  it.each<[string, boolean, NavigationCall[]]>([
    ['goes to the menu from a fixed category', true, [['navigate', 'MenuCategoryLandingScreen']]],
    ['empties the category field of a free form', false, []],
  ])('waits for the alert of a category the shop lacks, then %s and resolves', async (_case, fixCategory, afterDismiss) => {
    const form = formPromise();
    // This await ends while the alert is still open, which lets the test look at the state before
    // and after the dismissal.
    await saveProduct(product({ productCategoryId: 9 }), { ...form.params, fixCategory });
    expect(alerts.shown).toEqual([
      {
        title: 'ไม่พบหมวดหมู่ที่คุณเลือก',
        message: 'กรุณาเลือกหมวดหมู่อื่น\nหรือเพิ่มหมวดหมู่นี้ในร้านค้าของคุณ\nก่อนเพิ่มรายการขาย',
        onDismiss: expect.any(Function),
      },
    ]);
    // The form stays pending until the alert is dismissed. Settling earlier would release it while
    // the merchant is still reading.
    expect(form.settlements).toEqual([]);

    alerts.dismiss();
    expect(stack).toEqual(afterDismiss);
    expect(form.settlements).toEqual([{ resolved: true }]);
    const category = formState('ProductForm');
    // With a fixed category the handler only navigates, so the form has no state at all. In a free
    // form the category value becomes null and the field touched, so the merchant must choose
    // again.
    expect(category === undefined ? undefined : [category.values?.productCategory, category.fields?.productCategory?.touched]).toEqual(fixCategory ? undefined : [null, true]);
  });
});

// These tests hand made-up answers straight to the handlers, without the service, to cover key
// lists that are awkward to provoke through a real request.
describe('the form handlers’ key lists', () => {
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected warnings out of the output and lets a test count them. The outer afterEach
    // restores the console.
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Wraps a key, or a list of keys, in a refusal. Cases that pass 1799 stand for a duplicate; the
  // menu item cases show that handler reading its keys under either code.
  const key = (translationKey: unknown, code = 1899) => answerOf({ status: { code }, data: { translationKey } });

  // Keys are applied in order and a later one overwrites: menuName_is_duplicated followed by
  // menuName_is_invalid leaves the pattern text. Entries the handler cannot use, such as
  // menuPrice_is_odd or the number 7, are passed over without spoiling the valid ones beside them.
  it.each<[string, HttpResponse, object]>([
    ['the later key for one field wins', key(['menuName_is_duplicated', 'menuName_is_invalid']), { menuName: PATTERN }],
    ['each field its own key, unknown keys skipped', key(['menuNameEN_is_invalid', 'menuPrice_is_odd', 'menuDescription_is_invalid'], 1799), { menuNameEN: EN_PATTERN, menuDescription: PATTERN }],
    ['entries that are no text skipped', key([7, 'menuName_is_duplicated']), { menuName: ITEM_DUPLICATE }],
  ])('menu item: %s', async (_case, response, errors) => {
    const form = formPromise();
    await world.settle(menuSagas.createEditMenuHandler, response, form.params);
    expect(form.settlements).toEqual([{ rejected: errors }]);
    expect(alerts.shown).toEqual([]);
  });

  // When no key names a field the merchant would see nothing: the form is rejected and the alert tells them.
  it.each<[string, unknown, HttpResponse]>([
    ['menu item, an empty list', menuSagas.createEditMenuHandler, key([])],
    ['menu item, unknown keys only', menuSagas.createEditMenuHandler, key(['menuPrice_is_odd'])],
    ['menu item, the SKU key inside a list', menuSagas.createEditMenuHandler, key(['menuSKUId_is_required'])],
    ['menu item, entries that are no text', menuSagas.createEditMenuHandler, key([1, null])],
    ['product, unknown keys only', menuSagas.createEditProductHandler, key(['menuName_is_invalid'])],
    ['category, a duplicate with an empty list', menuSagas.createEditCategoryHandler, key([], 1799)],
    ['category, a duplicate naming another field', menuSagas.createEditCategoryHandler, key(['menuName_is_duplicated'], 1799)],
    ['modifier item, a duplicate without key', menuSagas.createEditModifierItemHandler, answerOf({ status: { code: 1799 }, data: {} })],
    ['modifier group, a duplicate with unknown keys', menuSagas.createEditModifierGroupHandler, key(['menuCategoryName_is_duplicated'], 1799)],
  ])('%s: rejects with no field errors and shows the generic alert', async (_case, handler, response) => {
    const form = formPromise();
    await world.settle(handler, response, form.params);
    // An empty rejection still counts as a failed submit. For menu items and products, a list is
    // what leads here, even an empty one. For categories and modifiers it is the code: 1799
    // rejects, while a 1899 list in the next table resolves.
    expect(form.settlements).toEqual([{ rejected: {} }]);
    expect(alerts.shown).toEqual([GENERIC]);
  });

  // The last column is the number of console warnings expected. A single text key that is not the
  // handler's own is an ordinary refusal and logs nothing; the key 42 is not text at all and logs
  // one line.
  it.each<[string, unknown, HttpResponse, number]>([
    ['menu item, one key that is not the SKU', menuSagas.createEditMenuHandler, key('menu.closed'), 0],
    ['menu item, a key that is a number', menuSagas.createEditMenuHandler, key(42), 1],
    ['menu item, a time-out', menuSagas.createEditMenuHandler, timedOut(), 0],
    ['product, one key that is not its own', menuSagas.createEditProductHandler, key('menuSKUId_is_required'), 0],
    ['product, HTTP 500', menuSagas.createEditProductHandler, serverError(), 0],
    ['category, a refusal', menuSagas.createEditCategoryHandler, key(['menuCategoryName_is_invalid']), 0],
    ['modifier item, a refusal with a key list', menuSagas.createEditModifierItemHandler, key(['menuModifierItemName_is_invalid']), 0],
    ['modifier group, HTTP 500', menuSagas.createEditModifierGroupHandler, serverError(), 0],
  ])('%s: shows the generic alert and resolves', async (_case, handler, response, lines) => {
    const form = formPromise();
    await world.settle(handler, response, form.params);
    expect([alerts.shown, form.settlements]).toEqual([[GENERIC], [{ resolved: true }]]);
    expect(warnings).toHaveBeenCalledTimes(lines);
  });

  // The const assertion keeps the method names as literal types, which jest.spyOn needs to accept
  // them as members of NavigationHelper.
  it.each([
    ['category', menuSagas.createEditCategoryHandler, 'navigate'],
    ['menu item', menuSagas.createEditMenuHandler, 'reset'],
    ['product', menuSagas.createEditProductHandler, 'reset'],
    ['modifier group', menuSagas.createEditModifierGroupHandler, 'navigate'],
  ] as const)('%s: settles once even when moving on fails', async (_case, handler, method) => {
    jest.spyOn(NavigationHelper, method).mockImplementation(() => {
      throw new Error('no navigator');
    });
    const form = formPromise();
    await expect(world.settle(handler, success(), form.params)).rejects.toThrow('no navigator');
    // The navigation error leaves the saga, yet the form has settled. One entry also rules out an
    // error path that settles it a second time.
    expect(form.settlements).toEqual([{ resolved: true }]);
  });

  it('resolves the product form at once when the category alert cannot be shown', async () => {
    // With alerts off no dismissal will ever come, so a handler that waited for one would leave
    // the form pending for good.
    AlertHelper.disable(true);
    const form = formPromise();
    await world.settle(menuSagas.createEditProductHandler, refused('productCategory.notFound'), form.params);
    expect(form.settlements).toEqual([{ resolved: true }]);
  });
});
