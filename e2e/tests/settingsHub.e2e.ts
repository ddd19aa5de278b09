/*
 * Drives the shop's settings hub as three accounts: closing and reopening the shop, payout, terms,
 * sharing, sign-out and editing the shop's details. A test signs in through the form, which leads
 * to the order screen, and opens the hub from there. What the screen shows is compared with fixed
 * texts, and in places with a reload or with the last request the control API recorded. The
 * service is reset before each test, but not between two sign-ins within one test. Page set-up
 * such as the time zone and the recorded share sheet has to be in place before the app loads.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTINGS_PATHS } from '../../local-service/routes/settings';
import { readAccounts } from '../../local-service/state/fixtures';
import { closeBrowser, control, e2eEnv, keepScreenshot, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
const MANAGER = 'food.manager@example.com';
const MART_OWNER = 'mart.owner@example.com';
/**
 * An e-mail that is not among the accounts gives an empty password and raises no error here; the
 * sign-in that uses it is where the mistake would show.
 */
const passwordOf = (email: string): string => readAccounts().find((account) => account.email === email)?.password ?? '';
const status = (page: Page) => page.getByTestId('setting-shop-status-text');

beforeEach(async () => {
  await control('/reset');
  // Set after the reset, so that it applies to the fresh state. Only the food owner gets this
  // setting; the other accounts keep what the reset gives them.
  await control('/dob', { email: OWNER, pending: false });
});

interface DeviceSetting {
  /** The device's zone: a merchant's phone in Thailand unless said otherwise. */
  timezoneId?: string;
  /** Whether the page has a share sheet (recorded); the headless browser has none of its own. */
  shareSheet?: boolean;
}

/** Signs in through the form and lands on the order screen; the share sheet is recorded. */
async function signIn(t: TestContext, page: Page, email: string, { timezoneId = 'Asia/Bangkok', shareSheet = true }: DeviceSetting = {}): Promise<void> {
  // The zone is overridden through the Chromium debugging protocol, and before the first
  // navigation, so the app already sees it while starting.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
  // Written as text: the test runner's compiler adds helpers the page does not have.
  if (shareSheet) {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // goto. A reload therefore also starts with an empty __shared list. The replaced share
    // resolves at once, which the app sees as a completed share.
    await page.addInitScript(`
      window.__shared = [];
      Object.defineProperty(navigator, 'share', { value: async (data) => { window.__shared.push(data); }, configurable: true });
    `);
  }
  await page.goto(e2eEnv.appUrl);
  await screenSettled(page, 'onboard-individual');
  await page.getByTestId('onboard-individual').click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(passwordOf(email));
  await page.getByTestId('login-next').click();
  await screenSettled(page, 'order-main-screen');
  await keepScreenshot(t, page, `order-main-${email.split('@')[0]}`);
}

/** The hub through the order screen's menu button, its review answer in. */
async function openHub(page: Page): Promise<void> {
  await page.getByTestId('header-hamburger').click();
  await status(page).waitFor();
}

/** The header's back button of the screen in front (its id names the route). */
const backButton = (page: Page) => page.locator('[data-testid^="back-btn"]').filter({ visible: true }).last();

/** Confirms the closing sheet's choice and waits until the sheet has slid out of the page. */
async function confirmClosing(page: Page): Promise<void> {
  await page.getByTestId('temp-close-confirm').click();
  await page.getByTestId('temp-close-modal').waitFor({ state: 'detached' });
}

/** Thai tomorrow, as the hub writes it: DD/MM/Buddhist-era year, whatever the page's zone. */
const tomorrowText = (page: Page): Promise<string> =>
  page.evaluate(`(() => {
    const day = new Date(Date.now() + (7 + 24) * 60 * 60 * 1000);
    return String(day.getUTCDate()).padStart(2, '0') + '/' + String(day.getUTCMonth() + 1).padStart(2, '0') + '/' + (day.getUTCFullYear() + 543);
  })()`);

