// The order main screen under a live load, in Chromium: the web build against the local service,
// the food owner signed in through the sign-in form with 1,000 open orders. Reported: the first
// drawing of the list after landing, then, for 200 changes made by the service 250 ms apart (a new
// order, then a waiting one accepted, in turn), the time from the change until the page shows the
// new number of waiting orders in the tab's badge and on the floating button (and the to-accept
// section's count, when that header is drawn).
import { failBench, nowEpoch, percentile, sleepUntil, SHOP_ID, VIEWPORT, WAIT_MS, withOrderPage } from './orderPage';

const OPEN_ORDERS = 1_000;
const ACCEPTED_SHARE = 0.4;
const CHANGES = 200;
const CHANGE_EVERY_MS = 250;
const GOAL_P95_MS = 100;

// Set before the page's own scripts: the moment the order screen is first in the page, the moment
// its first card is, and a watcher that notes when the waiting-order number reads `want`.
const PAGE_PROBE = `(() => {
  const epoch = () => performance.timeOrigin + performance.now();
  const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent ?? null;
  window.__bench = { landedAt: null, firstCardAt: null, want: null, seenAt: null };
  const observer = new MutationObserver(() => {
    const bench = window.__bench;
    if (bench.landedAt === null && document.querySelector('[data-testid="order-main-screen"]')) bench.landedAt = epoch();
    if (bench.firstCardAt === null && document.querySelector('[data-testid^="order-card_"]')) bench.firstCardAt = epoch();
    if (bench.want === null || bench.seenAt !== null) return;
    const floating = text('floating-scroll-btn');
    const count = text('section-count_toAccept');
    if (
      text('tab-order_badge') === String(bench.want) &&
      floating !== null && floating.includes(' ' + bench.want + ' ') &&
      (count === null || count === bench.want + ' คำสั่งซื้อ')
    ) {
      bench.seenAt = epoch();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

async function main(): Promise<void> {
  const options = { openOrders: OPEN_ORDERS, acceptedShare: ACCEPTED_SHARE, probe: PAGE_PROBE };
  await withOrderPage('order screens', options, async ({ page, control, waiting, acceptedCount, pressedAt }) => {
    await page.waitForFunction('window.__bench.firstCardAt !== null', undefined, { timeout: WAIT_MS });
    const { landedAt, firstCardAt } = (await page.evaluate('window.__bench')) as { landedAt: number; firstCardAt: number };
    // The list's top is accepted orders, so the floating button counts the waiting ones.
    await page.getByTestId('floating-scroll-btn').waitFor({ timeout: WAIT_MS });

    let waitingCount = waiting.length;
    const latencies: number[] = [];
    const start = Date.now() + CHANGE_EVERY_MS;
    for (let change = 0; change < CHANGES; change += 1) {
      await sleepUntil(start + change * CHANGE_EVERY_MS);
      const adds = change % 2 === 0;
      waitingCount += adds ? 1 : -1;
      await page.evaluate(`(() => { window.__bench.want = ${waitingCount}; window.__bench.seenAt = null; })()`);
      const changedAt = nowEpoch();
      if (adds) {
        waiting.push((await control('/orders', { shopId: SHOP_ID })).orderId as string);
      } else {
        await control(`/orders/${waiting.shift()}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
      }
      await page.waitForFunction('window.__bench.seenAt !== null', undefined, { timeout: WAIT_MS, polling: 5 });
      latencies.push(((await page.evaluate('window.__bench.seenAt')) as number) - changedAt);
    }

    const sorted = latencies.slice().sort((a, b) => a - b);
    const p50 = percentile(sorted, 0.5);
    const p95 = percentile(sorted, 0.95);
    console.log(`order screens: ${OPEN_ORDERS} open orders (${acceptedCount + 1} being prepared), food owner signed in through the form, Chromium ${VIEWPORT.width} × ${VIEWPORT.height}`);
    console.log(`  first drawing of the list: ${(firstCardAt - landedAt).toFixed(0)} ms after the order screen was in the page (${(firstCardAt - pressedAt).toFixed(0)} ms after the sign-in press)`);
    console.log(`  ${CHANGES} changes ${CHANGE_EVERY_MS} ms apart, from the service's change to the badge, the floating button and the section count showing it:`);
    console.log(`  p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (goal p95 ≤ ${GOAL_P95_MS} ms: ${p95 <= GOAL_P95_MS ? 'met' : 'NOT met'})`);
  });
}

main().catch(failBench);
