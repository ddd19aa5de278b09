import type {
  LoginScreenOwnParams,
  NewPasswordScreenOwnParams,
  SetNewPasswordScreenOwnParams,
} from '../../access/auth/authRouteParams';
import type { LogisticProviderScreenOwnParams } from '../../access/logistic/logisticTypes';
import type { MerchantProfileScreenOwnParams } from '../../access/onboard/profile/merchantProfileTypes';
import type { ShopAddressScreenOwnParams, ShopCategoryScreenOwnParams } from '../../access/onboard/screens/shopScreenParams';
import type { OtpInputScreenOwnParams } from '../../access/otp/otpRouteParams';
import type { PDPAConsentScreenOwnParams } from '../../access/pdpa/pdpaTypes';
import type { TncRefundScreenOwnParams, TncScreenOwnParams } from '../../access/tnc/tncTypes';
import { SHARED_SCREEN } from '../constants/sharedScreens';
import type { AddressMapPinningScreenOwnParams } from '../../common/screens/shared/addressMapPinning/addressMapPinningParams';
import type { HoursPickerScreenOwnParams } from '../../common/screens/shared/hoursPicker/hoursPickerParams';
import type {
  MultiPickerScreenOwnParams,
  MultipleSelectListScreenOwnParams,
  SelectListScreenOwnParams,
} from '../../common/screens/shared/selection/selectionParams';
import { MENU_SCREEN } from '../../menu/menuConstants';
import type { MenuLandingScreenOwnParams } from '../../menu/screens/landing/menuLandingParams';
import type { ProductLandingScreenOwnParams } from '../../menu/screens/productLanding/productLandingParams';
import type { SortMenuScreenOwnParams } from '../../menu/sorting/screens/sortParams';
import type {
  SelectCategoryScreenOwnParams,
  SelectModifierGroupScreenOwnParams,
  SelectModifierItemScreenOwnParams,
} from '../../menu/selection/selectionParams';
import type {
  CreateCategoryMartScreenOwnParams,
  CreateCategoryScreenOwnParams,
  CreateMenuScreenOwnParams,
  CreateModifierGroupScreenOwnParams,
  ModifierInfoScreenOwnParams,
  ModifierItemScreenOwnParams,
} from '../../menu/forms/menuFormRouteParams';
import type { OrderDetailScreenOwnParams } from '../../orders/detail/orderDetailParams';
import type { OrderDateRangeScreenOwnParams } from '../../orders/history/historyParams';
import { ORDER_SCREEN } from '../../orders/orderConstants';
import type { ManageConsentListScreenOwnParams, ManageConsentScreenOwnParams } from '../../settings/consent/consentRouteParams';
import type { SettingContactScreenOwnParams } from '../../settings/contact/contactRouteParams';
import type { DDLandingScreenOwnParams, EditDDScreenOwnParams, EditDSScreenOwnParams } from '../../settings/discount/discountRouteParams';
import type { SettingPartnerScreenOwnParams } from '../../settings/partner/partnerRouteParams';
import { SETTING_SCREEN } from '../../settings/settingConstants';
import type {
  ErrorScreenOwnParams,
  MaintenanceScreenOwnParams,
  ScreenParams,
  UndeclaredScreenParams,
} from './routeParams';

/**
 * The one param list of the app's stack: every route under its name, with the params its screen
 * reads. The core, sign-in and registration routes are spelled out until their name tables land;
 * the keys are the same literal types either way.
 */
