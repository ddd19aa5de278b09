import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts } from '../../local-service/state/fixtures';
import { closeBrowser, control, e2eEnv, keepScreenshot, openRoute, screenSettled, unexpectedErrors, withAppPage } from '../harness';

after(closeBrowser);

const OWNER = 'food.owner@example.com';

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
});

interface LoggedCall {
  method: string;
  path: string;
  body: unknown;
}

async function menuCalls(): Promise<LoggedCall[]> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/menu/calls`);
  return ((await answer.json()) as { data: LoggedCall[] }).data;
}

// A photo of the seeds answers 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];

async function signIn(page: Page, email: string): Promise<void> {
  const password = readAccounts().find((account) => account.email === email)?.password ?? '';
  await page.goto(e2eEnv.appUrl);
  await screenSettled(page, 'onboard-individual');
  await page.getByTestId('onboard-individual').click();
  await screenSettled(page, 'login-email');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-next').click();
  await page.waitForFunction(`window.__ksvE2E?.route()?.name === 'OrderMainScreen'`);
}

async function openMenuTab(t: TestContext, page: Page): Promise<void> {
  await openRoute(page, 'MenuCategoryLandingScreen');
  await page.getByTestId('category-name-0').waitFor();
  await keepScreenshot(t, page, 'menu-tab');
}

test('the food owner’s menu tab, a category’s landing, and an item switched off for today and on again', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(page, OWNER);
    await openMenuTab(t, page);
    assert.equal(await page.getByTestId('selected-menu-tab').count(), 1);
    assert.equal(await page.getByTestId('add-btn').count(), 1);
    assert.equal(await page.getByTestId('sort-btn').count(), 1);
    assert.equal(await page.getByTestId('category-name-1').textContent(), 'ข้าวจานเดียว');

    // The modifier tab and back.
    await page.getByTestId('modifier-tab').click();
    await page.getByTestId('modifier_group_list_item-0').waitFor();
    await keepScreenshot(t, page, 'modifier-tab');
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('category-name-1').waitFor();

    await page.getByTestId('category-name-1').click();
    await page.getByTestId('menu-name-0').waitFor();
    assert.equal(await page.getByTestId('menu-category-header').textContent(), 'ข้าวจานเดียว');
    await page.getByTestId('coachmark-layer').waitFor();
    await keepScreenshot(t, page, 'landing-coachmark');
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('menu-image-overlay-4_reject').count(), 1);
    assert.equal(await page.getByTestId('warn-text-9_yellow').count(), 1);

    // Off for today: the row follows once the server has it.
    await page.getByTestId('menu-toggle-0-online').click();
    await page.getByTestId('modal-option_closeToday').waitFor();
    await keepScreenshot(t, page, 'sheet');
    await page.getByTestId('modal-option_closeToday').click();
    await page.getByTestId('menu-toggle-0-offline').waitFor();
    assert.equal(await page.getByTestId('off-status-0').textContent(), 'งดขายวันนี้');
    const toggle = (await menuCalls()).filter((call) => call.path.endsWith('/menus/toggle'));
    assert.equal(toggle.length, 1);
    assert.match(JSON.stringify(toggle[0].body), /"menuId":1004,"startDate":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d","endDate":"\d{4}-\d\d-\d\d 00:00:00"/);
    await keepScreenshot(t, page, 'off-today');

    // On again, without the sheet.
    await page.getByTestId('menu-toggle-0-offline').click();
    await page.getByTestId('menu-toggle-0-online').waitFor();
    assert.equal(await page.getByTestId('online-status-0').textContent(), 'มีขาย');
    await keepScreenshot(t, page, 'on-again');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
