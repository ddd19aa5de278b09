/*
 * Runs gpText over numbers, number texts and unusable values; 0 is a rate and keeps its sign.
 */
import { gpText } from './gpText';

describe('the GP rate text', () => {
  it.each<[unknown, string]>([
    [12.5, '12.5 %'],
    [30, '30 %'],
    [0, '0 %'],
    ['7.25', '7.25 %'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['abc', '-'],
    [Number.NaN, '-'],
    [{}, '-'],
  ])('%p reads %p', (gpCost, text) => {
    expect(gpText(gpCost)).toBe(text);
  });
});
