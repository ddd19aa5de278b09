/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { mainCreators } from '../../../base/main/mainCreators';
import { colors } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import type { Account, MenuService as LocalMenus } from '../../testing/menuHarness';
import { openMenuScreen, settled, signInAs, topParams, topRoute, withLocalMenus, type MenuScreens } from '../../testing/menuScreenHarness';
import { MenuModifierInfo } from '../components/MenuModifierInfo';
import { ModifierGroupListItem } from '../components/ModifierGroupListItem';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const GROUPS_LANDING = '/v1/merchant/mobile/menus-modifier-group/landing';

const service = withLocalMenus();
let local: LocalMenus;
let app: MenuScreens;

beforeEach(() => {
  local = service();
});

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a test can also assert that
 * something is absent.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/** The menu tab opened on the modifier tab, as the slice remembers it. */
async function openModifierTab(account: Account = 'food', remoteMaximum?: string): Promise<MenuScreens> {
  // The service and the app must be set to the same account, and before the screen opens, so what
  // it reads while opening already belongs to that account.
  local.use(account);
  signInAs(account);
  app = await openMenuScreen(MENU_SCREEN.MAIN);
  act(() => {
    // Undefined leaves the remote configuration alone, so the app's own maximum applies. A given
    // value is stored before the tab is pressed, so the modifier tab already opens with it.
    if (remoteMaximum !== undefined) {
      app.store.dispatch(mainCreators.setMainState('remoteConfig', [{ key: 'modifier.group.maximum', value: remoteMaximum, group: 'menu' }]));
    }
  });
  fireEvent.press(screen.getByTestId('modifier-tab'));
  // The groups must have arrived before a test reads `modifierGroupList` from the store or looks
  // for a row.
  await settled(app);
  return app;
}

describe('the modifier tab with groups', () => {
  // The remote value is a string and the expected maximum a number: '30' must become 30. The '0'
  // case guards against a fallback that treats 0 as missing and would show 100 instead.
  it.each([
    ['no remote maximum', 100, undefined],
    ['a remote maximum of 30', 30, '30'],
    ['a remote "0"', 0, '0'],
  ])('%s: the header and the information screen get %p', async (_case, max, remote) => {
    await openModifierTab('food', remote);
    expect(screen.getByTestId('header')).toHaveTextContent(`สร้างได้สูงสุด ${max} กลุ่ม`);
    // The expected count comes from the store, not from a fixed number, so the test holds whatever
    // groups the local service starts with.
    const groups = app.store.getState().menu.modifierGroupList ?? [];
    fireEvent.press(screen.getByTestId('manage-modifier-btn'));
    // Route and params are compared as one pair, so a failure shows both where the press led and
    // what it carried.
    expect([topRoute(), topParams()]).toEqual([MENU_SCREEN.MODIFIER_INFO, { max, current: groups.length }]);
  });

  it('lists the groups in the server’s order with their items and counts, for a branch manager too', async () => {
    await openModifierTab('manager');
    const groups = app.store.getState().menu.modifierGroupList ?? [];
    // Without this check an empty list would pass, because the loop below would then assert
    // nothing.
    expect(groups.length).toBeGreaterThan(0);
    groups.forEach((group, index) => {
      expect(screen.getByTestId(`modifier_group_list_item_name-${index}`)).toHaveTextContent(String(group.menuModifierGroupName));
      expect(screen.getByTestId(`modifier_group_list_item_child-${index}`)).toHaveTextContent(
        (group.menuModifierItems ?? []).map((item) => item.menuModifierItemName).join(', '),
      );
      expect(screen.getByTestId(`modifier_group_list_item_count-${index}`)).toHaveTextContent(`${group.menuModifierItems?.length ?? 0} รายการ`);
    });
    // Pressing the second card instead of the first shows that the card passes on its own group,
    // `groups[1]`. It needs at least two groups in the account.
    fireEvent.press(screen.getByTestId('modifier_group_list_item-1'));
    expect([topRoute(), topParams()]).toEqual([MENU_SCREEN.CREATE_MODIFIER_GROUP, { initialValues: groups[1], newHeaderDesign: true }]);
  });
});

describe('the modifier tab without groups', () => {
  it.each<[Account, boolean]>([
    ['food', true],
    ['manager', false],
  ])('%s: the explanation, its two slides and the options button; create only for an owner', async (account, creates) => {
    // Makes the local service answer this GET with an empty group list. It has to be set before
    // `openModifierTab`, which sends the read.
    await local.control('POST', '/menu/faults', { method: 'GET', path: GROUPS_LANDING, code: 1000, data: { menuModifierGroups: [] } });
    await openModifierTab(account);
    expect(shown('info-image')).toBe(true);
    expect(screen.getByTestId('slide_title-0')).toHaveTextContent('กลุ่มตัวเลือกคืออะไร');
    expect(screen.getByTestId('slide_title-1')).toHaveTextContent('วิธีสร้างกลุ่มตัวเลือก');
    // The pattern matches both dot ids and the result keeps tree order, so this proves that there
    // are two dots and that the first is the active one.
    expect(screen.getAllByTestId(/^slide-dot/).map((dot) => dot.props.testID)).toEqual(['slide-dot-active', 'slide-dot']);
    expect(shown('createGroupModifier-btn')).toBe(creates);
    if (creates) {
      // The tab gives no count: the plain title.
      expect(screen.getByTestId('createGroupModifier-btn')).toHaveTextContent('สร้างกลุ่มตัวเลือก');
      fireEvent.press(screen.getByTestId('createGroupModifier-btn'));
      expect([topRoute(), topParams()]).toEqual([MENU_SCREEN.CREATE_MODIFIER_GROUP, { newHeaderDesign: true }]);
      // The create press has already moved the stack to another screen, so the options button is
      // pressed only in the manager case.
      return;
    }
    fireEvent.press(screen.getByTestId('modifierItem-btn'));
    expect([topRoute(), topParams()]).toEqual([MENU_SCREEN.MODIFIER_ITEM_LIST, { newHeaderDesign: true }]);
  });
});

