/*
 * Takes the one-time-password screen through a refused code, a resend tapped too early and the
 * accepted code, comparing what the service answers with what the screen shows. The expected code
 * and error text come from the local service's own fixtures, so the test follows them when they
 * change. The screen is opened by a scenario, not by the normal route, and the service's replies
 * are caught as they pass through the page. The refused attempt must leave the boxes empty,
 * because the second attempt types into the same screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asSignedIn, closeBrowser, e2eEnv, idTokenOf, keepScreenshot, runScenario, withAppPage } from '../harness';

after(closeBrowser);

const FIXTURES = path.join(__dirname, '..', '..', 'local-service', 'fixtures');
/**
 * The type parameter is only asserted: nothing checks the parsed JSON against it.
 */
const readJson = <T>(name: string): T => JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
// The fixed code of every seeded account, and the server's text of a wrong one.
const { code: FIXED_CODE } = readJson<{ code: string }>('otp.json');
const { th } = readJson<{ th: { otp: { invalid: string } } }>(path.join('static', 'translation.json'));

const GENERATE_PATH = '/v1/merchant/mobile/otp/generate';
const VERIFY_PATH = '/v1/merchant/mobile/pdpa/verify-csent';
const OWNER = 'food.owner@example.com';

interface Generated {
  refToken: string;
  mobileNo: string;
}

/** The app started, then the screen opened on a code generated for the owner. */
async function openOtpInput(page: Page): Promise<Generated> {
  await page.goto(e2eEnv.appUrl);
  // Start-up ends on the welcome screen (no stored session); the scenario opens over it.
  await page.getByTestId('onboard-individual').waitFor();
  // The wait is set up before the scenario runs and awaited after it; a quick reply could
  // otherwise arrive before anyone listens.
  const generated = page.waitForResponse((response) => response.url().endsWith(GENERATE_PATH) && response.request().method() === 'POST');
  await runScenario(page, 'otpInput');
  const body = (await (await generated).json()) as { data: Generated };
  await page.getByTestId('otp-input-0').waitFor();
  return body.data;
}

async function typeCode(page: Page, code: string): Promise<{ code: number; translationKey?: unknown }> {
  // Listening starts before typing, as the last digit may send the request at once. The code
  // returned is the one in the reply's body, not the HTTP status.
  const verified = page.waitForResponse((response) => response.url().endsWith(VERIFY_PATH) && response.request().method() === 'POST');
  // A tap on the row focuses the first empty box.
  await page.getByTestId('otp-fields').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-input-0');
  // Keys go to whichever element has the focus, so the screen has to pass it from box to box as
  // the digits arrive.
  await page.keyboard.type(code);
  const answer = (await (await verified).json()) as { status: { code: number }; data: { translationKey?: unknown } | null };
  return { code: answer.status.code, translationKey: answer.data?.translationKey };
}

const boxValues = (page: Page) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((position) => page.getByTestId(`otp-input-${position}`).inputValue()));

test('the one-time-password screen refuses a wrong code under the boxes and confirms with the fixed code', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await asSignedIn(page, await idTokenOf(OWNER));
    const { refToken, mobileNo } = await openOtpInput(page);
    // Only the last four digits are compared: a number ending in 1234 must be shown ending in
    // "x1234".
    assert.match(await page.getByTestId('otp-to-mobile').textContent() ?? '', new RegExp(`x${mobileNo.slice(-4)}$`));
    assert.equal(await page.getByTestId('otp-ref').textContent(), `รหัสอ้างอิง ${refToken}`);
    // No back while the resend countdown runs.
    assert.equal(await page.getByTestId('back-btn_OtpInputScreen').count(), 0);
    // The first box takes the focus once the screen has settled.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-input-0');
    await keepScreenshot(t, page, 'otp-open');

    // Picks a code sure to differ from the fixed one, even if the fixture is set to six zeros.
    const wrong = FIXED_CODE === '000000' ? '111111' : '000000';
    assert.deepEqual(await typeCode(page, wrong), { code: 1899, translationKey: 'otp.invalid' });
    await page.getByTestId('otp-inline-error').filter({ hasText: th.otp.invalid }).waitFor();
    // Empty boxes also matter for the next attempt, since typeCode waits for the focus on the
    // first box.
    assert.deepEqual(await boxValues(page), ['', '', '', '', '', '']);
    await keepScreenshot(t, page, 'otp-refused');

    // This tap falls within the countdown, so the screen answers with the seconds left to wait.
    await page.getByTestId('otp-resend').click();
    await page.getByTestId('otp-inline-error').filter({ hasText: /^กรุณารอ \d+ วินาทีเพื่อขอรหัส OTP ใหม่$/ }).waitFor();
    await keepScreenshot(t, page, 'otp-wait');

    // Strict comparison tells an undefined key from an absent one; it matches because typeCode
    // sets the key even when the reply has no data.
    assert.deepEqual(await typeCode(page, FIXED_CODE), { code: 1000, translationKey: undefined });
    await page.getByTestId('otp-input-0').waitFor({ state: 'detached' });
    await page.getByTestId('order-main-screen').waitFor();
    await keepScreenshot(t, page, 'otp-confirmed');
    assert.deepEqual(errors, []);
  });
});
