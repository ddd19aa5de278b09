/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MutableRefObject } from 'react';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';
import { signedInFacts } from '../../../base/session/signedInMerchant';
import { keyValueStore } from '../../../platform/keyValueStore';
import { AlertHelper, type TwoButtonAlertOptions } from '../../../shared/ui/alerts';
import { menuCreators } from '../../menuActions';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import type { Account, MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, topParams, topRoute, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';

// The tests wait for a real local service, so they get its longer limit in place of Jest's
// default.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const LANDING = '/v1/merchant/mobile/products/landing';
const TOGGLE = '/v1/merchant/mobile/products/toggle';
const CATEGORIES = '/v1/merchant/mobile/product-categories';
const PRODUCTS = '/v1/merchant/mobile/products';

/**
 * The getter is called in beforeEach, so a test never holds on to a service captured at load time.
 */
const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(async () => {
  local = service();
  // Must be stored before the screen opens, since the tests set it nowhere later.
  await keyValueStore.setItem('productToggle', 'true');
});

/**
 * Gives false for a missing element where getByTestId would throw, so tables of present and absent
 * controls can share one check.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const landingCalls = async () => (await local.calls()).filter((call) => call.method === 'GET' && call.path === LANDING).length;
/**
 * Bodies of the matching calls, in the order of the service's log. Set-up calls go to the same
 * service, so a test that makes some on the same path takes the length first and slices from
 * there.
 */
const bodiesOf = async (method: string, urlPath: string) => (await local.calls()).filter((call) => call.method === method && call.path === urlPath).map((call) => call.body);
/**
 * Reads the store anew at each call and gives an empty list while no landing is stored.
 */
const products = () => app.store.getState().menu.productLandingInfo?.products ?? [];
/**
 * Returns the raw children prop, which is a string for the plain text elements it is used on.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children as unknown;

/** The test ids of the body's drawn elements, top to bottom. */
const drawnIds = (): string[] =>
  screen.getByTestId('product-view').findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string').map((node) => node.props.testID as string);

/** The names of the product rows drawn, top to bottom. */
const rowNames = () => drawnIds().filter((id) => /^product-name-\d+$/.test(id)).map(textOf);

/** A call of the merchant API as the mart owner, past the app: for laying down what a test needs. */
async function asMartOwner(method: string, urlPath: string, body?: unknown): Promise<unknown> {
  // Goes straight to the gateway with the owner's token, so the app's store and its request log
  // know nothing of the call.
  const answer = await fetch(`${local.service.gatewayBaseUrl}${urlPath}`, {
    method,
    headers: { 'access-token': local.tokens.mart, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { status: { code: number }; data: unknown };
  // Judges the code inside the envelope, not the HTTP status. Throwing here makes a failed set-up
  // stop the test at its cause instead of at a later expectation.
  if (envelope.status.code !== 1000) throw new Error(`${method} ${urlPath} answered ${JSON.stringify(envelope)}`);
  return envelope.data;
}

/** Adds the shop's "อาหารสด" category (3) with those products; answers its shop category id. */
async function freshFoodWith(names: readonly (readonly [nameTH: string, nameEN?: string])[]): Promise<number> {
  // The category has to exist first, because the products posted next refer to it. They are sent
  // one after another, so they are created in the order given.
  await asMartOwner('POST', CATEGORIES, { productCategoryIds: [3] });
  for (const [productNameTH, productNameEN] of names) {
    await asMartOwner('POST', PRODUCTS, { productCategoryId: 3, productNameTH, ...(productNameEN === undefined ? {} : { productNameEN }), productPrice: 10 });
  }
  // Two ids are in play: productCategoryId 3 names the category, while the landing route takes the
  // shop's own productCategoryMerchantId. The second isn't known until the category has been
  // added, so it is looked up.
  const landing = (await asMartOwner('GET', `${CATEGORIES}/landing`)) as { productCategoryMerchant: { productCategoryMerchantId: number; productCategoryId: number }[] };
  return landing.productCategoryMerchant.find((row) => row.productCategoryId === 3)?.productCategoryMerchantId as number;
}

/** A branch manager of the mart shop: the mart owner's calls, the manager's role on screen. */
function asMartManager(): void {
  // Replaces the role alone and keeps the other attributes. openLanding applies it after signing
  // in and before the screen is opened.
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, role: 'BRANCH_MANAGER' };
}

/** The two-button alerts asked for, instead of drawn. */
function recordTwoButtonAlerts(): TwoButtonAlertOptions[] {
  const shownAlerts: TwoButtonAlertOptions[] = [];
  // Puts a recorder where the mounted alert would be. The returned array is the live one, so
  // alerts raised later show up in it.
  (AlertHelper.twoButtonAlertRef as MutableRefObject<unknown>).current = { show: (options?: TwoButtonAlertOptions) => shownAlerts.push(options ?? {}) };
  return shownAlerts;
}

afterEach(() => {
  // Runs for every test, including those that recorded nothing, so that no recorder is carried
  // into the next one.
  (AlertHelper.twoButtonAlertRef as MutableRefObject<unknown>).current = null;
});

/**
 * The order matters: the account is chosen and signed in, then the role is changed, and only then
 * does the first screen render. It returns once the landing is on top and its requests have
 * settled.
 */
async function openLanding(productCategoryMerchantId: number, account: Account = 'mart', goBack = true, manager = false): Promise<void> {
  local.use(account);
  signInAs(account);
  if (manager) asMartManager();
  app = await openMenuScreen(MENU_SCREEN.CREATE_MENU, undefined, [MENU_SCREEN.PRODUCT_LANDING]);
  act(() => NavigationHelper.navigate(MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId, goBack }));
  await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING));
  await settled(app);
}

