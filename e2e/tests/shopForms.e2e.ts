/*
 * Drives the shop registration forms in a real browser, from the empty category form to the
 * front-end log of the finished run. One long test starts a scenario in the app and then calls
 * four step functions, each beginning on the screen the one before it left open, so their order
 * cannot change. Button state is read through test ids: a disabled button carries the suffix
 * `_disabled`, so waiting for an id also waits for that state. Values typed or picked early, such
 * as the shop name and the map point, are checked again later in the form state, on the screen or
 * in the log.
 */
import assert from 'node:assert/strict';
import { after, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { addressAt, type PlaceFixture } from '../../local-service/routes/mapServices';
import { readFixture } from '../../local-service/state/fixtures';
import { thTranslations } from '../../src/i18n/th';
import { waitUntil } from '../../test/waitUntil';
import { closeBrowser, control, e2eEnv, keepScreenshot, runScenario, screenSettled, withAppPage } from '../harness';
import { E2E_MAPS_KEY } from '../mapsKey';

after(closeBrowser);

/** Where the browser says the device is: by Silom Complex. */
const DEVICE = { latitude: 13.7289, longitude: 100.5352 };
const { masterData } = readFixture<{ masterData: Record<string, unknown> }>('masterData.json');
const { places } = readFixture<{ places: PlaceFixture[] }>('places.json');
/**
 * The cast hides a failed lookup: places.json must hold this id, or `SILOM` is undefined and
 * mapStep throws when it reads the name.
 */
const SILOM = places.find((place) => place.placeId === 'local-place-silom-complex') as PlaceFixture;
/**
 * The first and last names are spelt out again as one merchantName in the log check at the end of
 * the test, so a change here needs the same change there. The ID is read from this object in both
 * places.
 */
const CUSTOMER = { citizenID: '1100100200300', thaiFirstName: 'สมศรี', thaiLastName: 'ขายดี', thaiTitle: 'นาง' };
/** One pan control's step: a quarter of the span shown (0.004 by 0.002 degrees). */
const PAN = { latitude: 0.001, longitude: 0.0005 };
const TEXT = thTranslations;

/** Waits until the element and everything around it is drawn fully opaque: a fading alert has come in. */
function fullyShown(page: Page, testId: string): Promise<unknown> {
  // Opacity is not inherited in computed styles: a button inside a half-faded alert still reports
  // 1 itself. The loop therefore climbs from the element through each parent and gives true only
  // after passing the root. The id is pasted into the script as it is, so it must not contain
  // quotes.
  return page.waitForFunction(
    `(() => {
      let node = document.querySelector('[data-testid="${testId}"]');
      if (!node) return false;
      for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    })()`,
    undefined,
    { polling: 'raf' },
  );
}

async function feLogs(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/fe-log`);
  return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
}

/** A 900 × 600 JPEG drawn by the browser itself. */
async function shopPhoto(page: Page): Promise<Buffer> {
  const address = (await page.evaluate(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    context.fillStyle = '#F7BD41';
    context.fillRect(0, 0, 900, 600);
    context.fillStyle = '#A33AA3';
    context.fillRect(300, 100, 300, 400);
    return canvas.toDataURL('image/jpeg', 0.9);
  })()`)) as string;
  // The canvas answers a data URL, and only the part after its first comma is base64: from
  // `data:image/jpeg;base64,AAAA` the slice keeps `AAAA`.
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/**
 * Reads one field of a form straight from the app's state. A form not yet registered, one without
 * values and an empty field all come back as null. It reads once and does not wait, so callers
 * first wait for something on the screen that shows the value has arrived.
 */
function formValue(page: Page, form: string, field: string): Promise<unknown> {
  return page.evaluate(
    `(() => { const f = window.__ksvE2E.state().form[${JSON.stringify(form)}]; return f && f.values ? JSON.parse(JSON.stringify(f.values[${JSON.stringify(field)}] ?? null)) : null; })()`,
  );
}

/**
 * Opens the picker, ticks the ids in turn, then clicks the picker's screen and waits for the first
 * id's chip on the form. `ids` must not be empty: the last line would wait for a chip ending in
 * `undefined` until it timed out.
 */
