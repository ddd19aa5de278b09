/*
 * Renames and then deletes a category and checks that the navigation stack keeps no screen of it.
 * The stack is read through the app's test hook, since a stale screen under the menu tab would not
 * be visible until someone went back. The test then opens another category and leaves it twice to
 * see that back ends on the menu tab. Categories are found by name and not by index, because the
 * deletion takes a row out of the list.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { signInAs } from '../orderJourney';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
// A photo of the seeds answers 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
});

const onRoute = (page: Page, name: string) => page.waitForFunction(`window.__ksvE2E?.route()?.name === ${JSON.stringify(name)}`);
/**
 * Returns the whole stack, where the route check sees only the current screen. The hook must
 * already exist, so call it after a wait on a route.
 */
const stack = (page: Page) => page.evaluate('window.__ksvE2E.routes()') as Promise<{ name: string; params?: Record<string, unknown> }[]>;

/** The Thai names of the menu main screen's category rows. */
const categoryNames = (page: Page) => page.getByTestId(/^category-name-\d+$/);

/**
 * Expects the menu tab to be showing. The header is matched by its text as well, so the landing of
 * another category does not count as arrival.
 */
async function openCategoryNamed(page: Page, name: string): Promise<void> {
  const row = categoryNames(page).filter({ hasText: name });
  await row.waitFor();
  await row.click();
  await page.getByTestId('menu-category-header').filter({ hasText: name }).waitFor();
  await screenSettled(page, 'menu-category-header');
}

test('after renaming and deleting a category, back from the next category leads to the menu tab', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, OWNER);
    await page.getByTestId('tab-menu').click();
    await onRoute(page, 'MenuCategoryLandingScreen');

    // Rename the seasonal category: the stack is reset to its landing.
    await openCategoryNamed(page, 'เมนูพิเศษประจำฤดู');
    await page.getByTestId('edit-category-btn').click();
    await screenSettled(page, 'category-name-input');
    await page.getByTestId('category-name-input').fill('เมนูฤดูร้อน');
    await page.getByTestId('category-name-input').blur();
    await page.getByTestId('category-submit-btn').click();
    // The renamed text has to be awaited: the id alone would also match a header still showing the
    // old name.
    await page.getByTestId('menu-category-header').filter({ hasText: 'เมนูฤดูร้อน' }).waitFor();

    // Delete it from its form: the menu tab, and nothing of the deleted category under it.
    await page.getByTestId('edit-category-btn').click();
    await screenSettled(page, 'category-delete-btn');
    await page.getByTestId('category-delete-btn').click();
    // The first tap only asks; the category is gone after this confirmation.
    await page.getByTestId('confirm-btn').click();
    await onRoute(page, 'MenuCategoryLandingScreen');
    // Waits for a category that survives, because the zero count after it would also pass on a
    // list not drawn yet.
    await categoryNames(page).filter({ hasText: 'ข้าวจานเดียว' }).waitFor();
    assert.equal(await categoryNames(page).filter({ hasText: 'เมนูฤดูร้อน' }).count(), 0);
    // Only the menu tab and the order screen may remain. Comparing with an empty array prints any
    // leftover route, with its params, when this fails.
    assert.deepEqual(
      (await stack(page)).filter((route) => route.name !== 'MenuCategoryLandingScreen' && route.name !== 'OrderMainScreen'),
      [],
    );
    await keepScreenshot(t, page, 'menu-tab-after-delete');

    // Another category: its back leads to the menu tab.
    await openCategoryNamed(page, 'ข้าวจานเดียว');
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    // Back pops what really lies underneath, so a landing left over from the deleted category
    // would come up here.
    await page.getByTestId('back-btn_MenuLandingScreen').click();
    await onRoute(page, 'MenuCategoryLandingScreen');
    await categoryNames(page).filter({ hasText: 'ข้าวจานเดียว' }).waitFor();
    await keepScreenshot(t, page, 'back-to-menu-tab');

    // And once more, opened and left again.
    await openCategoryNamed(page, 'ข้าวจานเดียว');
    await page.getByTestId('back-btn_MenuLandingScreen').click();
    await onRoute(page, 'MenuCategoryLandingScreen');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