describe('the product landing', () => {
  it('resets the search keys on mount and fetches on each focus', async () => {
    local.use('mart');
    signInAs('mart');
    app = await openMenuScreen(MENU_SCREEN.CREATE_MENU, undefined, [MENU_SCREEN.PRODUCT_LANDING]);
    // Leaves the store as an unfinished search would, so the reset has something to clear.
    act(() => {
      app.store.dispatch(menuCreators.setMenuCategoryState('isSearching', true));
      app.store.dispatch(menuCreators.setMenuCategoryState('searchText', 'นม'));
    });
    act(() => NavigationHelper.navigate(MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId: 7003, goBack: true }));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING));
    await settled(app);
    const { menu } = app.store.getState();
    // A mount clears the results to undefined; leaving a search, tested further down, sets them to
    // an empty list instead.
    expect([menu.isSearching, menu.searchText, menu.searchResultList]).toEqual([false, '', undefined]);
    expect(await landingCalls()).toBe(1);
    // The landing stays mounted under the pushed screen, so the second fetch can come from focus
    // alone.
    act(() => NavigationHelper.push(MENU_SCREEN.CREATE_MENU));
    act(() => NavigationHelper.goBack());
    await settled(app);
    // The service's log is read asynchronously, hence the polling instead of a single look.
    await waitFor(async () => expect(await landingCalls()).toBe(2));
  });

  it.each([
    ['an owner, many products: delete, move all and sort', 'mart', 7003, ['delete-category-btn', 'transfer-btn', 'sort-btn'], '50 รายการ'],
    ['an owner, the promotion category: no delete', 'mart', 7001, ['transfer-btn', 'sort-btn'], '10 รายการ'],
  ] as const)('shows %s', async (_case, account, category, buttons, count) => {
    await openLanding(category, account);
    // Every button is checked in both rows of the table, the missing delete button of the
    // promotion category included.
    for (const button of ['delete-category-btn', 'transfer-btn', 'sort-btn']) expect([button, shown(button)]).toEqual([button, (buttons as readonly string[]).includes(button)]);
    expect(screen.getByTestId('product-count')).toHaveTextContent(count);
  });

  it('on back leaves the search first, fetching the full list again, then goes back', async () => {
    await openLanding(7003);
    fireEvent.press(screen.getByTestId('search-btn'));
    expect(app.store.getState().menu.isSearching).toBe(true);
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.PRODUCT_LANDING}`));
    // Back is handled in the same press: the flag falls at once while the route stays the same.
    expect(app.store.getState().menu.isSearching).toBe(false);
    expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING);
    await settled(app);
    expect(await landingCalls()).toBe(2);
    // The count is back and covers the full category of 50 again.
    expect(screen.getByTestId('product-count')).toHaveTextContent('50 รายการ');
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.PRODUCT_LANDING}`));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_MENU));
  });
});

