/**
 * Requests under these ids never bring up the loading cover: registration's
 * migration, saving a modifier item, the switch-off sheet's toggles and the
 * order screen's quality-control check run behind the screen.
 */
export const QUIET_REQUEST_IDS: readonly string[] = [
  'ONBOARD_MIGRATE',
  'CREATE_MODIFIER_ITEM',
  'EDIT_MODIFIER_ITEM',
  'TOGGLE_MENU_NO_LOADING',
  'ORDER_QUALITY_CONTROL',
  'TOGGLE_PRODUCT_NO_LOADING',
];
