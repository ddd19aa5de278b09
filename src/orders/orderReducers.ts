import type { UnknownAction } from 'redux';

import { ORDER_SECTION_KEY } from './orderConstants';
import { ORDER_ACTION_TYPE, orderStateSlice, type OrderListAction } from './orderActions';
import type { Order } from './orderEntities';
import {
  addOrderToSection,
  orderSectionIndex,
  removeOrderFromSection,
  updateOrderInSection,
} from './feed/orderSections';
import { initialOrderState, type OrderSection, type OrderState } from './orderState';

const SECTION_KEYS = [ORDER_SECTION_KEY.ACCEPTED, ORDER_SECTION_KEY.TO_ACCEPT] as const;

function changeSection(state: OrderState, { type, payload }: OrderListAction): OrderState {
  const { toAccept, order } = payload;
  const index = orderSectionIndex(toAccept);
  const section: OrderSection | undefined = state.mainOrderList[index];
  const data = section?.data ?? [];
  let nextData: Order[] | undefined;
  if (type === ORDER_ACTION_TYPE.ADD_ORDER_TO_LIST) nextData = addOrderToSection(data, toAccept, order);
  else if (type === ORDER_ACTION_TYPE.UPDATE_ORDER) nextData = updateOrderInSection(data, toAccept, order);
  else nextData = removeOrderFromSection(data, order);

  // Always a new list, also when nothing changed: readers of the list see every action. Only the
  // touched section is new; the other keeps its record, and every order keeps its object, so a
  // card of an order that did not change need not draw again.
  const mainOrderList = state.mainOrderList.slice();
  mainOrderList[index] = { ...section, key: section?.key ?? SECTION_KEYS[index], data: nextData ?? data.slice() };
  return { ...state, mainOrderList };
}

function sectionReducer(state: OrderState, action: UnknownAction): OrderState {
  switch (action.type) {
    case ORDER_ACTION_TYPE.ADD_ORDER_TO_LIST:
    case ORDER_ACTION_TYPE.UPDATE_ORDER:
    case ORDER_ACTION_TYPE.REMOVE_ORDER_FROM_LIST:
      return changeSection(state, action as OrderListAction);
    default:
      return state;
  }
}

export const orderReducers = orderStateSlice.reducer(initialOrderState, sectionReducer);
