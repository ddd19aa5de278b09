/*
 * Drives the order slice of the running app without tapping order cards: each step goes to a
 * scenario hook on the page's window, and its outcome is read back from the app's state. One
 * signed-in session runs through the detail, an acceptance, a refused acceptance and the history,
 * so each step starts from what the one before left behind. Every read is preceded by a wait that
 * polls the state or the screen, because the steps finish in the page at their own pace.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts } from '../../local-service/state/fixtures';
import { closeBrowser, control, keepScreenshot, screenSettled, withAppPage } from '../harness';
import { ORDER_SLICE, signInToOrders } from '../orderJourney';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
const PASSWORD = readAccounts().find((account) => account.email === OWNER)?.password ?? '';

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
});

/**
 * Source text for the page to evaluate, not a value here. It yields one list of order ids per
 * section, the accepted section at index 0 and the waiting one at index 1.
 */
const SECTION_IDS = `${ORDER_SLICE}.mainOrderList.map((section) => section.data.map((order) => order.orderId))`;
/**
 * Comparing with true makes an absent key count as "not loading".
 */
const DETAIL_LOADING = 'window.__ksvE2E.state().main.mainLoading.MAIN_LOADING_DETAIL_ORDER === true';

/**
 * The input is embedded as a JSON literal, so quotes in a value cannot break the evaluated text.
 */
const step = (page: Page, input: { step: string; orderId?: string }) =>
  page.evaluate(`window.__ksvE2E.scenario('orderData', ${JSON.stringify(input)})`);


test('a waiting order’s detail with the server time, its acceptance through the live feed, a refused accept’s alert, and today’s history', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await signInToOrders(t, page, OWNER, PASSWORD);

    // The detail of a waiting order: the record with the server time (the device clock here).
    await step(page, { step: 'detail', orderId: 'F-1001' });
    await page.waitForFunction(`(() => { const d = ${ORDER_SLICE}.detailOrder; return d && !(${DETAIL_LOADING}); })()`);
    const detail = (await page.evaluate(
      `(() => { const d = ${ORDER_SLICE}.detailOrder; return { orderId: d.orderId, status: d.status, time: new Date(d.currentTime).getTime() }; })()`,
    )) as { orderId: string; status: string; time: number };
    assert.equal(detail.orderId, 'F-1001');
    assert.equal(detail.status, 'FOUND');
    // Up to a minute either way is accepted, since time passes between the load and this
    // comparison.
    assert.ok(Math.abs(detail.time - Date.now()) < 60_000, 'the detail carries the current time');

    // Accepted: the live feed moves it to the accepted section, and the refresh reads it again.
    await step(page, { step: 'accept', orderId: 'F-1001' });
    // Both halves must hold at the same moment: an order listed in both sections, or in neither,
    // keeps the wait going until it times out.
    await page.waitForFunction(`(() => { const ids = ${SECTION_IDS}; return ids[0].includes('F-1001') && !ids[1].includes('F-1001'); })()`);
    await page.waitForFunction(`(() => { const d = ${ORDER_SLICE}.detailOrder; return d && d.status === 'ACCEPT' && d.currentTime === 0 && !(${DETAIL_LOADING}); })()`);

    // The server refuses the next one as changed meanwhile: the alert's Thai texts.
    await control('/confirm-status', { refuse: 'order_status_conflict' });
    await step(page, { step: 'accept', orderId: 'F-1002' });
    await screenSettled(page, 'Id-Modal-View');
    assert.equal(await page.getByTestId('Id-Modal-Title').textContent(), 'ไม่สามารถดำเนินการต่อได้');
    assert.equal(await page.getByTestId('Id-Modal-Message').textContent(), 'คำสั่งซื้อนี้อาจถูกยกเลิกหรือเปลี่ยนแปลง');
    await keepScreenshot(t, page, 'accept-refused-alert');
    // Its dismissal reads the detail again.
    await page.getByTestId('Id-Modal-Btn').click();
    // The last detail checked was F-1001, so the id shows that another order has been read since.
    await page.waitForFunction(`(() => { const d = ${ORDER_SLICE}.detailOrder; return d && d.orderId === 'F-1002' && !(${DETAIL_LOADING}); })()`);

    // Today's history from the local store.
    await step(page, { step: 'history' });
    await page.waitForFunction(`Array.isArray(${ORDER_SLICE}.historyOrderList)`);
    const history = (await page.evaluate(
      `(() => { const o = ${ORDER_SLICE}; return { ids: o.historyOrderList.map((x) => x.orderId), income: o.historyOrderSummary.totalIncome, today: o.todayDate }; })()`,
    )) as { ids: string[]; income: number; today: string };
    assert.deepEqual(history.ids, ['F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
    assert.equal(history.income, 150.5);
    // Shifting by seven hours and reading the UTC date gives the Thai day: 18:30 UTC on the 1st
    // becomes 01:30 on the 2nd.
    assert.equal(history.today, new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10));
  });
});
