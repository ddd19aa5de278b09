// What other features may use of the settings feature.
export { settingCreators } from './settingActions';
export { SETTING_STATE_KEY } from './settingState';
export { SETTING_SCREEN } from './settingConstants';
export { settingStateSelector } from './settingSelectors';
export { settingSignOutSteps } from './settingSignOut';
