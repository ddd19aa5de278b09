/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RenderedAppStack } from '../../../../test/renderInAppStack';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import type { CategoryMartRecord } from '../../menuState';
import {
  callsTo,
  enabled,
  inlineError,
  menuFormSuite,
  leave,
  openScreen,
  press,
  pressTwice,
  signInAs,
  topParams,
  topRoute,
  typeInto,
} from '../testing/formScreenHarness';
import { MENU_DELETE_DELAY_MS } from '../useDelayedDelete';
import { CATEGORY_FORM_TEST_ID as ID } from '../category/CategoryFormComponent';
import { CATEGORY_MART_FORM_TEST_ID as MART_ID } from '../category/CategoryMartFormComponent';

const CATEGORIES = '/v1/merchant/mobile/menu-categories';
const MART_CATEGORIES = '/v1/merchant/mobile/product-categories';
const DUPLICATE = 'ชื่อหมวดหมู่ซ้ำ กรุณาตั้งชื่อใหม่';
const PATTERN = 'ต้องเป็นตัวอักษร ตัวเลข หรือเครื่องหมาย _ - * \' " # & () @ + % . <> | ® / เท่านั้น';

const suite = menuFormSuite();
let app: RenderedAppStack;

const editing = { menuCategoryId: 502, menuCategoryName: 'ข้าวจานเดียว', menuCategoryNameEN: '', menuCategoryTypeId: 1 };
const settled = () => waitFor(() => expect(app.store.getState().http.isLoading).toEqual({}));

describe('the food category form', () => {
  it('creates a category once for a double press and goes to the menu main screen', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY);
    expect(enabled(ID.SUBMIT)).toBe(false);
    typeInto(ID.NAME, '  ของว่าง\u200B  ');
    expect(screen.getByTestId(`${ID.NAME}-input`).props.value).toBe('ของว่าง');
    pressTwice(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect((await callsTo(suite.local, 'POST', CATEGORIES)).map((call) => call.body)).toEqual([{ menuCategoryName: 'ของว่าง' }]);
  });

  it.each([
    ['only spaces', '   ', 'กรุณาใส่ข้อมูล'],
    ['an emoji', 'ของหวาน 🍰', PATTERN],
  ])('keeps the button off for a name of %s, with its message once the box is left', async (_case, text, message) => {
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY);
    const input = screen.getByTestId(`${ID.NAME}-input`);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    expect(inlineError(ID.NAME)).toBeUndefined();
    leave(ID.NAME, text);
    expect(inlineError(ID.NAME)).toBe(message);
    expect(enabled(ID.SUBMIT)).toBe(false);
  });

  it('shows a taken name under its box and keeps what was typed', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY);
    typeInto(ID.NAME, 'ก๋วยเตี๋ยว');
    press(ID.SUBMIT);
    await waitFor(() => expect(inlineError(ID.NAME)).toBe(DUPLICATE));
    expect(screen.getByTestId(`${ID.NAME}-input`).props.value).toBe('ก๋วยเตี๋ยว');
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY);
  });

  it('edits with errors at once: a stored name over 50 shows whole and blocks saving until shortened', async () => {
    const long = 'ก'.repeat(55);
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY, { initialValues: { ...editing, menuCategoryName: long } });
    expect(screen.getByTestId(`${ID.NAME}-input`).props.value).toBe(long);
    expect(inlineError(ID.NAME)).toBe(PATTERN);
    expect(enabled(ID.SUBMIT)).toBe(false);
    typeInto(ID.NAME, 'ข้าวจานด่วน');
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MENU_LANDING));
    expect(topParams()).toEqual({ newHeaderDesign: true, noAnimation: true, menuCategoryId: 502 });
    expect((await callsTo(suite.local, 'PATCH', CATEGORIES)).map((call) => call.body)).toEqual([
      { menuCategoryId: 502, menuCategoryName: 'ข้าวจานด่วน', menuCategoryNameEN: '', menuCategoryTypeId: 1 },
    ]);
  });

  it('sends the delete 500 ms after the confirmation, with the id in the header', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY, { initialValues: editing });
    press(ID.DELETE);
    fireEvent.press(screen.getByText('ยืนยัน'));
    act(() => void jest.advanceTimersByTime(MENU_DELETE_DELAY_MS - 1));
    expect(app.countOf('HTTP_REQUEST')).toBe(0);
    act(() => void jest.advanceTimersByTime(1));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    const deletes = await callsTo(suite.local, 'DELETE', CATEGORIES);
    expect(deletes.map((call) => call.headers.menucategoryid)).toEqual(['502']);
  });

  it('closes at once for a branch manager, and nothing is sent', async () => {
    signInAs('BRANCH_MANAGER', '10001');
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY, { initialValues: editing }).catch(() => undefined as never);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect(screen.queryByTestId(`${ID.NAME}-input`)).toBeNull();
    expect(await suite.local.calls()).toEqual([]);
  });
});

