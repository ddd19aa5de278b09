import type { UnknownAction } from 'redux';

import { SETTING_ACTION_TYPE, settingStateSlice, type SetSettingShopInfoAction } from './settingActions';
import { ShopInfo } from './settingEntities';
import { initialSettingState, type SettingState } from './settingState';

// The OTP and translation-key actions pass through unchanged: only the
// settings workers act on them.
function shopInfoReducer(state: SettingState, action: UnknownAction): SettingState {
  if (action.type !== SETTING_ACTION_TYPE.SET_SETTING_SHOPINFO) return state;
  return { ...state, shopInfo: new ShopInfo((action as SetSettingShopInfoAction).payload.shop) };
}

export const settingReducers = settingStateSlice.reducer(initialSettingState, shopInfoReducer);
