import type { Dispatch, UnknownAction } from 'redux';

import { TNC_CATEGORY, TncHelper } from '../../access';
import { httpCreators } from '../../../core/http';
import { NavigationHelper } from '../../base/navigation';
import { SETTING_REQUEST_ID, SETTING_SCREEN } from '../settingConstants';
import { settingSaga } from '../settingSagas';
import { SettingService } from '../SettingService';
import { consentItemLabel, partnerItemLabel, type SettingItemAction } from './settingItems';

export interface SettingItemContext {
  dispatch: Dispatch<UnknownAction>;
  shareLink: () => void;
  askSignOut: () => void;
}

/** What a tap on a hub row does: a request whose handler opens the next screen, or a navigation. */
export function runSettingItem(action: SettingItemAction, { dispatch, shareLink, askSignOut }: SettingItemContext): void {
  switch (action) {
    case 'editShopInformation':
    case 'editShopAddress':
      dispatch(
        httpCreators.request({
          service: SettingService.getShopInfo,
          id: SETTING_REQUEST_ID.EDIT_SHOP_INFO,
          sagaHandler: settingSaga.getShopInfoForEditHandler,
          callbackParams: { navigate: action === 'editShopInformation' ? SETTING_SCREEN.EDIT_SHOP_INFORMATION : SETTING_SCREEN.EDIT_SHOP_ADDRESS },
        }),
      );
      return;
    case 'discounts':
      NavigationHelper.navigate(SETTING_SCREEN.DD_LANDING, { newHeaderDesign: true });
      return;
    case 'gp':
      dispatch(httpCreators.request({ service: SettingService.getActiveGp, id: SETTING_REQUEST_ID.GET_ACTIVE_GP, sagaHandler: settingSaga.getActiveGpHandler }));
      return;
    case 'shareLink':
      shareLink();
      return;
    case 'payout':
      dispatch(httpCreators.request({ service: SettingService.getShopInfo, id: SETTING_REQUEST_ID.SHOP_INFO, sagaHandler: settingSaga.getShopInfoFinancialHandler }));
      return;
    case 'consents':
      NavigationHelper.navigate(SETTING_SCREEN.MANAGE_CONSENT_LIST, { headerTitle: consentItemLabel(), showShadow: true });
      return;
    case 'deleteAccount':
      NavigationHelper.navigate(SETTING_SCREEN.DELETE_ACCOUNT, { newHeaderDesign: true });
      return;
    case 'terms':
      dispatch(
        httpCreators.request({
          service: SettingService.getTncAcceptance,
          serviceParams: { tncCategory: TNC_CATEGORY.TERM_AND_CONDITIONS, tncType: TncHelper.getTncTypeByUserRole() },
          id: SETTING_REQUEST_ID.TNC_ACCEPTANCE,
          sagaHandler: settingSaga.getTncAcceptanceHandler,
        }),
      );
      return;
    case 'contact':
      NavigationHelper.navigate(SETTING_SCREEN.CONTACT, { showShadow: true });
      return;
    case 'partners':
      NavigationHelper.navigate(SETTING_SCREEN.PARTNER, { headerTitle: partnerItemLabel(), showShadow: true });
      return;
    case 'signOut':
      askSignOut();
      return;
  }
}
