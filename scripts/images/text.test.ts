/*
 * Checks text set as shapes by its advance widths and by sampling where the ink falls, with no
 * picture rendered. Coordinates grow downwards, so a smaller top means higher ink.
 */
import { kanit, textLine, textWidth } from './text';

/** The ink of a shape inside a box, sampled on a grid: its top edge and how much there is. */
function ink(shape: (x: number, y: number) => number, width: number, height: number) {
  // Stays Infinity when no sample hits ink, so a test comparing tops should also check the count.
  let top = Infinity;
  let count = 0;
  for (let y = 0; y < height; y += 0.1) {
    for (let x = 0; x < width; x += 0.1) {
      if (shape(x, y) < 0) {
        top = Math.min(top, y);
        count += 1;
      }
    }
  }
  return { top, count };
}

describe('text in the pictures', () => {
  const face = kanit('400Regular');

  it('advances by the consonants and vowels only: marks sit on them', () => {
    expect(textWidth(face, 'ซื้อ', 10)).toBeCloseTo(textWidth(face, 'ซอ', 10), 6);
    expect(textWidth(face, 'กข', 10)).toBeCloseTo(textWidth(face, 'ก', 10) + textWidth(face, 'ข', 10), 6);
  });

  it('stacks a tone mark on an upper vowel, above where it sits on the bare consonant', () => {
    const place = { x: 1, baseline: 12, size: 10 };
    const bare = ink(textLine(face, 'ซ้', place), 12, 16);
    const stacked = ink(textLine(face, 'ซื้', place), 12, 16);
    expect(bare.count).toBeGreaterThan(0);
    // At least one unit higher, a tenth of the type size.
    expect(stacked.top).toBeLessThan(bare.top - 1);
  });

  it('fills the inside of a letter and leaves its counter open', () => {
    const o = textLine(face, 'o', { x: 0, baseline: 10, size: 10 });
    const middle = textWidth(face, 'o', 10) / 2;
    // A positive distance means no ink, here 2.6 units above the baseline in the middle of the
    // letter.
    expect(o(middle, 7.4)).toBeGreaterThan(0);
    // Samples are 0.1 apart, so 100 of them stand for about one square unit.
    expect(ink(o, 8, 12).count).toBeGreaterThan(100);
  });
});
