/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper, type RouteName } from '../../../base/navigation';
import { CATEGORY_FORM_TEST_ID } from '../../forms/category/CategoryFormComponent';
import { typeInto } from '../../forms/testing/formScreenHarness';
import { MODIFIER_ITEM_FORM_TEST_ID } from '../../forms/modifierItem/ModifierItemFormComponent';
import { MENU_SCREEN, MENU_TAB } from '../../menuConstants';
import type { CategoryMartRecord, CategoryRecord, ModifierGroupRecord, ModifierItemRecord } from '../../menuState';
import { openMenuScreen, settled, signInAs, topRoute, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';
import type { Account, MenuService as LocalMenus } from '../../testing/menuHarness';

// Set at module level, so the limit covers the `beforeEach` and every test below.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * The same paths arm the faults and count the calls. `getCalls` compares with `===`, so each must
 * match the logged path exactly.
 */
const CATEGORIES = '/v1/merchant/mobile/menu-categories';
const MART_CATEGORIES = '/v1/merchant/mobile/product-categories/landing';
const GROUPS = '/v1/merchant/mobile/menus-modifier-group/landing';
const ITEMS = '/v1/merchant/mobile/menus-modifier-item/landing';

/**
 * `withLocalMenus` hands back a getter, not the service itself. The handle is read in
 * `beforeEach`, so each test works with the one current at that moment.
 */
const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(() => {
  local = service();
});

/** The picker over a form stand-in, so going back lands on the form's route. */
async function openPicker(route: RouteName, params: object, account: Account = 'food', drawn: RouteName[] = []): Promise<void> {
  // The account is chosen on the service and signed in before any screen opens, because a picker
  // asks for its list as it opens. For the same reason a fault has to be armed before
  // `openPicker`.
  local.use(account);
  signInAs(account);
  app = await openMenuScreen(MENU_SCREEN.CREATE_MENU, undefined, drawn);
  // The casts let one helper take any route with any params, so the compiler does not check here
  // that the params fit the route.
  act(() => NavigationHelper.navigate(route as never, params as never));
  await waitFor(() => expect(topRoute()).toBe(route));
  await settled(app);
}

/**
 * Needs `app`, so it can only run after `openPicker`; the limits then change under a picker
 * already drawn. An empty object dispatches an empty list, the "missing" case of the tables below.
 * `void` keeps the action from being returned to `act`.
 */
const remote = (entries: Record<string, string>) =>
  act(() => void app.store.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, Object.entries(entries).map(([key, value]) => ({ key, value, group: 'menu' })))));
/**
 * Arms a 500 for one GET on `path`. The request after it is answered normally, which is what the
 * retry tests rely on.
 */
const failNext = (path: string) => local.control('POST', '/menu/faults', { method: 'GET', path, httpStatus: 500 });
const getCalls = async (path: string) => (await local.calls()).filter((call) => call.method === 'GET' && call.path === path).length;
/**
 * `getByTestId` throws when the id is absent or drawn twice, so a tap also asserts that the row is
 * in the state its id names.
 */
const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Reads groups and items alike: the group id when there is one, else the item id.
 */
const idsOf = (list: readonly (ModifierGroupRecord | ModifierItemRecord)[]) => list.map((entry) => (entry as ModifierGroupRecord).menuModifierGroupId ?? (entry as ModifierItemRecord).menuModifierItemId);
/**
 * The ids in the last selection handed over. With no call at all it gives an empty list too, so a
 * test that expects an empty selection has to check the callback itself.
 */
const lastIds = (callback: jest.Mock) => idsOf((callback.mock.calls.at(-1) as [ModifierGroupRecord[]] | undefined)?.[0] ?? []);

