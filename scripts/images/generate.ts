// Draws every picture the theme's image table names and writes it as PNG under
// src/shared/assets/images/. Run: npx tsx scripts/images/generate.ts
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { COACHMARKS } from './coachmarks';
import { ICONS } from './icons';
import type { PictureDrawing } from './picture';
import { PICTURES } from './pictures';
import { encodePng } from './png';
import { render } from './raster';

const ROOT = resolve(__dirname, '../..');
const OUTPUT = join(ROOT, 'src/shared/assets/images');
const IMAGE_TABLE = join(ROOT, 'src/shared/ui/theme/images.ts');

// Icons are 24 units, written at 3x.
const ICON_SIZE = 24;
const ICON_SCALE = 3;

/**
 * Keys are paths relative to OUTPUT with forward slashes, the same form the theme's require calls
 * yield, so the two sets compare as plain strings. An icon gets 24 units at 3 pixels each, so 72 x
 * 72 pixels; the other drawings bring their own size.
 */
function allPictures(): Map<string, PictureDrawing> {
  const all = new Map<string, PictureDrawing>();
  for (const [file, layers] of Object.entries(ICONS)) {
    all.set(`icons/${file}`, { width: ICON_SIZE, height: ICON_SIZE, pixelsPerUnit: ICON_SCALE, layers });
  }
  for (const [file, drawing] of Object.entries(COACHMARKS)) all.set(`coachmarks/${file}`, drawing);
  for (const [file, drawing] of Object.entries(PICTURES)) all.set(file, drawing);
  return all;
}

/** The files the theme requires, read from its source so the two lists cannot drift apart. */
function filesTheThemeNames(): Set<string> {
  const source = readFileSync(IMAGE_TABLE, 'utf8');
  // Matches single-quoted requires with exactly this prefix and keeps what follows it:
  // require('../../assets/images/icons/a.png') gives icons/a.png. A path written another way is
  // not seen, and its drawing then counts as not in the table.
  return new Set(Array.from(source.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g), (m) => m[1]));
}

/**
 * Compares in both directions, so a name without a drawing and a drawing without a name each stop
 * the run.
 */
function checkCoverage(drawn: Set<string>, named: Set<string>): void {
  const undrawn = [...named].filter((file) => !drawn.has(file));
  const unnamed = [...drawn].filter((file) => !named.has(file));
  if (undrawn.length > 0 || unnamed.length > 0) {
    throw new Error(`image table and drawings differ; not drawn: [${undrawn.join(', ')}], not in the table: [${unnamed.join(', ')}]`);
  }
}

/** PNG files left over from an earlier table, in the folders this script owns. */
function removeStale(keep: Set<string>): string[] {
  const removed: string[] = [];
  // The listing is not recursive, so a PNG in a subfolder not named here stays.
  for (const folder of ['', 'icons', 'coachmarks']) {
    let names: string[];
    try {
      names = readdirSync(join(OUTPUT, folder));
    } catch {
      // A folder that cannot be listed, for example because it does not exist, is passed over.
      continue;
    }
    for (const name of names) {
      const relative = folder ? `${folder}/${name}` : name;
      if (name.endsWith('.png') && !keep.has(relative)) {
        rmSync(join(OUTPUT, relative));
        removed.push(relative);
      }
    }
  }
  return removed;
}

function main(): void {
  const pictures = allPictures();
  // Runs before anything is written, so a mismatch leaves the output folder as it was.
  checkCoverage(new Set(pictures.keys()), filesTheThemeNames());
  let total = 0;
  for (const [relative, drawing] of pictures) {
    const pixels = render(drawing.width, drawing.height, drawing.pixelsPerUnit, drawing.layers);
    const png = encodePng(Math.round(drawing.width * drawing.pixelsPerUnit), Math.round(drawing.height * drawing.pixelsPerUnit), pixels);
    const target = join(OUTPUT, relative);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    total += png.length;
  }
  // Comes after the writing loop: if a drawing throws, no old file has been deleted yet.
  const removed = removeStale(new Set(pictures.keys()));
  console.log(`wrote ${pictures.size} pictures, ${(total / 1024).toFixed(1)} KiB in all`);
  if (removed.length > 0) console.log(`removed ${removed.length} stale: ${removed.join(', ')}`);
}

main();
