import type { SignOutStep } from '../base/session/signOutSteps';
import { StoreRegistryHelper } from '../base/store/StoreRegistryHelper';
import { settingCreators } from './settingActions';
import { initialSettingState, SETTING_STATE_KEY } from './settingState';

/** Every key of the `setting` slice back to its start: the next merchant sees nothing of the last one's shop. */
export function emptySettingSlice(): void {
  const { dispatch } = StoreRegistryHelper.store;
  for (const key of Object.values(SETTING_STATE_KEY)) {
    dispatch(settingCreators.setSettingState(key, initialSettingState[key]));
  }
}

/** The settings feature's part of a sign-out. */
export function settingSignOutSteps(): SignOutStep[] {
  return [{ name: 'empty the settings state', run: emptySettingSlice }];
}