describe('the mart category form', () => {
  beforeEach(() => {
    suite.local.use('mart');
    signInAs('OWNER', '20001');
  });

  async function pickFromTheList(): Promise<{ onSubmit(items: CategoryMartRecord[]): void; onBack(): void; itemList: CategoryMartRecord[] }> {
    fireEvent.press(screen.getByTestId(`${MART_ID.PICKER}-add-btn`));
    await waitFor(() => expect(topRoute()).toBe('MultipleSelectListScreen'));
    return topParams();
  }

  it('picks from the list, adds the ids once and goes to the menu main screen', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY_MART);
    expect(enabled(MART_ID.SUBMIT)).toBe(false);
    const pick = await pickFromTheList();
    expect(pick.itemList.some((category) => category.isAdded === true)).toBe(true);
    const free = pick.itemList.filter((category) => !category.isAdded).slice(0, 2);
    act(() => pick.onSubmit(free));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY_MART));
    expect(screen.getByTestId(`${MART_ID.PICKER}-name-0`)).toHaveTextContent(String(free[0].productCategoryNameTH));
    pressTwice(MART_ID.SUBMIT);
    // Drawn disabled while the add runs.
    expect(enabled(MART_ID.SUBMIT)).toBe(false);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect((await callsTo(suite.local, 'POST', MART_CATEGORIES)).map((call) => call.body)).toEqual([
      { productCategoryIds: free.map((category) => category.productCategoryId) },
    ]);
  });

  it('shows the required message when the pick list is left with nothing', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY_MART);
    const pick = await pickFromTheList();
    act(() => pick.onBack());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY_MART));
    expect(screen.getByTestId(`${MART_ID.PICKER}-inline-error`)).toHaveTextContent('กรุณาเลือกหมวดหมู่');
  });

  it('asks before leaving with a pick, and the Android back asks too', async () => {
    const back = fakeAndroidBackButton();
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY_MART);
    const pick = await pickFromTheList();
    act(() => pick.onSubmit(pick.itemList.filter((category) => !category.isAdded).slice(0, 1)));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY_MART));
    expect(back.press()).toBe(true);
    expect(suite.alerts.two.map((alert) => alert.title)).toEqual(['ยืนยันการออกจากหน้านี้']);
    suite.alerts.two[0].onCancelPress?.();
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY_MART);
    act(() => suite.alerts.two[0].onConfirmPress?.());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
  });

  it('shows the generic alert when the add fails and stays', async () => {
    await suite.local.control('POST', '/menu/faults', { method: 'POST', path: MART_CATEGORIES, code: 1899 });
    app = await openScreen(MENU_SCREEN.CREATE_CATEGORY_MART);
    const pick = await pickFromTheList();
    act(() => pick.onSubmit(pick.itemList.filter((category) => !category.isAdded).slice(0, 1)));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY_MART));
    press(MART_ID.SUBMIT);
    await settled();
    expect(suite.alerts.one.map((alert) => alert.title)).toEqual(['ไม่สามารถดำเนินการต่อได้']);
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_CATEGORY_MART);
    expect(app.store.getState().http.isFailed[MENU_REQUEST_ID.CREATE_CATEGORY_MART]).toBe(true);
  });
});