describe('the explanation with a count, as the information screen gives it', () => {
  it.each([
    [100, 100, 'สร้างกลุ่มตัวเลือก (100/100)', true],
    [0, 100, 'สร้างกลุ่มตัวเลือก (0/100)', false],
  ])('%p of %p: %p, inert %p', async (current, max, title, inert) => {
    signInAs('food');
    app = await openMenuScreen(MENU_SCREEN.MAIN);
    // Drawn beside the stack, which its buttons navigate.
    const { unmount } = render(<MenuModifierInfo current={current} max={max} createModifierGroupDisabled={current >= max} />);
    // `screen` now queries the latest render, the explanation alone, while `topRoute` still reads
    // the stack opened before it. A count at its maximum, 100 of 100, makes `current >= max` true
    // and puts `_disabled` in the test id; 0 of 100 does not.
    const button = screen.getByTestId(inert ? 'createGroupModifier-btn_disabled' : 'createGroupModifier-btn');
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    // The inert button is pressed as well: the route staying on the main screen proves that it
    // ignores the press, not merely that it looks disabled.
    expect(topRoute()).toBe(inert ? MENU_SCREEN.MAIN : MENU_SCREEN.CREATE_MODIFIER_GROUP);
    // Takes away only the explanation; the stack comes from a render of its own.
    unmount();
  });

  it('moves the active dot with the swipe that settles on the second slide', () => {
    signInAs('food');
    render(<MenuModifierInfo />);
    // The slides are found by their scroll handler, since the test has no id for them. `findAll`
    // walks from the root down, so the first match is the outermost node with that prop.
    const slides = screen.UNSAFE_root.findAll((node) => typeof node.props.onMomentumScrollEnd === 'function')[0];
    // The offset lies far to the right, so the test needs no slide width, and the expected result
    // is still the second and last dot.
    act(() => slides.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 10_000, y: 0 } } }));
    expect(screen.getAllByTestId(/^slide-dot/).map((dot) => dot.props.testID)).toEqual(['slide-dot', 'slide-dot-active']);
  });
});

describe('a group card', () => {
  // Two items, so that the card's second line also shows the separator between names.
  const group = { menuModifierGroupId: 7, menuModifierGroupName: 'ระดับความเผ็ด', menuModifierItems: [{ menuModifierItemName: 'เผ็ดน้อย' }, { menuModifierItemName: 'เผ็ดมาก' }] };

  // `checked` has three meanings: undefined is a card outside any selection, false one that can be
  // picked, and true the picked one. Treating undefined like false would take the margin away and
  // add a radio.
  it.each([
    ['not given: a white card with its margin, no mark', undefined, 'modifier_group_list_item-3', false],
    ['true: the gradient with a check, white texts, no margin', true, 'selected-modifier_group_list_item-3', true],
    ['false: a white card with a radio, no margin', false, 'modifier_group_list_item-3', true],
  ])('checked %s', (_case, checked, cardId, noMargin) => {
    const onPress = jest.fn();
    render(<ModifierGroupListItem index={3} data={group} checked={checked} counter arrow onPress={onPress} />);
    const card = screen.getByTestId(cardId);
    // Flattens a style as React Native does: nested arrays are opened, empty entries dropped, and
    // a later value overrides an earlier one. Wrapping it in an array lets a single style object
    // through too.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
    expect(flat(card.props.style).marginHorizontal).toEqual(noMargin ? 0 : expect.any(Number));
    const nameColor = flat(screen.getByTestId('modifier_group_list_item_name-3').props.style).color;
    // Checks both directions: the name is white when the card is checked, and not white in the
    // other two cases.
    expect(nameColor === colors.white).toBe(checked === true);
    expect(screen.getByTestId('modifier_group_list_item_child-3')).toHaveTextContent('เผ็ดน้อย, เผ็ดมาก');
    fireEvent.press(card);
    // The card hands back the group and its index, so a list can use one handler for its cards.
    expect(onPress).toHaveBeenCalledWith(group, 3);
  });

  it('a group without items: an empty second line and the count 0', () => {
    // `menuModifierItems` is left out altogether, so the card has to cope with undefined and not
    // just with an empty list.
    render(<ModifierGroupListItem index={0} data={{ menuModifierGroupName: 'ท็อปปิ้ง' }} counter />);
    expect(screen.getByTestId('modifier_group_list_item_child-0')).toHaveTextContent('');
    expect(screen.getByTestId('modifier_group_list_item_count-0')).toHaveTextContent('0 รายการ');
  });
});
