import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts } from '../../local-service/state/fixtures';
import { LINK_PAGE_PATH } from '../../src/platform/linking/linkPage';
import { closeBrowser, control, e2eEnv, keepScreenshot, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
const MANAGER = 'food.manager@example.com';
const APP_LINK = 'dezadazezudivuvodez://';
const ORDER_MAIN = 'order-main-screen';
const PROMO_42 = 'https://promo.example.com/merchant/42';
// 400 points wide: the 1000 × 500 picture shows at 320 × 160, the 600 × 900 one at 320 × 480.
const VIEWPORT = { width: 400, height: 844 };

const passwordOf = (email: string): string => readAccounts().find((account) => account.email === email)?.password ?? '';

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
  // The browser tests' service starts without announcement: this journey switches the seeded one on.
  await control('/announcement', { preset: 'seeded' });
});

async function announcementCalls(): Promise<number> {
  const answer = (await (await fetch(`${e2eEnv.controlBaseUrl}/announcement`)).json()) as { data: { calls: number } };
  return answer.data.calls;
}

const topRoute = (page: Page) => page.evaluate('window.__ksvE2E.route()') as Promise<{ name: string; params?: Record<string, unknown> } | undefined>;
const untilRoute = (page: Page, name: string) =>
  page.waitForFunction(`window.__ksvE2E !== undefined && window.__ksvE2E.route()?.name === ${JSON.stringify(name)}`);
const untilChecked = (page: Page) =>
  page.waitForFunction('window.__ksvE2E !== undefined && window.__ksvE2E.state().announcement.alreadyCallApi === true');

async function pictureBox(page: Page): Promise<{ width: number; height: number }> {
  await screenSettled(page, 'announcement-image');
  const box = await page.getByTestId('announcement-image').boundingBox();
  assert.ok(box);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

async function signIn(page: Page, email: string): Promise<void> {
  await screenSettled(page, 'onboard-individual');
  await page.getByTestId('onboard-individual').click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(passwordOf(email));
  await page.getByTestId('login-next').click();
}

/** The app opened at its address with a dynamic link's "?link=" (a cold start of this tab). */
async function openWithLink(page: Page, link: string): Promise<void> {
  await page.goto(`${e2eEnv.appUrl.replace(/\/$/, '')}/?link=${link}`);
}

/** The address bar no longer carries the link, so a reload is no second opening. */
async function linkGoneFromAddress(page: Page): Promise<void> {
  await page.waitForFunction(`!window.location.href.includes('?link=')`);
}

test('the order route shows the announcement once per run, with do-not-show-again, and a link closes it', async (t) => {
  await withAppPage(
    t,
    async ({ page, context, errors }) => {
      // The announcement's web page, served here: the browser stays off the network.
      await context.route('https://promo.example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>promo</h1>' }),
      );
      await page.goto(e2eEnv.appUrl);
      await signIn(page, OWNER);
      await screenSettled(page, ORDER_MAIN);

      // The popup over the order route, 0.8 of the width, by the picture's ratio.
      assert.deepEqual(await pictureBox(page), { width: 320, height: 160 });
      assert.equal(await page.getByTestId('do-not-show-again-uncheck').count(), 1);
      await keepScreenshot(t, page, 'announcement');

      // A tap on the picture opens its web page in a tab; the popup stays.
      const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('announcement-image').click()]);
      await tab.waitForURL(PROMO_42);
      await tab.close();
      assert.equal(await page.getByTestId('announcement-view').count(), 1);

      // Ticked and closed: the id is kept, after one call of the run.
      await page.getByTestId('do-not-show-again').click();
      await page.getByTestId('do-not-show-again-check').waitFor();
      await page.getByTestId('close-btn').click();
      await page.getByTestId('announcement-view').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(`localStorage.getItem('announcementKey')`), '42');
      assert.equal(await announcementCalls(), 1);
      await keepScreenshot(t, page, 'closed');

      // A new run asks again, and shows nothing for the declined id.
      await page.reload();
      await screenSettled(page, ORDER_MAIN);
      await untilChecked(page);
      assert.equal(await announcementCalls(), 2);
      assert.equal(await page.getByTestId('announcement-view').count(), 0);
      await keepScreenshot(t, page, 'declined-not-shown');

      // Another announcement shows in the next run.
      await control('/announcement', { preset: 'other' });
      await page.reload();
      await screenSettled(page, ORDER_MAIN);
      assert.deepEqual(await pictureBox(page), { width: 320, height: 480 });
      await keepScreenshot(t, page, 'other-announcement');

      // With it open, a link arrives through the link page in a second tab: the popup closes and the partner list shows.
      const linkTab = await context.newPage();
      await linkTab.goto(`${e2eEnv.appUrl.replace(/\/$/, '')}${LINK_PAGE_PATH}?link=${APP_LINK}partners`);
      await untilRoute(page, 'SettingPartnerScreen');
      await page.getByTestId('announcement-view').waitFor({ state: 'detached' });
      const partners = await topRoute(page);
      assert.deepEqual(partners?.params, { headerTitle: 'Kestova x Partner', showShadow: true });
      await screenSettled(page, 'setting-partner');
      await keepScreenshot(t, page, 'partners-from-link');

      // The app opened with the discount landing's link: that screen, with its way back; the address loses the link.
      await control('/announcement', { preset: 'none' });
      await openWithLink(page, `${APP_LINK}discountLanding`);
      await untilRoute(page, 'DDLandingScreen');
      await linkGoneFromAddress(page);
      const landing = await topRoute(page);
      assert.equal(landing?.params?.newHeaderDesign, true);
      await keepScreenshot(t, page, 'discount-landing-cold');

      assert.deepEqual(errors, []);
    },
    VIEWPORT,
  );
});

