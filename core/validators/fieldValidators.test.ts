import { BaseEntityFieldValidator, ENTITY_FIELD_VALIDATION_RESULT as R } from './BaseEntityFieldValidator';
import {
  AddressValidator,
  CategoryValidator,
  CommonValidator,
  MenuModifierGroupValidator,
  MenuModifierItemValidator,
  MenuValidator,
  ShopValidator,
  VatValidator,
} from './fieldValidators';

const thai = (n: number) => 'ก'.repeat(n);
const latin = (n: number) => 'a'.repeat(n);

describe('the generic free-text rule', () => {
  const rule = MenuValidator.menuName;

  it.each([
    ['empty text', ''],
    ['Thai and English words', 'ข้าวมันไก่ Chicken rice'],
    ['Thai digits and signs', '๑๒๓ ฯ ๆ'],
    ['every allowed sign', `/&()_+-*#@%.<>|'"®‘’“”`],
    ['tab, line breaks and form feeds', 'a\tb\nc\rd\ve\ff'],
    ['unusual blanks', '\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF'],
    ['the last Thai code point', '\u0E7F'],
  ])('accepts %s', (_label, value) => {
    expect(rule.isError(value)).toBeUndefined();
  });

  it.each([
    ['a comma', 'ข้าว,ไก่'],
    ['the baht sign', 'ราคา ฿50'],
    ['"!"', 'อร่อย!'],
    ['"?"', 'why?'],
    ['":" and ";"', 'a:b;c'],
    ['"=" and "$"', 'a=$1'],
    ['square brackets', '[a]'],
    ['braces', '{a}'],
    ['another script', 'こんにちは'],
    ['an emoji', 'ไก่ 🐔'],
    ['a zero-width space', 'a\u200Bb'],
  ])('refuses %s', (_label, value) => {
    expect(rule.isError(value)).toBe(R.PATTERN);
  });
});

describe('the English free-text rule', () => {
  it.each([
    ['a Thai letter', 'Chicken ข'],
    ['a Thai digit', 'No. ๑'],
  ])('refuses %s', (_label, value) => {
    expect(MenuValidator.menuNameEN.isError(value)).toBe(R.PATTERN);
  });

  it('accepts plain English with signs', () => {
    expect(MenuValidator.menuNameEN.isError(`Tom's "Best" (large) #1 & co.`)).toBeUndefined();
  });
});

describe('order of checks', () => {
  it.each([
    ['51 Thai letters', thai(51), R.MAX_LENGTH],
    ['50 Thai letters', thai(50), undefined],
    ['49 letters and a comma', `${thai(49)},`, R.PATTERN],
    ['too long and badly patterned', `${thai(60)}!`, R.PATTERN],
  ])('menu name of %s answers %s', (_label, value, expected) => {
    expect(MenuValidator.menuName.isError(value)).toBe(expected);
  });

  it('answers MIN_LENGTH last, for a value of the right pattern that is too short', () => {
    const rule = new BaseEntityFieldValidator(3, 5, /^[a-z]*$/);
    expect(rule.isError('ab')).toBe(R.MIN_LENGTH);
    expect(rule.isError('AB')).toBe(R.PATTERN);
    expect(rule.isError('abcdef')).toBe(R.MAX_LENGTH);
  });

  it('counts UTF-16 code units', () => {
    const rule = new BaseEntityFieldValidator(0, 2, /^.*$/);
    expect(rule.isError('🐔')).toBeUndefined();
    expect(rule.isError('🐔a')).toBe(R.MAX_LENGTH);
  });

  it('answers the same for the same value on repeated calls', () => {
    const rule = CommonValidator.MobileNumber;
    expect([rule.isError('0812345678'), rule.isError('0812345678')]).toEqual([undefined, undefined]);
  });
});

describe('limits of every set', () => {
  it.each([
    ['CategoryValidator.categoryName', CategoryValidator.categoryName, 50, thai],
    ['CategoryValidator.categoryNameEN', CategoryValidator.categoryNameEN, 50, latin],
    ['MenuValidator.menuName', MenuValidator.menuName, 50, thai],
    ['MenuValidator.menuNameEN', MenuValidator.menuNameEN, 50, latin],
    ['MenuValidator.menuDescription', MenuValidator.menuDescription, 150, thai],
    ['MenuValidator.menuDescriptionEN', MenuValidator.menuDescriptionEN, 150, latin],
    ['MenuValidator.menuSKUId', MenuValidator.menuSKUId, 100, thai],
    ['MenuModifierGroupValidator.menuModifierGroupName', MenuModifierGroupValidator.menuModifierGroupName, 50, thai],
    ['MenuModifierGroupValidator.menuModifierGroupNameEN', MenuModifierGroupValidator.menuModifierGroupNameEN, 50, latin],
    ['MenuModifierItemValidator.menuModifierItemName', MenuModifierItemValidator.menuModifierItemName, 50, thai],
    ['MenuModifierItemValidator.menuModifierItemNameEN', MenuModifierItemValidator.menuModifierItemNameEN, 50, latin],
    ['MenuModifierItemValidator.menuModifierItemSKUId', MenuModifierItemValidator.menuModifierItemSKUId, 100, thai],
    ['ShopValidator.shopName', ShopValidator.shopName, 100, thai],
    ['ShopValidator.shopDescription', ShopValidator.shopDescription, 200, thai],
    ['ShopValidator.shopLandmark', ShopValidator.shopLandmark, 200, thai],
    ['AddressValidator.addressDetail', AddressValidator.addressDetail, 200, thai],
    ['VatValidator.vatAddressDetail', VatValidator.vatAddressDetail, 150, thai],
  ])('%s takes up to %i characters and the empty text', (_name, rule, max, fill) => {
    expect(rule.maxLength).toBe(max);
    expect(rule.isError('')).toBeUndefined();
    expect(rule.isError(fill(max))).toBeUndefined();
    expect(rule.isError(fill(max + 1))).toBe(R.MAX_LENGTH);
  });

  it.each([
    ['CategoryValidator.categoryNameEN', CategoryValidator.categoryNameEN],
    ['MenuValidator.menuDescriptionEN', MenuValidator.menuDescriptionEN],
    ['MenuModifierGroupValidator.menuModifierGroupNameEN', MenuModifierGroupValidator.menuModifierGroupNameEN],
    ['MenuModifierItemValidator.menuModifierItemNameEN', MenuModifierItemValidator.menuModifierItemNameEN],
  ])('%s refuses Thai', (_name, rule) => {
    expect(rule.isError('ไทย')).toBe(R.PATTERN);
  });
});

