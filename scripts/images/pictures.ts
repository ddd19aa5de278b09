/*
 * Holds the table that maps each output file name to the drawing for it, built from a handful of
 * small helpers. The helpers return plain layers or whole drawings, in design units, and nothing
 * is rasterised here. Layers are listed back to front, because the renderer paints them in order
 * and a later one covers an earlier one. Sizes in pixels come from multiplying by the pixels per
 * unit, so a spot picture comes out at 300 x 300. All colours are parsed while the module loads,
 * so a colour that is not six-digit hex fails on import.
 */
import { colors } from '../../src/shared/ui/theme/colors';
import { backdrop, bagMark, bars, brandGradient, layer, place } from './art';
import * as g from './glyphs';
import * as o from './objectGlyphs';
import * as m from './marks';
import type { PictureDrawing } from './picture';
import { solid, type Layer } from './raster';
import { circle, line, outline, polygon, rotate, roundRect, subtract, union } from './shapes';

// The screen pictures. Spot pictures are 100 units square at 3 px per unit.
const spot = (layers: Layer[]): PictureDrawing => ({ width: 100, height: 100, pixelsPerUnit: 3, layers });
/**
 * One paint object is shared by many layers, so it must never be modified in place; the renderer
 * only reads it.
 */
const white = solid(colors.white);

/**
 * Three concentric layers that callers spread in last, so the badge sits on top. The white disc is
 * 2.5 units wider in radius than the coloured one and shows as a ring separating the badge from
 * what lies below. The gradient gets its own 24-unit box so that its full range falls on the badge
 * rather than across the picture: at (76, 74) the box runs from 64 to 88 across and from 62 to 86
 * down.
 */
const plusBadge = (cx: number, cy: number): Layer[] => [
  layer(circle(cx, cy, 14), white),
  layer(circle(cx, cy, 11.5), brandGradient({ left: cx - 12, top: cy - 12, width: 24, height: 24 })),
  layer(place(g.plus(6, 2.6), cx, cy, 20), white),
];

/**
 * The border is a grey rectangle showing from under a white one, so the two layers must stay in
 * this order. Grey extends 0.8 units past every side, outside the rectangle asked for: card(20,
 * 24, 60, 50) covers 19.2 to 80.8 across. Leave that margin when placing a card near the picture's
 * edge.
 */
const card = (left: number, top: number, width: number, height: number): Layer[] => [
  layer(roundRect(left - 0.8, top - 0.8, width + 1.6, height + 1.6, 6), solid(colors.lightGray)),
  layer(roundRect(left, top, width, height, 5.5), white),
];

/**
 * Size and corner radius match those of the overlay pictures, so the two line up when stacked;
 * change them together. The corners outside the radius stay transparent.
 */
const noImage = (glyph: typeof o.cloche, background: string): PictureDrawing => ({
  width: 65,
  height: 65,
  pixelsPerUnit: 3,
  layers: [layer(roundRect(0, 0, 65, 65, 3), solid(background)), layer(place(glyph, 32.5, 32.5, 30), solid(colors.mediumGray))],
});

// A shaded square over a menu item's photo, with a white mark telling its review state.
const overlay = (marks: Layer[]): PictureDrawing => ({
  width: 65,
  height: 65,
  pixelsPerUnit: 3,
  layers: [layer(roundRect(0, 0, 65, 65, 3), solid(colors.black, 0.45)), ...marks],
});

/**
 * Comes out at 360 x 780 pixels. Both users start with a square-cornered rectangle over the whole
 * area, which leaves no transparent pixel. Shapes may run past the edges, since the renderer
 * visits only pixels inside the picture: a circle at x 112 with radius 44 is simply cut off at
 * 120.
 */
const tall = (layers: Layer[]): PictureDrawing => ({ width: 120, height: 260, pixelsPerUnit: 3, layers });

/**
 * The mark takes a square as high as the logo, at the left, and its gradient is boxed to that
 * square. Everything else is derived from the remaining width: for 56 x 21 the first bar gets 23
 * as its start and 31 as its length, which leaves 2 units free at the right. Width must therefore
 * exceed height by more than 4.
 */
