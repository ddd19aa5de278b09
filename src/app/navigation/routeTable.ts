import { OnboardModeScreen } from '../../access/auth/screens/OnboardModeScreen';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { MENU_SCREEN } from '../../menu/menuConstants';
import { ORDER_SCREEN } from '../../orders/orderConstants';
import { SETTING_SCREEN } from '../../settings/settingConstants';
import { ErrorScreen } from '../../common/screens/ErrorScreen';
import { InitialScreen } from '../../common/screens/InitialScreen';
import { MaintenanceScreen } from '../../common/screens/MaintenanceScreen';
import { lazyScreen } from './lazyScreen';
import type { CompleteRouteScreenTable } from '../../base/navigation/routeScreens';

/**
 * Every route of the stack with its screen, in the order of registration, one line each. Only the
 * screens a cold start can show before the merchant does anything are bundled with the app: the
 * initial, error and maintenance screens and the welcome screen (where start-up without a session
 * ends). Every other screen is a `lazyScreen`, loaded on its route's first visit, so its code and
 * the libraries only it uses are not paid for at start-up. A screen that has not landed yet is the
 * placeholder; swapping it in is one line here (and its params in the param list).
 */
export const ROUTE_SCREENS = {
  initialScreen: InitialScreen,
  errorScreen: ErrorScreen,
  maintenanceScreen: MaintenanceScreen,
  [MENU_SCREEN.MAIN]: lazyScreen(() => import('../../menu/catalogue/screens/MenuCategoryLandingScreen'), (module) => module.MenuCategoryLandingScreen),
  [MENU_SCREEN.MENU_LANDING]: lazyScreen(() => import('../../menu/catalogue/screens/MenuLandingScreen'), (module) => module.MenuLandingScreen),
  [ORDER_SCREEN.MAIN]: lazyScreen(() => import('../../orders/main/screens/OrderMainScreen'), (module) => module.OrderMainScreen),
  [MENU_SCREEN.CREATE_CATEGORY]: lazyScreen(() => import('../../menu/forms/screens/CreateCategoryScreen'), (module) => module.CreateCategoryScreen),
  [MENU_SCREEN.CREATE_CATEGORY_MART]: lazyScreen(() => import('../../menu/forms/screens/CreateCategoryMartScreen'), (module) => module.CreateCategoryMartScreen),
  [MENU_SCREEN.CREATE_MENU]: lazyScreen(() => import('../../menu/forms/screens/CreateMenuScreen'), (module) => module.CreateMenuScreen),
  [MENU_SCREEN.CREATE_OPTION]: lazyScreen(() => import('../../menu/forms/screens/CreateOptionsScreen'), (module) => module.CreateOptionsScreen),
  [MENU_SCREEN.SELECT_CATEGORY]: lazyScreen(() => import('../../menu/selection/screens/SelectCategoryScreen'), (module) => module.SelectCategoryScreen),
  [MENU_SCREEN.MODIFIER_ITEM_LIST]: lazyScreen(() => import('../../menu/modifierItems/screens/ModifierItemListScreen'), (module) => module.ModifierItemListScreen),
  [MENU_SCREEN.SELECT_MODIFIER_ITEM]: lazyScreen(() => import('../../menu/selection/screens/SelectModifierItemScreen'), (module) => module.SelectModifierItemScreen),
  [MENU_SCREEN.MODIFIER_INFO]: lazyScreen(() => import('../../menu/modifierItems/screens/ModifierInfoScreen'), (module) => module.ModifierInfoScreen),
  [MENU_SCREEN.SELECT_MODIFIER_GROUP]: lazyScreen(() => import('../../menu/selection/screens/SelectModifierGroupScreen'), (module) => module.SelectModifierGroupScreen),
  [MENU_SCREEN.CREATE_MODIFIER_GROUP]: lazyScreen(() => import('../../menu/forms/screens/CreateModifierGroupScreen'), (module) => module.CreateModifierGroupScreen),
  [MENU_SCREEN.MODIFIER_ITEM]: lazyScreen(() => import('../../menu/forms/screens/ModifierItemScreen'), (module) => module.ModifierItemScreen),
  [MENU_SCREEN.SORT_MENU]: lazyScreen(() => import('../../menu/sorting/screens/SortMenuScreen'), (module) => module.SortMenuScreen),
  LoginScreen: lazyScreen(() => import('../../access/auth/screens/LoginScreen'), (module) => module.LoginScreen),
  forgotPasswordScreen: lazyScreen(() => import('../../access/auth/screens/ForgotPasswordScreen'), (module) => module.ForgotPasswordScreen),
  newPasswordScreen: lazyScreen(() => import('../../access/auth/screens/NewPasswordScreen'), (module) => module.NewPasswordScreen),
  SetNewPasswordScreen: lazyScreen(() => import('../../access/auth/screens/SetNewPasswordScreen'), (module) => module.SetNewPasswordScreen),
  SetNewPasswordSuccessScreen: lazyScreen(() => import('../../access/auth/screens/SetNewPasswordSuccessScreen'), (module) => module.SetNewPasswordSuccessScreen),
  [SETTING_SCREEN.MAIN]: lazyScreen(() => import('../../settings/hub/screens/SettingMainScreen'), (module) => module.SettingMainScreen),
  [SETTING_SCREEN.EDIT_SHOP_INFORMATION]: lazyScreen(() => import('../../settings/shopEditors/screens/EditShopInformationScreen'), (module) => module.EditShopInformationScreen),
  [SETTING_SCREEN.EDIT_SHOP_ADDRESS]: lazyScreen(() => import('../../settings/shopEditors/screens/EditShopAddress'), (module) => module.EditShopAddress),
  [SETTING_SCREEN.INFORMATION_MONEY_INCOME]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.SettingInformationMoneyIncomeScreen),
  [SETTING_SCREEN.CONTACT]: lazyScreen(() => import('../../settings/contact/screens/SettingContactScreen'), (module) => module.SettingContactScreen),
  [SETTING_SCREEN.TEMP_CLOSE_SHOP]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.TempCloseShopScreen),
  [SETTING_SCREEN.PARTNER]: lazyScreen(() => import('../../settings/partner/screens/SettingPartnerScreen'), (module) => module.SettingPartnerScreen),
  [SETTING_SCREEN.MANAGE_CONSENT_LIST]: lazyScreen(() => import('../../settings/consent/screens/ManageConsentListScreen'), (module) => module.ManageConsentListScreen),
  [SETTING_SCREEN.MANAGE_CONSENT]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.ManageConsentScreen),
  [SETTING_SCREEN.DD_LANDING]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.DDLandingScreen),
  [SETTING_SCREEN.EDIT_DD]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.EditDDScreen),
  [SETTING_SCREEN.EDIT_DS]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.EditDSScreen),
  [SETTING_SCREEN.DELETE_ACCOUNT]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.DeleteAccountScreen),
  OnboardModeScreen,
  MerchantProfileScreen: lazyScreen(() => import('../../access/onboard/screens/MerchantProfileScreen'), (module) => module.MerchantProfileScreen),
  ShopCategoryScreen: lazyScreen(() => import('../../access/onboard/screens/ShopCategoryScreen'), (module) => module.ShopCategoryScreen),
  ShopAddressScreen: lazyScreen(() => import('../../access/onboard/screens/ShopAddressScreen'), (module) => module.ShopAddressScreen),
  SelectBankAccountScreen: lazyScreen(() => import('../../access/onboard/screens/SelectBankAccountScreen'), (module) => module.SelectBankAccountScreen),
  OnboardSuccessScreen: lazyScreen(() => import('../../access/onboard/screens/OnboardSuccessScreen'), (module) => module.OnboardSuccessScreen),
  [SHARED_SCREEN.TNC_MAIN]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.TncScreen),
  [SHARED_SCREEN.TNC_REFUND]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.TncRefundScreen),
  [SHARED_SCREEN.MULTI_PICKER]: lazyScreen(() => import('../../common/screens/shared/selection/MultiPickerScreen'), (module) => module.MultiPickerScreen),
  [SHARED_SCREEN.ADDRESS_MAP_PINNING]: lazyScreen(() => import('../../common/screens/shared/addressMapPinning/AddressMapPinningScreen'), (module) => module.AddressMapPinningScreen),
  [SHARED_SCREEN.HOURS_PICKER]: lazyScreen(() => import('../../common/screens/shared/hoursPicker/HoursPickerScreen'), (module) => module.HoursPickerScreen),
  [SHARED_SCREEN.OTP_INPUT]: lazyScreen(() => import('../../access/otp/screens/OtpInputScreen'), (module) => module.OtpInputScreen),
  [SHARED_SCREEN.LOGISTIC_PROVIDER]: lazyScreen(() => import('../../access/logistic/screens/LogisticProviderScreen'), (module) => module.LogisticProviderScreen),
  [SHARED_SCREEN.PDPA_CONSENT]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.PDPAConsentScreen),
  [SHARED_SCREEN.DATE_INPUT]: lazyScreen(() => import('../../access/dob/screens/DateInputScreen'), (module) => module.DateInputScreen),
  [SHARED_SCREEN.MULTIPLE_SELECT_LIST]: lazyScreen(() => import('../../common/screens/shared/selection/MultipleSelectListScreen'), (module) => module.MultipleSelectListScreen),
  [ORDER_SCREEN.DETAIL]: lazyScreen(() => import('../../orders/detail/screens/OrderDetailScreen'), (module) => module.OrderDetailScreen),
  [ORDER_SCREEN.HISTORY]: lazyScreen(() => import('../../orders/history/screens/OrderHistoryScreen'), (module) => module.OrderHistoryScreen),
  [ORDER_SCREEN.DATE_RANGE]: lazyScreen(() => import('./heavyLibraryScreens'), (module) => module.OrderDateRangeScreen),
  [MENU_SCREEN.SORT_CATEGORY]: lazyScreen(() => import('../../menu/sorting/screens/SortCategoryScreen'), (module) => module.SortCategoryScreen),
  [MENU_SCREEN.PRODUCT_LANDING]: lazyScreen(() => import('../../menu/search/screens/ProductLandingScreen'), (module) => module.ProductLandingScreen),
  [SETTING_SCREEN.GP]: lazyScreen(() => import('../../settings/gp/screens/SettingGPScreen'), (module) => module.SettingGPScreen),
  [SHARED_SCREEN.SELECT_LIST]: lazyScreen(() => import('../../common/screens/shared/selection/SelectListScreen'), (module) => module.SelectListScreen),
} as const satisfies CompleteRouteScreenTable;
