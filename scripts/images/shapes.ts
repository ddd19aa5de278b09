// Shapes are signed distance functions in design units: negative inside, positive outside. Edges
// are anti-aliased from the distance, so every glyph stays crisp at any output scale.
export type Shape = (x: number, y: number) => number;
export type Point = readonly [number, number];

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const roundRect =
  (left: number, top: number, width: number, height: number, radius = 0): Shape =>
  (x, y) => {
    const r = Math.min(radius, width / 2, height / 2);
    const qx = Math.abs(x - (left + width / 2)) - (width / 2 - r);
    const qy = Math.abs(y - (top + height / 2)) - (height / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

function segmentDistance(x: number, y: number, a: Point, b: Point): number {
  const [ax, ay] = a;
  const [bx, by] = b;
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroke with round caps through the given points. */
export const line =
  (points: readonly Point[], width: number): Shape =>
  (x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i += 1) d = Math.min(d, segmentDistance(x, y, points[i - 1], points[i]));
    return d - width / 2;
  };

/** A filled polygon (even-odd), exact distance to its edges. */
export const polygon =
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segmentDistance(x, y, points[j], points[i]));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

/**
 * A circular stroke from angle `from` to `to` (degrees, clockwise from 3 o'clock, as on screen),
 * with round caps.
 */
export const arc =
  (cx: number, cy: number, r: number, from: number, to: number, width: number): Shape =>
  (x, y) => {
    const span = (((to - from) % 360) + 360) % 360 || 360;
    const angle = (((Math.atan2(y - cy, x - cx) * 180) / Math.PI - from) % 360 + 360) % 360;
    if (angle <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    const end = (deg: number): Point => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
    const [sx, sy] = end(from);
    const [ex, ey] = end(from + span);
    return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - width / 2;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = -Infinity;
    for (const shape of shapes) d = Math.max(d, shape(x, y));
    return d;
  };

export const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) => {
    let d = shape(x, y);
    for (const hole of holes) d = Math.max(d, -hole(x, y));
    return d;
  };

/** The outline of a filled shape, `width` thick, centred on its edge. */
export const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/** Grows (positive) or shrinks a shape; growing also rounds its corners. */
export const inflate =
  (shape: Shape, amount: number): Shape =>
  (x, y) =>
    shape(x, y) - amount;

export const translate =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

/** Rotates clockwise on screen by `degrees` about (cx, cy). */
export const rotate =
  (shape: Shape, degrees: number, cx: number, cy: number): Shape =>
  (x, y) => {
    const a = (-degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a));
  };

/** Uniform scale about (cx, cy); distances scale with it. */
export const scale =
  (shape: Shape, factor: number, cx: number, cy: number): Shape =>
  (x, y) =>
    shape(cx + (x - cx) / factor, cy + (y - cy) / factor) * factor;

export const mirrorX =
  (shape: Shape, axis: number): Shape =>
  (x, y) =>
    shape(2 * axis - x, y);

export const empty: Shape = () => Infinity;
