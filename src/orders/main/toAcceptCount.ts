import { TO_ACCEPT_ORDER_SECTION_INDEX } from '../orderConstants';
import { orderStateSelector } from '../orderSelectors';
import { ORDER_STATE_KEY, type OrderSection } from '../orderState';

const selectMainOrderList = orderStateSelector(ORDER_STATE_KEY.MAIN_ORDER_LIST);
const selectSubscribeFailed = orderStateSelector(ORDER_STATE_KEY.SUBSCRIBE_FAILED);

/**
 * The number of orders waiting for the merchant: the badge of the orders tab. After a failed
 * feed the list keeps what it last held, which nothing vouches for any more: no count then.
 */
export const selectToAcceptCount = (state: Parameters<typeof selectMainOrderList>[0]): number =>
  selectSubscribeFailed(state) === true ? 0 : toAcceptCountOf(selectMainOrderList(state));

export function toAcceptCountOf(list: readonly OrderSection[]): number {
  return list[TO_ACCEPT_ORDER_SECTION_INDEX]?.data.length ?? 0;
}
