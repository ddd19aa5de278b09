import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, e2eEnv, keepScreenshot, withAppPage } from '../harness';

after(closeBrowser);

test('the app root renders in the dev flavour against the local service', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('app-root').waitFor();
    assert.equal(await page.getByTestId('app-flavour').textContent(), 'dev');
    assert.equal(await page.getByTestId('app-gateway').textContent(), e2eEnv.gatewayBaseUrl);
    assert.equal(await page.getByTestId('app-static').textContent(), e2eEnv.staticBaseUrl);
    await keepScreenshot(t, page, 'root');
    assert.deepEqual(errors, []);
  });
});
