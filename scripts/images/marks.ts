import { plus } from './glyphs';
import { arc, circle, inflate, line, polygon, union, type Shape } from './shapes';

// Status marks and the small badge that some icons carry, on the same 24-unit grid.
export const exclamation: Shape = union(line([[12, 7], [12, 13.5]], 2.6), circle(12, 17, 1.5));
export const question: Shape = union(arc(12, 9.5, 3.3, 180, 90, 2.4), line([[12, 12.8], [12, 14]], 2.4), circle(12, 17.6, 1.4));

export const warningTriangle: Shape = inflate(polygon([[12, 3.5], [21.5, 20], [2.5, 20]]), 1.2);
export const warningMark: Shape = union(line([[12, 9.5], [12, 14]], 2.4), circle(12, 17, 1.4));

/** A badge spot at the lower right: the glyph under it is cut away with a margin. */
export const BADGE = { cx: 17.5, cy: 17.5, r: 5.5 } as const;
export const badgeSpot = (margin = 1.5): Shape => circle(BADGE.cx, BADGE.cy, BADGE.r + margin);
export const badgeDisc: Shape = circle(BADGE.cx, BADGE.cy, BADGE.r);
export const badgeMark = (shape: Shape): Shape => (x, y) => shape(12 + (x - BADGE.cx) * 2.2, 12 + (y - BADGE.cy) * 2.2) / 2.2;
export const badgePlus: Shape = badgeMark(plus(5, 2.6));
export const badgeMinus: Shape = badgeMark(line([[7, 12], [17, 12]], 2.6));
export const badgeClock: Shape = badgeMark(line([[12, 6.5], [12, 12], [16, 14]], 2.6));
