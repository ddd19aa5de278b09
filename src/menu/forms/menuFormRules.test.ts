/*
 * Checks the menu forms' validation and body building as plain functions, with no screen drawn and
 * no request sent. Most tables start from a small valid set of values, spread one change over it
 * and compare the whole error map, so an unexpected extra error fails the case too. The body tests
 * pin which keys are sent, in what form and in what order. The last group covers the photo check
 * by type and size.
 */
import { validateCategoryForm, createCategoryBody, editCategoryBody } from './category/categoryRules';
import { validateCategoryMartForm, createCategoryMartBody } from './category/categoryMartRules';
import { itemTitleKey, menuBody, productBody, shouldGoBackAfterSave, validateItemForm } from './item/menuItemRules';
import { modifierGroupBody, validateModifierGroupForm } from './modifierGroup/modifierGroupRules';
import { modifierItemBody, validateModifierItemForm } from './modifierItem/modifierItemRules';
import { checkPickedPhoto, decodedByteCount, MENU_PHOTO_MAX_BYTES, photoForBody } from './photo/menuPhotoCheck';

/**
 * The messages are compared as shown text, so these cases depend on t giving Thai and fail when a
 * translation is reworded.
 */
const REQUIRED = 'กรุณาใส่ข้อมูล';
const PATTERN = 'ต้องเป็นตัวอักษร ตัวเลข หรือเครื่องหมาย _ - * \' " # & () @ + % . <> | ® / เท่านั้น';
const EN_PATTERN = 'ต้องเป็นตัวอักษรภาษาอังกฤษ ตัวเลข หรือเครื่องหมาย _ - * \' " # & () @ + % . <> | ® / เท่านั้น';
const TOO_LONG = 'จำนวนตัวอักษรเกินกำหนด';
/**
 * Repeats one Thai letter that the Thai patterns accept, so length is the only thing that can
 * fail.
 */
const long = (length: number) => 'ก'.repeat(length);

