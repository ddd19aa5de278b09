/*
 * Walks the consent gate in the browser: one consent is read to its end and accepted, the next is
 * skipped, and a one-time password confirms the outcome. The expected titles, button texts and
 * code come from the same fixtures and translations the program uses. After the code goes out, the
 * test asks the gateway directly which consents are still lacking, so the result does not rest on
 * the screen alone. Before the test the local service is reset and told that consent is needed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readOtpFixture } from '../../local-service/routes/otp';
import { PDPA_PATHS, readPdpaFixture } from '../../local-service/routes/pdpa';
import { thTranslations } from '../../src/i18n/th';
import { asSignedIn, closeBrowser, control, e2eEnv, idTokenOf, keepScreenshot, runScenario, withAppPage } from '../harness';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
/**
 * Taken by position: the fixture has to list the consent that gets accepted first and the skipped
 * one second.
 */
const [MARKETING, CROSS_SELL] = readPdpaFixture().consentInfo;
/**
 * Strips the tags from a title, because getByText matches the rendered text and not the markup.
 */
const titleText = (html: string | undefined) => (html ?? '').replace(/<[^>]+>/g, '');

async function lackingConsentTypes(token: string): Promise<string[]> {
  const answer = await fetch(`${e2eEnv.gatewayBaseUrl}${PDPA_PATHS.CONSENT}`, { headers: { 'access-token': token } });
  const body = (await answer.json()) as { data: { consentInfo: { consentType: string }[] } };
  return body.data.consentInfo.map((item) => item.consentType);
}

/** One consent on screen, its transition over and its page measured. */
async function consentSettled(page: Page): Promise<void> {
  // During the change of consents two web views can be in the page. Exactly one, with its left
  // edge rounded to 0, means the new one has finished sliding in.
  await page.waitForFunction(`(() => {
    const views = document.querySelectorAll('[data-testid="pdpa-webview"]');
    return views.length === 1 && Math.round(views[0].getBoundingClientRect().left) === 0;
  })()`);
  await page.getByTestId('pdpa-loading').waitFor({ state: 'detached' });
}

beforeEach(async () => {
  await control('/reset');
  await control('/pdpa', { needed: true });
});

test('the consent gate asks the individual owner, reads each consent to the end, and confirms by one-time password', async (t) => {
  const token = await idTokenOf(OWNER);
  await withAppPage(t, async ({ page, errors }) => {
    await asSignedIn(page, token);
    await page.goto(e2eEnv.appUrl);
    // Start-up ends on the welcome screen (no stored session); the scenario opens over it.
    await page.getByTestId('onboard-individual').waitFor();
    await runScenario(page, 'pdpaConsent');

    // A frame locator is looked up again at each use, so this one also finds the second consent's
    // frame.
    const consent = page.frameLocator('[data-testid="pdpa-webview"] iframe');
    await consent.getByText(titleText(MARKETING?.content?.title)).waitFor();
    await consentSettled(page);
    const accept = page.getByTestId('pdpa-accept-btn_disabled');
    await accept.waitFor();
    assert.equal(await accept.textContent(), thTranslations.pdpa.accept);
    assert.equal(await page.getByTestId('pdpa-reject-btn_disabled').textContent(), thTranslations.pdpa.reject);
    assert.equal(await page.getByTestId('pdpa-skip-btn').textContent(), thTranslations.pdpa.skip);
    await keepScreenshot(t, page, 'consent-unread');

    // The wheel acts on whatever lies under the mouse, so the pointer must be over the web view
    // before scrolling.
    await page.getByTestId('pdpa-webview').hover();
    await page.mouse.wheel(0, 40000);
    await page.getByTestId('pdpa-accept-btn').waitFor();
    await keepScreenshot(t, page, 'consent-read');
    await page.getByTestId('pdpa-accept-btn').click();

    // The next consent replaces the whole stack.
    await consentSettled(page);
    await consent.getByText(titleText(CROSS_SELL?.content?.title)).waitFor();
    // The second consent starts unread, yet it can be skipped without scrolling.
    await page.getByTestId('pdpa-accept-btn_disabled').waitFor();
    await page.getByTestId('pdpa-skip-btn').click();

    await page.getByTestId('otp-input-0').waitFor();
    // Pushed over the last consent: settled once its centred title sits in the middle.
    await page.waitForFunction(`(() => {
      const rect = document.querySelector('[data-testid="otp-title"]').getBoundingClientRect();
      return Math.abs(rect.left + rect.width / 2 - window.innerWidth / 2) < 1;
    })()`);
    assert.match((await page.getByTestId('otp-to-mobile').textContent()) ?? '', /x5678$/);
    assert.equal(await page.getByTestId('back-btn_OtpInputScreen').count(), 0);
    await keepScreenshot(t, page, 'consent-otp');

    // Listening starts before the typing, since the last digit sends the code and a quick answer
    // could otherwise be missed.
    const verified = page.waitForResponse((response) => response.url().endsWith(PDPA_PATHS.VERIFY_CONSENT));
    await page.getByTestId('otp-fields').click();
    await page.keyboard.type(readOtpFixture().code);
    const answer = (await (await verified).json()) as { status: { code: number } };
    assert.equal(answer.status.code, 1000);
    // Marketing was accepted; the skipped cross-selling consent is still lacking.
    assert.deepEqual(await lackingConsentTypes(token), ['002']);
    assert.deepEqual(errors, []);
  });
});
