/*
 * Holds the item form's rules as plain functions: which field names apply, what is invalid, which
 * title and first values to show, what body to send and whether to go back after a save. Most of
 * them start from itemFieldsOf, which maps a role such as price to the food or mart name under
 * which the form stores it. Values are checked by validateItemForm first; the body builders
 * convert without checking, so a missing name becomes an empty text and a missing price becomes 0.
 */
import type { EntityId } from '../../../../core/entities';
import { MenuValidator } from '../../../../core/validators';
import { t, type TranslationKey } from '../../../i18n';
import type { CreateMenuBody, CreateProductBody, EditMenuBody, EditProductBody } from '../../menuBodies';
import { PRODUCT_CATEGORY_GROUPING_ID, PROMOTION_CATEGORY_TYPE_ID } from '../../menuConstants';
import { MENU_FORM_FIELD_NAME as FOOD, PRODUCT_FORM_FIELD_NAME as MART } from '../../menuFormNames';
import type { CategoryMartRecord, CategoryRecord, ModifierGroupRecord } from '../../menuState';
import type { MenuItemInitialValues } from '../menuFormRouteParams';
import { fieldText, optionalText, priceNumber, priceRuleError, textRuleError, type TextRule } from '../menuFieldRules';
import { photoForBody } from '../photo/menuPhotoCheck';

// One form body serves a food menu item and a mart product: the same fields under two sets of names.

export interface ItemFieldNames {
  /**
   * Each member holds a form field's name, not its value: read a value as values[field.price].
   * Modifier groups are absent because only the food body has them.
   */
  photo: string;
  name: string;
  description: string;
  nameEN: string;
  descriptionEN: string;
  sku: string;
  price: string;
  category: string;
  id: string;
}

export const FOOD_ITEM_FIELDS: ItemFieldNames = {
  photo: FOOD.MENU_PHOTO,
  name: FOOD.MENU_NAME,
  description: FOOD.MENU_DESCRIPTION,
  nameEN: FOOD.MENU_NAME_EN,
  descriptionEN: FOOD.MENU_DESCRIPTION_EN,
  sku: FOOD.MENU_SKU_ID,
  price: FOOD.MENU_PRICE,
  category: FOOD.MENU_CATEGORY,
  id: FOOD.MENU_ID,
};

export const MART_ITEM_FIELDS: ItemFieldNames = {
  photo: MART.PRODUCT_PHOTO,
  name: MART.PRODUCT_NAME_TH,
  description: MART.PRODUCT_DESCRIPTION_TH,
  nameEN: MART.PRODUCT_NAME_EN,
  descriptionEN: MART.PRODUCT_DESCRIPTION_EN,
  sku: MART.PRODUCT_SKU_ID,
  price: MART.PRODUCT_PRICE,
  category: MART.PRODUCT_CATEGORY,
  id: MART.PRODUCT_ID,
};

/**
 * An undefined isMart means food, so callers may leave the flag out.
 */
export const itemFieldsOf = (isMart: boolean | undefined): ItemFieldNames => (isMart ? MART_ITEM_FIELDS : FOOD_ITEM_FIELDS);

/**
 * Values stay unknown because a price can arrive as typed text or as a stored number; fieldText
 * evens that out.
 */
export type ItemFormValues = Record<string, unknown>;
export type ItemCategory = CategoryRecord | CategoryMartRecord;

export interface ItemRuleProps {
  isMart?: boolean;
  /** The shop is linked to a point of sale: the SKU is required. */
  skuRequired?: boolean;
}

const PATTERN: TranslationKey = 'shared.error.genericPattern';
const EN_PATTERN: TranslationKey = 'shared.error.genericENPattern';

/** Any result of a validator counts as a pattern error, so an over-long name shows the pattern text. */
export function validateItemForm(values: ItemFormValues, { isMart, skuRequired }: ItemRuleProps): Record<string, string> {
  // The errors are keyed by these same names, which is how each message finds its input.
  const field = itemFieldsOf(isMart);
  // Only the name is required in every shop. An empty optional text passes without reaching its
  // validator, while a non-empty one must satisfy it. No rule sets tooLong, so length failures
  // fall back to the pattern key.
  const rules: [string, TextRule][] = [
    [field.name, { validator: MenuValidator.menuName, required: true, pattern: PATTERN }],
    [field.description, { validator: MenuValidator.menuDescription, pattern: PATTERN }],
    [field.nameEN, { validator: MenuValidator.menuNameEN, pattern: EN_PATTERN }],
    [field.descriptionEN, { validator: MenuValidator.menuDescriptionEN, pattern: EN_PATTERN }],
    [field.sku, { validator: MenuValidator.menuSKUId, required: skuRequired === true, pattern: PATTERN }],
  ];
  const errors: Record<string, string> = {};
  // Every rule runs, so one submit can show several messages at once; an empty result means the
  // form is valid.
  for (const [name, rule] of rules) {
    const key = textRuleError(values?.[name], rule);
    if (key) errors[name] = t(key);
  }
  // Only presence is checked here: "0" passes, and an empty or all-space price does not.
  const price = priceRuleError(values?.[field.price]);
  if (price) errors[field.price] = t(price);
  // Any truthy value counts as a chosen category; its id is not looked at.
  if (!values?.[field.category]) errors[field.category] = t('shared.error.required');
  return errors;
}

