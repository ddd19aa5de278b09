import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'e2e-artifacts');

/** What the runner started for this run, handed over through the environment. */
export const e2eEnv = {
  appUrl: required('E2E_APP_URL', process.env.E2E_APP_URL),
  gatewayBaseUrl: required('E2E_GATEWAY_BASE_URL', process.env.E2E_GATEWAY_BASE_URL),
  staticBaseUrl: required('E2E_STATIC_BASE_URL', process.env.E2E_STATIC_BASE_URL),
  cognitoEndpoint: required('E2E_COGNITO_ENDPOINT', process.env.E2E_COGNITO_ENDPOINT),
  controlBaseUrl: required('E2E_CONTROL_BASE_URL', process.env.E2E_CONTROL_BASE_URL),
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through \`npm run test:e2e\``);
  return value;
}

/** A phone-sized portrait viewport. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

function artifactName(t: TestContext, suffix: string): string {
  return `${t.name.replace(/[^a-zA-Z0-9ก-๙_-]+/g, '_')}${suffix}.png`;
}

/** Saves a screenshot of the page as a test artefact. */
export async function keepScreenshot(t: TestContext, page: Page, label = ''): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, artifactName(t, label ? `-${label}` : ''));
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Runs `body` with a fresh browser context on a phone-sized page. A failing body keeps
 * a screenshot of the page before the failure is passed on.
 */
export async function withAppPage(t: TestContext, body: (app: AppPage) => Promise<void>): Promise<void> {
  const context = await (await sharedBrowser()).newContext({ viewport: PHONE_VIEWPORT, locale: 'th-TH' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body({ page, context, errors });
  } catch (failure) {
    await keepScreenshot(t, page, 'failure').catch(() => undefined);
    throw failure;
  } finally {
    await context.close();
  }
}
