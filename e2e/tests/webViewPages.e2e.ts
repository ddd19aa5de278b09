import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { thTranslations } from '../../src/i18n/th';
import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { closeBrowser, e2eEnv, keepScreenshot, openRoute, unexpectedErrors, withAppPage } from '../harness';

// A server of its own stands for the terms host and for the other pages a server text may try
// to bring into the view; it counts what the browser asks of it.
let pages: LoopbackServer;

const PAGE_TEXT = 'ข้อกำหนดที่พยายามโหลดหน้าอื่น';

/** A page that tries to run another page inside the view, by a frame and by a refresh pragma. */
function intrudingHtml(base: string): string {
  return `<meta http-equiv="refresh" content="0;url=${base}/refresh.html">
<p>${PAGE_TEXT}</p>
<iframe src="${base}/frame.html"></iframe>
<META HTTP-EQUIV="Refresh" CONTENT="0; URL='${base}/refresh-again.html'">
<img src="${base}/probe.png" alt="">`;
}

// Higher than any height the app takes from a page: the page never reports a usable one.
const TALL_PAGE = `<!DOCTYPE html><html><body><p>ข้อกำหนดฉบับยาวมาก</p>
<div style="height: 300000px"></div><p id="end-of-page">สิ้นสุด</p></body></html>`;

before(async () => {
  pages = await startLoopbackServer((request, response) => {
    const path = request.url.split('?')[0];
    // The browser's web view fetches a page before it shows it, so the page host must allow it.
    const headers = { 'content-type': 'text/html; charset=utf-8', 'access-control-allow-origin': '*' };
    if (path === '/intruding.html') {
      response.writeHead(200, headers).end(`<!DOCTYPE html><html><head></head><body>${intrudingHtml(pages.baseURL)}</body></html>`);
    } else if (path === '/tall.html') {
      response.writeHead(200, headers).end(TALL_PAGE);
    } else if (path === '/probe.png') {
      response.writeHead(204).end();
    } else {
      // The other page: what it would run, were it loaded.
      response.writeHead(200, headers).end('<script>parent.postMessage({ ksvWebView: "forged", type: "message", data: "1" }, "*")</script>');
    }
  });
});

after(async () => {
  await closeBrowser();
  await pages.close();
});

const CSP_REPORTS = [/Content Security Policy/];

function pathsSeen(): string[] {
  return pages.seen.map((request) => request.url);
}

/**
 * The app has started and start-up has ended, on whichever screen (the welcome screen, or the
 * error screen when the service cannot be reached): nothing replaces the route opened next.
 * These tests are about the pages, not about start-up.
 */
async function startedUp(page: Page): Promise<void> {
  await page.goto(e2eEnv.appUrl);
  await page.getByTestId('onboard-individual').or(page.getByTestId('confirm-btn')).first().waitFor();
}

/** Settles once the server has been asked for `path` `times` times in all. */
async function requested(path: string, times: number): Promise<void> {
  while (timesSeen(path) < times) await pages.waitForRequests(pages.seen.length + 1);
}

const timesSeen = (path: string): number => pathsSeen().filter((seen) => seen === path).length;

/** Settles once the page has loaded (its picture was asked for once more) and posted its height. */
async function shownAndMeasured(page: Page, coverTestId: string, probesBefore: number): Promise<void> {
  await requested('/probe.png', probesBefore + 1);
  // The height is posted half a second after the page's load, which a refresh due at once
  // would have followed well before.
  await page.getByTestId(coverTestId).waitFor({ state: 'detached' });
}

/** Opens the terms for acceptance with callbacks made in the page, which note the answer. */
async function openTermsForAcceptance(page: Page, webUrl: string): Promise<void> {
  await page.waitForFunction('window.__ksvE2E !== undefined');
  await page.evaluate(`window.__ksvE2E.reset('TncScreen', {
    noAnimation: true,
    tncMode: 'TNC_ACCEPT_ONBOARD',
    gestureEnabled: false,
    webUrl: ${JSON.stringify(webUrl)},
    onAccept: () => { window.__termsAnswer = 'accepted'; },
    onCancel: () => { window.__termsAnswer = 'declined'; },
  })`);
}

