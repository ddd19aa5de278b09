import { ORDER_PAYMENT_CHANNEL } from '../orderConstants';
import type { Order } from '../orderEntities';
import type { HistoryOrderSummary } from '../orderState';

/**
 * To two decimals as a fixed-point conversion does: the multiple of 0.01 nearest to the exact
 * value of the double, an exact half away from zero (what `toFixed` computes).
 */
export function roundToHundredth(value: number): number {
  return Number(value.toFixed(2));
}

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The income summary of the completed orders. A food shop counts its LS and, once an order
 * carries either (a null counts), its DD and DS discounts; a mart shop counts its GP.
 */
export function calculateOrder(completedOrders: readonly Order[], mart: boolean): HistoryOrderSummary {
  let totalIncome = 0;
  let totalCreditCard = 0;
  let totalBankTransfer = 0;
  let totalLs = 0;
  let totalGp = 0;
  let totalDdDiscount: number | undefined;
  let totalDsDiscount: number | undefined;
  for (const { payment } of completedOrders) {
    if (!payment) continue;
    const orderAmount = amountOf(payment.orderAmount);
    if (orderAmount !== 0) {
      totalIncome += orderAmount;
      if (payment.channel === ORDER_PAYMENT_CHANNEL.CREDIT) totalCreditCard += orderAmount;
      else if (payment.channel === ORDER_PAYMENT_CHANNEL.BANK_TRANSFER) totalBankTransfer += orderAmount;
    }
    if (mart) {
      totalGp += amountOf(payment.gpAmount);
      continue;
    }
    const ls = amountOf(payment.logisticDiscountAmt);
    if (ls !== 0) totalLs = roundToHundredth(totalLs + ls);
    if (payment.ddDiscount !== undefined || payment.dsDiscount !== undefined) {
      totalDdDiscount = roundToHundredth((totalDdDiscount ?? 0) + amountOf(payment.ddDiscount));
      totalDsDiscount = roundToHundredth((totalDsDiscount ?? 0) + amountOf(payment.dsDiscount));
    }
  }
  const totalProfit = roundToHundredth(totalIncome - totalLs - (totalDdDiscount ?? 0) - (totalDsDiscount ?? 0) - totalGp);
  const summary: HistoryOrderSummary = { totalIncome, totalCreditCard, totalBankTransfer, totalLs, totalProfit, totalGp };
  if (totalDdDiscount !== undefined) summary.totalDdDiscount = totalDdDiscount;
  if (totalDsDiscount !== undefined) summary.totalDsDiscount = totalDsDiscount;
  return summary;
}