async function chooseChips(page: Page, field: string, ids: number[]): Promise<void> {
  await page.getByTestId(field).click();
  for (const id of ids) await page.getByTestId(`${field}-${id}`).click();
  await page.getByTestId('multi_picker_screen').click();
  await page.getByTestId(`${field}-chip-${ids[0]}`).waitFor();
}

async function shopCategoryStep(t: TestContext, page: Page): Promise<void> {
  await screenSettled(page, 'shop-category-photo');
  await page.getByTestId('shop-category-next_disabled').waitFor();
  await keepScreenshot(t, page, '01-category-empty');

  await page.getByTestId('shop-category-photo').click();
  // The wait is started before the click and left unawaited, since the click is what opens the
  // chooser. Awaiting it here would block forever, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-sheet-album').click();
  await (await chooser).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: await shopPhoto(page) });
  await page.getByTestId('shop-category-photo-image').waitFor();
  // The form must keep the picture itself as a JPEG data URL. An empty field reads as null,
  // becomes the text `null` and fails the pattern.
  assert.match(String(await formValue(page, 'ShopCategoryForm', 'shopPhoto')), /^data:image\/jpeg;base64,/);

  await page.getByTestId('shop-category-name-input').fill('ครัวคุณแม่สีลม');
  await page.getByTestId('shop-category-description-input').fill('อาหารตามสั่งรสมือแม่');
  await page.getByTestId('shop-category-category').click();
  await page.getByTestId('shop-category-category-0').click();
  await chooseChips(page, 'shop-category-nation-food', [1, 4]);
  await chooseChips(page, 'shop-category-food-category', [1, 2, 3]);
  await screenSettled(page, 'shop-category-next');
  await keepScreenshot(t, page, '02-category-filled');
  await page.getByTestId('shop-category-next').click();
}

async function postalCodeStep(t: TestContext, page: Page): Promise<void> {
  await screenSettled(page, 'shop-address-address-input');
  await keepScreenshot(t, page, '03-address-empty');
  await page.getByTestId('shop-address-address-input').fill('99/1 ถนนสีลม');
  await page.getByTestId('shop-address-postal-code-input').fill('10500');
  await page.getByTestId('shop-address-sub-district').click();
  await page.getByTestId('shop-address-sub-district-0').click();
  await page.getByTestId('shop-address-district-text').filter({ hasText: 'บางรัก' }).waitFor();
  // The list has to be gone before the screenshot and before the next postal code is typed, so
  // that what follows shows the boxes and not the open list.
  await page.getByTestId('shop-address-sub-district-list').waitFor({ state: 'detached' });
  await keepScreenshot(t, page, '04-address-10500');

  // A code of one sub-district: the three boxes empty at once, then fill from the list.
  await page.getByTestId('shop-address-postal-code-input').fill('50300');
  // This wait makes the single read below dependable: the province is on the screen before the
  // form state is compared.
  await page.getByTestId('shop-address-province-text').filter({ hasText: 'เชียงใหม่' }).waitFor();
  // The comparison is strict on the whole object, so a part left over from 10500, a missing
  // translation or an extra key fails it.
  assert.deepEqual(await formValue(page, 'ShopAddressForm', 'shopPostalCodeAddress'), {
    postalCode: '50300',
    subDistrictTH: 'ช้างเผือก',
    subDistrictEN: 'Chang Phueak',
    districtTH: 'เมืองเชียงใหม่',
    districtEN: 'Mueang Chiang Mai',
    provinceTH: 'เชียงใหม่',
    provinceEN: 'Chiang Mai',
  });
  await page.getByTestId('shop-address-sub-district-value').filter({ hasText: 'ช้างเผือก' }).waitFor();
  await keepScreenshot(t, page, '05-address-one-entry-code');
}

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after the
 * description changes.
 */
const detail = (page: Page) => page.getByTestId('address-map-detail-description');

