import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { OTP_PATHS } from '../../local-service/routes/otp';
import { readAccounts, readFixture } from '../../local-service/state/fixtures';
import { signInToOrders } from '../orderJourney';
import { typeOtpCode } from '../otpCode';
import { closeBrowser, control, keepScreenshot, screenSettled, unexpectedErrors, withAppPage } from '../harness';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
const MART_OWNER = 'mart.owner@example.com';
const passwordOf = (email: string): string => readAccounts().find((account) => account.email === email)?.password ?? '';
const CONFIG = readFixture<{ appConfigs: { key: string; value: string }[] }>('remoteConfig.json').appConfigs;
const configOf = (key: string): string => CONFIG.find((entry) => entry.key === key)?.value ?? '';
const SERVER_TEXTS = readFixture<{ th: { setting: { consentManagement: { list: Record<string, string> } } } }>('static/translation.json').th;
const LABELS = SERVER_TEXTS.setting.consentManagement.list;
// The consent and page frames ask for their fonts from a sandboxed origin ("null"), which the web
// server answers without CORS; the browser's lines about that are not this journey's.
const FRAME_FONT_ERRORS = [/Access to font at .*Kanit-[A-Za-z]+\.ttf' from origin 'null'/, /Failed to load resource: net::ERR_FAILED/];
// The in-app browser's tabs go to addresses this machine cannot reach.
const OFFLINE_TAB_ERRORS = [/ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED|ERR_PROXY|ERR_CONNECTION/];

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
  // The announcement popup has its own journey; here it would cover the order screens.
  await control('/announcement', { preset: 'none' });
});

const openedUrls = (page: Page): Promise<string[]> => page.evaluate('window.__ksvE2E.openedUrls()') as Promise<string[]>;

/** The hub from the order screen, its hint walked through. */
async function openHub(page: Page): Promise<void> {
  await page.getByTestId('header-hamburger').click();
  await screenSettled(page, 'setting-shop-status-text');
  const hint = page.getByTestId('coachmark-layer');
  for (let tap = 0; tap < 5 && (await hint.isVisible()); tap += 1) await hint.click();
}

/** The header's back arrow of the route's screen (a lower screen's arrow would close the top one). */
const headerBack = (page: Page, route: string) => page.getByTestId(`back-btn_${route}`);

/** Back from a settings screen to the hub. */
async function backToHub(page: Page, route: string): Promise<void> {
  await headerBack(page, route).click();
  await screenSettled(page, 'setting-shop-status-text');
}

