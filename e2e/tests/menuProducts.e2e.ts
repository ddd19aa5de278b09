/*
 * Drives the mart owner's product and category screens in a real browser: searching, switching a
 * product on, sorting by drag, moving products, deleting a category and scrolling a very long
 * list. Each test starts from a reset service, signs in, and reaches its screen through the tab
 * bar or directly by route. Results are checked in up to three places: the rows drawn, the app's
 * state read through a window hook, and the service's log of menu calls. The sort and move tests
 * also reload the page, so that what they read afterwards no longer comes from the memory of the
 * page that made the change.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, openRoute, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { menuCalls } from '../menuCalls';
import { signInAs } from '../orderJourney';

after(closeBrowser);

const MART_OWNER = 'mart.owner@example.com';
/** The seeded category of 250 products, second in the shop's order after the promotion. */
const BIG_CATEGORY = 7002;

// Seeded photos answer 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
});

const LANDING_PATH = '/v1/merchant/mobile/products/landing';
/**
 * Each call reads the log afresh and matches the whole path, so a test can compare its length
 * before and after a step.
 */
const callsTo = async (urlPath: string) => (await menuCalls()).filter((call) => call.path === urlPath);
/**
 * An expression run inside the page. It is undefined until a landing has loaded, so a wait for
 * `=== 0` passes on a loaded empty category and not on one still loading.
 */
const PRODUCTS_IN_STATE = 'window.__ksvE2E.state().menu.productLandingInfo?.products?.length';

