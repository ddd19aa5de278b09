import { gradientLine, KIT_GRADIENT_LINE } from './gradientPoints';

describe('gradientLine', () => {
  it.each([
    // Upwards angle 0 runs bottom to top; 90 left to right; 180 top to bottom.
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    // Diagonals reach the corners exactly.
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
  ])('draws %s degrees from %o to %o', (angle, start, end) => {
    const line = gradientLine(angle);
    expect(line.start.x).toBeCloseTo(start.x);
    expect(line.start.y).toBeCloseTo(start.y);
    expect(line.end.x).toBeCloseTo(end.x);
    expect(line.end.y).toBeCloseTo(end.y);
  });

  it('puts the start colour of the kit gradient at the upper right and the end at the lower left', () => {
    const { start, end } = KIT_GRADIENT_LINE;
    expect(start.x).toBeGreaterThan(0.5);
    expect(start.y).toBeLessThan(0.5);
    expect(end.x).toBeLessThan(0.5);
    expect(end.y).toBeGreaterThan(0.5);
  });
});
