import assert from 'node:assert/strict';
import { after, test, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { readFixture } from '../../local-service/state/fixtures';
import { LINK_PAGE_PATH } from '../../src/platform/linking/linkPage';
import { thTranslations } from '../../src/i18n/th';
import { waitUntil } from '../../test/waitUntil';
import { closeBrowser, control, e2eEnv, keepScreenshot, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

const RETURN_LINK = 'dezadazezudivuvodez://brisko/authentication';
const PROFILE_PATH = '/v1/merchant/mobile/pe/customers/profile';
const { code: FIXED_CODE } = readFixture<{ code: string }>('otp.json');
// The server's texts of the "remote." keys.
const { th: REMOTE } = readFixture<{ th: Record<string, string> }>('static/translation.json');
const TEXT = thTranslations;

interface Registrations {
  registrations: Record<string, unknown>[];
  migrations: number;
}

async function registrations(): Promise<Registrations> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/registrations`);
  return ((await answer.json()) as { data: Registrations }).data;
}

/** Waits until the control API holds what `done` wants (the migrate goes out without waiting on anything). */
async function untilRegistrations(done: (kept: Registrations) => boolean): Promise<Registrations> {
  let kept: Registrations | undefined;
  await waitUntil(async () => done((kept = await registrations())), { pauseMs: 100 }).catch(() => {
    throw new Error(`the control API holds ${JSON.stringify({ count: kept?.registrations.length, migrations: kept?.migrations })}`);
  });
  return kept as Registrations;
}

/** The register button: the stand-in bank page opens in a tab of its own. */
async function openBankPage(page: Page, context: BrowserContext): Promise<Page> {
  const [bank] = await Promise.all([context.waitForEvent('page'), page.getByTestId('login-register').click()]);
  await bank.getByTestId('bank-customer-match').waitFor();
  return bank;
}

/** Authorises as the customer: the tab goes to the app's link page, which hands the link over and closes. */
async function authoriseAs(bank: Page, customerId: string): Promise<void> {
  const closed = bank.waitForEvent('close');
  const lines: string[] = [];
  bank.on('console', (message) => lines.push(message.text()));
  bank.on('framenavigated', (frame) => lines.push(`at ${frame.url()}`));
  await bank.getByTestId(`bank-customer-${customerId}`).click();
  await closed.catch((failure: unknown) => {
    throw new Error(`the bank tab stayed open: ${lines.join(' | ')} (${String(failure)})`);
  });
}

/**
 * Opens the app's link page with `link` in a new tab, as a link from outside would. The page hands
 * the link over as it loads; a tab the test opened itself may not be closed by the page's script.
 */
async function sendLink(context: BrowserContext, link: string): Promise<void> {
  const tab = await context.newPage();
  await tab.goto(`${e2eEnv.appUrl.replace(/\/$/, '')}${LINK_PAGE_PATH}?link=${link}`);
  if (!tab.isClosed()) await tab.close();
}

async function shot(t: TestContext, page: Page, testId: string, label: string): Promise<void> {
  await screenSettled(page, testId);
  await keepScreenshot(t, page, label);
}

test('an individual merchant registers through the bank’s stand-in, from sign-in to the success screen', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const profileChecks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(PROFILE_PATH)) profileChecks.push(request.headers()['auth-code'] ?? '');
    });

    await page.goto(e2eEnv.appUrl);
    await shot(t, page, 'onboard-individual', '01-welcome');
    await page.getByTestId('onboard-individual').click();
    await shot(t, page, 'login-register', '02-sign-in');

    const bank = await openBankPage(page, context);
    await keepScreenshot(t, bank, '03-bank-stand-in');
    await authoriseAs(bank, 'match');

    // The onboarding terms: accept only once read to the end.
    await page.getByTestId('tnc-accept-btn_disabled').waitFor();
    await page.getByTestId('tnc-loading').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, '04-terms-unread');
    await page.getByTestId('tnc-webview').hover();
    await page.mouse.wheel(0, 40000);
    await page.getByTestId('tnc-accept-btn').waitFor();
    await keepScreenshot(t, page, '05-terms-read');
    await page.getByTestId('tnc-accept-btn').click();

    // The owner profile, prefilled from the service's record of this customer.
    const email = page.getByTestId('merchant-profile-email-input');
    await screenSettled(page, 'merchant-profile-next');
    assert.equal(await email.inputValue(), 'food.owner@example.com');
    assert.equal(await page.getByTestId('merchant-profile-mobile-input').inputValue(), '089 123 4567');
    await page.getByTestId('merchant-profile-citizen-id-text').filter({ hasText: '1 1001 0020030 1' }).waitFor();
    await page.getByTestId('merchant-profile-birth-date-text').filter({ hasText: '15 พฤษภาคม 2533' }).waitFor();
    await keepScreenshot(t, page, '06-profile-prefilled');
    // The prefilled e-mail is a seeded account's: marked under the field.
    await page.getByTestId('merchant-profile-next').click();
    await page.getByTestId('merchant-profile-email-inline-error').filter({ hasText: TEXT.merchantProfile.inlineError.duplicatedEmail }).waitFor();
    await keepScreenshot(t, page, '07-profile-duplicate-email');
    await email.fill('new.shop@example.com');
    await page.getByTestId('merchant-profile-email-inline-error').waitFor({ state: 'detached' });
    await page.getByTestId('merchant-profile-next').click();

    // Shop category, prefilled with the stored photo, name and category.
    await screenSettled(page, 'shop-category-next');
    assert.equal(await page.getByTestId('shop-category-name-input').inputValue(), 'ครัวสมชาย');
    await page.getByTestId('shop-category-photo-image').waitFor();
    await keepScreenshot(t, page, '08-shop-category-prefilled');
    await page.getByTestId('shop-category-next').click();

    // Shop address, prefilled; the sub-district is chosen from the postal list.
    const address = page.getByTestId('shop-address-address-input');
    await address.waitFor();
    assert.equal(await address.inputValue(), '99/1 ถนนสีลม');
    await page.getByTestId('shop-address-sub-district').click();
    await page.getByTestId(/^shop-address-sub-district-\d+$/).filter({ hasText: 'สีลม' }).first().click();
    await page.getByTestId('shop-address-district-text').filter({ hasText: 'บางรัก' }).waitFor();
    await page.getByTestId('shop-address-sub-district-list').waitFor({ state: 'detached' });
    await shot(t, page, 'shop-address-next', '09-shop-address');
    await page.getByTestId('shop-address-next').click();

    // The payout account among the customer's eligible accounts.
    await shot(t, page, 'bank-account-ACC-0001', '10-accounts');
    await page.getByTestId('bank-account-ACC-0002').click();
    await page.getByTestId('select-bank-account-next').waitFor();
    await keepScreenshot(t, page, '11-account-chosen');
    await page.getByTestId('select-bank-account-next').click();

    // Refund terms ticked and accepted.
    await page.getByTestId('tnc-refund-checkbox').click();
    await page.getByTestId('tnc-refund-accept-btn').waitFor();
    await keepScreenshot(t, page, '12-refund-terms');
    await page.getByTestId('tnc-refund-accept-btn').click();

    // The one-time password, then the success screen and its way to sign-in.
    await page.getByTestId('otp-input-0').waitFor();
    await page.getByTestId('otp-fields').click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-input-0');
    await keepScreenshot(t, page, '13-otp');
    await page.keyboard.type(FIXED_CODE);
    await shot(t, page, 'onboard-success-button', '14-success');
    await page.getByTestId('onboard-success-button').click();
    await shot(t, page, 'login-register', '15-sign-in-again');

    // One register body as the app builds it, and a migrate.
    const kept = await untilRegistrations((held) => held.registrations.length >= 1 && held.migrations >= 1);
    assert.equal(kept.registrations.length, 1);
    assert.equal(kept.migrations, 1);
    const [body] = kept.registrations as Record<string, Record<string, unknown>>[];
    assert.deepEqual(Object.keys(body), ['otp', 'address', 'merchant', 'shop', 'openHours', 'merchantUser', 'resourceOwnerId', 'partnerEcoToken', 'tncId', 'tncDirectDebitId']);
    assert.equal(body.otp.otpCode, FIXED_CODE);
    assert.deepEqual(body.address, {
      addressDetail: '99/1 ถนนสีลม',
      addressDistrict: 'บางรัก',
      addressSubdistrict: 'สีลม',
      addressPostalCode: '10500',
      addressProvince: 'กรุงเทพมหานคร',
    });
    assert.deepEqual(body.merchant, {
      accountRef: 'ACC-0002',
      foodCategories: [1],
      nationFoodCategories: [1],
      shopCategoryId: 1,
      shopVolumeId: 1,
    });
    assert.equal(body.shop.shopName, 'ครัวสมชาย');
    assert.match(String(body.shop.shopPhoto), /^data:image\/[a-z]+;base64,/);
    assert.equal(body.shop.shopLatitude, '13.72789640');
    assert.equal(body.shop.shopLongitude, '100.52412300');
    assert.equal('shopProductType' in body.shop, false);
    const hours = body.openHours as unknown as { openHour: string; closeHour: string }[];
    assert.equal(hours.length, 7);
    assert.ok(hours.every((entry) => entry.openHour !== '' && entry.closeHour !== ''));
    assert.deepEqual(body.merchantUser, { merchantUserEmail: 'new.shop@example.com', merchantUserMobileNo: '0891234567' });
    assert.equal(profileChecks.length, 1);

    // A return link while no authorisation waits sends nothing.
    await sendLink(context, `${RETURN_LINK}?code=abc123`);
    await untilLine(consoleLines, 'Return link ignored: no bank authorisation waits for one');
    assert.equal(profileChecks.length, 1);

    // A return link with a bad code, while one waits: the error screen with the generic texts, nothing sent.
    const secondBank = await openBankPage(page, context);
    const state = new URL(secondBank.url()).searchParams.get('state');
    await sendLink(context, `${RETURN_LINK}?code=bad%zzcode&state=${state}`);
    await page.getByTestId('error-title').waitFor();
    await shot(t, page, 'confirm-btn', '16-bad-code');
    assert.equal(profileChecks.length, 1);
    await page.getByTestId('confirm-btn').click();
    await screenSettled(page, 'login-register');

    // The customer who already has a shop: the server's alert over the sign-in.
    await authoriseAs(secondBank, 'existing');
    await page.getByTestId('Id-Modal-Title').filter({ hasText: REMOTE.existing_merchant_user_title }).waitFor();
    await page.getByTestId('Id-Modal-Message').filter({ hasText: REMOTE.existing_merchant_user }).waitFor();
    await keepScreenshot(t, page, '17-existing-merchant');
    assert.equal(profileChecks.length, 2);
    await page.getByTestId('Id-Modal-Btn').click();

    // No console line of the run shows an authorisation code or the partner pair.
    const codes = profileChecks.filter((code) => code.length >= 6);
    const pair = [String(body.partnerEcoToken), String(body.resourceOwnerId)];
    assert.equal(consoleLines.filter((line) => [...codes, ...pair].some((secret) => line.includes(secret))).length, 0);
    assert.deepEqual(errors, []);
  });
  await control('/reset', {});
});

const untilLine = (lines: readonly string[], text: string): Promise<void> =>
  waitUntil(() => lines.some((line) => line.includes(text)), { what: `the console line "${text}"`, pauseMs: 50 });
