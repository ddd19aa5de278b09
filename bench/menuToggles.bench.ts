// Cost of the menu's availability switches and landing reads as the catalogue grows: a mart
// landing of 200, 2,000 and 20,000 products, and a food shop of 50 categories of 40 items. A
// switch is what its result handler does once the server accepted it: the check that the landing
// still holds the item as it was sent, then the local flip. A read is the result handler itself
// storing the answer. Plain Node (tsx); nothing here may pull in React Native.

import type { UnknownAction } from 'redux';
import { runSaga, type SagaIterator } from 'redux-saga';

import { createHttpResponse, type HttpResponse } from '../core/http';
import { menuItemIsAsSent, productIsAsSent } from '../src/menu/availability/sentState';
import { catalogueReads } from '../src/menu/catalogue/catalogueReads';
import { menuCreators } from '../src/menu/menuActions';
import { menuReducers } from '../src/menu/menuReducers';
import type { MenuRecord, MenuState, ProductRecord } from '../src/menu/menuState';
import { median } from './benchStats';

/**
 * The growth check at the end takes the first entry as the smallest list and the third as the
 * largest, so keep three sizes in ascending order.
 */
const PRODUCT_SIZES = [200, 2_000, 20_000];
const FOOD = { categories: 50, items: 40 };
const TOGGLES = 2_000;
const READS = 50;

/**
 * A fixed seed gives every run the same offline flags and the same switch positions. All the runs
 * draw from this one sequence, so adding or reordering draws changes every later one.
 */
