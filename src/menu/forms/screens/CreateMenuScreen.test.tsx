/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RenderedAppStack } from '../../../../test/renderInAppStack';
import { IMAGE_PICKER_ERROR } from '../../../platform/imagePicker';
import { failNextImagePick, setFakeImageSheetAnswer, setFakePickedImage } from '../../../platform/imagePicker/fake';
import { NavigationHelper } from '../../../base/navigation';
import { menuCreators } from '../../menuActions';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_STATE_KEY, type CategoryRecord, type ModifierGroupRecord } from '../../menuState';
import {
  callsTo,
  enabled,
  inlineError,
  menuFormSuite,
  openScreen,
  press,
  pressTwice,
  signInAs,
  topParams,
  topRoute,
  typeInto,
} from '../testing/formScreenHarness';
import { MENU_DELETE_DELAY_MS } from '../useDelayedDelete';
import { MENU_PHOTO_MAX_BYTES } from '../photo/menuPhotoCheck';
import { MENU_FORM_TEST_ID as ID } from '../item/MenuFormComponent';

/**
 * Item path that creates (POST) and edits (PATCH) go to, and that the fault below is set on.
 * Deletes use a v1 path instead, so that test spells its own out.
 */
const MENUS = '/v2/merchant/mobile/menus';
/**
 * One text is expected for a wrong type, an oversized file and a picker failure alike, so the
 * message alone does not tell which check refused.
 */
const PHOTO_ERROR = 'ต้องเป็นไฟล์ .jpg หรือ .png เท่านั้น';
const REQUIRED = 'กรุณาใส่ข้อมูล';
// The smallest JPEG the service reads as one: its start marker and a frame header of 640 × 640.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x80, 0x02, 0x80, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9]).toString('base64');

/**
 * Category 502 is also where the seeded items 1004, 1005 and 1006 are listed; 503 serves as the
 * other category to pick.
 */
const rice: CategoryRecord = { menuCategoryId: 502, menuCategoryName: 'ข้าวจานเดียว', menuCategoryTypeId: 1 };
const noodles: CategoryRecord = { menuCategoryId: 503, menuCategoryName: 'ก๋วยเตี๋ยว', menuCategoryTypeId: 1 };

/**
 * The tests reach the local service, its recorded calls and the captured alerts and warnings
 * through this one object.
 */
const suite = menuFormSuite();
/**
 * Set by each test when it opens the screen. `settled` reads its store, so it can run only after
 * that.
 */
let app: RenderedAppStack;

/**
 * Gives undefined both when no image is rendered and when the image has no uri, so tests that
 * expect the placeholder look for the `-empty` id themselves.
 */
const shownPhoto = (): string | undefined => screen.queryByTestId(`${ID.PHOTO}-image`)?.props.source?.uri as string | undefined;
/**
 * Passes as soon as no request is marked as loading, which is also true before one starts. Call it
 * after the press that sends.
 */
const settled = () => waitFor(() => expect(app.store.getState().http.isLoading).toEqual({}));

/**
 * Presses the photo box and lets the pick run to its end. The fake picture, sheet answer or
 * failure must be set beforehand, because the press starts the whole chain.
 */
