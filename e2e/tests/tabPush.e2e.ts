import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { signInAs } from '../orderJourney';

after(closeBrowser);

const FOOD_OWNER = 'food.owner@example.com';
const MART_OWNER = 'mart.owner@example.com';
const FOOD_SHOP = 10001;
const MART_SHOP = 20001;
const BANNER_TEXT = 'notification-dropdown-message';
const TEST_TIMEOUT = { timeout: 240_000 };

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screen.
  await control('/announcement', { preset: 'none' });
  await control('/dob', { email: FOOD_OWNER, pending: false });
  await control('/dob', { email: MART_OWNER, pending: false });
});

/** Sends a foreground order message to the shop's devices; answers how many devices it went to. */
async function sendPush(shopId: number, eventCode: string, orderId: string): Promise<number> {
  const sent = (await control('/push', { shopId, eventCode, orderId, delivery: 'foreground' })) as { data: { devices: number } };
  return sent.data.devices;
}

async function bannerReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [BANNER_TEXT, text] as const,
  );
  await screenSettled(page, 'notification-dropdown-content');
}

const bannerText = (page: Page) => page.getByTestId(BANNER_TEXT).allTextContents();

test('two tabs signed in to two shops each hear their own shop, also after the other tab signs out', TEST_TIMEOUT, async (t) => {
  await withAppPage(t, async ({ page: foodTab, context, errors }) => {
    await signInAs(t, foodTab, FOOD_OWNER);
    const martTab = await context.newPage();
    const martErrors: string[] = [];
    martTab.on('console', (message) => {
      if (message.type() === 'error') martErrors.push(message.text());
    });
    await signInAs(t, martTab, MART_OWNER);

    // One device for each shop: the food tab rings for the food order, the mart tab for the mart order.
    assert.equal(await sendPush(FOOD_SHOP, '203', 'F-7001'), 1);
    await bannerReads(foodTab, 'มีคำสั่งซื้อใหม่ F-7001');
    assert.equal(await sendPush(MART_SHOP, '1203', 'M-7002'), 1);
    await bannerReads(martTab, 'มีคำสั่งซื้อใหม่ M-7002');
    await keepScreenshot(t, martTab, 'mart-tab-banner');
    assert.ok(!(await bannerText(foodTab)).some((text) => text.includes('M-7002')), 'the food tab showed the mart order');
    assert.ok(!(await bannerText(martTab)).some((text) => text.includes('F-7001')), 'the mart tab showed the food order');

    // The mart tab signs out through the settings hub: the food tab still hears its shop.
    await martTab.getByTestId('header-hamburger').click();
    await martTab.getByTestId('setting-shop-status-text').waitFor();
    // The hub's hint shows over it at the first visit.
    await martTab.getByTestId('coachmark-layer').click();
    await martTab.getByTestId('setting-item-signOut').click();
    await martTab.getByText('ใช่', { exact: true }).click();
    await screenSettled(martTab, 'onboard-individual');

    assert.equal(await sendPush(FOOD_SHOP, '605', 'F-7003'), 1);
    await bannerReads(foodTab, 'ลูกค้ายกเลิกคำสั่งซื้อ F-7003');
    await keepScreenshot(t, foodTab, 'food-tab-after-the-other-signed-out');
    assert.equal(await sendPush(MART_SHOP, '1605', 'M-7004'), 0);
    assert.deepEqual(unexpectedErrors([...errors, ...martErrors], [/Failed to load resource/]), []);
  });
});
