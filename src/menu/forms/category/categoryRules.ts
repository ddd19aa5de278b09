import type { EntityId } from '../../../../core/entities';
import { CategoryValidator } from '../../../../core/validators';
import { t } from '../../../i18n';
import type { CreateCategoryBody, EditCategoryBody } from '../../menuBodies';
import { CATEGORY_FORM_FIELD_NAME as FIELD } from '../../menuFormNames';
import { fieldText, textRuleError } from '../menuFieldRules';

export interface CategoryFormValues {
  menuCategoryId?: EntityId;
  menuCategoryName?: string;
  menuCategoryNameEN?: string;
  menuCategoryTypeId?: number;
}

export type CategoryFormErrors = Partial<Record<keyof CategoryFormValues, string>>;

/** Any rule failure of a name, pattern or length, shows the field's one pattern message. */
export function validateCategoryForm(values: CategoryFormValues): CategoryFormErrors {
  const errors: CategoryFormErrors = {};
  const name = textRuleError(values[FIELD.MENU_CATEGORY_NAME], {
    validator: CategoryValidator.categoryName,
    required: true,
    pattern: 'shared.error.genericPattern',
  });
  const nameEN = textRuleError(values[FIELD.MENU_CATEGORY_NAME_EN], {
    validator: CategoryValidator.categoryNameEN,
    pattern: 'shared.error.genericENPattern',
  });
  if (name) errors[FIELD.MENU_CATEGORY_NAME] = t(name);
  if (nameEN) errors[FIELD.MENU_CATEGORY_NAME_EN] = t(nameEN);
  return errors;
}

/** A new category goes without a type: the server decides it. */
export function createCategoryBody(values: CategoryFormValues): CreateCategoryBody {
  const nameEN = fieldText(values.menuCategoryNameEN);
  return { menuCategoryName: fieldText(values.menuCategoryName), ...(nameEN ? { menuCategoryNameEN: nameEN } : {}) };
}

/** An edit sends an emptied English name as empty text, and the type the category had. */
export function editCategoryBody(values: CategoryFormValues): EditCategoryBody {
  return {
    menuCategoryId: values.menuCategoryId as EntityId,
    menuCategoryName: fieldText(values.menuCategoryName),
    menuCategoryNameEN: fieldText(values.menuCategoryNameEN),
    ...(values.menuCategoryTypeId !== undefined ? { menuCategoryTypeId: values.menuCategoryTypeId } : {}),
  };
}
