import { t } from '../../i18n';
import { formatAmount } from '../../shared/format/money';
import type { Order } from '../orderEntities';

/** "HH:mm" of an order time ("YYYY-MM-DD HH:mm:ss"): its first two fields after the blank; nothing without them. */
export function cardTimeOf(updateDatetime: string | undefined): string | undefined {
  if (typeof updateDatetime !== 'string') return undefined;
  const timePart = updateDatetime.split(' ')[1];
  if (!timePart) return undefined;
  const [hours, minutes] = timePart.split(':');
  if (!hours || minutes === undefined) return undefined;
  return `${hours}:${minutes}`;
}

/** The rider's first name: `driver.name` up to its first blank; nothing without a name. */
export function riderFirstNameOf(name: string | undefined): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  return name.trim().split(/\s+/)[0];
}

/** The card's amount: formatted, a blank and "฿"; a missing amount leaves the number empty. */
export function cardAmountOf(order: Order): string {
  return `${formatAmount(order.payment?.orderAmount)} ฿`;
}

/** The number of lines of the order, as the card writes it. */
export function cardLineCountOf(order: Order, isMart: boolean): string {
  const lines = isMart ? order.product : order.menu;
  return t('orderMain.menuCount', { number: Array.isArray(lines) ? lines.length : 0 });
}

const lower = (value: unknown): string => String(value ?? '').toLowerCase();

/** The server's text after the rider's name on a card not waiting for the merchant; empty when it has none. */
export function cardRiderStatusOf(order: Order): string {
  return t(`remote.generic.order.orderItem.${lower(order.state)}.${lower(order.status)}`, { defaultValue: '' });
}

/** The server's status line of a card waiting for the merchant; empty when it has none. */
export function cardWaitingStatus(): string {
  return t('remote.generic.order.orderItem.status.driver.found', { defaultValue: '' });
}
