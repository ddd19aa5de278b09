import { ORDER_DOC_STATE as STATE, ORDER_DOC_STATUS as STATUS } from '../orderConstants';
import type { Order } from '../orderEntities';

export interface HistoryGroups {
  completedOrderList: Order[];
  inProgressOrderList: Order[];
  incompletedOrderList: Order[];
}

const IN_PROGRESS: ReadonlySet<string> = new Set([STATUS.PICKEDUP, STATUS.NEARBY, STATUS.ARRIVED]);

/** The history's three groups, each in the order of the list: completed, on the way, and every other. */
export function filterOrderList(orders: readonly Order[]): HistoryGroups {
  const groups: HistoryGroups = { completedOrderList: [], inProgressOrderList: [], incompletedOrderList: [] };
  for (const order of orders) {
    if (order.state === STATE.DRIVER && order.status === STATUS.COMPLETE) groups.completedOrderList.push(order);
    else if (order.state === STATE.DRIVER && IN_PROGRESS.has(order.status ?? '')) groups.inProgressOrderList.push(order);
    else groups.incompletedOrderList.push(order);
  }
  return groups;
}
