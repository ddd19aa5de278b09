// What other features and the app may use of the menu feature.
export {
  MENU_REMOTE_CONFIG_KEY,
  MENU_SCREEN,
  MENU_TAB,
  MENU_TOGGLE_OFF_OPTION,
  MNQC_STATUS,
  PRODUCT_CATEGORY_GROUPING_ID,
  PROMOTION_CATEGORY_TYPE_ID,
  QC_STATUS,
} from './menuConstants';
export { MENU_REQUEST_ID, type MenuRequestId } from './menuRequestIds';
export { MENU_ACTION_TYPE, menuCreators } from './menuActions';
export { menuStateSelector } from './menuSelectors';
export { MENU_STATE_KEY, type MenuState, type MenuStateKey } from './menuState';
export { MenuService } from './MenuService';
export { MENU_PATH } from './menuPaths';
export { menuSagas } from './menuSagas';
export { requestToggle, type OffToday, type ToggleRequest } from './availability/requestToggle';
export { emptyMenuSlice, menuSignOutSteps } from './menuSignOut';