async function pickPhoto(): Promise<void> {
  press(ID.PHOTO);
  // The sheet and the picker answer on later turns.
  await act(async () => {
    // Each turn lets the promise callbacks queued so far run, and awaiting them inside `act`
    // applies the state updates they cause. A pick that needed more than five turns would still be
    // open when the checks run.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** A seeded item as its landing lists it, read from the service. */
async function listedItem(menuCategoryId: number, menuId: number): Promise<Record<string, unknown>> {
  // Asks the service directly, without the app, so the test gets the record as the service lists
  // it, photo and groups included.
  const answer = await fetch(`${suite.local.service.gatewayBaseUrl}/v3/merchant/mobile/menus/landing?menuCategoryId=${menuCategoryId}`, {
    headers: { 'access-token': suite.local.tokens.food },
  });
  const body = (await answer.json()) as { data: { menus: Record<string, unknown>[] } };
  const item = body.data.menus.find((menu) => menu.menuId === menuId);
  // Fails here with the id. Spreading undefined into the initial values would instead open an edit
  // form for an item with no id.
  if (!item) throw new Error(`no item ${menuId}`);
  return item;
}

describe('the photo', () => {
  // The GIF and WebP rows carry the same bytes as the accepted JPEG, so only the declared type can
  // get them refused. The third row has the right type and is 3 bytes over the limit.
  it.each([
    ['a GIF', { mime: 'image/gif', data: JPEG }],
    ['a WebP', { mime: 'image/webp', data: JPEG }],
    ['a JPEG over 2 MB', { mime: 'image/jpeg', data: Buffer.alloc(MENU_PHOTO_MAX_BYTES + 3).toString('base64') }],
  ])('refuses %s, keeps the earlier photo and logs only its kind and size', async (_case, picture) => {
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true });
    // A good photo goes in first; without it, "keeps the earlier photo" would have nothing to
    // check.
    setFakePickedImage({ data: JPEG, mime: 'image/jpeg' });
    await pickPhoto();
    expect(shownPhoto()).toBe(`data:image/jpeg;base64,${JPEG}`);
    setFakePickedImage(picture);
    await pickPhoto();
    expect(screen.getByTestId(`${ID.PHOTO}-error`)).toHaveTextContent(PHOTO_ERROR);
    expect(shownPhoto()).toBe(`data:image/jpeg;base64,${JPEG}`);
    // Joins the first argument of each warning. The first 40 characters of the base64 are enough
    // to notice picture data in the log, while the type has to be there.
    const logged = suite.warnings.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain(picture.mime);
    expect(logged).not.toContain(picture.data.slice(0, 40));
  });

  it('shows the error for the picker’s own refusal, and changes nothing for a cancel or a missing permission', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true });
    // Two outcomes that must stay silent: the picker reports a cancel, then the sheet gives no
    // answer. The placeholder must still be there after both.
    failNextImagePick(IMAGE_PICKER_ERROR.CANCELLED);
    await pickPhoto();
    setFakeImageSheetAnswer(undefined);
    await pickPhoto();
    expect(screen.queryByTestId(`${ID.PHOTO}-error`)).toBeNull();
    expect(screen.getByTestId(`${ID.PHOTO}-empty`)).toBeTruthy();
    // The sheet has to answer again, so that the next failure comes from the picker and not from
    // the sheet.
    setFakeImageSheetAnswer('album');
    failNextImagePick(IMAGE_PICKER_ERROR.FAILED);
    await pickPhoto();
    expect(screen.getByTestId(`${ID.PHOTO}-error`)).toHaveTextContent(PHOTO_ERROR);
  });

  it('shows the placeholder for a stored photo that does not load, and keeps it out of the body', async () => {
    const item = await listedItem(502, 1004);
    // Passing initial values is what makes this an edit. The listed item is given its category
    // record under `menuCategory`, the name the form reads.
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { initialValues: { ...item, menuCategory: rice }, fixCategory: false });
    expect(shownPhoto()).toBe(item.menuPhoto);
    // Fires the image's own error event, as a failed download would; no network is involved.
    fireEvent(screen.getByTestId(`${ID.PHOTO}-image`), 'error');
    expect(screen.getByTestId(`${ID.PHOTO}-empty`)).toBeTruthy();
    typeInto(ID.PRICE, '0');
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    // The photo key must be missing altogether, not null or empty. The typed '0' is sent as the
    // number 0, and group 803 comes from the seeded item untouched.
    const [edit] = await callsTo(suite.local, 'PATCH', MENUS);
    expect(edit.body).not.toHaveProperty('menuPhoto');
    expect(edit.body).toMatchObject({ menuId: 1004, menuPrice: 0, menuModifierGroupIds: [803] });
  });
});

