/*
 * Builds further icon glyphs as Shape constants by joining, cutting and turning simple primitives.
 * The stroke width comes from the control glyphs, so a change there thickens or thins the strokes
 * here too, while details with a literal width keep theirs. Repeated parts such as gear teeth and
 * dots are generated from index or coordinate lists and spread into one union. Private bodies are
 * declared above the glyphs derived from them, because these constants are evaluated in order at
 * load.
 */
import { STROKE as W } from './glyphs';
import {
  arc,
  circle,
  inflate,
  intersect,
  line,
  mirrorX,
  outline,
  polygon,
  rotate,
  roundRect,
  subtract,
  union,
  type Point,
  type Shape,
} from './shapes';

// The glyphs of objects, tools, goods and lists, on the same 24-unit grid as the control glyphs.
export const motorbike: Shape = union(
  outline(circle(5.5, 16.5, 3.3), W),
  outline(circle(18.5, 16.5, 3.3), W),
  inflate(polygon([[7, 14.5], [9.5, 10.5], [15, 10.5], [17, 14.5]]), 0.4),
  line([[15, 10.5], [16.5, 6], [19, 6]], W),
  line([[6.5, 9], [11.5, 9]], 2.4),
);

/**
 * The quarter arc runs from (16, 17) to (7, 8), and the two thick end pieces start exactly at
 * those points.
 */
export const handset: Shape = union(arc(16, 8, 9, 90, 180, 3), line([[16, 17], [20, 17]], 4), line([[7, 8], [7, 4]], 4));

/**
 * At 45 degrees the circle's edge lies near 14.95, so a handle starting at 15.3 overlaps the ring
 * through its width without reaching into the glass.
 */
export const search: Shape = union(outline(circle(10.5, 10.5, 6.3), W), line([[15.3, 15.3], [20, 20]], 2.6));

/**
 * The inner ends of the four ticks lie on the ring: 12 - 6.5 = 5.5 and 12 + 6.5 = 18.5.
 */
export const crosshair: Shape = union(
  outline(circle(12, 12, 6.5), W),
  circle(12, 12, 2.8),
  line([[12, 2.5], [12, 5.5]], W),
  line([[12, 18.5], [12, 21.5]], W),
  line([[2.5, 12], [5.5, 12]], W),
  line([[18.5, 12], [21.5, 12]], W),
);
export const dot = (r = 3): Shape => circle(12, 12, r);

export const paperPlane: Shape = inflate(polygon([[3, 11], [21, 3], [14, 21], [11, 13]]), 0.4);

export const key: Shape = union(
  outline(circle(7.5, 12, 4), W),
  line([[11.5, 12], [21, 12]], W),
  line([[17.5, 12], [17.5, 16]], W),
  line([[20.5, 12], [20.5, 15]], W),
);

const tagBody: Shape = inflate(polygon([[3, 12.5], [11.5, 4], [20, 4], [20, 12.5], [11.5, 21]]), 0.5);
export const tag: Shape = subtract(tagBody, circle(15.8, 8.2, 1.7));
export const tagOutline: Shape = union(outline(tagBody, W), circle(15.8, 8.2, 1.4));

export const percent: Shape = union(
  outline(circle(8.5, 8.5, 2.3), 1.8),
  outline(circle(15.5, 15.5, 2.3), 1.8),
  line([[17, 6.5], [7, 17.5]], 1.8),
);

/**
 * Points lie 15 degrees apart and alternate between two radii, which gives 12 tips. Point 0 is
 * (22.5, 12), and point 1, on the inner radius, is about (20.4, 14.25).
 */
