import type { ScreenParams, UndeclaredScreenParams } from '../base/navigation/routeParams';
import type { ManageConsentListScreenOwnParams, ManageConsentScreenOwnParams } from './consent/consentRouteParams';
import type { SettingContactScreenOwnParams } from './contact/contactRouteParams';
import type { DDLandingScreenOwnParams, EditDDScreenOwnParams, EditDSScreenOwnParams } from './discount/discountRouteParams';
import type { SettingPartnerScreenOwnParams } from './partner/partnerRouteParams';
import { SETTING_SCREEN } from './settingConstants';
import type { settingReducers } from './settingReducers';

// The settings screens' routes and slices, added to the app's param list and state (declaration merging).
declare module '../base/navigation/RootStackParamList' {
  interface AppRouteParams {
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
    [SETTING_SCREEN.GP]: ScreenParams;
  }
}

declare module '../base/store/rootState' {
  interface RootStateSlices {
    setting: ReturnType<typeof settingReducers>;
  }
}