describe('the category picker', () => {
  // Functions, not values: the table below is built while the tests are collected, before `app`
  // exists, and the list can be replaced during a test.
  const food = () => app.store.getState().menu.foodCategoryList ?? [];
  const mart = () => app.store.getState().menu.martCategoryList ?? [];

  // The pick is matched by its id alone: a record with another name and the other shop's id still counts.
  it.each([
    ['food', false, CATEGORIES, () => food() as (CategoryRecord | CategoryMartRecord)[], 'menuCategoryName', { menuCategoryId: 502, menuCategoryName: 'old', productCategoryId: 5 }],
    ['mart', true, MART_CATEGORIES, () => mart() as (CategoryRecord | CategoryMartRecord)[], 'productCategoryNameTH', { productCategoryId: 2, productCategoryNameTH: 'old', menuCategoryId: 503 }],
  ] as const)('lists the %s categories in answer order, the pick on the gradient and inert, another tap handing it over once and going back', async (account, isMart, path, listed, nameField, selectedCategory) => {
    const onSelect = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_CATEGORY, { isMart, onSelect, selectedCategory }, account);
    const all = listed();
    expect(all.length).toBeGreaterThan(2);
    // Opening the picker costs exactly one request for its own kind of list.
    expect(await getCalls(path)).toBe(1);
    expect(screen.getByTestId('selected-category-item-1')).toBeTruthy();
    // Exactly one row may be marked. Each record in the table also carries an id in the other
    // shop's field, and matching on that one as well could mark a second row.
    expect(screen.queryAllByTestId(/^selected-category-item-/)).toHaveLength(1);
    all.forEach((entry, index) => expect(screen.getByTestId(`category-item-name-${index}`)).toHaveTextContent(String(entry[nameField as keyof typeof entry])));
    // The picked row swaps its `select-category-` id for the `selected-` one, so the press below
    // lands on the gradient row and must reach no handler.
    expect(screen.queryByTestId('select-category-1')).toBeNull();
    fireEvent.press(screen.getByTestId('selected-category-item-1'));
    expect(onSelect).not.toHaveBeenCalled();
    tap('select-category-2');
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The whole listed entry is handed over, not the route's `selectedCategory` nor a bare id.
    expect(onSelect).toHaveBeenCalledWith(all[2]);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_MENU));
  });

  it('gives the promotion category its bookmark and lets it be picked like any other', async () => {
    const onSelect = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_CATEGORY, { onSelect });
    expect(food()[0].menuCategoryTypeId).toBe(2);
    // Reads the row's first child directly, the slot that holds the bookmark or null. The check
    // therefore depends on the order of the row's children.
    expect(screen.getByTestId('category-item-0').props.children[0]).toBeTruthy();
    expect(screen.getByTestId('category-item-1').props.children[0]).toBeNull();
    tap('select-category-0');
    expect(onSelect).toHaveBeenCalledWith(food()[0]);
  });

  it('shows the error view for a failed mart list and fetches the mart list again on retry', async () => {
    // Armed before opening, so the very first load is the one that fails.
    await failNext(MART_CATEGORIES);
    await openPicker(MENU_SCREEN.SELECT_CATEGORY, { isMart: true }, 'mart');
    expect(screen.queryByTestId('select-category-list')).toBeNull();
    tap('retry-btn');
    await settled(app);
    // Two calls: the failed load and the retry. The food path stays at zero, so the retry has kept
    // the `isMart` choice.
    expect(await getCalls(MART_CATEGORIES)).toBe(2);
    expect(await getCalls(CATEGORIES)).toBe(0);
    expect(screen.getByTestId('select-category-list')).toBeTruthy();
  });

  it('shows no rows and no footer for an empty list', async () => {
    // The fault route can also give a made-up successful answer: `code` and `data` in place of an
    // HTTP status.
    await local.control('POST', '/menu/faults', { method: 'GET', path: CATEGORIES, code: 1000, data: { menuCategory: [] } });
    await openPicker(MENU_SCREEN.SELECT_CATEGORY, {});
    expect(screen.queryByTestId('create-category-footer')).toBeNull();
    expect(screen.queryByTestId('category-item-0')).toBeNull();
  });

  it.each([
    ['without onBack, consumes the press and stays', false],
    ['with onBack, calls it', true],
  ])('the Android back button %s', async (_case, given) => {
    // The fake has to be in place before the picker opens, since the screen registers its back
    // handler as it is drawn.
    const android = fakeAndroidBackButton();
    const onBack = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_CATEGORY, given ? { onBack } : {});
    expect(android.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(given ? 1 : 0);
    // The route stays even when `onBack` is given: the handler only calls it and consumes the
    // press, and this `onBack` is a mock that does not navigate.
    expect(topRoute()).toBe(MENU_SCREEN.SELECT_CATEGORY);
  });

  it('creates a category from the footer and, back here, lists it unpicked', async () => {
    const onSelect = jest.fn();
    // `CREATE_CATEGORY` is passed as a drawn route because the test fills in its form. Tests that
    // only check which route is on top leave it out.
    await openPicker(MENU_SCREEN.SELECT_CATEGORY, { onSelect, selectedCategory: { menuCategoryId: 502 } }, 'food', [MENU_SCREEN.CREATE_CATEGORY]);
    const before = food().length;
    tap('create-category-footer');
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY));
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.params).toEqual({ fromMenu: true, newHeaderDesign: true });
    typeInto(CATEGORY_FORM_TEST_ID.NAME, 'ของหวานใหม่');
    tap(CATEGORY_FORM_TEST_ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SELECT_CATEGORY));
    await waitFor(() => expect(food()).toHaveLength(before + 1));
    // Looked up by name, so the test does not depend on where the service puts a new category.
    const index = food().findIndex((entry) => entry.menuCategoryName === 'ของหวานใหม่');
    await waitFor(() => expect(screen.getByTestId(`select-category-${index}`)).toBeTruthy());
    // Category 502 is still the marked one after the list was replaced, and creating a category
    // does not count as picking it.
    expect(screen.getByTestId('selected-category-item-1')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the modifier group picker', () => {
  const groups = () => app.store.getState().menu.modifierGroupList ?? [];

  it.each([['missing', {}], ['"0"', { 'modifier.group.maximum.per.menu': '0' }]])('with the maximum %s marks nothing, states 0, and still calls back', async (_case, config) => {
    const onSelect = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_GROUP, { onSelect });
    remote(config);
    expect(screen.getByTestId('select-modifier-group-desc')).toHaveTextContent('เลือกได้สูงสุด 0 กลุ่ม');
    tap('modifier_group_list_item-0');
    expect(screen.queryByTestId('selected-modifier_group_list_item-0')).toBeNull();
    // The refused tap still reports: nothing is marked, so the selection sent is an empty list.
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('hands over the list order after every tap; at the maximum a tap changes nothing and still calls back', async () => {
    const onSelect = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_GROUP, { onSelect });
    remote({ 'modifier.group.maximum.per.menu': '2' });
    const [first, second, third] = idsOf(groups());
    // Row 2 is tapped before row 0, yet the selection comes back as first, third: list order, not
    // tap order.
    tap('modifier_group_list_item-2');
    tap('modifier_group_list_item-0');
    expect(lastIds(onSelect)).toEqual([first, third]);
    tap('modifier_group_list_item-1');
    // The third tap is refused at the maximum of 2 but still calls back, with the same two groups.
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(lastIds(onSelect)).toEqual([first, third]);
    expect(screen.getByTestId('modifier_group_list_item-1')).toBeTruthy();
    // Unmarking the first leaves only the third, which makes room under the maximum; marking the
    // second then gives second, third.
    tap('selected-modifier_group_list_item-0');
    tap('modifier_group_list_item-1');
    expect(lastIds(onSelect)).toEqual([second, third]);
  });

  it('marks the initial groups still listed, above the maximum too, and returns only those', async () => {
    const onSelect = jest.fn();
    local.use('food');
    // 801 and 802 are the first two rows; 999 is not in the list, so it gets no mark and never
    // comes back in a selection.
    const seeded = [{ menuModifierGroupId: 801 }, { menuModifierGroupId: 802 }, { menuModifierGroupId: 999 }];
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_GROUP, { onSelect, selectedGroup: seeded });
    remote({ 'modifier.group.maximum.per.menu': '1' });
    expect(screen.getByTestId('selected-modifier_group_list_item-0')).toBeTruthy();
    expect(screen.getByTestId('selected-modifier_group_list_item-1')).toBeTruthy();
    // Two marks already stand over a maximum of 1. The tap adds nothing, but neither does the
    // limit cut the marks that were there.
    tap('modifier_group_list_item-2');
    expect(lastIds(onSelect)).toEqual([801, 802]);
  });

  it('keeps the marks by id, from the last selection sent, when the list comes again in another order', async () => {
    const onSelect = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_GROUP, { onSelect, selectedGroup: [{ menuModifierGroupId: 801 }] });
    remote({ 'modifier.group.maximum.per.menu': '3' });
    // After these two taps the last selection sent is the third group alone, which no longer
    // agrees with the route's `selectedGroup` of 801.
    tap('selected-modifier_group_list_item-0');
    tap('modifier_group_list_item-2');
    const third = groups()[2];
    // Copied first, because `reverse` works in place and would otherwise reorder the array held in
    // the store.
    const reversed = [...groups()].reverse();
    await local.control('POST', '/menu/faults', { method: 'GET', path: GROUPS, code: 1000, data: { menuModifierGroups: reversed.map(({ menuModifierItems: _items, ...group }) => group) } });
    // Covering the picker and coming back makes it load its list again, this time with the
    // reversed answer armed above.
    act(() => NavigationHelper.push(MENU_SCREEN.CREATE_MENU));
    act(() => NavigationHelper.goBack());
    await settled(app);
    await waitFor(() => expect(groups()[0].menuModifierGroupId).toBe(third.menuModifierGroupId));
    expect(screen.getByTestId('selected-modifier_group_list_item-0')).toBeTruthy();
    // Row 2 is now group 801. It would be marked if the marks were kept by position or rebuilt
    // from the route's initial selection.
    expect(screen.queryByTestId('selected-modifier_group_list_item-2')).toBeNull();
  });

  it('shows the error view and, on retry, the list again', async () => {
    await failNext(GROUPS);
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_GROUP, {});
    expect(screen.queryByTestId('select-modifier-group-list')).toBeNull();
    tap('retry-btn');
    await settled(app);
    expect(screen.getByTestId('select-modifier-group-list')).toBeTruthy();
  });

  it.each([
    ['the footer', 'select-modifier-group-footer', undefined],
    ['the empty state', 'select-modifier-group-empty-btn', { menuModifierGroups: [] }],
  ])('%s asks before leaving; cancel stays, confirm opens the modifier tab of the menu', async (_case, button, data) => {
    // Only the empty-state case needs an answer without groups; the footer case runs on the normal
    // list.
    if (data) await local.control('POST', '/menu/faults', { method: 'GET', path: GROUPS, code: 1000, data });
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_GROUP, {});
    tap(button);
    expect(screen.getByText('ยืนยันการออกจากหน้านี้')).toBeTruthy();
    fireEvent.press(screen.getByText('ยกเลิก'));
    expect(topRoute()).toBe(MENU_SCREEN.SELECT_MODIFIER_GROUP);
    // The second tap shows that cancelling leaves the button working and the question can be asked
    // again.
    tap(button);
    fireEvent.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    // One route is left, so the picker and the form under it are both gone from the stack and back
    // cannot return to them.
    expect(NavigationHelper.navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(app.store.getState().menu.selectedMenuTab).toBe(MENU_TAB.MODIFIER);
  });
});

