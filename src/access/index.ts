// What other features may use of merchant access. Screens are never exported here: the route
// table loads each on its first visit.
export { OTP_SERVICE_KEY_MSG, OTP_TRANSLATION_KEY } from './otp/otpConstants';
export { otpSagas } from './otp/otpSagas';
export {
  ONBOARD_REDUX_FORM_NAME,
  ONBOARD_STATE_KEY,
  OpenHourDisplay,
  onboardCreators,
  SHOP_ADDRESS_FORM_FIELD_NAME,
  SHOP_CATEGORY_FORM_FIELD_NAME,
  SHOP_INFORMATION_CONFIG_KEY,
} from './onboard';
export { CONSENT_TYPE, consentPage } from './pdpa/pdpaConstants';
export { AUTH_USER_ROLE, type AuthUserRole } from './auth/authConstants';
export { TNC_CATEGORY, TncHelper } from './tnc';
export type { ShopCategoryEntry, ShopCategoryFormValues } from './onboard/shopCategory/shopCategoryTypes';
export type { ShopAddressFormValues } from './onboard/shopAddress/shopAddressTypes';

/**
 * The shop forms in their edit mode, for the settings editors. Loaded on the editors' first
 * visit: they bring the photo picker, the choice fields and the map field, which start-up never needs.
 */
export async function loadShopEditorForms() {
  const [{ ShopCategoryFormEditorWrappedComponent }, { ShopAddressEditFormWrappedComponent }] = await Promise.all([
    import('./onboard/shopCategory/ShopCategoryForm'),
    import('./onboard/shopAddress/ShopAddressForm'),
  ]);
  return { ShopCategoryFormEditorWrappedComponent, ShopAddressEditFormWrappedComponent };
}
