// Where a font's marks sit: the mark-to-base and mark-to-mark anchors of its positioning table
// (for one script), so that Thai vowels and tone marks land on their consonant as a text engine
// would place them.
import type { FontFile } from './fontFile';

/**
 * Both answers are relative to one other glyph. The place of a mark stacked on a second mark is
 * therefore the sum of the onMark offset and the second mark's own offset from the base.
 */
export interface MarkAttachment {
  /** The mark's origin relative to its base's origin, in font units; nothing without anchors. */
  onBase(mark: number, base: number): { dx: number; dy: number } | undefined;
  /** The mark's origin relative to the mark it stacks on. */
  onMark(mark: number, under: number): { dx: number; dy: number } | undefined;
}

/**
 * Glyph to coverage index; the index, not the glyph number, selects the row in the mark and target
 * arrays.
 */
type Coverage = Map<number, number>;

/**
 * Format 1 lists glyphs one by one and a glyph's place in the list is its index. Otherwise the
 * records are ranges that carry the index of their first glyph: a range starting at glyph 100 with
 * index 7 gives glyph 102 index 9.
 */
function readCoverage(data: Buffer, at: number): Coverage {
  const coverage: Coverage = new Map();
  const count = data.readUInt16BE(at + 2);
  if (data.readUInt16BE(at) === 1) {
    for (let i = 0; i < count; i += 1) coverage.set(data.readUInt16BE(at + 4 + 2 * i), i);
  } else {
    for (let i = 0; i < count; i += 1) {
      const record = at + 4 + 6 * i;
      const first = data.readUInt16BE(record + 4);
      const start = data.readUInt16BE(record);
      for (let g = start; g <= data.readUInt16BE(record + 2); g += 1) coverage.set(g, first + g - start);
    }
  }
  return coverage;
}

/**
 * The word at offset 0 is the anchor's format. It can be skipped because x and y sit in the same
 * place in every format.
 */
const readAnchor = (data: Buffer, at: number) => ({ x: data.readInt16BE(at + 2), y: data.readInt16BE(at + 4) });

interface AttachmentTable {
  marks: Coverage;
  targets: Coverage;
  /** Per mark index: its class and anchor. */
  markAnchor(index: number): { markClass: number; x: number; y: number };
  /** The target's anchor for a class, if it has one. */
  targetAnchor(index: number, markClass: number): { x: number; y: number } | undefined;
}

/**
 * Mark-to-base and mark-to-mark subtables have the same layout, so one reader serves both.
 * Coverage is read at once, anchors at each call.
 */
function readAttachmentTable(data: Buffer, at: number): AttachmentTable {
  const classCount = data.readUInt16BE(at + 6);
  const markArray = at + data.readUInt16BE(at + 8);
  const targetArray = at + data.readUInt16BE(at + 10);
  return {
    marks: readCoverage(data, at + data.readUInt16BE(at + 2)),
    targets: readCoverage(data, at + data.readUInt16BE(at + 4)),
    markAnchor(index) {
      // Records follow a two-byte count and take four bytes each: the class, then an anchor offset
      // counted from the start of the mark array.
      const record = markArray + 2 + 4 * index;
      return { markClass: data.readUInt16BE(record), ...readAnchor(data, markArray + data.readUInt16BE(record + 2)) };
    },
    targetAnchor(index, markClass) {
      // The offsets form a grid with one row per target and one column per mark class. With 3
      // classes, target 2 and class 1 use entry 2 * 3 + 1 = 7, found 2 + 14 = 16 bytes into the
      // array.
      const offset = data.readUInt16BE(targetArray + 2 + 2 * (index * classCount + markClass));
      return offset === 0 ? undefined : readAnchor(data, targetArray + offset);
    },
  };
}

