/*
 * Paints a stack of layers into RGBA bytes. For each layer, every pixel centre is converted to
 * design units and passed to the shape's distance function; the distance becomes coverage, the
 * paint gives the colour, and both are blended into a shared floating-point buffer. That buffer
 * holds premultiplied colour until a last pass converts it to bytes.
 */
import type { Shape } from './shapes';

/**
 * Colour channels run from 0 to 255, but alpha from 0 to 1.
 */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A fill: one colour, or a linear gradient across the picture's box. */
export type Paint =
  | { kind: 'solid'; color: Rgba }
  | { kind: 'linear'; start: Rgba; end: Rgba; angle: number; box?: Box };

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Layer {
  shape: Shape;
  paint: Paint;
}

/**
 * Takes exactly # and six digits; short forms such as #fff throw. '#102030' gives 16, 32, 48.
 */
export function hex(value: string, alpha = 1): Rgba {
  const match = /^#([0-9a-f]{6})$/i.exec(value);
  if (!match) throw new Error(`not a colour: ${value}`);
  const n = parseInt(match[1], 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a: alpha };
}

export const solid = (color: string, alpha = 1): Paint => ({ kind: 'solid', color: hex(color, alpha) });

/** The kit's gradients: `angle` degrees clockwise from upwards, start colour at the tail. */
export const linear = (start: string, end: string, angle: number, box?: Box): Paint => ({
  kind: 'linear',
  start: hex(start),
  end: hex(end),
  angle,
  box,
});

function colourAt(paint: Paint, x: number, y: number, frame: Box): Rgba {
  if (paint.kind === 'solid') return paint.color;
  const box = paint.box ?? frame;
  const radians = (paint.angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  // Half the box's extent along the gradient's direction, so that the ends fall on its edges or
  // corners. For a 24 x 24 box at 45 degrees it is about 16.97, which puts the lower left corner
  // at 0 and the upper right at 1; points beyond are clamped.
  const halfLength = Math.abs((box.width / 2) * dx) + Math.abs((box.height / 2) * dy);
  const along = (x - (box.left + box.width / 2)) * dx + (y - (box.top + box.height / 2)) * dy;
  const t = Math.max(0, Math.min(1, along / (2 * halfLength) + 0.5));
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    r: mix(paint.start.r, paint.end.r),
    g: mix(paint.start.g, paint.end.g),
    b: mix(paint.start.b, paint.end.b),
    a: mix(paint.start.a, paint.end.a),
  };
}

/**
 * Draws layers in order (source over) on a transparent picture of `width` x `height` design
 * units, `pixelsPerUnit` pixels each, and answers straight RGBA bytes.
 */
export function render(width: number, height: number, pixelsPerUnit: number, layers: readonly Layer[]): Uint8Array {
  const w = Math.round(width * pixelsPerUnit);
  const h = Math.round(height * pixelsPerUnit);
  // Premultiplied, 0..1.
  const acc = new Float64Array(w * h * 4);
  const frame: Box = { left: 0, top: 0, width, height };
  for (const { shape, paint } of layers) {
    for (let py = 0; py < h; py += 1) {
      const y = (py + 0.5) / pixelsPerUnit;
      for (let px = 0; px < w; px += 1) {
        const x = (px + 0.5) / pixelsPerUnit;
        // An edge through the pixel's centre gives half coverage, and half a pixel to either side
        // gives full or none. At 3 pixels per unit, 0.1 units outside gives 0.5 - 0.3 = 0.2.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * pixelsPerUnit));
        if (coverage === 0) continue;
        const c = colourAt(paint, x, y, frame);
        const alpha = c.a * coverage;
        const i = (py * w + px) * 4;
        const keep = 1 - alpha;
        acc[i] = (c.r / 255) * alpha + acc[i] * keep;
        acc[i + 1] = (c.g / 255) * alpha + acc[i + 1] * keep;
        acc[i + 2] = (c.b / 255) * alpha + acc[i + 2] * keep;
        acc[i + 3] = alpha + acc[i + 3] * keep;
      }
    }
  }
  const out = new Uint8Array(w * h * 4);
  for (let i = 0; i < acc.length; i += 4) {
    const alpha = acc[i + 3];
    // Untouched pixels stay all zero, which also avoids dividing by zero.
    if (alpha <= 0) continue;
    out[i] = Math.round((acc[i] / alpha) * 255);
    out[i + 1] = Math.round((acc[i + 1] / alpha) * 255);
    out[i + 2] = Math.round((acc[i + 2] / alpha) * 255);
    out[i + 3] = Math.round(alpha * 255);
  }
  return out;
}
