/*
 * Guards the Thai table against lost, moved or reworded texts. Two helpers read the table
 * directly: one flattens it into dotted paths with their values, the other looks up one path
 * without filling placeholders. Structure is checked first, by section order and counts, then the
 * exact wording against the expected lists. The remaining tests go through `t`, as callers do, or
 * look up keys that are built from values. Adding or removing a text therefore means updating the
 * counts as well.
 */
import { t } from '..';
import type { LocalTranslationKey } from '..';
import { CALL_CENTRE_PHONE_NUMBER } from './callCentre';
import {
  ACCESS_TEXTS,
  CORE_TEXTS,
  MENU_TEXTS,
  ORDER_TEXTS,
  REGISTRATION_TEXTS,
  SETTING_TEXTS,
} from './expectedTexts.fixture';
import { thTranslations } from '.';

/**
 * Walks the table depth first and returns one pair of path and value for each leaf: `{ tab: {
 * menu: 'x' } }` gives `[['tab.menu', 'x']]`. Anything that is not an object counts as a leaf, so
 * a number or undefined is reported too. An empty object yields nothing and lowers the count.
 */
function leaves(node: unknown, path = ''): [string, unknown][] {
  // `typeof null` is 'object', so without the second test a null would reach `Object.entries` and
  // throw instead of being listed as a leaf.
  if (typeof node !== 'object' || node === null) return [[path, node]];
  // The conditional keeps a leading dot off top-level names; `flatMap` merges the children's lists
  // into one flat list.
  return Object.entries(node).flatMap(([name, child]) => leaves(child, path ? `${path}.${name}` : name));
}

/**
 * Follows the path one name at a time, so 'menuMain.tab.modifier' takes three steps. `{{number}}`
 * and the like stay in the result, unlike with `t`.
 */
function rawText(key: string): unknown {
  // Once a name is not found, `?.` carries undefined through the remaining steps, so a wrong key
  // fails the assertion rather than throwing.
  return key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], thTranslations);
}

