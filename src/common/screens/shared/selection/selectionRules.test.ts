/*
 * Checks the pure list rules on small literal inputs: key order, list row keys, and what a tap
 * does to the chosen records or keys.
 */
import { compareKeys, listKeyOf, sortedByKey, toggleKey, toggleRecord } from './selectionRules';

describe('the selection rules', () => {
  // Texts compare by character code, so 'B2' comes before 'a1'; the text '7' follows the number 5
  // because numbers come first.
  it.each([
    [[10, 9, 100], [9, 10, 100]],
    [['b10', 'B2', 'a1'], ['B2', 'a1', 'b10']],
    [['7', 2, 5], [2, 5, '7']],
  ])('sorts the keys %j as %j', (keys, sorted) => {
    const records = keys.map((id) => ({ id }));
    expect(sortedByKey(records, 'id').map((record) => record.id)).toEqual(sorted);
    // The input keeps its order: the sort works on a copy.
    expect(records.map((record) => record.id)).toEqual(keys);
  });

  it('compares missing keys as the empty text', () => {
    expect(compareKeys(undefined, 'a')).toBeLessThan(0);
  });

  it.each([
    [{ id: 12 }, 3, '12'],
    [{ id: '' }, 3, '3'],
    [{ name: 'x' }, 4, '4'],
  ])('keys the list row %j at %p as %j', (record, index, listKey) => {
    expect(listKeyOf(record, 'id', index)).toBe(listKey);
  });

  it('removes every chosen record of a key and appends a new one', () => {
    const twice = [{ id: 1 }, { id: 2 }, { id: 1 }];
    expect(toggleRecord(twice, { id: 1 }, 'id')).toEqual([{ id: 2 }]);
    expect(toggleRecord(twice, { id: 3 }, 'id')).toEqual([...twice, { id: 3 }]);
  });

  // At the limit of 3 a chosen key can still go, but a free one is refused; 0 and undefined set no
  // limit.
  it.each([
    [[1, 2, 3], 3, 2, [1, 3]],
    [[1, 2, 3], 3, 4, [1, 2, 3]],
    [[1, 2], 3, 4, [1, 2, 4]],
    [[1, 2, 3], 0, 4, [1, 2, 3, 4]],
    [[1, 2, 3], undefined, 4, [1, 2, 3, 4]],
  ])('chips %j with the limit %p, tap %p: %j', (chosen, limit, key, next) => {
    expect(toggleKey(chosen, key, limit)).toEqual(next);
  });
});
