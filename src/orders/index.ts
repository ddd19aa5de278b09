// What other features may use of the orders feature.
export { ORDER_SCREEN } from './orderConstants';
export { NotificationHelper } from './push/NotificationHelper';
export { readPushToken } from './push/readPushToken';
export { closeOrderFeedAndPush, LOGGED_OUT_PUSH_TOKEN, orderSignOutSteps } from './orderSignOut';