const logo = (width: number, height: number, wordInk: string): PictureDrawing => ({
  width,
  height,
  pixelsPerUnit: 3,
  layers: [
    layer(place(bagMark, height / 2, height / 2, height), brandGradient({ left: 0, top: 0, width: height, height })),
    layer(bars([[height + 2, height * 0.42, width - height - 4]], height * 0.26), solid(wordInk)),
    layer(bars([[height + 2, height * 0.76, (width - height) * 0.55]], height * 0.14), solid(colors.ksvPurple)),
  ],
});

/**
 * Modelled upright around x = 50, then turned 45 degrees clockwise, which moves the head's centre
 * from (50, 36) to about (59.9, 40.1). The notch is cut from the head before the union, and starts
 * at y 24, above the head's top at 27, so the jaw is open. The handle begins at y 40, inside the
 * head, so no gap shows between them.
 */
const wrench = rotate(
  union(roundRect(47, 40, 6, 34, 3), subtract(circle(50, 36, 9), roundRect(46.5, 24, 7, 12, 1.5))),
  45,
  50,
  50,
);

/**
 * Each key is a file name, extension included. Where two glyphs form one sign, such as the warning
 * triangle and its mark, both need the same centre and size to stay aligned. In the can-sell
 * overlay a hole of radius 9 is cut from the clock before a disc of 7.5 is drawn there, leaving a
 * 1.5-unit gap through which the shading shows.
 */
