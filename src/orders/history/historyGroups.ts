import type { Order } from '../orderEntities';
import { historyPhaseOf, type HistoryGroup } from '../orderPhases';

export interface HistoryGroups {
  completedOrderList: Order[];
  inProgressOrderList: Order[];
  incompletedOrderList: Order[];
}

const GROUP_LISTS: Readonly<Record<HistoryGroup, keyof HistoryGroups>> = {
  completed: 'completedOrderList',
  inProgress: 'inProgressOrderList',
  incomplete: 'incompletedOrderList',
};

/** The history's three groups, each in the order of the list: completed, on the way, and every other. */
export function filterOrderList(orders: readonly Order[]): HistoryGroups {
  const groups: HistoryGroups = { completedOrderList: [], inProgressOrderList: [], incompletedOrderList: [] };
  for (const order of orders) {
    groups[GROUP_LISTS[historyPhaseOf(order.state, order.status)?.group ?? 'incomplete']].push(order);
  }
  return groups;
}
