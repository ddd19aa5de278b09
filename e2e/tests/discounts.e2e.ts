import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTINGS_PATHS } from '../../local-service/routes/settings';
import { addDays, thaiToday } from '../../local-service/routes/settingsDays';
import { readAccounts } from '../../local-service/state/fixtures';
import { signInToOrders } from '../orderJourney';
import { typeOtpCode } from '../otpCode';
import { closeBrowser, control, e2eEnv, idTokenOf, keepScreenshot, screenSettled, withAppPage } from '../harness';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
const PASSWORD = readAccounts().find((account) => account.email === OWNER)?.password ?? '';
const THAI_MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
const PENDING = 'จะเริ่มใช้งานเร็ว ๆ นี้';
const ACTIVE = 'กำลังใช้งาน';
const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
});

/** "1 ม.ค. 2570" for "2027-01-01". */
function thaiShort(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${THAI_MONTHS[month - 1]} ${year + 543}`;
}

async function lastRequestBody(apiPath: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/settings/last-request?path=${encodeURIComponent(apiPath)}`);
  return ((await answer.json()) as { data: { body: Record<string, unknown> } }).data.body;
}

interface StoredDiscount {
  ddDiscount: { startDate: string; endDate: string | null; dsDiscount: { startDate: string; endDate: string | null; listDiscountCost: number } | null };
}

async function storedDiscount(): Promise<StoredDiscount> {
  const answer = await fetch(`${e2eEnv.gatewayBaseUrl}${SETTINGS_PATHS.MERCHANT_DISCOUNT}`, { headers: { 'access-token': await idTokenOf(OWNER) } });
  return ((await answer.json()) as { data: StoredDiscount }).data;
}

/** The phone's clock in Bangkok, before the app starts: days are the merchant's local days. */
async function inBangkok(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Bangkok' });
}

/** From the order screen through the settings hub to the discount landing. */
async function openLanding(page: Page): Promise<void> {
  await page.getByTestId('header-hamburger').click();
  await screenSettled(page, 'setting-item-discounts');
  // The hub's first visit walks through its hint; each tap on it moves on.
  const hint = page.getByTestId('coachmark-layer');
  for (let tap = 0; tap < 5 && (await hint.isVisible()); tap += 1) await hint.click();
  await page.getByTestId('setting-item-discounts').click();
  await page.getByTestId('dd-landing').waitFor();
}

/** Opens a date field's calendar on the month of `day` and picks it. */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  const target = page.getByTestId(`calendar.day_${day}`);
  for (let step = 0; step < 3 && !(await target.isVisible()); step += 1) await page.getByTestId('calendar-next-month').click();
  await target.click();
  await page.getByTestId(`calendar.day_${day}`).waitFor({ state: 'detached' });
}

/**
 * Days pass for the service and the page alike: the service's clock is moved by the control API,
 * the page's (installed before the app started) set to the same time, and both run on from there.
 */
async function passDays(page: Page, days: number): Promise<void> {
  const moved = (await control('/clock', { offsetMs: days * DAY_MS })) as { data: { now: number } };
  await page.clock.setSystemTime(moved.data.now);
}

async function alertSays(page: Page, message: string): Promise<void> {
  await page.getByTestId('Id-Modal-Message').filter({ hasText: message }).waitFor();
}

