/*
 * Checks the mark helpers on small lists of numeric ids: the order of the answer, what survives a
 * replaced list, taps below and at the maximum, and initial marks above it.
 */
import { markedInListOrder, marksFor, tapped, type MarkId } from './marksById';

interface Entry {
  id: number;
}
const idOf = (entry: Entry) => entry.id;
const list = (...ids: number[]): Entry[] => ids.map((id) => ({ id }));

describe('marks kept by id', () => {
  it('answers the marked entries in list order, not in tap order', () => {
    let marks: ReadonlySet<MarkId> = marksFor(list(1, 2, 3), idOf, []);
    marks = tapped(marks, 3, 50);
    marks = tapped(marks, 1, 50);
    expect(markedInListOrder(list(1, 2, 3), idOf, marks)).toEqual(list(1, 3));
  });

  it.each([
    ['a fresh answer in another order', list(3, 2, 1), [3, 1]],
    ['an entry inserted before the marks', list(0, 1, 2, 3), [1, 3]],
    ['a marked entry gone', list(2, 3), [3]],
    ['a new item at the end', list(1, 2, 3, 4), [1, 3]],
  ])('a list replaced by %s keeps the marks on their entries', (_case, replaced, ids) => {
    // These entries are new objects, not the ones in `replaced`, so a match can only come from
    // `idOf` and not from object identity.
    const sent = list(1, 3);
    expect(markedInListOrder(replaced, idOf, marksFor(replaced, idOf, sent)).map(idOf)).toEqual(ids);
  });

  it.each([
    ['below the maximum', [1], 2, 2, [1, 2]],
    ['at the maximum', [1, 2], 2, 3, [1, 2]],
    ['a maximum of 0', [], 0, 1, []],
    ['unmarking at the maximum', [1, 2], 2, 2, [1]],
  ])('a tap %s', (_case, marked, max, id, after) => {
    // A set keeps insertion order, so the result is sorted before comparing; the default sort
    // compares as text, which suffices for one-digit ids.
    expect([...tapped(new Set(marked), id, max)].sort()).toEqual(after);
  });

  it('keeps initial marks above the maximum, for entries the list holds', () => {
    expect([...marksFor(list(1, 2, 3), idOf, list(1, 2, 3, 7))]).toEqual([1, 2, 3]);
  });
});
