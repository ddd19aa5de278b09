import type { SettingState, SettingStateKey } from './settingState';

/** A reader of one key of the `setting` slice, for screens that subscribe to that key alone. */
export function settingStateSelector<K extends SettingStateKey>(key: K) {
  return (state: { setting: SettingState }): SettingState[K] => state.setting[key];
}