describe('the Thai table', () => {
  it('holds the 46 sections in their order with their number of texts, 644 in all', () => {
    // A nested section counts with all its descendants, which is how `setting` comes to 155.
    const counts = Object.entries(thTranslations).map(([section, node]) => [section, leaves(node).length]);
    // Array equality depends on order, so a section moved within the table fails here even if no
    // text changed.
    expect(counts).toEqual([
      ['tab', 3], ['menuMain', 67], ['sortCategory', 5], ['sortMenu', 4], ['menuModifierInfo', 1],
      ['modifierItemList', 6], ['selectModifierItem', 6], ['createOption', 4], ['selectCategory', 4],
      ['createCategory', 24], ['createMenu', 43], ['selectModifierGroup', 5], ['login', 8], ['forgotPassword', 7],
      ['newPassword', 20], ['setNewPassword', 2], ['onboardMode', 7], ['merchantProfile', 20], ['shopCategory', 15],
      ['shopAddress', 23], ['shopHoursPicker', 11], ['selectBankAccount', 3], ['onboardSuccess', 3], ['map', 4],
      ['multiPicker', 8], ['tnc', 4], ['DOB', 11], ['otp', 6], ['shared', 10], ['orderMain', 9], ['orderDetail', 25],
      ['orderHistory', 22], ['orderDateRange', 5], ['alert', 40], ['setting', 155], ['notification', 3],
      ['editShopAddress', 2], ['logistic', 2], ['maintenance', 3], ['announcement', 1], ['pdpa', 3],
      ['menuLanding', 16], ['productLanding', 11], ['qc', 7], ['shop', 2], ['productCategory', 4],
    ]);
    expect(leaves(thTranslations)).toHaveLength(644);
  });

  it('has a non-empty text at every leaf and no remote section of its own', () => {
    // Collecting the offending pairs, rather than asserting inside a loop, makes a failure show
    // the paths of all bad leaves at once.
    const notTexts = leaves(thTranslations).filter(([, text]) => typeof text !== 'string' || text === '');
    expect(notTexts).toEqual([]);
    // A local `remote` section would collide with the server's texts, which take that name at run
    // time.
    expect(thTranslations).not.toHaveProperty('remote');
  });

  describe.each([
    ['core', CORE_TEXTS],
    ['access', ACCESS_TEXTS],
    ['registration', REGISTRATION_TEXTS],
    ['orders', ORDER_TEXTS],
    ['menu', MENU_TEXTS],
    ['settings', SETTING_TEXTS],
  ])('%s texts', (_, expected) => {
    it.each(expected)('%s', (key, text) => {
      // Compares the raw string exactly, so spaces, line breaks and placeholders have to match as
      // well.
      expect(rawText(key)).toBe(text);
    });
  });

  it('words the two field-pattern errors with a straight double quote among the signs', () => {
    // Backticks are needed because the list contains both a single and a double quote. The leading
    // space is part of the expected text.
    const signs = ` _ - * ' " # & () @ + % . <> | ® / เท่านั้น`;
    expect(t('shared.error.genericPattern')).toBe(`ต้องเป็นตัวอักษร ตัวเลข หรือเครื่องหมาย${signs}`);
    expect(t('shared.error.genericENPattern')).toBe(`ต้องเป็นตัวอักษรภาษาอังกฤษ ตัวเลข หรือเครื่องหมาย${signs}`);
  });

  // The type argument makes the compiler reject a mistyped key in this list.
  it.each<LocalTranslationKey>([
    'menuMain.qcRejectBanner.detail',
    'createMenu.remark',
    'createMenu.qcRejectBanner.detail',
    'onboardMode.contact',
    'selectBankAccount.body2',
    'qc.shopQCStatus.waitDescription',
    'qc.shopQCStatus.rejectDescription',
    'shop.shopInfo.description',
    'shop.shopInfo.editDescription',
  ])('%s ends with the call-centre number', (key) => {
    // The space in front makes sure that the number stands apart from the preceding words.
    expect(t(key).endsWith(` ${CALL_CENTRE_PHONE_NUMBER}`)).toBe(true);
  });

  it('holds the shop-information notices the shop forms also keep as fixed texts', () => {
    expect(t('shop.shopInfo.description')).toBe(
      `ระบบจะอนุมัติร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
    );
    expect(t('shop.shopInfo.editDescription')).toBe(
      `หากมีการแก้ไขข้อมูล ระบบจะอนุมัติร้านค้าภายใน 3 วันทำการ หากไม่ได้รับผลการอนุมัติ กรุณาติดต่อ Call Center ${CALL_CENTRE_PHONE_NUMBER}`,
    );
  });

  // Screens build these from a value, so the typecheck cannot see them.
  const builtKeys = [
    ...[1, 2, 3, 4, 5].flatMap((n) => [`createCategory.tooltip.text${n}`, `createMenu.tooltip.text${n}`]),
    ...[1, 2, 3, 4, 5, 6, 7].map((day) => `shopHoursPicker.${day}`),
    ...[1, 2, 3].flatMap((n) => [`setting.tempCloseShopModal.choice${n}Title`, `setting.tempCloseShopModal.choice${n}Content`]),
    'menuLanding.qcMenuLabel.pending',
    'menuLanding.qcMenuLabel.reject',
    'orderHistory.totalProfit',
    'orderHistory.totalProfitMart',
    'setting.ds.form.button.addDs',
    'setting.ds.form.button.editDs',
  ];

  // Checks that the key exists and holds a string, not how it is worded; a renamed key gives
  // undefined and fails.
  it.each(builtKeys)('holds the built key %s', (key) => {
    expect(typeof rawText(key)).toBe('string');
  });

  describe('HTML texts', () => {
    // Each row gives the key, the background and the heading colour; the two pages share their
    // wording and differ in colours.
    it.each<[LocalTranslationKey, string, string]>([
      ['setting.ddLanding.description', '#FFFFFF', '#A33AA3'],
      ['setting.ddLandingEmpty.description', '#992590', '#FFFFFF'],
    ])('%s explains the DD with its rate filled in', (key, background, heading) => {
      const html = t(key, { t1: 12 });
      expect(html).toContain(`background-color:${background}`);
      expect(html).toContain(`font-family:Kanit-Medium;color:${heading}`);
      expect(html).toContain('ส่วนลดดีดี (Delivery Discount)');
      // Proves that `{{t1}}` was replaced: the 12 passed in has to appear directly before the
      // percent sign.
      expect(html).toContain('12% ของค่าอาหาร');
      // One match for each explanatory point. With no list items `match` returns null, which fails
      // the length check too.
      expect(html.match(/<li/g)).toHaveLength(3);
    });

    it('tells the owner and the branch manager how to close the account', () => {
      const html = t('setting.deleteAccount.htmlBody');
      expect(html).toContain('font-size:16px');
      for (const text of [
        'ผู้ดูแลระบบ หรือเจ้าของร้าน',
        'กรุณาติดต่อ KSV Call Center หรือแจ้งความประสงค์ผ่านอีเมล',
        'การยกเลิกบัญชี จะทำให้ร้านของคุณทุกสาขา ถูกระงับการใช้งานด้วย',
        'ผู้จัดการสาขา',
        'กรุณาติดต่อผู้ดูแลระบบ เพื่อยกเลิกบัญชีผู้ใช้',
      ]) {
        // Looking for each text separately leaves the markup between them free to change.
        expect(html).toContain(text);
      }
    });
  });
});
