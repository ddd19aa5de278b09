/*
 * Walks the order history as a shop owner would, through taps on the real screens, and compares
 * the texts, cards and disabled states with the seeded orders. Days are worked out from the
 * current clock in Thai time, so the expected dates move along with the run. Each change of day is
 * followed by a wait on both the slice and the drawn summary, because the cards are read in one go
 * without retrying. The tests share the local service, whose state is reset before each one; any
 * special setting is made inside the test that needs it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, screenSettled, withAppPage } from '../harness';
import { ORDER_SLICE, signInAs } from '../orderJourney';

after(closeBrowser);

const FOOD_OWNER = 'food.owner@example.com';
const MART_OWNER = 'mart.owner@example.com';
const HISTORY = 'order-history-screen';
const PICKER = 'order-date-range-screen';
/**
 * Subtracting whole days of this length is exact, as Thai time has no daylight saving shift.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The Thai day `daysAgo` days before now, as the history writes it. */
const thaiDay = (daysAgo = 0): string => new Date(Date.now() + 7 * 60 * 60 * 1000 - daysAgo * DAY_MS).toISOString().slice(0, 10);

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
  await control('/dob', { email: FOOD_OWNER, pending: false });
});

/**
 * Playwright refuses to read from a locator that matches several elements, hence the first match.
 * A null text becomes an empty string, so comparisons fail plainly.
 */
const textOf = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).first().textContent()) ?? '';
/**
 * Ids come back in document order, which lets the tests check the sorting too. The label is cut
 * off: "คำสั่งซื้อ F-0901" gives "F-0901". This does not wait, so the day has to be shown before
 * the call.
 */
const cardIds = (page: Page) =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="history-card-id-"]')].map((node) => node.textContent.replace('คำสั่งซื้อ ', ''))`) as Promise<string[]>;
const shownDay = (page: Page) => page.evaluate(`${ORDER_SLICE}.historyStartDate`) as Promise<string | undefined>;
const topRoute = (page: Page) => page.evaluate('window.__ksvE2E.route()') as Promise<{ name: string; params?: Record<string, unknown> }>;
/**
 * An element without the attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string): Promise<boolean> =>
  (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';

/** The day's load drawn: the slice loaded, no loading key, the summary in place. */
async function dayShown(page: Page, day: string): Promise<void> {
  // The day alone would not prove the load is over, so the list must also be an array and the
  // loading key off. The day goes in as a JSON literal because the function runs in the page.
  await page.waitForFunction(
    `(() => { const order = ${ORDER_SLICE}; const loading = window.__ksvE2E.state().main.mainLoading.MAIN_LOADING_HISTORY_ORDER === true;
      return order.historyStartDate === ${JSON.stringify(day)} && Array.isArray(order.historyOrderList) && !loading; })()`,
  );
  // The state can be ready before the screen has drawn it, so the summary is awaited last.
  await screenSettled(page, 'history-summary');
}

/**
 * Waiting for today's date also checks that the history opens on the current Thai day.
 */
async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('order-history-btn').click();
  await screenSettled(page, HISTORY);
  await dayShown(page, thaiDay());
}

async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('history-date-btn').click();
  await screenSettled(page, PICKER);
}

/** Pages the calendar back until the month of `day` shows. */
async function calendarTo(page: Page, day: string): Promise<void> {
  // Goes back two months at most and stops as soon as the day exists in the page. With today the
  // 3rd, a day seven days back lies in the previous month and takes one tap. A day still not found
  // raises no error here; the caller's next action on it fails instead.
  for (let step = 0; step < 2 && (await page.getByTestId(`history-calendar.day_${day}`).count()) === 0; step += 1) {
    await page.getByTestId('history-calendar.header.leftArrow').click();
  }
}

/** The breakdown's height animation is over: the frame as tall as its rows. */
async function breakdownOpened(page: Page): Promise<void> {
  // Half a pixel of slack absorbs rounding: for rows 120 high, a frame of 119.6 passes and one of
  // 119 does not. Rows of zero height are turned down, otherwise a frame not yet laid out would
  // count as open.
  await page.waitForFunction(
    `(() => { const frame = document.querySelector('[data-testid="history-breakdown-open"]'); const rows = frame && frame.firstElementChild;
      return !!rows && rows.getBoundingClientRect().height > 0 && frame.getBoundingClientRect().height >= rows.getBoundingClientRect().height - 0.5; })()`,
  );
}

/**
 * The index is the position in the open list, 2 being the completed orders. Waiting until the list
 * has left the page keeps it from covering what is tapped or captured next.
 */
