import { BaseEntityFieldValidator } from './BaseEntityFieldValidator';

const generic = BaseEntityFieldValidator.genericTextInputRegexPattern;
const english = BaseEntityFieldValidator.genericTextInputENRegexPattern;

const text = (maxLength: number) => new BaseEntityFieldValidator(0, maxLength, generic);
const englishText = (maxLength: number) => new BaseEntityFieldValidator(0, maxLength, english);

// The e-mail rule of the merchant's sign-in and profile, kept as the service checks it.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,3}))$/;

// 8 to 16 characters on one line, no space, and at least a digit, an upper-case and a
// lower-case ASCII letter and one special character. = + - are ordinary characters.
const PASSWORD_PATTERN =
  /^(?!.* )(?=.*[0-9])(?=.*[A-Z])(?=.*[a-z])(?=.*[\^$*.[\]{}()?!@#%&/\\,><:;|_~`"']).{8,16}$/;

// The address the web report is mailed to: a plainer rule that allows four-letter endings.
const REPORT_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

export const CategoryValidator = {
  categoryName: text(50),
  categoryNameEN: englishText(50),
} as const;

export const MenuValidator = {
  menuName: text(50),
  menuNameEN: englishText(50),
  menuDescription: text(150),
  menuDescriptionEN: englishText(150),
  menuSKUId: text(100),
} as const;

export const MenuModifierGroupValidator = {
  menuModifierGroupName: text(50),
  menuModifierGroupNameEN: englishText(50),
} as const;

export const MenuModifierItemValidator = {
  menuModifierItemName: text(50),
  menuModifierItemNameEN: englishText(50),
  menuModifierItemSKUId: text(100),
} as const;

export const ShopValidator = {
  shopName: text(100),
  shopDescription: text(200),
  shopLandmark: text(200),
} as const;

export const AddressValidator = {
  addressDetail: text(200),
  // Five digits anywhere in the value; the length check does the rest.
  postalCode: new BaseEntityFieldValidator(5, 5, /\d{5}/),
} as const;

export const VatValidator = {
  vatAddressDetail: text(150),
} as const;

export const CommonValidator = {
  PhoneNumber: new BaseEntityFieldValidator(9, 10, /^[0-9]{9,10}$/),
  MobileNumber: new BaseEntityFieldValidator(10, 10, /^[0-9]{10}$/),
  Email: new BaseEntityFieldValidator(3, 200, EMAIL_PATTERN),
  Password: new BaseEntityFieldValidator(8, 16, PASSWORD_PATTERN),
  ReportEmailWeb: new BaseEntityFieldValidator(0, 150, REPORT_EMAIL_PATTERN),
} as const;