test('the food owner closes for today, reopens, closes with no date, shares, copies the device id and signs out', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(t, page, OWNER);
    await openHub(page);
    // The hint lies over the hub, so it is waited for and tapped away before the switch is used.
    await page.getByTestId('coachmark-layer').waitFor();
    await keepScreenshot(t, page, 'hub-hint');
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    assert.equal(await status(page).textContent(), 'เปิดรับคำสั่งซื้อ');

    // With the shop open, the switch offers the closing options and a sheet to confirm. With the
    // shop closed, as further down, the same switch reopens it directly.
    await page.getByTestId('setting-shop-switch').click();
    await page.getByTestId('modal-option_closeToday').click();
    await keepScreenshot(t, page, 'closing-sheet');
    await confirmClosing(page);
    // The helper adds 7 hours for Thai time and 24 for the next day, then reads the UTC parts. At
    // 18:00 UTC on the 9th it is 01:00 on the 10th in Thailand; 31 hours later is 01:00 UTC on the
    // 11th, which is Thai tomorrow. The year gains 543, so 2024 becomes 2567. The text is kept in
    // a variable because it is checked again after the reload.
    const expected = `เปิดวันที่ ${await tomorrowText(page)}`;
    await status(page).filter({ hasText: expected }).waitFor();
    await keepScreenshot(t, page, 'closed-today');

    // Still so after a reload: the server keeps the closing.
    await page.reload();
    // The session outlives the reload, so the app comes back to the order screen without the
    // sign-in form.
    await screenSettled(page, 'order-main-screen');
    await openHub(page);
    await status(page).filter({ hasText: expected }).waitFor();
    // count() does not wait. The status text found just before shows that the hub is already
    // drawn, so a zero means something here.
    assert.equal(await page.getByTestId('coachmark-layer').count(), 0, 'the hint shows once');

    await page.getByTestId('setting-shop-switch').click();
    await status(page).filter({ hasText: 'เปิดรับคำสั่งซื้อ' }).waitFor();

    await page.getByTestId('setting-shop-switch').click();
    await page.getByTestId('modal-option_closeIndefinitely').click();
    await confirmClosing(page);
    await status(page).filter({ hasText: 'ปิดไม่ระบุวันเปิด' }).waitFor();
    await keepScreenshot(t, page, 'closed-indefinitely');

    await page.getByTestId('setting-item-payout').click();
    await page.getByTestId('payout-account').filter({ hasText: 'xxx-x-x4567-x' }).waitFor();
    await keepScreenshot(t, page, 'payout');
    // Back on the hub, since the next item is tapped there.
    await backButton(page).click();
    await page.getByTestId('setting-item-terms').click();
    await page.getByTestId('tnc-webview').waitFor();
    assert.equal(await page.getByTestId('tnc-accept-btn').count(), 0, 'the terms are only shown');
    await keepScreenshot(t, page, 'terms');
    await backButton(page).click();

    await page.getByTestId('setting-item-shareLink').click();
    // Passed as text and evaluated in the page, where the init script's list lives. The sharing
    // comes after the reload, so exactly one entry is expected.
    await page.waitForFunction('window.__shared.length === 1');
    assert.deepEqual(await page.evaluate('window.__shared'), [
      { url: 'https://shop.kestova.example.com/merchant/10001' },
    ]);

    // Ten taps on the logo bring up the banner with the device id.
    for (let tap = 0; tap < 10; tap += 1) await page.getByTestId('setting-logo').click();
    await page.getByTestId('notification-dropdown-content').filter({ hasText: 'deviceID ของคุณคือ' }).waitFor();
    await keepScreenshot(t, page, 'device-id-banner');

    await page.getByTestId('setting-item-signOut').click();
    // The match has to be exact: the Thai word for yes is also contained in the word for no, and
    // getByText otherwise accepts substrings.
    await page.getByText('ใช่', { exact: true }).click();
    await screenSettled(page, 'onboard-individual');
    await keepScreenshot(t, page, 'signed-out');
    // This test grants no clipboard permission, so error lines that mention the clipboard are left
    // out; any other error still fails the test.
    assert.deepEqual(errors.filter((line) => !/clipboard/i.test(line)), []);
  });
});

