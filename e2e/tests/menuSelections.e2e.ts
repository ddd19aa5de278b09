/*
 * Follows one owner through the item form and then the modifier group form, leaving each for its
 * pickers and creating a missing entry on the way. What was filled in or picked before such a
 * detour must still be there on return, and the new entry must be listed without being picked by
 * itself. `selectionRows` and `indexOfName` read this from the test ids, which carry both a row's
 * index and its mark. The bodies of the recorded POST calls then show that the kept picks were
 * really sent. The group part starts from the landing where the item part ends.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, control, keepScreenshot, screenSettled, unexpectedErrors, withAppPage } from '../harness';
import { menuCallsOf } from '../menuCalls';
import { choosePhoto, jpegOf } from '../menuPhoto';
import { signInAs } from '../orderJourney';

after(closeBrowser);

const OWNER = 'food.owner@example.com';
/** Two groups per menu item here, so the seeded three reach the limit. */
const GROUPS_PER_ITEM = 2;

// A seeded photo answers 404; the browser says so in the console.
const EXPECTED_ERRORS = [/Failed to load resource/];

// The limit and the absence of announcements are set after the reset and before a test opens its
// page, so the app meets them from its first screen.
beforeEach(async () => {
  await control('/reset');
  await control('/dob', { email: OWNER, pending: false });
  await control('/announcement', { preset: 'none' });
  await control('/remote-config', { key: 'modifier.group.maximum.per.menu', value: String(GROUPS_PER_ITEM) });
});

/**
 * The expression is evaluated in the page, so `JSON.stringify` puts the name into it as a quoted
 * literal. The optional chaining keeps the poll going while the hook is not there yet.
 */
const onRoute = (page: Page, name: string) => page.waitForFunction(`window.__ksvE2E?.route()?.name === ${JSON.stringify(name)}`);