let seed = 20240501;
function random(): number {
  // The remainder is at most 2147483647, so the quotient stays below 1 and `Math.floor(random() *
  // length)` is always a valid index of a non-empty list.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

const answerOf = (data: unknown): HttpResponse =>
  createHttpResponse({ status: 200, statusText: 'OK', headers: {}, config: {} as never, data: { status: { code: 1000 }, data } });

/** Runs a read handler against a plain reducer, as the request worker runs it in the store. */
function read(state: { menu: MenuState }, handler: (response: HttpResponse) => SagaIterator, response: HttpResponse): void {
  // The callers stop the clock and use `state` as soon as this returns, and the promise is not
  // awaited, so a handler has to finish without waiting on anything.
  runSaga(
    {
      dispatch: (action: UnknownAction) => {
        // The new menu is put back on the shared holder, so a later `getState` in the same handler
        // and the caller both see it.
        state.menu = menuReducers(state.menu, action);
      },
      getState: () => state,
    },
    handler,
    response,
  ).toPromise();
}

function products(size: number): ProductRecord[] {
  // Ids run on from 300,000 without repeats, which matters because the mart switch finds its
  // product by id. Prices cycle from 10 to 99: the product at 95 costs 10 + 5 = 15.
  return Array.from({ length: size }, (_, at) => ({
    productId: 300_000 + at,
    productNameTH: `สินค้า ${at}`,
    productPrice: 10 + (at % 90),
    isOffline: random() < 0.1,
  }));
}

function menus(categoryAt: number): MenuRecord[] {
  // With 40 items a category the ids cannot collide: item 7 of category 3 gets 3007.
  return Array.from({ length: FOOD.items }, (_, at) => ({ menuId: categoryAt * 1000 + at, menuName: `เมนู ${categoryAt}-${at}`, isOffline: random() < 0.1 }));
}

/** Fails the run when a switch replaced more than the switched record. */
function expectUntouched<T>(before: readonly T[], after: readonly T[], switched: number): void {
  // Records are compared by identity, not content: an equal copy of an untouched record counts as
  // replaced.
  for (let at = 0; at < before.length; at += 1) {
    if (at !== switched && before[at] !== after[at]) throw new Error(`record ${at} was replaced by the switch of ${switched}`);
  }
  // This also catches a switch whose as-sent check said no, since the list then still holds the
  // same object.
  if (before[switched] === after[switched]) throw new Error(`record ${switched} was not switched`);
}

function martRun(size: number) {
  const landing = { productCategoryMerchantId: 7002, productCategoryId: 2, isPOSActioned: false, products: products(size) };
  const state = { menu: menuReducers(undefined, { type: '@@INIT' }) };
  const readTimes: bigint[] = [];
  for (let repeat = 0; repeat < READS; repeat += 1) {
    // Each read gets a new landing and a new array, built before the clock starts; the product
    // records themselves are shared between repeats.
    const response = answerOf({ ...landing, products: landing.products.slice() });
    const start = process.hrtime.bigint();
    read(state, catalogueReads.getProductLandingHandler, response);
    readTimes.push(process.hrtime.bigint() - start);
  }

  const toggleTimes: bigint[] = [];
  for (let step = 0; step < TOGGLES; step += 1) {
    const before = state.menu.productLandingInfo?.products ?? [];
    const at = Math.floor(random() * before.length);
    const product = before[at];
    // Built from the record as it stands now, so the as-sent check should agree and the flip gets
    // timed as well.
    const sent = { productId: product.productId ?? 0, isOffline: Boolean(product.isOffline), productCategoryMerchantId: 7002 };
    const start = process.hrtime.bigint();
    if (productIsAsSent(state.menu, sent)) state.menu = menuReducers(state.menu, menuCreators.toggleProductActive(sent.productId));
    toggleTimes.push(process.hrtime.bigint() - start);
    // Kept outside the timing because it walks the whole list: at 20,000 products, 2,000 switches
    // mean 40 million comparisons.
    expectUntouched(before, state.menu.productLandingInfo?.products ?? [], at);
  }
  return { name: `mart, ${size.toLocaleString('en')} products`, toggle: median(toggleTimes), read: median(readTimes), size };
}

function foodRun() {
  const state = { menu: menuReducers(undefined, { type: '@@INIT' }) };
  // Only the first category, id 500, has type 2; the promotion check after the reads relies on it.
  const rows = Array.from({ length: FOOD.categories }, (_, at) => ({
    menuCategoryId: 500 + at,
    menuCategoryName: `หมวด ${at}`,
    menuCategoryTypeId: at === 0 ? 2 : 1,
    menuItemCount: FOOD.items,
  }));
  const landings = rows.map((row, at) => ({ ...row, isPOSActioned: false, menus: menus(at) }));
  const categoryTimes: bigint[] = [];
  const landingTimes: bigint[] = [];
  for (let repeat = 0; repeat < READS; repeat += 1) {
    const categories = answerOf({ menuCategory: rows.slice(), isPOSActioned: false, menuCategoryQCStatus: 'QC-APPROVE' });
    let start = process.hrtime.bigint();
    read(state, catalogueReads.getMenuCategoryLandingHandler, categories);
    categoryTimes.push(process.hrtime.bigint() - start);
    // With 50 reads and 50 categories each landing is read once, ending with category 549.
    const landing = answerOf({ ...landings[repeat % landings.length] });
    start = process.hrtime.bigint();
    read(state, catalogueReads.getMenuLandingHandler, landing);
    landingTimes.push(process.hrtime.bigint() - start);
  }
  if (state.menu.promotionCategory?.menuCategoryId !== 500) throw new Error('the promotion category was not found');

  const toggleTimes: bigint[] = [];
  for (let step = 0; step < TOGGLES; step += 1) {
    const before = state.menu.menuLandingInfo?.menus ?? [];
    const menuIndex = Math.floor(random() * before.length);
    const item = before[menuIndex];
    const sent = { menuIndex, menuId: item.menuId ?? 0, isOffline: Boolean(item.isOffline), menuCategoryId: Number(state.menu.menuLandingInfo?.menuCategoryId) };
    const start = process.hrtime.bigint();
    // The food switch goes by position in the list, where the mart one goes by product id.
    if (menuItemIsAsSent(state.menu, sent)) state.menu = menuReducers(state.menu, menuCreators.toggleMenuActive(menuIndex));
    toggleTimes.push(process.hrtime.bigint() - start);
    expectUntouched(before, state.menu.menuLandingInfo?.menus ?? [], menuIndex);
  }
  return { category: median(categoryTimes), landing: median(landingTimes), toggle: median(toggleTimes) };
}

/**
 * Timings are in nanoseconds: 12,340 prints as 12.3 µs.
 */
const micro = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;

const marts = PRODUCT_SIZES.map(martRun);
const food = foodRun();
console.log('Menu switches and reads (median of each)');
for (const run of marts) console.log(`  ${run.name.padEnd(26)} switch ${micro(run.toggle).padStart(10)}   read ${micro(run.read).padStart(10)}`);
console.log(`  ${`food, ${FOOD.categories} × ${FOOD.items} items`.padEnd(26)} switch ${micro(food.toggle).padStart(10)}   read categories ${micro(food.category)}, a landing ${micro(food.landing)}`);

// A switch copies the list once: its time may grow with the list, but no faster.
const [smallest, , largest] = marts;
const growth = largest.toggle / smallest.toggle;
const sizeGrowth = largest.size / smallest.size;
console.log(`  a switch at ${largest.size.toLocaleString('en')} products costs ${growth.toFixed(1)} times one at ${smallest.size} (the list is ${sizeGrowth} times as long)`);
console.log('  records the switches did not touch stayed the same objects');
// From 200 to 20,000 products the list grows 100 times, so the run fails only when a switch costs
// over 200 times as much; the factor of two leaves room for timing noise.
if (growth > sizeGrowth * 2) {
  console.error('  a switch grew faster than the list');
  process.exit(1);
}
