import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { readAccounts } from '../../local-service/state/fixtures';
import {
  closeBrowser,
  control,
  keepScreenshot,
  screenSettled,
  unexpectedErrors,
  withAppPage,
} from '../harness';
import { backToList, COUNT_PLAYS, detailAt, openCard, ORDER_SLICE, SECTION_IDS, signInToOrders, textReads } from '../orderJourney';

after(closeBrowser);

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
  // The owner is not asked for the date of birth here: the journey is the order feed's.
  await control('/dob', { email: OWNER, pending: false });
});

const OWNER = 'food.owner@example.com';
const PASSWORD = readAccounts().find((account) => account.email === OWNER)?.password ?? '';
const SHOP_ID = 10001;
const ORDER_MAIN = 'order-main-screen';
const ORDER_DETAIL = 'order-detail-screen';
const BANNER_TEXT = 'notification-dropdown-message';



// Offline, every call fails on the way out; the browser says so in the console.
const EXPECTED_ERRORS = [/net::ERR_INTERNET_DISCONNECTED/, /Failed to load resource/];

const sections = (page: Page) => page.evaluate(SECTION_IDS) as Promise<string[][]>;
const plays = (page: Page) => page.evaluate('window.__ksvPlays') as Promise<number>;
const topRoute = (page: Page) => page.evaluate('window.__ksvE2E.route()') as Promise<{ name: string; params?: Record<string, unknown> }>;

function untilSections(page: Page, test: string): Promise<unknown> {
  return page.waitForFunction(`(() => { const ids = ${SECTION_IDS}; return ${test}; })()`);
}

function untilFeed(page: Page, test: string): Promise<unknown> {
  return page.waitForFunction(`(() => { const order = ${ORDER_SLICE}; return ${test}; })()`);
}

const feedLive = 'order.toAcceptReceived === true && order.acceptedReceived === true && order.subscribedFailed === false';

async function bannerReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [BANNER_TEXT, text] as const,
  );
  // In place: the slide that brought it in is over.
  await screenSettled(page, 'notification-dropdown-content');
}

const bannerColour = (page: Page) =>
  page.evaluate(`getComputedStyle(document.querySelector('[data-testid="notification-dropdown"]')).backgroundColor`) as Promise<string>;


/** Every script the page loads, to look for the phones' SDK in it. */
function recordScripts(page: Page): string[] {
  const bodies: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') void response.text().then((body) => bodies.push(body), () => undefined);
  });
  return bodies;
}

async function goOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.setOffline(offline);
}

