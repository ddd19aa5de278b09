/*
 * Checks the terms screen in three situations: long terms to accept, short terms to accept, and
 * terms only to read. Each test first asks the local service for a category's content address,
 * waits for the welcome screen, and then opens the screen by its route with that address. The
 * terms are drawn in an iframe and the buttons outside it, so text and links are reached through
 * the frame and buttons through the page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { thTranslations } from '../../src/i18n/th';
import { closeBrowser, e2eEnv, keepScreenshot, openRoute, withAppPage } from '../harness';

after(closeBrowser);

const TERMS_TITLE = 'ข้อกำหนดและเงื่อนไขการใช้บริการสำหรับร้านค้า';

/** Registration's terms of a category, as the local service answers them. */
async function onboardTerms(category: number): Promise<{ contentUrl: string; tncId: string }> {
  const response = await fetch(`${e2eEnv.gatewayBaseUrl}/v1/merchant/mobile/tnc/onboard`, {
    headers: { 'tnc-category': String(category), 'tnc-type': '1' },
  });
  const body = (await response.json()) as { status: { code: number }; data: { contentUrl: string; tncId: string } };
  // The service reports its outcome in the body, so this code is checked rather than the HTTP
  // status. A refusal stops the test here, before a screen is opened without an address.
  assert.equal(body.status.code, 1000);
  return body.data;
}

test('the terms for acceptance enable accept only once scrolled to the end, and open links outside', async (t) => {
  // Category 1 must be longer than the view, or accept would be enabled at once as in the category
  // 2 test.
  const { contentUrl } = await onboardTerms(1);
  await withAppPage(t, async ({ page, context, errors }) => {
    await page.goto(e2eEnv.appUrl);
    // Start-up goes to the welcome screen by itself, so the route is opened only after that, or it
    // could be replaced.
    await page.getByTestId('onboard-individual').waitFor();
    await openRoute(page, 'TncScreen', { tncMode: 'TNC_ACCEPT_ONBOARD', webUrl: contentUrl, gestureEnabled: false });

    const terms = page.frameLocator('[data-testid="tnc-webview"] iframe');
    await terms.getByText(TERMS_TITLE).waitFor();
    // The page is covered until its height has been reported and compared with the view's.
    await page.getByTestId('tnc-loading').waitFor({ state: 'detached' });
    // This locator matches only while the button is disabled, since the enabled button has the id
    // without the suffix.
    const accept = page.getByTestId('tnc-accept-btn_disabled');
    await accept.waitFor();
    assert.equal(await accept.textContent(), thTranslations.tnc.onboard.accept);
    // No decline was offered, so accept stands alone.
    assert.equal(await page.getByTestId(/^tnc-decline-btn/).count(), 0);
    await keepScreenshot(t, page, 'tnc-unread');

    // A tapped link opens in a tab of its own (answered here: the address is not reachable);
    // the terms stay where they are.
    await context.route('https://privacy.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>privacy</p>' }));
    // Listening starts before the click, so the new tab's event cannot be missed.
    const opened = context.waitForEvent('page');
    await terms.locator('#privacy-link').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://privacy.example.com/merchant');
    await terms.getByText(TERMS_TITLE).waitFor();
    assert.equal(await page.getByTestId('tnc-accept-btn_disabled').count(), 1);

    // The wheel acts where the mouse is, so the pointer is first moved over the terms. 40000
    // pixels is meant to exceed their length, and scrolling stops at the end.
    await page.getByTestId('tnc-webview').hover();
    await page.mouse.wheel(0, 40000);
    await page.getByTestId('tnc-accept-btn').waitFor();
    await terms.locator('#end-of-terms').waitFor();
    await keepScreenshot(t, page, 'tnc-read');

    // A link to a part of the page moves within it, and opens nothing.
    await page.mouse.wheel(0, -40000);
    const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
    assert.ok(frame, 'the terms frame');
    // The wheel call returns before the scrolling is done. Waiting for the top ensures that the
    // later `scrollY > 0` comes from the link.
    await frame.waitForFunction(() => window.scrollY === 0);
    await terms.locator('#last-section-link').click();
    await frame.waitForFunction(() => {
      // A missing section counts as -1 and never passes. In a frame 700 pixels high, a top of 120
      // passes and one of 700 does not, being just below the view.
      const top = document.getElementById('section-12')?.getBoundingClientRect().top ?? -1;
      return window.scrollY > 0 && top >= 0 && top < window.innerHeight;
    });
    // Two pages are the app and the privacy tab opened earlier; a third would mean the inner link
    // had opened one.
    assert.equal(context.pages().length, 2);
    assert.deepEqual(errors, []);
  });
});

test('terms that fit the screen enable accept at once', async (t) => {
  const { contentUrl } = await onboardTerms(2);
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('onboard-individual').waitFor();
    await openRoute(page, 'TncScreen', { tncMode: 'TNC_ACCEPT_ONBOARD', webUrl: contentUrl, gestureEnabled: false });

    // `first()` is needed because a wait on a locator fails when the text occurs more than once.
    await page.frameLocator('[data-testid="tnc-webview"] iframe').getByText('เงื่อนไขการหักบัญชีอัตโนมัติ').first().waitFor();
    await page.getByTestId('tnc-accept-btn').waitFor();
    await keepScreenshot(t, page, 'tnc-short');
    assert.deepEqual(errors, []);
  });
});

test('the terms for reading show under their title, without buttons', async (t) => {
  const { contentUrl } = await onboardTerms(1);
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('onboard-individual').waitFor();
    await openRoute(page, 'TncScreen', { tncMode: '', webUrl: contentUrl, title: thTranslations.setting.tnc.title });

    await page.frameLocator('[data-testid="tnc-webview"] iframe').getByText(TERMS_TITLE).waitFor();
    await page.getByText(thTranslations.setting.tnc.title).first().waitFor();
    // The pattern has no end anchor, so it covers enabled and disabled buttons alike. Counting
    // does not wait, which is why the terms and title are awaited first.
    assert.equal(await page.getByTestId(/^tnc-(accept|decline)-btn/).count(), 0);
    await keepScreenshot(t, page, 'tnc-reading');
    assert.deepEqual(errors, []);
  });
});
