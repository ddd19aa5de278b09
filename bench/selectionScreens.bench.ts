// Cost of one tap on the list selection screen: after the tap, every row's chosen and disabled
// state is read again and the submit sort runs, as the screen does on each drawing and each
// submit. Half the records are chosen. Plain Node (tsx); nothing here may pull in React Native.

import {
  keyOf,
  limitReached,
  rowStateOf,
  sortedByKey,
  toggleRecord,
  type SelectionRecord,
} from '../src/common/screens/shared/selection/selectionRules';
import { median } from './benchStats';

const SIZES = [100, 1_000, 5_000];
const TAPS = 200;
const KEY_ID = 'productTypeId';

let seed = 20240501;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

/** Every row's look for one choice, as the screen computes it for its rows. */
function allRowStates(records: readonly SelectionRecord[], chosen: readonly SelectionRecord[], limit: number): number {
  const chosenKeys = new Set(chosen.map((record) => keyOf(record, KEY_ID)));
  const atLimit = limitReached(chosen.length, limit);
  let selected = 0;
  for (const record of records) {
    if (rowStateOf(keyOf(record, KEY_ID), chosenKeys, atLimit).isSelected) selected += 1;
  }
  return selected;
}

function run(size: number) {
  // Keys in shuffled order, so the sort has work to do.
  const records = Array.from({ length: size }, (_, index) => ({ [KEY_ID]: index + 1, name: `ประเภท ${index + 1}` }));
  for (let index = records.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [records[index], records[other]] = [records[other], records[index]];
  }
  let chosen: SelectionRecord[] = records.filter((_, index) => index % 2 === 0);
  const limit = 0;

  const rowTimes: bigint[] = [];
  const sortTimes: bigint[] = [];
  for (let step = 0; step < TAPS; step += 1) {
    chosen = toggleRecord(chosen, records[Math.floor(random() * size)], KEY_ID);

    const start = process.hrtime.bigint();
    const selected = allRowStates(records, chosen, limit);
    rowTimes.push(process.hrtime.bigint() - start);
    if (selected !== chosen.length) throw new Error('a row read the wrong chosen state');

    const sortStart = process.hrtime.bigint();
    const sorted = sortedByKey(chosen, KEY_ID);
    sortTimes.push(process.hrtime.bigint() - sortStart);
    if (sorted.length !== chosen.length) throw new Error('the sort lost records');
  }
  const rowsUs = median(rowTimes) / 1000;
  return { size, chosen: chosen.length, rowsUs, perRowNs: (rowsUs * 1000) / size, sortUs: median(sortTimes) / 1000 };
}

run(1_000); // warm-up, not reported

console.log(`selection list: ${TAPS} taps per size, half the records chosen`);
console.log("records  chosen   all rows' states   per row   submit sort");
for (const size of SIZES) {
  const result = run(size);
  console.log(
    `${String(result.size).padStart(7)}  ${String(result.chosen).padStart(6)}   ${result.rowsUs.toFixed(1).padStart(11)} µs   ${result.perRowNs
      .toFixed(0)
      .padStart(4)} ns   ${result.sortUs.toFixed(1).padStart(8)} µs`,
  );
}