async function mapStep(t: TestContext, page: Page): Promise<void> {
  await page.getByTestId('shop-address-map-pin').click();
  await screenSettled(page, 'address-map-confirm-btn');
  // The device's point, looked up by the browser's geocoding.
  await detail(page).filter({ hasText: addressAt(places, DEVICE.latitude, DEVICE.longitude) as string }).waitFor();
  await page.getByTestId('address-map-current-location').waitFor();
  await keepScreenshot(t, page, '06-map-device-point');

  await page.getByTestId('address-map-search-input').click();
  await page.getByTestId('address-map-search-input').fill('สีลม');
  await page.getByTestId('address-map-search-icon').click();
  await page.getByTestId('address-map-search-result-0').waitFor();
  await keepScreenshot(t, page, '07-map-search-results');
  await page.getByTestId('address-map-search-result-0').click();
  // The first search result must be this very place, because the pan sums below start from its
  // coordinates.
  await page.getByTestId('address-map-detail-name').filter({ hasText: SILOM.name }).waitFor();
  await keepScreenshot(t, page, '08-map-chosen-place');

  // A fresh object, so the additions in the loop leave the fixture entry untouched.
  const point = { latitude: SILOM.latitude, longitude: SILOM.longitude };
  for (const [direction, change] of [['north', { latitude: PAN.latitude }], ['east', { longitude: PAN.longitude }]] as const) {
    // Each entry of the loop has one coordinate and the other counts as 0. The changes add up:
    // after north the point is 0.001 degrees higher in latitude, and after east it keeps that and
    // gains 0.0005 in longitude. The second address and the confirmed pin are both checked against
    // this running sum.
    Object.assign(point, { latitude: point.latitude + ('latitude' in change ? change.latitude : 0), longitude: point.longitude + ('longitude' in change ? change.longitude : 0) });
    await page.getByTestId(`address-map-view-pan-${direction}`).click();
    // Confirm waits for the new point's address.
    await page.getByTestId('address-map-confirm-btn_disabled').waitFor();
    await keepScreenshot(t, page, `09-map-pan-${direction}-waiting`);
    await detail(page).filter({ hasText: addressAt(places, point.latitude, point.longitude) as string }).waitFor();
    await page.getByTestId('address-map-confirm-btn').waitFor();
    await keepScreenshot(t, page, `10-map-pan-${direction}-address`);
  }

  await page.getByTestId('address-map-confirm-btn').click();
  await screenSettled(page, 'shop-address-map-pin');
  // The form shows eight decimals, so the sum is formatted the same way: 13.7299 is looked for as
  // 13.72990000, which also hides floating-point noise from the additions.
  await page.getByTestId('shop-address-map-pin-latitude').filter({ hasText: point.latitude.toFixed(8) }).waitFor();
  await page.getByTestId('shop-address-map-pin-longitude').filter({ hasText: point.longitude.toFixed(8) }).waitFor();
  await keepScreenshot(t, page, '11-address-pinned');
}

async function lastFieldsStep(t: TestContext, page: Page): Promise<void> {
  await page.getByTestId('shop-address-contact-no-input').fill('021234567');
  await page.getByTestId('shop-address-landmark-input').fill('ใกล้สถานีศาลาแดง');
  await page.getByTestId('shop-address-hours').click();
  await screenSettled(page, 'hours-switch-2');
  await page.getByTestId('hours-switch-2').click();
  await page.getByTestId('hours-open-2').click();
  // The mark ids do not say whether they belong to opening or closing, so each time must be picked
  // straight after its own box is opened.
  await page.getByTestId('hours-mark-0900').click();
  await page.getByTestId('hours-close-2').click();
  await page.getByTestId('hours-mark-1700').click();
  await keepScreenshot(t, page, '12-hours');
  await page.getByTestId('back-btn_HoursPicker').click();
  // Leaving by the back button is enough to keep the hours. Index 2 is Monday, as the row's text
  // shows.
  await page.getByTestId('shop-address-hours-day-2').filter({ hasText: 'วันจันทร์ 09:00 - 17:00' }).waitFor();
  await screenSettled(page, 'shop-address-next');
  await keepScreenshot(t, page, '13-address-filled');
}

