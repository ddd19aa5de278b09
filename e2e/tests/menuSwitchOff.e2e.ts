/*
 * Runs the same switch-off journey for the food and the mart landing, with the browser set to a
 * time zone far from Thailand. `LANDINGS` holds what differs between the two, and the loop at the
 * end makes one test of each entry. The first half checks that a switch-off for today is sent in
 * Thai time; the second leaves a slow switch behind and checks that the sheet of another category
 * is free to work. The keys of the recorded bodies finally show which kind of switch each tap
 * sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, openRoute, unexpectedErrors, withAppPage } from '../harness';
import { menuCallsOf } from '../menuCalls';
import { signInAs } from '../orderJourney';

after(closeBrowser);

// Both owners are prepared here because the loop signs in a different one in each test.
beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: 'food.owner@example.com', pending: false });
  await control('/dob', { email: 'mart.owner@example.com', pending: false });
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
});

// A photo of the seeds answers 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];

/** The instant as Thai clocks read it, "YYYY-MM-DD HH:mm:ss". */
const thaiClock = (instant: number) => new Date(instant + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Parses and formats in UTC, where each day has 24 hours, so a month's end rolls over properly:
 * the 31st is followed by the 1st.
 */
const nextDay = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + 24 * 3600_000).toISOString().slice(0, 10);

/**
 * What one kind of shop needs for the journey. `categories` holds the category switched first and
 * the one opened while its switch is pending; `row` is the prefix of the row test ids and also
 * selects the store field that `openLanding` reads.
 */
interface Landing {
  email: string;
  route: string;
  params: (categoryId: number) => Record<string, unknown>;
  categories: [number, number];
  row: 'menu' | 'product';
  toggle: string;
  idKey: 'menuId' | 'productId';
}

const LANDINGS: [string, Landing][] = [
  ['food', { email: 'food.owner@example.com', route: 'MenuLandingScreen', params: (menuCategoryId) => ({ menuCategoryId, newHeaderDesign: true, goBack: true }), categories: [502, 503], row: 'menu', toggle: '/v1/merchant/mobile/menus/toggle', idKey: 'menuId' }],
  ['mart', { email: 'mart.owner@example.com', route: 'ProductLandingScreen', params: (productCategoryMerchantId) => ({ productCategoryMerchantId, newHeaderDesign: true, goBack: true }), categories: [7002, 7001], row: 'product', toggle: '/v1/merchant/mobile/products/toggle', idKey: 'productId' }],
];

/** A phone set to New York time, half a day west of Thailand. */
async function inNewYork(page: Page): Promise<void> {
  // The zone is overridden through a DevTools protocol session, which Playwright offers for
  // Chromium only.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
}

async function openLanding(page: Page, landing: Landing, categoryId: number): Promise<void> {
  await openRoute(page, landing.route, landing.params(categoryId));
  // Both categories use the same route and the same row ids, so rows of the previous one could
  // pass for the new ones. Waiting until the store holds the requested id rules that out. The
  // field is chosen here in the test, while the comparison runs in the page.
  await page.waitForFunction(`(() => { const menu = window.__ksvE2E.state().menu; const shown = ${landing.row === 'menu' ? 'menu.menuLandingInfo?.menuCategoryId' : 'menu.productLandingInfo?.productCategoryMerchantId'}; return shown === ${categoryId}; })()`);
  await page.getByTestId(`${landing.row}-toggle-0-online`).waitFor();
}

/** Past the switch hint of the first visit. */
async function dismissHint(page: Page): Promise<void> {
  // Call it only where the hint is due: the wait fails by timeout if none appears.
  const hint = page.getByTestId('coachmark-layer');
  await hint.waitFor();
  await hint.click();
  await hint.waitFor({ state: 'detached' });
}

for (const [kind, landing] of LANDINGS) {
  test(`the ${kind} owner in another zone switches an item off for the Thai day, and a sheet on another category is never held by a slow switch`, async (t: TestContext) => {
    await withAppPage(t, async ({ page, errors }) => {
      // Set before the sign-in, so the app's screens work in the foreign zone from then on.
      await inNewYork(page);
      await signInAs(t, page, landing.email);
      const [first, second] = landing.categories;
      await openLanding(page, landing, first);
      await dismissHint(page);

      // Off for today: from now until the next Thai midnight, written in Thai time.
      const before = Date.now();
      await page.getByTestId(`${landing.row}-toggle-0-online`).click();
      await page.getByTestId('modal-option_closeToday').click();
      await page.getByTestId(`${landing.row}-toggle-0-offline`).waitFor();
      const afterwards = Date.now();
      const [today] = await menuCallsOf<Record<string, string>>('PATCH', landing.toggle);
      const { startDate, endDate } = today.body;
      // Both strings have a fixed width with the largest unit first, so comparing them as text
      // compares the times. The second on either side allows for fractions lost in the format.
      assert.ok(startDate >= thaiClock(before - 1000) && startDate <= thaiClock(afterwards + 1000), `${startDate} is no Thai time of the tap`);
      // The end is derived from the sent start, so a run across midnight stays correct. At 09:00
      // in Thailand it is still the previous evening in New York; an end taken from the phone's
      // own day would be a day off.
      assert.equal(endDate, `${nextDay(startDate.slice(0, 10))} 00:00:00`);
      await keepScreenshot(t, page, `${kind}-off-today`);

      // A slow switch-off, its sheet closed, the category left for another one.
      await control('/menu/faults', { method: 'PATCH', path: landing.toggle, holdMs: 4000 });
      await page.getByTestId(`${landing.row}-toggle-1-online`).click();
      await page.getByTestId('modal-option_closeForever').click();
      await page.getByTestId('loading').waitFor();
      // Taps near the corner, because a click on the middle of the backdrop could land on the
      // sheet in front of it.
      await page.getByTestId('toggle-off-modal-backdrop').click({ position: { x: 4, y: 4 } });
      await page.getByTestId('toggle-off-modal-item-name').waitFor({ state: 'detached' });
      await openLanding(page, landing, second);

      // The new category's sheet sends its own switch at once and closes with its answer.
      await page.getByTestId(`${landing.row}-toggle-0-online`).click();
      await page.getByTestId('modal-option_closeForever').waitFor();
      // Checked once the option is drawn: a busy state carried over from the pending switch would
      // show here.
      assert.equal(await page.getByTestId('loading').count(), 0);
      await page.getByTestId('modal-option_closeForever').click();
      await page.getByTestId('toggle-off-modal-item-name').waitFor({ state: 'detached' });
      await page.getByTestId(`${landing.row}-toggle-0-offline`).waitFor();
      await keepScreenshot(t, page, `${kind}-other-category-switched`);
      const bodies = (await menuCallsOf<Record<string, unknown>>('PATCH', landing.toggle)).map((call) => Object.keys(call.body));
      // In the order of the taps: off for today with its two dates, then the held switch and the
      // other category's, which send the id alone because `closeForever` has no end.
      assert.deepEqual(bodies, [[landing.idKey, 'startDate', 'endDate'], [landing.idKey], [landing.idKey]]);
      assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
    });
  });
}