/** The lookups of the script's default language behind the given features, in lookup order. */
function lookupIndices(data: Buffer, gpos: number, script: string, features: readonly string[]): number[] {
  const scripts = gpos + data.readUInt16BE(gpos + 4);
  const featureList = gpos + data.readUInt16BE(gpos + 6);
  let langSys: number | undefined;
  // DFLT is tried when the wanted script is absent or has no default language, as langSys stays
  // undefined in both cases.
  for (const wanted of [script, 'DFLT']) {
    for (let i = 0; i < data.readUInt16BE(scripts) && langSys === undefined; i += 1) {
      const record = scripts + 2 + 6 * i;
      if (data.toString('latin1', record, record + 4) !== wanted) continue;
      const table = scripts + data.readUInt16BE(record + 4);
      const defaultOffset = data.readUInt16BE(table);
      if (defaultOffset !== 0) langSys = table + defaultOffset;
    }
    if (langSys !== undefined) break;
  }
  if (langSys === undefined) return [];
  // A set, because several features may point to the same lookup, which would otherwise be
  // searched twice.
  const indices = new Set<number>();
  for (let i = 0; i < data.readUInt16BE(langSys + 4); i += 1) {
    const record = featureList + 2 + 6 * data.readUInt16BE(langSys + 6 + 2 * i);
    if (!features.includes(data.toString('latin1', record, record + 4))) continue;
    const feature = featureList + data.readUInt16BE(record + 4);
    for (let j = 0; j < data.readUInt16BE(feature + 2); j += 1) indices.add(data.readUInt16BE(feature + 4 + 2 * j));
  }
  // The comparison function is needed because a plain sort orders numbers as text, with 10 before
  // 9.
  return [...indices].sort((a, b) => a - b);
}

/** The subtables of the given lookup types, extensions unwrapped. */
function subtablesOf(data: Buffer, gpos: number, lookups: readonly number[], type: number): number[] {
  const list = gpos + data.readUInt16BE(gpos + 8);
  const found: number[] = [];
  for (const index of lookups) {
    const lookup = list + data.readUInt16BE(list + 2 + 2 * index);
    const lookupType = data.readUInt16BE(lookup);
    for (let i = 0; i < data.readUInt16BE(lookup + 4); i += 1) {
      const subtable = lookup + data.readUInt16BE(lookup + 6 + 2 * i);
      // Type 9 is a wrapper: the real type stands at offset 2 and a 32-bit offset, counted from
      // the wrapper itself, leads to the real subtable.
      if (lookupType === type) found.push(subtable);
      else if (lookupType === 9 && data.readUInt16BE(subtable + 2) === type) found.push(subtable + data.readUInt32BE(subtable + 4));
    }
  }
  return found;
}

/**
 * The first table that covers both glyphs and has an anchor for the mark's class decides; one that
 * lacks any of these passes the search on. The offset brings the two anchors together: target
 * anchor (300, 700) and mark anchor (-50, 650) give dx 350, dy 50.
 */
function attach(tables: readonly AttachmentTable[], mark: number, target: number): { dx: number; dy: number } | undefined {
  for (const table of tables) {
    const markIndex = table.marks.get(mark);
    const targetIndex = table.targets.get(target);
    if (markIndex === undefined || targetIndex === undefined) continue;
    const { markClass, x, y } = table.markAnchor(markIndex);
    const anchor = table.targetAnchor(targetIndex, markClass);
    if (anchor) return { dx: anchor.x - x, dy: anchor.y - y };
  }
  return undefined;
}

/**
 * A font without GPOS still gets a working object whose answers are undefined. Otherwise the
 * lookups of both features are pooled and split by type, 4 for mark-to-base and 6 for
 * mark-to-mark.
 */
export function readMarkAttachment(font: FontFile, script: string): MarkAttachment {
  const gpos = font.tables.get('GPOS');
  if (gpos === undefined) return { onBase: () => undefined, onMark: () => undefined };
  const { data } = font;
  const lookups = lookupIndices(data, gpos, script, ['mark', 'mkmk']);
  const toBase = subtablesOf(data, gpos, lookups, 4).map((at) => readAttachmentTable(data, at));
  const toMark = subtablesOf(data, gpos, lookups, 6).map((at) => readAttachmentTable(data, at));
  return {
    onBase: (mark, base) => attach(toBase, mark, base),
    onMark: (mark, under) => attach(toMark, mark, under),
  };
}
