import { fakeOrder } from '../../test/fixtures/orders';
import { orderCreators } from './orderActions';

describe('orderCreators', () => {
  const order = fakeOrder();
  const callBack = () => undefined;

  it.each([
    [orderCreators.setOrderState('subscribedFailed', true), 'SET_ORDER_STATE', { key: 'subscribedFailed', value: true }],
    [orderCreators.subscribeOrder(true), 'SUBSCRIBE_ORDER', { showLoading: true }],
    [orderCreators.addOrderToList(true, order), 'ADD_ORDER_TO_LIST', { toAccept: true, order }],
    [orderCreators.updateOrder(false, order), 'UPDATE_ORDER', { toAccept: false, order }],
    [orderCreators.removeOrderFromList(false, order), 'REMOVE_ORDER_FROM_LIST', { toAccept: false, order }],
    [orderCreators.callOrderDetail('ORD1', true), 'CALL_ORDER_DETAIL', { orderId: 'ORD1', skipIfSignedIn: true }],
    [orderCreators.callOrderHistory(false), 'CALL_ORDER_HISTORY_LIST', { skipIfSignedIn: false }],
    [
      orderCreators.callOrderDetailAcceptReject('REJECT', callBack, 'ORD1', true),
      'CALL_ORDER_DETAIL_ACCEPT_REJECT',
      { status: 'REJECT', callBack, orderId: 'ORD1', isMart: true },
    ],
  ])('builds %j', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});
