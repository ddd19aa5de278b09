// Text in the pictures: a line set in one of the app's Kanit faces, as a shape. Marks are placed
// by the font's own anchors; lines are broken by the caller (Thai has no spaces between words).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readFontFile, type Contour, type FontFile } from './fontFile';
import { readMarkAttachment, type MarkAttachment } from './markAttachment';
import type { Shape } from './shapes';

export interface Face {
  font: FontFile;
  marks: MarkAttachment;
}

const FONT_FOLDER = resolve(__dirname, '../../node_modules/@expo-google-fonts/kanit');

const faces = new Map<string, Face>();

/** One of the Kanit weights the app ships, e.g. "500Medium". */
export function kanit(weight: '300Light' | '400Regular' | '500Medium'): Face {
  let face = faces.get(weight);
  if (!face) {
    const font = readFontFile(readFileSync(join(FONT_FOLDER, weight, `Kanit_${weight}.ttf`)));
    face = { font, marks: readMarkAttachment(font, 'thai') };
    faces.set(weight, face);
  }
  return face;
}

interface PlacedGlyph {
  glyph: number;
  x: number;
  y: number;
}

/** The glyphs of one line from its origin, in font units, and the line's advance. */
function layoutLine({ font, marks }: Face, text: string): { glyphs: PlacedGlyph[]; advance: number } {
  const glyphs: PlacedGlyph[] = [];
  let pen = 0;
  let base: PlacedGlyph | undefined;
  let lastMark: PlacedGlyph | undefined;
  for (const character of text) {
    const glyph = font.glyphOf(character.codePointAt(0) ?? 0);
    if (!font.isMark(glyph)) {
      base = { glyph, x: pen, y: 0 };
      lastMark = undefined;
      glyphs.push(base);
      pen += font.advanceOf(glyph);
      continue;
    }
    // A mark stacks on the mark before it where the font says how, else sits on its base.
    const onMark = lastMark && marks.onMark(glyph, lastMark.glyph);
    const onBase = !onMark && base ? marks.onBase(glyph, base.glyph) : undefined;
    const anchor = onMark ? { at: lastMark, by: onMark } : onBase ? { at: base, by: onBase } : undefined;
    const placed = anchor?.at ? { glyph, x: anchor.at.x + anchor.by.dx, y: anchor.at.y + anchor.by.dy } : { glyph, x: pen, y: 0 };
    lastMark = placed;
    glyphs.push(placed);
  }
  return { glyphs, advance: pen };
}

/** How wide `text` is at `size` design units to the em. */
export function textWidth(face: Face, text: string, size: number): number {
  return (layoutLine(face, text).advance * size) / face.font.unitsPerEm;
}

const CURVE_STEPS = 8;

/** A contour as straight segments (x1, y1, x2, y2 each) after `place` maps font units. */
function flatten(contour: Contour, place: (x: number, y: number) => [number, number], out: number[]): void {
  if (contour.length === 0) return;
  // Start on a point on the curve: a real one, or the midpoint of two control points.
  const startIndex = contour.findIndex((point) => point.onCurve);
  const points =
    startIndex >= 0
      ? [...contour.slice(startIndex), ...contour.slice(0, startIndex)]
      : [{ x: (contour[0].x + contour[contour.length - 1].x) / 2, y: (contour[0].y + contour[contour.length - 1].y) / 2, onCurve: true }, ...contour];
  let [px, py] = place(points[0].x, points[0].y);
  const lineTo = ([x, y]: [number, number]) => {
    out.push(px, py, x, y);
    [px, py] = [x, y];
  };
  let control: { x: number; y: number } | undefined;
  const curveTo = (x: number, y: number) => {
    if (!control) return lineTo(place(x, y));
    const [cx, cy] = place(control.x, control.y);
    const [sx, sy] = [px, py];
    const [ex, ey] = place(x, y);
    for (let step = 1; step <= CURVE_STEPS; step += 1) {
      const t = step / CURVE_STEPS;
      const u = 1 - t;
      lineTo([u * u * sx + 2 * u * t * cx + t * t * ex, u * u * sy + 2 * u * t * cy + t * t * ey]);
    }
    control = undefined;
  };
  for (const point of [...points.slice(1), points[0]]) {
    if (point.onCurve) curveTo(point.x, point.y);
    else if (control) {
      curveTo((control.x + point.x) / 2, (control.y + point.y) / 2);
      control = point;
    } else control = point;
  }
}

/** A filled outline of straight segments (non-zero winding), exact distance to its edges. */
function outlineShape(segments: Float64Array): Shape {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < segments.length; i += 2) {
    left = Math.min(left, segments[i]);
    right = Math.max(right, segments[i]);
    top = Math.min(top, segments[i + 1]);
    bottom = Math.max(bottom, segments[i + 1]);
  }
  return (x, y) => {
    // Far from the glyph its box is close enough: such pixels get no ink either way.
    const outside = Math.max(left - x, x - right, top - y, y - bottom);
    if (outside > 1) return outside;
    let distance = Infinity;
    let winding = 0;
    for (let i = 0; i < segments.length; i += 4) {
      const [ax, ay, bx, by] = [segments[i], segments[i + 1], segments[i + 2], segments[i + 3]];
      const dx = bx - ax;
      const dy = by - ay;
      const lengthSquared = dx * dx + dy * dy;
      const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
      distance = Math.min(distance, Math.hypot(x - (ax + t * dx), y - (ay + t * dy)));
      const side = dx * (y - ay) - (x - ax) * dy;
      if (ay <= y && by > y && side > 0) winding += 1;
      else if (by <= y && ay > y && side < 0) winding -= 1;
    }
    return winding !== 0 ? -distance : distance;
  };
}

export interface TextPlacement {
  /** Where the line starts, is centred or ends, by `align`. */
  x: number;
  baseline: number;
  size: number;
  align?: 'left' | 'center' | 'right';
}

/** One line of text as a shape. */
export function textLine(face: Face, text: string, { x, baseline, size, align = 'left' }: TextPlacement): Shape {
  const { glyphs, advance } = layoutLine(face, text);
  const scale = size / face.font.unitsPerEm;
  const left = x - (align === 'center' ? (advance * scale) / 2 : align === 'right' ? advance * scale : 0);
  const shapes = glyphs.flatMap(({ glyph, x: gx, y: gy }) => {
    const segments: number[] = [];
    const place = (fx: number, fy: number): [number, number] => [left + (gx + fx) * scale, baseline - (gy + fy) * scale];
    for (const contour of face.font.outlineOf(glyph)) flatten(contour, place, segments);
    return segments.length > 0 ? [outlineShape(Float64Array.from(segments))] : [];
  });
  return (px, py) => {
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(px, py));
    return d;
  };
}
