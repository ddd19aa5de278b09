import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../../test/waitUntil';
import { closeBrowser, e2eEnv, keepScreenshot, runScenario, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

const FORM = 'E2eSampleForm';

/** The sample form's values, read from the app's store. */
async function formValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    `(() => { const form = window.__ksvE2E.state().form; return JSON.parse(JSON.stringify((form && form[${JSON.stringify(FORM)}] && form[${JSON.stringify(FORM)}].values) || {})); })()`,
  );
}

/** Waits until the form's `field` passes `check`, polling the store; fails after the loaded-machine time-out. */
async function waitForValue(page: Page, field: string, check: (value: unknown) => boolean): Promise<unknown> {
  let value: unknown;
  await waitUntil(async () => check((value = (await formValues(page))[field])), { pauseMs: 50 }).catch(() => {
    throw new Error(`the form's ${field} is still ${JSON.stringify(value)}`);
  });
  return value;
}

/** A 1600 × 1200 JPEG drawn by the browser itself, so no picture needs to be kept in the repository. */
async function widePhoto(page: Page): Promise<Buffer> {
  const address = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d');
    context.fillStyle = '#7F50B2';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#F7BD41';
    context.fillRect(200, 0, 1200, 1200);
    return canvas.toDataURL('image/jpeg', 0.9);
  })()`)) as string;
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/** The size a data address decodes to in the browser. */
function pictureSize(page: Page, address: string): Promise<{ width: number; height: number; mime: string }> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const address = ${JSON.stringify(address)};
    const picture = new Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight, mime: address.slice(5, address.indexOf(';')) });
    picture.onerror = () => reject(new Error('the photo does not decode'));
    picture.src = address;
  })`);
}

function nextMonthDay(day: number): { testId: string; shown: string } {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    testId: `calendar.day_${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(day)}`,
    shown: `${pad(day)}/${pad(next.getMonth() + 1)}/${String(next.getFullYear()).slice(-2)}`,
  };
}