/**
 * Food records are recognised by their type id and mart records by their grouping id. The casts
 * let both be read from either shape, and the optional chaining makes a null or undefined category
 * answer false.
 */
export const isPromotionCategory = (category: ItemCategory | undefined | null): boolean =>
  (category as CategoryRecord | undefined)?.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID ||
  (category as CategoryMartRecord | undefined)?.productCategoryGroupingId === PRODUCT_CATEGORY_GROUPING_ID.PROMOTION;

export type ItemTitleKey = 'createMenu.titlePromotion' | 'createMenu.titleEdit' | 'createMenu.titleCreate';

/** A create into the promotion category is titled as one; else edit or create. */
export function itemTitleKey(category: ItemCategory | undefined, isEdit: boolean): ItemTitleKey {
  // Tested before isEdit, so the promotion title wins whichever way isEdit is set.
  if (isPromotionCategory(category)) return 'createMenu.titlePromotion';
  return isEdit ? 'createMenu.titleEdit' : 'createMenu.titleCreate';
}

/** The form's first values: the item's, or only the category to create into. */
export function itemInitialValues(
  isMart: boolean | undefined,
  initialValues: MenuItemInitialValues | undefined,
  category: ItemCategory | undefined,
): ItemFormValues | undefined {
  // An item's own values win, and the category argument is then ignored. They are returned as the
  // same object, not a copy.
  if (initialValues) return initialValues;
  if (category) return { [itemFieldsOf(isMart).category]: category };
  return undefined;
}

/** The id that tells one category from another: the fixed list's id for mart shops. */
export const categoryIdOf = (isMart: boolean | undefined, category: unknown): EntityId | undefined =>
  (category as Record<string, EntityId | undefined> | null | undefined)?.[isMart ? 'productCategoryId' : 'menuCategoryId'];

export interface ItemOpening {
  isMart?: boolean;
  fromCreateOption?: boolean;
  fixCategory?: boolean;
  initialCategory?: unknown;
}

/** Back to where the form was opened, unless it came from the add options or its category changed. */
export function shouldGoBackAfterSave(values: ItemFormValues, opening: ItemOpening): boolean {
  // The order matters: with both flags set, as in a fixed category opened from the add options,
  // the answer is false.
  if (opening.fromCreateOption) return false;
  if (opening.fixCategory) return true;
  const field = itemFieldsOf(opening.isMart);
  // Compares ids, not records, so a reloaded record of the same category still matches. Opened on
  // category 1 and saved in 1 gives true; saved in 2 gives false. The comparison is strict, so 1
  // and "1" would differ.
  return categoryIdOf(opening.isMart, values[field.category]) === categoryIdOf(opening.isMart, opening.initialCategory);
}

/**
 * Keeps the order of the picked groups: records with ids 4 and 2 give [4, 2]. An empty list gives
 * undefined, which drops the key from the body.
 */
const groupIdsOf = (groups: unknown): EntityId[] | undefined => {
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  return (groups as ModifierGroupRecord[]).map((group) => group.menuModifierGroupId as EntityId);
};

/** Left out when absent, as the JSON would leave it. */
const present = <T extends object>(body: T): T =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;

/**
 * Only undefined keys are dropped, so a price of "0" is sent as 0. An empty English name is left
 * out through optionalText, while menuName goes through fieldText and is kept even when empty. A
 * photo is sent only when it is a new data URI.
 */
export function menuBody(values: ItemFormValues): CreateMenuBody | EditMenuBody {
  return present({
    menuCategoryId: categoryIdOf(false, values[FOOD.MENU_CATEGORY]) as EntityId,
    menuPhoto: photoForBody(values[FOOD.MENU_PHOTO]),
    menuName: fieldText(values[FOOD.MENU_NAME]),
    menuDescription: optionalText(values[FOOD.MENU_DESCRIPTION]),
    menuNameEN: optionalText(values[FOOD.MENU_NAME_EN]),
    menuDescriptionEN: optionalText(values[FOOD.MENU_DESCRIPTION_EN]),
    menuSKUId: optionalText(values[FOOD.MENU_SKU_ID]),
    menuPrice: priceNumber(values[FOOD.MENU_PRICE]),
    menuModifierGroupIds: groupIdsOf(values[FOOD.MENU_MODIFIER_GROUP]),
    menuId: values[FOOD.MENU_ID] as EntityId | undefined,
  });
}

/**
 * Follows menuBody under the mart names, without modifier groups.
 */
export function productBody(values: ItemFormValues): CreateProductBody | EditProductBody {
  return present({
    productCategoryId: categoryIdOf(true, values[MART.PRODUCT_CATEGORY]) as EntityId,
    productPhoto: photoForBody(values[MART.PRODUCT_PHOTO]),
    productNameTH: fieldText(values[MART.PRODUCT_NAME_TH]),
    productDescriptionTH: optionalText(values[MART.PRODUCT_DESCRIPTION_TH]),
    productNameEN: optionalText(values[MART.PRODUCT_NAME_EN]),
    productDescriptionEN: optionalText(values[MART.PRODUCT_DESCRIPTION_EN]),
    productSKUId: optionalText(values[MART.PRODUCT_SKU_ID]),
    productPrice: priceNumber(values[MART.PRODUCT_PRICE]),
    productId: values[MART.PRODUCT_ID] as EntityId | undefined,
  });
}
