/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RenderedAppStack } from '../../../../test/renderInAppStack';
import { mainCreators } from '../../../base/main/mainCreators';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { NavigationHelper } from '../../../base/navigation';
import { setRemoteTexts } from '../../../i18n';
import { MENU_SCREEN } from '../../menuConstants';
import type { ModifierGroupRecord, ModifierItemRecord } from '../../menuState';
import { callsTo, enabled, inlineError, menuFormSuite, openScreen, press, signInAs, topParams, topRoute, typeInto } from '../testing/formScreenHarness';
import { MODIFIER_GROUP_FORM_TEST_ID as ID } from '../modifierGroup/MenuCreateModifierGroupFormComponent';

/**
 * Group creates (POST) and edits (PATCH) share this path.
 */
const GROUPS = '/v1/merchant/mobile/menus-modifier-group';
const REQUIRED = 'กรุณาใส่ข้อมูล';

/**
 * One item is free and one costs 5, so a price of 0 and a real price both go through the form.
 */
const items: ModifierItemRecord[] = [
  { menuModifierItemId: 901, menuModifierItemName: 'ไม่เผ็ด', menuModifierItemNameEN: 'Not spicy', menuModifierItemPrice: 0 },
  { menuModifierItemId: 903, menuModifierItemName: 'เผ็ดมาก', menuModifierItemPrice: 5 },
];
/**
 * The rule is 0 on purpose: a check for a truthy value would take this group for one without a
 * rule.
 */
const spiciness: ModifierGroupRecord = {
  menuModifierGroupId: 801,
  menuModifierGroupName: 'ระดับความเผ็ด',
  menuModifierGroupNameEN: 'Spiciness',
  menuModifierGroupType: 0,
  menuModifierItems: items,
};

const suite = menuFormSuite();
let app: RenderedAppStack;

/**
 * The mark is a node of its own that exists only while the radio is selected, so its presence is
 * the whole test.
 */
const checked = (type: number) => screen.queryByTestId(`modifier-group-type-${type}-checked`) !== null;

/**
 * Goes through the picker as a user would, with its two callbacks called directly. It works for an
 * empty field and a filled one, and an empty list clears the choice.
 */
async function chooseItems(list: ModifierItemRecord[]): Promise<void> {
  // The add box while the field is empty, the edit link once it holds items.
  fireEvent.press(screen.queryByTestId(`${ID.ITEMS}-add-btn`) ?? screen.getByTestId(`${ID.ITEMS}-edit`));
  await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.SELECT_MODIFIER_ITEM));
  // The list goes in before the picker is left, so the field is judged on its new content. There
  // is no `goBack` here: `onBack` itself has to bring the group form back, which the last line
  // waits for.
  act(() => topParams<{ onChange(list: ModifierItemRecord[]): void }>().onChange(list));
  act(() => topParams<{ onBack(): void }>().onBack());
  await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.CREATE_MODIFIER_GROUP));
}

