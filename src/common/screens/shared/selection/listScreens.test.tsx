/*
 * Drives both list screens through the app's stack, by taps and test ids, from opening to the
 * submitted value. Two helpers open a screen with working defaults that a test can override, and
 * return the `onSubmit` mock with the app. The records carry the keys 1 upwards, so the row at
 * index n holds key n + 1; row lookups use indexes, while submitted values are compared by key.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAndroidBackButton } from '../../../../../test/fakePlatformEvents';
import { colors } from '../../../../shared/ui/theme';
import { MultipleSelectListScreen, submitTitleOf } from './MultipleSelectListScreen';
import { SelectListScreen } from './SelectListScreen';
import type { MultipleSelectListScreenOwnParams, SelectListScreenOwnParams } from './selectionParams';
import { foodCategories, openSelectionScreen, type FoodCategory } from './testing/selectionFixtures';

const titleOf = (item: FoodCategory) => item.nameTH;
const keysOf = (items: unknown) => (items as FoodCategory[]).map((item) => item.categoryId);

function openMultipleList(params: Partial<MultipleSelectListScreenOwnParams> = {}) {
  const onSubmit = jest.fn();
  return openSelectionScreen(
    { MultipleSelectListScreen },
    'MultipleSelectListScreen',
    {
      newHeaderDesign: true,
      title: 'เลือกประเภทสินค้า',
      description: 'เลือกได้หลายรายการ',
      itemList: foodCategories(8),
      keyId: 'categoryId',
      textFromItem: titleOf,
      maxSelectedItem: 2,
      submitButtonTitle: 'เลือก',
      onSubmit,
      ...params,
    },
    'multiple-select-list',
  ).then((app) => ({ ...app, onSubmit }));
}

/**
 * A chosen row's test id gains `-selected`, so the pattern accepts both forms; the end anchor
 * keeps index 1 from matching 10.
 */
const row = (index: number) => screen.getByTestId(new RegExp(`^item-touchable-${index}(-selected)?$`));

describe('MultipleSelectListScreen', () => {
  // Zero and negative limits both mean no limit, so the count is left out.
  it.each([
    [0, 'เลือก'],
    [-1, 'เลือก'],
    [2, 'เลือก (1/2)'],
  ])('with the limit %p titles its button %j', (limit, title) => {
    expect(submitTitleOf('เลือก', 1, limit)).toBe(title);
  });

  it('with a limit of 2 disables the other rows once two are chosen and counts them in the button', async () => {
    await openMultipleList();
    expect(screen.getByTestId('header')).toHaveTextContent('เลือกได้หลายรายการ');
    expect(screen.getByTestId('submit-button_disabled')).toHaveTextContent('เลือก (0/2)');
    fireEvent.press(row(0));
    fireEvent.press(row(3));
    expect(screen.getByTestId('submit-button')).toHaveTextContent('เลือก (2/2)');
    // Two chosen rows meet the limit of 2, so the free row 1 takes the disabled colour while the
    // chosen row 0 keeps its own.
    expect(screen.getByTestId('item-container-1')).toHaveStyle({ backgroundColor: colors.lightGray6 });
    expect(screen.getByTestId('item-container-0')).toHaveStyle({ backgroundColor: colors.yellow3 });
    // `toggleRecord` does not look at the limit, so it is the disabled row that has to ignore this
    // tap.
    fireEvent.press(row(1));
    expect(screen.queryByTestId('item-touchable-1-selected')).toBeNull();
  });

  it('with a limit of 0 has no count, takes any number of rows and waits for the first', async () => {
    const { onSubmit } = await openMultipleList({ maxSelectedItem: 0 });
    // A plain string would match as a substring; the anchored pattern also rules out a count such
    // as (0/0).
    expect(screen.getByTestId('submit-button_disabled')).toHaveTextContent(/^เลือก$/);
    [6, 1, 4].forEach((index) => fireEvent.press(row(index)));
    fireEvent.press(screen.getByTestId('submit-button'));
    // Chosen as 7, 2, 5; handed over in key order.
    expect(keysOf(onSubmit.mock.calls[0][0])).toEqual([2, 5, 7]);
  });

  it('shows a chosen record already added elsewhere as chosen, keeps it and submits it with the others', async () => {
    const added = { categoryId: 3, nameTH: 'หมวด 3', isAdded: true };
    const itemList = foodCategories(5).map((item) => (item.categoryId === 3 ? added : item));
    // The added record sits at index 2 with key 3 and starts out chosen, because the screen
    // matches chosen records to rows by key.
    const { onSubmit } = await openMultipleList({ itemList, selectedItemList: [added], maxSelectedItem: 0 });
    fireEvent.press(screen.getByTestId('item-touchable-2-selected'));
    expect(screen.getByTestId('item-touchable-2-selected')).toBeTruthy();
    expect(screen.getByTestId('item-container-2')).toHaveStyle({ backgroundColor: colors.lightGray6 });
    fireEvent.press(row(0));
    fireEvent.press(screen.getByTestId('submit-button'));
    // Key 3 was chosen first and key 1 joined after it; the sort on submit puts 1 in front.
    expect(keysOf(onSubmit.mock.calls[0][0])).toEqual([1, 3]);
  });
});

