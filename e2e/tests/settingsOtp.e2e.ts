/*
 * Checks settings changes that need a one-time password: a discount, a refused consent, and a code
 * request that the service turns down. Each test fetches the owner's token, starts the app already
 * signed in and jumps to the code step through a named scenario. Codes are typed as a user would,
 * and the service's status code is read from the network answer. The stored result is then fetched
 * with the same token, so screen and service are both checked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { OTP_PATHS, readOtpFixture } from '../../local-service/routes/otp';
import { SETTINGS_PATHS } from '../../local-service/routes/settings';
import { addDays, thaiToday } from '../../local-service/routes/settingsDays';
import { asSignedIn, closeBrowser, control, e2eEnv, idTokenOf, keepScreenshot, runScenario, withAppPage } from '../harness';

after(closeBrowser);

const FIXTURES = path.join(__dirname, '..', '..', 'local-service', 'fixtures');
const { code: FIXED_CODE, mobileNumbers } = readOtpFixture();
/**
 * The expected error text is read from the service's own translation file, so a change of wording
 * there does not break the test.
 */
const { th } = JSON.parse(readFileSync(path.join(FIXTURES, 'static', 'translation.json'), 'utf8')) as { th: { otp: { invalid: string } } };
const OWNER = 'food.owner@example.com';
/**
 * Never equal to the valid code: if that is 000000 the wrong one is 111111, and otherwise it is
 * 000000.
 */
const WRONG_CODE = FIXED_CODE === '000000' ? '111111' : '000000';

beforeEach(async () => {
  await control('/reset');
});

async function merchantApi<D>(token: string, apiPath: string): Promise<D> {
  const answer = await fetch(`${e2eEnv.gatewayBaseUrl}${apiPath}`, { headers: { 'access-token': token } });
  return ((await answer.json()) as { data: D }).data;
}

/**
 * Returns the body the service last received on a path. A later request to the same path replaces
 * it, so it must be read before the app calls that path again.
 */
async function lastRequestBody(apiPath: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/settings/last-request?path=${encodeURIComponent(apiPath)}`);
  return ((await answer.json()) as { data: { body: Record<string, unknown> } }).data.body;
}

/** The app started for the signed-in owner (start-up ends on the welcome screen), then the scenario. */
async function startScenario(page: Page, token: string, scenario: string): Promise<void> {
  // The signed-in state is prepared before the page loads, and the scenario runs only once
  // start-up has reached the welcome screen.
  await asSignedIn(page, token);
  await page.goto(e2eEnv.appUrl);
  await page.getByTestId('onboard-individual').waitFor();
  await runScenario(page, scenario);
}

async function typeCode(page: Page, code: string, verifyPath: string): Promise<number> {
  // The listener is set before typing so that the answer cannot slip by. GET is excluded because
  // the discount path is also used for reading, and such an answer would say nothing about the
  // code.
  const verified = page.waitForResponse((response) => response.url().endsWith(verifyPath) && response.request().method() !== 'GET');
  await page.getByTestId('otp-fields').click();
  // Keys go to the focused element, so typing before the first box has focus could lose digits.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-input-0');
  await page.keyboard.type(code);
  return ((await (await verified).json()) as { status: { code: number } }).status.code;
}

test('a DD from tomorrow, confirmed on the code screen: the landing shows again and the service holds it waiting', async (t) => {
  const token = await idTokenOf(OWNER);
  await withAppPage(t, async ({ page, errors }) => {
    await startScenario(page, token, 'settingsDiscountOtp');
    await page.getByTestId('otp-input-0').waitFor();
    assert.match((await page.getByTestId('otp-to-mobile').textContent()) ?? '', new RegExp(`x${mobileNumbers[OWNER].slice(-4)}$`));
    await keepScreenshot(t, page, 'dd-code');

    // A wrong code is answered with 1899 and leaves the code screen open, so the right code can be
    // typed in the same run.
    assert.equal(await typeCode(page, WRONG_CODE, SETTINGS_PATHS.MERCHANT_DISCOUNT), 1899);
    await page.getByTestId('otp-inline-error').filter({ hasText: th.otp.invalid }).waitFor();
    await keepScreenshot(t, page, 'dd-wrong-code');

    assert.equal(await typeCode(page, FIXED_CODE, SETTINGS_PATHS.MERCHANT_DISCOUNT), 1000);
    // The landing loads the new DD at once (its load takes the path's last request over from the
    // write): the scenario asked for Thai tomorrow.
    const sent = { startDate: addDays(thaiToday(), 1) };
    await page.getByTestId('dd-row').waitFor();
    await keepScreenshot(t, page, 'dd-landing');
    const stored = await merchantApi<{ ddDiscount: { startDate: string; currentDDDiscountStatus: string; endDate: null } }>(token, SETTINGS_PATHS.MERCHANT_DISCOUNT);
    assert.deepEqual(
      { startDate: stored.ddDiscount.startDate, endDate: stored.ddDiscount.endDate, status: stored.ddDiscount.currentDDDiscountStatus },
      { startDate: sent.startDate, endDate: null, status: 'PENDING' },
    );
    assert.deepEqual(errors, []);
  });
});

test('the marketing consent refused and confirmed by code: back on the consent list, the service holds the refusal', async (t) => {
  const token = await idTokenOf(OWNER);
  await withAppPage(t, async ({ page, errors }) => {
    await startScenario(page, token, 'settingsConsentOtp');
    await page.getByTestId('otp-input-0').waitFor();
    // Asking for a code in this flow sends an empty object as its body.
    assert.deepEqual(await lastRequestBody(OTP_PATHS.GENERATE), {});
    await keepScreenshot(t, page, 'consent-code');

    assert.equal(await typeCode(page, FIXED_CODE, SETTINGS_PATHS.VERIFY_MANAGEMENT), 1000);
    await page.getByTestId('consent-list').waitFor();
    await keepScreenshot(t, page, 'consent-list');

    const { consentInfo } = await merchantApi<{ consentInfo: { consentType: string; consentStatus?: boolean }[] }>(token, SETTINGS_PATHS.CSENT_INQUIRY);
    // Compared as ordered pairs: the refusal turns 001 to false, while 002 must stay true.
    assert.deepEqual(consentInfo.map(({ consentType, consentStatus }) => [consentType, consentStatus]), [
      ['001', false],
      ['002', true],
    ]);
    assert.deepEqual(errors, []);
  });
});

test('a code refused while the last one is pending: the wait alert, and no code screen', async (t) => {
  const token = await idTokenOf(OWNER);
  // Set before the app starts, because the scenario asks for a code straight away.
  await control('/settings/refuse', { path: OTP_PATHS.GENERATE, refuse: true, translationKey: 'otp.resend.error' });
  await withAppPage(t, async ({ page, errors }) => {
    await startScenario(page, token, 'settingsConsentOtp');
    await page.getByTestId('Id-Modal-Title').filter({ hasText: 'กรุณาลองอีกครั้งใน 30 วินาที' }).waitFor();
    assert.equal(await page.getByTestId('Id-Modal-Message').textContent(), 'เนื่องจากระบบ ไม่สามารถทำรายการได้ในขณะนี้');
    // Checked after the alert is up, when the request has already been answered, so a zero count
    // shows that no code screen opened.
    assert.equal(await page.getByTestId('otp-input-0').count(), 0);
    await keepScreenshot(t, page, 'code-wait');
    assert.deepEqual(errors, []);
  });
});
