/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RenderedAppStack } from '../../../test/renderInAppStack';
import { type RouteName } from '../../base/navigation';
import { MENU_SCREEN } from '../menuConstants';
import { CATEGORY_FORM_TEST_ID } from './category/CategoryFormComponent';
import { MODIFIER_ITEM_FORM_TEST_ID } from './modifierItem/ModifierItemFormComponent';
import { callsTo, menuFormSuite, openScreen, topRoute, typeInto } from './testing/formScreenHarness';

// A form whose save has been answered moves on; while its screen slides away, the save button is
// still drawn, and in the browser it still takes a click (the stack's closing card turns its
// touches off, but the boxes inside it turn them on again for their children). A tap on it then
// sends nothing: one create per visit of the screen.

/** What a click on the leaving screen's button does in the browser: its press handler runs. */
function tapThroughLeavingCard(testId: string): void {
  let node: ReactTestInstance | null = screen.getByTestId(testId, { includeHiddenElements: true });
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error(`nothing presses under ${testId}`);
  const onPress = node.props.onPress as (event: unknown) => void;
  act(() => onPress({ nativeEvent: {} }));
}

const suite = menuFormSuite();
let app: RenderedAppStack;
const settled = () => waitFor(() => expect(app.store.getState().http.isLoading).toEqual({}));

interface Case {
  route: RouteName;
  params?: object;
  fill: () => void;
  submit: string;
  path: string;
}

const CASES: [string, Case][] = [
  [
    'the category form’s "เพิ่ม"',
    {
      route: MENU_SCREEN.CREATE_CATEGORY,
      fill: () => typeInto(CATEGORY_FORM_TEST_ID.NAME, 'ของว่าง'),
      submit: CATEGORY_FORM_TEST_ID.SUBMIT,
      path: '/v1/merchant/mobile/menu-categories',
    },
  ],
  [
    'the modifier item form’s button',
    {
      route: MENU_SCREEN.MODIFIER_ITEM,
      params: { modal: true },
      fill: () => {
        typeInto(MODIFIER_ITEM_FORM_TEST_ID.NAME, 'ไข่ลวก');
        typeInto(MODIFIER_ITEM_FORM_TEST_ID.PRICE, '0');
      },
      submit: MODIFIER_ITEM_FORM_TEST_ID.SUBMIT,
      path: '/v1/merchant/mobile/menus-modifier-item',
    },
  ],
];

describe('a form that has moved on takes no more taps', () => {
  it.each(CASES)('%s, tapped again as its screen leaves, sends nothing more', async (_case, { route, params, fill, submit, path }) => {
    app = await openScreen(route, params);
    fill();
    const button = screen.getByTestId(submit);
    fireEvent.press(button);
    await waitFor(() => expect(topRoute()).toBe(MENU_SCREEN.MAIN));
    tapThroughLeavingCard(submit);
    await settled();
    expect(await callsTo(suite.local, 'POST', path)).toHaveLength(1);
    expect(topRoute()).toBe(MENU_SCREEN.MAIN);
  });
});
