// Reads what the pictures need of a TrueType font: the character map, advance widths, glyph
// outlines (quadratic contours, composites resolved) and which glyphs are marks.

export type Contour = { x: number; y: number; onCurve: boolean }[];

/**
 * glyphOf and isMark answer from maps built once when the font is read, while advanceOf and
 * outlineOf decode data at each call, so the buffer must stay unchanged while the font is in use.
 */
export interface FontFile {
  unitsPerEm: number;
  data: Buffer;
  /** Byte offset of each table, by tag. */
  tables: Map<string, number>;
  glyphOf(codePoint: number): number;
  advanceOf(glyph: number): number;
  isMark(glyph: number): boolean;
  /** Contours in font units, y upwards. */
  outlineOf(glyph: number): Contour[];
}

/**
 * Walks the table directory, which starts at byte 12 with one 16-byte record per table: a
 * four-letter tag, a checksum, the offset and the length. Offsets count from the start of the
 * file, so the readers below can add to them directly.
 */
function tableOffsets(data: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  return tables;
}

function required(tables: Map<string, number>, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`font has no ${tag} table`);
  return offset;
}

/** The Unicode BMP map (format 4), read into a lookup of code point to glyph. */
function readCharacterMap(data: Buffer, cmap: number): Map<number, number> {
  const count = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const platform = data.readUInt16BE(cmap + 4 + 8 * i);
    const encoding = data.readUInt16BE(cmap + 6 + 8 * i);
    const table = cmap + data.readUInt32BE(cmap + 8 + 8 * i);
    // Accepts the Windows Unicode BMP entry (3, 1) or any entry of platform 0. The first of these
    // whose table is format 4 wins, and later entries are not read.
    if (!(platform === 3 && encoding === 1) && platform !== 0) continue;
    if (data.readUInt16BE(table) !== 4) continue;
    const segments = data.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    // The extra 2 steps over a padding word between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const start = data.readUInt16BE(starts + 2 * s);
      const end = data.readUInt16BE(ends + 2 * s);
      const delta = data.readInt16BE(deltas + 2 * s);
      const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * s);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph: number;
        // The mask keeps the sum in 16 bits: code 3585 with delta -3500 gives glyph 85, and a
        // negative sum wraps round from 65536.
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          // A range offset counts bytes from its own slot in the array, so the slot's address is
          // part of the sum.
          const raw = data.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
          // Zero already means no glyph here, so the delta must not be added to it.
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('font has no Unicode character map of format 4');
}

/** GDEF glyph classes (3 = mark). */
function readGlyphClasses(data: Buffer, gdef: number | undefined): Map<number, number> {
  const classes = new Map<number, number>();
  // GDEF is optional; without it the map stays empty and isMark answers false for every glyph.
  if (gdef === undefined) return classes;
  const offset = data.readUInt16BE(gdef + 4);
  if (offset === 0) return classes;
  const table = gdef + offset;
  if (data.readUInt16BE(table) === 1) {
    const first = data.readUInt16BE(table + 2);
    const count = data.readUInt16BE(table + 4);
    for (let i = 0; i < count; i += 1) classes.set(first + i, data.readUInt16BE(table + 6 + 2 * i));
  } else {
    const ranges = data.readUInt16BE(table + 2);
    for (let i = 0; i < ranges; i += 1) {
      const record = table + 4 + 6 * i;
      const value = data.readUInt16BE(record + 4);
      for (let g = data.readUInt16BE(record); g <= data.readUInt16BE(record + 2); g += 1) classes.set(g, value);
    }
  }
  return classes;
}

/**
 * Flags come first, then all x values, then all y values, with no lengths stored between them, so
 * the shared cursor p must pass through the blocks in this order.
 */
