import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, e2eEnv, openRoute, screenSettled, withAppPage } from '../harness';
import { chunksNamed, HTML_RENDERER_MARKER, recordScripts } from '../loadedScripts';

after(closeBrowser);

// What the shipped build loads for its first screen is checked in shippedBuild.e2e.ts.
test('the web-view screens and the HTML renderer come on the first visit of one of them', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    const scripts = recordScripts(page);
    await page.goto(e2eEnv.appUrl);
    await screenSettled(page, 'onboard-individual');
    const atStart = await scripts();
    assert.deepEqual(chunksNamed(atStart, 'heavyLibraryScreens'), [], 'not loaded at start-up');
    assert.ok(![...atStart.values()].some((text) => text.includes(HTML_RENDERER_MARKER)), 'nor is the renderer');

    await openRoute(page, 'TncScreen', { tncMode: '', webUrl: `${e2eEnv.staticBaseUrl}/translation.json` });
    await page.getByTestId('tnc-webview').waitFor();
    const afterVisit = await scripts();
    const [webViewChunk] = chunksNamed(afterVisit, 'heavyLibraryScreens');
    assert.ok(webViewChunk, 'the web-view screens came on the visit');
    assert.ok(afterVisit.get(webViewChunk)?.includes(HTML_RENDERER_MARKER), 'with the HTML renderer');
    assert.deepEqual(errors, []);
  });
});
