import { ForgotPasswordScreen } from '../../access/auth/screens/ForgotPasswordScreen';
import { LoginScreen } from '../../access/auth/screens/LoginScreen';
import { NewPasswordScreen } from '../../access/auth/screens/NewPasswordScreen';
import { OnboardModeScreen } from '../../access/auth/screens/OnboardModeScreen';
import { SetNewPasswordScreen } from '../../access/auth/screens/SetNewPasswordScreen';
import { SetNewPasswordSuccessScreen } from '../../access/auth/screens/SetNewPasswordSuccessScreen';
import { DateInputScreen } from '../../access/dob/screens/DateInputScreen';
import { OtpInputScreen } from '../../access/otp/screens/OtpInputScreen';
import { PDPAConsentScreen } from '../../access/pdpa/screens/PDPAConsentScreen';
import { TncRefundScreen } from '../../access/tnc/screens/TncRefundScreen';
import { TncScreen } from '../../access/tnc/screens/TncScreen';
import { SHARED_SCREEN } from '../constants/sharedScreens';
import { MENU_SCREEN } from '../../menu/menuConstants';
import { ORDER_SCREEN } from '../../orders/orderConstants';
import { SETTING_SCREEN } from '../../settings/settingConstants';
import { ErrorScreen } from '../screens/ErrorScreen';
import { InitialScreen } from '../screens/InitialScreen';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';
import { HoursPickerScreen } from '../screens/shared/hoursPicker/HoursPickerScreen';
import { MultiPickerScreen } from '../screens/shared/selection/MultiPickerScreen';
import { MultipleSelectListScreen } from '../screens/shared/selection/MultipleSelectListScreen';
import { SelectListScreen } from '../screens/shared/selection/SelectListScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { CompleteRouteScreenTable } from './routeScreens';

/**
 * Every route of the stack with its screen, in the order of registration. A screen that has not
 * landed yet is the placeholder; swapping it in is one line here (and its params in the param list).
 */
export const ROUTE_SCREENS = {
  initialScreen: InitialScreen,
  errorScreen: ErrorScreen,
  maintenanceScreen: MaintenanceScreen,
  [MENU_SCREEN.MAIN]: PlaceholderScreen,
  [MENU_SCREEN.MENU_LANDING]: PlaceholderScreen,
  [ORDER_SCREEN.MAIN]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_CATEGORY_MART]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_MENU]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_OPTION]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_ITEM_LIST]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_MODIFIER_ITEM]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_INFO]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_MODIFIER_GROUP]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_MODIFIER_GROUP]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_ITEM]: PlaceholderScreen,
  [MENU_SCREEN.SORT_MENU]: PlaceholderScreen,
  LoginScreen,
  forgotPasswordScreen: ForgotPasswordScreen,
  newPasswordScreen: NewPasswordScreen,
  SetNewPasswordScreen,
  SetNewPasswordSuccessScreen,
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
  ShopCategoryScreen: PlaceholderScreen,
  ShopAddressScreen: PlaceholderScreen,
  SelectBankAccountScreen: PlaceholderScreen,
  OnboardSuccessScreen: PlaceholderScreen,
  [SHARED_SCREEN.TNC_MAIN]: TncScreen,
  [SHARED_SCREEN.TNC_REFUND]: TncRefundScreen,
  [SHARED_SCREEN.MULTI_PICKER]: MultiPickerScreen,
  [SHARED_SCREEN.ADDRESS_MAP_PINNING]: PlaceholderScreen,
  [SHARED_SCREEN.HOURS_PICKER]: HoursPickerScreen,
  [SHARED_SCREEN.OTP_INPUT]: OtpInputScreen,
  [SHARED_SCREEN.LOGISTIC_PROVIDER]: PlaceholderScreen,
  [SHARED_SCREEN.PDPA_CONSENT]: PDPAConsentScreen,
  [SHARED_SCREEN.DATE_INPUT]: DateInputScreen,
  [SHARED_SCREEN.MULTIPLE_SELECT_LIST]: MultipleSelectListScreen,
  [ORDER_SCREEN.DETAIL]: PlaceholderScreen,
  [ORDER_SCREEN.HISTORY]: PlaceholderScreen,
  [ORDER_SCREEN.DATE_RANGE]: PlaceholderScreen,
  [MENU_SCREEN.SORT_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.PRODUCT_LANDING]: PlaceholderScreen,
  [SETTING_SCREEN.GP]: PlaceholderScreen,
  [SHARED_SCREEN.SELECT_LIST]: SelectListScreen,
} as const satisfies CompleteRouteScreenTable;
