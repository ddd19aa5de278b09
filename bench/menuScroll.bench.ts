// The biggest menus opened and scrolled in Chromium: the web build against the local service
// with the big catalogue switched on; the food owner's menu tab (50 categories of 40 items),
// scrolled to its end, then its first category's items, and the mart owner's category of 2,000
// products, opened from the menu tab and scrolled to its end. For each, every long task the page
// runs from the tap that opens it until the scroll is over (PerformanceObserver "longtask";
// goal: no frame blocked above 100 ms).
import type { Page } from 'playwright-core';

import { failBench, WAIT_MS, withSignedInPage } from './orderPage';
import { SEEDED } from '../test/seededAccounts';

const GOAL_LONG_TASK_MS = 100;
const FOOD_OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };
const MART_OWNER = { email: 'mart.owner@example.com', password: SEEDED.martOwner.password };
const MAX_SCROLL_STEPS = 2_000;

const LONG_TASK_PROBE = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

// One screen down in the tallest scroller of the page, after two frames; answers whether it reached the end.
const SCROLL_ONE_SCREEN = `(async () => {
  const scrollers = Array.from(document.querySelectorAll('*')).filter((node) =>
    node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.clientHeight > 200);
  const node = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!node) return true;
  const before = node.scrollTop;
  node.scrollTop += node.clientHeight;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return node.scrollTop === before || node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
})()`;

interface LongTask {
  at: number;
  ms: number;
}

async function scrollToEnd(page: Page): Promise<number> {
  for (let step = 1; step <= MAX_SCROLL_STEPS; step += 1) {
    if ((await page.evaluate(SCROLL_ONE_SCREEN)) as boolean) {
      // What the last screens load comes in, too.
      await page.waitForTimeout(500);
      if ((await page.evaluate(SCROLL_ONE_SCREEN)) as boolean) return step;
    }
  }
  return MAX_SCROLL_STEPS;
}

/** Opens with `open`, waits for `shown` and scrolls to the end; reports the long tasks meanwhile. */
async function measure(page: Page, what: string, open: () => Promise<void>, shown: string): Promise<boolean> {
  const from = (await page.evaluate('performance.timeOrigin + performance.now()')) as number;
  await open();
  await page.locator(shown).first().waitFor({ timeout: WAIT_MS });
  const steps = await scrollToEnd(page);
  const tasks = ((await page.evaluate('window.__benchLongTasks')) as LongTask[]).filter((task) => task.at >= from);
  const longest = tasks.reduce((most, task) => Math.max(most, task.ms), 0);
  const met = longest <= GOAL_LONG_TASK_MS;
  console.log(
    `  ${what}: opened and scrolled in ${steps} screens; long tasks ${tasks.length}, longest ${longest.toFixed(0)} ms (goal none above ${GOAL_LONG_TASK_MS} ms: ${met ? 'met' : 'NOT met'})`,
  );
  return met;
}

const bigCatalogue = async (control: (route: string, body?: unknown) => Promise<unknown>): Promise<void> => {
  await control('/menu', { bigCatalogue: true });
};

async function main(): Promise<void> {
  console.log('menu scroll: the big catalogue in Chromium 390 × 844');
  await withSignedInPage('menu scroll (food)', { account: FOOD_OWNER, landedOn: 'order-main-screen', probe: LONG_TASK_PROBE, prepare: bigCatalogue }, async ({ page }) => {
    await measure(page, 'food menu tab, 50 categories', () => page.getByTestId('tab-menu').click(), '[data-testid="category-name-0"]');
    await measure(page, 'food category of 40 items', () => page.getByTestId('category-name-0').click(), '[data-testid="menu-category-header"]');
  });
  await withSignedInPage('menu scroll (mart)', { account: MART_OWNER, landedOn: 'order-main-screen', probe: LONG_TASK_PROBE, prepare: bigCatalogue }, async ({ page }) => {
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('category-name-0').waitFor({ timeout: WAIT_MS });
    const rows = page.getByTestId(/^category-name-\d+$/);
    const last = rows.nth((await rows.count()) - 1);
    await measure(page, 'mart category of 2,000 products', () => last.click(), '[data-testid="product-view"]');
  });
}

main().catch(failBench);