/** The menu tab through the tab bar of the order screen the sign-in landed on. */
async function openMenuTab(t: TestContext, page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'MenuCategoryLandingScreen'`);
  // Index 1 is the first category after the promotion, which holds index 0.
  await page.getByTestId('category-name-1').waitFor();
  await keepScreenshot(t, page, label);
}

/** The product landing of one category, opened as the category list opens it. */
async function openLanding(page: Page, productCategoryMerchantId: number): Promise<void> {
  // Needs a signed-in page. The wait for the first product below means an empty category would
  // time out here.
  await openRoute(page, 'ProductLandingScreen', { productCategoryMerchantId, goBack: true });
  await page.getByTestId('product-category-header').waitFor();
  await page.getByTestId('product-name-0').waitFor();
}

/** Past the switch hint, when it shows. */
async function dismissCoachmark(page: Page): Promise<void> {
  const layer = page.getByTestId('coachmark-layer');
  await layer.waitFor();
  await layer.click();
  // Waits until the layer has left the page, so that the caller's next click cannot land on it.
  await layer.waitFor({ state: 'detached' });
}

/**
 * Waits for the element, so a test id that is not in the page fails by timeout and does not read
 * as an empty string.
 */
const textOf = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * The names of the first `count` rows of a sort list, top to bottom as drawn: the rows' own test
 * ids keep the index they were drawn with, and a row a drop did not touch is not drawn again.
 */
async function sortNames(page: Page, count: number): Promise<string[]> {
  // Positions and names are read in one pass inside the page, so they belong to the same moment
  // even while rows move. Nothing is waited for: a list with no rows gives an empty array.
  const rows = await page
    .getByTestId('sort-menu-list')
    .locator('[data-testid^="sort-menu-name-"]')
    .evaluateAll((nodes) => nodes.map((node) => ({ top: node.getBoundingClientRect().top, name: node.textContent ?? '' })));
  // Sorted before it is cut, because page order may differ from drawn order: tops of 120, 180 and
  // 60 put the third node first. Cutting first could drop a row that was dragged up.
  return rows
    .sort((a, b) => a.top - b.top)
    .slice(0, count)
    .map((row) => row.name);
}

/**
 * A merchant's drag with the mouse: press on the row and hold for a long press, carry it in small
 * steps to just above the target row's middle, and let go. `whileCarried` runs before the drop.
 */
async function dragRow(page: Page, fromTestId: string, toTestId: string, whileCarried?: () => Promise<unknown>): Promise<void> {
  // A press while the screen still slides in is measured where the row no longer is.
  await screenSettled(page, fromTestId);
  // Both boxes are taken before the press, while the rows are at rest; once a row is carried the
  // others may shift.
  const from = await page.getByTestId(fromTestId).boundingBox();
  const to = await page.getByTestId(toTestId).boundingBox();
  assert.ok(from && to, 'the rows to drag between are not in the page');
  const startX = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // The press happens wherever the pointer is, so it has to be on the row's middle first.
  await page.mouse.move(startX, startY);
  // The wait after the press derives the list's id from the row's: `sort-menu-list-row-2` becomes
  // `sort-menu-list-carried`. A new sortable list has to follow the same naming to be dragged by
  // this helper.
  await page.mouse.down();
  // The hold lasts until the list has picked the row up: a loaded page may take longer than the
  // long press itself, and a move before the pick-up would cancel it.
  await page.getByTestId(`${fromTestId.replace(/-row-\d+$/, '')}-carried`).waitFor();
  // A quarter of the way down the target: for a row at 200 px that is 80 px high, 220, above its
  // middle at 240.
  const endY = to.y + to.height / 4;
  await page.mouse.move(startX, endY, { steps: 25 });
  // The button is still held here, so the callback sees the row in mid-carry; it is awaited so
  // that the drop cannot overtake a screenshot.
  await whileCarried?.();
  await page.mouse.up();
}

/** Waits, frame by frame, until the drop's rows have come to rest in the wanted order (or fails with the last). */
async function settledOrder(page: Page, read: (page: Page) => Promise<string[]>, wanted: readonly string[]): Promise<void> {
  let shown: string[] = [];
  // At most 300 frames, about five seconds at 60 frames a second, so an order that never comes
  // ends in a failure and not a hang.
  for (let frame = 0; frame < 300; frame += 1) {
    shown = await read(page);
    if (JSON.stringify(shown) === JSON.stringify(wanted)) return;
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
  // Reached only when no frame matched; the failure shows the last order next to the wanted one.
  assert.deepEqual(shown, wanted);
}

test('the mart owner opens the category of 250, searches it by name, switches a result on and comes back to the full list', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, MART_OWNER);
    await openMenuTab(t, page, 'menu-tab');
    assert.equal(await textOf(page, 'category-name-1'), 'ขนม & เครื่องดื่ม');
    await page.getByTestId('category-name-1').click();
    await page.getByTestId('product-name-0').waitFor();
    await page.waitForFunction(`${PRODUCTS_IN_STATE} === 250`);
    await page.getByTestId('coachmark-layer').waitFor();
    await keepScreenshot(t, page, 'landing-coachmark');
    await dismissCoachmark(page);
    await keepScreenshot(t, page, 'landing');

    await page.getByTestId('search-btn').click();
    const input = page.getByTestId('search-input');
    // One letter brings only the hint; the second letter, below, starts a search.
    await input.fill('น');
    await page.getByTestId('search-hint').waitFor();
    await keepScreenshot(t, page, 'search-hint');
    await input.fill('นม');
    await page.getByTestId('search-loading').waitFor();
    await keepScreenshot(t, page, 'search-loading');
    await page.getByTestId('search-count').waitFor();
    assert.equal(await textOf(page, 'search-count'), 'พบ 40 รายการ');
    await keepScreenshot(t, page, 'search-count');

    // What is typed is matched as it stands: brackets are no pattern.
    await input.fill('(เย');
    await page.getByTestId('search-empty-title').waitFor();
    await keepScreenshot(t, page, 'search-literal-none');
    await input.fill('(แพ');
    await page.getByTestId('search-count').waitFor();
    assert.equal(await textOf(page, 'search-count'), 'พบ 50 รายการ');
    assert.match(await textOf(page, 'product-name-0'), /\(แพ/);
    await keepScreenshot(t, page, 'search-literal-brackets');

    // A result off for today is switched on at once and its row follows.
    await input.fill('นม');
    await page.getByTestId('search-count').waitFor();
    const results = page.getByTestId('search-result-list');
    const off = results.getByTestId(/^product-toggle-\d+-offline$/).first();
    // The row's index is read from its id before the click: `product-toggle-3-offline` splits into
    // `3`. The `off` locator is looked up again at each use, so after the switch it would no
    // longer find this row.
    const offId = (await off.getAttribute('data-testid')) ?? '';
    const at = offId.split('-')[2];
    await off.click();
    await results.getByTestId(`product-toggle-${at}-online`).waitFor();
    await results.getByTestId(`online-status-${at}`).waitFor();
    // The switched row stays among the results, so the count does not change.
    assert.equal(await textOf(page, 'search-count'), 'พบ 40 รายการ');
    assert.equal((await menuCalls()).filter((call) => call.path.includes('toggle')).length, 1);
    await keepScreenshot(t, page, 'search-switched-on');

    // Counted just before going back, so that the check below proves the return reads the landing
    // exactly once more.
    const landingReads = (await callsTo(LANDING_PATH)).length;
    await page.getByTestId('back-btn_ProductLandingScreen').click();
    await page.getByTestId('product-list').waitFor();
    await page.waitForFunction(`${PRODUCTS_IN_STATE} === 250`);
    assert.equal(await page.getByTestId('search-input').count(), 0);
    assert.equal((await callsTo(LANDING_PATH)).length, landingReads + 1);
    await keepScreenshot(t, page, 'back-full-list');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('the mart owner drags the third product to the top and saves; the order holds after a reload', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, MART_OWNER);
    await openLanding(page, BIG_CATEGORY);
    await dismissCoachmark(page);
    await page.getByTestId('sort-btn').click();
    await page.getByTestId('sort-menu-name-2').waitFor();
    // The starting order is read from the page, so the expected order does not depend on the
    // seeded names.
    const before = await sortNames(page, 3);
    await keepScreenshot(t, page, 'sort-before');

    await dragRow(page, 'sort-menu-list-row-2', 'sort-menu-list-row-0', async () => {
      // The carried row follows the pointer in its gradient frame, above the list.
      await page.getByTestId('sort-menu-list-carried').waitFor();
      await keepScreenshot(t, page, 'sort-carried');
    });
    // Third to the top pushes the other two down: A, B, C becomes C, A, B.
    await settledOrder(page, (shown) => sortNames(shown, 3), [before[2], before[0], before[1]]);
    await page.getByTestId('sort-menu-list-carried').waitFor({ state: 'detached' });
    // Every row is drawn again with its new place in its test id, so no two rows share one.
    for (const [at, name] of [before[2], before[0], before[1]].entries()) {
      assert.equal(await page.getByTestId(`sort-menu-name-${at}`).count(), 1);
      assert.equal(await textOf(page, `sort-menu-name-${at}`), name);
    }
    await keepScreenshot(t, page, 'sort-dragged');

    await page.getByTestId('sort-save-btn').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'ProductLandingScreen'`);
    const saved = (await menuCalls()).filter((call) => call.path.includes('sequence'));
    t.diagnostic(JSON.stringify(saved.map((call) => call.path)));
    // The reload drops the page's own copy of the order, so the names read next come from a new
    // load. The sign-in survives it, and the app starts again on the order screen.
    await page.reload();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
    await openLanding(page, BIG_CATEGORY);
    assert.deepEqual([await textOf(page, 'product-name-0'), await textOf(page, 'product-name-1'), await textOf(page, 'product-name-2')], [before[2], before[0], before[1]]);
    await keepScreenshot(t, page, 'sort-after-reload');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('the mart owner moves all products of the category of 250 to another and deletes the emptied category', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, MART_OWNER);
    await openMenuTab(t, page, 'menu-tab');
    await page.getByTestId('category-name-1').click();
    await page.getByTestId('product-name-0').waitFor();
    await dismissCoachmark(page);
    await page.getByTestId('transfer-btn').click();
    const target = page.getByTestId(/^item-title-\d+$/).filter({ hasText: 'อาหารแห้ง' });
    await target.waitFor();
    await keepScreenshot(t, page, 'move-all-targets');
    await target.click();
    await page.getByTestId('submit-button').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'ProductLandingScreen'`);
    // Read from the state, since an emptied category has no product row to wait for.
    await page.waitForFunction(`${PRODUCTS_IN_STATE} === 0`);
    assert.equal(await page.getByTestId('product-name-0').count(), 0);
    await keepScreenshot(t, page, 'move-all-emptied');

    await page.reload();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
    await openMenuTab(t, page, 'menu-tab-after-move');
    await page.getByTestId(/^category-name-\d+$/).filter({ hasText: 'อาหารแห้ง' }).click();
    await page.getByTestId('product-name-0').waitFor();
    // The 250 moved products joined 50 that the target already held.
    await page.waitForFunction(`${PRODUCTS_IN_STATE} === 300`);
    await keepScreenshot(t, page, 'move-all-target-after-reload');
    await page.getByTestId('back-btn_ProductLandingScreen').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'MenuCategoryLandingScreen'`);

    await page.getByTestId('category-name-1').click();
    // `openLanding` would not do here: it waits for a first product, and this category has none
    // left.
    await page.waitForFunction(`${PRODUCTS_IN_STATE} === 0`);
    await page.getByTestId('delete-category-btn').click();
    await page.getByTestId('confirm-btn').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name !== 'ProductLandingScreen'`);
    await page.getByTestId('category-name-1').waitFor();
    // The next category has moved up to index 1, the place the deleted one held.
    assert.notEqual(await textOf(page, 'category-name-1'), 'ขนม & เครื่องดื่ม');
    assert.equal(await page.getByText('ขนม & เครื่องดื่ม').count(), 0);
    await keepScreenshot(t, page, 'category-deleted');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

/** The names of the category sort's rows, top to bottom as drawn. */
async function sortCategoryNames(page: Page): Promise<string[]> {
  // Only names inside draggable rows are matched, which leaves out the pinned promotion. Unlike
  // `sortNames`, this returns the full list, as the caller compares its length with the ids sent.
  const rows = await page
    .getByTestId('sort-category-list')
    .locator('[data-testid^="sort-category-list-row-"] [data-testid^="category-item-name-"]')
    .evaluateAll((nodes) => nodes.map((node) => ({ top: node.getBoundingClientRect().top, name: node.textContent ?? '' })));
  return rows.sort((a, b) => a.top - b.top).map((row) => row.name);
}

test('the mart owner sorts the categories with the promotion pinned, saves, and the order holds after a reload', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, MART_OWNER);
    await openMenuTab(t, page, 'menu-tab');
    await page.getByTestId('sort-btn').click();
    await page.getByTestId('sort-category-list-row-2').waitFor();
    // The pinned promotion is drawn with index -1, outside the numbering of the rows that can be
    // dragged.
    assert.equal(await textOf(page, 'category-item-name--1'), 'โปรโมชัน');
    const before = await sortCategoryNames(page);
    assert.ok(!before.includes('โปรโมชัน'), 'the promotion category is among the rows to drag');
    await keepScreenshot(t, page, 'sort-categories');

    await dragRow(page, 'sort-category-list-row-2', 'sort-category-list-row-0', () => keepScreenshot(t, page, 'sort-categories-carried'));
    // Only the first three places change: A, B, C, D, E becomes C, A, B, D, E.
    const moved = [before[2], before[0], before[1], ...before.slice(3)];
    await settledOrder(page, sortCategoryNames, moved);
    await keepScreenshot(t, page, 'sort-categories-dragged');
    await page.getByTestId('sort-save-btn').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'MenuCategoryLandingScreen'`);
    const [sent] = (await menuCalls()).filter((call) => call.path.includes('sequence'));
    // Saving sends an id for every draggable category, not just for the moved one.
    assert.equal((sent.body as { productCategoryMerchantIds: unknown[] }).productCategoryMerchantIds.length, before.length);

    await page.reload();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
    await openMenuTab(t, page, 'sorted-after-reload');
    // On the landing the promotion takes index 0, so the sorted rows are compared from index 1.
    assert.equal(await textOf(page, 'category-name-0'), 'โปรโมชัน');
    assert.deepEqual([await textOf(page, 'category-name-1'), await textOf(page, 'category-name-2'), await textOf(page, 'category-name-3')], moved.slice(0, 3));
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('a big catalogue scrolls to its 2,000th product with only a window of rows in the page, and search still answers', async (t) => {
  // Switched on after the reset and before the page opens, so the app's first menu read already
  // has the big catalogue.
  await control('/menu', { bigCatalogue: true });
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, MART_OWNER);
    await openMenuTab(t, page, 'big-menu-tab');
    // The big category's id is not fixed here; it is found in the app's state by its count of
    // 2,000 products.
    const rows = (await page.evaluate('window.__ksvE2E.state().menu.productCategoryList ?? []')) as {
      productCategoryMerchantId?: number;
      productItemCount?: number;
    }[];
    const big = rows.find((row) => row.productItemCount === 2000);
    assert.ok(big?.productCategoryMerchantId !== undefined, 'no category of 2,000 products');
    await openLanding(page, big.productCategoryMerchantId);
    await page.waitForFunction(`${PRODUCTS_IN_STATE} === 2000`);
    await dismissCoachmark(page);
    const last = page.getByTestId('product-name-1999');
    const list = page.getByTestId('product-list');
    // The last row is not in the page until the list is scrolled near it. `count()` answers at
    // once without waiting, so the loop can scroll on; 400 steps is the limit.
    for (let step = 0; (await last.count()) === 0; step += 1) {
      assert.ok(step < 400, 'the 2,000th product never came into the list');
      await list.evaluate((node) => {
        // Three view heights a step: a list 600 px high moves 1,800 px.
        node.scrollTop += node.clientHeight * 3;
      });
      // Two frames give the list time to draw the rows for its new position before the next look.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    }
    await last.scrollIntoViewIfNeeded();
    await keepScreenshot(t, page, 'big-2000th');
    const inPage = await page.getByTestId(/^product-name-\d+$/).count();
    t.diagnostic(`product rows in the page at the 2,000th: ${inPage} of 2,000`);
    // At most a tenth of the products may be in the page, which fails if the list draws them all.
    assert.ok(inPage <= 200, `${inPage} rows in the page`);

    await page.getByTestId('search-btn').click();
    await page.getByTestId('search-input').fill('1999');
    await page.getByTestId('search-count').waitFor();
    t.diagnostic(`search of the big catalogue: ${await textOf(page, 'search-count')}`);
    // Looked up inside the result list, so that a row of the landing's own list, which uses the
    // same ids, cannot satisfy the wait.
    await page.getByTestId('search-result-list').getByTestId('product-name-0').waitFor();
    await keepScreenshot(t, page, 'big-search');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
