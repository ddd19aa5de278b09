import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { decodePng } from './pngRead';

const FOLDER = resolve(__dirname, '../../src/shared/assets/images/coachmarks');

/**
 * Bands of pixel rows that cross many dark strokes, as lines of text do; a placeholder bar or a
 * control crosses a row a few times at most.
 */
function textLikeBands({ width, height, pixels }: ReturnType<typeof decodePng>): number {
  let bands = 0;
  let inBand = false;
  for (let y = 0; y < height; y += 1) {
    let crossings = 0;
    let wasInk = false;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const ink = pixels[i + 3] > 200 && pixels[i] * 0.3 + pixels[i + 1] * 0.59 + pixels[i + 2] * 0.11 < 160;
      if (ink !== wasInk) crossings += 1;
      wasInk = ink;
    }
    const texty = crossings >= 16;
    if (texty && !inBand) bands += 1;
    inBand = texty;
  }
  return bands;
}

describe('the hint pictures the app shows', () => {
  const files = readdirSync(FOLDER).filter((name) => name.endsWith('.png'));

  it('are the five of the hints', () => {
    expect(files).toHaveLength(5);
  });

  it.each(files)('%s writes its explanation: a title and two lines of text', (file) => {
    expect(textLikeBands(decodePng(readFileSync(join(FOLDER, file))))).toBeGreaterThanOrEqual(3);
  });
});
