// Cost of what the menu screens compute per row as the catalogue grows. The menu tab: each
// category row's view (its review hint, the off-sale count, the promotion mark) with the empty rule
// and the sort rule, at 50, 500 and 5,000 categories. A category's landing: the row records drawn
// from the landing record, and the toggle record of every row, at 40, 400 and 4,000 items; then
// one accepted switch, after which the rows are drawn from the new landing again and every other
// row must keep the very record (the memoised row's props) it had. Plain Node (tsx); nothing here
// may pull in React Native.

import { menuCreators } from '../src/menu/menuActions';
import { menuReducers } from '../src/menu/menuReducers';
import type { MenuLandingInfo, MenuRecord } from '../src/menu/menuState';
import { RowRecordCache, toggleRecordOf, type RowRecord } from '../src/menu/catalogue/components/itemRows';
import { categoryRowView, isEmptyCategoryList, showsSortButton, type CategoryRow } from '../src/menu/catalogue/components/categoryRows';
import { medianOf } from './benchStats';

const CATEGORY_SIZES = [50, 500, 5_000];
const ITEM_SIZES = [40, 400, 4_000];
const REPEATS = 41;
/** Per-row time may wobble with the JIT and the caches, but must not grow with the list. */
const FLAT_FACTOR = 3;

let seed = 20240501;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start);
}

const count = () => (random() < 0.3 ? Math.floor(random() * 4) : 0);

function categories(size: number): CategoryRow[] {
  return Array.from({ length: size }, (_, at) => ({
    menuCategoryId: 500 + at,
    menuCategoryName: `หมวด ${at}`,
    menuCategoryNameEN: at % 3 === 0 ? '' : `Category ${at}`,
    // The promotion category first, as the server lists it.
    menuCategoryTypeId: at === 0 ? 2 : 1,
    menuItemCount: 1 + (at % 40),
    offlineItemCount: count(),
    qcRejectItemCount: count(),
    qcNewItemCount: count(),
    qcCanSellItemCount: count(),
    qcCannotSellItemCount: count(),
  }));
}

function categoryRun(size: number) {
  const rows = categories(size);
  let hints = 0;
  const perRow: number[] = [];
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    const ns = timed(() => {
      if (isEmptyCategoryList(rows, false)) throw new Error('a full list counted as empty');
      showsSortButton(rows);
      hints = 0;
      rows.forEach((row, index) => {
        if (categoryRowView(row, index, false).qcHint !== undefined) hints += 1;
      });
    });
    perRow.push(ns / size);
  }
  return { size, perRow: medianOf(perRow), hints };
}

function landing(size: number): MenuLandingInfo {
  const menus: MenuRecord[] = Array.from({ length: size }, (_, at) => ({
    menuId: 100_000 + at,
    menuName: `เมนู ${at}`,
    menuNameEN: at % 2 === 0 ? `Item ${at}` : '',
    menuPrice: 40 + (at % 60),
    menuQCStatus: at % 7 === 0 ? 'MNQC-NEW' : 'MNQC-APPROVE',
    isOffline: random() < 0.1,
  }));
  return { menuCategoryId: 502, menuCategoryName: 'ข้าวจานเดียว', menuCategoryTypeId: 1, isPOSActioned: false, menus };
}

const FACTS = { isMart: false, isBranchManager: false };

function landingRun(size: number) {
  const built: number[] = [];
  const toggles: number[] = [];
  const afterSwitch: number[] = [];
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    let menu = menuReducers(undefined, menuCreators.setMenuCategoryState('menuLandingInfo', landing(size)));
    const cache = new RowRecordCache('menus');
    let rows: RowRecord[] = [];
    const first = menu.menuLandingInfo as MenuLandingInfo;
    built.push(timed(() => (rows = cache.rowsOf(first.menus ?? [], first, FACTS))) / size);
    toggles.push(timed(() => rows.forEach((row) => toggleRecordOf(row))) / size);

    const switched = Math.floor(random() * size);
    menu = menuReducers(menu, menuCreators.toggleMenuActive(switched));
    const next = menu.menuLandingInfo as MenuLandingInfo;
    let again: RowRecord[] = [];
    afterSwitch.push(timed(() => (again = cache.rowsOf(next.menus ?? [], next, FACTS))) / size);
    for (let at = 0; at < size; at += 1) {
      if (at !== switched && again[at] !== rows[at]) throw new Error(`row ${at} got a new record from the switch of row ${switched}`);
    }
    if (again[switched] === rows[switched] || again[switched].isOffline === rows[switched].isOffline) {
      throw new Error(`row ${switched} was not switched`);
    }
  }
  return { size, built: medianOf(built), toggles: medianOf(toggles), afterSwitch: medianOf(afterSwitch) };
}

const ns = (value: number) => `${value.toFixed(0)} ns`;
let flat = true;
function checkFlat(label: string, perRow: number[]): void {
  const growth = perRow[perRow.length - 1] / perRow[0];
  console.log(`  ${label}: the largest list costs ${growth.toFixed(2)} times the smallest per row`);
  if (growth > FLAT_FACTOR) {
    console.error(`  ${label} per row grew with the list`);
    flat = false;
  }
}

// One untimed pass first, so the smallest list is not timed while the code is still being compiled.
categoryRun(CATEGORY_SIZES[1]);
landingRun(ITEM_SIZES[1]);

const categoryRuns = CATEGORY_SIZES.map(categoryRun);
console.log('Menu tab category rows (median per row of each list)');
for (const run of categoryRuns) {
  console.log(`  ${run.size.toLocaleString('en').padStart(6)} categories   ${ns(run.perRow).padStart(8)} per row   (${run.hints} with a review hint)`);
}
checkFlat('category rows', categoryRuns.map((run) => run.perRow));

const landingRuns = ITEM_SIZES.map(landingRun);
console.log('A category’s landing (median per row of each list)');
for (const run of landingRuns) {
  console.log(
    `  ${run.size.toLocaleString('en').padStart(6)} items   row records ${ns(run.built).padStart(7)}   toggle records ${ns(run.toggles).padStart(7)}   rows after one switch ${ns(run.afterSwitch).padStart(7)}`,
  );
}
checkFlat('row records', landingRuns.map((run) => run.built));
checkFlat('toggle records', landingRuns.map((run) => run.toggles));
checkFlat('rows after one switch', landingRuns.map((run) => run.afterSwitch));
console.log('  after each switch every other row kept the same record object');
if (!flat) process.exit(1);
