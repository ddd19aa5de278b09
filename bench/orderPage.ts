// The set-up the browser benchmarks share: the web build against a fresh local service and
// Chromium signed in through the sign-in form; for the order screen's, the food shop given
// `openOrders` open orders (a share of them accepted) first.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { startLocalService, type LocalService } from '../local-service/startLocalService';
import { exportWeb, webBuildTargetOf } from '../scripts/exportWeb';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { SEEDED } from '../test/seededAccounts';

export const SHOP_ID = 10001;
export const OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };
export const VIEWPORT = { width: 390, height: 844 };
export const WAIT_MS = 120_000;

export { percentile } from './benchStats';
export const sleepUntil = (epochMs: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, epochMs - Date.now())));
export const nowEpoch = (): number => performance.timeOrigin + performance.now();

export type Control = (route: string, body?: unknown) => Promise<Record<string, unknown>>;

export interface OrderPage extends SignedInPage {
  /** The waiting orders, oldest first. */
  waiting: string[];
  acceptedCount: number;
}

async function controlCall(service: LocalService, route: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${service.controlBaseUrl}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered HTTP ${response.status}`);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

async function signInThroughTheForm(page: Page, appUrl: string, account: { email: string; password: string }): Promise<number> {
  await page.goto(appUrl);
  await page.getByTestId('onboard-individual').click({ timeout: WAIT_MS });
  await page.getByTestId('login-email').fill(account.email, { timeout: WAIT_MS });
  await page.getByTestId('login-password').fill(account.password);
  const pressedAt = nowEpoch();
  await page.getByTestId('login-next').click();
  return pressedAt;
}

export interface SignedInPage {
  service: LocalService;
  page: Page;
  context: BrowserContext;
  control: Control;
  /** When the sign-in button was pressed (epoch ms). */
  pressedAt: number;
}

/**
 * Runs `body` in Chromium signed in as `account` through the form, once its landing screen
 * shows `landedOn` (a test id), `probe` set before the page's own scripts and `prepare` run on
 * the service first; everything started is stopped again, also on failure.
 */
export async function withSignedInPage(
  name: string,
  options: {
    account: { email: string; password: string };
    landedOn: string;
    probe: string;
    prepare(control: Control): Promise<void>;
    /** A build with the end-to-end hooks (`window.__ksvE2E`), for a benchmark that reads the page's state. */
    e2eHooks?: boolean;
  },
  body: (signedIn: SignedInPage) => Promise<void>,
): Promise<void> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-bench-page-'));
  let web: WebServer | undefined;
  let service: LocalService | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveWebBuild(workDir);
    service = await startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true, webOrigin: web.url, seedAnnouncement: false });
    console.log(`${name}: exporting the web build for the local service…`);
    await exportWeb(workDir, {
      e2eHooks: options.e2eHooks === true,
      target: webBuildTargetOf(service),
    });
    const started = service;
    const control: Control = (route, payload = {}) => controlCall(started, route, payload);
    await control('/dob', { email: options.account.email, pending: false });
    await options.prepare(control);

    browser = await launchChromium();
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'th-TH' });
    await context.addInitScript(options.probe);
    const page = await context.newPage();
    const pressedAt = await signInThroughTheForm(page, web.url, options.account);
    await page.locator(`[data-testid^="${options.landedOn}"]`).first().waitFor({ timeout: WAIT_MS });
    await body({ service, page, context, control, pressedAt });
    await context.close();
  } finally {
    await browser?.close();
    await web?.close();
    await service?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** `withSignedInPage` as the food owner, the shop given `openOrders` open orders first, on the order screen with its first card drawn. */
export function withOrderPage(
  name: string,
  options: { openOrders: number; acceptedShare: number; probe: string; e2eHooks?: boolean },
  body: (orderPage: OrderPage) => Promise<void>,
): Promise<void> {
  // The three seeded open orders and new ones, a share of them accepted.
  const waiting = ['F-1001', 'F-1002'];
  const acceptedCount = Math.round(options.openOrders * options.acceptedShare);
  const prepare = async (control: Control): Promise<void> => {
    const created: string[] = [];
    for (let count = 3; count < options.openOrders; count += 1) {
      created.push((await control('/orders', { shopId: SHOP_ID })).orderId as string);
    }
    for (const orderId of created.slice(0, acceptedCount)) {
      await control(`/orders/${orderId}/status`, { state: 'MERCHANT', status: 'ACCEPT' });
    }
    waiting.push(...created.slice(acceptedCount));
  };
  const signIn = { account: OWNER, landedOn: 'order-card_', probe: options.probe, prepare, e2eHooks: options.e2eHooks };
  return withSignedInPage(name, signIn, (signedIn) =>
    body({ ...signedIn, waiting, acceptedCount }),
  );
}

/** Ends the process with the failure, for a benchmark's `main().catch`. */
export function failBench(error: unknown): void {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
