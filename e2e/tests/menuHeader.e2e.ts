/*
 * Drives the app in a browser to rename a category to a long name, then measures in pixels the
 * room left between the drawn title and the add button beside it. The service is reset and the
 * owner's date-of-birth prompt switched off before the test signs in and opens the landing by
 * route. The browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, control, keepScreenshot, openRoute, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { signInAs } from '../orderJourney';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
// A photo of the seeds answers 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];
const LONG_NAME = 'หมวดอาหารจานเดียวสูตรพิเศษประจำร้านของเราทุกวัน';

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
});

test('a category’s long name in the landing’s header keeps clear of its "เพิ่มรายการ"', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, OWNER);
    await openRoute(page, 'MenuLandingScreen', { menuCategoryId: 502, newHeaderDesign: true, goBack: true });
    await page.getByTestId('menu-category-header').waitFor();
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    await page.getByTestId('edit-category-btn').click();
    await screenSettled(page, 'category-name-input');
    await page.getByTestId('category-name-input').fill(LONG_NAME);
    await page.getByTestId('category-name-input').blur();
    await page.getByTestId('category-submit-btn').click();
    await page.getByTestId('menu-category-header').filter({ hasText: LONG_NAME }).waitFor();
    await screenSettled(page, 'addMenu-btn');

    const title = await page.getByTestId(`screenTitle-txt-${LONG_NAME}`).boundingBox();
    const add = await page.getByTestId('addMenu-btn').getByText('เพิ่มรายการ').boundingBox();
    // boundingBox gives null for an element that is not visible, so this stops before the
    // arithmetic below.
    assert.ok(title && add);
    // Left edge of the button minus right edge of the title: 262 - 250 leaves 12 and passes, while
    // an overlap goes negative and fails.
    const gap = add.x - (title.x + title.width);
    t.diagnostic(`the title ends at ${title.x + title.width} px, "เพิ่มรายการ" starts at ${add.x} px`);
    await keepScreenshot(t, page, 'long-title');
    assert.ok(gap >= 8, `a gap of ${gap} px`);
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
