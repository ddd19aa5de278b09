import { t } from '../../../i18n';
import { toFixedPrice, toFlooredPrice } from '../../../shared/format/money';
import type { OrderPayment, OrderShop } from '../../orderEntities';

export interface AmountRow {
  key: 'orderAmount' | 'ls' | 'gp' | 'dd' | 'ds';
  label: string;
  value: string;
}

export interface OrderAmounts {
  rows: AmountRow[];
  /** The total form of what the shop receives; empty when the order amount is no number. */
  total: string;
}

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const amountOf = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const rateSuffix = (rate: number | null | undefined): string => (present(rate) ? ` (${rate}%)` : '');
const deduction = (value: number | null | undefined): string => `-${toFlooredPrice(amountOf(value))}`;

/**
 * The amount rows of an order and its total. A food order shows the delivery discount (LS) when
 * it and its rate are there and above 0, and both DD and DS once either discount has its rate; a
 * mart order always shows its GP. The total subtracts the unrounded deductions.
 */
export function orderAmountsOf(payment: OrderPayment, shop: OrderShop | undefined, isMart: boolean): OrderAmounts {
  const rows: AmountRow[] = [
    { key: 'orderAmount', label: t('orderDetail.orderAmount'), value: toFlooredPrice(payment.orderAmount) },
  ];
  let deductions = 0;
  if (isMart) {
    rows.push({
      key: 'gp',
      label: t('orderDetail.gpAmount', { number: shop?.merchantCostGP ?? 0 }),
      value: deduction(payment.gpAmount),
    });
    deductions += amountOf(payment.gpAmount);
  } else {
    const ls = payment.logisticDiscountAmt;
    if (present(ls) && present(shop?.merchantCostLS)) {
      if (ls > 0) {
        rows.push({ key: 'ls', label: t('orderDetail.lsAmount', { number: shop.merchantCostLS }), value: deduction(ls) });
      }
      deductions += amountOf(ls);
    }
    const hasDiscounts =
      (present(payment.ddDiscount) && present(shop?.merchantCostDD)) ||
      (present(payment.dsDiscount) && present(shop?.merchantCostDS));
    if (hasDiscounts) {
      rows.push(
        { key: 'dd', label: `${t('orderDetail.ddAmount')}${rateSuffix(shop?.merchantCostDD)}`, value: deduction(payment.ddDiscount) },
        { key: 'ds', label: `${t('orderDetail.dsAmount')}${rateSuffix(shop?.merchantCostDS)}`, value: deduction(payment.dsDiscount) },
      );
      deductions += amountOf(payment.ddDiscount) + amountOf(payment.dsDiscount);
    }
  }
  const orderAmount = payment.orderAmount;
  const total = typeof orderAmount === 'number' && Number.isFinite(orderAmount) ? toFixedPrice(orderAmount - deductions) : '';
  return { rows, total };
}
