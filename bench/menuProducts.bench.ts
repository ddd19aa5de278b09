// Cost of the mart product landing's name search and of the sort and pick lists as the catalogue
// grows: the filter over 2,000 and 20,000 products, how often it runs while a merchant types, the
// filter again after a switch, the marks of a multiple-choice list rebuilt by id, and the id lists
// of a sort's save. Plain Node (tsx); nothing here may pull in React Native.

import { menuCreators } from '../src/menu/menuActions';
import { PRODUCT_CATEGORY_GROUPING_ID } from '../src/menu/menuConstants';
import { menuReducers } from '../src/menu/menuReducers';
import type { CategoryMartRecord, MenuState, ProductRecord } from '../src/menu/menuState';
import { filterProducts, isSearchable, SEARCH_DEBOUNCE_MS } from '../src/menu/search/productSearch';
import { marksFor, type MarkId } from '../src/menu/selection/marksById';
import { categorySequenceBody, itemSequenceBody, splitPinned } from '../src/menu/sorting/sortOrders';
import { median, seededRandom } from './benchStats';

const SEARCH_SIZES = [2_000, 20_000];
const SEARCH_REPEATS = 100;
const TOGGLES = 200;
// Ten times the picks over the same items: items plus picks grows 1.8 times, items × picks 10 times.
const MARK_SIZES = [
  { items: 500, picks: 50 },
  { items: 500, picks: 500 },
];
const MARK_REPEATS = 500;
const SORT_SIZE = 2_000;
const SORT_REPEATS = 500;

const random = seededRandom(20240501);
const WORDS = ['นมสด', 'น้ำดื่ม', 'ขนมปัง', 'ไข่ไก่', 'สบู่', '(เยลลี่)', 'กาแฟ', 'นมเปรี้ยว', 'ข้าวสาร', 'ผงซักฟอก'];
const ENGLISH = ['Fresh milk', 'Water', 'Bread', 'Eggs', 'Soap', '(Jelly)', 'Coffee', 'Yoghurt', 'Rice', 'Detergent'];

function products(size: number): ProductRecord[] {
  return Array.from({ length: size }, (_, at) => {
    const word = Math.floor(random() * WORDS.length);
    // One in ten misses its English name, one in fifty its Thai one: the search judges the other.
    return {
      productId: 400_000 + at,
      productNameTH: random() < 0.02 ? undefined : `${WORDS[word]} ${at}`,
      productNameEN: random() < 0.1 ? undefined : `${ENGLISH[word]} ${at}`,
      productPrice: 10 + (at % 90),
      isOffline: random() < 0.1,
    };
  });
}

const micro = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;
const failures: string[] = [];

function timed(repeats: number, work: () => unknown): number {
  // A warm-up, so the figures are of compiled code.
  for (let repeat = 0; repeat < Math.min(repeats, 20); repeat += 1) work();
  const samples: bigint[] = [];
  for (let repeat = 0; repeat < repeats; repeat += 1) {
    const start = process.hrtime.bigint();
    work();
    samples.push(process.hrtime.bigint() - start);
  }
  return median(samples);
}

/** Linear: the larger run may cost at most twice its share of the smaller one. */
function expectLinear(what: string, small: { size: number; ns: number }, large: { size: number; ns: number }): void {
  const growth = large.ns / small.ns;
  const sizeGrowth = large.size / small.size;
  console.log(`  ${what}: ${growth.toFixed(1)} times for ${sizeGrowth.toFixed(1)} times the size`);
  if (growth > sizeGrowth * 2) failures.push(`${what} grew faster than its input (${growth.toFixed(1)} for ${sizeGrowth})`);
}

// --- The filter over the catalogue ---------------------------------------------------------

console.log('Product search over the loaded products (median of each)');
const searchRuns = SEARCH_SIZES.map((size) => {
  const list = products(size);
  const ns = timed(SEARCH_REPEATS, () => filterProducts(list, 'นม'));
  const literal = timed(SEARCH_REPEATS, () => filterProducts(list, '(เย'));
  const found = filterProducts(list, 'นม').length;
  console.log(`  ${size.toLocaleString('en').padStart(6)} products   "นม" ${micro(ns).padStart(10)} (${found} found)   "(เย" ${micro(literal).padStart(10)}`);
  return { size, ns, list };
});
expectLinear('the filter', searchRuns[0], searchRuns[1]);

// --- How often it runs while typing -------------------------------------------------------

/**
 * A clock the benchmark moves itself, with the timer calls the search field makes: each change
 * clears the waiting run and, from two characters, arms a new one with the last text.
 */
class TypingClock {
  now = 0;
  private due: { at: number; run: () => void } | undefined;
  runs: { at: number; text: string; found: number }[] = [];
  lastChangeAt = 0;

  constructor(private readonly list: readonly ProductRecord[]) {}

  change(text: string): void {
    this.lastChangeAt = this.now;
    this.due = undefined;
    if (isSearchable(text)) this.due = { at: this.now + SEARCH_DEBOUNCE_MS, run: () => this.runs.push({ at: this.now, text, found: filterProducts(this.list, text).length }) };
  }

  advance(ms: number): void {
    const until = this.now + ms;
    if (this.due !== undefined && this.due.at <= until) {
      this.now = this.due.at;
      const { run } = this.due;
      this.due = undefined;
      run();
    }
    this.now = until;
  }
}

