import { colors } from '../../src/shared/ui/theme/colors';
import { linear, solid, type Box, type Layer, type Paint } from './raster';
import { arc, circle, roundRect, subtract, union, type Shape } from './shapes';

// Helpers shared by the pictures: placing 24-grid glyphs, the brand mark, placeholder text bars.

export const brandGradient = (box?: Box): Paint =>
  linear(colors.gradient.primaryButton.start, colors.gradient.primaryButton.end, 200, box);

/** A 24-grid glyph drawn `size` units wide, centred on (cx, cy). */
export const place =
  (glyph: Shape, cx: number, cy: number, size: number): Shape =>
  (x, y) =>
    (glyph(12 + ((x - cx) * 24) / size, 12 + ((y - cy) * 24) / size) * size) / 24;

/** The app's mark on the 24 grid: a shopping bag whose smile is cut out. */
export const bagMark: Shape = union(
  subtract(roundRect(4, 8.5, 16, 12.5, 3), arc(12, 13, 3.6, 25, 155, 2)),
  arc(12, 8.5, 4, 180, 360, 2),
);

/** Rounded placeholder text lines: [x, y, length] each, `thickness` high. */
export const bars = (rows: readonly (readonly [number, number, number])[], thickness: number): Shape =>
  union(...rows.map(([x, y, length]) => roundRect(x, y - thickness / 2, length, thickness, thickness / 2)));

/** The soft round backdrop of the spot pictures, with a few confetti dots. */
export const backdrop = (fill: string, size = 100): Layer[] => [
  { shape: circle(size / 2, size / 2, size * 0.46), paint: solid(fill) },
  { shape: union(circle(size * 0.1, size * 0.22, 2), circle(size * 0.9, size * 0.3, 1.6)), paint: solid(colors.purple3, 0.35) },
  { shape: circle(size * 0.86, size * 0.84, 2.4), paint: solid(colors.yellow1, 0.6) },
];

/** A toggle switch, on: gradient track and a white knob at the right. */
export const toggleOn = (left: number, top: number, width: number): Layer[] => {
  const height = width * 0.56;
  const box = { left, top, width, height };
  return [
    { shape: roundRect(left, top, width, height, height / 2), paint: brandGradient(box) },
    { shape: circle(left + width - height / 2, top + height / 2, height / 2 - 1.2), paint: solid(colors.white) },
  ];
};

export const layer = (shape: Shape, paint: Paint): Layer => ({ shape, paint });
