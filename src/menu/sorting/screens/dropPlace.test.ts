import { dropPlace, moved, type OtherRow } from './dropPlace';

/** Rows of 60 points from the top, as if the carried one were out of the list. */
const rowsAt = (indexes: number[]): OtherRow[] => indexes.map((index) => ({ index, top: index * 60, height: 60 }));

describe('the place a carried row goes down', () => {
  it.each([
    ['above the first row', rowsAt([0, 1, 2, 3]), -100, 0],
    ['short of the first row’s middle', rowsAt([0, 1, 2, 3]), 29, 0],
    ['past the first row’s middle', rowsAt([0, 1, 2, 3]), 31, 1],
    ['past the last row’s middle', rowsAt([0, 1, 2, 3]), 211, 4],
    ['far below the list', rowsAt([0, 1, 2, 3]), 5000, 4],
    ['among a drawn window, rows before it counted as passed', rowsAt([40, 41, 42]), 40 * 60 - 10, 40],
    ['below a drawn window, rows after it not yet passed', rowsAt([40, 41, 42]), 43 * 60, 43],
    ['with the drawn rows in any order', rowsAt([3, 1, 2, 0]), 100, 2],
  ])('%s', (_, others, carriedTop, place) => {
    expect(dropPlace(others, carriedTop, 50, 7)).toBe(place);
  });

  it('keeps its place when no other row is drawn, and never goes past the end', () => {
    expect(dropPlace([], 10, 3, 2)).toBe(2);
    expect(dropPlace(rowsAt([0, 1, 2]), 500, 3, 0)).toBe(3);
  });
});

describe('a list with one entry moved', () => {
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'c', 'd', 'b']],
    [7, 0, ['a', 'b', 'c', 'd']],
  ])('from %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moved(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
