import { colors } from '../../src/shared/ui/theme/colors';
import { bars, brandGradient, layer, place, toggleOn } from './art';
import * as g from './glyphs';
import * as o from './objectGlyphs';
import type { PictureDrawing } from './picture';
import { solid, type Layer } from './raster';
import { circle, outline, polygon, roundRect, union, type Shape } from './shapes';

// The hint pictures are drawn over a dimmed screen, as wide as the screen: 100 units at 5 px each,
// with the height the hint layer gives them. Each shows the control it explains and a note card.
const WIDTH = 100;
const white = solid(colors.white);

const hint = (heightRatio: number, layers: Layer[]): PictureDrawing => ({
  width: WIDTH,
  height: Math.round(WIDTH * heightRatio * 5) / 5,
  pixelsPerUnit: 5,
  layers,
});

/** A white note with text lines and a pointer towards (pointerX, pointerY). */
const note = (top: number, height: number, pointerX: number, pointerUp: boolean): Layer[] => {
  const tipY = pointerUp ? top - 5 : top + height + 5;
  const baseY = pointerUp ? top + 0.5 : top + height - 0.5;
  const body: Shape = union(
    roundRect(8, top, 84, height, 4),
    polygon([[pointerX - 5, baseY], [pointerX + 5, baseY], [pointerX, tipY]]),
  );
  return [
    layer(body, white),
    layer(bars([[14, top + 7, 50], [14, top + 13, 66], [14, top + 19, 40]], 3), solid(colors.lightGray)),
    layer(bars([[14, top + 7, 50]], 3), solid(colors.darkGray)),
  ];
};

/** A ring that marks the highlighted control. */
const halo = (cx: number, cy: number, r: number): Layer => layer(outline(circle(cx, cy, r), 1), solid(colors.white, 0.9));

const listRow = (top: number, picture: Shape): Layer[] => [
  layer(roundRect(4, top, 92, 18, 3), white),
  layer(roundRect(7, top + 2.5, 13, 13, 2), solid(colors.lightGray2)),
  layer(place(picture, 13.5, top + 9, 9), solid(colors.mediumGray)),
  layer(bars([[24, top + 6.5, 36], [24, top + 12, 20]], 2.6), solid(colors.lightGray)),
  ...toggleOn(78, top + 5.5, 12.5),
  halo(84.25, top + 9, 11),
];

/** A wide button near the bottom edge, ringed, with the note above it. */
const bottomButton = (heightRatio: number, face: Layer[], mark: Shape, markInk: string): PictureDrawing => {
  const height = WIDTH * heightRatio;
  const top = height - 17;
  return hint(heightRatio, [
    ...note(top - 38, 26, 50, false),
    ...face,
    layer(place(mark, 50, top + 6.5, 8), solid(markInk)),
    layer(outline(roundRect(8, top - 3, 84, 19, 9.5), 1), solid(colors.white, 0.9)),
  ]);
};

const buttonFace = (top: number): Shape => roundRect(11, top, 78, 13, 6.5);

export const COACHMARKS: Record<string, PictureDrawing> = {
  'cm-toggle-menu.png': hint(0.616, [...listRow(8, o.cloche), ...note(34, 24, 84, true)]),
  'cm-toggle-product.png': hint(0.616, [...listRow(8, o.cart), ...note(34, 24, 84, true)]),
  'cm-order-accept.png': bottomButton(
    0.584,
    [layer(buttonFace(58.4 - 17), brandGradient({ left: 11, top: 41.4, width: 78, height: 13 }))],
    g.tick(3),
    colors.white,
  ),
  'cm-order-reject.png': bottomButton(
    0.584,
    [layer(buttonFace(58.4 - 17), white), layer(outline(buttonFace(58.4 - 17), 0.8), solid(colors.red))],
    g.cross(6, 3),
    colors.red,
  ),
  'cm-settings.png': hint(0.744, [
    layer(roundRect(4, 6, 92, 22, 4), white),
    layer(place(g.storefront, 14, 17, 10), solid(colors.ksvPurple)),
    layer(bars([[22, 13.5, 34], [22, 20, 22]], 2.8), solid(colors.lightGray)),
    ...toggleOn(76, 12, 14),
    halo(83, 16, 12),
    ...note(36, 24, 83, true),
  ]),
};