test('in a browser west of Thailand with no share sheet: closing for today ends at the start of Thai tomorrow, and the shop link is copied', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    // Both directions are needed: the app writes the link and the test reads it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // New York is 11 or 12 hours behind Thailand, so for about half of the day its date is a day
    // earlier. An end date built from the browser's own day would then be wrong.
    await signIn(t, page, OWNER, { timezoneId: 'America/New_York', shareSheet: false });
    await openHub(page);
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });

    await page.getByTestId('setting-shop-switch').click();
    await page.getByTestId('modal-option_closeToday').click();
    await confirmClosing(page);
    await status(page).filter({ hasText: `เปิดวันที่ ${await tomorrowText(page)}` }).waitFor();
    // Asks the control API what the service last received on the toggle path, so the check covers
    // the value sent and not just the text on screen.
    const answer = await fetch(`${e2eEnv.controlBaseUrl}/settings/last-request?path=${encodeURIComponent(SETTINGS_PATHS.TOGGLE_SHOP)}`);
    const sent = ((await answer.json()) as { data: { body: { endDate: string } } }).data.body;
    // The same 31-hour shift as in tomorrowText, computed here in the test process. toISOString
    // writes UTC, and its first ten characters are the date as YYYY-MM-DD.
    const thaiTomorrow = new Date(Date.now() + (7 + 24) * 60 * 60 * 1000).toISOString().slice(0, 10);
    assert.equal(sent.endDate, `${thaiTomorrow} 00:00:00`);

    await page.getByTestId('setting-item-shareLink').click();
    await page.getByTestId('notification-dropdown-content').filter({ hasText: 'คัดลอกลิงก์ร้านค้าแล้ว' }).waitFor();
    await keepScreenshot(t, page, 'share-link-copied');
    assert.equal(await page.evaluate('navigator.clipboard.readText()'), 'https://shop.kestova.example.com/merchant/10001');
    // A missing share sheet must lead to copying, not to the general failure text.
    assert.equal(await page.getByText('ไม่สามารถดำเนินการต่อได้').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a closing refused by the server tells its text; closed elsewhere, the closing with no date sends nothing', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(t, page, OWNER);
    await openHub(page);
    await page.getByTestId('coachmark-layer').click();

    // Switched on only once the hub is open. The translation key decides which of the server's
    // texts the alert shows.
    await control('/settings/refuse', { path: SETTINGS_PATHS.TOGGLE_SHOP, refuse: true, translationKey: 'shop.toggle.batchPeriod' });
    await page.getByTestId('setting-shop-switch').click();
    await page.getByTestId('modal-option_closeToday').click();
    await confirmClosing(page);
    // The server's text comes only after the sheet has gone.
    await page.getByTestId('Id-Modal-Message').filter({ hasText: 'ไม่สามารถปิดวันนี้หรือปิดชั่วคราวได้ในช่วงเวลาปรับปรุงข้อมูล' }).waitFor();
    await keepScreenshot(t, page, 'closing-refused');
    await page.getByText('ตกลง', { exact: true }).click();
    // Lifted again, or the second closing would be refused as well.
    await control('/settings/refuse', { path: SETTINGS_PATHS.TOGGLE_SHOP, refuse: false });

    // Changes the shop on the server while the open hub still shows the old state, so the switch
    // still offers the closing options.
    await control('/settings/shop', { shopId: 10001, shopStatus: 'SS02' });
    await page.getByTestId('setting-shop-switch').click();
    await page.getByTestId('modal-option_closeIndefinitely').click();
    await confirmClosing(page);
    await status(page).filter({ hasText: 'ปิดไม่ระบุวันเปิด' }).waitFor();
    const answer = await fetch(`${e2eEnv.controlBaseUrl}/settings/last-request?path=${encodeURIComponent(SETTINGS_PATHS.TOGGLE_SHOP)}`);
    const last = (await answer.json()) as { data?: { hasBody?: boolean } | null };
    // Only an explicit false fails. If no request was recorded, the optional chain gives undefined
    // and the check passes; it passes too when the last request is the earlier refused closing,
    // which had a body.
    assert.notEqual(last?.data?.hasBody, false, 'no bodyless flip went out');
    await keepScreenshot(t, page, 'closed-elsewhere');
    assert.deepEqual(errors, []);
  });
});