/** A tab the in-app browser opened: its address, answered with an empty page (this machine is offline). */
async function tabOpenedBy(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  await context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
  const [tab] = await Promise.all([context.waitForEvent('page'), tap()]);
  await tab.waitForURL(/^https:/);
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Taps a choice below the page until it shows chosen: the scroll that brings it into view can
 * take the first tap, as a scroll view's own touch.
 */
async function choose(page: Page, testId: string): Promise<void> {
  const chosen = page.getByTestId(`${testId}-checked`);
  for (let tap = 0; tap < 3 && (await chosen.count()) === 0; tap += 1) {
    await page.getByTestId(testId).scrollIntoViewIfNeeded();
    await screenSettled(page, testId);
    await page.getByTestId(testId).click();
  }
  await chosen.waitFor();
}

/** Saves, the button tapped again while the scroll that brought it into view took the tap. */
async function saveConsent(page: Page): Promise<void> {
  const detail = page.getByTestId('manage-consent');
  const codeScreen = page.getByTestId('otp-input-0');
  for (let tap = 0; tap < 3 && (await detail.count()) > 0 && (await codeScreen.count()) === 0; tap += 1) {
    await page.getByTestId('manage-consent-save').scrollIntoViewIfNeeded();
    await screenSettled(page, 'manage-consent-save');
    await page.getByTestId('manage-consent-save').click();
    await Promise.race([detail.waitFor({ state: 'detached', timeout: 3000 }), codeScreen.waitFor({ timeout: 3000 })]).catch(() => undefined);
  }
}

async function openMarketing(page: Page): Promise<void> {
  await page.getByTestId('consent-row-0').click();
  await page.getByTestId('manage-consent').waitFor();
  // The cover lifts once the page has reported its height.
  await page.getByTestId('manage-consent-loading').waitFor({ state: 'detached' });
  await screenSettled(page, 'manage-consent-save');
}

/** The fields of a mail link as a mail app reads them. */
function mailFields(url: string): { to: string; fields: [string, string][] } {
  const [to, query = ''] = url.replace(/^mailto:/, '').split('?');
  return { to, fields: [...new URLSearchParams(query)] };
}

test('the food owner changes the marketing consent by code; in progress shows so', async (t: TestContext) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    await signInToOrders(t, page, OWNER, passwordOf(OWNER));
    await openHub(page);
    await page.getByTestId('setting-item-consents').click();
    await screenSettled(page, 'consent-row-1');
    assert.deepEqual(
      [await page.getByTestId('consent-row-0-label').textContent(), await page.getByTestId('consent-row-1-label').textContent()],
      [LABELS.marketing, LABELS.crossSell],
    );
    await page.getByTestId('consent-privacy-notice').filter({ hasText: LABELS.privacyNotice }).waitFor();
    await keepScreenshot(t, page, 'consent-list');
    assert.equal(await tabOpenedBy(context, () => page.getByTestId('consent-privacy-link').click()), configOf('setting.consent_management.url'));

    await openMarketing(page);
    await page.getByTestId('manage-consent-accept-checked').waitFor();
    await keepScreenshot(t, page, 'consent-marketing');
    await choose(page, 'manage-consent-reject');
    await headerBack(page, 'ManageConsentScreen').click();
    await page.getByText('ยืนยันการออกจากหน้านี้').waitFor();
    await keepScreenshot(t, page, 'consent-leave-asked');
    await page.getByText('ยกเลิก', { exact: true }).click();
    await page.getByTestId('manage-consent-reject-checked').waitFor();
    await saveConsent(page);
    await typeOtpCode(page);
    await screenSettled(page, 'consent-row-0');
    await openMarketing(page);
    await page.getByTestId('manage-consent-reject-checked').waitFor();
    await keepScreenshot(t, page, 'consent-refused');

    // After a reload the server still holds the answer.
    await page.reload();
    await screenSettled(page, 'order-main-screen');
    await openHub(page);
    await page.getByTestId('setting-item-consents').click();
    await screenSettled(page, 'consent-row-0');
    await openMarketing(page);
    await page.getByTestId('manage-consent-reject-checked').waitFor();
    const codeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(OTP_PATHS.GENERATE)) codeRequests.push(request.url());
    });
    await saveConsent(page);
    await screenSettled(page, 'consent-row-0');
    assert.deepEqual(codeRequests, [], 'saving unchanged asks for no code');

    await control('/settings/consent', { inProgress: true });
    await backToHub(page, 'ManageConsentListScreen');
    await page.getByTestId('setting-item-consents').click();
    await screenSettled(page, 'consent-in-progress');
    assert.equal(await page.getByTestId('consent-row-0').count(), 0);
    await keepScreenshot(t, page, 'consent-in-progress');
    assert.deepEqual(unexpectedErrors(errors, [...FRAME_FONT_ERRORS, ...OFFLINE_TAB_ERRORS]), []);
  });
});

