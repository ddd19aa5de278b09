/*
 * Walks a food owner, a branch manager and a mart owner through the app's menu tab and the
 * landings of its categories in a real browser page. Before each test `control` puts the state
 * back, and a test then adds the overrides it needs. A test signs in, reaches the tab through
 * `openMenuTab`, acts on elements by test id, and checks what is drawn; the first also compares
 * the recorded calls with the taps that should have caused them. The last test scrolls a large
 * catalogue and bounds how many rows are in the page at once. Steps within a test build on one
 * another, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, openRoute, unexpectedErrors, withAppPage } from '../harness';
import { menuCalls } from '../menuCalls';
import { signInAs } from '../orderJourney';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
/**
 * Only printed in the diagnostic of the big catalogue test; changing it resizes nothing.
 */
const PHONE_HEIGHT = 844;

// The reset goes first, so that what is set after it, here or in a test body, holds for the coming
// test.
beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
});

// A photo of the seeds answers 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];

/** The menu tab through the tab bar of the order screen the sign-in landed on. */
async function openMenuTab(t: TestContext, page: Page, label = 'menu-tab'): Promise<void> {
  // The page must already show a screen with the tab bar, so a sign-in has to come before this
  // call.
  await page.getByTestId('tab-menu').click();
  await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'MenuCategoryLandingScreen'`);
  // The route changes before the data has to be there; waiting for the first row keeps the
  // screenshot and the callers' instant counts from seeing an empty list.
  await page.getByTestId('category-name-0').waitFor();
  await keepScreenshot(t, page, label);
}

/**
 * Jumps by route instead of tapping a row, which lets a test reach a category from whichever
 * screen a reload left it on. It waits for the header alone, so callers wait for the rows they
 * need.
 */
async function openCategory(page: Page, menuCategoryId: number): Promise<void> {
  await openRoute(page, 'MenuLandingScreen', { menuCategoryId, newHeaderDesign: true, goBack: true });
  await page.getByTestId('menu-category-header').waitFor();
}

const TOGGLE_PATH = '/v1/merchant/mobile/menus/toggle';
const LANDING_PATH = '/v3/merchant/mobile/menus/landing';
/**
 * Reads the log afresh on each call and counts every HTTP method on that exact path. Tests take a
 * count before a step and compare it with one taken after.
 */
const callsTo = async (urlPath: string) => (await menuCalls()).filter((call) => call.path === urlPath);

/** Lets the page finish what it queued after its interactions (the hint's check runs then). */
async function pageIdle(page: Page): Promise<void> {
  // Work run in one idle period may queue more for the next, so a single round could return too
  // early.
  for (let round = 0; round < 3; round += 1) {
    // `evaluate` awaits the promise the expression yields, so a round lasts until the browser has
    // called back from an idle period.
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(null)))');
  }
}

// After the tab checks, the switching steps share category 502 but take different rows: item 0
// goes off and on again, item 1 gets the held switch and item 2 the refused one. What one step
// leaves behind thus does not disturb the next.
test('the food owner’s menu tab, a category’s landing, and an item switched off for today and on again', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, OWNER);
    // Set before the tab is opened, since the banner and the reject mark are expected on its first
    // showing.
    await control('/menu', { categoryQCStatus: 'QC-REJECT' });
    await openMenuTab(t, page);
    // The order screen under it has a banner of its own.
    const banner = page.getByTestId('category-list').getByTestId('qc-status-header-txt');
    await banner.waitFor();
    assert.equal(await banner.textContent(), 'มีรายการไม่ผ่านอนุมัติ');
    // `count` does not wait. This check and the ones after it rely on the banner's wait to have
    // let the screen render.
    assert.equal(await page.getByTestId('menu-qc-reject-1').count(), 1);
    await keepScreenshot(t, page, 'reject-banner');
    assert.equal(await page.getByTestId('selected-menu-tab').count(), 1);
    assert.equal(await page.getByTestId('add-btn').count(), 1);
    assert.equal(await page.getByTestId('sort-btn').count(), 1);
    assert.equal(await page.getByTestId('category-name-1').textContent(), 'ข้าวจานเดียว');

    // The modifier tab and back.
    await page.getByTestId('modifier-tab').click();
    await page.getByTestId('modifier_group_list_item-0').waitFor();
    await keepScreenshot(t, page, 'modifier-tab');
    // The open tab is found as `selected-menu-tab` and the other one by its plain id, which is why
    // the menu tab goes by `menu-tab` here and not in the check above.
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('category-name-1').waitFor();

    await page.getByTestId('category-name-1').click();
    await page.getByTestId('menu-name-0').waitFor();
    assert.equal(await page.getByTestId('menu-category-header').textContent(), 'ข้าวจานเดียว');
    await page.getByTestId('coachmark-layer').waitFor();
    await keepScreenshot(t, page, 'landing-coachmark');
    await page.getByTestId('coachmark-layer').click();
    // The hint lies over the rows, so the test goes on only once it has left the page.
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    // The state is part of these test ids (`_reject`, `_yellow`), so a count of one checks the row
    // and its mark together.
    assert.equal(await page.getByTestId('menu-image-overlay-4_reject').count(), 1);
    assert.equal(await page.getByTestId('warn-text-9_yellow').count(), 1);
    // The seeded photo that answers 404 lies under the fallback, as a row without a photo does.
    await page.getByTestId('menu-image_4_photo').getByTestId('menu-noImage').waitFor();
    // The counterpart to row 4: a row whose photo loads must not have the fallback, or the wait
    // above would pass with the fallback drawn everywhere.
    assert.equal(await page.getByTestId('menu-image_0_photo').getByTestId('menu-noImage').count(), 0);
    await keepScreenshot(t, page, 'photo-fallback');

    // Seen once: after a reload the hint stays hidden.
    await page.reload();
    // A reload starts the app on the order screen again, so the category has to be opened anew
    // afterwards.
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
    await openCategory(page, 502);
    await page.getByTestId('menu-name-0').waitFor();
    // An absence cannot be waited for. Without this pause the count of zero would also pass when
    // the hint was merely about to appear.
    await pageIdle(page);
    assert.equal(await page.getByTestId('coachmark-layer').count(), 0);
    await keepScreenshot(t, page, 'no-hint-after-reload');

    // Off for today: the row follows once the server has it.
    await page.getByTestId('menu-toggle-0-online').click();
    await page.getByTestId('modal-option_closeToday').waitFor();
    await keepScreenshot(t, page, 'sheet');
    await page.getByTestId('modal-option_closeToday').click();
    await page.getByTestId('menu-toggle-0-offline').waitFor();
    assert.equal(await page.getByTestId('off-status-0').textContent(), 'งดขายวันนี้');
    const toggle = (await menuCalls()).filter((call) => call.path.endsWith('/menus/toggle'));
    // Exactly one call by now: the single tap on the sheet must not have sent the switch twice.
    assert.equal(toggle.length, 1);
    // The start may be any time of day while the end must be a midnight; which days they are is
    // left open here. Matching the serialized body also fixes the key order.
    assert.match(JSON.stringify(toggle[0].body), /"menuId":1004,"startDate":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d","endDate":"\d{4}-\d\d-\d\d 00:00:00"/);
    await keepScreenshot(t, page, 'off-today');
    // The reload drops what the page held in memory, so the off state seen afterwards was read
    // back and is no leftover of the tap.
    await page.reload();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
    await openCategory(page, 502);
    await page.getByTestId('menu-toggle-0-offline').waitFor();
    assert.equal(await page.getByTestId('off-status-0').textContent(), 'งดขายวันนี้');
    await keepScreenshot(t, page, 'off-today-after-reload');

    // On again, without the sheet.
    await page.getByTestId('menu-toggle-0-offline').click();
    await page.getByTestId('menu-toggle-0-online').waitFor();
    assert.equal(await page.getByTestId('online-status-0').textContent(), 'มีขาย');
    await keepScreenshot(t, page, 'on-again');

    // A held switch-off: the sheet's cover takes the second tap, and only one call goes out.
    await control('/menu/faults', { method: 'PATCH', path: TOGGLE_PATH, holdMs: 2000 });
    // Item 0 has already been switched in this test, so the log is not empty and only the
    // difference counts.
    const sentBefore = (await callsTo(TOGGLE_PATH)).length;
    await page.getByTestId('menu-toggle-1-online').click();
    await page.getByTestId('modal-option_closeForever').click();
    // Proves the sheet is busy before the second tap; a tap sent earlier would test nothing about
    // the cover.
    await page.getByTestId('loading').waitFor();
    await keepScreenshot(t, page, 'sheet-busy');
    // Playwright normally waits until the target itself would receive the click, which the cover
    // prevents. `force` skips that wait and clicks at the same spot, as a finger would.
    await page.getByTestId('modal-option_closeToday').click({ force: true });
    await page.getByTestId('toggle-off-modal-item-name').waitFor({ state: 'detached' });
    await page.getByTestId('menu-toggle-1-offline').waitFor();
    assert.equal((await callsTo(TOGGLE_PATH)).length, sentBefore + 1);
    // This label differs from the one for a switch-off for today, so it also shows that the first
    // tap's choice stood.
    assert.equal(await page.getByTestId('off-status-1').textContent(), 'งดขายชั่วคราว');

    // A time-window refusal: the sheet closes, the server's text shows, its dismissal reads the landing.
    await control('/menu/faults', { method: 'PATCH', path: TOGGLE_PATH, code: 1899, translationKey: 'menu.temporaryClose.timePeriodInvalid' });
    await page.getByTestId('menu-toggle-2-online').click();
    await page.getByTestId('modal-option_closeToday').click();
    await page.getByTestId('Id-Modal-Message').waitFor();
    // The sheet slides out (300 ms) as the refusal's alert comes up.
    await page.getByTestId('toggle-off-modal-item-name').waitFor({ state: 'detached' });
    assert.match((await page.getByTestId('Id-Modal-Message').textContent()) ?? '', /ไม่สามารถงดขายวันนี้ได้/);
    await keepScreenshot(t, page, 'time-window-refusal');
    const readsBefore = (await callsTo(LANDING_PATH)).length;
    // Registered before the tap and awaited after it; a listener added after the tap could miss a
    // quick answer and wait until it times out.
    const readAgain = page.waitForResponse((answer) => answer.url().includes(LANDING_PATH));
    await page.getByTestId('Id-Modal-Btn').click();
    await readAgain;
    await page.getByTestId('Id-Modal-Message').waitFor({ state: 'detached' });
    assert.equal((await callsTo(LANDING_PATH)).length, readsBefore + 1);
    // The refused switch must leave the row as it was, still on after the landing has been read
    // again.
    assert.equal(await page.getByTestId('menu-toggle-2-online').count(), 1);

    // The price as received.
    await openCategory(page, 504);
    // 1250 is drawn with neither a thousands separator nor decimals.
    assert.equal(await page.getByTestId('menu-price-6').textContent(), '1250 ฿');
    await keepScreenshot(t, page, 'price');
    // Comes last so that it covers the errors collected over the whole journey.
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('the branch manager switches items but adds, sorts and edits nothing', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, 'food.manager@example.com');
    await openMenuTab(t, page, 'manager-menu-tab');
    // These zero counts mean something only because `openMenuTab` has waited for the first row.
    assert.equal(await page.getByTestId('add-btn').count(), 0);
    assert.equal(await page.getByTestId('sort-btn').count(), 0);

    await page.getByTestId('category-name-1').click();
    await page.getByTestId('menu-name-0').waitFor();
    const hint = page.getByTestId('coachmark-layer');
    await hint.waitFor();
    await hint.click();
    await hint.waitFor({ state: 'detached' });
    // Passing the id as the assertion message names the button that should not be there when one
    // of the four turns up.
    for (const id of ['addMenu-btn', 'edit-category-btn', 'sort-btn', 'menu-edit-btn-0']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    // Taking the editing buttons away must not take the switch with them, so the manager turns an
    // item off for real.
    await page.getByTestId('menu-toggle-0-online').click();
    await page.getByTestId('modal-option_closeForever').click();
    await page.getByTestId('menu-toggle-0-offline').waitFor();
    await keepScreenshot(t, page, 'manager-landing');

    // A category without items: the manager is told whom to contact where an add button could
    // stand.
    await openCategory(page, 506);
    assert.equal(await page.getByTestId('branch-message').textContent(), 'กรุณาติดต่อผู้ดูแลระบบของร้าน\nเพื่อเพิ่มรายการขาย');
    assert.equal(await page.getByTestId('add-menu-btn').count(), 0);
    await keepScreenshot(t, page, 'manager-empty-category');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('the mart owner’s product categories open their product landing', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, 'mart.owner@example.com');
    await openMenuTab(t, page, 'mart-menu-tab');
    // A tab's id depends on whether it is selected, so both forms are added up; a sum of zero
    // means there is no menu tab in either state.
    assert.equal(await page.getByTestId('menu-tab').count() + (await page.getByTestId('selected-menu-tab').count()), 0);
    // Matches by prefix, so a status mark of whatever kind on any row would make the count fail.
    assert.equal(await page.locator('[data-testid^="menu-qc-"]').count(), 0);
    assert.equal(await page.getByTestId('category-name-1').textContent(), 'ขนม & เครื่องดื่ม');
    await page.getByTestId('category-name-1').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'ProductLandingScreen'`);
    // The wait above has already seen the hook and the route, so this expression can do without
    // optional chaining.
    const params = (await page.evaluate('window.__ksvE2E.route().params')) as Record<string, unknown>;
    assert.equal(typeof params.productCategoryMerchantId, 'number');
    assert.equal(params.goBack, true);
    await keepScreenshot(t, page, 'product-landing');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('a big catalogue scrolls to its 50th category with only a window of rows in the page', async (t) => {
  // Set before the page is opened, so the list is the big one from its first load.
  await control('/menu', { bigCatalogue: true });
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, OWNER);
    await openMenuTab(t, page, 'big-catalogue-top');
    const last = page.getByTestId('category-name-49');
    const list = page.getByTestId('category-item-list');
    // A screen at a time, as a thumb would, until the 50th is drawn in view (a reload of the list
    // on a busy machine may put it back at the top: the loop scrolls on from there).
    for (let step = 0; !(await last.isVisible()); step += 1) {
      // The bound turns an endless loop into a readable failure. With about ten rows to a screen,
      // 50 rows take around five steps; the rest is room for a list thrown back to the top.
      assert.ok(step < 60, 'the 50th category never came into the list');
      // The browser clamps `scrollTop` at the end of the content, so a step too many does no harm.
      await list.evaluate((node) => {
        node.scrollTop += node.clientHeight;
      });
      // Gives the list time to draw the rows for the new position before the loop looks for the
      // last one again.
      await pageIdle(page);
    }
    await keepScreenshot(t, page, 'big-catalogue-50th');
    // Anchored at both ends, so only ids made of the prefix and a number count as rows.
    const inPage = await page.getByTestId(/^category-name-\d+$/).count();
    t.diagnostic(`category rows in the page at the 50th: ${inPage} of 50`);
    t.diagnostic(`the list is ${await list.evaluate((node) => node.clientHeight)} px high in a page of ${PHONE_HEIGHT} px`);
    // The list keeps a window of three screens of rows (about ten each) and may have drawn one more
    // batch of ten ahead of the scroll: never the whole catalogue.
    assert.ok(inPage <= 40, `${inPage} rows in the page`);
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
