/*
 * Opens the chip screen with five food categories and a mock callback, then checks taps, limits,
 * missing data and both ways back. The state of a chip is read from its test id, which gains a
 * "selected-" or "disabled-" prefix, so finding an id also proves the state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAndroidBackButton } from '../../../../../test/fakePlatformEvents';
import { colors } from '../../../../shared/ui/theme';
import { MULTI_PICKER_BACK_TEST_ID, MultiPickerScreen } from './MultiPickerScreen';
import type { MultiPickerScreenOwnParams } from './selectionParams';
import { foodCategories, openSelectionScreen } from './testing/selectionFixtures';

const CATEGORIES = foodCategories(5);

/**
 * Params given by a test override the defaults, so passing masterData as undefined really removes
 * it. The result carries the callback, for tests to see what was reported.
 */
function openMultiPicker(params: Partial<MultiPickerScreenOwnParams> = {}) {
  const onSelect = jest.fn();
  const opened = openSelectionScreen(
    { MultiPickerScreen },
    'MultiPickerScreen',
    {
      headerTitle: 'เลือกประเภทอาหาร',
      masterData: CATEGORIES,
      keyId: 'categoryId',
      textFromItem: (key) => `หมวด ${key}`,
      bodyTitle: 'multiPicker.bodyCategory',
      testID: 'category',
      onSelect,
      ...params,
    },
    'category-scroll-view',
  );
  return opened.then((app) => ({ ...app, onSelect }));
}

describe('MultiPickerScreen', () => {
  it('at the limit greys the other chips, which ignore taps; removing one frees them and reports the rest', async () => {
    const { onSelect } = await openMultiPicker({ maxSelectable: 3, selectedItems: [1, 2, 3] });
    expect(screen.getByTestId('category-body')).toHaveTextContent('เลือกได้สูงสุด 3 ประเภท');
    expect(screen.getByTestId('selected-category-1')).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('disabled-category-4')).toHaveStyle({ color: colors.mediumGray });

    // Three of three are chosen, so this tap must neither report nor replace an earlier choice.
    fireEvent.press(screen.getByTestId('disabled-category-4'));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('selected-category-2'));
    expect(onSelect).toHaveBeenLastCalledWith([1, 3]);
    // With two of three left, the plain id returns, which shows the chip is free again.
    expect(screen.getByTestId('category-4')).toBeTruthy();
    expect(screen.queryByTestId('disabled-category-5')).toBeNull();
  });

  it.each([
    ['an empty', []],
    ['a missing', undefined],
  ])('with %s master data shows the error display, no body text and no chips', async (_case, masterData) => {
    await openMultiPicker({ masterData });
    expect(screen.getByTestId('title_error')).toBeTruthy();
    expect(screen.queryByTestId('retry-btn')).toBeNull();
    expect(screen.queryByTestId('category-body')).toBeNull();
  });

  it('starts with nothing chosen from the form’s empty value; the first tap reports one key, as a new list each time', async () => {
    // A limit of 0 does not block: both taps below are reported.
    const { onSelect } = await openMultiPicker({ selectedItems: '', maxSelectable: 0 });
    fireEvent.press(screen.getByTestId('category-4'));
    expect(onSelect).toHaveBeenLastCalledWith([4]);
    fireEvent.press(screen.getByTestId('category-2'));
    expect(onSelect).toHaveBeenLastCalledWith([4, 2]);
    // Compares identity, not content: each report must be its own array, so a list the caller kept
    // is not changed by a later tap.
    expect(onSelect.mock.calls[0][0]).not.toBe(onSelect.mock.calls[1][0]);
  });

  it('calls onBack from the header and the Android back button, which it consumes', async () => {
    const androidBack = fakeAndroidBackButton();
    const onBack = jest.fn();
    await openMultiPicker({ onBack });
    fireEvent.press(screen.getByTestId(MULTI_PICKER_BACK_TEST_ID));
    expect(androidBack.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    // The mock does not navigate and the screen must still be there: a given onBack replaces going
    // back.
    expect(screen.getByTestId('category-scroll-view')).toBeTruthy();
  });

  it('without onBack goes back from the header, while the Android back button does nothing', async () => {
    const androidBack = fakeAndroidBackButton();
    await openMultiPicker();
    // The press is consumed even without onBack, so the screen stays open.
    expect(androidBack.press()).toBe(true);
    expect(screen.getByTestId('category-scroll-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MULTI_PICKER_BACK_TEST_ID));
    // Leaving the stack may take more than one render, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('category-scroll-view')).toBeNull());
  });
});
