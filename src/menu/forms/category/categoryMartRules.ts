/*
 * Reads, validates and converts the mart form's pick. Validation and body building share one
 * reader, so they agree on what counts as picked.
 */
import type { EntityId } from '../../../../core/entities';
import { t } from '../../../i18n';
import type { CreateCategoryMartBody } from '../../menuBodies';
import { CATEGORY_FORM_MART_FIELD_NAME } from '../../menuFormNames';
import type { CategoryMartRecord } from '../../menuState';

const FIELD = CATEGORY_FORM_MART_FIELD_NAME.CATEGORY_OF_PRODUCT_LIST;

export interface CategoryMartFormValues {
  /** The picked categories of the server's fixed list. */
  [FIELD]?: CategoryMartRecord[];
}

/**
 * Gives a list in every case, so callers can use length and map without checks.
 */
export const pickedCategoriesOf = (values: CategoryMartFormValues | undefined): CategoryMartRecord[] => {
  const picked = values?.[FIELD];
  // Missing values, null or anything else that is not an array count as nothing picked.
  return Array.isArray(picked) ? picked : [];
};

export function validateCategoryMartForm(values: CategoryMartFormValues): Partial<Record<typeof FIELD, string>> {
  // An empty error object means valid; one category is enough.
  return pickedCategoriesOf(values).length > 0 ? {} : { [FIELD]: t('createCategory.inlineError.requiredCategory') };
}

/** The picked categories' ids of the fixed list, in the field's order. */
export function createCategoryMartBody(values: CategoryMartFormValues): CreateCategoryMartBody {
  // Picks with ids 12 and 5, in that order, give productCategoryIds [12, 5].
  return { productCategoryIds: pickedCategoriesOf(values).map((category) => category.productCategoryId as EntityId) };
}
