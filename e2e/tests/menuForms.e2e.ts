/*
 * Drives the menu's category, item and modifier forms in a real browser page against the local
 * service, checking both what the screens show and what requests the service received. Before each
 * test the service is reset; a test then signs in, opens the menu tab and fills the forms. The
 * food owner's journey is one long test whose steps run in a fixed order on one page, because the
 * item step works in the category that the category step creates. Two shorter tests cover the
 * manager's read-only view and the mart owner's pick list. Each test ends by comparing the page's
 * collected errors with the expected ones.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { readAccounts, readFixture } from '../../local-service/state/fixtures';
import { closeBrowser, control, keepScreenshot, openRoute, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { menuCallsOf } from '../menuCalls';
import { choosePhoto, jpegOf } from '../menuPhoto';
import { signInToOrders } from '../orderJourney';

after(closeBrowser);

/**
 * These must match the addresses in the accounts fixture exactly, since the password is looked up
 * by a strict comparison on them.
 */
const FOOD_OWNER = 'food.owner@example.com';
const FOOD_MANAGER = 'food.manager@example.com';
const MART_OWNER = 'mart.owner@example.com';

// The order matters: the reset brings back the food owner's pending date-of-birth question, and
// the second call then switches it off. The other way round, sign-in would stop at that gate
// instead of reaching the orders.
beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: FOOD_OWNER, pending: false });
});

const menuCalls = (method: string, path: string) => menuCallsOf<Record<string, unknown> | null>(method, path);

// A seeded photo answers 404, and a file that is no picture is refused; the browser says so.
const EXPECTED_ERRORS = [/Failed to load resource/];

const signIn = (t: TestContext, page: Page, email: string): Promise<void> =>
  signInToOrders(t, page, email, readAccounts().find((account) => account.email === email)?.password ?? '');

/**
 * The condition is text evaluated in the page, so the name goes in through JSON.stringify to
 * arrive as a quoted literal. The optional chaining matters just after a reload: while the test
 * hook is not there yet the comparison is simply false and polling goes on. It tells which route
 * is on top, not that its content is drawn, so callers often wait for an element next.
 */
const onRoute = (page: Page, name: string) => page.waitForFunction(`window.__ksvE2E?.route()?.name === ${JSON.stringify(name)}`);

/**
 * The menu tab: through the tab bar where a main screen shows it (after sign-in and after a
 * reload), else by the test hook, from a screen whose stack was replaced by the app itself. The
 * main screens under the top one keep their hidden tab bars in the page, so only the shown one counts.
 */
async function openMenuTab(page: Page): Promise<void> {
  const shownTab = page.getByTestId('tab-menu').filter({ visible: true });
  // isVisible answers at once, without waiting for the tab to appear. Call this from a settled
  // screen, or a tab bar that is still on its way in counts as absent and the hook is used
  // instead.
  if (await shownTab.isVisible()) await shownTab.click();
  else await openRoute(page, 'MenuCategoryLandingScreen');
  // Both ways in end here, so callers can read or count the category names straight away.
  await page.getByTestId('category-name-0').waitFor();
}

/**
 * Clicks without waiting for the outcome; the caller waits for the route that should follow.
 */
async function confirmModal(page: Page): Promise<void> {
  await page.getByTestId('confirm-btn').click();
}

/** The Thai names of the menu main screen's categories (not their English lines). */
const categoryNames = (page: Page) => page.locator('[data-testid^="category-name-"]:not([data-testid^="category-name-en-"])');

/**
 * The position doubles as the number in the row's test id: a name found second gives 1, so the row
 * is category-name-1. The match is on the full text and the list is read once without waiting, so
 * the list must already be drawn. A missing name gives -1, which the deletion check relies on.
 */
async function categoryIndexOf(page: Page, name: string): Promise<number> {
  return (await categoryNames(page).allTextContents()).indexOf(name);
}

