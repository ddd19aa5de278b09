import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, e2eEnv, keepScreenshot, withAppPage } from '../harness';

after(closeBrowser);

test('the app opens on the initial screen of the dev flavour against the local service', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    const infoLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'info') infoLines.push(message.text());
    });
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('initial-screen').waitFor();
    await page.getByTestId('initial-screen-splash').waitFor();
    assert.ok(
      infoLines.some(
        (line) =>
          line.includes('flavour dev,') &&
          line.includes(`gateway ${e2eEnv.gatewayBaseUrl},`) &&
          line.includes(`static ${e2eEnv.staticBaseUrl}`),
      ),
      `the build line names the dev flavour and the local service; saw: ${infoLines.join(' | ')}`,
    );
    await keepScreenshot(t, page, 'initial');
    assert.deepEqual(errors, []);
  });
});