const termsAnswer = (page: Page): Promise<unknown> => page.evaluate('window.__termsAnswer');

async function framePolicy(page: Page, webViewTestId: string): Promise<string | null> {
  return page
    .frameLocator(`[data-testid="${webViewTestId}"] iframe`)
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .first()
    .getAttribute('content');
}

// Each test ends within this, whatever it waits for (the browser's own waits end sooner).
const TEST_TIMEOUT = { timeout: 120_000 };

test('a terms page loads no frame of another page and follows no refresh', TEST_TIMEOUT, async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await startedUp(page);
    const fromHere = errors.length;
    const seenBefore = pages.seen.length;
    const probes = timesSeen('/probe.png');
    await openRoute(page, 'TncScreen', { tncMode: 'TNC_ACCEPT_ONBOARD', webUrl: `${pages.baseURL}/intruding.html`, gestureEnabled: false });

    await page.frameLocator('[data-testid="tnc-webview"] iframe').getByText(PAGE_TEXT).waitFor();
    await shownAndMeasured(page, 'tnc-loading', probes);
    assert.deepEqual(pathsSeen().slice(seenBefore), ['/intruding.html', '/probe.png']);
    assert.match((await framePolicy(page, 'tnc-webview')) ?? '', /frame-src 'none'; child-src 'none'/);
    await page.getByTestId('tnc-accept-btn').waitFor();
    assert.deepEqual(unexpectedErrors(errors.slice(fromHere), CSP_REPORTS), []);
  });
});

test('a consent text loads no frame of another page and follows no refresh', TEST_TIMEOUT, async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await startedUp(page);
    const fromHere = errors.length;
    const seenBefore = pages.seen.length;
    const probes = timesSeen('/probe.png');
    await openRoute(page, 'PDPAConsentScreen', { title: '<h3>ความยินยอม</h3>', body: intrudingHtml(pages.baseURL) });

    await page.frameLocator('[data-testid="pdpa-webview"] iframe').getByText(PAGE_TEXT).waitFor();
    await shownAndMeasured(page, 'pdpa-loading', probes);
    assert.deepEqual(pathsSeen().slice(seenBefore), ['/probe.png']);
    assert.match((await framePolicy(page, 'pdpa-webview')) ?? '', /frame-src 'none'; child-src 'none'/);
    assert.deepEqual(unexpectedErrors(errors.slice(fromHere), CSP_REPORTS), []);
  });
});

test('terms that report no usable height stop the wait: decline opens, the page reloads, accept waits for the end', TEST_TIMEOUT, async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await startedUp(page);
    const fromHere = errors.length;
    await openTermsForAcceptance(page, `${pages.baseURL}/tall.html`);

    const terms = page.frameLocator('[data-testid="tnc-webview"] iframe');
    await terms.getByText('ข้อกำหนดฉบับยาวมาก').waitFor();
    // Ten seconds after the screen showed the page; the time-out leaves room for a busy machine.
    await page.getByTestId('tnc-reload-btn').waitFor({ timeout: 60_000 });
    assert.equal(await page.getByTestId('tnc-loading').count(), 0);
    await page.getByTestId('tnc-accept-btn_disabled').waitFor();
    await keepScreenshot(t, page, 'no-height');

    await page.getByTestId('tnc-decline-btn').click();
    await page.getByText(thTranslations.alert.confirmBtn, { exact: true }).click();
    assert.equal(await termsAnswer(page), 'declined');

    const fetched = timesSeen('/tall.html');
    await page.getByTestId('tnc-reload-btn').click();
    await requested('/tall.html', fetched + 1);
    await terms.getByText('ข้อกำหนดฉบับยาวมาก').waitFor();
    await page.getByTestId('tnc-accept-btn_disabled').waitFor();

    await terms.locator('#end-of-page').scrollIntoViewIfNeeded();
    await page.getByTestId('tnc-accept-btn').click();
    assert.equal(await termsAnswer(page), 'accepted');
    assert.deepEqual(errors.slice(fromHere), []);
  });
});
