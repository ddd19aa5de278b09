import type { RemoteTranslationKey } from '../../i18n/translationKey';
import { formatDateShortMonth } from '../../shared/format/dates';
import { toFlooredPrice } from '../../shared/format/money';
import type { ColorName } from '../../shared/ui/theme';
import { thaiWallClockOf } from '../detail/orderTimeText';
import type { Order } from '../orderEntities';
import { historyPhaseOf } from '../orderPhases';

/** The status line of a history card: the server's text key and its colour; none for any other pair. */
export interface HistoryCardStatus {
  textKey: RemoteTranslationKey;
  colour: ColorName;
}

export function historyCardStatusOf(state: unknown, status: unknown): HistoryCardStatus | undefined {
  if (typeof state !== 'string' || typeof status !== 'string') return undefined;
  const history = historyPhaseOf(state, status);
  if (history === undefined) return undefined;
  return { textKey: `remote.generic.order.orderItem.status.${state.toLowerCase()}.${status.toLowerCase()}`, colour: history.colour };
}

/** What a history card writes; a missing or unreadable field leaves its own part empty. */
export interface HistoryCardTexts {
  orderId: string;
  /** "HH:mm" on the shop's (Thai) clock. */
  time: string;
  /** The short Thai date of the same Thai day. */
  date: string;
  lineCount: number;
  /** The row form of the amount and " ฿". */
  amount: string;
}

export function historyCardTextsOf(order: Order, isMart: boolean): HistoryCardTexts {
  const thai = typeof order.updateDatetime === 'string' ? thaiWallClockOf(order.updateDatetime) : undefined;
  const lines = isMart ? order.product : order.menu;
  const amount = toFlooredPrice(order.payment?.orderAmount);
  return {
    orderId: typeof order.orderId === 'string' || typeof order.orderId === 'number' ? String(order.orderId) : '',
    time: thai?.time ?? '',
    date: thai ? formatDateShortMonth(thai.day) : '',
    lineCount: Array.isArray(lines) ? lines.length : 0,
    amount: amount === '' ? '' : `${amount} ฿`,
  };
}
