import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { thTranslations } from '../../src/i18n/th';
import { closeBrowser, control, keepScreenshot, openRoute, withAppPage, e2eEnv } from '../harness';

after(closeBrowser);

afterEach(async () => {
  await control('/reset', {});
});

// The browser's own line for the identity pool's refusal of the wrong password.
const EXPECTED_ERRORS = [/status of 400/];

test('a wrong password on the sign-in form of the individual mode marks the form', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    // Start-up without a session ends on the welcome screen; the route is opened again from there.
    await page.getByTestId('onboard-individual').waitFor();
    await openRoute(page, 'OnboardModeScreen');
    await keepScreenshot(t, page, 'welcome');
    await page.getByTestId('onboard-individual').click();

    await page.getByTestId('login-email').fill('food.owner@example.com');
    await page.getByTestId('login-password').fill('Wrong#Pass1');
    await page.getByTestId('login-next').click();

    const failed = page.getByTestId('login-failed');
    await failed.waitFor();
    assert.equal(await failed.textContent(), thTranslations.login.loginFailed);
    await keepScreenshot(t, page, 'sign-in-wrong-password');

    // One more character in either box takes the mark away.
    await page.getByTestId('login-password').fill('Wrong#Pass12');
    await failed.waitFor({ state: 'detached' });

    const unexpected = errors.filter((line) => !EXPECTED_ERRORS.some((pattern) => pattern.test(line)));
    assert.deepEqual(unexpected, []);
  });
});
