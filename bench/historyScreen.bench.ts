// The order history screen in Chromium: the web build against the local service, the food owner
// signed in through the sign-in form, days of 300 and of 1,000 orders laid by the service. Reported
// for each day (median of the runs): the time from the history answer (the moment the `order`
// slice holds the day's list, seen on each frame) until the last card is in the page, and the time
// from a tap on the filter's "สำเร็จ" until the page holds exactly the completed cards.
import type { Page } from 'playwright-core';

import { failBench, OWNER, SHOP_ID, VIEWPORT, WAIT_MS, withSignedInPage, type Control } from './orderPage';
import { medianOf } from './benchStats';

const SIZES = [300, 1_000] as const;
const RUNS = 3;
const GOAL_DRAW_300_MS = 1_000;
const GOAL_SWITCH_MS = 300;
const DAY_MS = 24 * 60 * 60 * 1000;
const thaiDay = (daysAgo: number): string => new Date(Date.now() + 7 * 60 * 60 * 1000 - daysAgo * DAY_MS).toISOString().slice(0, 10);

// Set before the page's own scripts. The history answer is the largest document-store frame that
// arrives after the step (the query's documents); the day is drawn at the mutation that leaves the
// slice holding the day's list and the page holding `want` cards. A filter switch is timed from
// the tap on its row to the mutation that leaves `want` cards.
const PAGE_PROBE = `(() => {
  const epoch = () => performance.timeOrigin + performance.now();
  const cards = () => document.querySelectorAll('[data-testid^="history-card-id-"]').length;
  window.__bench = { want: null, mode: null, startedAt: null, answer: null, drawnAt: null };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const bench = window.__bench;
        const size = typeof event.data === 'string' ? event.data.length : 0;
        if (bench.mode === 'day' && bench.startedAt !== null && bench.drawnAt === null && (bench.answer === null || size > bench.answer.size)) {
          bench.answer = { at: epoch(), size };
        }
      });
    }
  };
  new MutationObserver(() => {
    const bench = window.__bench;
    if (bench.want === null || bench.startedAt === null || bench.drawnAt !== null || cards() !== bench.want) return;
    if (bench.mode === 'day') {
      const list = window.__ksvE2E && window.__ksvE2E.state().order.historyOrderList;
      if (!Array.isArray(list) || list.length !== bench.want) return;
    }
    bench.drawnAt = epoch();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', (event) => {
    const bench = window.__bench;
    if (bench.mode === 'filter' && event.target instanceof Element && event.target.closest('[data-testid="history-filter-2"]')) bench.startedAt = epoch();
  }, true);
})()`;


interface Probe {
  startedAt: number;
  answer: { at: number; size: number } | null;
  drawnAt: number;
}

async function arm(page: Page, want: number, mode: 'day' | 'filter'): Promise<void> {
  const startedAt = mode === 'day' ? 'performance.timeOrigin + performance.now()' : 'null';
  await page.evaluate(`(() => { Object.assign(window.__bench, { want: ${want}, mode: '${mode}', answer: null, drawnAt: null, startedAt: ${startedAt} }); })()`);
}

async function drawn(page: Page): Promise<Probe> {
  await page.waitForFunction('window.__bench.drawnAt !== null', undefined, { timeout: WAIT_MS, polling: 5 });
  return (await page.evaluate('window.__bench')) as Probe;
}

/** Moves one day with an arrow; answers the time from the history answer to the day drawn. */
async function stepTo(page: Page, arrow: 'previous' | 'next', size: number): Promise<number> {
  await arm(page, size, 'day');
  await page.getByTestId(`history-${arrow}-day-btn`).click({ timeout: WAIT_MS });
  const { answer, drawnAt } = await drawn(page);
  if (answer === null) throw new Error('no document-store answer was seen');
  return drawnAt - answer.at;
}

/** Chooses "สำเร็จ"; answers the time until only the completed cards are in the page. */
async function switchToCompleted(page: Page): Promise<number> {
  const completed = (await page.evaluate('window.__ksvE2E.state().order.historyCompletedList.length')) as number;
  await page.getByTestId('history-filter').click();
  await arm(page, completed, 'filter');
  await page.getByTestId('history-filter-2').click();
  const { startedAt, drawnAt } = await drawn(page);
  return drawnAt - startedAt;
}

// The history's date range opened to a week; days 2 and 3 back, which carry no seeded orders, laid.
async function layDays(control: Control): Promise<void> {
  await control('/remote-config', { key: 'orderHistory.limit.dateRangePicker', value: '7' });
  await control('/history', { shopId: SHOP_ID, date: thaiDay(2), count: SIZES[0] });
  await control('/history', { shopId: SHOP_ID, date: thaiDay(3), count: SIZES[1] });
}

async function main(): Promise<void> {
  const options = { account: OWNER, landedOn: 'order-main-screen', probe: PAGE_PROBE, prepare: layDays, e2eHooks: true };
  await withSignedInPage('order history screen', options, async ({ page }) => {
    await page.getByTestId('order-history-btn').click({ timeout: WAIT_MS });
    await page.getByTestId('history-summary').waitFor({ timeout: WAIT_MS });
    // Yesterday first, so each run starts one day before the laid days.
    await page.getByTestId('history-previous-day-btn').click();
    await page.waitForFunction(`window.__ksvE2E.state().order.historyStartDate === ${JSON.stringify(thaiDay(1))}`, undefined, { timeout: WAIT_MS });

    const draws: Record<number, number[]> = { [SIZES[0]]: [], [SIZES[1]]: [] };
    const switches: Record<number, number[]> = { [SIZES[0]]: [], [SIZES[1]]: [] };
    for (let run = 0; run < RUNS; run += 1) {
      draws[SIZES[0]].push(await stepTo(page, 'previous', SIZES[0]));
      switches[SIZES[0]].push(await switchToCompleted(page));
      draws[SIZES[1]].push(await stepTo(page, 'previous', SIZES[1]));
      switches[SIZES[1]].push(await switchToCompleted(page));
      await stepTo(page, 'next', SIZES[0]);
      // Yesterday holds the two seeded orders.
      await stepTo(page, 'next', 2);
    }

    console.log(`order history screen: food owner, Chromium ${VIEWPORT.width} × ${VIEWPORT.height}, median of ${RUNS} runs`);
    for (const size of SIZES) {
      const draw = medianOf(draws[size]);
      const change = medianOf(switches[size]);
      const drawGoal = size === SIZES[0] ? ` (goal ≤ ${GOAL_DRAW_300_MS} ms: ${draw <= GOAL_DRAW_300_MS ? 'met' : 'NOT met'})` : '';
      const switchGoal = size === SIZES[0] ? ` (goal ≤ ${GOAL_SWITCH_MS} ms: ${change <= GOAL_SWITCH_MS ? 'met' : 'NOT met'})` : '';
      console.log(`  ${size} orders: answer to last card ${draw.toFixed(0)} ms${drawGoal}; filter switch ${change.toFixed(0)} ms${switchGoal}`);
    }
  });
}

main().catch(failBench);