test('the food owner’s orders arrive live, with sound and banner, across a dropped connection and a lost network', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    await context.addInitScript(COUNT_PLAYS);
    const scripts = recordScripts(page);
    await signInToOrders(t, page, OWNER, PASSWORD);

    // The seeded open orders: accepted above, waiting below, oldest update first.
    assert.deepEqual(await sections(page), [['F-0998'], ['F-1001', 'F-1002']]);

    // A new order joins the waiting section; its push plays the sound and shows the banner.
    const created = (await control('/orders', { shopId: SHOP_ID })) as { data: { orderId: string; devices: number } };
    const { orderId } = created.data;
    assert.equal(created.data.devices, 1);
    await untilSections(page, `ids[1].includes(${JSON.stringify(orderId)})`);
    await bannerReads(page, `มีคำสั่งซื้อใหม่ ${orderId}`);
    assert.equal(await plays(page), 1);
    assert.equal(await page.getByTestId('notification-dropdown-icon').count(), 0);
    const incomingColour = await bannerColour(page);
    await keepScreenshot(t, page, 'new-order-banner');

    // A tap on the banner opens that order's detail, alone in the stack.
    await page.getByTestId('notification-dropdown-content').click();
    await screenSettled(page, ORDER_DETAIL);
    assert.deepEqual(await topRoute(page), {
      name: 'OrderDetailScreen',
      params: { orderId, forceSignIn: true, newHeaderDesign: true },
    });
    await keepScreenshot(t, page, 'order-detail');

    // The customer cancels it: it leaves the list, and the red banner with the icon says so.
    await control(`/orders/${orderId}/cancel`, { by: 'customer' });
    await bannerReads(page, `ลูกค้ายกเลิกคำสั่งซื้อ ${orderId}`);
    await untilSections(page, `!ids[1].includes(${JSON.stringify(orderId)})`);
    assert.equal(await plays(page), 2);
    assert.equal(await page.getByTestId('notification-dropdown-icon').count(), 1);
    assert.notEqual(await bannerColour(page), incomingColour);
    await keepScreenshot(t, page, 'cancel-banner');

    // The store drops every connection for 3 s; what changed meanwhile shows after the reconnection.
    await control('/document-store/drop', { holdMs: 3000 });
    const during = (await control('/orders', { shopId: SHOP_ID })) as { data: { orderId: string } };
    await control('/orders/F-1001/cancel', { by: 'service' });
    await untilSections(page, `ids[1].includes(${JSON.stringify(during.data.orderId)}) && !ids[1].includes('F-1001')`);
    assert.deepEqual(await sections(page), [['F-0998'], ['F-1002', during.data.orderId]]);
    await untilFeed(page, feedLive);

    // Off line, the feed rebuilds and fails; back on line it starts again without a tap.
    await goOffline(context, true);
    await untilFeed(page, 'order.subscribedFailed === true');
    await keepScreenshot(t, page, 'offline');
    await goOffline(context, false);
    await untilFeed(page, feedLive);
    assert.deepEqual(await sections(page), [['F-0998'], ['F-1002', during.data.orderId]]);

    // The browser build carries none of the phones' SDK, whose code names its native modules.
    assert.equal(scripts.length > 0, true);
    assert.equal(scripts.filter((body) => /RNFB[A-Za-z]*Module/.test(body)).length, 0);
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('waiting orders that the store writes without a rider, a customer or a payment are listed, accepted and moved on; a failed feed takes the badge', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    await signInToOrders(t, page, OWNER, PASSWORD);

    // Both seeded waiting orders carry `driver: null`, F-1002 `customer: null` too: each has its
    // card, none a rider line, and the badge counts both.
    assert.deepEqual(await sections(page), [['F-0998'], ['F-1001', 'F-1002']]);
    await page.getByTestId('order-card_F-1001').waitFor();
    await page.getByTestId('order-card_F-1002').waitFor();
    assert.equal(await page.getByTestId('order-card_F-1001_rider').count(), 0);
    assert.equal(await page.getByTestId('order-card_F-1002_rider').count(), 0);
    await textReads(page, 'tab-order_badge', '2');
    await keepScreenshot(t, page, 'null-fields-listed');

    // Opened: the detail without a customer; accepted, it leaves the waiting section for the accepted one.
    await openCard(page, 'F-1002');
    assert.equal(await page.getByTestId('order-detail-customer-name').count(), 0);
    await page.getByTestId('order-detail-amounts').waitFor();
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    await page.getByTestId('accept-order-btn').click();
    await detailAt(page, 'ACCEPT');
    await backToList(page);
    await untilSections(page, `ids[0].includes('F-1002') && !ids[1].includes('F-1002')`);
    assert.deepEqual(await sections(page), [['F-0998', 'F-1002'], ['F-1001']]);
    await page.getByTestId('order-card_F-1002').waitFor();
    await textReads(page, 'tab-order_badge', '1');
    await keepScreenshot(t, page, 'null-fields-accepted');

    // Off line the feed fails: the badge no longer counts a list that may have changed meanwhile;
    // back on line the feed starts again and the badge counts anew.
    await goOffline(context, true);
    await untilFeed(page, 'order.subscribedFailed === true');
    await page.getByTestId('tab-order_badge').waitFor({ state: 'detached' });
    await page.getByTestId('tab-order').waitFor();
    await keepScreenshot(t, page, 'null-fields-offline');
    await goOffline(context, false);
    await untilFeed(page, feedLive);
    await textReads(page, 'tab-order_badge', '1');

    // Moved on, still without a rider: waiting for one it stays; picked up it leaves. The other is
    // cancelled while it waits: it leaves too, and the badge with it.
    await control('/orders/F-1002/status', { state: 'DRIVER', status: 'WAITING' });
    await untilFeed(page, `order.mainOrderList[0].data.some((entry) => entry.orderId === 'F-1002' && entry.status === 'WAITING')`);
    await control('/orders/F-1002/status', { state: 'DRIVER', status: 'PICKEDUP' });
    await control('/orders/F-1001/cancel', { by: 'service' });
    await untilSections(page, `!ids[0].includes('F-1002') && ids[1].length === 0`);
    assert.deepEqual(await sections(page), [['F-0998'], []]);
    await page.getByTestId('order-card_F-1002').waitFor({ state: 'detached' });
    await page.getByTestId('tab-order_badge').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, 'null-fields-moved');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('a notification that started the app opens its order at the next start, without the order screen first', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInToOrders(t, page, OWNER, PASSWORD);
    const sent = (await control('/push', { shopId: SHOP_ID, eventCode: '203', orderId: 'F-1002', delivery: 'initial' })) as {
      data: { devices: number };
    };
    assert.equal(sent.data.devices, 1);

    // The tab keeps its session across a reload: start-up runs again with it.
    await page.reload();
    await screenSettled(page, ORDER_DETAIL);
    assert.deepEqual(await topRoute(page), {
      name: 'OrderDetailScreen',
      params: { orderId: 'F-1002', forceSignIn: true, newHeaderDesign: true },
    });
    assert.equal(await page.getByTestId(ORDER_MAIN).count(), 0);
    await keepScreenshot(t, page, 'opened-by-notification');
    assert.deepEqual(unexpectedErrors(errors, []), []);
  });
});
