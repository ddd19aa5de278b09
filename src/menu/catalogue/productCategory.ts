import { copyFields } from '../../../core/entities';

/**
 * A mart category as the item forms take it, copied from a row or a landing record: the grouping
 * (1 the promotion category), the shop's own row, the category of the server's list, the names
 * and the two counts. A field the source lacks stays absent.
 */
export interface ProductCategory {
  productCategoryGroupingId?: number;
  productCategoryMerchantId?: number;
  productCategoryId?: number;
  productCategoryNameTH?: string;
  productCategoryNameEN?: string;
  productItemCount?: number;
  offlineItemCount?: number;
}

const PRODUCT_CATEGORY_FIELDS = [
  'productCategoryGroupingId',
  'productCategoryMerchantId',
  'productCategoryId',
  'productCategoryNameTH',
  'productCategoryNameEN',
  'productItemCount',
  'offlineItemCount',
] as const;

export function productCategoryOf(source: Readonly<Record<string, unknown>>): ProductCategory {
  const category: ProductCategory = {};
  copyFields<ProductCategory>(category, source as Partial<ProductCategory>, PRODUCT_CATEGORY_FIELDS);
  return category;
}