function readSimpleGlyph(data: Buffer, at: number, contourCount: number): Contour[] {
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i += 1) ends.push(data.readUInt16BE(at + 10 + 2 * i));
  const pointCount = contourCount === 0 ? 0 : ends[contourCount - 1] + 1;
  let p = at + 10 + 2 * contourCount;
  p += 2 + data.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data[p++];
    flags.push(flag);
    // Bit 8 says that the next byte holds a repeat count: flag 9 followed by 3 yields four entries
    // in all.
    if (flag & 8) for (let r = data[p++]; r > 0; r -= 1) flags.push(flag);
  }
  // Values are stored as steps from the previous point. A short step takes one byte, with the same
  // bit as its sign (set means plus). For other steps a set same bit means no change and no bytes,
  // a clear one a signed 16-bit step. Steps of 50 and -20 give 50, 30.
  const coordinates = (short: number, same: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += flag & same ? data[p++] : -data[p++];
      else if (!(flag & same)) {
        value += data.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours: Contour[] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Contour = [];
    for (let i = first; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], onCurve: (flags[i] & 1) === 1 });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

export function readFontFile(data: Buffer): FontFile {
  const tables = tableOffsets(data);
  const head = required(tables, 'head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const glyphCount = data.readUInt16BE(required(tables, 'maxp') + 4);
  const metricCount = data.readUInt16BE(required(tables, 'hhea') + 34);
  const hmtx = required(tables, 'hmtx');
  const loca = required(tables, 'loca');
  const glyf = required(tables, 'glyf');
  const characters = readCharacterMap(data, required(tables, 'cmap'));
  const classes = readGlyphClasses(data, tables.get('GDEF'));

  // Short offsets are stored halved, so a stored 150 means byte 300 of glyf.
  const glyphStart = (glyph: number): number =>
    longOffsets ? data.readUInt32BE(loca + 4 * glyph) : data.readUInt16BE(loca + 2 * glyph) * 2;

  const outlineOf = (glyph: number): Contour[] => {
    if (glyph < 0 || glyph >= glyphCount) return [];
    const start = glyphStart(glyph);
    // loca holds one entry more than there are glyphs, which makes glyph + 1 readable for the last
    // one. Equal offsets mean a glyph without an outline, such as a space.
    if (glyphStart(glyph + 1) === start) return [];
    const at = glyf + start;
    const contourCount = data.readInt16BE(at);
    if (contourCount >= 0) return readSimpleGlyph(data, at, contourCount);
    // A composite: parts moved (and perhaps scaled) copies of other glyphs.
    const contours: Contour[] = [];
    let p = at + 10;
    for (let more = true; more; ) {
      const flags = data.readUInt16BE(p);
      const part = data.readUInt16BE(p + 2);
      p += 4;
      const words = (flags & 1) !== 0;
      const dx = words ? data.readInt16BE(p) : data.readInt8(p);
      const dy = words ? data.readInt16BE(p + 2) : data.readInt8(p + 1);
      p += words ? 4 : 2;
      let [a, b, c, d] = [1, 0, 0, 1];
      // Signed fixed point with 14 fraction bits: 8192 reads as 0.5 and 16384 as 1.
      const f2dot14 = (offset: number) => data.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        [a, d] = [f2dot14(p), f2dot14(p + 2)];
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // The part may itself be a composite, hence the recursion. The offset is added after scaling
      // and is not scaled itself.
      for (const contour of outlineOf(part)) {
        contours.push(contour.map(({ x, y, onCurve }) => ({ x: a * x + c * y + dx, y: b * x + d * y + dy, onCurve })));
      }
      more = (flags & 0x20) !== 0;
    }
    return contours;
  };

  return {
    unitsPerEm,
    data,
    tables,
    glyphOf: (codePoint) => characters.get(codePoint) ?? 0,
    // Glyphs past the last full record share its advance: with metricCount 3, glyph 10 reads
    // record 2, at hmtx + 8.
    advanceOf: (glyph) => data.readUInt16BE(hmtx + 4 * Math.min(glyph, metricCount - 1)),
    isMark: (glyph) => classes.get(glyph) === 3,
    outlineOf,
  };
}
