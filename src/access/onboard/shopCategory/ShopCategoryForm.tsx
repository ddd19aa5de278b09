import { reduxForm } from '../../../shared/ui/form';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { ShopCategoryFormComponent } from './ShopCategoryFormComponent';
import type { ShopCategoryFormOwnProps, ShopCategoryFormValues } from './shopCategoryTypes';
import { validateShopCategory } from './shopCategoryValidation';

/**
 * Registration's shop category form: its values stay in the store when the screen closes (the
 * end of registration destroys them) and its initial values are applied once.
 */
export const ShopCategoryFormWrappedComponent = reduxForm<ShopCategoryFormValues, ShopCategoryFormOwnProps>({
  form: ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY,
  validate: validateShopCategory,
  destroyOnUnmount: false,
})(ShopCategoryFormComponent);

/**
 * The shop-information editor's form: the same body in the same form, discarded when the editor
 * closes, and taking the editor's initial values again whenever it hands new ones.
 */
export const ShopCategoryFormEditorWrappedComponent = reduxForm<ShopCategoryFormValues, ShopCategoryFormOwnProps>({
  form: ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY,
  validate: validateShopCategory,
  destroyOnUnmount: true,
  enableReinitialize: true,
})(ShopCategoryFormComponent);