test('the consent choices stand still from the first frame they are drawn in, and take a tap half a second after opening', async (t: TestContext) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInToOrders(t, page, OWNER, passwordOf(OWNER));
    await openHub(page);
    await page.getByTestId('setting-item-consents').click();
    await screenSettled(page, 'consent-row-1');
    // Every frame from the tap on the row on: where the reject choice is, and whether a finger on
    // its middle would reach it.
    await page.evaluate(`(() => {
      window.__choiceFrames = [];
      const start = performance.now();
      const frame = () => {
        const choice = document.querySelector('[data-testid="manage-consent-reject"], [data-testid="manage-consent-reject-checked"]');
        if (choice) {
          const box = choice.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          window.__choiceFrames.push({ at: Math.round(performance.now() - start), x: box.x, y: box.y, reached: choice.contains(hit) });
        }
        if (performance.now() - start < 2500) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.getByTestId('consent-row-0').click();
    await page.waitForTimeout(500);
    const box = await page.getByTestId('manage-consent-reject').boundingBox();
    assert.ok(box, 'the choices are drawn half a second after opening');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('manage-consent-reject-checked').waitFor();
    await page.getByTestId('manage-consent-loading').waitFor({ state: 'detached' });
    await page.waitForFunction('window.__choiceFrames.at(-1).at >= 2000');
    const frames = (await page.evaluate('window.__choiceFrames')) as { at: number; x: number; y: number; reached: boolean }[];
    // The screen slides in sideways; up and down, nothing moves the choice from its first frame on,
    // and from half a second on a finger on it reaches it.
    assert.deepEqual([...new Set(frames.map((frame) => Math.round(frame.y)))], [Math.round(box.y)]);
    assert.deepEqual([...new Set(frames.filter((frame) => frame.at >= 500).map((frame) => frame.reached))], [true]);
    await keepScreenshot(t, page, 'consent-choices-at-once');
    assert.deepEqual(unexpectedErrors(errors, FRAME_FONT_ERRORS), []);
  });
});

test('partners, contact and account deletion hand their addresses over', async (t: TestContext) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    const analytics: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[analytics]')) analytics.push(message.text());
    });
    await signInToOrders(t, page, OWNER, passwordOf(OWNER));
    await openHub(page);

    await page.getByTestId('setting-item-partners').click();
    await screenSettled(page, 'partner-item-1');
    await page.getByTestId('partner-image-0').waitFor();
    await page.getByTestId('partner-image-1').waitFor();
    await keepScreenshot(t, page, 'partners');
    assert.equal(await tabOpenedBy(context, () => page.getByTestId('partner-web-0').click()), 'https://www.example.com/merchant-loan');
    assert.ok(analytics.some((line) => line.startsWith('[analytics] partner_loan_click')), analytics.join('\n'));
    await page.getByTestId('partner-call-1').click();
    await page.waitForFunction(`window.__ksvE2E.openedUrls().includes('tel:021234567')`);
    assert.ok(analytics.some((line) => line.startsWith('[analytics] partner_packaging_call')));

    await control('/settings/partners', { file: 'missing' });
    await backToHub(page, 'SettingPartnerScreen');
    await page.getByTestId('setting-item-partners').click();
    await screenSettled(page, 'partner-error');
    await keepScreenshot(t, page, 'partners-missing');
    await control('/settings/partners', { file: 'seeded' });
    await page.getByText('ลองอีกครั้ง', { exact: true }).click();
    await screenSettled(page, 'partner-item-1');
    await backToHub(page, 'SettingPartnerScreen');

    await page.getByTestId('setting-item-contact').click();
    await screenSettled(page, 'Id-Setting-Faq');
    await keepScreenshot(t, page, 'contact');
    const before = (await openedUrls(page)).length;
    await page.getByTestId('Id-Setting-Callcenter').click();
    await page.getByTestId('Id-Setting-SendEmail').click();
    await page.waitForFunction(`window.__ksvE2E.openedUrls().length === ${before + 2}`);
    assert.deepEqual((await openedUrls(page)).slice(before), ['tel:020000000', `mailto:${configOf('setting.callcenter.email')}`]);
    assert.equal(await tabOpenedBy(context, () => page.getByTestId('Id-Setting-Line').click()), configOf('setting.line.url'));
    assert.equal(await tabOpenedBy(context, () => page.getByTestId('Id-Setting-Faq').click()), configOf('setting.faq.url'));
    await backToHub(page, 'SettingContactScreen');

    const deletionMail = async (): Promise<ReturnType<typeof mailFields>> => {
      await page.getByTestId('setting-item-deleteAccount').click();
      await screenSettled(page, 'delete-account-contact-btn');
      await page.getByTestId('delete-account-contact-btn').click();
      await screenSettled(page, 'Id-Setting-SendEmail');
      assert.equal(await page.getByTestId('Id-Setting-Line').count(), 0);
      assert.equal(await page.getByTestId('Id-Setting-Faq').count(), 0);
      const count = (await openedUrls(page)).length;
      await page.getByTestId('Id-Setting-SendEmail').click();
      await page.waitForFunction(`window.__ksvE2E.openedUrls().length === ${count + 1}`);
      return mailFields((await openedUrls(page)).at(-1) ?? '');
    };
    const mail = await deletionMail();
    await keepScreenshot(t, page, 'contact-deletion');
    assert.equal(mail.to, configOf('setting.callcenter.email'));
    assert.deepEqual(mail.fields.map(([name]) => name), ['subject', 'body', 'cc']);
    assert.match(mail.fields[1][1], /ร้าน .*Shop ID 10001$/);
    assert.equal(mail.fields[2][1], OWNER);

    // Renamed by the back office: the hub's review answer brings the name, still one copy.
    const NAME = 'ร้าน A&cc=x@evil.example#';
    await control('/settings/shop', { shopId: 10001, shopName: NAME });
    await headerBack(page, 'SettingContactScreen').click();
    await headerBack(page, 'DeleteAccountScreen').click();
    await screenSettled(page, 'setting-shop-status-text');
    const renamed = await deletionMail();
    assert.deepEqual(renamed.fields.map(([name]) => name), ['subject', 'body', 'cc']);
    assert.ok(renamed.fields[1][1].includes(`${NAME} Shop ID 10001`), renamed.fields[1][1]);
    assert.equal(renamed.fields[2][1], OWNER);
    assert.deepEqual(unexpectedErrors(errors, [...FRAME_FONT_ERRORS, ...OFFLINE_TAB_ERRORS, /404/]), []);
  });
});

test('the mart owner sees the GP rate in force', async (t: TestContext) => {
  await withAppPage(t, async ({ page }) => {
    await signInToOrders(t, page, MART_OWNER, passwordOf(MART_OWNER));
    await openHub(page);
    await page.getByTestId('setting-item-gp').click();
    await screenSettled(page, 'setting-gp-value');
    assert.equal(await page.getByTestId('setting-gp-label').textContent(), 'GP ที่กำลังใช้งาน');
    assert.equal(await page.getByTestId('setting-gp-value').textContent(), '12.5 %');
    await keepScreenshot(t, page, 'gp');
  });
});