async function categoryForms(t: TestContext, page: Page): Promise<void> {
  // Rename from the landing: a taken name shows under its box, a good one resets to the landing.
  await page.getByTestId('category-name-1').click();
  // The first landing walks the merchant through the switch once.
  await page.getByTestId('coachmark-layer').click();
  await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
  await page.getByTestId('edit-category-btn').click();
  await screenSettled(page, 'category-name-input');
  await page.getByTestId('category-name-input').fill('ก๋วยเตี๋ยว');
  // fill leaves the focus in the box; the blur ends the edit before the submit button is used.
  await page.getByTestId('category-name-input').blur();
  await page.getByTestId('category-submit-btn').click();
  // The refused name keeps the form open, which is why the next fill can use the same box without
  // reopening anything.
  await page.getByTestId('category-name-inline-error').filter({ hasText: 'ชื่อหมวดหมู่ซ้ำ กรุณาตั้งชื่อใหม่' }).waitFor();
  await keepScreenshot(t, page, '01-category-duplicate');
  await page.getByTestId('category-name-input').fill('ข้าวจานด่วน');
  await page.getByTestId('category-name-input').blur();
  await page.getByTestId('category-submit-btn').click();
  await page.getByTestId('menu-category-header').filter({ hasText: 'ข้าวจานด่วน' }).waitFor();
  // Read once rather than polled: the header with the new name has already shown that the landing
  // is in place.
  assert.deepEqual(await page.evaluate('window.__ksvE2E.route().name'), 'MenuLandingScreen');

  // Delete the empty seasonal category through its modal.
  await openMenuTab(page);
  // Looked up by name, because the number in a test id is a position and shifts when categories
  // are added or removed.
  const seasonal = await categoryIndexOf(page, 'เมนูพิเศษประจำฤดู');
  await page.getByTestId(`category-name-${seasonal}`).click();
  await page.getByTestId('edit-category-btn').click();
  await page.getByTestId('category-delete-btn').click();
  await page.getByTestId('modal-bg').getByTestId('message').waitFor();
  await keepScreenshot(t, page, '02-category-delete-modal');
  await confirmModal(page);
  await onRoute(page, 'MenuCategoryLandingScreen');
  await page.getByTestId('category-name-0').waitFor();
  assert.equal(await categoryIndexOf(page, 'เมนูพิเศษประจำฤดู'), -1);
  // The category to delete travels in a request header, so its id is compared as text. Comparing
  // the whole list also fails the test if the request was sent twice.
  assert.deepEqual((await menuCalls('DELETE', '/v1/merchant/mobile/menu-categories')).map((call) => call.headers.menucategoryid), ['506']);

  // A new one from the add options.
  await page.getByTestId('add-btn').click();
  await page.getByTestId('createCategory-btn').click();
  await screenSettled(page, 'category-name-input');
  // A button that cannot be pressed carries its own test id with the _disabled suffix, so this
  // wait shows that the empty form cannot be submitted.
  await page.getByTestId('category-submit-btn_disabled').waitFor();
  await page.getByTestId('category-name-input').fill('ของทานเล่น');
  await page.getByTestId('category-name-en-input').fill('Snacks');
  await page.getByTestId('category-name-en-input').blur();
  await keepScreenshot(t, page, '03-category-create');
  await page.getByTestId('category-submit-btn').click();
  await onRoute(page, 'MenuCategoryLandingScreen');
  await categoryNames(page).filter({ hasText: 'ของทานเล่น' }).waitFor();
}

/**
 * Takes one item through its whole life: created with a photo, reloaded, repriced, checked for the
 * SKU rule and deleted. It needs the category that categoryForms leaves behind, still empty, so
 * that the new item is row 0.
 */
