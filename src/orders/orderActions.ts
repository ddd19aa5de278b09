import { keyedSlice, type KeyedSetAction } from '../shared/state/keyedSlice';
import type { ORDER_REQUEST_ID_LIST } from './orderConstants';
import type { Order } from './orderEntities';
import type { OrderState } from './orderState';

export const ORDER_ACTION_TYPE = Object.freeze({
  SET_ORDER_STATE: 'SET_ORDER_STATE',
  SUBSCRIBE_ORDER: 'SUBSCRIBE_ORDER',
  ADD_ORDER_TO_LIST: 'ADD_ORDER_TO_LIST',
  UPDATE_ORDER: 'UPDATE_ORDER',
  REMOVE_ORDER_FROM_LIST: 'REMOVE_ORDER_FROM_LIST',
  CALL_ORDER_DETAIL: 'CALL_ORDER_DETAIL',
  CALL_ORDER_HISTORY_LIST: 'CALL_ORDER_HISTORY_LIST',
  CALL_ORDER_DETAIL_ACCEPT_REJECT: 'CALL_ORDER_DETAIL_ACCEPT_REJECT',
} as const);

export const orderStateSlice = keyedSlice<OrderState>()({ slice: 'order', type: ORDER_ACTION_TYPE.SET_ORDER_STATE });

export type SetOrderStateAction = KeyedSetAction<typeof ORDER_ACTION_TYPE.SET_ORDER_STATE, OrderState>;

export type SubscribeOrderAction = {
  type: typeof ORDER_ACTION_TYPE.SUBSCRIBE_ORDER;
  payload: { showLoading: boolean };
};

/** `toAccept` picks the to-accept section, else the accepted one. */
export type OrderListAction = {
  type:
    | typeof ORDER_ACTION_TYPE.ADD_ORDER_TO_LIST
    | typeof ORDER_ACTION_TYPE.UPDATE_ORDER
    | typeof ORDER_ACTION_TYPE.REMOVE_ORDER_FROM_LIST;
  payload: { toAccept: boolean; order: Order };
};

export type CallOrderDetailAction = {
  type: typeof ORDER_ACTION_TYPE.CALL_ORDER_DETAIL;
  payload: { orderId: string; skipIfSignedIn: boolean };
};

export type CallOrderHistoryAction = {
  type: typeof ORDER_ACTION_TYPE.CALL_ORDER_HISTORY_LIST;
  payload: { skipIfSignedIn: boolean };
};

export type AcceptRejectStatus = typeof ORDER_REQUEST_ID_LIST.ACCEPT | typeof ORDER_REQUEST_ID_LIST.REJECT;

export type CallOrderDetailAcceptRejectAction = {
  type: typeof ORDER_ACTION_TYPE.CALL_ORDER_DETAIL_ACCEPT_REJECT;
  payload: { status: AcceptRejectStatus; callBack: () => void; orderId: string; isMart: boolean };
};

export type OrderAction =
  | SetOrderStateAction
  | SubscribeOrderAction
  | OrderListAction
  | CallOrderDetailAction
  | CallOrderHistoryAction
  | CallOrderDetailAcceptRejectAction;

function listAction(type: OrderListAction['type'], toAccept: boolean, order: Order): OrderListAction {
  return { type, payload: { toAccept, order } };
}

export const orderCreators = {
  setOrderState: orderStateSlice.create,
  subscribeOrder: (showLoading: boolean): SubscribeOrderAction => ({
    type: ORDER_ACTION_TYPE.SUBSCRIBE_ORDER,
    payload: { showLoading },
  }),
  addOrderToList: (toAccept: boolean, order: Order) => listAction(ORDER_ACTION_TYPE.ADD_ORDER_TO_LIST, toAccept, order),
  updateOrder: (toAccept: boolean, order: Order) => listAction(ORDER_ACTION_TYPE.UPDATE_ORDER, toAccept, order),
  removeOrderFromList: (toAccept: boolean, order: Order) =>
    listAction(ORDER_ACTION_TYPE.REMOVE_ORDER_FROM_LIST, toAccept, order),
  callOrderDetail: (orderId: string, skipIfSignedIn: boolean): CallOrderDetailAction => ({
    type: ORDER_ACTION_TYPE.CALL_ORDER_DETAIL,
    payload: { orderId, skipIfSignedIn },
  }),
  callOrderHistory: (skipIfSignedIn: boolean): CallOrderHistoryAction => ({
    type: ORDER_ACTION_TYPE.CALL_ORDER_HISTORY_LIST,
    payload: { skipIfSignedIn },
  }),
  callOrderDetailAcceptReject: (
    status: AcceptRejectStatus,
    callBack: () => void,
    orderId: string,
    isMart: boolean,
  ): CallOrderDetailAcceptRejectAction => ({
    type: ORDER_ACTION_TYPE.CALL_ORDER_DETAIL_ACCEPT_REJECT,
    payload: { status, callBack, orderId, isMart },
  }),
};