describe('the landing’s body', () => {
  it('covers the body while it loads; a failure shows the error view and no header icons, whose retry fetches again', async () => {
    local.use('mart');
    signInAs('mart');
    // Two faults are laid for the same request: a failure, seen on opening, and a 300 ms hold. The
    // retry ends in success.
    await local.control('POST', '/menu/faults', { method: 'GET', path: LANDING, httpStatus: 500 });
    await local.control('POST', '/menu/faults', { method: 'GET', path: LANDING, holdMs: 300 });
    app = await openMenuScreen(MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId: 7003 }, [MENU_SCREEN.PRODUCT_LANDING]);
    // Asserted before settling, because the cover exists only while the request is running.
    expect(shown('product-landing-cover')).toBe(true);
    await settled(app);
    // The search and add icons are gone together with the list, so nothing can be started from a
    // failed landing.
    expect([shown('product-landing-cover'), shown('title_error'), shown('search-btn'), shown('addProduct-btn'), shown('product-list')]).toEqual([false, true, false, false, false]);
    fireEvent.press(screen.getByTestId('retry-btn'));
    expect(shown('product-landing-cover')).toBe(true);
    await settled(app);
    expect([shown('title_error'), shown('search-btn'), shown('addProduct-btn')]).toEqual([false, true, true]);
    expect(screen.getByTestId('product-landing-title')).toHaveTextContent('อาหารแห้ง');
    // Exactly two requests in total, one for opening and one for the retry, so neither step
    // fetched twice.
    expect(app.requestIds()).toEqual([MENU_REQUEST_ID.GET_PRODUCT_LANDING, MENU_REQUEST_ID.GET_PRODUCT_LANDING]);
  });

  it('draws the category block, the owner’s buttons, the count, then the rows in the answer’s order', async () => {
    // The answer's order is not the order of the ids.
    const reversed = [300310, 300309, 300308, 300307, 300306];
    // Gives the ids 300261 to 300310. The body sent next puts the last five in reverse and then
    // the other 45, so each of the 50 ids appears once.
    const seeded = Array.from({ length: 50 }, (_, index) => 300261 + index);
    await asMartOwner('PUT', `${PRODUCTS}/sequences`, { productCategoryMerchantId: 7003, productIds: [...reversed, ...seeded.filter((id) => !reversed.includes(id))] });
    await openLanding(7003);
    // Many elements have test ids; the pattern keeps headings, buttons, the count and product
    // names so that their order from top to bottom can be compared.
    const top = drawnIds().filter((id) => /^(product-category-.*|.*-btn|product-count|product-name-\d+)$/.test(id));
    expect(top.slice(0, 8)).toEqual([
      'product-category-header',
      'product-category-en-header',
      'delete-category-btn',
      'transfer-btn',
      'sort-btn',
      'product-count',
      'product-name-0',
      'product-name-1',
    ]);
    expect([textOf('product-category-header'), textOf('product-category-en-header')]).toEqual(['อาหารแห้ง', 'Dry food']);
    expect(screen.getByTestId('product-count')).toHaveTextContent('50 รายการ');
    // First the store is checked against the new sequence, then the drawn rows are checked against
    // the store.
    expect(products().slice(0, 5).map((product) => product.productId)).toEqual(reversed);
    const names = rowNames();
    // The list need not draw all 50 rows at once, so the number isn't fixed. At least five are
    // required to cover the part that was reordered.
    expect(names.length).toBeGreaterThanOrEqual(5);
    // Compares the drawn names with an equally long start of the stored list.
    expect(names).toEqual(products().slice(0, names.length).map((product) => product.productNameTH));
    expect(names.slice(0, 2)).toEqual(['ถั่วเขียว ถุง 1 กก.', 'โจ๊กคัพ รสหมู แพ็ค 5 ซอง']);
  });

  it.each<[string, () => Promise<number>, boolean, Record<string, boolean>, string | null]>([
    ['a branch manager: no buttons and no add icon, but the search and the switches', async () => 7003, true,
      { 'delete-category-btn': false, 'transfer-btn': false, 'sort-btn': false, 'addProduct-btn': false, 'search-btn': true, 'product-toggle-0-online': true }, '50 รายการ'],
    ['a category with one product: move but no sort', () => freshFoodWith([['ไข่ไก่ เบอร์ 2']]), false,
      { 'delete-category-btn': true, 'transfer-btn': true, 'sort-btn': false, 'owner-title': false }, '1 รายการ'],
    ['a category without products: only delete, and the empty state', () => freshFoodWith([]), false,
      { 'delete-category-btn': true, 'transfer-btn': false, 'sort-btn': false, 'owner-title': true, 'add-menu-btn': true }, null],
    ['a branch manager’s empty category: the empty state without its add button', () => freshFoodWith([]), true,
      { 'delete-category-btn': false, 'branch-title': true, 'branch-message': true, 'add-menu-btn': false }, null],
  ])('%s', async (_case, category, manager, controls, count) => {
    // The category is a function because creating one needs the running service, which isn't there
    // yet when the table is built.
    const id = await category();
    await openLanding(id, 'mart', true, manager);
    // Builds the actual result from the expected keys, so a row judges just the controls that it
    // lists.
    expect(Object.fromEntries(Object.keys(controls).map((testId) => [testId, shown(testId)]))).toEqual(controls);
    // A null count means that the element is absent, not that it reads zero.
    if (count === null) expect(shown('product-count')).toBe(false);
    else expect(screen.getByTestId('product-count')).toHaveTextContent(count);
  });

  it('the empty state’s add button opens the product form fixed to this category', async () => {
    await openLanding(await freshFoodWith([]));
    fireEvent.press(screen.getByTestId('add-menu-btn'));
    // The category is matched on two fields, since the form gets the whole record; the other
    // parameters must match exactly.
    expect([topRoute(), topParams()]).toEqual([
      MENU_SCREEN.CREATE_MENU,
      { newHeaderDesign: true, fixCategory: true, isMart: true, category: expect.objectContaining({ productCategoryId: 3, productCategoryNameTH: 'อาหารสด' }) },
    ]);
  });
});

