import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';

import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { LOCAL_SERVICE_DEFAULTS } from '../buildSettings';
import { readAccounts } from '../local-service/state/fixtures';
import { signIn } from '../local-service/test/signIn';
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

/** What `npm start`, run by the runner beside the test build, serves: shipped-build tests only. */
export function shippedAppEnv() {
  const port = (name: string): number => Number(required(name, process.env[name]));
  return {
    appUrl: required('E2E_SHIPPED_APP_URL', process.env.E2E_SHIPPED_APP_URL),
    apiPort: port('E2E_SHIPPED_API_PORT'),
    cognitoPort: port('E2E_SHIPPED_COGNITO_PORT'),
  };
}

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

/** Where the runner collects every console line of every page, for its check that none holds a secret. */
const PAGE_LOG_FILE = process.env.E2E_PAGE_LOG_FILE;

/** The line as printed, with the values of its arguments where they can be read (an object's fields too). */
async function consoleRecord(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) => arg.jsonValue().then((value: unknown) => JSON.stringify(value) ?? '', () => '')),
  ).catch(() => []);
  return [message.text(), ...values.filter((value) => value !== '')].join(' ');
}

/** Keeps every console line and page error of the context's pages in the run's page log. */
function keepPageLog(t: TestContext, context: BrowserContext): () => Promise<void> {
  if (!PAGE_LOG_FILE) return () => Promise.resolve();
  const pending: Promise<void>[] = [];
  const write = (type: string, text: string): void =>
    appendFileSync(PAGE_LOG_FILE, `${JSON.stringify({ test: t.name, type, text })}\n`);
  context.on('console', (message) => {
    pending.push(consoleRecord(message).then((text) => write(message.type(), text)));
  });
  context.on('weberror', (error) => write('pageerror', `${error.error().message}\n${error.error().stack ?? ''}`));
  return async () => {
    await Promise.allSettled(pending);
  };
}

/**
 * Runs `body` with a fresh browser context on a phone-sized page (or one of `viewport`). A
 * failing body keeps a screenshot of the page before the failure is passed on.
 */
export async function withAppPage(
  t: TestContext,
  body: (app: AppPage) => Promise<void>,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<void> {
  const context = await (await sharedBrowser()).newContext({ viewport, locale: 'th-TH' });
  const pageLogWritten = keepPageLog(t, context);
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
    await pageLogWritten();
    await context.close();
  }
}

/** Waits until the app has loaded far enough to take test commands. */
// Page scripts are written as text: the test runner's compiler adds helpers to functions that
// the page does not have.
async function e2eHooksReady(page: Page): Promise<void> {
  await page.waitForFunction('window.__ksvE2E !== undefined');
}

/**
 * Replaces the app's stack by one route, with params that survive being copied into the page.
 * Without animation, so that what the test sees next (and screenshots) is the settled screen.
 */
export async function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  await e2eHooksReady(page);
  const routeParams = { noAnimation: true, ...params };
  await page.evaluate(`window.__ksvE2E.reset(${JSON.stringify(route)}, ${JSON.stringify(routeParams)})`);
}

/**
 * Runs a named scenario of the app's e2e build (a screen opened with callbacks and all), handing
 * it `input`, plain data that survives being copied into the page.
 */
export async function runScenario(page: Page, name: string, input?: unknown): Promise<void> {
  await e2eHooksReady(page);
  await page.evaluate(`window.__ksvE2E.scenario(${JSON.stringify(name)}, ${JSON.stringify(input ?? null)})`);
}

/** Calls the local service's control API, e.g. `control('/maintenance', { on: true })`. */
export async function control(route: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${e2eEnv.controlBaseUrl}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
  return response.json();
}

/** The lines of `errors` that match none of the expected patterns. */
export function unexpectedErrors(errors: readonly string[], expected: readonly RegExp[]): string[] {
  return errors.filter((line) => !expected.some((pattern) => pattern.test(line)));
}

/** The ID token of a seeded account, signed in with its fixture password outside the page. */
export async function idTokenOf(email: string): Promise<string> {
  const account = readAccounts().find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seeded account ${email}`);
  const pool = {
    cognitoEndpoint: e2eEnv.cognitoEndpoint,
    userPoolId: LOCAL_SERVICE_DEFAULTS.cognitoUserPoolId,
    clientId: LOCAL_SERVICE_DEFAULTS.cognitoClientId,
  };
  const outcome = await signIn(pool, email, account.password);
  if (outcome.kind !== 'session') throw new Error(`${email} could not sign in: ${outcome.kind}`);
  return outcome.session.getIdToken().getJwtToken();
}

/**
 * The merchant API sees the page signed in: every call of the page carries `token` in
 * "access-token", as the app's calls do after a sign-in.
 */
export async function asSignedIn(page: Page, token: string): Promise<void> {
  await page.route(`${e2eEnv.gatewayBaseUrl}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'access-token': token } }),
  );
}

// Evaluated on every animation frame: the element's box, kept on the page between frames.
const SETTLED_IN_VIEW = `(id) => {
  const found = document.querySelectorAll('[data-testid="' + id + '"]');
  if (found.length !== 1) return false;
  const box = found[0].getBoundingClientRect();
  const seen = (window.__ksvE2ESettle ??= {});
  const now = [box.left, box.top, box.width, box.height].join(',');
  const last = seen[id];
  seen[id] = { box: now, frames: last && last.box === now ? last.frames + 1 : 0 };
  const inView = box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 0.5;
  return inView && seen[id].frames >= 3;
}`;

/**
 * Settles once the one element with the test id is inside the viewport and has kept its place
 * for a few frames: the transition that brought its screen in is over, so a screenshot shows
 * the screen, not a frame of the slide.
 */
export async function screenSettled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await page.evaluate(`delete (window.__ksvE2ESettle ?? {})[${JSON.stringify(testId)}]`);
  await page.waitForFunction(`(${SETTLED_IN_VIEW})(${JSON.stringify(testId)})`, undefined, { polling: 'raf' });
}
