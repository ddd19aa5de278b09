export { QC_KEY } from '../shared/qualityControl/qcConstants';

// Vocabulary of the order feature: routes, document states and statuses,
// request ids and the fixed keys the order screens and workers share.

export { ORDER_SCREEN, type OrderScreen } from '../base/constants/featureScreens';

export const ORDER_SECTION_KEY = Object.freeze({
  TO_ACCEPT: 'toAccept',
  ACCEPTED: 'accepted',
} as const);
export type OrderSectionKey = (typeof ORDER_SECTION_KEY)[keyof typeof ORDER_SECTION_KEY];

// The accepted orders are listed above the ones still waiting for the merchant.
export const ACCEPTED_ORDER_SECTION_INDEX = 0;
export const TO_ACCEPT_ORDER_SECTION_INDEX = 1;

export const ORDER_DOC_STATE = Object.freeze({
  DRIVER: 'DRIVER',
  MERCHANT: 'MERCHANT',
  CUSTOMER: 'CUSTOMER',
  ADMIN: 'ADMIN',
} as const);
export type OrderDocState = (typeof ORDER_DOC_STATE)[keyof typeof ORDER_DOC_STATE];

export const ORDER_DOC_STATUS = Object.freeze({
  FOUND: 'FOUND',
  ACCEPT: 'ACCEPT',
  WAITING: 'WAITING',
  DEPARTURE: 'DEPARTURE',
  REJECT: 'REJECT',
  CANCEL: 'CANCEL',
  COMPLETE: 'COMPLETE',
  TIMEOUT: 'TIMEOUT',
  PICKEDUP: 'PICKEDUP',
  NEARBY: 'NEARBY',
  ARRIVED: 'ARRIVED',
} as const);
export type OrderDocStatus = (typeof ORDER_DOC_STATUS)[keyof typeof ORDER_DOC_STATUS];

// "ACCEPT" and "REJECT" double as the status texts sent to the server.
export const ORDER_REQUEST_ID_LIST = Object.freeze({
  ACCEPT: 'ACCEPT',
  REJECT: 'REJECT',
  QUALITY_CONTROL: 'ORDER_QUALITY_CONTROL',
} as const);
export type OrderRequestId = (typeof ORDER_REQUEST_ID_LIST)[keyof typeof ORDER_REQUEST_ID_LIST];

// Document times carry no zone; readers append "+07:00" before parsing.
export const ORDER_DOC_UPDATE_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ssZ';
export const ORDER_DOC_TRANS_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ssZ';

export const ORDER_REMOTE_CONFIG_KEY = Object.freeze({
  DATE_LIMIT: 'orderHistory.limit.dateRangePicker',
  FOOD_TIMEOUT: 'order_detail.food.timeout',
  MART_TIMEOUT: 'order_detail.mart.timeout',
} as const);

export const ORDER_TRANSLATION_KEY = Object.freeze({
  UPDATE_IN_PROGRESS: 'update_in_progress',
  STATUS_CONFLICT: 'order_status_conflict',
} as const);

export const ORDER_PAYMENT_CHANNEL = Object.freeze({
  CREDIT: 'CARD',
  BANK_TRANSFER: 'VONDRIX',
} as const);
export type OrderPaymentChannel = (typeof ORDER_PAYMENT_CHANNEL)[keyof typeof ORDER_PAYMENT_CHANNEL];

// The values double as the Thai labels of the history filter.
export const ORDER_FILTER = Object.freeze({
  ALL: 'ทั้งหมด',
  IN_PROGRESS: 'กำลังดำเนินการ',
  COMPLETE: 'สำเร็จ',
  INCOMPLETE: 'ไม่สำเร็จ',
} as const);
export type OrderFilter = (typeof ORDER_FILTER)[keyof typeof ORDER_FILTER];

export const orderConstants = Object.freeze({
  FIREBASE_EVENT: {
    MERCHANT_VIEW_ORDER_LIST: 'merchant_view_order_list',
  },
} as const);

