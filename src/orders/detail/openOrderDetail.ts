import { NavigationHelper } from '../../base/navigation';
import { ORDER_SCREEN } from '../orderConstants';

/** Opens a card's order over the list it was tapped in, so back returns to that list. */
export function openOrderDetail({ orderId }: { orderId?: string }): void {
  if (orderId === undefined) return;
  NavigationHelper.navigate(ORDER_SCREEN.DETAIL, { orderId, goBack: true, newHeaderDesign: true });
}
