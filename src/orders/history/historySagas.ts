import { signInWithFirebase } from '../feed/feedSagas';
import { OrderService } from '../OrderService';
import { createHistoryWorker } from './historyWorker';

/** The history worker of the app: the server time, the document store and the income summary of `OrderService`. */
export const callOrderHistoryList = createHistoryWorker({
  getTime: () => OrderService.getTime(),
  signIn: signInWithFirebase,
  getOrderHistory: (startDate, endDate) => OrderService.getOrderHistory(startDate, endDate),
  calculateOrder: (completedOrders) => OrderService.calculateOrder(completedOrders),
});
