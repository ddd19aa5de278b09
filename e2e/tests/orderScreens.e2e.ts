import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts } from '../../local-service/state/fixtures';
import { closeBrowser, control, keepScreenshot, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { backToList, COUNT_PLAYS, detailAt, openCard, SECTION_IDS, signInToOrders, textReads } from '../orderJourney';

after(closeBrowser);

const FOOD_OWNER = 'food.owner@example.com';
const MART_OWNER = 'mart.owner@example.com';
const passwordOf = (email: string): string => readAccounts().find((account) => account.email === email)?.password ?? '';

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
  await control('/dob', { email: FOOD_OWNER, pending: false });
});

const ORDER_MAIN = 'order-main-screen';
const ACCEPT = 'accept-order-btn';
const CONFIRM_PATH = /\/orders(\/mart)?\/confirm-status$/;
const CANNOT_GO_ON = 'ไม่สามารถดำเนินการต่อได้';

const sections = (page: Page) => page.evaluate(SECTION_IDS) as Promise<string[][]>;
const plays = (page: Page) => page.evaluate('window.__ksvPlays') as Promise<number>;
const topRoute = (page: Page) => page.evaluate('window.__ksvE2E.route()') as Promise<{ name: string; params?: Record<string, unknown> }>;
const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

async function dismissAlert(page: Page): Promise<void> {
  await page.getByTestId('Id-Modal-Btn').click();
  await page.getByTestId('Id-Modal-Title').waitFor({ state: 'detached' });
}

/** Every confirm-status the page sends. */
function recordConfirms(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && CONFIRM_PATH.test(new URL(request.url()).pathname)) sent.push(request.postData() ?? '');
  });
  return sent;
}

