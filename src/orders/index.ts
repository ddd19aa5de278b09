// What other features may use of the orders feature.
export { ORDER_SCREEN } from './orderConstants';
export { FirebaseHelper, type DynamicLink } from './feed/FirebaseHelper';
export { NotificationHelper } from './push/NotificationHelper';
export { NOTIFICATION_STATUS_CODE, notificationConstants } from './push/notificationConstants';
export type { PushMessage } from './push/pushMessage';
export { readPushToken } from './push/readPushToken';
export { closeOrderFeedAndPush, LOGGED_OUT_PUSH_TOKEN, orderSignOutSteps } from './orderSignOut';
export { selectToAcceptCount } from './main/toAcceptCount';
export { orderCreators } from './orderActions';
export { ORDER_STATE_KEY, type OrderDetailRecord, type HistoryOrderSummary } from './orderState';
export { orderStateSelector } from './orderSelectors';
export { qualityControlRequest, type QualityControlCallbackParams } from './detail/qualityControl';
