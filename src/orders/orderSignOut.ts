import type { SignOutStep } from '../app/session/signOutSteps';
import { OrderService } from './OrderService';
import { NotificationHelper } from './push/NotificationHelper';
import { NotificationService } from './push/NotificationService';

/** Sent as the push token at sign-out, under this request id. */
export const LOGGED_OUT_PUSH_TOKEN = 'logged_out';

/** Stops what the orders feature keeps open for the signed-in merchant: push listeners and the order feed. */
export function closeOrderFeedAndPush(): void {
  NotificationHelper.clearListeners();
  OrderService.unsubscribeOrders();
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
    { name: 'clear the quality-control state', run: () => OrderService.removeQCStatus() },
  ];
}
