import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts, readFixture } from '../../local-service/state/fixtures';
import { closeBrowser, control, e2eEnv, keepScreenshot, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { ORDER_SLICE, seededPassword, signInAs } from '../orderJourney';

after(closeBrowser);

const FOOD_OWNER = 'food.owner@example.com';
const MART_OWNER = 'mart.owner@example.com';
const TEST_TIMEOUT = { timeout: 240_000 };

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: FOOD_OWNER, pending: false });
  await control('/dob', { email: MART_OWNER, pending: false });
});

interface Shop {
  shopId: number;
  shopName: string;
}
const foodShop = (): Shop => {
  const shops = readFixture<{ shops: Shop[] }>('shops.json').shops;
  const found = shops.find((shop) => shop.shopId === readAccounts().find((account) => account.email === FOOD_OWNER)?.shopId);
  if (!found) throw new Error('no food shop in the fixtures');
  return found;
};

// Every entry the page's origin keeps: both web storages (the secure store is the tab's storage)
// and every IndexedDB database with the records of each of its stores. Written as text: the
// test runner's compiler adds helpers the page does not have.
const STORED_BY_THE_PAGE = `(async () => {
  const entries = (storage) => {
    const found = {};
    for (let index = 0; index < storage.length; index += 1) found[storage.key(index)] = storage.getItem(storage.key(index));
    return found;
  };
  const request = (call) => new Promise((resolve, reject) => { call.onsuccess = () => resolve(call.result); call.onerror = () => reject(call.error); });
  const databases = {};
  for (const { name } of (await indexedDB.databases())) {
    const db = await request(indexedDB.open(name));
    const stores = {};
    for (const store of Array.from(db.objectStoreNames)) {
      stores[store] = await request(db.transaction(store, 'readonly').objectStore(store).getAll());
    }
    db.close();
    databases[name] = stores;
  }
  return JSON.stringify({ localStorage: entries(localStorage), sessionStorage: entries(sessionStorage), indexedDB: databases });
})()`;

const JWT_SHAPE = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/;

async function storedByThePage(page: Page): Promise<string> {
  const cookies = JSON.stringify(await page.context().cookies());
  return `${(await page.evaluate(STORED_BY_THE_PAGE)) as string} cookies ${cookies}`;
}

/** What of the signed-in shop a later merchant must never meet: its tokens, its user and its orders. */
async function traitsOfTheShop(page: Page, email: string, shop: Shop): Promise<string[]> {
  const orderIds = (await page.evaluate(
    `${ORDER_SLICE}.mainOrderList.flatMap((section) => section.data.map((order) => order.orderId))`,
  )) as string[];
  assert.ok(orderIds.length > 0, 'the shop has open orders to forget');
  const stored = await storedByThePage(page);
  const token = JWT_SHAPE.exec(stored)?.[0];
  assert.ok(token, 'a signed-in tab keeps its session');
  return [token, email, shop.shopName, ...orderIds];
}

function assertNothingOf(what: string, where: string, traits: readonly string[]): void {
  assert.doesNotMatch(what, JWT_SHAPE, `${where} holds a token`);
  for (const trait of traits) assert.ok(!what.includes(trait), `${where} still holds "${trait.slice(0, 24)}"`);
}

/** `assertNothingOf` over the app's state, naming the slices that still hold something. */
async function assertStateHoldsNothingOf(page: Page, where: string, traits: readonly string[]): Promise<void> {
  const slices = (await page.evaluate('window.__ksvE2E.state()')) as Record<string, unknown>;
  const holding = Object.entries(slices)
    .filter(([, slice]) => {
      const text = JSON.stringify(slice) ?? '';
      return JWT_SHAPE.test(text) || traits.some((trait) => text.includes(trait));
    })
    .map(([name]) => name);
  assert.deepEqual(holding, [], `${where}: these slices still hold something of the last shop`);
}

/** The sign-in form from where the signed-out app left the page, without loading it again. */
async function signInOnThisPage(page: Page, email: string): Promise<void> {
  await screenSettled(page, 'onboard-individual');
  await page.getByTestId('onboard-individual').click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(seededPassword(email));
  await page.getByTestId('login-next').click();
}

