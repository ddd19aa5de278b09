import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Response } from 'playwright-core';

import { closeBrowser, e2eEnv, openRoute, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

// A prop name of the HTML renderer that the web-view screens use: present only where its code is.
const HTML_RENDERER_MARKER = 'customHTMLElementModels';
// The same for the other heavy libraries of a few screens: the month calendar of the date pickers.
const HEAVY_LIBRARY_MARKERS = [HTML_RENDERER_MARKER, 'markedDates'];

/** The scripts the page has fetched so far, by path, with their text. */
async function scriptsSoFar(responses: readonly Response[]): Promise<Map<string, string>> {
  const scripts = new Map<string, string>();
  for (const response of responses) {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.set(pathname, await response.text());
  }
  return scripts;
}

const chunkOf = (scripts: Map<string, string>, name: string): string[] =>
  [...scripts.keys()].filter((pathname) => pathname.includes(`/${name}-`));

test('the welcome screen comes with the start-up code alone; other screens and their libraries come on a first visit', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    const responses: Response[] = [];
    page.on('response', (response) => void responses.push(response));
    await page.goto(e2eEnv.appUrl);
    await screenSettled(page, 'onboard-individual');

    const atStart = await scriptsSoFar(responses);
    assert.deepEqual(chunkOf(atStart, 'LoginScreen'), [], 'the sign-in screen is not loaded at start-up');
    assert.deepEqual(chunkOf(atStart, 'webViewScreens'), [], 'the web-view screens are not loaded at start-up');
    const heavy = HEAVY_LIBRARY_MARKERS.filter((marker) => [...atStart.values()].some((text) => text.includes(marker)));
    assert.deepEqual(heavy, [], 'no start-up script holds a heavy library of a few screens');

    await page.getByTestId('onboard-individual').click();
    await screenSettled(page, 'login-title');
    assert.equal(chunkOf(await scriptsSoFar(responses), 'LoginScreen').length, 1, 'the sign-in screen came on its visit');

    await openRoute(page, 'TncScreen', { tncMode: '', webUrl: `${e2eEnv.staticBaseUrl}/translation.json` });
    await page.getByTestId('tnc-webview').waitFor();
    const [webViewChunk] = chunkOf(await scriptsSoFar(responses), 'webViewScreens');
    assert.ok(webViewChunk, 'the web-view screens came on the first visit of one of them');
    assert.ok((await scriptsSoFar(responses)).get(webViewChunk)?.includes(HTML_RENDERER_MARKER), 'with the HTML renderer');
    assert.deepEqual(errors, []);
  });
});
