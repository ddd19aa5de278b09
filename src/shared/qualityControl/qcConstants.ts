/** The review (quality-control) states of shops, categories and menu items, and the banner's flag. */

/** Review state of a food shop's categories (`menuCategoryQCStatus`). */
export const QC_STATUS = Object.freeze({
  QC_APPROVE: 'QC-APPROVE',
  QC_REJECT: 'QC-REJECT',
  QC_NEW: 'QC-NEW',
  QC_PENDING_CAN_SELL: 'QC-CANSELL',
  QC_PENDING_CANNOT_SELL: 'QC-CANNOTSELL',
} as const);
export type QcStatus = (typeof QC_STATUS)[keyof typeof QC_STATUS];

/** Review state of one menu item (`menuQCStatus`). */
export const MNQC_STATUS = Object.freeze({
  MNQC_APPROVE: 'MNQC-APPROVE',
  MNQC_REJECT: 'MNQC-REJECT',
  MNQC_NEW: 'MNQC-NEW',
  MNQC_PENDING_CAN_SELL: 'MNQC-CANSELL',
  MNQC_PENDING_CANNOT_SELL: 'MNQC-CANNOTSELL',
} as const);
export type MnqcStatus = (typeof MNQC_STATUS)[keyof typeof MNQC_STATUS];

// A food shop may open and close itself only when approved or under review
// with selling allowed; a mart shop always may.
export const SQC_STATUS = Object.freeze({
  SQC_APPROVE: 'SQC-APPROVE',
  SQC_REJECT: 'SQC-REJECT',
  SQC_NEW: 'SQC-NEW',
  SQC_PENDING_CAN_SELL: 'SQC-CANSELL',
  SQC_PENDING_CANNOT_SELL: 'SQC-CANNOTSELL',
} as const);
export type SqcStatus = (typeof SQC_STATUS)[keyof typeof SQC_STATUS];

// Followed directly by the shop id in the key-value store.
export const QC_KEY = Object.freeze({
  FLAG_CLOSE_QC_BANNER: 'flagCloseQCbanner',
} as const);