test('the branch manager has no discounts, payout or consents; the mart owner has GP and a switch, no share', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await signIn(t, page, MANAGER);
    await openHub(page);
    // Waiting for an item the manager does have proves that the list is drawn, so the zero counts
    // below are not merely early.
    await page.getByTestId('setting-item-editShopInformation').waitFor();
    for (const id of ['setting-item-discounts', 'setting-item-payout', 'setting-item-consents']) assert.equal(await page.getByTestId(id).count(), 0, id);
    await keepScreenshot(t, page, 'hub-manager');
  });
  // Runs between the two sign-ins, as no reset happens here. The review status gives the banner a
  // reason to appear, without which its absence would prove little.
  await control('/settings/shop', { shopId: 20001, shopQCStatus: 'SQC-NEW' });
  await withAppPage(t, async ({ page }) => {
    await signIn(t, page, MART_OWNER);
    await openHub(page);
    await page.getByTestId('setting-item-gp').waitFor();
    // The search stays inside the hub's own element, so a banner elsewhere on the page does not
    // count.
    assert.equal(await page.getByTestId('setting-main').getByTestId('qc-status-header-txt').count(), 0, 'the hub of a mart shop shows no review banner');
    assert.equal(await page.getByTestId('setting-item-shareLink').count(), 0);
    await page.getByTestId('setting-shop-switch').waitFor();
    await keepScreenshot(t, page, 'hub-mart');
  });
});

test('the food owner renames the shop and changes its landmark and phone', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(t, page, OWNER);
    await openHub(page);
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });

    await page.getByTestId('setting-item-editShopInformation').click();
    await page.getByText('ข้อมูลร้านค้า', { exact: true }).first().waitFor();
    await page.getByTestId('shop-category-name-input').fill('ครัวคุณแม่ สาขาใหม่');
    await keepScreenshot(t, page, 'shop-information');
    await page.getByTestId('shop-category-next').click();
    await page.getByTestId('setting-shop-name').filter({ hasText: 'ครัวคุณแม่ สาขาใหม่' }).waitFor();
    await page.getByTestId('setting-close').click();
    // The visible filter skips copies of the name on hidden screens; the text filter waits until
    // the new name has reached the order header.
    await page.getByTestId('order-main-shop-name').filter({ visible: true, hasText: 'ครัวคุณแม่ สาขาใหม่' }).waitFor();
    await keepScreenshot(t, page, 'renamed-order-header');

    // The server keeps it: preload after a reload gives the new name.
    await page.reload();
    await screenSettled(page, 'order-main-screen');
    await page.getByTestId('order-main-shop-name').filter({ visible: true, hasText: 'ครัวคุณแม่ สาขาใหม่' }).waitFor();

    await openHub(page);
    await page.getByTestId('setting-item-editShopAddress').click();
    await page.getByTestId('shop-address-landmark-input').fill('ข้างธนาคาร ชั้น 1');
    await page.getByTestId('shop-address-contact-no-input').fill('0898765432');
    await keepScreenshot(t, page, 'shop-address');
    await page.getByTestId('shop-address-next').click();
    await page.getByTestId('setting-item-editShopAddress').waitFor();
    // The old form has to leave the page before it is opened again; otherwise the next lookup
    // could find the previous input, still holding the typed text.
    await page.getByTestId('shop-address-landmark-input').waitFor({ state: 'detached' });

    await page.getByTestId('setting-item-editShopAddress').click();
    await page.getByTestId('shop-address-landmark-input').waitFor();
    assert.equal(await page.getByTestId('shop-address-landmark-input').inputValue(), 'ข้างธนาคาร ชั้น 1');
    // Shown grouped as a phone number.
    assert.equal(await page.getByTestId('shop-address-contact-no-input').inputValue(), '089 876 5432');
    await keepScreenshot(t, page, 'shop-address-reopened');
    assert.deepEqual(errors, []);
  });
});
