import type { UnknownAction } from 'redux';

import { SETTING_ACTION_TYPE, type SetSettingShopInfoAction, type SetSettingStateAction } from './settingActions';
import { ShopInfo } from './settingEntities';
import { initialSettingState, type SettingState } from './settingState';

// The OTP and translation-key actions pass through unchanged: only the
// settings workers act on them.
export function settingReducers(state: SettingState = initialSettingState, action: UnknownAction): SettingState {
  switch (action.type) {
    case SETTING_ACTION_TYPE.SET_SETTING_STATE: {
      const { key, value } = (action as SetSettingStateAction).payload;
      return { ...state, [key]: value };
    }
    case SETTING_ACTION_TYPE.SET_SETTING_SHOPINFO:
      return { ...state, shopInfo: new ShopInfo((action as SetSettingShopInfoAction).payload.shop) };
    default:
      return state;
  }
}