describe('category form rules', () => {
  // The 50 and 51 cases fix the limit from both sides. A category name that is too long shows the
  // pattern text, not TOO_LONG.
  it.each([
    ['a Thai name', { menuCategoryName: 'ของหวาน' }, {}],
    ['no name', {}, { menuCategoryName: REQUIRED }],
    ['only spaces', { menuCategoryName: '   ' }, { menuCategoryName: REQUIRED }],
    ['an emoji', { menuCategoryName: 'ของหวาน 🍰' }, { menuCategoryName: PATTERN }],
    ['51 characters', { menuCategoryName: long(51) }, { menuCategoryName: PATTERN }],
    ['50 characters', { menuCategoryName: long(50) }, {}],
    ['Thai letters in English', { menuCategoryName: 'ของหวาน', menuCategoryNameEN: 'ขนม' }, { menuCategoryNameEN: EN_PATTERN }],
    ['an empty English name', { menuCategoryName: 'ของหวาน', menuCategoryNameEN: '' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateCategoryForm(values)).toEqual(errors);
  });

  it('sends a new category without a type and an edit with an emptied English name as empty text', () => {
    // The emptied English name is missing here but kept in the edit below: the two builders treat
    // the same input differently.
    expect(createCategoryBody({ menuCategoryName: 'ของหวาน', menuCategoryNameEN: '' })).toEqual({ menuCategoryName: 'ของหวาน' });
    expect(editCategoryBody({ menuCategoryId: 5, menuCategoryName: 'ของหวาน', menuCategoryNameEN: '', menuCategoryTypeId: 1 })).toEqual({
      menuCategoryId: 5,
      menuCategoryName: 'ของหวาน',
      menuCategoryNameEN: '',
      menuCategoryTypeId: 1,
    });
  });

  it('needs one mart category picked and sends their ids in the field’s order', () => {
    // An empty pick has its own message, asking for a category, instead of the general REQUIRED
    // text.
    expect(validateCategoryMartForm({})).toEqual({ productCategoryIds: 'กรุณาเลือกหมวดหมู่' });
    expect(createCategoryMartBody({ productCategoryIds: [{ productCategoryId: 3 }, { productCategoryId: 9 }] })).toEqual({ productCategoryIds: [3, 9] });
  });
});

describe('menu item form rules', () => {
  // The least that passes for a food item: the SKU, descriptions and English name are absent. Its
  // price of "0" doubles as the check that zero is a real price.
  const good = { menuName: 'ข้าวผัด', menuPrice: '0', menuCategory: { menuCategoryId: 1 } };

  // Each row gives the change to the values, the rule props and the expected errors. The two empty
  // SKU rows differ only in skuRequired.
  it.each([
    ['price "0" is a price', {}, {}, {}],
    ['no price', { menuPrice: '' }, {}, { menuPrice: REQUIRED }],
    ['no category', { menuCategory: null }, {}, { menuCategory: REQUIRED }],
    ['a long name shows the pattern text', { menuName: long(51) }, {}, { menuName: PATTERN }],
    ['a description of 151', { menuDescription: long(151) }, {}, { menuDescription: PATTERN }],
    ['an English description in Thai', { menuDescriptionEN: 'ไทย' }, {}, { menuDescriptionEN: EN_PATTERN }],
    ['an empty SKU of a shop without a point of sale', { menuSKUId: '' }, {}, {}],
    ['an empty SKU of a linked shop', { menuSKUId: '' }, { skuRequired: true }, { menuSKUId: REQUIRED }],
  ])('%s', (_case, change, props, errors) => {
    expect(validateItemForm({ ...good, ...change }, props)).toEqual(errors);
  });

  it('checks a product under its own field names', () => {
    // The category error appears because the values hold none, while the missing SKU passes since
    // skuRequired is not set.
    expect(validateItemForm({ productNameTH: '', productPrice: '5' }, { isMart: true })).toEqual({ productNameTH: REQUIRED, productCategory: REQUIRED });
  });

  it.each([
    ['a new data URI goes along', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['a stored https address stays out', 'https://static.example/a.jpg', undefined],
    ['a local service address stays out', 'http://127.0.0.1:4010/menu-photos/1.jpg', undefined],
    ['no photo', undefined, undefined],
  ])('%s', (_case, photo, sent) => {
    // Each photo goes through both builders, so food and mart bodies must agree on what is sent.
    // The product has no name or price, which the builder accepts because it does not validate.
    expect(menuBody({ ...good, menuPhoto: photo }).menuPhoto).toBe(sent);
    expect(productBody({ productPhoto: photo, productCategory: { productCategoryId: 2 } }).productPhoto).toBe(sent);
  });

  it('sends the price as a number and leaves out empty texts and an emptied group list', () => {
    // The text "0" becomes the number 0 and stays, as only undefined values are removed; the empty
    // group list and English name disappear.
    expect(menuBody({ ...good, menuId: 7, menuModifierGroups: [], menuNameEN: '' })).toEqual({ menuCategoryId: 1, menuName: 'ข้าวผัด', menuPrice: 0, menuId: 7 });
    // The ids 4 and 2 are deliberately not ascending, so a sorted result would fail.
    expect(menuBody({ ...good, menuModifierGroups: [{ menuModifierGroupId: 4 }, { menuModifierGroupId: 2 }] }).menuModifierGroupIds).toEqual([4, 2]);
  });

  // The form opens on category 1 and chosen is the category at save time. The first row sets both
  // flags to show that fromCreateOption outranks fixCategory.
  it.each([
    ['from the add options', { fromCreateOption: true, fixCategory: true }, 1, false],
    ['a fixed category', { fixCategory: true }, 1, true],
    ['the same category', {}, 1, true],
    ['another category', {}, 2, false],
  ])('goes back after a save %s', (_case, opening, chosen, back) => {
    expect(shouldGoBackAfterSave({ menuCategory: { menuCategoryId: chosen } }, { ...opening, initialCategory: { menuCategoryId: 1 } })).toBe(back);
  });

  // A food type id and a mart grouping id each lead to the promotion title, and an undefined
  // category falls through to the create title.
  it.each([
    [{ menuCategoryTypeId: 2 }, false, 'createMenu.titlePromotion'],
    [{ productCategoryGroupingId: 1 }, false, 'createMenu.titlePromotion'],
    [{ menuCategoryTypeId: 1 }, true, 'createMenu.titleEdit'],
    [undefined, false, 'createMenu.titleCreate'],
  ])('titles %j (edit %s) with %s', (category, isEdit, key) => {
    expect(itemTitleKey(category, isEdit)).toBe(key);
  });
});

describe('modifier group form rules', () => {
  const good = { menuModifierGroupName: 'ความเผ็ด', menuModifierGroupType: 0, menuModifierItems: [{ menuModifierItemId: 3 }] };

  // Rule 0 must pass, so the type cannot be tested by truthiness. Its error is the literal
  // 'required!', not a translated text. Unlike item and category names, a group name of 51
  // characters gets TOO_LONG.
  it.each([
    ['rule 0 is a rule', {}, {}],
    ['no rule: invalid without a text', { menuModifierGroupType: undefined }, { menuModifierGroupType: 'required!' }],
    ['no item', { menuModifierItems: [] }, { menuModifierItems: REQUIRED }],
    ['a name over 50', { menuModifierGroupName: long(51) }, { menuModifierGroupName: TOO_LONG }],
    ['an emoji', { menuModifierGroupName: 'เผ็ด 🌶' }, { menuModifierGroupName: PATTERN }],
    ['an English name in Thai', { menuModifierGroupNameEN: 'เผ็ด' }, { menuModifierGroupNameEN: EN_PATTERN }],
  ])('%s', (_case, change, errors) => {
    expect(validateModifierGroupForm({ ...good, ...change })).toEqual(errors);
  });

  it('sends the id first in an edit and the item ids in order', () => {
    const body = modifierGroupBody({ ...good, menuModifierGroupId: 9, menuModifierItems: [{ menuModifierItemId: 5 }, { menuModifierItemId: 1 }] });
    // toEqual ignores key order, so the id's first place needs this check of its own.
    expect(Object.keys(body)[0]).toBe('menuModifierGroupId');
    expect(body).toEqual({ menuModifierGroupId: 9, menuModifierGroupName: 'ความเผ็ด', menuModifierGroupType: 0, menuModifierGroupItems: [5, 1] });
  });
});

describe('modifier item form rules', () => {
  // Prices come both as text and as a number, since a stored record holds 5 where typing gives
  // "5"; both must pass.
  it.each([
    ['price "0"', { menuModifierItemName: 'ไข่ดาว', menuModifierItemPrice: '0' }, {}],
    ['no price', { menuModifierItemName: 'ไข่ดาว', menuModifierItemPrice: '' }, { menuModifierItemPrice: REQUIRED }],
    ['no SKU is fine', { menuModifierItemName: 'ไข่ดาว', menuModifierItemPrice: 5, menuModifierItemSKUId: '' }, {}],
    ['an emoji SKU', { menuModifierItemName: 'ไข่ดาว', menuModifierItemPrice: 5, menuModifierItemSKUId: '🥚' }, { menuModifierItemSKUId: PATTERN }],
  ])('%s', (_case, values, errors) => {
    expect(validateModifierItemForm(values)).toEqual(errors);
  });

  it('sends the whole record with the price as a number', () => {
    // The offline flag must come through untouched beside the converted price.
    expect(modifierItemBody({ menuModifierItemId: 4, menuModifierItemIsOffline: true, menuModifierItemName: 'ไข่', menuModifierItemPrice: '0' })).toEqual({
      menuModifierItemId: 4,
      menuModifierItemIsOffline: true,
      menuModifierItemName: 'ไข่',
      menuModifierItemPrice: 0,
    });
  });
});

describe('picked photo check', () => {
  // The fill byte is arbitrary: only the number of bytes matters to these tests.
  const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

  // Sizes 1, 2 and 3 all encode to four characters, with two, one and no padding signs, so the
  // padding has to be counted to tell them apart. 1000 and 1001 repeat this at 1336 characters.
  it.each([1, 2, 3, 1000, 1001])('reads %i bytes from the base64 length alone', (bytes) => {
    expect(decodedByteCount(base64Of(bytes))).toBe(bytes);
  });

  // The limit is inclusive: exactly MENU_PHOTO_MAX_BYTES passes and one byte more fails. Zero
  // bytes are refused even with an accepted type.
  it.each([
    ['a JPEG', 'image/jpeg', 1000, true],
    ['a PNG of exactly 2 MB', 'image/png', MENU_PHOTO_MAX_BYTES, true],
    ['a PNG one byte over', 'image/png', MENU_PHOTO_MAX_BYTES + 1, false],
    ['a GIF', 'image/gif', 1000, false],
    ['a WebP', 'image/webp', 1000, false],
    ['no data', 'image/jpeg', 0, false],
  ])('%s', (_case, mime, bytes, accepted) => {
    const data = base64Of(bytes);
    const check = checkPickedPhoto({ mime, base64: data });
    // A refusal carries the type and byte count in place of a data URI, so the caller can tell
    // which limit was missed.
    expect(check).toEqual(accepted ? { accepted: true, dataUri: `data:${mime};base64,${data}` } : { accepted: false, mime, bytes });
  });

  it('keeps only data URIs for a body', () => {
    expect(photoForBody('data:image/png;base64,AA==')).toBe('data:image/png;base64,AA==');
    expect(photoForBody('https://x/y.png')).toBeUndefined();
  });
});
