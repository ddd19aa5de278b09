/*
 * Composes the icon glyphs from the primitives and set operations of the shapes module, giving
 * Shape values that can be combined further. Fixed glyphs are constants built while the module
 * loads, so a body or stroke width that others use has to be declared above them. Glyphs that vary
 * in direction, size or width are functions instead. Several solid and outlined variants are
 * derived from one private body, so changing that body changes both. Coordinates have y growing
 * downwards.
 */
import {
  arc,
  circle,
  inflate,
  intersect,
  line,
  outline,
  polygon,
  rotate,
  roundRect,
  subtract,
  union,
  type Shape,
} from './shapes';

// The icon glyphs, on a 24 x 24 grid with a 2-unit stroke; (12, 12) is the centre.
export const STROKE = 2;
const W = STROKE;

export type Direction = 'left' | 'right' | 'up' | 'down';
/**
 * Directional glyphs are drawn pointing right, so right needs no turn. With y growing downwards,
 * 90 degrees takes right to down. Turning about (12, 12) keeps the glyph centred: the chevron's
 * tip at (16, 12) lands on (8, 12) for left.
 */
const TURN: Record<Direction, number> = { right: 0, down: 90, left: 180, up: 270 };
const pointing = (shape: Shape, direction: Direction): Shape => rotate(shape, TURN[direction], 12, 12);

export const chevron = (direction: Direction, width = 2.4): Shape =>
  pointing(line([[9, 5], [16, 12], [9, 19]], width), direction);

export const caret = (direction: Direction): Shape =>
  pointing(inflate(polygon([[9.5, 6.5], [15.5, 12], [9.5, 17.5]]), 0.7), direction);

export const arrow = (direction: Direction): Shape =>
  pointing(union(line([[4, 12], [19, 12]], W), line([[13, 6], [19, 12], [13, 18]], W)), direction);

export const hamburger: Shape = union(line([[4, 6], [20, 6]], W), line([[4, 12], [20, 12]], W), line([[4, 18], [20, 18]], W));

/**
 * size is the arm length from the centre: 7 runs each stroke from 5 to 19.
 */
export const plus = (size = 7, width = W): Shape =>
  union(line([[12 - size, 12], [12 + size, 12]], width), line([[12, 12 - size], [12, 12 + size]], width));

/**
 * size is measured along each axis, not along the stroke, so at 6 a diagonal arm is about 8.5
 * long, longer than an arm of plus with the same size.
 */
export const cross = (size = 6, width = W): Shape =>
  union(line([[12 - size, 12 - size], [12 + size, 12 + size]], width), line([[12 + size, 12 - size], [12 - size, 12 + size]], width));

export const tick = (width = W): Shape => line([[5, 12.5], [10, 17], [19, 7]], width);

export const disc = (r = 10): Shape => circle(12, 12, r);
export const ring = (r = 9, width = W): Shape => outline(circle(12, 12, r), width);
export const roundedSquare = (inset = 3, radius = 4): Shape => roundRect(inset, inset, 24 - 2 * inset, 24 - 2 * inset, radius);

/** A receipt with three text lines. */
export const receipt: Shape = union(
  outline(roundRect(5, 3, 14, 18, 2), W),
  line([[9, 8], [15, 8]], 1.6),
  line([[9, 12], [15, 12]], 1.6),
  line([[9, 16], [13, 16]], 1.6),
);

/** A clipboard with its clip. */
export const clipboard: Shape = union(
  outline(roundRect(5, 5, 14, 16, 2), W),
  roundRect(8.5, 3, 7, 4, 1.5),
  line([[9, 12], [15, 12]], 1.6),
  line([[9, 16], [15, 16]], 1.6),
);

/**
 * The half circle about (8, 8) joins the outer tines at x 5.5 and 10.5. Its lowest point is 8 +
 * 2.5 = 10.5, where the handle starts, so the tines, arc and handle have to move together.
 */
export const forkAndKnife: Shape = union(
  line([[5.5, 3], [5.5, 8]], 1.5),
  line([[8, 3], [8, 8]], 1.5),
  line([[10.5, 3], [10.5, 8]], 1.5),
  arc(8, 8, 2.5, 0, 180, 1.5),
  line([[8, 10.5], [8, 21]], W),
  roundRect(15, 3, 4, 10, 2),
  line([[17, 11], [17, 21]], W),
);

export const banknote: Shape = union(outline(roundRect(2.5, 6, 19, 12, 2), W), ring(2.8, 1.8), circle(6, 12, 1), circle(18, 12, 1));

const bookmarkBody: Shape = inflate(polygon([[6.5, 3.5], [17.5, 3.5], [17.5, 20.5], [12, 16.5], [6.5, 20.5]]), 0.5);
export const bookmark: Shape = bookmarkBody;
export const bookmarkOutline: Shape = outline(bookmarkBody, W);

/**
 * Drawn upright with the tip at the bottom, then turned 45 degrees, which brings the tip to the
 * lower left.
 */
export const pencil: Shape = rotate(
  union(roundRect(10, 2.5, 4.5, 14, 1), polygon([[10, 17], [14.5, 17], [12.25, 21.5]])),
  45,
  12,
  12,
);

