/** Which terms a call is about; sent in the header "tnc-category". */
export const TNC_CATEGORY = Object.freeze({
  /** The general terms and conditions. */
  TERM_AND_CONDITIONS: 1,
  /** The direct-debit terms of the payout account. */
  BANK_ACCOUNT_REFUND: 2,
} as const);
export type TncCategory = (typeof TNC_CATEGORY)[keyof typeof TNC_CATEGORY];

/** Which kind of user the terms are for; sent in the header "tnc-type". */
export const TNC_TYPE = Object.freeze({
  OWNER: 1,
  BRANCH_MANAGER: 2,
  MART_OWNER: 3,
  MART_BRANCH_MANAGER: 4,
} as const);
export type TncType = (typeof TNC_TYPE)[keyof typeof TNC_TYPE];

export const TNC_REQUEST_ID = Object.freeze({
  /** Registration's terms. */
  GET_ONBOARD_TNC: 'TNC_GET_ONBOARD_TNC',
  /** Recording an acceptance. */
  COLLECT_LATEST_TNC: 'COLLECT_LATEST_TNC',
} as const);

export const TNC_API_PATH = Object.freeze({
  LATEST: '/v1/merchant/mobile/tnc/latest',
  ONBOARD: '/v1/merchant/mobile/tnc/onboard',
} as const);

export const TNC_HEADER = Object.freeze({
  CATEGORY: 'tnc-category',
  TYPE: 'tnc-type',
  ID: 'tnc-id',
} as const);

/**
 * The modes of the terms screen. It tells only the acceptance mode from the rest: every other
 * value, the empty text of the settings among them, is the reading mode.
 */
export const tncConstants = Object.freeze({
  MODE: Object.freeze({
    VIEW: 'TNC_VIEW',
    ACCEPT_ONBOARD: 'TNC_ACCEPT_ONBOARD',
    REFUND: 'TNC_REFUND',
  } as const),
});