export const PICTURES: Record<string, PictureDrawing> = {
  'create-option.png': spot([
    ...backdrop(colors.purple2),
    ...card(20, 24, 60, 50),
    ...[36, 49, 62].flatMap((y) => [
      layer(outline(circle(30, y, 3.5), 1.6), solid(colors.gray3)),
      layer(bars([[38, y, 30]], 3.2), solid(colors.lightGray)),
    ]),
    ...plusBadge(76, 74),
  ]),
  'no-image-menu.png': noImage(g.forkAndKnife, colors.lightGray2),
  'no-image-menu-2.png': noImage(o.cloche, colors.lightGray4),
  'create-category.png': spot([
    ...backdrop(colors.purple2),
    layer(roundRect(30, 16, 48, 40, 5), solid(colors.lightGray5)),
    layer(roundRect(25, 21, 48, 40, 5), solid(colors.lightGray4)),
    ...card(20, 27, 48, 40),
    layer(roundRect(26, 33, 12, 12, 2.5), solid(colors.purple4)),
    layer(bars([[42, 36, 20], [42, 42, 14], [26, 53, 34], [26, 59, 22]], 3), solid(colors.lightGray)),
    ...plusBadge(72, 70),
  ]),
  'generic-error.png': spot([
    ...backdrop(colors.red3),
    layer(circle(50, 50, 26), solid(colors.errorRed)),
    layer(place(m.exclamation, 50, 50, 46), white),
  ]),
  'not-found-error.png': spot([
    ...backdrop(colors.purple2),
    layer(circle(44, 44, 20), white),
    layer(place(o.search, 50, 50, 64), solid(colors.gray2)),
    layer(place(m.question, 44, 44, 26), solid(colors.ksvPurple)),
  ]),
  'validation-error.png': spot([
    ...backdrop(colors.yellow3),
    ...card(26, 20, 40, 54),
    layer(bars([[32, 30, 26], [32, 37, 20], [32, 44, 24]], 3), solid(colors.lightGray)),
    layer(place(m.warningTriangle, 66, 66, 34), solid(colors.yellow1)),
    layer(place(m.warningMark, 66, 66, 34), white),
  ]),
  'splash.png': tall([
    layer(roundRect(0, 0, 120, 260), brandGradient()),
    layer(place(bagMark, 60, 118, 56), white),
    layer(bars([[38, 156, 44]], 5), solid(colors.white, 0.85)),
  ]),
  'onboard-background.png': tall([
    layer(roundRect(0, 0, 120, 260), solid(colors.whiteBackground)),
    layer(circle(112, 20, 44), solid(colors.purple4)),
    layer(circle(4, 120, 30), solid(colors.purple2)),
    layer(circle(100, 250, 62), solid(colors.purple2)),
    layer(circle(116, 236, 26), solid(colors.ksvPurple, 0.12)),
  ]),
  'onboard-map-pin.png': spot([
    ...backdrop(colors.purple2),
    layer(polygon([[16, 44], [38, 36], [62, 44], [84, 36], [84, 74], [62, 82], [38, 74], [16, 82]]), white),
    layer(polygon([[38, 36], [62, 44], [62, 82], [38, 74]]), solid(colors.lightGray2)),
    layer(line([[20, 66], [34, 58], [50, 64], [80, 50]], 2), solid(colors.gray3)),
    layer(place(g.pin, 50, 36, 40), brandGradient({ left: 30, top: 16, width: 40, height: 40 })),
  ]),
  'logo.png': logo(56, 21, colors.purple),
  'logo-setting.png': logo(60, 20, colors.darkGray),
  'no-order.png': spot([
    ...backdrop(colors.purple2),
    layer(place(g.clipboard, 50, 50, 60), solid(colors.gray3)),
    layer(roundRect(36, 30, 28, 44, 3), white),
    layer(bars([[40, 42, 20], [40, 52, 20], [40, 62, 12]], 3), solid(colors.lightGray)),
  ]),
  'onboard-success.png': spot([
    ...backdrop(colors.green3),
    layer(circle(50, 50, 28), brandGradient({ left: 22, top: 22, width: 56, height: 56 })),
    layer(place(g.tick(2.6), 50, 50, 40), white),
    layer(union(circle(18, 40, 2.2), circle(80, 26, 2), circle(74, 80, 1.8)), solid(colors.yellow1)),
    layer(union(circle(28, 76, 1.8), circle(86, 56, 2.2)), solid(colors.ksvPurple)),
  ]),
  'wallet.png': spot([
    ...backdrop(colors.purple2),
    layer(roundRect(20, 26, 50, 20, 5), solid(colors.purple3)),
    layer(roundRect(18, 34, 64, 40, 7), brandGradient({ left: 18, top: 34, width: 64, height: 40 })),
    layer(roundRect(62, 46, 24, 16, 5), solid(colors.purple0)),
    layer(circle(70, 54, 3), white),
  ]),
  'maintenance.png': spot([
    ...backdrop(colors.purple2),
    layer(place(o.gear, 44, 44, 52), solid(colors.purple3)),
    layer(wrench, solid(colors.gray2)),
  ]),
  'modifier-info.png': {
    width: 150,
    height: 90,
    pixelsPerUnit: 2,
    layers: [
      ...card(4, 4, 142, 82),
      layer(bars([[14, 18, 60]], 5), solid(colors.darkGray)),
      layer(bars([[110, 18, 26]], 4), solid(colors.lightGray)),
      ...[38, 55, 72].flatMap((y, i) => [
        layer(outline(circle(20, y, 4.5), 1.8), solid(i === 0 ? colors.ksvPurple : colors.gray3)),
        ...(i === 0 ? [layer(circle(20, y, 2.4), solid(colors.ksvPurple))] : []),
        layer(bars([[32, y, 54]], 3.6), solid(colors.lightGray)),
        layer(bars([[112, y, 24]], 3.6), solid(colors.lightGray5)),
      ]),
    ],
  },
  'menu-overlay-wait.png': overlay([layer(place(g.clockFace, 32.5, 32.5, 30), white)]),
  'menu-overlay-wait-can-sell.png': overlay([
    layer(subtract(place(g.clockFace, 30, 30, 28), circle(43, 43, 9)), white),
    layer(circle(43, 43, 7.5), solid(colors.green2)),
    layer(place(g.tick(3), 43, 43, 11), white),
  ]),
  'menu-overlay-reject.png': overlay([layer(place(g.cross(6, 2.4), 32.5, 32.5, 30), white)]),
};