describe('switching products', () => {
  it('switches a product on at once, and off only through the sheet', async () => {
    // Switches product 300001 off before the app opens, so the first row starts offline.
    await asMartOwner('PATCH', TOGGLE, { productId: 300001 });
    await openLanding(7001);
    // The set-up call above used the same path, so the checks below start counting after it.
    const before = (await bodiesOf('PATCH', TOGGLE)).length;
    fireEvent.press(screen.getByTestId('product-toggle-0-offline'));
    // Checked straight after the press: the request is already running and no sheet stands in
    // between.
    expect(app.store.getState().http.isLoading[MENU_REQUEST_ID.TOGGLE_PRODUCT]).toBe(true);
    expect(shown('toggle-off-modal-item-name')).toBe(false);
    await settled(app);
    expect(shown('online-status-0')).toBe(true);

    fireEvent.press(screen.getByTestId('product-toggle-1-online'));
    expect(await screen.findByTestId('toggle-off-modal-item-name')).toHaveTextContent('บะหมี่กึ่งสำเร็จรูป 10 ซอง ซื้อ 1 แถม 1');
    // Opening the sheet has sent nothing: the one new call is still the first row's switch to on.
    expect((await bodiesOf('PATCH', TOGGLE)).slice(before)).toEqual([{ productId: 300001 }]);
    // Choosing this option is what sends the second call, and its body holds the product id with
    // no dates.
    fireEvent.press(screen.getByTestId('modal-option_closeForever'));
    await waitFor(() => expect(shown('toggle-off-modal-item-name')).toBe(false));
    await settled(app);
    expect(shown('off-status-1')).toBe(true);
    expect((await bodiesOf('PATCH', TOGGLE)).slice(before)).toEqual([{ productId: 300001 }, { productId: 300002 }]);
    // The store agrees with the screen: row 0 went from offline to online and row 1 the other way.
    expect(products().slice(0, 2).map((product) => product.isOffline)).toEqual([false, true]);
  });
});

