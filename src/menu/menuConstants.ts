export { MNQC_STATUS, QC_STATUS, type MnqcStatus, type QcStatus } from '../shared/qualityControl/qcConstants';

// Routes, tabs, review states and remote-configuration keys of the menu feature.

export { MENU_SCREEN, type MenuScreen } from '../base/constants/featureScreens';

// Each reader takes the first entry of its key and falls back to its own
// default only when the key is missing or its value is empty: "0" stays 0.
export const MENU_REMOTE_CONFIG_KEY = Object.freeze({
  MAX_MODIFIER_GROUP: 'modifier.group.maximum',
  MAX_MODIFIER: 'modifier.item.maximum',
  MAX_MODIFIER_PER_GROUP: 'modifier.item.maximum.per.group',
  MAX_MODIFIER_GROUP_PER_MENU: 'modifier.group.maximum.per.menu',
} as const);

/** The tab of the food menu main screen. */
export const MENU_TAB = Object.freeze({
  CATEGORY_MENU: 'CATEGORY_MENU',
  MODIFIER: 'MODIFIER',
} as const);
export type MenuTab = (typeof MENU_TAB)[keyof typeof MENU_TAB];

/** TODAY: off until the start of tomorrow; FOR_NOW: off until switched on again. */
export const MENU_TOGGLE_OFF_OPTION = Object.freeze({
  TODAY: 'TODAY',
  FOR_NOW: 'FOR_NOW',
} as const);
export type MenuToggleOffOption = (typeof MENU_TOGGLE_OFF_OPTION)[keyof typeof MENU_TOGGLE_OFF_OPTION];

/** The `menuCategoryTypeId` of a food shop's promotion category, which the server picks. */
export const PROMOTION_CATEGORY_TYPE_ID = 2;

/** The `productCategoryGroupingId` of a mart category; 1 marks the promotion category. */
export const PRODUCT_CATEGORY_GROUPING_ID = Object.freeze({
  PROMOTION: 1,
  NORMAL: 2,
} as const);

