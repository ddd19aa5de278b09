/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import type { RenderedAppStack } from '../../../../test/renderInAppStack';
import { mainCreators } from '../../../base/main/mainCreators';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { NavigationHelper } from '../../../base/navigation';
import { MODIFIER_ITEM_FORM_TEST_ID as ID } from '../../forms/modifierItem/ModifierItemFormComponent';
import { callsTo, enabled, inlineError, menuFormSuite, openScreen, press, pressTwice, signInAs, topParams, topRoute, typeInto } from '../../forms/testing/formScreenHarness';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import type { ModifierItemRecord } from '../../menuState';

const ITEMS = '/v1/merchant/mobile/menus-modifier-item';
const LANDING = '/v1/merchant/mobile/menus-modifier-item/landing';
const TOGGLE = '/v1/merchant/mobile/menus-modifier-item/toggle';

const suite = menuFormSuite();
let app: RenderedAppStack;
let androidBack: ReturnType<typeof fakeAndroidBackButton> | undefined;

const settled = () => waitFor(() => expect(app.store.getState().http.isLoading).toEqual({}));
const listShown = () => waitFor(() => expect(screen.getByTestId('modifier-item-name-0')).toBeTruthy());
const remoteMaximum = (value: string | undefined) =>
  act(() => void app.store.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, value === undefined ? [] : [{ key: 'modifier.item.maximum', value, group: 'menu' }])));

describe('the modifier item form', () => {
  it('adds an item once for a double press, with no loading cover, and closes', async () => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM, { modal: true, newHeaderDesign: true });
    expect(screen.getByTestId('screenTitle-txt-เพิ่มตัวเลือก')).toBeTruthy();
    typeInto(ID.NAME, 'ไข่ลวก');
    typeInto(ID.PRICE, '0');
    pressTwice(ID.SUBMIT);
    // The quiet id keeps the cover away while the item is saved.
    expect(Object.keys(app.store.getState().http.isLoading)).toEqual([MENU_REQUEST_ID.CREATE_MODIFIER_ITEM]);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect((await callsTo(suite.local, 'POST', ITEMS)).map((call) => call.body)).toEqual([{ menuModifierItemName: 'ไข่ลวก', menuModifierItemPrice: 0 }]);
  });

  it('sends an edit with the item’s id and on/off flag, the SKU never required', async () => {
    await suite.local.control('POST', '/menu', { posLinked: true });
    const item: ModifierItemRecord = {
      menuModifierItemId: 904,
      menuModifierItemName: 'ไข่ดาว',
      menuModifierItemNameEN: 'Fried egg',
      menuModifierItemPrice: 10,
      menuModifierItemSKUId: '',
      menuModifierItemIsOffline: true,
    };
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM, { initialValues: item, isEdit: true, modal: true });
    expect(screen.getByTestId('screenTitle-txt-แก้ไขตัวเลือก')).toBeTruthy();
    typeInto(ID.PRICE, '12');
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect((await callsTo(suite.local, 'PATCH', ITEMS)).map((call) => call.body)).toEqual([{ ...item, menuModifierItemPrice: 12 }]);
  });

  it('shows a taken name under its field and stays open', async () => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM, { modal: true });
    typeInto(ID.NAME, 'ไข่ต้ม');
    typeInto(ID.PRICE, '5');
    press(ID.SUBMIT);
    await waitFor(() => expect(inlineError(ID.NAME)).toBe('ชื่อตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่'));
    expect(topRoute()).toBe(MENU_SCREEN.MODIFIER_ITEM);
  });

  it('leaves by the close icon without saving or asking', async () => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM, { modal: true });
    typeInto(ID.NAME, 'ไข่ต้ม');
    fireEvent.press(screen.getByTestId('modifier-item-close-btn'));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect(suite.alerts.two).toEqual([]);
    expect(await suite.local.calls()).toEqual([]);
  });

  it('closes at once for a branch manager', async () => {
    signInAs('BRANCH_MANAGER', '10001');
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM, { modal: true }).catch(() => undefined as never);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect(screen.queryByTestId(`${ID.NAME}-input`)).toBeNull();
  });
});

