import { OnboardModeScreen } from '../../access/auth/screens/OnboardModeScreen';
import { SHARED_SCREEN } from '../constants/sharedScreens';
import { MENU_SCREEN } from '../../menu/menuConstants';
import { ORDER_SCREEN } from '../../orders/orderConstants';
import { SETTING_SCREEN } from '../../settings/settingConstants';
import { ErrorScreen } from '../screens/ErrorScreen';
import { InitialScreen } from '../screens/InitialScreen';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { CompleteRouteScreenTable } from './routeScreens';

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
  [MENU_SCREEN.MAIN]: PlaceholderScreen,
  [MENU_SCREEN.MENU_LANDING]: PlaceholderScreen,
  [ORDER_SCREEN.MAIN]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_CATEGORY]: lazyScreen(() => import('../../menu/forms/category/CreateCategoryScreen'), (module) => module.CreateCategoryScreen),
  [MENU_SCREEN.CREATE_CATEGORY_MART]: lazyScreen(() => import('../../menu/forms/category/CreateCategoryMartScreen'), (module) => module.CreateCategoryMartScreen),
  [MENU_SCREEN.CREATE_MENU]: lazyScreen(() => import('../../menu/forms/item/CreateMenuScreen'), (module) => module.CreateMenuScreen),
  [MENU_SCREEN.CREATE_OPTION]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_ITEM_LIST]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_MODIFIER_ITEM]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_INFO]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_MODIFIER_GROUP]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_MODIFIER_GROUP]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_ITEM]: lazyScreen(() => import('../../menu/forms/modifierItem/ModifierItemScreen'), (module) => module.ModifierItemScreen),
  [MENU_SCREEN.SORT_MENU]: PlaceholderScreen,
  LoginScreen: lazyScreen(() => import('../../access/auth/screens/LoginScreen'), (module) => module.LoginScreen),
  forgotPasswordScreen: lazyScreen(() => import('../../access/auth/screens/ForgotPasswordScreen'), (module) => module.ForgotPasswordScreen),
  newPasswordScreen: lazyScreen(() => import('../../access/auth/screens/NewPasswordScreen'), (module) => module.NewPasswordScreen),
  SetNewPasswordScreen: lazyScreen(() => import('../../access/auth/screens/SetNewPasswordScreen'), (module) => module.SetNewPasswordScreen),
  SetNewPasswordSuccessScreen: lazyScreen(() => import('../../access/auth/screens/SetNewPasswordSuccessScreen'), (module) => module.SetNewPasswordSuccessScreen),
  [SETTING_SCREEN.MAIN]: PlaceholderScreen,
  [SETTING_SCREEN.EDIT_SHOP_INFORMATION]: PlaceholderScreen,
  [SETTING_SCREEN.EDIT_SHOP_ADDRESS]: PlaceholderScreen,
  [SETTING_SCREEN.INFORMATION_MONEY_INCOME]: PlaceholderScreen,
  [SETTING_SCREEN.CONTACT]: PlaceholderScreen,
  [SETTING_SCREEN.TEMP_CLOSE_SHOP]: PlaceholderScreen,
  [SETTING_SCREEN.PARTNER]: PlaceholderScreen,
  [SETTING_SCREEN.MANAGE_CONSENT_LIST]: PlaceholderScreen,
  [SETTING_SCREEN.MANAGE_CONSENT]: PlaceholderScreen,
  [SETTING_SCREEN.DD_LANDING]: PlaceholderScreen,
  [SETTING_SCREEN.EDIT_DD]: PlaceholderScreen,
  [SETTING_SCREEN.EDIT_DS]: PlaceholderScreen,
  [SETTING_SCREEN.DELETE_ACCOUNT]: PlaceholderScreen,
  OnboardModeScreen,
  MerchantProfileScreen: PlaceholderScreen,
  ShopCategoryScreen: lazyScreen(() => import('../../access/onboard/screens/ShopCategoryScreen'), (module) => module.ShopCategoryScreen),
  ShopAddressScreen: lazyScreen(() => import('../../access/onboard/screens/ShopAddressScreen'), (module) => module.ShopAddressScreen),
  SelectBankAccountScreen: PlaceholderScreen,
  OnboardSuccessScreen: PlaceholderScreen,
  [SHARED_SCREEN.TNC_MAIN]: lazyScreen(() => import('./webViewScreens'), (module) => module.TncScreen),
  [SHARED_SCREEN.TNC_REFUND]: lazyScreen(() => import('./webViewScreens'), (module) => module.TncRefundScreen),
  [SHARED_SCREEN.MULTI_PICKER]: lazyScreen(() => import('../screens/shared/selection/MultiPickerScreen'), (module) => module.MultiPickerScreen),
  [SHARED_SCREEN.ADDRESS_MAP_PINNING]: lazyScreen(() => import('../screens/shared/addressMapPinning/AddressMapPinningScreen'), (module) => module.AddressMapPinningScreen),
  [SHARED_SCREEN.HOURS_PICKER]: lazyScreen(() => import('../screens/shared/hoursPicker/HoursPickerScreen'), (module) => module.HoursPickerScreen),
  [SHARED_SCREEN.OTP_INPUT]: lazyScreen(() => import('../../access/otp/screens/OtpInputScreen'), (module) => module.OtpInputScreen),
  [SHARED_SCREEN.LOGISTIC_PROVIDER]: PlaceholderScreen,
  [SHARED_SCREEN.PDPA_CONSENT]: lazyScreen(() => import('./webViewScreens'), (module) => module.PDPAConsentScreen),
  [SHARED_SCREEN.DATE_INPUT]: lazyScreen(() => import('../../access/dob/screens/DateInputScreen'), (module) => module.DateInputScreen),
  [SHARED_SCREEN.MULTIPLE_SELECT_LIST]: lazyScreen(() => import('../screens/shared/selection/MultipleSelectListScreen'), (module) => module.MultipleSelectListScreen),
  [ORDER_SCREEN.DETAIL]: PlaceholderScreen,
  [ORDER_SCREEN.HISTORY]: PlaceholderScreen,
  [ORDER_SCREEN.DATE_RANGE]: PlaceholderScreen,
  [MENU_SCREEN.SORT_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.PRODUCT_LANDING]: PlaceholderScreen,
  [SETTING_SCREEN.GP]: PlaceholderScreen,
  [SHARED_SCREEN.SELECT_LIST]: lazyScreen(() => import('../screens/shared/selection/SelectListScreen'), (module) => module.SelectListScreen),
} as const satisfies CompleteRouteScreenTable;
