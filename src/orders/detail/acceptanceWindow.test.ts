/*
 * Checks how the acceptance window is picked from the remote entries, and that unusable values
 * fall back to the default of the shop's kind.
 */
import { acceptanceWindowOf } from './acceptanceWindow';

const entry = (key: string, value: string) => ({ key, value, group: 'order' });

describe('acceptanceWindowOf', () => {
  // Each row gives a name, the entries, the mart flag and the expected seconds. The defaults are
  // written out as 3600 and 5400, so changing either constant fails here.
  it.each([
    ['no configuration', undefined, false, 3600],
    ['no entry', [entry('other', '10')], true, 5400],
    ['a number', [entry('order_detail.food.timeout', '1800')], false, 1800],
    ['the first of two entries', [entry('order_detail.mart.timeout', '600'), entry('order_detail.mart.timeout', '900')], true, 600],
    ['"0"', [entry('order_detail.food.timeout', '0')], false, 3600],
    ['an empty value', [entry('order_detail.mart.timeout', '')], true, 5400],
    ['no number', [entry('order_detail.food.timeout', 'an hour')], false, 3600],
    ['a negative number', [entry('order_detail.food.timeout', '-60')], false, 3600],
    ['the other kind only', [entry('order_detail.food.timeout', '60')], true, 5400],
  ])('%s', (_case, remoteConfig, isMart, seconds) => {
    expect(acceptanceWindowOf(remoteConfig, isMart)).toBe(seconds);
  });
});
