/**
 * The service's own checks of the catalogue's texts: lengths and the two character sets the
 * merchant API allows (Thai and English, or English only), with the keys it refuses them by.
 */

const SIGNS = "\u2018\u2019\u201C\u201D\u00AE/&()_+\\-*'\"#@%.<>|\\s";
const THAI = '\u0E00-\u0E3E\u0E40-\u0E7F';
const THAI_AND_ENGLISH = new RegExp(`^[${THAI}a-zA-Z0-9${SIGNS}]*$`);
const ENGLISH = new RegExp(`^[a-zA-Z0-9${SIGNS}]*$`);

export interface TextRule {
  field: string;
  /** Thai and English, or English only. */
  thai: boolean;
  max: number;
  required?: boolean;
}

export type KeyStyle = 'food' | 'mart';

/** "menuName_is_invalid" (food) or "productNameTH.isInvalid" (mart). */
export function invalidKey(field: string, style: KeyStyle): string {
  return style === 'food' ? `${field}_is_invalid` : `${field}.isInvalid`;
}

export function duplicatedKey(field: string, style: KeyStyle): string {
  return style === 'food' ? `${field}_is_duplicated` : `${field}.isDuplicated`;
}

export const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function isValid(value: unknown, rule: TextRule): boolean {
  if (value !== undefined && value !== null && typeof value !== 'string') return false;
  const text = trimmed(value);
  if (rule.required && text === '') return false;
  if ([...text].length > rule.max) return false;
  return (rule.thai ? THAI_AND_ENGLISH : ENGLISH).test(text);
}

/** The keys of every field of `body` that breaks its rule, in the rules' order. */
export function invalidKeys(body: Readonly<Record<string, unknown>>, rules: readonly TextRule[], style: KeyStyle): string[] {
  return rules.filter((rule) => !isValid(body[rule.field], rule)).map((rule) => invalidKey(rule.field, style));
}

/** Names compare trimmed; English ones whatever their case. */
export function sameName(a: unknown, b: unknown, english: boolean): boolean {
  const left = trimmed(a);
  const right = trimmed(b);
  if (left === '' || right === '') return false;
  return english ? left.toLowerCase() === right.toLowerCase() : left === right;
}

export const CATEGORY_RULES: readonly TextRule[] = [
  { field: 'menuCategoryName', thai: true, max: 50, required: true },
  { field: 'menuCategoryNameEN', thai: false, max: 50 },
];

export const MENU_RULES: readonly TextRule[] = [
  { field: 'menuName', thai: true, max: 50, required: true },
  { field: 'menuNameEN', thai: false, max: 50 },
  { field: 'menuDescription', thai: true, max: 150 },
  { field: 'menuDescriptionEN', thai: false, max: 150 },
  { field: 'menuSKUId', thai: true, max: 100 },
];

export const PRODUCT_RULES: readonly TextRule[] = [
  { field: 'productNameTH', thai: true, max: 50, required: true },
  { field: 'productNameEN', thai: false, max: 50 },
  { field: 'productDescriptionTH', thai: true, max: 150 },
  { field: 'productDescriptionEN', thai: false, max: 150 },
  { field: 'productSKUId', thai: true, max: 100 },
];

export const MODIFIER_ITEM_RULES: readonly TextRule[] = [
  { field: 'menuModifierItemName', thai: true, max: 50, required: true },
  { field: 'menuModifierItemNameEN', thai: false, max: 50 },
  { field: 'menuModifierItemSKUId', thai: true, max: 100 },
];

export const MODIFIER_GROUP_RULES: readonly TextRule[] = [
  { field: 'menuModifierGroupName', thai: true, max: 50, required: true },
  { field: 'menuModifierGroupNameEN', thai: false, max: 50 },
];
