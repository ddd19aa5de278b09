import type { UnknownAction } from 'redux';

import { keyedSlice } from './keyedSlice';

interface ShelfState {
  count: number;
  label?: string;
}

const INITIAL: ShelfState = { count: 0 };
const shelf = keyedSlice<ShelfState>()({ slice: 'shelf', type: 'SET_SHELF_STATE' });
const pruned = keyedSlice<ShelfState>()({ slice: 'shelf', type: 'SET_SHELF_STATE', absentWhenUndefined: true });
const bump = (state: ShelfState, action: UnknownAction) =>
  action.type === 'BUMP' ? { ...state, count: state.count + 1 } : state;

describe('keyedSlice', () => {
  it('builds the set action under the given type string', () => {
    expect(shelf.create('label', 'A')).toEqual({ type: 'SET_SHELF_STATE', payload: { key: 'label', value: 'A' } });
  });

  it.each<[string, typeof shelf, ShelfState, UnknownAction, ShelfState]>([
    ['sets one key and keeps the others', shelf, { count: 2 }, shelf.create('label', 'A'), { count: 2, label: 'A' }],
    ['replaces a value whole', shelf, { count: 2, label: 'A' }, shelf.create('count', 5), { count: 5, label: 'A' }],
    ['keeps a key set to undefined present', shelf, { count: 2, label: 'A' }, shelf.create('label', undefined), { count: 2, label: undefined }],
    ['drops a key set to undefined when asked to', pruned, { count: 2, label: 'A' }, pruned.create('label', undefined), { count: 2 }],
    ['hands other actions to the slice\'s own reducer', shelf, { count: 2 }, { type: 'BUMP' }, { count: 3 }],
  ])('%s', (_name, slice, before, action, expected) => {
    const copy = { ...before };
    const after = slice.reducer(INITIAL, bump)(before, action);

    expect(after).toStrictEqual(expected);
    expect(after).not.toBe(before);
    expect(before).toStrictEqual(copy);
  });

  it('starts from the initial state and returns the very state for an action it does not know', () => {
    const reducer = shelf.reducer(INITIAL);
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL);
    expect(reducer(INITIAL, { type: 'SET_OTHER_STATE', payload: { key: 'count', value: 9 } })).toBe(INITIAL);
  });

  it('reads one key under the slice\'s name', () => {
    expect(shelf.selector('label')({ shelf: { count: 1, label: 'B' } })).toBe('B');
  });
});