describe('the owner’s category tools', () => {
  it('deletes the category only once the alert is confirmed, then resets to the menu tab', async () => {
    // The recorder is in place before the button is pressed, so the alert's callbacks can be
    // called by hand.
    const alerts = recordTwoButtonAlerts();
    await openLanding(7003);
    fireEvent.press(screen.getByTestId('delete-category-btn'));
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'ยืนยันการลบหมวดหมู่',
        message: 'การลบหมวดหมู่จะทำให้รายการขายทั้งหมดในหมวดหมู่นี้ถูกลบไปด้วย\nคุณต้องการดำเนินการต่อหรือไม่',
      }),
    ]);
    // Cancelling comes first, on the same alert, to show that no delete has been sent by then.
    // Confirming afterwards sends one.
    alerts[0].onCancelPress?.();
    expect(await bodiesOf('DELETE', CATEGORIES)).toEqual([]);
    act(() => alerts[0].onConfirmPress?.());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    // The delete is addressed by the shop's category id, the same number as the route was opened
    // with.
    expect(await bodiesOf('DELETE', CATEGORIES)).toEqual([{ productCategoryMerchantId: 7003 }]);
  });

  it('moves all products through the single-choice list, back to the landing fetched again', async () => {
    await openLanding(7003);
    fireEvent.press(screen.getByTestId('transfer-btn'));
    await waitFor(() => expect(topRoute()).toBe(SHARED_SCREEN.SELECT_LIST));
    // The list screen is driven through its route parameters: the test calls the callbacks it was
    // given instead of pressing rows.
    const params = topParams() as { title: string; submitButtonTitle: string; description: string; keyId: string; itemList: { productCategoryId: number }[]; onSubmit: (id: number) => void; onBack: () => void };
    expect([params.title, params.submitButtonTitle, params.keyId]).toEqual(['ย้ายรายการทั้งหมด', 'ยืนยัน', 'productCategoryId']);
    expect(params.description).toContain('อาหารแห้ง');
    // Category 5, which the transfer body below names as the current one, isn't offered as a
    // target.
    expect(params.itemList.map((category) => category.productCategoryId)).toEqual([1, 2, 6, 7, 8]);
    // Taken after opening, so the expected increase of one belongs to the return from the
    // transfer.
    const fetched = await landingCalls();
    act(() => params.onSubmit(6));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING));
    await settled(app);
    // The transfer uses productCategoryId on both sides, 5 and 6, not the shop's id 7003 from the
    // route.
    expect(await bodiesOf('POST', `${PRODUCTS}/transfer`)).toEqual([{ currentProductCategoryId: 5, newProductCategoryId: 6 }]);
    expect(await landingCalls()).toBe(fetched + 1);
    // With its products moved away the landing shows the empty state, and the count and the
    // transfer button go with them.
    expect([shown('owner-title'), shown('product-count'), shown('transfer-btn')]).toEqual([true, false, false]);
  });

  it('leaves the single-choice list by the back it was given, moving nothing', async () => {
    await openLanding(7003);
    fireEvent.press(screen.getByTestId('transfer-btn'));
    await waitFor(() => expect(topRoute()).toBe(SHARED_SCREEN.SELECT_LIST));
    // Calls the route's own onBack, because leaving is the duty of whoever opened the list.
    act(() => (topParams() as { onBack: () => void }).onBack());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.PRODUCT_LANDING));
    await settled(app);
    expect(await bodiesOf('POST', `${PRODUCTS}/transfer`)).toEqual([]);
    // The count of 50 confirms that the category kept its products.
    expect(screen.getByTestId('product-count')).toHaveTextContent('50 รายการ');
  });
});