describe('AddressValidator.postalCode', () => {
  it.each([
    ['10110', undefined],
    ['ab12345cd', R.MAX_LENGTH],
    ['1234', R.PATTERN],
    ['1234a', R.PATTERN],
    ['', R.PATTERN],
  ])('%p answers %p', (value, expected) => {
    expect(AddressValidator.postalCode.isError(value)).toBe(expected);
  });
});

describe('CommonValidator phone numbers', () => {
  it.each([
    ['021234567', undefined, R.PATTERN],
    ['0812345678', undefined, undefined],
    ['08123456789', R.PATTERN, R.PATTERN],
    ['02123456', R.PATTERN, R.PATTERN],
    ['081-234567', R.PATTERN, R.PATTERN],
    ['0812345678\n', R.PATTERN, R.PATTERN],
    ['', R.PATTERN, R.PATTERN],
  ])('%p: PhoneNumber %p, MobileNumber %p', (value, phone, mobile) => {
    expect(CommonValidator.PhoneNumber.isError(value)).toBe(phone);
    expect(CommonValidator.MobileNumber.isError(value)).toBe(mobile);
  });
});

describe('CommonValidator.Password', () => {
  it.each([
    'Abcdef1!',
    'Abcdefghijklm1@x',
    'Pass_word1A',
    'aB3^aaaa',
    'aB3`aaaa',
    'aB3"aaaa',
    "aB3'aaaa",
    'aB3\\aaaa',
    'aB3[]{}aa',
    'aB3~\taaa',
  ])('accepts %p', (value) => {
    expect(CommonValidator.Password.isError(value)).toBeUndefined();
  });

  it.each([
    ['17 characters', 'Abcdefghijklm1@xy'],
    ['7 characters', 'Abcde1!'],
    ['a space', 'Abcd ef1!'],
    ['no digit', 'Abcdefg!'],
    ['no upper-case letter', 'abcdef1!'],
    ['no lower-case letter', 'ABCDEF1!'],
    ['no special character', 'Abcdefg1'],
    ['"+" as the only special character', 'Abcdefg1+'],
    ['"=" and "-" as the only special characters', 'Abcdef1=-'],
    ['a line break', 'Abcdef1!\nx'],
  ])('refuses %s with PATTERN', (_label, value) => {
    expect(CommonValidator.Password.isError(value)).toBe(R.PATTERN);
  });
});

describe('CommonValidator.Email', () => {
  it.each([
    'owner@shop.co',
    'first.last@mail.shop.com',
    'a+b@x.th',
    '"odd name"@shop.com',
    'owner@[10.0.0.1]',
    'owner@[999.1.1.1]',
    'o@a-b.io',
  ])('accepts %p', (value) => {
    expect(CommonValidator.Email.isError(value)).toBeUndefined();
  });

  it.each([
    'owner@shop.info',
    'owner@shop',
    '.owner@shop.com',
    'owner.@shop.com',
    'ow..ner@shop.com',
    'own er@shop.com',
    'owner@@shop.com',
    'owner@shop.c',
    'owner@[10.0.0]',
    'ow,ner@shop.com',
    '@shop.com',
  ])('refuses %p with PATTERN', (value) => {
    expect(CommonValidator.Email.isError(value)).toBe(R.PATTERN);
  });

  it('answers MAX_LENGTH for a well-formed address over 200 characters', () => {
    expect(CommonValidator.Email.isError(`${latin(195)}@a.com`)).toBe(R.MAX_LENGTH);
  });

  it('refuses a four-letter ending that the report rule takes', () => {
    expect(CommonValidator.Email.isError('owner1.shop@mail.shop.info')).toBe(R.PATTERN);
    expect(CommonValidator.ReportEmailWeb.isError('owner1.shop@mail.shop.info')).toBeUndefined();
  });
});

describe('CommonValidator.ReportEmailWeb', () => {
  it.each(['a_b-c.d@x_y-z.co', 'report@shop.th', 'r@a.b.c1_-'])('accepts %p', (value) => {
    expect(CommonValidator.ReportEmailWeb.isError(value)).toBeUndefined();
  });

  it.each(['a+b@shop.com', 'a@shop.abcde', 'a@shop', 'a@.com', '"a"@shop.com', 'a@shop.c'])(
    'refuses %p with PATTERN',
    (value) => {
      expect(CommonValidator.ReportEmailWeb.isError(value)).toBe(R.PATTERN);
    },
  );

  it('takes 150 characters at most', () => {
    expect(CommonValidator.ReportEmailWeb.isError(`${latin(145)}@a.co`)).toBeUndefined();
    expect(CommonValidator.ReportEmailWeb.isError(`${latin(146)}@a.co`)).toBe(R.MAX_LENGTH);
  });
});