async function chooseFilter(page: Page, index: number): Promise<void> {
  await page.getByTestId('history-filter').click();
  await page.getByTestId(`history-filter-${index}`).click();
  await page.getByTestId('history-filter-list').waitFor({ state: 'detached' });
}

// One long journey in which the order of steps matters: the filter is left on "completed" so that
// the change of day can show it going back to all orders, and yesterday is left open so that the
// picker has a different day to choose.
test('the food owner opens the history: today, the breakdown, the filter, yesterday, the picker and a card’s detail', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await signInAs(t, page, FOOD_OWNER);
    await openHistory(page);

    // Today: the summary, the counters and the cards, oldest first.
    assert.equal(await textOf(page, 'history-total-income'), '150.50');
    // The three counters add up to the five cards listed just below: 1 + 2 + 2.
    assert.deepEqual(
      [await textOf(page, 'history-count-in-progress'), await textOf(page, 'history-count-completed'), await textOf(page, 'history-count-incompleted')],
      ['1', '2', '2'],
    );
    assert.deepEqual(await cardIds(page), ['F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
    assert.equal(await textOf(page, 'history-card-status-0'), 'จัดส่งสำเร็จ');
    // The two trailing spaces belong to the text, and the comparison does not trim.
    assert.equal(await textOf(page, 'history-filter-value'), 'แสดงคำสั่งซื้อ: ทั้งหมด  ');
    // The test id itself carries the disabled state, so an enabled button would not be found under
    // this name at all.
    assert.equal(await isDisabled(page, 'history-next-day-btn_disabled'), true);
    await keepScreenshot(t, page, 'today');

    // The breakdown: LS, DD with its remark, DS and what is left.
    await page.getByTestId('history-summary-toggle').click();
    await page.getByText('ซ่อนรายละเอียด').waitFor();
    await breakdownOpened(page);
    assert.equal(await textOf(page, 'history-total-dd-value'), '-5.00 ฿');
    // Income of 150.50 less the 5.00 above is 145.50, so the rows not compared here account for
    // the other 12.50.
    assert.equal(await textOf(page, 'history-total-profit-value'), '133.00 ฿');
    await keepScreenshot(t, page, 'breakdown');

    // The open filter list over the transparent backdrop: a frame and a shadow of its own.
    await page.getByTestId('history-filter').click();
    // Computed opacity is an element's own and tells nothing of its parents, which is why the wait
    // after this climbs from the list to the root.
    await screenSettled(page, 'history-filter-list');
    // The list fades in: every box around it fully opaque.
    await page.waitForFunction(
      `(() => { for (let node = document.querySelector('[data-testid="history-filter-list"]'); node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false; } return true; })()`,
    );
    const [border, shadow] = (await page.evaluate(
      `(() => { const style = getComputedStyle(document.querySelector('[data-testid="history-filter-list"]').parentElement);
        return [style.borderTopWidth, style.boxShadow]; })()`,
    )) as [string, string];
    assert.equal(border, '1px');
    assert.notEqual(shadow, 'none');
    await keepScreenshot(t, page, 'filter-open');
    // A click lands in the centre by default, where the list may lie over the backdrop; the corner
    // avoids it.
    await page.getByTestId('history-filter-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('history-filter-list').waitFor({ state: 'detached' });

    // "สำเร็จ" leaves only the completed cards.
    await chooseFilter(page, 2);
    assert.equal(await textOf(page, 'history-filter-value'), 'แสดงคำสั่งซื้อ: สำเร็จ  ');
    assert.deepEqual(await cardIds(page), ['F-0901', 'F-0902']);
    await keepScreenshot(t, page, 'completed-only');

    // Yesterday, with the filter back at all orders; one day back is the limit.
    await page.getByTestId('history-previous-day-btn').click();
    await dayShown(page, thaiDay(1));
    assert.equal(await textOf(page, 'history-filter-value'), 'แสดงคำสั่งซื้อ: ทั้งหมด  ');
    // F-0802 comes before F-0801, so the cards do not simply follow their ids.
    assert.deepEqual(await cardIds(page), ['F-0802', 'F-0801']);
    assert.equal(await isDisabled(page, 'history-previous-day-btn_disabled'), true);
    await keepScreenshot(t, page, 'yesterday');

    // The picker: no back button, the subtitle, today chosen and confirmed.
    await openPicker(page);
    assert.equal(await textOf(page, 'date-range-subtitle'), 'เลือกวันที่ ย้อนหลังไม่เกิน 1 วัน');
    assert.equal(await page.getByTestId('back-btn').count(), 0);
    await keepScreenshot(t, page, 'picker');
    await calendarTo(page, thaiDay());
    await page.getByTestId(`history-calendar.day_${thaiDay()}`).click();
    // The picker shows the day without a leading zero: a date ending in "07" becomes 7, then "7".
    assert.equal(await textOf(page, 'date-range-selected-day'), String(Number(thaiDay().slice(8))));
    await keepScreenshot(t, page, 'picker-today');
    await page.getByTestId('date-range-confirm-btn').click();
    await screenSettled(page, HISTORY);
    await dayShown(page, thaiDay());
    assert.deepEqual(await cardIds(page), ['F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
    await keepScreenshot(t, page, 'today-again');

    // A card opens its detail; back returns to the same day.
    await page.getByTestId('history-card-2').click();
    await screenSettled(page, 'order-detail-screen');
    // The comparison is strict and deep: one extra or missing route parameter fails it.
    assert.deepEqual(await topRoute(page), { name: 'OrderDetailScreen', params: { orderId: 'F-0903', goBack: true, newHeaderDesign: true } });
    await page.waitForFunction(`!!${ORDER_SLICE}.detailOrder && window.__ksvE2E.state().main.mainLoading.MAIN_LOADING_DETAIL_ORDER !== true`);
    await keepScreenshot(t, page, 'detail');
    await page.getByTestId('back-btn_OrderDetailScreen').click();
    await screenSettled(page, HISTORY);
    assert.equal(await shownDay(page), thaiDay());
    assert.deepEqual(await cardIds(page), ['F-0901', 'F-0902', 'F-0903', 'F-0904', 'F-0905']);
    await keepScreenshot(t, page, 'back-from-detail');
  });
});

test('with a day limit of 7 the picker allows seven days back, and an empty day says so', async (t) => {
  // Set before the page opens, so the limit is in place when the app starts.
  await control('/remote-config', { key: 'orderHistory.limit.dateRangePicker', value: '7' });
  await withAppPage(t, async ({ page }) => {
    await signInAs(t, page, FOOD_OWNER);
    await openHistory(page);
    await openPicker(page);
    assert.equal(await textOf(page, 'date-range-subtitle'), 'เลือกวันที่ ย้อนหลังไม่เกิน 7 วัน');
    await calendarTo(page, thaiDay(7));
    assert.equal(await isDisabled(page, `history-calendar.day_${thaiDay(7)}`), false);
    // The eighth day back may lie in a month the calendar is not showing. If today is the 8th,
    // seven days back is the 1st and eight days back is in the month before, so the check runs
    // only when that day is in the page.
    if ((await page.getByTestId(`history-calendar.day_${thaiDay(8)}`).count()) > 0) {
      assert.equal(await isDisabled(page, `history-calendar.day_${thaiDay(8)}`), true);
    }
    await keepScreenshot(t, page, 'seven-days');
    await calendarTo(page, thaiDay(3));
    await page.getByTestId(`history-calendar.day_${thaiDay(3)}`).click();
    await page.getByTestId('date-range-confirm-btn').click();
    await screenSettled(page, HISTORY);
    await dayShown(page, thaiDay(3));
    await page.getByText('ไม่มีประวัติคำสั่งซื้อ').waitFor();
    // On an empty day the counters show a dash, not 0, while the income still reads 0.00.
    assert.deepEqual(
      [await textOf(page, 'history-count-in-progress'), await textOf(page, 'history-count-completed'), await textOf(page, 'history-count-incompleted')],
      ['-', '-', '-'],
    );
    assert.equal(await textOf(page, 'history-total-income'), '0.00');
    await keepScreenshot(t, page, 'empty-day');
  });
});

test('the mart owner sees the GP row and what the shop receives', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await signInAs(t, page, MART_OWNER);
    await openHistory(page);
    assert.deepEqual(await cardIds(page), ['M-0901', 'M-0902']);
    await page.getByTestId('history-summary-toggle').click();
    await page.getByText('ยอดที่ร้านค้าจะได้รับ').waitFor();
    assert.equal(await textOf(page, 'history-total-gp-value'), '-30.00 ฿');
    // Counting does not wait, so it comes after the breakdown's text has appeared; earlier, zero
    // would prove nothing.
    assert.equal(await page.getByTestId('history-total-ls').count(), 0);
    await breakdownOpened(page);
    await keepScreenshot(t, page, 'mart-breakdown');
  });
});