describe('saving', () => {
  it('creates into a fixed category once for a double press, price 0, with the photo, and goes back', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true });
    expect(screen.getByTestId('screenTitle-txt-เพิ่มรายการขาย')).toBeTruthy();
    setFakePickedImage({ data: JPEG, mime: 'image/jpeg' });
    await pickPhoto();
    typeInto(ID.NAME, 'ข้าวไข่เจียว');
    // The name alone is not enough. The '0' typed next has to count as a filled price, or the
    // button would stay disabled.
    expect(enabled(ID.SUBMIT)).toBe(false);
    typeInto(ID.PRICE, '0');
    // Both presses come before any answer is awaited. The one-element list expected below shows
    // that the second press sent nothing.
    pressTwice(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    const creates = await callsTo(suite.local, 'POST', MENUS);
    // The recorded call describes the photo instead of repeating its base64: 23 is the length of
    // the JPEG buffer above, 640 × 640 the size in its frame header.
    expect(creates.map((call) => call.body)).toEqual([
      { menuCategoryId: 502, menuPhoto: { mime: 'image/jpeg', bytes: 23, width: 640, height: 640 }, menuName: 'ข้าวไข่เจียว', menuPrice: 0 },
    ]);
  });

  it('from the add options resets to the landing of the category picked there', async () => {
    // No category is passed, so the form opens without one and it has to be picked before the
    // submit.
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { fromCreateOption: true });
    typeInto(ID.NAME, 'ข้าวไข่เจียว');
    typeInto(ID.PRICE, '40');
    fireEvent.press(screen.getByTestId(ID.CATEGORY));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SELECT_CATEGORY));
    // The picker hands its choice back through a callback in its route params. Calling that
    // callback takes the place of tapping a row.
    const picker = topParams<{ isMart?: boolean; onSelect(category: CategoryRecord): void }>();
    // Advancing by 0 ms runs timers that are already due, so a step put off to the next tick is
    // done before the picker closes.
    act(() => {
      picker.onSelect(noodles);
      jest.advanceTimersByTime(0);
    });
    act(() => void NavigationHelper.goBack());
    await waitFor(() => expect(screen.getByTestId(`${ID.CATEGORY}-value`)).toHaveTextContent('ก๋วยเตี๋ยว'));
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MENU_LANDING));
    // The id is 503, the category picked in the form. The exact match also rules out extra params
    // on the landing.
    expect(topParams()).toEqual({ newHeaderDesign: true, menuCategoryId: 503, noAnimation: true });
  });

  it('shows a taken name under its field and keeps the values', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true });
    typeInto(ID.NAME, 'ข้าวมันไก่ต้ม');
    typeInto(ID.PRICE, '50');
    press(ID.SUBMIT);
    // The refusal comes from the service after the submit, so the text is waited for. The price
    // and the route are checked next to show that the form was neither reset nor closed.
    await waitFor(() => expect(inlineError(ID.NAME)).toBe('ชื่อรายการซ้ำ กรุณาตั้งชื่อใหม่'));
    expect(screen.getByTestId(`${ID.PRICE}-input`).props.value).toBe('50');
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_MENU);
  });

  it('shows the generic alert for a failure without a key, and the form can be sent again', async () => {
    // The fault answers one request: the second submit of this test goes through and reaches the
    // main screen.
    await suite.local.control('POST', '/menu/faults', { method: 'POST', path: MENUS, httpStatus: 500 });
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true });
    typeInto(ID.NAME, 'ข้าวไข่เจียว');
    typeInto(ID.PRICE, '40');
    press(ID.SUBMIT);
    await settled();
    await waitFor(() => expect(suite.alerts.one.map((alert) => alert.title)).toEqual(['ไม่สามารถดำเนินการต่อได้']));
    // The button is back while the alert has not been dismissed. The alert for a category that is
    // gone, tested further down, holds it until the dismissal.
    expect(enabled(ID.SUBMIT)).toBe(true);
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
  });

  it('makes the SKU required when the server asks for one, and follows the shop’s flag live', async () => {
    // Only the service is told that the shop is linked. The app's own flag is not set, so the form
    // opens with the SKU marked as optional.
    await suite.local.control('POST', '/menu', { posLinked: true });
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true });
    expect(screen.getByTestId(`${ID.SKU}-label`)).toHaveTextContent('SKU (ถ้ามี)');
    typeInto(ID.NAME, 'ข้าวไข่เจียว');
    typeInto(ID.PRICE, '40');
    // Writes the flag straight to the store while the form is open; the screen has to pick it up
    // without being opened again.
    const posLinked = (linked: boolean) => act(() => void app.store.dispatch(menuCreators.setMenuCategoryState(MENU_STATE_KEY.IS_POS_ACTIONED, linked)));
    posLinked(true);
    // The anchored pattern accepts "SKU" and nothing after it, so the optional suffix must be
    // gone.
    expect(screen.getByTestId(`${ID.SKU}-label`)).toHaveTextContent(/^SKU$/);
    // Name and price are filled, so the missing SKU is the only thing that can disable the button.
    expect(enabled(ID.SUBMIT)).toBe(false);
    posLinked(false);
    expect(enabled(ID.SUBMIT)).toBe(true);
    // The server knows better than the landing the form was opened from.
    press(ID.SUBMIT);
    // The flag was set back to false just before, so it is the refusal that makes the field
    // required again and puts the message under it.
    await waitFor(() => expect(inlineError(ID.SKU)).toBe(REQUIRED));
    expect(screen.getByTestId(`${ID.SKU}-label`)).toHaveTextContent(/^SKU$/);
    expect(enabled(ID.SUBMIT)).toBe(false);
    typeInto(ID.SKU, 'SKU-77');
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
  });

  it('sends no group ids once every group is cleared', async () => {
    const item = await listedItem(502, 1006);
    const groups = item.menuModifierGroups as ModifierGroupRecord[] | undefined;
    // Falls back to group 801 when the item is listed without a group field, so the form has
    // something to clear. An empty list would be kept as it is and stopped by the length check
    // below.
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { initialValues: { ...item, menuCategory: rice, menuModifierGroups: groups ?? [{ menuModifierGroupId: 801, menuModifierGroupName: 'ระดับความเผ็ด' }] } });
    fireEvent.press(screen.getByTestId(`${ID.MODIFIER_GROUPS}-edit`));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SELECT_MODIFIER_GROUP));
    const picker = topParams<{ selectedGroup: ModifierGroupRecord[]; onSelect(list: ModifierGroupRecord[]): void }>();
    expect(picker.selectedGroup.length).toBeGreaterThan(0);
    act(() => picker.onSelect([]));
    act(() => void NavigationHelper.goBack());
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_MENU));
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    const [edit] = await callsTo(suite.local, 'PATCH', MENUS);
    // Clearing leaves the key out of the body; an empty list is not sent.
    expect(edit.body).not.toHaveProperty('menuModifierGroupIds');
  });

  it('deletes 500 ms after the confirmation, with the id in the header, and goes back', async () => {
    const item = await listedItem(502, 1005);
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { initialValues: { ...item, menuCategory: rice } });
    expect(screen.getByTestId('screenTitle-txt-แก้ไขรายการขาย')).toBeTruthy();
    press(ID.DELETE);
    fireEvent.press(screen.getByText('ยืนยัน'));
    // Moves the clock by the hook's own constant, so a changed delay needs no change here. The
    // request goes out only after this step.
    act(() => void jest.advanceTimersByTime(MENU_DELETE_DELAY_MS));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    const deletes = await callsTo(suite.local, 'DELETE', '/v1/merchant/mobile/menus');
    // The id travels as text in a header, whose name is recorded in lower case.
    expect(deletes.map((call) => call.headers.menuid)).toEqual(['1005']);
  });
});