const sealPoints: Point[] = Array.from({ length: 24 }, (_, i) => {
  const r = i % 2 === 0 ? 10.5 : 8.7;
  const a = (i * Math.PI) / 12;
  return [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
});
export const seal: Shape = inflate(polygon(sealPoints), 0.4);

/**
 * The top sheet is whole; the two below show just their front edges, each 4 units lower than the
 * one before.
 */
export const layers: Shape = union(
  inflate(polygon([[12, 4], [20.5, 8.5], [12, 13], [3.5, 8.5]]), 0.4),
  line([[3.5, 12.5], [12, 17], [20.5, 12.5]], W),
  line([[3.5, 16.5], [12, 21], [20.5, 16.5]], W),
);

export const bulletList: Shape = union(
  circle(5, 6, 1.6),
  circle(5, 12, 1.6),
  circle(5, 18, 1.6),
  line([[9, 6], [20, 6]], W),
  line([[9, 12], [20, 12]], W),
  line([[9, 18], [20, 18]], W),
);

/**
 * One tooth, centred on x 12 and reaching from y 1.5 to 6.5, is repeated every 45 degrees. The
 * wheel's edge is at 12 - 7.5 = 4.5, so a tooth sticks out 3 units and overlaps by 2, which leaves
 * no gap at its root.
 */
const teeth: Shape[] = Array.from({ length: 8 }, (_, i) => rotate(roundRect(10.2, 1.5, 3.6, 5, 1), i * 45, 12, 12));
export const gear: Shape = subtract(union(circle(12, 12, 7.5), ...teeth), circle(12, 12, 3.2));

export const shareNodes: Shape = union(
  circle(18, 5.5, 2.8),
  circle(6, 12, 2.8),
  circle(18, 18.5, 2.8),
  line([[6, 12], [18, 5.5]], 1.6),
  line([[6, 12], [18, 18.5]], 1.6),
);

export const sortArrows: Shape = union(
  line([[8, 4], [8, 20]], W),
  line([[4, 8], [8, 4], [12, 8]], W),
  line([[16, 4], [16, 20]], W),
  line([[12, 16], [16, 20], [20, 16]], W),
);

/**
 * flatMap yields one flat list of six circles, since union takes shapes as separate arguments.
 */
export const dragDots: Shape = union(
  ...[6, 12, 18].flatMap((y) => [circle(9, y, 1.7), circle(15, y, 1.7)]),
);

/**
 * The rear shoulders are cut by a circle 1.5 units larger than the front ones, which keeps a gap
 * between the two people.
 */
export const twoPeople: Shape = union(
  circle(8.5, 8, 3.3),
  intersect(circle(8.5, 21, 7), roundRect(0, 0, 24, 20)),
  circle(16, 7, 2.8),
  intersect(subtract(circle(16.5, 19, 6.2), circle(8.5, 21, 8.5)), roundRect(0, 0, 24, 17.5)),
);

export const calendar: Shape = union(
  outline(roundRect(3, 5, 18, 16, 2), W),
  line([[3, 10], [21, 10]], W),
  line([[8, 3], [8, 7]], W),
  line([[16, 3], [16, 7]], W),
  ...[8, 12, 16].map((x) => circle(x, 14, 1.1)),
  ...[8, 12].map((x) => circle(x, 17.5, 1.1)),
);

const shieldBody: Shape = inflate(polygon([[12, 2.5], [20, 5.5], [19, 13], [12, 21.5], [5, 13], [4, 5.5]]), 0.3);
export const shield: Shape = union(outline(shieldBody, W), line([[8.5, 11.5], [11, 14], [15.5, 9]], W));

const chainLink: Shape = outline(roundRect(2.5, 8.5, 11.5, 7, 3.5), W);
/**
 * The link spans x 2.5 to 14 and its mirror image 10 to 21.5, so they overlap by 4 units. The pair
 * is mirrored while level and turned afterwards, because the mirror axis is vertical.
 */
export const chain: Shape = rotate(union(chainLink, mirrorX(chainLink, 12)), -45, 12, 12);

export const box: Shape = outline(roundRect(4, 4, 16, 16, 3), W);

/**
 * Clipping at y 16, the circle's centre, leaves the upper half as the dome. Its top is at 8, and
 * the knob reaches down to 8.1, so they touch.
 */
export const cloche: Shape = union(
  intersect(circle(12, 16, 8), roundRect(0, 0, 24, 16)),
  line([[2.5, 17.5], [21.5, 17.5]], W),
  circle(12, 6.5, 1.6),
);

export const grid: Shape = union(
  roundRect(4, 4, 7, 7, 1.5),
  roundRect(13, 4, 7, 7, 1.5),
  roundRect(4, 13, 7, 7, 1.5),
  roundRect(13, 13, 7, 7, 1.5),
);

export const categoryRows: Shape = union(
  roundRect(3.5, 4, 5, 5, 1),
  roundRect(3.5, 15, 5, 5, 1),
  line([[11.5, 6.5], [20.5, 6.5]], W),
  line([[11.5, 17.5], [20.5, 17.5]], W),
);

/**
 * The circle is kept from y 12 down, and the 2-unit rim stroke covers the straight cut.
 */
export const bowl: Shape = union(
  intersect(circle(12, 11, 9.5), roundRect(0, 12, 24, 12)),
  line([[2, 12], [22, 12]], W),
  line([[9, 3.5], [9, 8]], 1.6),
  line([[12, 2.5], [12, 8]], 1.6),
  line([[15, 3.5], [15, 8]], 1.6),
);

/**
 * One stroke draws the handle and basket. Its last point, (6, 7.5), lies about 0.2 from the
 * slanted side, so the stroke's width closes the basket.
 */
export const cart: Shape = union(
  line([[2, 4], [5, 4], [7.5, 15], [18, 15], [20.5, 7.5], [6, 7.5]], W),
  circle(9, 19, 1.8),
  circle(17, 19, 1.8),
);

export const sortLines: Shape = union(
  line([[3, 6], [13, 6]], W),
  line([[3, 12], [11, 12]], W),
  line([[3, 18], [9, 18]], W),
  line([[18, 4], [18, 20]], W),
  line([[15, 7], [18, 4], [21, 7]], W),
  line([[15, 17], [18, 20], [21, 17]], W),
);
