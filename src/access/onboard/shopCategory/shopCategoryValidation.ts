import { ShopValidator } from '../../../../core/validators';
import { t } from '../../../i18n';
import { AUTH_USER_ROLE } from '../../auth/authConstants';
import type { FormErrors } from '../../../shared/ui/form';
import { holdsValue, textFieldError } from '../formRules';
import { shopCategoryMaxima } from './shopCategoryMaxima';
import type { ShopCategoryFormOwnProps, ShopCategoryFormValues } from './shopCategoryTypes';

/** Which of the category fields the form shows. */
export interface ShopCategoryLayout {
  /** The shop category and its lists: registration, and an owner in the editor. */
  categories: boolean;
  foodLists: boolean;
  productTypes: boolean;
}

export function shopCategoryLayout({ isEdit = false, isMart = false, userRole }: ShopCategoryFormOwnProps): ShopCategoryLayout {
  const categories = !isEdit || userRole === AUTH_USER_ROLE.OWNER;
  return { categories, foodLists: categories && !isMart, productTypes: categories && isMart };
}

function listError(value: unknown, maximum: number | undefined, tooManyKey?: 'shopCategory.inlineError.foodNation' | 'shopCategory.inlineError.foodCategory'): string | undefined {
  if (!Array.isArray(value) || value.length === 0) return t('shared.error.required');
  if (tooManyKey && maximum !== undefined && value.length > maximum) return t(tooManyKey, { number: maximum });
  return undefined;
}

/** The form's errors by field; the fields not on screen (the other business type's list, a branch manager's lists) never count. */
export function validateShopCategory(values: ShopCategoryFormValues, props: ShopCategoryFormOwnProps): FormErrors<ShopCategoryFormValues> {
  const errors: Record<string, string | undefined> = {
    shopName: textFieldError(values.shopName, ShopValidator.shopName, true),
    shopDescription: textFieldError(values.shopDescription, ShopValidator.shopDescription, false),
  };
  const layout = shopCategoryLayout(props);
  const maxima = shopCategoryMaxima(props.remoteConfig);
  if (layout.categories) errors.shopCategory = holdsValue(values.shopCategory) ? undefined : t('shared.error.required');
  if (layout.foodLists) {
    errors.shopNationFood = listError(values.shopNationFood, maxima.nationFood, 'shopCategory.inlineError.foodNation');
    errors.shopFoodCategory = listError(values.shopFoodCategory, maxima.foodCategory, 'shopCategory.inlineError.foodCategory');
  }
  if (layout.productTypes) errors.shopProductType = listError(values.shopProductType, undefined);
  const found = Object.fromEntries(Object.entries(errors).filter(([, error]) => error !== undefined));
  return found as FormErrors<ShopCategoryFormValues>;
}
