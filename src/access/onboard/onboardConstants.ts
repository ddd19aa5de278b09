/** The registration slice's set action; the registration workers add their own actions here. */
export const ONBOARD_ACTION_TYPE = Object.freeze({
  SET_ONBOARD_STATE: 'SET_ONBOARD_STATE',
} as const);

/** Keys of the `onboard` slice read outside registration. */
export const ONBOARD_STATE_KEY = Object.freeze({
  /** The master data the shop forms look their choices up in. */
  MASTER_DATA: 'masterData',
  TNC_REFUND_ACCEPTANCE: 'tncRefundAcceptance',
} as const);