describe('the modifier item picker', () => {
  const items = () => app.store.getState().menu.modifierItemList ?? [];

  it('greys the unmarked rows at the maximum per group; unmarking one frees them again', async () => {
    const onChange = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, { onChange });
    // Two taps reach this limit: rows 3 and 1 are marked and come back as 1, 3. Rows left unmarked
    // then carry the `_disabled` suffix.
    remote({ 'modifier.item.maximum.per.group': '2' });
    expect(screen.getByTestId('select-modifier-item-header')).toHaveTextContent('เลือกได้สูงสุด 2 ตัวเลือกในแต่ละกลุ่ม');
    tap('modifier-list-item-3');
    tap('modifier-list-item-1');
    expect(lastIds(onChange)).toEqual(idsOf([items()[1], items()[3]]));
    expect(screen.getByTestId('modifier-list-item-0_disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modifier-list-item-0_disabled'));
    // Still two calls: a greyed row is inert, unlike the group picker, where a tap at the maximum
    // calls back.
    expect(onChange).toHaveBeenCalledTimes(2);
    tap('selected-modifier-list-item-3');
    expect(screen.getByTestId('modifier-list-item-0')).toBeTruthy();
  });

  it('allows 50 by default', async () => {
    // The test sets no maximum, so the header shows the fallback of 50. In the group picker a
    // missing maximum counts as 0.
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, {});
    expect(screen.getByTestId('select-modifier-item-header')).toHaveTextContent('เลือกได้สูงสุด 50 ตัวเลือกในแต่ละกลุ่ม');
  });

  it.each([
    ['missing: the counter against 0, inert', {}, '(10/0)', true],
    ['above the count: tappable', { 'modifier.item.maximum': '11' }, '(10/11)', false],
  ])('shows an owner the footer with the shop maximum %s', async (_case, config, counter, inert) => {
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, {});
    remote(config);
    // The counter reads items held against the shop maximum. With 10 items, a maximum of 0 is
    // already reached and the footer is `_disabled`; 11 leaves room for one more.
    const footer = screen.getByTestId(`modifier-item-list-footer${inert ? '_disabled' : ''}`);
    expect(within(footer).getAllByText(`สร้างตัวเลือก ${counter}`).length).toBeGreaterThan(0);
  });

  it('shows a branch manager no footer', async () => {
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, {}, 'manager');
    // Checked first, so that the missing footer below cannot simply mean that the list was not
    // drawn. Both footer ids are queried because a held footer has the suffix.
    expect(screen.getByTestId('modifier-list-item-0')).toBeTruthy();
    expect(screen.queryByTestId('modifier-item-list-footer')).toBeNull();
    expect(screen.queryByTestId('modifier-item-list-footer_disabled')).toBeNull();
  });

  it('shows the empty state, whose create button is not held by the shop maximum', async () => {
    await local.control('POST', '/menu/faults', { method: 'GET', path: ITEMS, code: 1000, data: { menuModifierItems: [] } });
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, {});
    // No shop maximum is set, a state in which the footer would be inert, yet this button still
    // opens the form.
    tap('empty-modifier-create-btn');
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MODIFIER_ITEM));
  });

  it('keeps the marks made before an item is created on the way, and lists the new one unmarked', async () => {
    const onChange = jest.fn();
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, { onChange, initialValues: [{ menuModifierItemId: 905 }] }, 'food', [MENU_SCREEN.MODIFIER_ITEM]);
    // Without a shop maximum above the ten items the footer would be disabled and the form could
    // not be reached from it.
    remote({ 'modifier.item.maximum': '500' });
    const initialIndex = items().findIndex((item) => item.menuModifierItemId === 905);
    // Unmarking 905 and marking two others makes the working selection differ from
    // `initialValues`, so the checks after the return can tell which of them was used.
    tap(`selected-modifier-list-item-${initialIndex}`);
    tap('modifier-list-item-0');
    tap('modifier-list-item-2');
    const picked = idsOf([items()[0], items()[2]]);
    expect(lastIds(onChange)).toEqual(picked);
    tap('modifier-item-list-footer');
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MODIFIER_ITEM));
    typeInto(MODIFIER_ITEM_FORM_TEST_ID.NAME, 'ไข่เค็ม');
    typeInto(MODIFIER_ITEM_FORM_TEST_ID.PRICE, '15');
    tap(MODIFIER_ITEM_FORM_TEST_ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SELECT_MODIFIER_ITEM));
    await waitFor(() => expect(items()).toHaveLength(11));
    const added = items().find((item) => item.menuModifierItemName === 'ไข่เค็ม');
    // Looks at the list's `data`, since the eleventh row may not be drawn. `toContain` compares by
    // identity, so this must be the very record in the store.
    await waitFor(() => expect(screen.getByTestId('select-modifier-item-list').props.data).toContain(added));
    // The rows drawn (the first ten): the two picks marked, not the route's initial item.
    const marked = items().slice(0, 10).map((item, index) => (screen.queryByTestId(`selected-modifier-list-item-${index}`) ? item.menuModifierItemId : undefined)).filter(Boolean);
    expect(marked).toEqual(picked);
    // Three calls for the three taps made before leaving: rebuilding the marks for the longer list
    // sends nothing to the caller.
    expect(onChange).toHaveBeenCalledTimes(3);
    // One more tap adds to the two kept picks, proving that they are the live selection and not
    // only drawn as marked.
    tap('modifier-list-item-1');
    expect(lastIds(onChange)).toEqual(idsOf([items()[0], items()[1], items()[2]]));
  });

  it('shows the error view and, on retry, the list again', async () => {
    await failNext(ITEMS);
    await openPicker(MENU_SCREEN.SELECT_MODIFIER_ITEM, {});
    expect(screen.queryByTestId('select-modifier-item-list')).toBeNull();
    tap('retry-btn');
    await settled(app);
    expect(screen.getByTestId('select-modifier-item-list')).toBeTruthy();
  });
});