test('the shared fields and choosing screens fill one form, and a photo is taken from a file', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('onboard-individual').waitFor();
    await runScenario(page, 'sampleForm');
    await screenSettled(page, 'sample-price-input');
    await keepScreenshot(t, page, 'form');

    // A paste reaches the box as one change: the number it starts with is kept.
    await page.getByTestId('sample-price-input').focus();
    await page.keyboard.insertText('12a3');
    assert.equal(await waitForValue(page, 'price', (value) => value !== undefined), '12');
    assert.equal(await page.getByTestId('sample-price-input').inputValue(), '12');

    await page.getByTestId('sample-open').click();
    assert.equal(await waitForValue(page, 'open', (value) => value !== undefined), true);

    // An empty required picker closed on its backdrop shows its error; a choice stores the whole item.
    await page.getByTestId('sample-shop-type').click();
    await page.getByTestId('sample-shop-type-list').waitFor();
    await page.getByTestId('sample-shop-type-backdrop').click({ position: { x: 4, y: 4 } });
    await page.getByTestId('sample-shop-type-inline-error').waitFor();
    await keepScreenshot(t, page, 'picker-error');
    await page.getByTestId('sample-shop-type').click();
    await page.getByTestId('sample-shop-type-1').click();
    assert.deepEqual(await waitForValue(page, 'shopType', Boolean), { id: 'mart', nameTH: 'ร้านค้า' });
    await page.getByTestId('sample-shop-type-inline-error').waitFor({ state: 'detached' });

    // A day of next month, then cleared.
    await page.getByTestId('sample-start').click();
    await page.getByTestId('calendar-next-month').click();
    const day = nextMonthDay(15);
    await page.getByTestId(day.testId).waitFor();
    await keepScreenshot(t, page, 'calendar');
    await page.getByTestId(day.testId).click();
    assert.equal(await page.getByTestId('sample-start-value').textContent(), day.shown);
    assert.notEqual(await waitForValue(page, 'startDate', Boolean), undefined);
    await page.getByTestId('sample-start-calendarClear').click();
    // The form store keeps no empty text for a field it was not given a value for.
    assert.equal(await waitForValue(page, 'startDate', (value) => value === '' || value === undefined) ?? '', '');
    await page.getByTestId('sample-start-placeholder').waitFor();

    // Opening hours: Monday open from 09:00 to 17:00, then back.
    await page.getByTestId('sample-hours').click();
    await screenSettled(page, 'hours-day-1');
    await page.getByTestId('hours-switch-2').click();
    await page.getByTestId('hours-open-2').click();
    await page.getByTestId('hours-mark-0900').click();
    await page.getByTestId('hours-close-2').click();
    await page.getByTestId('hours-mark-1700').click();
    await page.getByTestId('hours-close-2-time').waitFor();
    await page.getByTestId('hours-mark-list').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, 'hours');
    await page.getByTestId('back-btn_HoursPicker').click();
    const hours = (await waitForValue(page, 'shopHours', (value) => Array.isArray(value) && value.length > 0)) as Record<string, unknown>[];
    assert.equal(hours.length, 7);
    assert.deepEqual(
      hours.map((row) => row.openHourStatus),
      ['OH02', 'OH01', 'OH02', 'OH02', 'OH02', 'OH02', 'OH02'],
    );
    assert.deepEqual([hours[1].openHour, hours[1].closeHour], ['09:00', '17:00']);

    // Three chips of three: the other two turn grey.
    await page.getByTestId('sample-nationalities').click();
    await screenSettled(page, 'nation-scroll-view');
    for (const key of [3, 1, 2]) await page.getByTestId(`nation-${key}`).click();
    await page.getByTestId('disabled-nation-4').waitFor();
    await page.getByTestId('disabled-nation-5').waitFor();
    await keepScreenshot(t, page, 'chips');
    assert.deepEqual(await waitForValue(page, 'nationalities', (value) => Array.isArray(value) && value.length === 3), [3, 1, 2]);
    await page.getByTestId('multi_picker_screen').click();

    // Two records of a list limited to two, chosen against key order and submitted in it.
    await page.getByTestId('sample-product-types-add-btn').click();
    await screenSettled(page, 'multiple-select-list');
    await page.getByTestId('item-touchable-2').click();
    await page.getByTestId('item-touchable-0').click();
    assert.equal(await page.getByTestId('submit-button').textContent(), 'เลือก (2/2)');
    await keepScreenshot(t, page, 'list');
    await page.getByTestId('submit-button').click();
    await page.getByTestId('sample-product-types-name-1').waitFor();
    assert.deepEqual(await page.getByTestId(/^sample-product-types-name-\d$/).allTextContents(), ['เครื่องดื่ม', 'ของใช้']);
    const productTypes = (await formValues(page)).productTypes as { productTypeId: number }[];
    assert.deepEqual(productTypes.map((type) => type.productTypeId), [9, 100]);

    // One key of the single list.
    await page.getByTestId('sample-move-to').click();
    await screenSettled(page, 'select-list');
    await page.getByTestId('item-touchable-1').click();
    await page.getByTestId('item-checked-1').waitFor();
    await keepScreenshot(t, page, 'single-list');
    await page.getByTestId('submit-button').click();
    assert.equal(await waitForValue(page, 'moveTo', Boolean), 'a1');
    await keepScreenshot(t, page, 'form-filled');

    // The album in the browser is the file chooser: a wide photo comes back as its 640 × 640 middle.
    const photo = await widePhoto(page);
    await page.getByTestId('sample-photo').click();
    await page.getByTestId('image-picker-sheet').waitFor();
    await keepScreenshot(t, page, 'photo-sheet');
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-sheet-album').click();
    await (await chooser).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: photo });
    const address = (await waitForValue(page, 'photo', Boolean)) as string;
    assert.deepEqual(await pictureSize(page, address), { width: 640, height: 640, mime: 'image/jpeg' });
    await page.getByTestId('image-picker-sheet').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, 'photo-taken');

    // A chooser closed without a file changes nothing.
    await page.getByTestId('sample-photo').click();
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-sheet-album').click();
    await (await chooser).setFiles([]);
    await page.waitForFunction(`document.querySelector('input[type="file"]') === null`);
    assert.equal((await formValues(page)).photo, address);

    assert.deepEqual(errors, []);
  });
});

/** The outline style of the focused element, which must be a text input. */
async function focusRingOfFocusedInput(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const focused = document.activeElement;
    if (!focused || focused.tagName !== 'INPUT') throw new Error('no text input has the focus');
    return getComputedStyle(focused).outlineStyle;
  })()`);
}

test('a text input inside a styled box draws no focus ring of the browser', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('onboard-individual').click();
    await screenSettled(page, 'login-email');
    const rings: Record<string, string> = {};
    for (const input of ['login-email', 'login-password']) {
      await page.getByTestId(input).focus();
      rings[input] = await focusRingOfFocusedInput(page);
    }
    await keepScreenshot(t, page, 'focused-password');

    await runScenario(page, 'sampleForm');
    await screenSettled(page, 'sample-price-input');
    await page.getByTestId('sample-price-input').focus();
    rings['sample-price-input'] = await focusRingOfFocusedInput(page);
    assert.deepEqual(rings, { 'login-email': 'none', 'login-password': 'none', 'sample-price-input': 'none' });
    assert.deepEqual(errors, []);
  });
});
