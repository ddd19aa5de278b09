import { fireEvent, screen } from '@testing-library/react-native';

import { MultipleSelectListScreen } from './MultipleSelectListScreen';
import { foodCategories, openSelectionScreen, type FoodCategory } from './testing/selectionFixtures';

// Each drawing of a row is counted by its index. The row is memoised exactly as the real one is
// (React.memo, shallow props), so what is counted is what the screen makes the real row redraw.
const drawn: number[] = [];
jest.mock('./MemoizedBasicItem', () => {
  const actual = jest.requireActual<typeof import('./MemoizedBasicItem')>('./MemoizedBasicItem');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Counted = (props: import('./MemoizedBasicItem').BasicItemProps) => {
    drawn.push(props.index);
    return createElement(actual.BasicItem, props);
  };
  return { ...actual, MemoizedBasicItem: memo(Counted) };
});

const RECORDS = foodCategories(1_000);

async function openList(maxSelectedItem: number) {
  await openSelectionScreen(
    { MultipleSelectListScreen },
    'MultipleSelectListScreen',
    {
      title: 'เลือกประเภทสินค้า',
      itemList: RECORDS,
      keyId: 'categoryId',
      textFromItem: (item: FoodCategory) => item.nameTH,
      maxSelectedItem,
      submitButtonTitle: 'เลือก',
    },
    'multiple-select-list',
  );
}

/** The rows drawn by one tap, in index order. */
function tap(index: number): number[] {
  const before = drawn.length;
  fireEvent.press(screen.getByTestId(new RegExp(`^item-touchable-${index}(-selected)?$`)));
  return drawn.slice(before).sort((a, b) => a - b);
}

const onScreen = () => [...new Set(drawn)].sort((a, b) => a - b);

describe('MultipleSelectListScreen redraws', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('redraws only the tapped row of 1,000', async () => {
    await openList(0);
    expect(onScreen().length).toBeGreaterThan(1);
    expect(tap(4)).toEqual([4]);
    expect(tap(4)).toEqual([4]);
  });

  it('redraws the tapped row and the rows that change state at the limit, no other', async () => {
    await openList(3);
    expect(tap(0)).toEqual([0]);
    expect(tap(1)).toEqual([1]);
    // The third choice reaches the limit: every row on screen still free turns disabled, the
    // two chosen before stay as they are.
    const changing = onScreen().filter((index) => index !== 0 && index !== 1);
    expect(tap(2)).toEqual(changing);
    // Leaving the limit frees them again.
    expect(tap(2)).toEqual(changing);
  });
});