export type RootStackParamList = {
  initialScreen: ScreenParams;
  errorScreen: ScreenParams<ErrorScreenOwnParams>;
  maintenanceScreen: ScreenParams<MaintenanceScreenOwnParams>;
  [MENU_SCREEN.MAIN]: ScreenParams;
  [MENU_SCREEN.MENU_LANDING]: ScreenParams<MenuLandingScreenOwnParams>;
  [ORDER_SCREEN.MAIN]: UndeclaredScreenParams;
  [MENU_SCREEN.CREATE_CATEGORY]: ScreenParams<CreateCategoryScreenOwnParams>;
  [MENU_SCREEN.CREATE_CATEGORY_MART]: ScreenParams<CreateCategoryMartScreenOwnParams>;
  [MENU_SCREEN.CREATE_MENU]: ScreenParams<CreateMenuScreenOwnParams>;
  [MENU_SCREEN.CREATE_OPTION]: ScreenParams;
  [MENU_SCREEN.SELECT_CATEGORY]: ScreenParams<SelectCategoryScreenOwnParams>;
  [MENU_SCREEN.MODIFIER_ITEM_LIST]: UndeclaredScreenParams;
  [MENU_SCREEN.SELECT_MODIFIER_ITEM]: ScreenParams<SelectModifierItemScreenOwnParams>;
  [MENU_SCREEN.MODIFIER_INFO]: ScreenParams<ModifierInfoScreenOwnParams>;
  [MENU_SCREEN.SELECT_MODIFIER_GROUP]: ScreenParams<SelectModifierGroupScreenOwnParams>;
  [MENU_SCREEN.CREATE_MODIFIER_GROUP]: ScreenParams<CreateModifierGroupScreenOwnParams>;
  [MENU_SCREEN.MODIFIER_ITEM]: ScreenParams<ModifierItemScreenOwnParams>;
  [MENU_SCREEN.SORT_MENU]: ScreenParams<SortMenuScreenOwnParams>;
  LoginScreen: ScreenParams<LoginScreenOwnParams>;
  forgotPasswordScreen: ScreenParams;
  newPasswordScreen: ScreenParams<NewPasswordScreenOwnParams>;
  SetNewPasswordScreen: ScreenParams<SetNewPasswordScreenOwnParams>;
  SetNewPasswordSuccessScreen: ScreenParams;
  [SETTING_SCREEN.MAIN]: UndeclaredScreenParams;
  [SETTING_SCREEN.EDIT_SHOP_INFORMATION]: UndeclaredScreenParams;
  [SETTING_SCREEN.EDIT_SHOP_ADDRESS]: UndeclaredScreenParams;
  [SETTING_SCREEN.INFORMATION_MONEY_INCOME]: UndeclaredScreenParams;
  [SETTING_SCREEN.CONTACT]: ScreenParams<SettingContactScreenOwnParams>;
  [SETTING_SCREEN.TEMP_CLOSE_SHOP]: UndeclaredScreenParams;
  [SETTING_SCREEN.PARTNER]: ScreenParams<SettingPartnerScreenOwnParams>;
  [SETTING_SCREEN.MANAGE_CONSENT_LIST]: ScreenParams<ManageConsentListScreenOwnParams>;
  [SETTING_SCREEN.MANAGE_CONSENT]: ScreenParams<ManageConsentScreenOwnParams>;
  [SETTING_SCREEN.DD_LANDING]: ScreenParams<DDLandingScreenOwnParams>;
  [SETTING_SCREEN.EDIT_DD]: ScreenParams<EditDDScreenOwnParams>;
  [SETTING_SCREEN.EDIT_DS]: ScreenParams<EditDSScreenOwnParams>;
  [SETTING_SCREEN.DELETE_ACCOUNT]: ScreenParams;
  OnboardModeScreen: ScreenParams;
  MerchantProfileScreen: ScreenParams<MerchantProfileScreenOwnParams>;
  ShopCategoryScreen: ScreenParams<ShopCategoryScreenOwnParams>;
  ShopAddressScreen: ScreenParams<ShopAddressScreenOwnParams>;
  SelectBankAccountScreen: ScreenParams;
  OnboardSuccessScreen: ScreenParams;
  [SHARED_SCREEN.TNC_MAIN]: ScreenParams<TncScreenOwnParams>;
  [SHARED_SCREEN.TNC_REFUND]: ScreenParams<TncRefundScreenOwnParams>;
  [SHARED_SCREEN.MULTI_PICKER]: ScreenParams<MultiPickerScreenOwnParams>;
  [SHARED_SCREEN.ADDRESS_MAP_PINNING]: ScreenParams<AddressMapPinningScreenOwnParams>;
  [SHARED_SCREEN.HOURS_PICKER]: ScreenParams<HoursPickerScreenOwnParams>;
  [SHARED_SCREEN.OTP_INPUT]: ScreenParams<OtpInputScreenOwnParams>;
  [SHARED_SCREEN.LOGISTIC_PROVIDER]: ScreenParams<LogisticProviderScreenOwnParams>;
  [SHARED_SCREEN.PDPA_CONSENT]: ScreenParams<PDPAConsentScreenOwnParams>;
  [SHARED_SCREEN.DATE_INPUT]: ScreenParams;
  [SHARED_SCREEN.MULTIPLE_SELECT_LIST]: ScreenParams<MultipleSelectListScreenOwnParams>;
  [ORDER_SCREEN.DETAIL]: ScreenParams<OrderDetailScreenOwnParams>;
  [ORDER_SCREEN.HISTORY]: ScreenParams;
  [ORDER_SCREEN.DATE_RANGE]: ScreenParams<OrderDateRangeScreenOwnParams>;
  [MENU_SCREEN.SORT_CATEGORY]: ScreenParams;
  [MENU_SCREEN.PRODUCT_LANDING]: ScreenParams<ProductLandingScreenOwnParams>;
  [SETTING_SCREEN.GP]: ScreenParams;
  [SHARED_SCREEN.SELECT_LIST]: ScreenParams<SelectListScreenOwnParams>;
};

export type RouteName = keyof RootStackParamList;

/** The route every start of the app opens on; a reset to it runs start-up again. */
export const INITIAL_ROUTE_NAME = 'initialScreen' satisfies RouteName;