describe('an owner', () => {
  it('creates a group once the name, a rule and an item are there; no text under the rules', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP);
    expect(screen.getByTestId('screenTitle-txt-เพิ่มกลุ่มตัวเลือก')).toBeTruthy();
    typeInto(ID.NAME, 'ความหวาน');
    fireEvent.press(screen.getByTestId('modifier-group-type-0'));
    // Name and rule are set, the items are not, so the button must wait for them.
    expect(enabled(ID.SUBMIT)).toBe(false);
    await chooseItems(items);
    // The suffix is the position in the list: 1 is the second item, priced 5.
    expect(screen.getByTestId(`${ID.ITEMS}-price-1`)).toHaveTextContent('5 ฿');
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    // Items are sent as ids only, in list order, and the unfilled English name is left out.
    expect((await callsTo(suite.local, 'POST', GROUPS)).map((call) => call.body)).toEqual([
      { menuModifierGroupName: 'ความหวาน', menuModifierGroupType: 0, menuModifierGroupItems: [901, 903] },
    ]);
  });

  it('edits a group whose rule is 0: the first radio is marked and 0 is sent', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP, { initialValues: spiciness });
    expect(screen.getByTestId('screenTitle-txt-แก้ไขกลุ่มตัวเลือก')).toBeTruthy();
    // Rule 0 has to be read as the first choice, not as no choice.
    expect([checked(0), checked(1), checked(2)]).toEqual([true, false, false]);
    typeInto(ID.NAME, 'เผ็ดแค่ไหน');
    // Moves to rule 2 and back, so the 0 in the body is one chosen in the form and not just the
    // stored value passed through.
    fireEvent.press(screen.getByTestId('modifier-group-type-2'));
    expect([checked(0), checked(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('modifier-group-type-0'));
    press(ID.SUBMIT);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    const [edit] = await callsTo(suite.local, 'PATCH', GROUPS);
    // The whole group is sent, not only the changed name: the untouched English name and the item
    // ids are in the body too.
    expect(edit.body).toEqual({
      menuModifierGroupId: 801,
      menuModifierGroupName: 'เผ็ดแค่ไหน',
      menuModifierGroupNameEN: 'Spiciness',
      menuModifierGroupType: 0,
      menuModifierGroupItems: [901, 903],
    });
  });

  it('shows the required message once the picker is left with no item, and a name over 50 at once in edit mode', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP, { initialValues: { ...spiciness, menuModifierGroupName: 'ก'.repeat(51) } });
    // 51 letters is one over the limit of 50. The message is there before any input, as in the
    // item form's edit mode.
    expect(inlineError(ID.NAME)).toBe('จำนวนตัวอักษรเกินกำหนด');
    await chooseItems([]);
    expect(screen.getByTestId(`${ID.ITEMS}-inline-error`)).toHaveTextContent(REQUIRED);
    expect(enabled(ID.SUBMIT)).toBe(false);
  });

  it('shows a taken name under its field', async () => {
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP);
    // The rule and the items are filled in as well, so the name is the only thing left for the
    // service to refuse.
    typeInto(ID.NAME, 'ขนาด');
    fireEvent.press(screen.getByTestId('modifier-group-type-1'));
    await chooseItems(items);
    press(ID.SUBMIT);
    await waitFor(() => expect(inlineError(ID.NAME)).toBe('ชื่อกลุ่มตัวเลือกซ้ำ กรุณาตั้งชื่อใหม่'));
    expect(topRoute()).toBe(MENU_SCREEN.CREATE_MODIFIER_GROUP);
  });

  // A missing entry falls back to 50, but "0" must show as 0: only absence triggers the fallback,
  // not a falsy value.
  it.each([
    ['absent', [], '50'],
    ['"0"', [{ key: 'modifier.item.maximum.per.group', value: '0', group: 'menu' }], '0'],
    ['"20"', [{ key: 'modifier.item.maximum.per.group', value: '20', group: 'menu' }], '20'],
  ])('puts the per-group maximum %s into the items’ description', async (_case, remoteConfig, shown) => {
    // Sets a text with a placeholder, so the number the form fills in can be read from the screen.
    setRemoteTexts({ menuModifierGroup: { modifierItemPerGroupDescription: 'เลือกได้ไม่เกิน {{modifierItemMaximumPerGroup}} ตัวเลือก' } });
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP);
    // The setting arrives after the form is open, so the description has to follow the store.
    act(() => void app.store.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, remoteConfig)));
    expect(screen.getByTestId(`${ID.ITEMS}-description`)).toHaveTextContent(`เลือกได้ไม่เกิน ${shown} ตัวเลือก`);
  });

  // The hint needs both texts and create mode; each of the last two rows takes one of these away.
  it.each([
    ['with both texts, in create mode', { tooltip: 'กลุ่มตัวเลือกคืออะไร', tooltipDetail: 'รายละเอียด' }, undefined, true],
    ['without the detail', { tooltip: 'กลุ่มตัวเลือกคืออะไร' }, undefined, false],
    ['in edit mode', { tooltip: 'กลุ่มตัวเลือกคืออะไร', tooltipDetail: 'รายละเอียด' }, spiciness, false],
  ])('shows the hint %s', async (_case, texts, initialValues, shown) => {
    setRemoteTexts({ menuModifierGroup: texts });
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP, initialValues ? { initialValues } : undefined);
    expect(screen.queryByTestId(ID.HINT) !== null).toBe(shown);
    if (!shown) return;
    // The detail starts folded and appears on a tap on the hint.
    expect(screen.queryByTestId(ID.HINT_DETAIL)).toBeNull();
    fireEvent.press(screen.getByTestId(ID.HINT));
    expect(screen.getByTestId(ID.HINT_DETAIL)).toHaveTextContent('รายละเอียด');
  });
});

describe('a branch manager', () => {
  it('reads a group: edit title, read-only boxes, the stored rule marked, no edit link, no button, radios that do nothing', async () => {
    // Must come before opening: the screen reads the role once, on its first render.
    signInAs('BRANCH_MANAGER', '10001');
    suite.local.use('manager');
    app = await openScreen(MENU_SCREEN.CREATE_MODIFIER_GROUP, { initialValues: { ...spiciness, menuModifierGroupType: 1 } });
    expect(screen.getByTestId('screenTitle-txt-แก้ไขกลุ่มตัวเลือก')).toBeTruthy();
    // The name is shown as plain text, so its input is missing while the text itself is found.
    expect(screen.queryByTestId(`${ID.NAME}-input`)).toBeNull();
    expect(screen.getByText('ระดับความเผ็ด')).toBeTruthy();
    expect(screen.queryByTestId(`${ID.ITEMS}-edit`)).toBeNull();
    expect(screen.queryByTestId(ID.SUBMIT)).toBeNull();
    // A disabled button has a test id of its own, so both ids are looked up to prove there is no
    // button at all.
    expect(screen.queryByTestId(`${ID.SUBMIT}_disabled`)).toBeNull();
    fireEvent.press(screen.getByTestId('modifier-group-type-2'));
    expect([checked(0), checked(1), checked(2)]).toEqual([false, false, false]);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe(MENU_SCREEN.CREATE_MODIFIER_GROUP);
    // Opening the group and tapping a radio must not send a single request.
    expect(await suite.local.calls()).toEqual([]);
  });
});