// Typing "นมสด" quickly, a pause, a wrong letter and its deletion, a slow typist, and everything
// deleted down to one character: [text after the change, ms until the next change].
const TYPING: [string, number][] = [
  ['น', 120],
  ['นม', 140],
  ['นมส', 110],
  ['นมสด', 900],
  ['นมสดx', 200],
  ['นมสด', 600],
  ['นมส', 520],
  ['นม', 530],
  ['น', 700],
  ['', 700],
];

const clock = new TypingClock(searchRuns[1].list);
for (const [text, pause] of TYPING) {
  clock.change(text);
  clock.advance(pause);
}
const typingMs = clock.now;
const allowed = Math.floor(typingMs / SEARCH_DEBOUNCE_MS);
console.log(`  typing ${TYPING.length} changes over ${typingMs} ms: the filter ran ${clock.runs.length} times (at most ${allowed}), for ${clock.runs.map((run) => `"${run.text}"`).join(', ')}`);
for (const [at, run] of clock.runs.entries()) {
  const previous = clock.runs[at - 1];
  if (previous !== undefined && run.at - previous.at < SEARCH_DEBOUNCE_MS) failures.push(`two filter runs ${run.at - previous.at} ms apart`);
}
if (clock.runs.length > allowed) failures.push(`the filter ran ${clock.runs.length} times in ${typingMs} ms of typing`);
if (clock.runs.some((run) => !isSearchable(run.text))) failures.push('the filter ran for a text under two characters');

// --- The filter again after a switch ------------------------------------------------------

console.log('The results filtered again after a switch (the reducer, then the filter; median)');
const toggleRuns = searchRuns.map(({ size, list }) => {
  let menu: MenuState = {
    ...menuReducers(undefined, { type: '@@INIT' }),
    productLandingInfo: { productCategoryMerchantId: 7002, products: list },
    searchText: 'นม',
  };
  const samples: bigint[] = [];
  for (let step = 0; step < TOGGLES; step += 1) {
    const product = list[Math.floor(random() * list.length)];
    const start = process.hrtime.bigint();
    menu = menuReducers(menu, menuCreators.toggleProductActive(product.productId ?? 0));
    const results = filterProducts(menu.productLandingInfo?.products ?? [], menu.searchText ?? '');
    samples.push(process.hrtime.bigint() - start);
    if (results.length === 0) failures.push('the refilter found nothing');
  }
  const ns = median(samples);
  console.log(`  ${size.toLocaleString('en').padStart(6)} products   ${micro(ns).padStart(10)}`);
  return { size, ns };
});
expectLinear('the refilter', toggleRuns[0], toggleRuns[1]);

// --- Marks rebuilt by id -------------------------------------------------------------------

interface Entry {
  menuModifierItemId: number;
  name: string;
}
const idOf = (entry: Entry): MarkId => entry.menuModifierItemId;

console.log('Marks of a multiple-choice list rebuilt by id from the last selection (median)');
const markRuns = MARK_SIZES.map(({ items, picks }) => {
  const list: Entry[] = Array.from({ length: items }, (_, at) => ({ menuModifierItemId: 900_000 + at, name: `ตัวเลือก ${at}` }));
  // The list as it comes back reordered, with one entry inserted; picks spread over it, one gone.
  const replaced = [{ menuModifierItemId: 1, name: 'ใหม่' }, ...list.slice().reverse()];
  const selection = Array.from({ length: picks }, (_, at) => list[Math.floor((at * items) / picks)]);
  selection[0] = { menuModifierItemId: -1, name: 'ลบแล้ว' };
  let marks = new Set<MarkId>();
  const ns = timed(MARK_REPEATS, () => {
    marks = marksFor(replaced, idOf, selection);
  });
  if (marks.size !== picks - 1) failures.push(`${marks.size} marks for ${picks - 1} picks still listed`);
  // For scale: the same marks found by a search of the selection for each entry.
  const nested = timed(MARK_REPEATS / 10, () => replaced.filter((entry) => selection.some((pick) => idOf(pick) === idOf(entry))));
  console.log(`  ${items.toLocaleString('en').padStart(6)} items, ${String(picks).padStart(3)} picks   ${micro(ns).padStart(10)}   (a search per entry: ${micro(nested)})`);
  return { size: items + picks, ns };
});
expectLinear('the marks (ten times the picks)', markRuns[0], markRuns[1]);

// --- The sort's id lists -------------------------------------------------------------------

console.log(`The sort screens' working orders and save bodies, ${SORT_SIZE.toLocaleString('en')} entries (median)`);
const sortProducts = products(SORT_SIZE);
const categories: CategoryMartRecord[] = Array.from({ length: SORT_SIZE }, (_, at) => ({
  productCategoryMerchantId: 7_000 + at,
  productCategoryNameTH: `หมวด ${at}`,
  productCategoryGroupingId: at === 5 ? PRODUCT_CATEGORY_GROUPING_ID.PROMOTION : PRODUCT_CATEGORY_GROUPING_ID.NORMAL,
}));
const itemNs = timed(SORT_REPEATS, () => itemSequenceBody(sortProducts, { productCategoryMerchantId: 7002 }, true));
const categoryNs = timed(SORT_REPEATS, () => categorySequenceBody(splitPinned(categories).order, true));
const pinned = splitPinned(categories);
const body = categorySequenceBody(pinned.order, true) as { productCategoryMerchantIds: unknown[] };
if (pinned.pinned === undefined || body.productCategoryMerchantIds.length !== SORT_SIZE - 1) failures.push('the promotion category was not pinned out of the save');
console.log(`  product ids ${micro(itemNs)}   category ids with the promotion pinned ${micro(categoryNs)}`);

if (failures.length > 0) {
  for (const failure of failures) console.error(`  ${failure}`);
  process.exit(1);
}