test('links that open the app lead to the order route when refused, and nowhere while signed out', async (t) => {
  await control('/announcement', { preset: 'none' });

  await withAppPage(
    t,
    async ({ page }) => {
      await page.goto(e2eEnv.appUrl);
      await signIn(page, MANAGER);
      await screenSettled(page, ORDER_MAIN);

      // The discount landing is the owner's: the branch manager lands on the order route.
      await openWithLink(page, `${APP_LINK}discountLanding`);
      await screenSettled(page, ORDER_MAIN);
      await linkGoneFromAddress(page);
      assert.equal((await topRoute(page))?.name, 'OrderMainScreen');
      await keepScreenshot(t, page, 'manager-discount-refused');
    },
    VIEWPORT,
  );

  await withAppPage(
    t,
    async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(e2eEnv.appUrl);
      await signIn(page, OWNER);
      await screenSettled(page, ORDER_MAIN);

      // Not an exact path: the order route and the console line.
      await openWithLink(page, `${APP_LINK}partners/`);
      await screenSettled(page, ORDER_MAIN);
      await page.waitForFunction(`window.__ksvE2E !== undefined && window.__ksvE2E.route()?.name === 'OrderMainScreen'`);
      assert.ok(lines.includes('no matching deeplink path: partners/'), lines.join('\n'));
      await keepScreenshot(t, page, 'partners-slash');
    },
    VIEWPORT,
  );

  await withAppPage(
    t,
    async ({ page }) => {
      // Nobody signed in: the welcome screen, and the link is spent, so sign-in lands on the order route.
      await openWithLink(page, `${APP_LINK}partners`);
      await screenSettled(page, 'onboard-individual');
      await linkGoneFromAddress(page);
      await keepScreenshot(t, page, 'signed-out-welcome');
      await signIn(page, OWNER);
      await screenSettled(page, ORDER_MAIN);
      assert.equal((await topRoute(page))?.name, 'OrderMainScreen');
      await keepScreenshot(t, page, 'signed-out-then-orders');
    },
    VIEWPORT,
  );
});