test('the food owner takes orders through the list and the detail: new, accepted, cancelled meanwhile, refused, failed, rejected; the tabs and the menu button', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    await context.addInitScript(COUNT_PLAYS);
    const confirms = recordConfirms(page);
    await signInToOrders(t, page, FOOD_OWNER, passwordOf(FOOD_OWNER));

    // Landed with the seeded sections: one being prepared, two waiting, the badge on the orders tab.
    assert.deepEqual(await sections(page), [['F-0998'], ['F-1001', 'F-1002']]);
    assert.equal(await textOf(page, 'section-count_accepted'), '1 คำสั่งซื้อ');
    assert.equal(await textOf(page, 'section-count_toAccept'), '2 คำสั่งซื้อ');
    assert.equal(await textOf(page, 'tab-order_badge'), '2');
    assert.equal(await textOf(page, 'order-main-shop-name'), 'ครัวคุณแม่ สาขาสีลม');

    // A new order: it joins the waiting section, the count and the badge rise, the banner and the sound.
    const { orderId } = ((await control('/orders', { shopId: 10001 })) as { data: { orderId: string } }).data;
    await textReads(page, 'section-count_toAccept', '3 คำสั่งซื้อ');
    await textReads(page, 'tab-order_badge', '3');
    assert.deepEqual((await sections(page))[1], ['F-1001', 'F-1002', orderId]);
    await textReads(page, 'notification-dropdown-message', `มีคำสั่งซื้อใหม่ ${orderId}`);
    await screenSettled(page, 'notification-dropdown-content');
    assert.equal(await plays(page), 1);
    await keepScreenshot(t, page, 'new-order');

    // Opened: the countdown from the order's update time, and the two hints walked through.
    await openCard(page, orderId);
    await textReads(page, ACCEPT, /^รับคำสั่งซื้อ \(59:5\d\)$/);
    await page.getByTestId('coachmark-acceptOrder').waitFor();
    await keepScreenshot(t, page, 'hint-accept');
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-cancelOrder').waitFor();
    await keepScreenshot(t, page, 'hint-reject');
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, 'detail-waiting');

    // Accepted: the detail reads it again as accepted; back in the list it is being prepared.
    await page.getByTestId(ACCEPT).click();
    await detailAt(page, 'ACCEPT');
    await textReads(page, 'order-detail-status', 'ร้านค้ารับคำสั่งซื้อแล้ว');
    assert.equal(confirms.length, 1);
    assert.deepEqual(JSON.parse(confirms[0]), { orderId, status: 'ACCEPT' });
    await keepScreenshot(t, page, 'accepted');
    await backToList(page);
    await page.waitForFunction(`(() => { const ids = ${SECTION_IDS}; return ids[0].includes(${JSON.stringify(orderId)}); })()`);
    await textReads(page, 'section-count_accepted', '2 คำสั่งซื้อ');
    await textReads(page, 'tab-order_badge', '2');
    await keepScreenshot(t, page, 'list-after-accept');

    // Cancelled by the service while open: the red banner; accept sends nothing and says so; its
    // dismissal shows the cancelled order, gone from the list.
    await openCard(page, 'F-1002');
    await control('/orders/F-1002/cancel', { by: 'service' });
    await textReads(page, 'notification-dropdown-message', /F-1002/);
    await screenSettled(page, 'notification-dropdown-content');
    await keepScreenshot(t, page, 'cancelled-banner');
    await page.getByTestId(ACCEPT).click();
    await textReads(page, 'Id-Modal-Title', CANNOT_GO_ON);
    assert.equal(confirms.length, 1);
    await keepScreenshot(t, page, 'cancelled-alert');
    await dismissAlert(page);
    await detailAt(page, 'CANCEL');
    await textReads(page, 'order-detail-status', 'คำสั่งซื้อถูกยกเลิกโดยระบบ');
    await textReads(page, 'order-detail-cancel-reason', 'ยกเลิกโดยผู้ดูแลระบบ');
    await keepScreenshot(t, page, 'cancelled-detail');
    await backToList(page);
    assert.equal((await sections(page))[1].includes('F-1002'), false);

    // The server refuses with "order_status_conflict": the same alert; its dismissal reads the order again.
    await openCard(page, 'F-1001');
    await control('/confirm-status', { refuse: 'order_status_conflict' });
    await page.getByTestId(ACCEPT).click();
    await textReads(page, 'Id-Modal-Title', CANNOT_GO_ON);
    await keepScreenshot(t, page, 'conflict-alert');
    await dismissAlert(page);
    await detailAt(page, 'FOUND');

    // HTTP 500: the error view; its retry reads the order again.
    await control('/confirm-status', { refuse: 'http500' });
    await page.getByTestId(ACCEPT).click();
    await page.getByTestId('retry-btn').waitFor();
    await keepScreenshot(t, page, 'error-view');
    await control('/confirm-status', { refuse: false });
    await page.getByTestId('retry-btn').click();
    await detailAt(page, 'FOUND');

    // Rejected at once, without a question.
    await page.getByTestId('reject-order-btn').click();
    await detailAt(page, 'REJECT');
    await textReads(page, 'order-detail-status', 'ร้านค้าปฏิเสธคำสั่งซื้อ');
    assert.deepEqual(JSON.parse(confirms[confirms.length - 1]), { orderId: 'F-1001', status: 'REJECT' });
    await keepScreenshot(t, page, 'rejected');
    await backToList(page);
    // Nothing waits any more: no to-accept header, no badge.
    await page.getByTestId('section-header_toAccept').waitFor({ state: 'detached' });
    await page.getByTestId('tab-order_badge').waitFor({ state: 'detached' });

    // The menu tab and back, without animation; back lands on the main screen already in the stack.
    // The badge follows the feed on the menu screen too.
    await page.getByTestId('tab-menu').click();
    await page.waitForFunction(`window.__ksvE2E.route()?.name === 'MenuCategoryLandingScreen'`);
    assert.deepEqual((await topRoute(page)).params, { noAnimation: true });
    await page.getByTestId('category-name-0').waitFor();
    await control('/orders', { shopId: 10001 });
    await textReads(page, 'tab-order_badge', '1');
    await keepScreenshot(t, page, 'menu-tab');
    await page.getByTestId('tab-order').last().click();
    // One order main screen in the page: the one below, not a second one stacked on top.
    await screenSettled(page, ORDER_MAIN);
    assert.equal((await topRoute(page)).name, 'OrderMainScreen');
    await keepScreenshot(t, page, 'orders-tab');

    // The menu button opens the settings hub as a modal.
    await page.getByTestId('header-hamburger').click();
    await page.waitForFunction(`window.__ksvE2E.route()?.name === 'SettingMainScreen'`);
    assert.deepEqual((await topRoute(page)).params, { modal: true });
    await page.getByTestId('setting-shop-status-text').waitFor();
    await keepScreenshot(t, page, 'settings-modal');

    // The refused and failed confirmations log their failures; nothing else may.
    assert.deepEqual(unexpectedErrors(errors, [/Failed to load resource/, /status of 500/]), []);
  });
});

test('the mart owner opens a new order: an hour and a half to accept, and the GP row', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInToOrders(t, page, MART_OWNER, passwordOf(MART_OWNER));
    const { orderId } = ((await control('/orders', { shopId: 20001 })) as { data: { orderId: string } }).data;
    await page.getByTestId(`order-card_${orderId}`).waitFor();
    await openCard(page, orderId);
    await textReads(page, ACCEPT, /^รับคำสั่งซื้อ \(01:29:5\d\)$/);
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    await textReads(page, 'amount-row_gp', /^ค่า GP \(10%\)-5\.20$/);
    await keepScreenshot(t, page, 'mart-detail');
    assert.deepEqual(unexpectedErrors(errors, []), []);
  });
});