/** The test ids of a selection list's rows (`row` before the index), marked ones with their "selected-" prefix, in list order. */
async function selectionRows(page: Page, listTestId: string, row: string): Promise<string[]> {
  // The substring match finds marked rows too, but also ids of parts inside a row. `evaluateAll`
  // returns document order and does not wait, so the caller must have seen the rows first.
  const ids = await page
    .getByTestId(listTestId)
    .locator(`[data-testid*="${row}-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // For `modifier-list-item` this keeps `selected-modifier-list-item-0` and
  // `modifier-list-item-4_disabled` and drops `modifier-list-item-name-0`, which belongs to the
  // name inside a row.
  return ids.filter((id) => new RegExp(`^(selected-)?${row}-\\d+(_disabled)?$`).test(id));
}

/** The row of a list whose name reads `name`, by its index. */
async function indexOfName(page: Page, rowTestIds: RegExp, name: string): Promise<number> {
  // `hasText` matches part of a text and `first` takes the topmost hit, so the name looked for
  // must not occur inside another row's text.
  const row = page.getByTestId(rowTestIds).filter({ hasText: name }).first();
  await row.waitFor();
  // The index is what follows the last dash: `modifier-list-item-name-7` gives 7. The pattern
  // passed in therefore has to end in the digits.
  return Number((await row.getAttribute('data-testid'))?.split('-').pop());
}

// Names no seeded record has: the service refuses a taken one, shop-wide.
const ITEM_NAME = 'ข้าวคลุกกุ้ง';

test('the food owner creates a category and a modifier item from the pickers of the item and group forms without losing picks', async (t) => {
  await withAppPage(t, async ({ page, errors }) => {
    await signInAs(t, page, OWNER);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('category-name-0').waitFor();

    // The item form from the add options; its category from the picker, created on the way.
    await page.getByTestId('add-btn').click();
    await page.getByTestId('createMenu-btn').click();
    await screenSettled(page, 'menu-form-name-input');
    await choosePhoto(page, { name: 'rice.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 800, 800) });
    // Waits for the preview, so the photo is in the form before the journey leaves for the picker;
    // the sent body is checked for it later.
    await page.getByTestId('menu-form-photo-image').waitFor();
    await page.getByTestId('menu-form-name-input').fill(ITEM_NAME);
    await page.getByTestId('menu-form-price-input').fill('65');
    await page.getByTestId('menu-form-price-input').blur();
    await page.getByTestId('menu-form-category').click();
    await onRoute(page, 'SelectCategory');
    await page.getByTestId('create-category-footer').waitFor();
    await keepScreenshot(t, page, '01-select-category');
    // Leaves the picker for the category form while the item form underneath keeps its photo, name
    // and price.
    await page.getByTestId('create-category-footer').click();
    await screenSettled(page, 'category-name-input');
    await page.getByTestId('category-name-input').fill('ข้าวพิเศษ');
    await page.getByTestId('category-name-input').blur();
    await keepScreenshot(t, page, '02-category-from-picker');
    await page.getByTestId('category-submit-btn').click();
    // Saving leads back to the picker and not straight to the item form, so the new category still
    // has to be chosen.
    await onRoute(page, 'SelectCategory');
    // Looks the new row up by name, as its place in the list is not assumed.
    const created = await indexOfName(page, /^select-category-\d+$/, 'ข้าวพิเศษ');
    // Nothing had been picked before, so a marked row here could only be the new category picking
    // itself.
    assert.equal(await page.getByTestId(/^selected-category-item-/).count(), 0, 'the new category came back picked');
    await keepScreenshot(t, page, '03-category-listed-unpicked');
    // A category is a single choice: the tap picks it and returns to the form at once, whereas the
    // group and item pickers stay open for more.
    await page.getByTestId(`select-category-${created}`).click();
    await onRoute(page, 'CreateMenuScreen');
    assert.equal(await page.getByTestId('menu-form-category-value').textContent(), 'ข้าวพิเศษ');
    await keepScreenshot(t, page, '04-category-picked');

    // The groups up to the limit: a tap past it changes nothing.
    await page.getByTestId('menu-form-modifier-groups-add-btn').click();
    await onRoute(page, 'SelectModifierGroup');
    await page.getByTestId('modifier_group_list_item-2').waitFor();
    // With a limit of 2, the taps on rows 0 and 1 mark them and the tap on row 2 must be ignored,
    // leaving its id without the prefix.
    for (const at of [0, 1, 2]) await page.getByTestId(`modifier_group_list_item-${at}`).click();
    assert.deepEqual(await selectionRows(page, 'select-modifier-group-list', 'modifier_group_list_item'), [
      'selected-modifier_group_list_item-0',
      'selected-modifier_group_list_item-1',
      'modifier_group_list_item-2',
    ]);
    await keepScreenshot(t, page, '05-groups-at-limit');
    // There is no confirm step: going back is what carries the picks into the form.
    await page.getByTestId('back-btn_SelectModifierGroup').click();
    await onRoute(page, 'CreateMenuScreen');
    await page.getByTestId('menu-form-modifier-groups-name-1').waitFor();
    await keepScreenshot(t, page, '06-item-filled');
    await page.getByTestId('menu-form-submit-btn').click();
    await onRoute(page, 'MenuLandingScreen');
    await page.getByTestId('menu-category-header').filter({ hasText: 'ข้าวพิเศษ' }).waitFor();
    await page.getByTestId('menu-name-0').filter({ hasText: ITEM_NAME }).waitFor();
    const [item] = await menuCallsOf<Record<string, unknown>>('POST', '/v2/merchant/mobile/menus');
    assert.equal(item.body.menuName, ITEM_NAME);
    // The ids of the first two rows in list order; a third one here would mean the limit held on
    // screen only.
    assert.deepEqual(item.body.menuModifierGroupIds, [801, 802]);
    assert.ok(item.body.menuPhoto, 'the photo was not sent');
    // The landing's first visit shows its switch hint over the list.
    await page.getByTestId('coachmark-layer').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, '07-landing-of-picked-category');

    // A new group: two items picked, a third created from the footer, then picked too.
    await page.getByTestId('back-btn_MenuLandingScreen').click();
    // The landing was reached by saving the form, yet its back button has to lead to the menu tab
    // and not to the form or a picker.
    await onRoute(page, 'MenuCategoryLandingScreen');
    await page.getByTestId('modifier-tab').click();
    await page.getByTestId('manage-modifier-btn').click();
    await page.getByTestId('createGroupModifier-btn').click();
    await screenSettled(page, 'modifier-group-name-input');
    await page.getByTestId('modifier-group-name-input').fill('ท็อปปิ้ง');
    await page.getByTestId('modifier-group-name-en-input').fill('Toppings');
    await page.getByTestId('modifier-group-name-en-input').blur();
    await page.getByTestId('modifier-group-type-0').click();
    await page.getByTestId('modifier-group-type-0-checked').waitFor();
    await page.getByTestId('modifier-group-items-add-btn').click();
    await onRoute(page, 'SelectModifierItem');
    await page.getByTestId('modifier-list-item-1').waitFor();
    await page.getByTestId('modifier-list-item-0').click();
    await page.getByTestId('modifier-list-item-1').click();
    // Waits for the second mark, so both picks are in place before the footer opens another form
    // over them.
    await page.getByTestId('selected-modifier-list-item-1').waitFor();
    await keepScreenshot(t, page, '08-two-items-picked');
    await page.getByTestId('modifier-item-list-footer').click();
    await screenSettled(page, 'modifier-item-form-name-input');
    await page.getByTestId('modifier-item-form-name-input').fill('หมูกรอบ');
    await page.getByTestId('modifier-item-form-price-input').fill('20');
    await page.getByTestId('modifier-item-form-price-input').blur();
    await keepScreenshot(t, page, '09-item-from-footer');
    await page.getByTestId('modifier-item-form-submit-btn').click();
    await onRoute(page, 'SelectModifierItem');
    // The name has a test id of its own with the same index as its row, so the number found here
    // also addresses the row.
    const added = await indexOfName(page, /^modifier-list-item-name-\d+$/, 'หมูกรอบ');
    const rows = await selectionRows(page, 'select-modifier-item-list', 'modifier-list-item');
    // The marks set before the detour must still sit on the same two rows.
    assert.deepEqual(rows.slice(0, 2), ['selected-modifier-list-item-0', 'selected-modifier-list-item-1']);
    // `rows` is in list order, so its position `added` is the row with that index. The missing
    // prefix shows the new item is listed but not picked.
    assert.equal(rows[added], `modifier-list-item-${added}`);
    // The form slides away over the list.
    await page.getByTestId('modifier-item-form-name-input').waitFor({ state: 'detached' });
    await keepScreenshot(t, page, '10-marks-kept-new-listed');
    await page.getByTestId(`modifier-list-item-${added}`).click();
    await page.getByTestId(`selected-modifier-list-item-${added}`).waitFor();
    await page.getByTestId('back-btn_SelectModifierItem').click();
    await onRoute(page, 'CreateModifierGroup');
    // Indexes start at 0, so 2 is the third entry, the item created on the way.
    await page.getByTestId('modifier-group-items-name-2').filter({ hasText: 'หมูกรอบ' }).waitFor();
    await keepScreenshot(t, page, '11-group-filled');
    await page.getByTestId('modifier-group-submit-btn').click();
    // Waits for the form to be left without fixing which screen follows.
    await page.waitForFunction(`window.__ksvE2E?.route()?.name !== 'CreateModifierGroup'`);
    const [group] = await menuCallsOf<Record<string, unknown>>('POST', '/v1/merchant/mobile/menus-modifier-group');
    // The two items picked first plus the one created from the footer.
    assert.equal((group.body.menuModifierGroupItems as unknown[]).length, 3);
    await keepScreenshot(t, page, '12-group-saved');
    assert.deepEqual(unexpectedErrors(errors, EXPECTED_ERRORS), []);
  });
});
