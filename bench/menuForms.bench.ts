// Cost of the menu forms' work that grows with its input: the modifier item list's rows and one
// switch at 500 and 5,000 items (the reducer's flip, then every row's props compared as the memo
// rows compare them), and the check of a picked photo from 1 KB to 10 MB, which reads only the
// MIME type and the base64 length. Plain Node (tsx); nothing here may pull in React Native.

import { menuCreators } from '../src/menu/menuActions';
import { menuReducers } from '../src/menu/menuReducers';
import type { MenuState, ModifierItemRecord } from '../src/menu/menuState';
import { modifierRowPropsOf, sameModifierRow, type ModifierRowProps } from '../src/menu/modifierItems/modifierRows';
import { checkPickedPhoto } from '../src/menu/forms/photo/menuPhotoCheck';
import { median, seededRandom } from './benchStats';

const LIST_SIZES = [500, 5_000];
const SWITCHES = 1_000;
const PHOTO_SIZES = [1_024, 100 * 1_024, 1_048_576, 2 * 1_048_576, 5 * 1_048_576, 10 * 1_048_576];
// Each sample times a batch of checks, so the clock's own grain does not decide the figures.
const SAMPLES = 51;
const BATCH = 2_000;

const random = seededRandom(20261230);

const items = (size: number): ModifierItemRecord[] =>
  Array.from({ length: size }, (_, at) => ({
    menuModifierItemId: 90_000 + at,
    menuModifierItemName: `ตัวเลือก ${at}`,
    menuModifierItemPrice: at % 20,
    menuModifierItemIsOffline: random() < 0.1,
  }));

const onToggle = (): void => undefined;
const onEdit = (): void => undefined;
const rowsOf = (list: readonly ModifierItemRecord[]): ModifierRowProps[] => list.map((item, at) => modifierRowPropsOf(item, at, true, onToggle, onEdit));

function listRun(size: number) {
  let state: MenuState = menuReducers(undefined, menuCreators.setMenuCategoryState('modifierItemList', items(size)));
  let rows = rowsOf(state.modifierItemList ?? []);
  const buildTimes: bigint[] = [];
  const switchTimes: bigint[] = [];
  for (let step = 0; step < SWITCHES; step += 1) {
    const before = state.modifierItemList ?? [];
    const at = Math.floor(random() * before.length);
    let start = process.hrtime.bigint();
    state = menuReducers(state, menuCreators.toggleModifierItem(before[at].menuModifierItemId ?? 0));
    switchTimes.push(process.hrtime.bigint() - start);
    const after = state.modifierItemList ?? [];
    start = process.hrtime.bigint();
    const next = rowsOf(after);
    let redrawn = 0;
    for (let row = 0; row < next.length; row += 1) if (!sameModifierRow(rows[row], next[row])) redrawn += 1;
    buildTimes.push(process.hrtime.bigint() - start);
    for (let row = 0; row < before.length; row += 1) {
      if (row !== at && before[row] !== after[row]) throw new Error(`item ${row} was replaced by the switch of ${at}`);
    }
    if (redrawn !== 1) throw new Error(`a switch redrew ${redrawn} rows`);
    rows = next;
  }
  return { size, switchTime: median(switchTimes), rowsTime: median(buildTimes) };
}

function photoRun(bytes: number) {
  const base64 = Buffer.alloc(bytes, 0x5a).toString('base64');
  const image = { mime: 'image/jpeg', base64 };
  const times: bigint[] = [];
  let accepted = 0;
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const start = process.hrtime.bigint();
    for (let repeat = 0; repeat < BATCH; repeat += 1) if (checkPickedPhoto(image).accepted) accepted += 1;
    times.push((process.hrtime.bigint() - start) / BigInt(BATCH));
  }
  return { bytes, time: median(times), accepted: accepted === SAMPLES * BATCH };
}

const micro = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;
const nano = (ns: number) => `${ns.toFixed(0)} ns`;
const sizeText = (bytes: number) => (bytes >= 1_048_576 ? `${bytes / 1_048_576} MB` : `${bytes / 1_024} KB`);

const lists = LIST_SIZES.map(listRun);
console.log('Modifier item list (median of each)');
for (const run of lists) {
  console.log(`  ${run.size.toLocaleString('en').padStart(6)} items   switch ${micro(run.switchTime).padStart(9)}   rows compared ${micro(run.rowsTime).padStart(9)}`);
}
const [small, large] = lists;
const sizeGrowth = large.size / small.size;
const growth = (large.switchTime + large.rowsTime) / (small.switchTime + small.rowsTime);
console.log(`  a switch with its rows at ${large.size.toLocaleString('en')} costs ${growth.toFixed(1)} times one at ${small.size} (the list is ${sizeGrowth} times as long)`);
console.log('  items the switches did not touch stayed the same objects, and each switch redrew one row');

const photos = PHOTO_SIZES.map(photoRun);
console.log('Picked photo check (median of each)');
for (const run of photos) console.log(`  ${sizeText(run.bytes).padStart(7)}   ${nano(run.time).padStart(8)}   ${run.accepted ? 'kept' : 'refused'}`);
const photoTimes = photos.map((run) => run.time);
const spread = Math.max(...photoTimes) / Math.max(1, Math.min(...photoTimes));
console.log(`  the slowest check is ${spread.toFixed(1)} times the fastest, for 10,240 times the data`);

let failed = false;
if (growth > sizeGrowth * 2) {
  console.error('  a switch grew faster than the list');
  failed = true;
}
// Nothing is decoded: across 10,240 times the data the check stays within the clock's noise.
if (spread > 20) {
  console.error('  the photo check grew with the picture');
  failed = true;
}
process.exit(failed ? 1 : 0);
