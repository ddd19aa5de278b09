/** The one-time hints; each value is also the key of the hint's seen flag in the key-value store. */
export const COACHMARK_KEY = Object.freeze({
  MENU_TOGGLE: 'menuToggle',
  PRODUCT_TOGGLE: 'productToggle',
  ACCEPT_ORDER: 'acceptOrder',
  CANCEL_ORDER: 'cancelOrder',
  SHOP_STATUS_TOGGLE: 'shopStatusToggle',
} as const);
export type CoachmarkKey = (typeof COACHMARK_KEY)[keyof typeof COACHMARK_KEY];

export const COACHMARK_STATE_KEY = Object.freeze({
  /** The hints shown now: hint key → true. */
  LIST: 'COACHMARK_LIST',
  /** What a tap on the coachmark layer runs. */
  HANDLER: 'COACHMARK_HANDLER',
} as const);
export type CoachmarkStateKey = (typeof COACHMARK_STATE_KEY)[keyof typeof COACHMARK_STATE_KEY];

export const COACHMARK_ACTION_TYPE = Object.freeze({
  SET_COACHMARK_STATE: 'SET_COACHMARK_STATE',
  TOGGLE_COACHMARK: 'TOGGLE_COACHMARK',
} as const);

/** The text a seen flag holds; any stored value counts as seen when read back. */
export const COACHMARK_SEEN_VALUE = 'true';