/** The latest terms of the sign-in chain, read to their end and declined, the decline confirmed. */
async function declineTerms(page: Page): Promise<void> {
  const terms = page.frameLocator('[data-testid="tnc-webview"] iframe');
  await page.getByTestId('tnc-loading').waitFor({ state: 'detached' });
  // Both buttons wait until the page has been read to its end.
  await page.getByTestId('tnc-decline-btn_disabled').waitFor();
  await page.getByTestId('tnc-webview').hover();
  await page.mouse.wheel(0, 40000);
  await terms.locator('#end-of-terms').waitFor();
  await page.getByTestId('tnc-decline-btn').click();
  await page.getByTestId('confirm-btn').click();
}

interface SignOutCase {
  path: string;
  /** From a cold start to where the merchant signs out; answers what of the shop the device must forget. */
  signIn(t: TestContext, page: Page): Promise<string[]>;
  signOut(page: Page): Promise<void>;
}

const signedInToOrders = async (t: TestContext, page: Page): Promise<string[]> => {
  await signInAs(t, page, FOOD_OWNER);
  return traitsOfTheShop(page, FOOD_OWNER, foodShop());
};

const SIGN_OUTS: readonly SignOutCase[] = [
  {
    path: 'the settings hub',
    signIn: signedInToOrders,
    signOut: async (page) => {
      await page.getByTestId('header-hamburger').click();
      await page.getByTestId('setting-shop-status-text').waitFor();
      // The hub's hint shows over it at the first visit.
      await page.getByTestId('coachmark-layer').click();
      await page.getByTestId('setting-item-signOut').click();
      await page.getByText('ใช่', { exact: true }).click();
    },
  },
  {
    path: 'being signed in elsewhere, found at the next start',
    signIn: signedInToOrders,
    signOut: async (page) => {
      await control('/preload', { refuse: 'one_device_kick_off' });
      await page.reload();
      await page.getByTestId('error-message').waitFor();
      await control('/preload', { refuse: false });
      await page.getByTestId('confirm-btn').click();
    },
  },
  {
    path: 'declining the latest terms at sign-in',
    signIn: async (t, page) => {
      await control('/tnc', { collect: true });
      await page.goto(e2eEnv.appUrl);
      await signInOnThisPage(page, FOOD_OWNER);
      await screenSettled(page, 'tnc-webview');
      await keepScreenshot(t, page, 'terms-to-decline');
      // Signed in and preloaded, held at the gate: the session and the shop are on the device.
      const token = JWT_SHAPE.exec(await storedByThePage(page))?.[0];
      assert.ok(token, 'the tab keeps the session while the terms are shown');
      return [token, FOOD_OWNER, foodShop().shopName];
    },
    signOut: async (page) => {
      await declineTerms(page);
      // The next merchant meets no terms to accept.
      await control('/tnc', { collect: false });
    },
  },
];

for (const { path, signIn, signOut } of SIGN_OUTS) {
  test(`signed out through ${path}, the device keeps nothing of the shop and the next merchant sees none of it`, TEST_TIMEOUT, async (t: TestContext) => {
    await withAppPage(t, async ({ page, errors }) => {
      const traits = await signIn(t, page);

      await signOut(page);
      await screenSettled(page, 'onboard-individual');
      await keepScreenshot(t, page, 'signed-out');
      assertNothingOf(await storedByThePage(page), 'the storage after sign-out', traits);
      await assertStateHoldsNothingOf(page, 'the app state after sign-out', traits);

      await signInOnThisPage(page, MART_OWNER);
      await screenSettled(page, 'order-main-screen');
      await page.waitForFunction(`(() => { const order = ${ORDER_SLICE}; return order.toAcceptReceived && order.acceptedReceived; })()`);
      await keepScreenshot(t, page, 'next-merchant');
      await assertStateHoldsNothingOf(page, "the next merchant's app state", traits.slice(1));
      assert.ok(!(await page.locator('body').innerText()).includes(foodShop().shopName), 'the next merchant sees the last shop');
      assert.deepEqual(unexpectedErrors(errors, [/one_device_kick_off|InitialLoad fail|status of 1899|Failed to load resource/]), []);
    });
  });
}