test('a DD with a DS from tomorrow, set up on the forms and confirmed by code, shows on the landing, also after a reload', async (t: TestContext) => {
  const start = addDays(thaiToday(), 1);
  const end = addDays(start, 29);
  await withAppPage(t, async ({ page, errors }) => {
    await inBangkok(page);
    // The page's clock runs on real time until the journey lets days pass.
    await page.clock.install();
    await signInToOrders(t, page, OWNER, PASSWORD);
    await openLanding(page);
    await screenSettled(page, 'dd-landing-add-btn');
    await page.getByTestId('dd-landing-banner').waitFor();
    await keepScreenshot(t, page, 'landing-empty');

    await page.getByTestId('dd-landing-add-btn').click();
    await screenSettled(page, 'dd-value');
    assert.equal(await page.getByTestId('dd-value').textContent(), '15%');
    assert.equal(await page.getByTestId('dd-end-date-calendar').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('dd-submit-btn_disabled').waitFor();
    await pickDay(page, 'dd-start-date', start);

    // The end's calendar opens on the month of its first pickable day, the 30th day of the DD.
    await page.getByTestId('dd-end-date').click();
    const first = page.getByTestId(`calendar.day_${end}`);
    await first.waitFor();
    // The calendar offers a day it lets the merchant choose as a button, and no other.
    assert.equal(await first.getAttribute('role'), 'button');
    const dayBefore = page.getByTestId(`calendar.day_${addDays(end, -1)}`);
    if (await dayBefore.isVisible()) assert.equal(await dayBefore.getAttribute('role'), null);
    await keepScreenshot(t, page, 'dd-end-calendar');
    await first.click();
    await page.getByTestId('dd-submit-btn').click();

    await screenSettled(page, 'ds-value-input');
    await page.getByTestId('ds-value-input').fill('3');
    await page.getByTestId('ds-value-input').blur();
    await page.getByTestId('ds-value-inline-error').filter({ hasText: 'กรุณากำหนดส่วนลดตั้งแต่ 5 - 20%' }).waitFor();
    await page.getByTestId('ds-submit-btn_disabled').waitFor();
    await keepScreenshot(t, page, 'ds-out-of-range');
    await page.getByTestId('ds-value-input').fill('10');
    await page.getByTestId('ds-value-input').blur();
    await page.getByTestId('ds-submit-btn').click();
    await typeOtpCode(page);

    await page.getByTestId('dd-row').waitFor();
    const landingShows = async (label: string) => {
      await screenSettled(page, 'dd-landing-total');
      // Both planned: nothing is in use yet.
      assert.equal(await page.getByTestId('dd-landing-total').textContent(), '0%');
      assert.equal(await page.getByTestId('dd-row-chip').textContent(), PENDING);
      assert.equal(await page.getByTestId('ds-row-chip').textContent(), PENDING);
      assert.equal(await page.getByTestId('dd-row-period').textContent(), `${thaiShort(start)} - ${thaiShort(end)}`);
      assert.equal(await page.getByTestId('ds-row-period').textContent(), `${thaiShort(start)} - ${thaiShort(end)}`);
      await keepScreenshot(t, page, label);
    };
    await landingShows('landing-dd-ds');
    // The days the stand-in holds are the days picked: the landing's reload replaced the write as
    // the path's last request, so the check before the code and the stored discounts tell.
    assert.deepEqual((await lastRequestBody(SETTINGS_PATHS.VALIDATE_DD)).ddDiscount, { discountCost: 15, startDate: start, endDate: end });
    const stored = await storedDiscount();
    assert.deepEqual(
      [stored.ddDiscount.startDate, stored.ddDiscount.endDate, stored.ddDiscount.dsDiscount?.startDate, stored.ddDiscount.dsDiscount?.endDate, stored.ddDiscount.dsDiscount?.listDiscountCost],
      [start, end, start, end, 10],
    );

    await page.reload();
    await screenSettled(page, 'order-main-screen');
    await openLanding(page);
    await page.getByTestId('dd-row').waitFor();
    await landingShows('landing-after-reload');

    // The DS's percentage changed (a DS not yet running takes it at once, without the
    // confirmation a running one asks for), confirmed by code: its row follows.
    await page.getByTestId('ds-row').click();
    await screenSettled(page, 'ds-value-input');
    assert.equal(await page.getByTestId('ds-value-input').inputValue(), '10');
    await page.getByTestId('ds-value-input').fill('11');
    await page.getByTestId('ds-value-input').blur();
    await keepScreenshot(t, page, 'ds-edit');
    await page.getByTestId('ds-submit-btn').click();
    await typeOtpCode(page);
    await page.getByTestId('dd-row').waitFor();
    await page.getByTestId('ds-row-percent').filter({ hasText: '11%' }).waitFor();
    assert.equal(await page.getByTestId('dd-landing-total').textContent(), '0%');
    assert.equal(await page.getByTestId('ds-row-remark').count(), 0);

    // The DD's start moved: the end empties; leaving asks first; the DS's new days are confirmed, then the code.
    const newStart = addDays(start, 1);
    await page.getByTestId('dd-row').click();
    await screenSettled(page, 'dd-start-date');
    await pickDay(page, 'dd-start-date', newStart);
    await page.getByTestId('dd-end-date-placeholder').waitFor();
    // The landing's header stays in the page under the form's: the form's is the one shown.
    await page.getByTestId('back-btn').filter({ visible: true }).click();
    await page.getByTestId('title').filter({ hasText: 'ยืนยันการออกจากหน้านี้' }).waitFor();
    await page.getByTestId('cancel-btn').click();
    await page.getByTestId('dd-submit-btn').click();
    await page.getByTestId('title').filter({ hasText: 'มีการเปลี่ยนแปลงส่วนลดค่าอาหาร' }).waitFor();
    assert.equal(await page.getByTestId('ds-date-change-start').textContent(), thaiShort(newStart));
    assert.equal(await page.getByTestId('ds-date-change-end').textContent(), thaiShort(end));
    await keepScreenshot(t, page, 'dd-edit-ds-dates');
    await page.getByTestId('confirm-btn').click();
    await typeOtpCode(page);
    await page.getByTestId('dd-row-period').filter({ hasText: `${thaiShort(newStart)} เป็นต้นไป` }).waitFor();
    assert.equal(await page.getByTestId('ds-row-period').textContent(), `${thaiShort(newStart)} - ${thaiShort(end)}`);

    // Two days on, both run, and are in use. The running DS's new percentage is confirmed first,
    // then by code; it takes effect the next day: the total stays, the row says so.
    await passDays(page, 2);
    await page.getByTestId('ds-row').click();
    await screenSettled(page, 'ds-value-input');
    assert.equal(await page.getByTestId('ds-value-input').inputValue(), '11');
    await page.getByTestId('ds-value-input').fill('12');
    await page.getByTestId('ds-value-input').blur();
    await page.getByTestId('ds-submit-btn').click();
    await page.getByTestId('title').filter({ hasText: 'ยืนยันแก้ไขเปอร์เซ็นต์ส่วนลด' }).waitFor();
    await keepScreenshot(t, page, 'ds-running-percent-confirm');
    await page.getByTestId('confirm-btn').click();
    await typeOtpCode(page);
    await page.getByTestId('ds-row-remark').filter({ hasText: 'เปอร์เซ็นต์ส่วนลดใหม่จะมีผลในวันถัดไป' }).waitFor();
    await screenSettled(page, 'dd-landing-total');
    assert.equal(await page.getByTestId('dd-landing-total').textContent(), '26%');
    assert.equal(await page.getByTestId('dd-row-chip').textContent(), ACTIVE);
    assert.equal(await page.getByTestId('ds-row-chip').textContent(), ACTIVE);
    assert.equal((await storedDiscount()).ddDiscount.dsDiscount?.listDiscountCost, 11);
    await keepScreenshot(t, page, 'landing-ds-remark');

    // The nightly batch: a row tap alerts and opens nothing.
    await control('/settings/shop', { shopId: 10001, batchPeriod: true });
    await page.getByTestId('dd-row').click();
    await alertSays(page, '23:00 - 01:00');
    await keepScreenshot(t, page, 'batch-alert');
    await page.getByTestId('Id-Modal-Btn').click();
    await control('/settings/shop', { shopId: 10001, batchPeriod: false });
    assert.equal(await page.getByTestId('dd-landing').isVisible(), true);

    // A DS removed by another channel: its row gives the generic alert, then the no-DS box.
    await control('/settings/discount/remove', { shopId: 10001, discount: 'DS' });
    await page.getByTestId('ds-row').click();
    await alertSays(page, 'ไม่สามารถทำรายการได้ในขณะนี้');
    await page.getByTestId('Id-Modal-Btn').click();
    await page.getByTestId('no-ds-box').waitFor();
    await keepScreenshot(t, page, 'ds-removed');

    // Both removed: the DD row gives the generic alert, then the page of no DD. A new DD from
    // (the moved) tomorrow, without end and without DS, confirmed by code, is the only row.
    await control('/settings/discount/remove', { shopId: 10001, discount: 'DD' });
    await page.getByTestId('dd-row').click();
    await alertSays(page, 'ไม่สามารถทำรายการได้ในขณะนี้');
    await page.getByTestId('Id-Modal-Btn').click();
    await screenSettled(page, 'dd-landing-add-btn');
    await page.getByTestId('dd-landing-add-btn').click();
    await screenSettled(page, 'dd-value');
    const lateStart = addDays(newStart, 1);
    await pickDay(page, 'dd-start-date', lateStart);
    await page.getByTestId('dd-submit-btn').click();
    await screenSettled(page, 'ds-add-dd-only-btn');
    assert.equal(await page.getByTestId('ds-value-input').inputValue(), '');
    await page.getByTestId('ds-add-dd-only-btn').click();
    await typeOtpCode(page);
    await page.getByTestId('no-ds-box').waitFor();
    await screenSettled(page, 'dd-landing-total');
    assert.equal(await page.getByTestId('dd-landing-total').textContent(), '0%');
    assert.equal(await page.getByTestId('dd-row-period').textContent(), `${thaiShort(lateStart)} เป็นต้นไป`);
    assert.equal(await page.getByTestId('dd-row-chip').textContent(), PENDING);
    assert.equal(await page.getByTestId('ds-row').count(), 0);
    const alone = await storedDiscount();
    assert.deepEqual([alone.ddDiscount.startDate, alone.ddDiscount.endDate, alone.ddDiscount.dsDiscount], [lateStart, null, null]);
    await keepScreenshot(t, page, 'landing-dd-alone');

    assert.deepEqual(errors, []);
  });
});
