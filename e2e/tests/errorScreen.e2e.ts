/*
 * Opens the error screen by route over the welcome screen and checks what it shows, once without
 * parameters and once with them. Without parameters the generic Thai texts appear, and the button
 * must lead back to the welcome screen. With a title, a message and `phoneCall`, the given title
 * and the call-centre link are expected instead.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { thTranslations } from '../../src/i18n/th';
import { closeBrowser, e2eEnv, keepScreenshot, openRoute, withAppPage } from '../harness';

after(closeBrowser);

/**
 * Marks the end of start-up both before the route is opened and after the restart.
 */
const WELCOME_SCREEN_ID = 'onboard-individual';

test('the error screen shows the generic Thai texts and its button restarts the app', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    // Start-up without a session ends on the welcome screen; the error screen is opened from there.
    await page.getByTestId(WELCOME_SCREEN_ID).waitFor();
    await openRoute(page, 'errorScreen');

    const title = page.getByTestId('error-title');
    await title.waitFor();
    assert.equal(await title.textContent(), thTranslations.alert.genericError.title);
    assert.equal(await page.getByTestId('error-message').textContent(), thTranslations.alert.genericError.message);
    await keepScreenshot(t, page, 'error');

    await page.getByTestId('confirm-btn').click();
    // The app starts again from the initial screen and, without a session, ends on the welcome screen.
    await page.getByTestId('error-title').waitFor({ state: 'detached' });
    await page.getByTestId(WELCOME_SCREEN_ID).waitFor();
    // Checked last, so errors raised during the restart fail the test too.
    assert.deepEqual(errors, []);
  });
});

test('the error screen of a suspended merchant offers the call-centre link', async (t) => {
  await withAppPage(t, async ({ page }) => {
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId(WELCOME_SCREEN_ID).waitFor();
    // Only the title and the link are asserted below; the message is not.
    await openRoute(page, 'errorScreen', { title: 'บัญชีถูกระงับ', message: 'กรุณาติดต่อ Call Center', phoneCall: true });
    await page.getByTestId('callCenter-phone').waitFor();
    assert.equal(await page.getByTestId('error-title').textContent(), 'บัญชีถูกระงับ');
    await keepScreenshot(t, page, 'error-phone');
  });
});
