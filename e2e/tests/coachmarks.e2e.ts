import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from '../orderJourney';
import { closeBrowser, control, keepScreenshot, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

const FOOD_OWNER = 'food.owner@example.com';
const MART_OWNER = 'mart.owner@example.com';

beforeEach(async () => {
  await control('/reset');
  for (const email of [FOOD_OWNER, MART_OWNER]) await control('/dob', { email, pending: false });
  await control('/announcement', { preset: 'none' });
});

// Run in the page, written as text (the test runner's compiler adds helpers the page lacks):
// draws the hint's picture at its size on the page and answers how far (in points) its drawn
// part nearest to the control's centre lies from the control's box. A picture that covers or
// touches the control answers 0.
const GAP_TO_CONTROL = `async ([pictureId, controlSelector]) => {
  const picture = document.querySelector('[data-testid="' + pictureId + '"]');
  const control = document.querySelector(controlSelector);
  const source = picture.querySelector('img')?.src ?? /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(picture).backgroundImage)[1];
  const bitmap = await createImageBitmap(await (await fetch(source)).blob());
  const at = picture.getBoundingClientRect();
  const canvas = new OffscreenCanvas(Math.round(at.width), Math.round(at.height));
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const box = control.getBoundingClientRect();
  const centre = { x: box.x + box.width / 2 - at.x, y: box.y + box.height / 2 - at.y };
  let nearest;
  let best = Infinity;
  for (let y = 0; y < canvas.height; y += 1) {
    for (let x = 0; x < canvas.width; x += 1) {
      if (data[(y * canvas.width + x) * 4 + 3] < 128) continue;
      const distance = Math.hypot(x + 0.5 - centre.x, y + 0.5 - centre.y);
      if (distance < best) [best, nearest] = [distance, { x: x + 0.5, y: y + 0.5 }];
    }
  }
  const outside = (value, half) => Math.max(0, Math.abs(value) - half);
  return Math.hypot(outside(nearest.x - centre.x, box.width / 2), outside(nearest.y - centre.y, box.height / 2));
}`;

/** The control is a test id, or a selector of the page's first such control. */
async function gapToControl(page: Page, hint: string, control: string): Promise<number> {
  await page.getByTestId(`coachmark-${hint}`).waitFor();
  await screenSettled(page, `coachmark-${hint}`);
  // The screen under the hint may still be laying out its content (the hub's shop answer, say).
  const controlSelector = control.startsWith('[') ? control : `[data-testid="${control}"]`;
  if (!control.startsWith('[')) await screenSettled(page, control);
  return page.evaluate(`(${GAP_TO_CONTROL})(${JSON.stringify([`coachmark-${hint}`, controlSelector])})`) as Promise<number>;
}

const FIRST_ROW_SWITCH = '[data-testid*="-toggle-0-"]';

test('each hint points at the control it explains: the shop switch, the order buttons and the item switches', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await signInAs(t, page, FOOD_OWNER);
    await page.getByTestId('header-hamburger').click();
    assert.equal(await gapToControl(page, 'shopStatusToggle', 'setting-shop-switch'), 0);
    await keepScreenshot(t, page, 'shop-switch');
  });

  await withAppPage(t, async ({ page }) => {
    await signInAs(t, page, FOOD_OWNER);
    await page.getByTestId('order-card_F-1001').click();
    assert.equal(await gapToControl(page, 'acceptOrder', 'accept-order-btn'), 0);
    await keepScreenshot(t, page, 'accept');
    await page.getByTestId('coachmark-layer').click();
    assert.equal(await gapToControl(page, 'cancelOrder', 'reject-order-btn'), 0);
    await keepScreenshot(t, page, 'reject');
  });

  for (const [email, hint] of [
    [FOOD_OWNER, 'menuToggle'],
    [MART_OWNER, 'productToggle'],
  ] as const) {
    await withAppPage(t, async ({ page }) => {
      await signInAs(t, page, email);
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('category-name-1').click();
      assert.equal(await gapToControl(page, hint, FIRST_ROW_SWITCH), 0);
      await keepScreenshot(t, page, hint);
    });
  }
});
