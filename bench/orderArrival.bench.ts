// New orders reaching the order screen in Chromium, and the page's memory over many changes: the
// web build against the local service, the food owner signed in through the form with 1,000
// open orders, the list kept at its end, where the newest waiting order comes.
//
// Arrival: 200 new orders made by the service 250 ms apart, each timed from the service's call
// until its card is drawn and in view (goal p95 ≤ 150 ms), with every long task the page runs
// meanwhile (PerformanceObserver "longtask"; goal: none above 100 ms).
// Memory: then 10,000 changes of accepted orders (each moved between being prepared and waiting
// for its rider); the page's heap after garbage collection, after the first 1,000 and after all
// (goal: at most 10 % above).
import type { CDPSession, Page } from 'playwright-core';

import { failBench, nowEpoch, percentile, sleepUntil, SHOP_ID, WAIT_MS, withOrderPage } from './orderPage';

const OPEN_ORDERS = 1_000;
const ACCEPTED_SHARE = 0.4;
const ARRIVALS = 200;
const ARRIVAL_EVERY_MS = 250;
const GOAL_P95_MS = 150;
const GOAL_LONG_TASK_MS = 100;
const CHANGES = 10_000;
const FIRST_CHANGES = 1_000;
const CHANGES_AT_ONCE = 20;
const GOAL_MEMORY_GROWTH = 0.1;

// The list's own scroller: the stack card holds the page's height and the list scrolls within
// it, the tallest scroller of the page.
const LIST_SCROLLER = `(() => Array.from(document.querySelectorAll('*'))
  .filter((node) => node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
  .sort((a, b) => b.scrollHeight - a.scrollHeight)[0])`;