describe('opening', () => {
  it('titles a create into the promotion category as one, with its placeholders', async () => {
    // The other food categories here have type 1; this one has type 2. It is also fixed, so the
    // promotion wording is there from the start.
    app = await openScreen(MENU_SCREEN.CREATE_MENU, {
      category: { menuCategoryId: 501, menuCategoryName: 'โปรโมชัน', menuCategoryTypeId: 2 },
      fromCreateOption: true,
      fixCategory: true,
    });
    expect(screen.getByTestId('screenTitle-txt-เพิ่มรายการโปรโมชัน')).toBeTruthy();
    expect(screen.getByTestId(`${ID.DESCRIPTION}-input`).props.placeholder).toBe('ใส่รายละเอียดโปรโมชัน เช่น ราคาพิเศษ หรือเงื่อนไขการสั่งซื้อ');
    expect(screen.getByTestId(`${ID.DESCRIPTION_EN}-input`).props.placeholder).toBe('ใส่รายละเอียดโปรโมชันภาษาอังกฤษ');
  });

  it('shows the errors of an edit at once, an item stored with price 0 opens valid, and the category picker’s back marks the field', async () => {
    const item = await listedItem(502, 1005);
    // A name of 52 letters gets the allowed-characters message here, whereas the group form has a
    // length message of its own. Nothing is typed or pressed first: an edit shows its errors on
    // opening.
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { initialValues: { ...item, menuPrice: 0, menuName: 'ก'.repeat(52), menuCategory: null } });
    expect(inlineError(ID.NAME)).toBe('ต้องเป็นตัวอักษร ตัวเลข หรือเครื่องหมาย _ - * \' " # & () @ + % . <> | ® / เท่านั้น');
    expect(screen.getByTestId(`${ID.PRICE}-input`).props.value).toBe('0');
    // A stored price of 0 must count as a value; treating it as empty would mark the field as
    // missing.
    expect(inlineError(ID.PRICE)).toBeUndefined();
    fireEvent.press(screen.getByTestId(ID.CATEGORY));
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SELECT_CATEGORY));
    // Leaves the picker without a choice. The field is still empty, so this alone must bring up
    // the required message.
    act(() => topParams<{ onBack(): void }>().onBack());
    await waitFor(() => expect(screen.getByTestId(`${ID.CATEGORY}-inline-error`)).toHaveTextContent(REQUIRED));
  });

  it('closes at once for a branch manager, and nothing is sent', async () => {
    // The role has to be in place before the screen opens, as it closes on its first look at it.
    signInAs('BRANCH_MANAGER', '10001');
    // Opening may reject because the screen closes itself. The catch lets the checks go on, and
    // `app` is not used after it.
    app = await openScreen(MENU_SCREEN.CREATE_MENU, { category: rice, fixCategory: true }).catch(() => undefined as never);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    expect(screen.queryByTestId(`${ID.NAME}-input`)).toBeNull();
    expect(await suite.local.calls()).toEqual([]);
  });

  // The outcome depends on whether the category can be changed in the form: a fixed one leaves
  // nothing to correct, so the form closes; a free one can be picked again.
  it.each([
    ['a fixed category goes to the menu main screen', true, MENU_SCREEN.MAIN],
    ['a free one is emptied for another pick', false, MENU_SCREEN.CREATE_MENU],
  ])('answers a product whose category is gone with its alert: %s', async (_case, fixCategory, after) => {
    suite.local.use('mart');
    signInAs('OWNER', '20001');
    // The create is answered with a code and a translation key instead of a bare failure, which is
    // what leads to the category alert and not the generic one.
    await suite.local.control('POST', '/menu/faults', { method: 'POST', path: '/v1/merchant/mobile/products', code: 1899, translationKey: 'productCategory.notFound' });
    app = await openScreen(MENU_SCREEN.CREATE_MENU, {
      isMart: true,
      fixCategory,
      category: { productCategoryId: 2, productCategoryMerchantId: 7002, productCategoryNameTH: 'ขนม & เครื่องดื่ม', productCategoryGroupingId: 2 },
    });
    typeInto(ID.NAME, 'ขนมปังกรอบ');
    typeInto(ID.PRICE, '25');
    press(ID.SUBMIT);
    await waitFor(() => expect(suite.alerts.one.map((alert) => alert.title)).toEqual(['ไม่พบหมวดหมู่ที่คุณเลือก']));
    // The submit waits for the alert.
    expect(enabled(ID.SUBMIT)).toBe(false);
    // Alerts are only captured, so the test dismisses this one by hand. The navigation or the
    // emptying of the field follows from that call.
    act(() => suite.alerts.one[0].onDismiss?.());
    await waitFor(() => expect(topRoute()).toBe(after));
    // With a fixed category the form is gone by now, so there are no fields left to check.
    if (fixCategory) return;
    // The category shows its placeholder and the required message, while the typed name is kept.
    expect(screen.getByTestId(`${ID.CATEGORY}-value`)).toHaveTextContent('เลือกหมวดหมู่');
    expect(screen.getByTestId(`${ID.CATEGORY}-inline-error`)).toHaveTextContent(REQUIRED);
    expect(screen.getByTestId(`${ID.NAME}-input`).props.value).toBe('ขนมปังกรอบ');
  });

  it('creates a product into a fixed mart category under the product fields', async () => {
    suite.local.use('mart');
    signInAs('OWNER', '20001');
    app = await openScreen(MENU_SCREEN.CREATE_MENU, {
      isMart: true,
      fixCategory: true,
      category: { productCategoryId: 2, productCategoryMerchantId: 7002, productCategoryNameTH: 'ขนม & เครื่องดื่ม', productCategoryGroupingId: 2 },
    });
    // Modifier groups belong to food items; the product form must not show them.
    expect(screen.queryByTestId(`${ID.MODIFIER_GROUPS}-label`)).toBeNull();
    typeInto(ID.NAME, 'ขนมปังกรอบ');
    typeInto(ID.PRICE, '25');
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    const creates = await callsTo(suite.local, 'POST', '/v1/merchant/mobile/products');
    // The exact match shows that product names replace the menu ones and that no empty optional
    // field is added. The typed '25' is sent as the number 25.
    expect(creates.map((call) => call.body)).toEqual([{ productCategoryId: 2, productNameTH: 'ขนมปังกรอบ', productPrice: 25 }]);
  });
});