function openSelectList(params: Partial<SelectListScreenOwnParams> = {}) {
  const onSubmit = jest.fn();
  return openSelectionScreen(
    { SelectListScreen },
    'SelectListScreen',
    {
      newHeaderDesign: true,
      title: 'ย้ายสินค้าไปหมวด',
      description: 'เลือกหมวดหมู่',
      itemList: foodCategories(4),
      keyId: 'categoryId',
      textFromItem: titleOf,
      isPromotion: (item: FoodCategory) => item.categoryId === 2,
      submitButtonTitle: 'ย้าย',
      onSubmit,
      currentCategoryId: 9,
      ...params,
    },
    'select-list',
  ).then((app) => ({ ...app, onSubmit }));
}

describe('SelectListScreen', () => {
  it('shows no button before the first tap, moves the check mark and hands over the key', async () => {
    const { onSubmit } = await openSelectList();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // Only key 2 counts as a promotion. The icon's test id carries no row index, so the test
    // counts the icons instead of naming a row.
    expect(screen.getAllByTestId('item-promotion')).toHaveLength(1);
    fireEvent.press(row(0));
    expect(screen.getByTestId('item-checked-0')).toBeTruthy();
    fireEvent.press(row(2));
    // A repeated tap must leave the row chosen, unlike in the multiple list, where it would free
    // it.
    fireEvent.press(row(2));
    expect(screen.queryByTestId('item-checked-0')).toBeNull();
    expect(screen.getByTestId('item-checked-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-button'));
    // The key of the row at index 2, not its index or its record.
    expect(onSubmit).toHaveBeenCalledWith(3);
  });
});

describe('the list screens’ back buttons', () => {
  it.each([
    ['MultipleSelectListScreen', openMultipleList, 'multiple-select-list'],
    ['SelectListScreen', openSelectList, 'select-list'],
  ] as const)('%s calls onBack from both, and without it goes back from the header only', async (route, open, listId) => {
    const androidBack = fakeAndroidBackButton();
    const onBack = jest.fn();
    await open({ onBack });
    fireEvent.press(screen.getByTestId(`back-btn_${route}`));
    // The mock does not navigate, so the screen is still there to hear this second back press.
    expect(androidBack.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    screen.unmount();

    await open({ onBack: undefined });
    // Without `onBack` the Android press is still consumed and the list stays; the header button
    // is what leaves the screen.
    expect(androidBack.press()).toBe(true);
    expect(screen.getByTestId(listId)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`back-btn_${route}`));
    // The list may outlast the press for a moment, so the check is retried until it is gone.
    await waitFor(() => expect(screen.queryByTestId(listId)).toBeNull());
  });
});