// Before the page's scripts: a watcher noting when the card of `want` is first in view, and the
// long tasks. The waiting orders are the list's second section, oldest first, so a new one comes
// at the very end; the merchant following them is at the end of the list, and the card counts as
// seen once it is drawn and, the list scrolled to its end as the merchant would, within the view.
const PAGE_PROBE = `(() => {
  const epoch = () => performance.timeOrigin + performance.now();
  const scroller = ${LIST_SCROLLER};
  window.__bench = { want: null, seenAt: null, longTasks: [], changedAt: 0 };
  const look = () => {
    const bench = window.__bench;
    if (bench.want === null || bench.seenAt !== null) return;
    const card = document.querySelector('[data-testid="order-card_' + bench.want + '"]');
    if (!card || card.getBoundingClientRect().height === 0) return;
    const list = scroller();
    if (!list) return;
    list.scrollTop = list.scrollHeight;
    const view = list.getBoundingClientRect();
    const drawn = card.getBoundingClientRect();
    if (drawn.top >= view.top && drawn.bottom <= view.bottom) bench.seenAt = epoch();
  };
  // At every change of the page, and at every frame for a card drawn before it could be in view.
  new MutationObserver(() => {
    window.__bench.changedAt = epoch();
    look();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const everyFrame = () => { look(); requestAnimationFrame(everyFrame); };
  requestAnimationFrame(everyFrame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

// The list at its very end, with the card of the newest order drawn: the list lays
// out only the cards near the view and estimates the rest, so one jump to the estimated end is
// not enough; polled until the end holds.
const atListEnd = (lastOrderId: string): string => `(() => {
  const lastOrderId = ${JSON.stringify(lastOrderId)};
  const list = ${LIST_SCROLLER}();
  if (!list) return false;
  list.scrollTop = list.scrollHeight;
  const card = document.querySelector('[data-testid="order-card_' + lastOrderId + '"]');
  return Boolean(card) && card.getBoundingClientRect().height > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
})()`;

interface LongTask {
  at: number;
  ms: number;
}

const QUIET_MS = 1_000;
const HEAP_READINGS = 3;

/**
 * The page's heap once it has drawn every change sent (no change of the page for `QUIET_MS`):
 * the least of a few readings after garbage collection, so that changes still on their way or
 * half applied do not count as memory kept.
 */
async function settledHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForFunction(`performance.timeOrigin + performance.now() - window.__bench.changedAt > ${QUIET_MS}`, undefined, {
    timeout: WAIT_MS,
    polling: 100,
  });
  let least = Number.POSITIVE_INFINITY;
  for (let reading = 0; reading < HEAP_READINGS; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    least = Math.min(least, (await cdp.send('Runtime.getHeapUsage')).usedSize);
    await page.waitForTimeout(500);
  }
  return least;
}

const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  await withOrderPage('order arrival', { openOrders: OPEN_ORDERS, acceptedShare: ACCEPTED_SHARE, probe: PAGE_PROBE }, async ({ page, control, waiting, acceptedCount }) => {
    await page.waitForFunction(atListEnd(waiting[waiting.length - 1]), undefined, { timeout: WAIT_MS });
    await page.waitForTimeout(1_000);

    const latencies: number[] = [];
    const arrivalsFrom = nowEpoch();
    const start = Date.now() + ARRIVAL_EVERY_MS;
    for (let arrival = 0; arrival < ARRIVALS; arrival += 1) {
      await sleepUntil(start + arrival * ARRIVAL_EVERY_MS);
      await page.waitForFunction(atListEnd(waiting[waiting.length - 1]), undefined, { timeout: WAIT_MS });
      // The id is known before the call, so the watcher is set before the order exists.
      const orderId = `F-B${String(arrival).padStart(4, '0')}`;
      await page.evaluate(`(() => { window.__bench.want = ${JSON.stringify(orderId)}; window.__bench.seenAt = null; })()`);
      const madeAt = nowEpoch();
      await control('/orders', { shopId: SHOP_ID, orderId });
      waiting.push(orderId);
      await page.waitForFunction('window.__bench.seenAt !== null', undefined, { timeout: WAIT_MS, polling: 5 });
      latencies.push(((await page.evaluate('window.__bench.seenAt')) as number) - madeAt);
    }
    const arrivalsUntil = nowEpoch();
    const longTasks = ((await page.evaluate('window.__bench.longTasks')) as LongTask[]).filter(
      (task) => task.at >= arrivalsFrom && task.at <= arrivalsUntil,
    );
    const longest = longTasks.reduce((most, task) => Math.max(most, task.ms), 0);
    const sorted = latencies.slice().sort((a, b) => a - b);
    const p95 = percentile(sorted, 0.95);
    console.log(`order arrival: ${OPEN_ORDERS} open orders (${acceptedCount + 1} being prepared), the list kept at its end, Chromium`);
    console.log(`  ${ARRIVALS} new orders ${ARRIVAL_EVERY_MS} ms apart, from the service's call to the new card in view at the list's end:`);
    console.log(
      `  p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (goal p95 ≤ ${GOAL_P95_MS} ms: ${p95 <= GOAL_P95_MS ? 'met' : 'NOT met'})`,
    );
    console.log(
      `  long tasks meanwhile: ${longTasks.length}, longest ${longest.toFixed(0)} ms (goal none above ${GOAL_LONG_TASK_MS} ms: ${longest <= GOAL_LONG_TASK_MS ? 'met' : 'NOT met'})`,
    );

    // Memory: changes of the accepted orders, in turn, each moved between being prepared and waiting for its rider.
    const cdp = await page.context().newCDPSession(page);
    const targets = waiting.splice(0, 200);
    for (const orderId of targets) await control(`/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
    let heapAtFirst = 0;
    for (let change = 0; change < CHANGES; change += CHANGES_AT_ONCE) {
      const round = Math.floor(change / targets.length);
      const pair = round % 2 === 0 ? { state: 'DRIVER', status: 'WAITING' } : { state: 'MERCHANT', status: 'ACCEPT' };
      await Promise.all(
        Array.from({ length: CHANGES_AT_ONCE }, (_, offset) =>
          control(`/orders/${targets[(change + offset) % targets.length]}/status`, pair),
        ),
      );
      if (change + CHANGES_AT_ONCE === FIRST_CHANGES) {
        heapAtFirst = await settledHeap(page, cdp);
      }
    }
    const heapAtEnd = await settledHeap(page, cdp);
    const growth = heapAtEnd / heapAtFirst - 1;
    console.log(`  page heap after garbage collection: ${mib(heapAtFirst)} after ${FIRST_CHANGES} order changes, ${mib(heapAtEnd)} after ${CHANGES}`);
    console.log(
      `  growth ${(growth * 100).toFixed(1)} % (goal ≤ ${GOAL_MEMORY_GROWTH * 100} %: ${growth <= GOAL_MEMORY_GROWTH ? 'met' : 'NOT met'})`,
    );
  });
}

main().catch(failBench);
