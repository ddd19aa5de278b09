import { reduxForm, type AsyncValidateCheck } from '../../../shared/ui/form';
import { ONBOARD_REDUX_FORM_NAME, SHOP_ADDRESS_FORM_FIELD_NAME } from '../onboardFormNames';
import { asyncValidateShopAddress } from './postalCheck';
import { ShopAddressFormComponent } from './ShopAddressFormComponent';
import type { ShopAddressFormOwnProps, ShopAddressFormValues } from './shopAddressTypes';
import { validateShopAddress } from './shopAddressValidation';

// The postal check runs on each change of the postal code (the text box also reports its trimmed
// text when editing ends) and never again at submit: the button waits for its verdict.
const postalCheckConfig = {
  asyncValidate: asyncValidateShopAddress,
  asyncChangeFields: [SHOP_ADDRESS_FORM_FIELD_NAME.SHOP_POSTAL_CODE],
  shouldAsyncValidate: ({ trigger }: AsyncValidateCheck) => trigger === 'change',
};

/** Registration's shop address form: its values stay in the store when the screen closes. */
export const ShopAddressFormWrappedComponent = reduxForm<ShopAddressFormValues, ShopAddressFormOwnProps>({
  form: ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS,
  validate: validateShopAddress,
  ...postalCheckConfig,
  destroyOnUnmount: false,
})(ShopAddressFormComponent);

/** The settings address editor's form: discarded when the editor closes, new initial values applied again. */
export const ShopAddressEditFormWrappedComponent = reduxForm<ShopAddressFormValues, ShopAddressFormOwnProps>({
  form: ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS,
  validate: validateShopAddress,
  ...postalCheckConfig,
  destroyOnUnmount: true,
  enableReinitialize: true,
})(ShopAddressFormComponent);
