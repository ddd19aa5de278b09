import { t } from '../../i18n';
import { MENU_SCREEN } from '../../menu/menuConstants';
import { ORDER_SCREEN } from '../../orders/orderConstants';
import { SETTING_SCREEN } from '../../settings/settingConstants';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import type { RootStackParamList, RouteName } from '../../base/navigation/RootStackParamList';

type TitleTable = { readonly [N in RouteName]?: (params: RootStackParamList[N]) => string };

/**
 * The header title of each route before its screen is drawn: while its code is on the way, and
 * over the error view when the code could not be fetched. Each is the title the screen gives
 * itself, as far as the route's params tell it; a screen that is drawn lays its own options over
 * it. A route not named here has no title (never its route name).
 */
const ROUTE_TITLES: TitleTable = {
  [MENU_SCREEN.CREATE_CATEGORY]: (params) => t(params?.initialValues === undefined ? 'createCategory.titleCreate' : 'createCategory.titleEdit'),
  [MENU_SCREEN.CREATE_CATEGORY_MART]: () => t('createCategory.titleCreate'),
  [MENU_SCREEN.CREATE_OPTION]: () => t('createOption.title'),
  [MENU_SCREEN.SELECT_CATEGORY]: () => t('selectCategory.title'),
  [MENU_SCREEN.MODIFIER_ITEM_LIST]: () => t('modifierItemList.title'),
  [MENU_SCREEN.SELECT_MODIFIER_ITEM]: () => t('selectModifierItem.title'),
  [MENU_SCREEN.MODIFIER_INFO]: () => t('menuModifierInfo.title'),
  [MENU_SCREEN.SELECT_MODIFIER_GROUP]: () => t('selectModifierGroup.title'),
  [MENU_SCREEN.MODIFIER_ITEM]: (params) => t(params?.isEdit === true ? 'menuMain.modifierItem.titleEdit' : 'menuMain.modifierItem.titleCreate'),
  [SETTING_SCREEN.EDIT_SHOP_INFORMATION]: () => t('setting.shopInformation.title'),
  [SETTING_SCREEN.EDIT_SHOP_ADDRESS]: () => t('editShopAddress.title'),
  [SETTING_SCREEN.INFORMATION_MONEY_INCOME]: () => t('setting.informationMoneyIncome.title'),
  [SETTING_SCREEN.CONTACT]: () => t('setting.contact.title'),
  [SETTING_SCREEN.TEMP_CLOSE_SHOP]: () => t('setting.tempCloseShop.tempClose'),
  [SETTING_SCREEN.PARTNER]: (params) => params?.headerTitle ?? '',
  [SETTING_SCREEN.MANAGE_CONSENT_LIST]: (params) => params?.headerTitle ?? '',
  [SETTING_SCREEN.MANAGE_CONSENT]: (params) => params?.headerTitle ?? '',
  [SETTING_SCREEN.DD_LANDING]: () => t('setting.ddLanding.title'),
  [SETTING_SCREEN.EDIT_DD]: () => t('setting.dd.title'),
  [SETTING_SCREEN.EDIT_DS]: () => t('setting.ds.title'),
  [SETTING_SCREEN.DELETE_ACCOUNT]: () => t('setting.deleteAccount.title'),
  [SETTING_SCREEN.GP]: () => t('setting.settinglist.gp'),
  MerchantProfileScreen: () => t('merchantProfile.title'),
  ShopCategoryScreen: () => t('shopCategory.title'),
  ShopAddressScreen: () => t('shopAddress.title'),
  SelectBankAccountScreen: () => t('selectBankAccount.title'),
  [SHARED_SCREEN.TNC_MAIN]: (params) => params?.title ?? '',
  [SHARED_SCREEN.MULTI_PICKER]: (params) => params?.headerTitle ?? '',
  [SHARED_SCREEN.MULTIPLE_SELECT_LIST]: (params) => params?.title ?? '',
  [SHARED_SCREEN.SELECT_LIST]: (params) => params?.title ?? '',
  [SHARED_SCREEN.HOURS_PICKER]: () => t('shopHoursPicker.title'),
  [SHARED_SCREEN.OTP_INPUT]: () => t('otp.header'),
  [SHARED_SCREEN.LOGISTIC_PROVIDER]: () => t('logistic.title'),
  [ORDER_SCREEN.DETAIL]: (params) => `${t('orderDetail.headTitle')}${params?.orderId ?? ''}`,
  [ORDER_SCREEN.HISTORY]: () => t('orderHistory.headTitle'),
  [ORDER_SCREEN.DATE_RANGE]: () => t('orderDateRange.title'),
};

/** The title of `route` before its screen is drawn; the empty text for a route without one. */
export function routeTitle(route: { name: string; params?: object }): string {
  const title = (ROUTE_TITLES as Record<string, ((params: object | undefined) => string) | undefined>)[route.name];
  return title?.(route.params) ?? '';
}
