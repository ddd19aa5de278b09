import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { thTranslations } from '../../src/i18n/th';
import { asSignedIn, closeBrowser, e2eEnv, idTokenOf, keepScreenshot, runScenario, withAppPage } from '../harness';

after(closeBrowser);

const DOB_PATH = '/v1/merchant/mobile/update-validated-DOB';
const TNC_LATEST_PATH = '/v1/merchant/mobile/tnc/latest';
const OWNER = 'food.owner@example.com';

/** The app started, then the gate opened. */
async function openDateInput(page: Page): Promise<void> {
  await page.goto(e2eEnv.appUrl);
  // Start-up ends on the welcome screen (no stored session); the scenario opens over it.
  await page.getByTestId('onboard-individual').waitFor();
  await runScenario(page, 'dateInput');
  await page.getByTestId('dob-day-input').waitFor();
}

/** Settles once the box with the test id has the focus. */
function focusOn(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
}

/**
 * Types the whole date as the owner does once the day box has taken the focus by itself: each
 * box hands over to the next when full. Then the year box is left.
 */
async function typeDate(page: Page, digits: string): Promise<void> {
  await focusOn(page, 'dob-day-input');
  await page.keyboard.type(digits);
  await page.getByTestId('dob-title1').click();
}

const shownDate = (page: Page) =>
  Promise.all(['day', 'month', 'year'].map((part) => page.getByTestId(`dob-${part}-input`).inputValue()));

test('the date-of-birth gate refuses a date that does not exist, then sends the Gregorian date and moves on', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await asSignedIn(page, await idTokenOf(OWNER));
    await openDateInput(page);
    await page.getByTestId('dob-next-btn_disabled').waitFor();
    // The day box takes the focus once the screen has settled.
    await focusOn(page, 'dob-day-input');
    await keepScreenshot(t, page, 'dob-empty');

    await typeDate(page, '31042533');
    assert.deepEqual(await shownDate(page), ['31', '04', '2533']);
    await page.getByTestId('dob-inline-error').filter({ hasText: thTranslations.DOB.inlineError.validateDate }).waitFor();
    await page.getByTestId('dob-next-btn_disabled').waitFor();
    await keepScreenshot(t, page, 'dob-invalid');

    await page.getByTestId('dob-day-input').fill('09');
    await page.getByTestId('dob-inline-error').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    const sent = page.waitForResponse((response) => response.url().endsWith(DOB_PATH));
    const termsAsked = page.waitForRequest((request) => request.url().includes(TNC_LATEST_PATH));
    await page.getByTestId('dob-next-btn').click();
    const answer = await sent;
    assert.deepEqual(answer.request().postDataJSON(), { dobValue: '1990-04-09' });
    assert.equal(((await answer.json()) as { status: { code: number } }).status.code, 1000);

    // The terms step takes over from here; what it shows is its own affair.
    await termsAsked;
    await page.getByTestId('dob-day-input').waitFor({ state: 'hidden' });
    await keepScreenshot(t, page, 'dob-after-submit');
  });
});

test('the date-of-birth gate shows the age refusal under the date', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await asSignedIn(page, await idTokenOf(OWNER));
    await openDateInput(page);
    const tenYearsAgo = new Date().getFullYear() - 10 + 543;

    const sent = page.waitForResponse((response) => response.url().endsWith(DOB_PATH));
    await typeDate(page, `0101${tenYearsAgo}`);
    await page.getByTestId('dob-next-btn').click();
    const answer = await sent;
    assert.equal(((await answer.json()) as { data: { translationKey: string } }).data.translationKey, 'not_pass_validate_age');

    await page.getByTestId('dob-inline-error').filter({ hasText: thTranslations.DOB.inlineError.validate15 }).waitFor();
    await page.getByTestId('dob-next-btn_disabled').waitFor();
    await keepScreenshot(t, page, 'dob-under-15');
    assert.deepEqual(errors, []);
  });
});

test('the skip of the date-of-birth gate moves on without sending', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await asSignedIn(page, await idTokenOf(OWNER));
    const dobCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(DOB_PATH)) dobCalls.push(request.method());
    });
    await openDateInput(page);
    const termsAsked = page.waitForRequest((request) => request.url().includes(TNC_LATEST_PATH));
    await page.getByTestId('dob-skip').filter({ hasText: thTranslations.DOB.skip }).click();
    await termsAsked;
    await page.getByTestId('dob-day-input').waitFor({ state: 'hidden' });
    assert.deepEqual(dobCalls, []);
  });
});
