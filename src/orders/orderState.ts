import { ORDER_SECTION_KEY, type OrderSectionKey } from './orderConstants';
import type { Order } from './orderEntities';

export interface OrderSection {
  key: OrderSectionKey;
  data: Order[];
}

export interface HistoryOrderSummary {
  totalIncome: number;
  totalCreditCard: number;
  totalBankTransfer: number;
  totalLs: number;
  // Present only once a completed food order carries a DD or DS discount.
  totalDdDiscount?: number;
  totalDsDiscount?: number;
  totalProfit: number;
  totalGp: number;
}

/** The order document's record as read (not built into an Order), with the server time of the read. */
export type OrderDetailRecord = Order & Readonly<Record<string, unknown>> & { currentTime: Date | number };

/**
 * `detailOrder` and `historyOrderList` have three states: null while loading
 * (their initial value), undefined once failed, else the content.
 */
export interface OrderState {
  mainOrderList: OrderSection[];
  detailOrder?: OrderDetailRecord | null;
  subscribedFailed?: boolean;
  acceptedReceived?: boolean;
  toAcceptReceived?: boolean;
  historyOrderList?: Order[] | null;
  todayDate?: string;
  historyStartDate?: string;
  historyEndDate?: string;
  historyOrderSummary: HistoryOrderSummary;
  historyCompletedList?: Order[];
  historyIncompletedList?: Order[];
  historyInProgressList?: Order[];
}

export const ORDER_STATE_KEY = Object.freeze({
  MAIN_ORDER_LIST: 'mainOrderList',
  DETAIL_ORDER: 'detailOrder',
  SUBSCRIBE_FAILED: 'subscribedFailed',
  ACCEPTED_RECEIVED: 'acceptedReceived',
  TO_ACCEPT_RECEIVED: 'toAcceptReceived',
  HISTORY_ORDER_LIST: 'historyOrderList',
  TODAY_DATE: 'todayDate',
  HISTORY_START_DATE: 'historyStartDate',
  HISTORY_END_DATE: 'historyEndDate',
  HISTORY_ORDER_SUMMARY: 'historyOrderSummary',
  HISTORY_COMPLETED_LIST: 'historyCompletedList',
  HISTORY_INCOMPLETED_LIST: 'historyIncompletedList',
  HISTORY_IN_PROGRESS_LIST: 'historyInProgressList',
} as const satisfies Record<string, keyof OrderState>);
export type OrderStateKey = keyof OrderState;

export const initialOrderState: OrderState = {
  mainOrderList: [
    { key: ORDER_SECTION_KEY.ACCEPTED, data: [] },
    { key: ORDER_SECTION_KEY.TO_ACCEPT, data: [] },
  ],
  detailOrder: null,
  historyOrderList: null,
  historyOrderSummary: {
    totalIncome: 0,
    totalCreditCard: 0,
    totalBankTransfer: 0,
    totalLs: 0,
    totalProfit: 0,
    totalGp: 0,
  },
};
