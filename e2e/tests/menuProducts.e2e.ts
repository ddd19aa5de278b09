import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, e2eEnv, keepScreenshot, openRoute, unexpectedErrors, withAppPage } from '../harness';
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

interface LoggedCall {
  method: string;
  path: string;
  body: unknown;
}

async function menuCalls(): Promise<LoggedCall[]> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/menu/calls`);
  return ((await answer.json()) as { data: LoggedCall[] }).data;
}

const LANDING_PATH = '/v1/merchant/mobile/products/landing';

/** The product landing of one category, opened as the category list opens it. */
async function openLanding(page: Page, productCategoryMerchantId: number): Promise<void> {
  await openRoute(page, 'ProductLandingScreen', { productCategoryMerchantId, goBack: true });
  await page.getByTestId('product-category-header').waitFor();
  await page.getByTestId('product-name-0').waitFor();
}

/** Past the switch hint, when it shows. */
async function dismissCoachmark(page: Page): Promise<void> {
  const layer = page.getByTestId('coachmark-layer');
  await layer.waitFor();
  await layer.click();
  await layer.waitFor({ state: 'detached' });
}

const textOf = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * The names of the first `count` rows of a sort list, top to bottom as drawn: the rows' own test
 * ids keep the index they were drawn with, and a row a drop did not touch is not drawn again.
 */
async function sortNames(page: Page, count: number): Promise<string[]> {
  const rows = await page
    .getByTestId('sort-menu-list')
    .locator('[data-testid^="sort-menu-name-"]')
    .evaluateAll((nodes) => nodes.map((node) => ({ top: node.getBoundingClientRect().top, name: node.textContent ?? '' })));
  return rows
    .sort((a, b) => a.top - b.top)
    .slice(0, count)
    .map((row) => row.name);
}

/**
 * A merchant's drag with the mouse: press on the row and hold for a long press, carry it in small
 * steps to just above the target row's middle, and let go.
 */
async function dragRow(page: Page, fromTestId: string, toTestId: string): Promise<void> {
  const from = await page.getByTestId(fromTestId).boundingBox();
  const to = await page.getByTestId(toTestId).boundingBox();
  assert.ok(from && to, 'the rows to drag between are not in the page');
  const startX = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  // The hold itself: the long press is a gesture of this length, not a wait for the page.
  await page.waitForTimeout(800);
  const endY = to.y + to.height / 4;
  await page.mouse.move(startX, endY, { steps: 25 });
  await page.mouse.up();
}

test('the mart owner drags the third product to the top and saves; the order holds after a reload', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, MART_OWNER);
    await openLanding(page, BIG_CATEGORY);
    await dismissCoachmark(page);
    await page.getByTestId('sort-btn').click();
    await page.getByTestId('sort-menu-name-2').waitFor();
    const before = await sortNames(page, 3);
    await keepScreenshot(t, page, 'sort-before');

    await dragRow(page, 'sort-menu-list-row-2', 'sort-menu-list-row-0');
    await page.waitForFunction(`document.querySelector('[data-testid="sort-menu-list-row-0"] [data-testid="sort-menu-name-0"]')?.textContent === ${JSON.stringify(before[2])}`);
    assert.deepEqual(await sortNames(page, 3), [before[2], before[0], before[1]]);
    await keepScreenshot(t, page, 'sort-dragged');

    await page.getByTestId('sort-save-btn').click();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'ProductLandingScreen'`);
    const saved = (await menuCalls()).filter((call) => call.path.includes('sequence'));
    t.diagnostic(JSON.stringify(saved.map((call) => call.path)));
    await page.reload();
    await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
    await openLanding(page, BIG_CATEGORY);
    assert.deepEqual([await textOf(page, 'product-name-0'), await textOf(page, 'product-name-1'), await textOf(page, 'product-name-2')], [before[2], before[0], before[1]]);
    await keepScreenshot(t, page, 'sort-after-reload');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