async function itemForm(t: TestContext, page: Page): Promise<void> {
  await page.getByTestId(`category-name-${await categoryIndexOf(page, 'ของทานเล่น')}`).click();
  await page.getByTestId('addMenu-btn').click();
  await screenSettled(page, 'menu-form-photo');
  // The form opens with the category it was reached from already chosen.
  assert.equal(await page.getByTestId('menu-form-category-value').textContent(), 'ของทานเล่น');

  await choosePhoto(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture here') });
  await page.getByTestId('menu-form-photo-error').filter({ hasText: 'ต้องเป็นไฟล์ .jpg หรือ .png เท่านั้น' }).waitFor();
  await keepScreenshot(t, page, '04-item-photo-refused');
  await choosePhoto(page, { name: 'snack.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 1600, 1200) });
  await page.getByTestId('menu-form-photo-image').waitFor();
  // A good photo must also clear the message left by the refused text file.
  assert.equal(await page.getByTestId('menu-form-photo-error').count(), 0);

  await page.getByTestId('menu-form-name-input').fill('ปอเปี๊ยะทอด');
  // Zero is a valid price here, and the request is checked for the number 0 below, so a form that
  // treated 0 as an empty box would fail.
  await page.getByTestId('menu-form-price-input').fill('0');
  await page.getByTestId('menu-form-price-input').blur();
  await keepScreenshot(t, page, '05-item-filled');
  await page.getByTestId('menu-form-submit-btn').click();
  await onRoute(page, 'MenuLandingScreen');
  await page.getByTestId('menu-image_0_photo').waitFor();
  assert.equal(await page.getByTestId('menu-name-0').textContent(), 'ปอเปี๊ยะทอด');
  const [created] = await menuCalls('POST', '/v2/merchant/mobile/menus');
  // The picture chosen was 1600 by 1200, but what is sent must be a 640 by 640 JPEG. The byte
  // count depends on the encoder, so it is overwritten with 0 on the received side before
  // comparing. A missing photo stays undefined and fails.
  assert.deepEqual(created.body?.menuPhoto && { ...(created.body.menuPhoto as object), bytes: 0 }, { mime: 'image/jpeg', bytes: 0, width: 640, height: 640 });
  assert.equal(created.body?.menuPrice, 0);
  await keepScreenshot(t, page, '06-item-listed');

  // The photo is the server's from now on: it is still there after a reload.
  await page.reload();
  await onRoute(page, 'OrderMainScreen');
  await openMenuTab(page);
  await page.getByTestId(`category-name-${await categoryIndexOf(page, 'ของทานเล่น')}`).click();
  await page.getByTestId('menu-image_0_photo').waitFor();
  // An img element exists even when its file fails to load, so its presence proves little. A
  // finished image with a natural width of 640 from the photo path shows that the uploaded square
  // was really served.
  await page.waitForFunction(`[...document.querySelectorAll('img')].some((img) => img.src.includes('/menu-photos/') && img.complete && img.naturalWidth === 640)`);
  assert.equal(await page.getByTestId('menu-noImage').count(), 0);

  // The price alone: the body carries no photo.
  await page.getByTestId('menu-edit-btn-0').click();
  await screenSettled(page, 'menu-form-price-input');
  await page.getByTestId('menu-form-price-input').fill('35');
  await page.getByTestId('menu-form-price-input').blur();
  await page.getByTestId('menu-form-submit-btn').click();
  await onRoute(page, 'MenuLandingScreen');
  await page.getByTestId('menu-price-0').filter({ hasText: '35' }).waitFor();
  const [edited] = await menuCalls('PATCH', '/v2/merchant/mobile/menus');
  assert.equal(edited.body?.menuPrice, 35);
  // Tests for the key itself, since a photo sent as null would be a different request from one
  // that leaves the photo out.
  assert.equal('menuPhoto' in (edited.body ?? {}), false);

  // Linked to a point of sale: the landing learns it, and the form asks for the SKU at once.
  await control('/menu', { posLinked: true });
  await openMenuTab(page);
  await page.getByTestId(`category-name-${await categoryIndexOf(page, 'ของทานเล่น')}`).click();
  await page.getByTestId('menu-edit-btn-0').click();
  await screenSettled(page, 'menu-form-sku-input');
  assert.equal(await page.getByTestId('menu-form-sku-label').textContent(), 'SKU');
  await page.getByTestId('menu-form-sku-inline-error').filter({ hasText: 'กรุณาใส่ข้อมูล' }).waitFor();
  await page.getByTestId('menu-form-submit-btn_disabled').waitFor();
  await keepScreenshot(t, page, '07-item-sku-required');
  await control('/menu', { posLinked: false });

  // And delete it.
  await page.getByTestId('menu-form-delete-btn').click();
  await page.getByTestId('modal-bg').getByTestId('message').waitFor();
  await confirmModal(page);
  await onRoute(page, 'MenuLandingScreen');
  // Waiting for row 0 to vanish works because this was the category's one item; with a second
  // item, that one would move up into row 0.
  await page.getByTestId('menu-name-0').waitFor({ state: 'detached' });
  assert.deepEqual((await menuCalls('DELETE', '/v1/merchant/mobile/menus')).length, 1);
}

async function modifierForms(t: TestContext, page: Page): Promise<void> {
  await openMenuTab(page);
  await page.getByTestId('modifier-tab').click();
  await page.getByTestId('modifier_group_list_item-0').click();
  await screenSettled(page, 'modifier-group-name-input');
  await page.getByTestId('modifier-group-name-input').fill('ความเผ็ด');
  await page.getByTestId('modifier-group-name-input').blur();
  await page.getByTestId('modifier-group-type-2').click();
  await page.getByTestId('modifier-group-type-2-checked').waitFor();
  await keepScreenshot(t, page, '08-group-edit');
  await page.getByTestId('modifier-group-submit-btn').click();
  await onRoute(page, 'MenuCategoryLandingScreen');
  await page.getByTestId('modifier_group_list_item_name-0').filter({ hasText: 'ความเผ็ด' }).waitFor();
  const [group] = await menuCalls('PATCH', '/v1/merchant/mobile/menus-modifier-group');
  // The edit sends the whole group, not just the changes: the English name and the three item ids
  // were not touched, yet they must go along with the new name and type.
  assert.deepEqual(group.body, {
    menuModifierGroupId: 801,
    menuModifierGroupName: 'ความเผ็ด',
    menuModifierGroupNameEN: 'Spiciness',
    menuModifierGroupType: 2,
    menuModifierGroupItems: [901, 902, 903],
  });

  await page.getByTestId('manage-modifier-btn').click();
  await page.getByTestId('modifierItem-btn').click();
  await page.getByTestId('modifier-item-name-0').waitFor();
  await page.getByTestId('modifier-item-add-btn').click();
  await screenSettled(page, 'modifier-item-form-name-input');
  await page.getByTestId('modifier-item-form-name-input').fill('ไข่ลวก');
  await page.getByTestId('modifier-item-form-price-input').fill('7');
  await page.getByTestId('modifier-item-form-price-input').blur();
  await keepScreenshot(t, page, '09-modifier-item-form');
  // The double click is deliberate: the second press must not create a second item, which the
  // count of POST requests below confirms.
  await page.getByTestId('modifier-item-form-submit-btn').dblclick();
  await onRoute(page, 'ModifierItemList');
  const row = page.locator('[data-testid^="modifier-item-name-"]:not([data-testid^="modifier-item-name-en-"])', { hasText: 'ไข่ลวก' });
  await row.waitFor();
  // The new row's position is taken from its test id, so modifier-item-name-4 gives 4, and the
  // switch and status of the same row are addressed with that number.
  const last = Number((await row.getAttribute('data-testid'))?.split('-').pop());
  assert.equal((await menuCalls('POST', '/v1/merchant/mobile/menus-modifier-item')).length, 1);
  await page.getByTestId(`modifier-item-switch-${last}`).click();
  await page.getByTestId(`modifier-item-status-${last}`).filter({ hasText: 'งดขาย' }).waitFor();
  await keepScreenshot(t, page, '10-modifier-items');
}

test('the food owner’s category, item, modifier group and modifier item forms', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(t, page, FOOD_OWNER);
    await openMenuTab(page);
    await categoryForms(t, page);
    await itemForm(t, page);
    await modifierForms(t, page);
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('a branch manager reads a modifier group', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(t, page, FOOD_MANAGER);
    await openMenuTab(page);
    await page.getByTestId('modifier-tab').click();
    await page.getByTestId('modifier_group_list_item-0').click();
    await page.getByTestId('screenTitle-txt-แก้ไขกลุ่มตัวเลือก').waitFor();
    await page.getByTestId('modifier-group-name').getByText('ระดับความเผ็ด').waitFor();
    // These counts do not wait, so they mean something only after the group's name has been drawn
    // above; on a screen still loading they would be 0 anyway.
    assert.equal(await page.getByTestId('modifier-group-name-input').count(), 0);
    // The prefix match covers the enabled and the _disabled form of the button, so neither may be
    // present.
    assert.equal(await page.locator('[data-testid^="modifier-group-submit-btn"]').count(), 0);
    assert.equal(await page.getByTestId('modifier-group-items-edit').count(), 0);
    // Pressing a type must change nothing for a manager; the suffix match below looks for a check
    // mark on any of the types.
    await page.getByTestId('modifier-group-type-0').click();
    assert.equal(await page.locator('[data-testid$="-checked"]').count(), 0);
    await keepScreenshot(t, page, 'group-read-only');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});

test('the mart owner adds two categories of the fixed list, and leaving with a pick asks first', async (t) => {
  const mart = readFixture<{ categories: { productCategoryId: number; productCategoryGroupingId: number }[]; shopCategories: { productCategoryId: number }[] }>('menuMart.json');
  // The pick list leaves the promotion category out.
  const promotion = mart.categories.filter((row) => row.productCategoryGroupingId === 1).map((row) => row.productCategoryId);
  // These are the rows the list should grey out. If the shop had ids 1, 2 and 3 and 1 were a
  // promotion category, ids 2 and 3 would remain and two greyed rows would be expected.
  const added = mart.shopCategories.map((row) => row.productCategoryId).filter((id) => !promotion.includes(id));
  await withAppPage(t, async ({ page, errors }) => {
    await signIn(t, page, MART_OWNER);
    await openMenuTab(page);
    const before = await categoryNames(page).count();
    await page.getByTestId('add-btn').click();
    await page.getByTestId('createCategory-btn').click();
    await page.getByTestId('category-mart-picker-add-btn').click();
    await page.getByTestId('multiple-select-list').waitFor();
    const rows = await page.locator('[data-testid^="item-touchable-"]').count();
    const greyed = await page.locator('[data-testid^="item-touchable-"][aria-disabled="true"]').count();
    assert.equal(greyed, added.length);
    await keepScreenshot(t, page, 'pick-list');
    const free: number[] = [];
    // Collects the first two rows that can still be picked, before any click changes the list.
    // With fewer than two free rows, the wait for the second picked name below would time out.
    for (let row = 0; row < rows && free.length < 2; row += 1) {
      if ((await page.getByTestId(`item-touchable-${row}`).getAttribute('aria-disabled')) !== 'true') free.push(row);
    }
    for (const row of free) await page.getByTestId(`item-touchable-${row}`).click();
    await page.getByTestId('submit-button').click();
    await page.getByTestId('category-mart-picker-name-1').waitFor();
    await keepScreenshot(t, page, 'picked');
    await page.getByTestId('category-mart-submit-btn').click();
    await onRoute(page, 'MenuCategoryLandingScreen');
    // Rows are numbered from 0, so with 5 categories before, the two new ones are rows 5 and 6,
    // and waiting for row before + 1 means both have arrived.
    await page.getByTestId(`category-name-${before + 1}`).waitFor();
    const [add] = await menuCalls('POST', '/v1/merchant/mobile/product-categories');
    assert.equal((add.body?.productCategoryIds as number[]).length, 2);

    // Back with a pick asks to confirm; cancel stays, confirm leaves.
    await page.getByTestId('add-btn').click();
    await page.getByTestId('createCategory-btn').click();
    await page.getByTestId('category-mart-picker-add-btn').click();
    await page.getByTestId('multiple-select-list').waitFor();
    // Searched afresh instead of reusing the earlier rows, because the shop has gained two
    // categories since that list was read.
    const next = (await page.locator('[data-testid^="item-touchable-"]:not([aria-disabled="true"])').first().getAttribute('data-testid')) ?? '';
    await page.getByTestId(next).click();
    await page.getByTestId('submit-button').click();
    await page.getByTestId('category-mart-picker-name-0').waitFor();
    await page.getByTestId('back-btn').click();
    await page.getByTestId('title').filter({ hasText: 'ยืนยันการออกจากหน้านี้' }).waitFor();
    await keepScreenshot(t, page, 'leave-confirmation');
    await page.getByTestId('cancel-btn').click();
    // Cancelling must leave the route as it was, so there is no change to wait for and one reading
    // is enough.
    assert.equal(await page.evaluate('window.__ksvE2E.route().name'), 'CreateCategoryMartScreen');
    await page.getByTestId('back-btn').click();
    await page.getByTestId('confirm-btn').click();
    // Confirming goes one step back, to the add options the form was opened from, not to the menu
    // landing.
    await onRoute(page, 'CreateOptionScreen');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
