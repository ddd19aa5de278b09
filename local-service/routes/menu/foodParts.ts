/**
 * What the food shop's routes share: the schema pieces, the look-ups in the catalogue and the
 * check of a write's texts.
 */
import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, duplicate, refusal } from '../../http/envelope';
import { type FoodCatalogue, type FoodCategory, type FoodItem, PROMOTION_CATEGORY_TYPE_ID } from './menuCatalogue';
import { originOf } from './menuPhotos';
import { hostOf } from './menuRoute';
import { duplicatedKey, invalidKeys, sameName, type TextRule } from './menuTexts';

export const ID = { type: 'integer', minimum: 1 } as const;
export const TEXT = { type: 'string' } as const;
export const OPTIONAL_TEXT = { type: ['string', 'null'] } as const;
export const PRICE = { type: 'number', minimum: 0, maximum: 999999999 } as const;
export const DATE_TIMES = { startDate: TEXT, endDate: TEXT } as const;

export const body = (properties: object, required: string[]) => ({ body: { type: 'object', required, properties } });
export const idHeader = (name: string) => ({
  headers: { type: 'object', required: [name], properties: { [name]: { type: 'string', pattern: '^[0-9]{1,15}$' } } },
});

export const isPromotion = (category: FoodCategory) => category.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID;

export function findCategory(catalogue: FoodCatalogue, id: unknown): FoodCategory | undefined {
  return catalogue.categories.find((category) => category.menuCategoryId === id);
}

export function findItem(catalogue: FoodCatalogue, id: unknown): { category: FoodCategory; item: FoodItem } | undefined {
  for (const category of catalogue.categories) {
    const item = category.items.find((candidate) => candidate.menuId === id);
    if (item) return { category, item };
  }
  return undefined;
}

/** The keys of the names in `body` that another record already has (`others` leaves the record itself out). */
function duplicateKeys<T>(body: Readonly<Record<string, unknown>>, others: readonly T[], rules: readonly TextRule[]): string[] {
  return rules
    .filter((rule) => rule.field.includes('Name'))
    .filter((rule) => others.some((other) => sameName((other as Record<string, unknown>)[rule.field], body[rule.field], !rule.thai)))
    .map((rule) => duplicatedKey(rule.field, 'food'));
}

/** Texts first (refused with their keys), then names another record has (a duplicate). */
export function checkTexts<T>(body: Record<string, unknown>, others: readonly T[], rules: readonly TextRule[]): ApiAnswer | undefined {
  const invalid = invalidKeys(body, rules, 'food');
  if (invalid.length > 0) return refusal(invalid);
  const duplicates = duplicateKeys(body, others, rules);
  return duplicates.length > 0 ? duplicate(duplicates) : undefined;
}

export const originFor = (request: FastifyRequest) => originOf(hostOf(request));
