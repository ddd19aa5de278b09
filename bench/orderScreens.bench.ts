// The order main screen under a live load, in Chromium: the web build against the local service,
// the food owner signed in through the sign-in form with 1,000 open orders. Reported: the first
// drawing of the list after landing, then, for 200 changes made by the service 250 ms apart (a new
// order, then a waiting one accepted, in turn), the time from the change until the page shows the
// new number of waiting orders in the tab's badge and on the floating button (and the to-accept
// section's count, when that header is drawn).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { startLocalService, type LocalService } from '../local-service/startLocalService';
import { exportWeb } from '../scripts/exportWeb';
import { serveWebBuild, type WebServer } from '../scripts/webServer';

const OPEN_ORDERS = 1_000;
const ACCEPTED_SHARE = 0.4;
const CHANGES = 200;
const CHANGE_EVERY_MS = 250;
const GOAL_P95_MS = 100;
const SHOP_ID = 10001;
const OWNER = { email: 'food.owner@example.com', password: 'Food#Owner1' };
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 120_000;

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

async function controlCall(service: LocalService, route: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${service.controlBaseUrl}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered HTTP ${response.status}`);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

const percentile = (sorted: number[], share: number): number => sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
const sleepUntil = (epochMs: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, epochMs - Date.now())));
const nowEpoch = (): number => performance.timeOrigin + performance.now();

async function signInThroughTheForm(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByTestId('onboard-individual').click({ timeout: WAIT_MS });
  await page.getByTestId('login-email').fill(OWNER.email, { timeout: WAIT_MS });
  await page.getByTestId('login-password').fill(OWNER.password);
  const pressedAt = nowEpoch();
  await page.getByTestId('login-next').click();
  return pressedAt;
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-bench-orders-'));
  let web: WebServer | undefined;
  let service: LocalService | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveWebBuild(workDir);
    service = await startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true, webOrigin: web.url, seedAnnouncement: false });
    console.log('order screens: exporting the web build for the local service…');
    await exportWeb(workDir, {
      target: {
        gatewayBaseUrl: service.gatewayBaseUrl,
        staticBaseUrl: service.staticBaseUrl,
        documentStoreUrl: service.documentStoreUrl,
        placesBaseUrl: service.placesBaseUrl,
        cognitoEndpoint: service.cognitoEndpoint,
        userPoolId: service.userPoolId,
        clientId: service.clientId,
        region: service.region,
      },
    });
    const control = (route: string, body: unknown = {}) => controlCall(service as LocalService, route, body);
    await control('/dob', { email: OWNER.email, pending: false });

    // 1,000 open orders: the three seeded and 997 new, 40 % of them accepted.
    const waiting = ['F-1001', 'F-1002'];
    const created: string[] = [];
    for (let count = 3; count < OPEN_ORDERS; count += 1) {
      created.push((await control('/orders', { shopId: SHOP_ID })).orderId as string);
    }
    const acceptedCount = Math.round(OPEN_ORDERS * ACCEPTED_SHARE);
    for (const orderId of created.slice(0, acceptedCount)) {
      await control(`/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
    }
    waiting.push(...created.slice(acceptedCount));

    browser = await launchChromium();
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'th-TH' });
    await context.addInitScript(PAGE_PROBE);
    const page = await context.newPage();
    const pressedAt = await signInThroughTheForm(page, web.url);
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
    await context.close();
  } finally {
    await browser?.close();
    await web?.close();
    await service?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
