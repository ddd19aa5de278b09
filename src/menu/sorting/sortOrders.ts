import type { EntityId } from '../../../core/entities';
import { isPromotionCategory } from '../forms/item/menuItemRules';
import type { CategorySequenceBody, MartCategorySequenceBody, MenuSequenceBody, ProductSequenceBody } from '../menuBodies';
import type { CategoryMartRecord, CategoryRecord, MenuRecord, ProductRecord } from '../menuState';

// The working orders of the sort screens and the ids their saves send. No React Native here, so
// the benchmarks run it in plain Node.

export type SortCategory = CategoryRecord | CategoryMartRecord;

/** The first promotion category, pinned above the list, and every other category in order. */
export function splitPinned<T extends SortCategory>(categories: readonly T[]): { pinned?: T; order: T[] } {
  const at = categories.findIndex(isPromotionCategory);
  if (at < 0) return { order: [...categories] };
  return { pinned: categories[at], order: categories.filter((_, index) => index !== at) };
}

const idsOf = <T>(entries: readonly T[], field: keyof T): EntityId[] => entries.map((entry) => entry[field] as EntityId);

/** The body of a category sort's save: every id of the working order, moved or not. */
export function categorySequenceBody(order: readonly SortCategory[], isMart: boolean): CategorySequenceBody | MartCategorySequenceBody {
  return isMart
    ? { productCategoryMerchantIds: idsOf(order as readonly CategoryMartRecord[], 'productCategoryMerchantId') }
    : { menuCategoryIds: idsOf(order as readonly CategoryRecord[], 'menuCategoryId') };
}

/** The body of an item sort's save: every item id in order, with the category's id. */
export function itemSequenceBody(
  order: readonly (MenuRecord | ProductRecord)[],
  value: Readonly<Record<string, unknown>>,
  isMart: boolean,
): MenuSequenceBody | ProductSequenceBody {
  return isMart
    ? { productIds: idsOf(order as readonly ProductRecord[], 'productId'), productCategoryMerchantId: value.productCategoryMerchantId as EntityId }
    : { menuIds: idsOf(order as readonly MenuRecord[], 'menuId'), menuCategoryId: value.menuCategoryId as EntityId };
}
