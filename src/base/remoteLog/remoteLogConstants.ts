/** The steps of the shop-address form that the server's front-end log records. */
export const LOG_STEP = Object.freeze({
  TAP_MAP: 'Tap map',
  DRAG_MAP: 'Drag map',
  SEARCH_MAP: 'Search map',
  SAVE_MAP: 'Save map',
  BACK_OPERATION_HOUR: 'Back from operation hour',
  NEXT_TO_ACCOUNT_PAGE: 'Tap next to account select page',
} as const);
export type LogStep = (typeof LOG_STEP)[keyof typeof LOG_STEP];

export const REMOTE_LOG_ACTION_TYPE = Object.freeze({
  CALL_LOG_API: 'CALL_LOG_API',
} as const);

/** The cancellation key of every post to the front-end log. */
export const REMOTE_LOG_REQUEST_ID = Object.freeze({
  CALL_FE_LOG: 'CALL_FE_LOG',
} as const);

/** What stands for the map key wherever a logged text held it. */
export const MASKED_MAP_KEY = 'XXXXX';