describe('the modifier item list', () => {
  it('loads on each focus, also when the item form closes over it', async () => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    await listShown();
    press('modifier-item-add-btn');
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MODIFIER_ITEM));
    act(() => NavigationHelper.goBack());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MODIFIER_ITEM_LIST));
    await settled();
    expect(await callsTo(suite.local, 'GET', LANDING)).toHaveLength(2);
  });

  it.each([
    ['absent', undefined, 'เพิ่มได้สูงสุด 500 ตัวเลือก', true],
    ['"0"', '0', 'เพิ่มได้สูงสุด 0 ตัวเลือก', false],
    ['the list’s own length', '10', 'เพิ่มได้สูงสุด 10 ตัวเลือก', false],
    ['one more than the list', '11', 'เพิ่มได้สูงสุด 11 ตัวเลือก', true],
  ])('reads the maximum %s into the header and the add rule', async (_case, value, header, addable) => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    remoteMaximum(value);
    await listShown();
    expect(screen.getByTestId('modifier-item-list-header')).toHaveTextContent(header, { exact: false });
    expect(enabled('modifier-item-add-btn')).toBe(addable);
  });

  it('switches an item by its id alone; the switch moves on success', async () => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    await listShown();
    expect(screen.getByTestId('modifier-item-status-0')).toHaveTextContent('มีขาย');
    fireEvent.press(screen.getByTestId('modifier-item-switch-0'));
    await waitFor(() => expect(screen.getByTestId('modifier-item-status-0')).toHaveTextContent('งดขาย'));
    expect((await callsTo(suite.local, 'PATCH', TOGGLE)).map((call) => call.body)).toEqual([{ menuModifierItemId: 901 }]);
  });

  it('shows the alert for a refused switch and the switch stays', async () => {
    await suite.local.control('POST', '/menu/faults', { method: 'PATCH', path: TOGGLE, code: 1899 });
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    await listShown();
    fireEvent.press(screen.getByTestId('modifier-item-switch-0'));
    await settled();
    expect(suite.alerts.one.map((alert) => alert.title)).toEqual(['ไม่สามารถดำเนินการต่อได้']);
    expect(screen.getByTestId('modifier-item-status-0')).toHaveTextContent('มีขาย');
  });

  it('gives the owner edit links that open the item, and a branch manager switches only', async () => {
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    await listShown();
    press('modifier-item-edit-1');
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MODIFIER_ITEM));
    expect(topParams()).toMatchObject({ isEdit: true, modal: true, initialValues: { menuModifierItemId: 902 } });
  });

  it('shows a branch manager the switches without edit links or the add button', async () => {
    signInAs('BRANCH_MANAGER', '10001');
    suite.local.use('manager');
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    await listShown();
    expect(screen.queryByTestId('modifier-item-edit-0')).toBeNull();
    expect(screen.queryByTestId('modifier-item-add-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('modifier-item-switch-0'));
    await waitFor(() => expect(screen.getByTestId('modifier-item-status-0')).toHaveTextContent('งดขาย'));
  });

  it('shows the error view for a failed load, and its retry loads again', async () => {
    await suite.local.control('POST', '/menu/faults', { method: 'GET', path: LANDING, httpStatus: 500 });
    app = await openScreen(MENU_SCREEN.MODIFIER_ITEM_LIST);
    await waitFor(() => expect(screen.getByTestId('retry-btn')).toBeTruthy());
    press('retry-btn');
    await listShown();
  });

  it.each([
    ['the header back', () => fireEvent.press(screen.getByTestId('back-btn'))],
    ['the Android back', () => expect(androidBack?.press()).toBe(true)],
  ])('goes to the menu main screen by %s, whatever opened it', async (_case, goBack) => {
    androidBack = fakeAndroidBackButton();
    app = await openScreen(MENU_SCREEN.MODIFIER_INFO, { max: 10, current: 3 });
    act(() => NavigationHelper.navigate(MENU_SCREEN.MODIFIER_ITEM_LIST));
    await listShown();
    act(goBack);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
  });
});

describe('the modifier information screen', () => {
  it.each([
    [3, 10, 'สร้างกลุ่มตัวเลือก (3/10)', true],
    [10, 10, 'สร้างกลุ่มตัวเลือก (10/10)', false],
  ])('with %i of %i groups shows "%s", enabled %s', async (current, max, text, canCreate) => {
    app = await openScreen(MENU_SCREEN.MODIFIER_INFO, { max, current });
    expect(screen.getByTestId('screenTitle-txt-จัดการตัวเลือก')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('createGroupModifier-btn') !== null).toBe(canCreate);
  });
});
