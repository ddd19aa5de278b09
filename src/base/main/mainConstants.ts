export const MAIN_STATE_KEY = {
  LOADING: 'mainLoading',
  API_LEVEL: 'apiLevel',
  REMOTE_CONFIG: 'remoteConfig',
  SHOP_INFO_PRELOAD: 'shopInfoPreload',
} as const;

/** Long operations outside the request pipeline that keep the loading cover up. */
export const MAIN_LOADING_KEY = {
  LOGIN: 'MAIN_LOADING_LOGIN',
  SUBSCRIBE_ORDER: 'MAIN_LOADING_SUBSCRIBE_ORDER',
  DETAIL_ORDER: 'MAIN_LOADING_DETAIL_ORDER',
  HISTORY_ORDER: 'MAIN_LOADING_HISTORY_ORDER',
  FILTER_POSTAL_CODE: 'FILTER_POSTAL_CODE',
  GET_PLACE_DETAILS: 'GET_PLACE_DETAILS',
  PLACE_AUTOCOMPLETE: 'PLACE_AUTOCOMPLETE',
  ANNOUNCEMENT: 'ANNOUNCEMENT_LOAD',
} as const;

/** The route names of the core's own screens. */
export const MAIN_SCREEN = {
  INITIAL: 'initialScreen',
  ERROR: 'errorScreen',
  MAINTENANCE: 'maintenanceScreen',
} as const;

/** The server keys of a refused version check that are treated apart. */
export const MAIN_TRANSLATION_KEY = {
  OS_VERSION_NOT_ALLOW: 'os_version_not_allow',
  FORCE_UPDATE_VERSION: 'force_update_version',
} as const;

export const MAIN_ACTION_TYPE = {
  SET_MAIN_STATE: 'SET_MAIN_STATE',
  SET_MAIN_LOADING: 'SET_MAIN_LOADING',
  INITIAL_LOAD: 'MAIN_INITIAL_LOAD',
  HIDE_SPLASH: 'HIDE_SPLASH',
  NAVIGATE_TO_LANDING: 'NAVIGATE_TO_LANDING',
  CHECK_TNC_AND_NAVIGATE: 'CHECK_TNC_AND_NAVIGATE',
} as const;

export type MainLoadingKey = (typeof MAIN_LOADING_KEY)[keyof typeof MAIN_LOADING_KEY];