const frame: Shape = roundRect(3, 5, 18, 14, 2);
export const photo: Shape = union(
  outline(frame, W),
  intersect(polygon([[5, 18], [10, 11], [13, 14.5], [15.5, 12], [20, 18]]), frame),
  circle(15.5, 9.5, 1.6),
);

export const camera: Shape = subtract(
  union(roundRect(2.5, 7, 19, 13, 2.5), roundRect(8, 4.5, 8, 4, 1.5)),
  circle(12, 13.5, 4),
);
/**
 * Shares its centre with the hole of radius 4 in camera, leaving a gap of 1.8 around the lens.
 */
export const cameraLens: Shape = circle(12, 13.5, 2.2);

export const trash: Shape = union(
  line([[4, 6.5], [20, 6.5]], W),
  outline(roundRect(9, 3, 6, 4, 1), 1.6),
  outline(polygon([[6, 7], [18, 7], [17, 21], [7, 21]]), W),
  line([[10, 11], [10, 17]], 1.5),
  line([[14, 11], [14, 17]], 1.5),
);

/**
 * Two circles of radius 11.5, centred 8 below and 8 above the middle, overlap from y 8.5 to 15.5
 * and from about x 3.7 to 20.3.
 */
const almond: Shape = intersect(circle(12, 20, 11.5), circle(12, 4, 11.5));
export const eye: Shape = union(outline(almond, W), circle(12, 12, 3));
/**
 * The cut is 4.5 wide and the slash 2, so 1.25 units stay clear on each side of it.
 */
export const eyeBlind: Shape = union(subtract(eye, line([[4, 4], [20, 20]], 4.5)), line([[4.5, 4.5], [19.5, 19.5]], W));

export const padlock: Shape = union(
  subtract(roundRect(5, 10, 14, 11, 2.5), circle(12, 15.5, 1.6)),
  arc(12, 10, 4.5, 180, 360, W),
);

export const envelope: Shape = union(outline(roundRect(3, 5, 18, 14, 2), W), line([[4.5, 7.5], [12, 13], [19.5, 7.5]], W));

export const storefront: Shape = union(
  inflate(polygon([[3.5, 9], [5.5, 4], [18.5, 4], [20.5, 9]]), 0.5),
  outline(roundRect(5, 9.5, 14, 11, 1), W),
  roundRect(10, 14, 4, 7, 1),
);

/**
 * At y 12.6 the circle spans about 5.72 to 18.28, so the triangle's upper corners at 5.8 and 18.2
 * lie just inside it and leave no step in the edge.
 */
const pinBody: Shape = union(circle(12, 9.5, 7), polygon([[5.8, 12.6], [18.2, 12.6], [12, 22]]));
export const pin: Shape = subtract(pinBody, circle(12, 9.5, 2.8));
export const pinOutline: Shape = union(outline(pinBody, W), circle(12, 9.5, 2.4));

/**
 * Each bar's top and height add up to 19, which keeps them on one base line: 12 + 7, 7 + 12 and 4
 * + 15.
 */
export const barChart: Shape = union(
  roundRect(4, 12, 4, 7, 1),
  roundRect(10, 7, 4, 12, 1),
  roundRect(16, 4, 4, 15, 1),
  line([[3, 21], [21, 21]], 1.6),
);

/**
 * The shoulders are the top of a large circle, cut off at y 20.5. They start at 22 - 8.5 = 13.5,
 * which leaves 1.5 units below the head.
 */
export const person: Shape = union(circle(12, 8, 4), intersect(circle(12, 22, 8.5), roundRect(0, 0, 24, 20.5)));
export const personOutline: Shape = union(outline(circle(12, 8, 3.8), W), outline(intersect(circle(12, 22, 8), roundRect(0, 0, 24, 20.5)), W));

export const documentCheck: Shape = union(
  outline(inflate(polygon([[6, 3], [14.5, 3], [18, 6.5], [18, 21], [6, 21]]), 0.3), W),
  line([[9, 13], [11.3, 15.5], [15.5, 10.5]], W),
);

export const chatBubble: Shape = union(roundRect(3, 4, 18, 13, 4.5), polygon([[6.5, 15], [6.5, 21], [12.5, 15]]));
export const chatDots: Shape = union(circle(8, 10.5, 1.3), circle(12, 10.5, 1.3), circle(16, 10.5, 1.3));

export const exitDoor: Shape = union(
  line([[11, 4], [5, 4], [5, 20], [11, 20]], W),
  line([[10, 12], [20, 12]], W),
  line([[16, 8], [20, 12], [16, 16]], W),
);

export const info: Shape = union(ring(9), circle(12, 7.8, 1.3), line([[12, 11], [12, 17]], W));

const hands: Shape = line([[12, 7], [12, 12], [15.5, 14]], W);
export const clockFace: Shape = union(ring(9), hands);
export const clockSolid: Shape = subtract(disc(10), inflate(hands, 0.1));
/**
 * The arc runs from 200 degrees through 0 to 160, leaving a gap of 40 degrees at the left. The
 * arrowhead sits on the end at 200 degrees, near (4, 9).
 */
export const historyClock: Shape = union(
  arc(12, 12, 8.5, 200, 160, W),
  polygon([[1.5, 9], [7, 9.5], [3.5, 13.5]]),
  line([[12, 7.5], [12, 12], [15, 14]], W),
);
