import type { SignOutStep } from '../base/session/signOutSteps';
import { StoreRegistryHelper } from '../base/store/StoreRegistryHelper';
import { orderCreators } from './orderActions';
import { OrderService } from './OrderService';
import { initialOrderState, ORDER_STATE_KEY } from './orderState';
import { NotificationHelper } from './push/NotificationHelper';
import { NotificationService } from './push/NotificationService';

/** Sent as the push token at sign-out, under this request id. */
export const LOGGED_OUT_PUSH_TOKEN = 'logged_out';

/** Stops what the orders feature keeps open for the signed-in merchant: push listeners and the order feed. */
export function closeOrderFeedAndPush(): void {
  NotificationHelper.clearListeners();
  OrderService.unsubscribeOrders();
}

/**
 * Forgets the signed-out shop's live orders: no badge or list of them shows before the next
 * shop's first snapshots arrive. A resubscription keeps them, the main screen hides them meanwhile.
 */
export function emptyOrderList(): void {
  const { dispatch } = StoreRegistryHelper.store;
  dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.MAIN_ORDER_LIST, initialOrderState.mainOrderList));
  dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.TO_ACCEPT_RECEIVED, false));
  dispatch(orderCreators.setOrderState(ORDER_STATE_KEY.ACCEPTED_RECEIVED, false));
}

/** The orders feature's part of a sign-out, in its order. */
export function orderSignOutSteps(deregisterPush: boolean): SignOutStep[] {
  return [
    {
      name: 'deregister the push token',
      run: async () => {
        if (deregisterPush) {
          // Whatever it answers, sign-out goes on.
          await NotificationService.registerFCMToken({ id: LOGGED_OUT_PUSH_TOKEN, data: LOGGED_OUT_PUSH_TOKEN });
        }
      },
    },
    { name: 'clear the push listeners', run: () => NotificationHelper.clearListeners() },
    { name: 'close the order feed', run: () => OrderService.unsubscribeOrders() },
    { name: 'empty the order list', run: emptyOrderList },
    { name: 'clear the quality-control state', run: () => OrderService.removeQCStatus() },
  ];
}
