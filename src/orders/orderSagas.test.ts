import type { Task } from 'redux-saga';

import { createAppStore, type AppStore } from '../app/store/createAppStore';
import { orderCreators } from './orderActions';
import { OrderService } from './OrderService';
import { ORDER_STATE_KEY } from './orderState';

let store: AppStore;
let rootTask: Task;

beforeEach(() => {
  ({ store, rootTask } = createAppStore({ startUp: false }));
});

afterEach(() => {
  rootTask.cancel();
  jest.restoreAllMocks();
});

describe('subscribing to the order feed', () => {
  it.each([true, false])('closes what was open and starts the sections afresh (loading cover: %s)', (showLoading) => {
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.SUBSCRIBE_FAILED, true));
    store.dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.ACCEPTED_RECEIVED, true));
    const unsubscribe = jest.spyOn(OrderService, 'unsubscribeOrders');
    const loadingSeen: unknown[] = [];
    const stop = store.subscribe(() => loadingSeen.push(store.getState().main.mainLoading.MAIN_LOADING_SUBSCRIBE_ORDER));

    store.dispatch(orderCreators.subscribeOrder(showLoading));
    stop();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(store.getState().order).toMatchObject({ toAcceptReceived: false, acceptedReceived: false, subscribedFailed: false });
    expect(loadingSeen.includes(true)).toBe(showLoading);
    expect(store.getState().main.mainLoading).toEqual({});
  });

  it('marks the feed as failed instead of failing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(OrderService, 'unsubscribeOrders').mockImplementation(() => {
      throw new Error('document store gone');
    });

    store.dispatch(orderCreators.subscribeOrder(true));

    expect(store.getState().order.subscribedFailed).toBe(true);
    expect(store.getState().main.mainLoading).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('document store gone'));
  });
});