describe('the name search', () => {
  // Real I/O with the local service; only the debounce's timers are the test's.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock doesn't reach tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  // Wrapped in act so that state changes caused by the timers are rendered before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Lists which of five body states are drawn. The tests expect a single entry, so two states
  // shown at once would fail as well.
  const body = () =>
    (['search-hint', 'search-loading', 'search-count', 'search-empty-title', 'product-count'] as const).filter((testId) => shown(testId));

  async function openSearch(productCategoryMerchantId: number): Promise<void> {
    await openLanding(productCategoryMerchantId);
    fireEvent.press(screen.getByTestId('search-btn'));
  }

  it('hints below two characters; from two it loads until 500 ms pass without typing, then counts the results', async () => {
    await openSearch(7003);
    expect(body()).toEqual(['search-hint']);
    type('s');
    // Twice the debounce time passes with one character, so the hint stays because of the length
    // rule and not for want of waiting.
    wait(1000);
    expect(body()).toEqual(['search-hint']);
    expect(app.store.getState().menu.searchResultList).toBeUndefined();
    type('sP');
    wait(300);
    // Typing again restarts the wait. At the next check 300 + 499 = 799 ms have passed since the
    // first valid text but only 499 since the last, so it is still loading. One more millisecond
    // makes 500 and the filter runs.
    type('sPaGhEtTi');
    wait(499);
    expect(body()).toEqual(['search-loading']);
    wait(1);
    expect(body()).toEqual(['search-count']);
    expect(screen.getByTestId('search-count')).toHaveTextContent('พบ 5 รายการ');
    // Found by the English name, in the landing's order.
    expect(drawnIds().filter((id) => /^product-name-\d+$/.test(id)).map(textOf)).toEqual([
      'พาสต้าเส้นสปาเก็ตตี้ (แพ็คคู่)',
      'พาสต้าเส้นสปาเก็ตตี้ ถุง 500 ก.',
      'พาสต้าเส้นสปาเก็ตตี้ ซอง',
      'พาสต้าเส้นสปาเก็ตตี้ แพ็ค 5 ซอง',
      'พาสต้าเส้นสปาเก็ตตี้ ถุง 1 กก.',
    ]);
    // Searching works on the products already loaded: the only landing request is the one from
    // opening.
    expect(app.requestIds().filter((id) => id === MENU_REQUEST_ID.GET_PRODUCT_LANDING)).toHaveLength(1);
  });

  it('shows nothing found, and the clear icon empties the field', async () => {
    await openSearch(7003);
    type('ไม่มีสินค้านี้');
    wait(500);
    expect(body()).toEqual(['search-empty-title']);
    expect([textOf('search-empty-title'), textOf('search-empty-message')]).toEqual(['ไม่พบรายการ', 'กรุณาตรวจสอบตัวสะกดให้ถูกต้อง\nหรือลองค้นหาด้วยคำอื่น']);
    fireEvent.press(screen.getByTestId('search-clear-btn'));
    // The input's value is checked as well as the body, because both must follow the cleared text.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // The hint returns without advancing the clock, so clearing doesn't wait for the debounce.
    expect(body()).toEqual(['search-hint']);
  });

  // The names' own rule keeps "[" and the backslash out of them: those cases show that the text is no pattern.
  it.each([
    ['(เย', ['ขนม (เยลลี่) ใหญ่']],
    ['*พ', ['ราคา*พิเศษ']],
    ['[ข', []],
    ['k\\s', []],
    ['.*', []],
    ['JELLY', ['ขนม (เยลลี่) ใหญ่', 'เยลลี่ธรรมดา']],
  ])('matches %j as plain text', async (text, names) => {
    // The English names are bait for pattern matching: "k\s" read as a regular expression would
    // match the "k s" in "Back slash", and ".*" would match everything. As plain text neither
    // finds a product.
    await openSearch(await freshFoodWith([['ขนม (เยลลี่) ใหญ่', 'Jelly (large)'], ['ราคา*พิเศษ', 'Back slash'], ['เยลลี่ธรรมดา', 'Plain jelly']]));
    type(text);
    wait(500);
    // JELLY finds the first and third products through their English names, in the order in which
    // they were created.
    expect(app.store.getState().menu.searchResultList?.map((product) => product.productNameTH)).toEqual(names);
    expect(body()).toEqual([names.length > 0 ? 'search-count' : 'search-empty-title']);
  });

  it('leaving the search empties its results and its text', async () => {
    await openSearch(7003);
    type('rolled oats');
    wait(500);
    expect(app.store.getState().menu.searchResultList).toHaveLength(5);
    fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.PRODUCT_LANDING}`));
    const { menu } = app.store.getState();
    // Leaving sets the results to an empty list, unlike the undefined that a fresh mount gives.
    expect([menu.isSearching, menu.searchText, menu.searchResultList]).toEqual([false, '', []]);
    // Leaving the search has started a new fetch, which should end inside this test.
    await settled(app);
  });

  it('a switch from the results updates its row at once', async () => {
    await openSearch(7003);
    type('rolled oats');
    wait(500);
    expect(screen.getByTestId('search-count')).toHaveTextContent('พบ 5 รายการ');
    // Pins down which product is in row 3 of the results, since the switch below is addressed by
    // row index.
    expect(textOf('product-name-3')).toBe('ข้าวโอ๊ตบด (แพ็คคู่)');
    fireEvent.press(screen.getByTestId('product-toggle-3-offline'));
    await settled(app);
    // The row keeps its place and shows its new state without the text being typed again.
    expect([shown('online-status-3'), shown('product-toggle-3-online')]).toEqual([true, true]);
    expect(await bodiesOf('PATCH', TOGGLE)).toEqual([{ productId: 300292 }]);
    // The search is still on with its results, so the switch hasn't sent the user back to the full
    // list.
    expect(body()).toEqual(['search-count']);
  });

  it.each<[string, () => void]>([
    ['the search is left', () => fireEvent.press(screen.getByTestId(`back-btn_${MENU_SCREEN.PRODUCT_LANDING}`))],
    ['the text falls under two characters', () => type('r')],
  ])('a debounced run due after %s shows nothing', async (_case, then) => {
    await openSearch(7003);
    type('rolled');
    // At 300 ms the run started by "rolled" is still 200 ms away when the table's action cancels
    // its reason to run.
    wait(300);
    then();
    // Goes well beyond the moment at which the pending run was due.
    wait(1000);
    await settled(app);
    const { menu } = app.store.getState();
    // The two actions end in different places: a short text stays in the search with its hint,
    // while the back press returns to the full landing.
    if (menu.isSearching === true) {
      expect(body()).toEqual(['search-hint']);
      // Undefined shows that the pending run stored nothing, not even an empty result.
      expect(menu.searchResultList).toBeUndefined();
    } else {
      expect(body()).toEqual(['product-count']);
      expect(screen.getByTestId('product-count')).toHaveTextContent('50 รายการ');
      // Opening the search again proves that neither the old text nor late results were left
      // behind.
      fireEvent.press(screen.getByTestId('search-btn'));
      expect(body()).toEqual(['search-hint']);
      expect(screen.getByTestId('search-input').props.value).toBe('');
    }
  });
});