test('registration’s shop forms: photo, categories, address with postal lookup, map pin, hours, and the coverage notice', async (t) => {
  await withAppPage(t, async ({ page, context, errors }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // Permission and position are set before the app loads, so they are in place whenever it first
    // asks. The grant takes an origin, hence the path is cut off the app's address.
    await context.grantPermissions(['geolocation'], { origin: new URL(e2eEnv.appUrl).origin });
    await context.setGeolocation(DEVICE);
    await page.goto(e2eEnv.appUrl);
    await page.getByTestId('onboard-individual').waitFor();
    await runScenario(page, 'shopForms', { masterData, customerProfile: CUSTOMER });

    await shopCategoryStep(t, page);
    await postalCodeStep(t, page);
    await mapStep(t, page);
    await lastFieldsStep(t, page);

    // Chiang Mai is outside the covered provinces: the notice, and Next goes on once it is dismissed.
    await page.getByTestId('shop-address-next').click();
    await page.getByTestId('Id-Modal-Title').filter({ hasText: 'ร้านค้าอยู่นอกพื้นที่ให้บริการ' }).waitFor();
    await fullyShown(page, 'Id-Modal-Btn');
    await keepScreenshot(t, page, '14-coverage-notice');
    await page.getByTestId('Id-Modal-Btn').click();
    // A timeout is ignored here because the next alert uses the same ids and may replace this one
    // before its absence is noticed. The wait for `submitSucceeded` below is the check that
    // counts.
    await page.getByTestId('Id-Modal').waitFor({ state: 'detached' }).catch(() => undefined);
    await page.waitForFunction(
      `window.__ksvE2E.state().form.ShopAddressForm.submitSucceeded === true`,
    );
    assert.ok(consoleLines.includes('[analytics] fill_shop_onboard_individual'));
    assert.ok(consoleLines.includes('[analytics] confirm_googlemap_onboard_individual'));
    await keepScreenshot(t, page, '15-after-next');
    // The road goes on to the payout accounts, which this scenario cannot read (no bank
    // authorisation gave it the partner pair): the generic alert, and the form stays.
    await page.getByTestId('Id-Modal-Message').filter({ hasText: TEXT.alert.genericError.message }).waitFor();
    await page.getByTestId('Id-Modal-Btn').click();
    await page.getByTestId('Id-Modal').waitFor({ state: 'detached' }).catch(() => undefined);

    // With place search failing, a search gives the generic alert.
    await control('/map-services', { placeSearch: true });
    await page.getByTestId('shop-address-map-pin').click();
    await screenSettled(page, 'address-map-confirm-btn');
    await page.getByTestId('address-map-search-input').click();
    await page.getByTestId('address-map-search-input').fill('สยาม');
    await page.getByTestId('address-map-search-icon').click();
    await page.getByTestId('Id-Modal-Message').filter({ hasText: TEXT.alert.genericError.message }).waitFor();
    await fullyShown(page, 'Id-Modal-Btn');
    await keepScreenshot(t, page, '16-search-failed');
    await page.getByTestId('Id-Modal-Btn').click();

    // The front-end log holds the steps, the failure's message with the key masked.
    let logs = await feLogs();
    // Log entries arrive some time after the action, so the log is fetched again every 100 ms and
    // the latest answer stays in `logs`. A timeout is swallowed to let the assertion below fail
    // instead, with the list of steps that did arrive.
    await waitUntil(async () => (logs = await feLogs()).some((log) => log.step === 'Search map'), { pauseMs: 100 }).catch(() => undefined);
    const steps = logs.map((log) => log.step);
    for (const step of ['Tap map', 'Save map', 'Back from operation hour', 'Search map']) assert.ok(steps.includes(step), `${step} in ${steps.join(', ')}`);
    const saved = logs.find((log) => log.step === 'Save map') as Record<string, unknown>;
    assert.deepEqual(
      { merchantName: saved.merchantName, taxId: saved.taxId, merchantType: saved.merchantType, shopName: saved.shopName },
      { merchantName: 'สมศรี ขายดี', taxId: CUSTOMER.citizenID, merchantType: 'Individual', shopName: 'ครัวคุณแม่สีลม' },
    );
    assert.match(String(saved.shopLatitude), /^\d+\.\d{8}$/);
    // `find` takes the first entry of this step, so the earlier successful search for สีลม must
    // not have logged one: without an error message the next line would throw.
    const searchFailure = logs.find((log) => log.step === 'Search map')?.errorMessage as { code: string; message: string };
    assert.equal(searchFailure.code, 'REQUEST_DENIED');
    assert.match(searchFailure.message, /XXXXX/);
    // The mask alone proves little, so the key is also searched for in the text of the whole log
    // and in each console line collected since before the app loaded.
    assert.equal(JSON.stringify(logs).includes(E2E_MAPS_KEY), false);
    assert.equal(consoleLines.some((line) => line.includes(E2E_MAPS_KEY)), false);
    assert.deepEqual(errors, []);
    // The switch belongs to the local service and outlives this page, so it is set back.
    await control('/map-services', { placeSearch: false });
  });
});
