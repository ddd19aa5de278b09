import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, e2eEnv, keepScreenshot, withAppPage } from '../harness';

after(closeBrowser);

afterEach(async () => {
  await control('/reset', {});
});

const REMOTE_CONFIG_PATH = '/v1/merchant/master/general-configs';
const WELCOME_SCREEN_ID = 'onboard-individual';

// The window the local service's texts file announces.
const { th } = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'local-service', 'fixtures', 'static', 'translation.json'), 'utf8'),
) as { th: { maintenance: { startDate: string; endDate: string } } };

/** Settles once start-up's request of the remote configuration has been answered with `status`. */
function remoteConfigAnswered(page: Page, status: number): Promise<unknown> {
  return page.waitForResponse((response) => response.url().endsWith(REMOTE_CONFIG_PATH) && response.status() === status);
}

// Written as text: the test runner's compiler adds helpers to functions that the page lacks.
const SET_VISIBILITY = `(visibility) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return visibility; } });
  Object.defineProperty(document, 'hidden', { configurable: true, get() { return visibility === 'hidden'; } });
  document.dispatchEvent(new Event('visibilitychange'));
}`;

/** The browser's form of the app going to the background and coming back to the foreground. */
async function backgroundAndForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`(${SET_VISIBILITY})(${JSON.stringify(state)})`);
  }
}

// Failures the maintenance answer makes on purpose: the browser's line for each refused
// request, and start-up's line for the step that met the answer.
const EXPECTED_ERRORS = [/status of 403/, /^InitialLoad fail/];

test('maintenance holds the app on its screen with the window and lets go when the app comes back', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await Promise.all([remoteConfigAnswered(page, 200), page.goto(e2eEnv.appUrl)]);
    // Start-up without a session ends on the welcome screen.
    await page.getByTestId(WELCOME_SCREEN_ID).waitFor();

    await control('/maintenance', { on: true });
    await Promise.all([remoteConfigAnswered(page, 403), page.reload()]);

    await page.getByTestId('maintenance-subtitle').waitFor();
    // The screen has replaced the stack once the initial screen under it is gone.
    await page.getByTestId('initial-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('maintenance-msg2').textContent(), th.maintenance.startDate);
    assert.equal(await page.getByTestId('maintenance-msg3').textContent(), th.maintenance.endDate);
    // Start-up's own error screen, pushed after the refused step, was held off by the lock.
    assert.equal(await page.getByTestId('error-title').count(), 0);
    await keepScreenshot(t, page, 'maintenance');

    await control('/maintenance', { on: false });
    await Promise.all([remoteConfigAnswered(page, 200), backgroundAndForeground(page)]);

    // Start-up ran again from the initial screen, to its end.
    await page.getByTestId(WELCOME_SCREEN_ID).waitFor();
    await page.getByTestId('maintenance-subtitle').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('error-title').count(), 0);
    await keepScreenshot(t, page, 'restarted');

    const unexpected = errors.filter((line) => !EXPECTED_ERRORS.some((pattern) => pattern.test(line)));
    assert.deepEqual(unexpected, []);
  });
});
