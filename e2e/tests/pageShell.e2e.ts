/*
 * Checks what surrounds the screens: the page's language and title, the centred column in a wide
 * window, and a long list that scrolls inside the page. The layout checks rest on measured boxes,
 * not on style rules, so they hold however the layout is achieved. The column test opens the app
 * twice, in two window sizes, and compares where the same button lands. Only the list test needs
 * prepared service data, which it resets and fills itself.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appManifest } from '../../src/app/appManifest';
import { closeBrowser, control, e2eEnv, keepScreenshot, PHONE_VIEWPORT, screenSettled, withAppPage } from '../harness';
import { signInAs } from '../orderJourney';

after(closeBrowser);

async function pageLanguageAndTitle(page: Page): Promise<[string, string]> {
  return [(await page.evaluate('document.documentElement.lang')) as string, await page.title()];
}

test('the page is in Thai and keeps the app’s name as its title, whatever the screen', async (t) => {
  // A plain fetch runs no scripts, so this checks the HTML as served; the browser steps after it
  // check what remains once the app has started.
  const shell = await (await fetch(e2eEnv.appUrl)).text();
  assert.match(shell, /<html lang="th">/);
  assert.match(shell, new RegExp(`<title>${appManifest.displayName}</title>`));
  await withAppPage(t, async ({ page }) => {
    await page.goto(e2eEnv.appUrl);
    await screenSettled(page, 'onboard-individual');
    assert.deepEqual(await pageLanguageAndTitle(page), ['th', appManifest.displayName]);
    await page.getByTestId('onboard-individual').click();
    await screenSettled(page, 'login-title');
    assert.deepEqual(await pageLanguageAndTitle(page), ['th', appManifest.displayName]);
  });
});

const WIDE_WINDOW = { width: 1280, height: 800 };
const COLUMN_WIDTH = 480;

type Box = { x: number; y: number; width: number; height: number };

/** The welcome screen's individual-mode button, where the window puts it. */
async function welcomeButtonIn(t: Parameters<typeof withAppPage>[0], viewport: typeof WIDE_WINDOW, label: string): Promise<Box> {
  // Kept outside the callback because the page is only available inside it. The measured box is
  // null when the button is not visible, which the assertion after the visit turns into a clear
  // failure.
  let box: Box | null = null;
  await withAppPage(
    t,
    async ({ page }) => {
      await page.goto(e2eEnv.appUrl);
      await screenSettled(page, 'onboard-individual');
      box = await page.getByTestId('onboard-individual').boundingBox();
      await keepScreenshot(t, page, label);
    },
    viewport,
  );
  assert.ok(box, 'the button has a box');
  return box;
}

test('a wide browser window draws the app in a centred phone-wide column, sized as on a phone that wide', async (t) => {
  const wide = await welcomeButtonIn(t, WIDE_WINDOW, 'wide-window');
  // The height is the same as in the wide window, so the width is the only difference between the
  // two.
  const phone = await welcomeButtonIn(t, { width: COLUMN_WIDTH, height: WIDE_WINDOW.height }, 'column-wide-window');
  // (1280 - 480) / 2 puts the column's left edge at 400: a button at x 424 in the wide window must
  // be at 24 in the narrow one.
  const columnLeft = (WIDE_WINDOW.width - COLUMN_WIDTH) / 2;
  // The same place in the column as in a window the column's width, and the same size.
  assert.deepEqual(
    { x: wide.x - columnLeft, y: wide.y, width: wide.width, height: wide.height },
    { x: phone.x, y: phone.y, width: phone.width, height: phone.height },
  );
});

test('the screens are held to the page: the order main screen’s list of many orders scrolls within it', async (t) => {
  await control('/reset');
  await control('/dob', { email: 'food.owner@example.com', pending: false });
  // The orders are made one after another before the app opens, so they are already there when the
  // owner signs in.
  for (let made = 0; made < 30; made += 1) await control('/orders', { shopId: 10001 });
  await withAppPage(t, async ({ page }) => {
    await signInAs(t, page, 'food.owner@example.com');
    const list = page.getByTestId('order-list');
    // Both heights are read in one call, so they describe the same layout.
    const { clientHeight, scrollHeight } = await list.evaluate((node) => ({ clientHeight: node.clientHeight, scrollHeight: node.scrollHeight }));
    t.diagnostic(`the order list is ${clientHeight} px high, its content ${scrollHeight} px`);
    // A list that is not held to the page would grow as tall as its content, leaving nothing to
    // scroll. This bound and the overflow check after it together rule that out.
    assert.ok(clientHeight <= PHONE_VIEWPORT.height, `the list is ${clientHeight} px high`);
    assert.ok(scrollHeight > clientHeight, 'the orders overflow the list, which scrolls');
  });
});
