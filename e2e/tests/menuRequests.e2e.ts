import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts } from '../../local-service/state/fixtures';
import { closeBrowser, control, e2eEnv, idTokenOf, keepScreenshot, runScenario, screenSettled, withAppPage } from '../harness';
import { menuCalls } from '../menuCalls';

after(closeBrowser);

beforeEach(async () => {
  await control('/reset');
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
  // The journey is the menu calls', not the date-of-birth gate's.
  await control('/dob', { email: 'food.owner@example.com', pending: false });
});

const V1 = '/v1/merchant/mobile';
const APP_ORIGIN = new URL(e2eEnv.appUrl).origin;

interface Owner {
  email: string;
  mode: 'onboard-individual' | 'onboard-juristic';
  /** The calls the scenario sends, in order. */
  calls: [method: string, path: string][];
  /** Each DELETE: the headers that name its record, and its body. */
  deletes: { path: string; headers: Record<string, string>; body: unknown }[];
  /** The category landing, which no longer lists the deleted category. */
  landing: { path: string; list: string; id: string; deleted: number };
}

// The scenario deletes the first record of the first filled category and the last category
// (the seeds: 502 with 1004 first and the empty 506; 7002 with 300011 first and 7006).
const OWNERS: [string, Owner][] = [
  [
    'food owner',
    {
      email: 'food.owner@example.com',
      mode: 'onboard-individual',
      calls: [
        ['GET', `${V1}/menu-categories/landing`],
        ['GET', '/v3/merchant/mobile/menus/landing'],
        ['GET', `${V1}/menu-categories`],
        ['GET', `${V1}/menus-modifier-group/landing`],
        ['GET', `${V1}/menus-modifier-item/landing`],
        ['DELETE', `${V1}/menus`],
        ['DELETE', `${V1}/menu-categories`],
      ],
      deletes: [
        { path: `${V1}/menus`, headers: { menuid: '1004' }, body: null },
        { path: `${V1}/menu-categories`, headers: { menucategoryid: '506' }, body: null },
      ],
      landing: { path: `${V1}/menu-categories/landing`, list: 'menuCategory', id: 'menuCategoryId', deleted: 506 },
    },
  ],
  [
    'mart owner',
    {
      email: 'mart.owner@example.com',
      mode: 'onboard-juristic',
      calls: [
        ['GET', `${V1}/product-categories/landing`],
        ['GET', `${V1}/products/landing`],
        ['GET', `${V1}/product-categories`],
        ['GET', `${V1}/product-categories`],
        ['DELETE', `${V1}/products`],
        ['DELETE', `${V1}/product-categories`],
      ],
      deletes: [
        { path: `${V1}/products`, headers: { 'content-type': 'application/json' }, body: { productId: 300011 } },
        { path: `${V1}/product-categories`, headers: { 'content-type': 'application/json' }, body: { productCategoryMerchantId: 7006 } },
      ],
      landing: { path: `${V1}/product-categories/landing`, list: 'productCategoryMerchant', id: 'productCategoryMerchantId', deleted: 7006 },
    },
  ],
];

async function menuRead<D>(token: string, apiPath: string): Promise<D> {
  const answer = await fetch(`${e2eEnv.gatewayBaseUrl}${apiPath}`, { headers: { 'access-token': token } });
  return ((await answer.json()) as { data: D }).data;
}

/** From a cold start through the sign-in form of the owner's business form to the order route. */
async function signIn(t: TestContext, page: Page, owner: Owner): Promise<void> {
  const password = readAccounts().find((account) => account.email === owner.email)?.password ?? '';
  await page.goto(e2eEnv.appUrl);
  await screenSettled(page, owner.mode);
  await page.getByTestId(owner.mode).click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(owner.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-next').click();
  await screenSettled(page, 'order-main-screen');
}

for (const [name, owner] of OWNERS) {
  test(`the ${name}'s menu reads and deletes get through the browser's preflight with their headers and bodies`, async (t) => {
    await withAppPage(t, async ({ page, errors }) => {
      await signIn(t, page, owner);
      await control('/menu/reset');

      await runScenario(page, 'menuRequests');
      const calls = await menuCalls();
      await keepScreenshot(t, page, 'after-requests');

      assert.deepEqual(calls.map((call) => [call.method, call.path]), owner.calls);
      for (const call of calls) {
        // Sent by the page across origins (so after a preflight for its headers or its verb),
        // with the signed-in token, which the service checked before it logged the call.
        assert.equal(call.headers.origin, APP_ORIGIN);
        assert.equal(call.headers['access-token'], '[present]');
      }
      const deletes = calls
        .filter((call) => call.method === 'DELETE')
        .map((call, index) => ({
          path: call.path,
          headers: Object.fromEntries(Object.keys(owner.deletes[index]?.headers ?? {}).map((header) => [header, call.headers[header]])),
          body: call.body,
        }));
      assert.deepEqual(deletes, owner.deletes);

      const { list, id, deleted } = owner.landing;
      const landing = await menuRead<Record<string, Record<string, unknown>[]>>(await idTokenOf(owner.email), owner.landing.path);
      assert.equal(landing[list].length > 0, true);
      assert.equal(landing[list].some((row) => row[id] === deleted), false);
      assert.deepEqual(errors, []);
    });
  });
}
