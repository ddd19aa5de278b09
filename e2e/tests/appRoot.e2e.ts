import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Route } from 'playwright-core';

import { closeBrowser, e2eEnv, keepScreenshot, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

test('the app opens on the initial screen of the dev flavour against the local service', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    const infoLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'info') infoLines.push(message.text());
    });
    // Start-up replaces the initial screen as soon as its steps are through: the remote texts,
    // its first call, are held until the screen has been looked at.
    let holdTexts: ((route: Route) => void) | undefined;
    const textsRequested = new Promise<Route>((resolve) => {
      holdTexts = resolve;
    });
    await page.route('**/translation.json', async (route) => {
      const hold = holdTexts;
      holdTexts = undefined;
      if (hold) hold(route);
      else await route.continue();
    });

    await page.goto(e2eEnv.appUrl);
    const held = await textsRequested;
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

    await held.continue();
    // Without a session, start-up goes on to the welcome screen.
    await screenSettled(page, 'onboard-individual');
    await page.getByTestId('initial-screen').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, 'welcome');
    assert.deepEqual(errors, []);
  });
});
