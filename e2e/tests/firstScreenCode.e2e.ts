/*
 * Checks that screen code is fetched on demand, and what the user sees when that fetch fails. The
 * first test compares the scripts recorded at start-up with those recorded after a web-view screen
 * is visited. The second loads the app online, cuts the network before visiting a screen, then
 * restores it and retries.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { thTranslations as th } from '../../src/i18n/th';
import { closeBrowser, e2eEnv, keepScreenshot, openRoute, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { chunksNamed, HTML_RENDERER_MARKER, recordScripts } from '../loadedScripts';

after(closeBrowser);

// What the shipped build loads for its first screen is checked in shippedBuild.e2e.ts.
test('the web-view screens and the HTML renderer come on the first visit of one of them', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    // Recording starts before the navigation, so the start-up scripts are included.
    const scripts = recordScripts(page);
    await page.goto(e2eEnv.appUrl);
    await screenSettled(page, 'onboard-individual');
    const atStart = await scripts();
    assert.deepEqual(chunksNamed(atStart, 'heavyLibraryScreens'), [], 'not loaded at start-up');
    // Every script's text is searched, because the renderer could sit in a chunk of another name.
    assert.ok(![...atStart.values()].some((text) => text.includes(HTML_RENDERER_MARKER)), 'nor is the renderer');

    await openRoute(page, 'TncScreen', { tncMode: '', webUrl: `${e2eEnv.staticBaseUrl}/translation.json` });
    await page.getByTestId('tnc-webview').waitFor();
    const afterVisit = await scripts();
    // With no match this is undefined, and the next assertion fails with its message.
    const [webViewChunk] = chunksNamed(afterVisit, 'heavyLibraryScreens');
    assert.ok(webViewChunk, 'the web-view screens came on the visit');
    assert.ok(afterVisit.get(webViewChunk)?.includes(HTML_RENDERER_MARKER), 'with the HTML renderer');
    assert.deepEqual(errors, []);
  });
});

test('offline, a screen whose code has not come shows the error view under its title; back online, the retry draws it', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    await page.goto(e2eEnv.appUrl);
    await screenSettled(page, 'onboard-individual');

    // Cut only after start-up has settled; earlier, the page itself could not load.
    await context.setOffline(true);
    await openRoute(page, 'LogisticProviderScreen');
    await page.getByTestId('retry-btn').waitFor();
    await page.getByTestId(`screenTitle-txt-${th.logistic.title}`).waitFor();
    // `count()` does not wait, so the title must already be there for zero to mean anything.
    assert.equal(await page.getByText('LogisticProviderScreen').count(), 0, 'the header shows the route name');
    await keepScreenshot(t, page, 'offline-error-view');

    await context.setOffline(false);
    await page.getByTestId('retry-btn').click();
    await page.getByTestId('logistic-ok').waitFor();
    await page.getByTestId(`screenTitle-txt-${th.logistic.title}`).waitFor();
    await keepScreenshot(t, page, 'loaded-after-retry');
    // The failed load logs errors of these three kinds; one matching none of them still fails the
    // test.
    assert.deepEqual(unexpectedErrors(errors, [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /A screen could not be loaded/]), []);
  });
});
