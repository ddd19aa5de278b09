/*
 * Checks the totals worked out from completed orders, and the rounding they rest on. Each case
 * gives payments, the kind of shop and the whole expected summary, so a field that should be
 * absent is tested as well as the amounts. Payments pass through the loop one by one, and the
 * profit is taken from the finished totals.
 */
import { Order, type OrderPayment } from '../orderEntities';
import { calculateOrder, roundToHundredth } from './incomeSummary';

/**
 * An undefined payment makes an order without one, which the sum skips.
 */
const completed = (...payments: (OrderPayment | undefined)[]): Order[] =>
  payments.map((payment) => new Order({ state: 'DRIVER', status: 'COMPLETE', payment }));

describe('calculateOrder', () => {
  it.each<[string, boolean, Order[], Record<string, number>]>([
    [
      'a food day with DD and DS',
      false,
      completed(
        { orderAmount: 100, channel: 'CARD', logisticDiscountAmt: 10, ddDiscount: 5, dsDiscount: 2.5 },
        { orderAmount: 50.5, channel: 'VONDRIX' },
      ),
      { totalIncome: 150.5, totalCreditCard: 100, totalBankTransfer: 50.5, totalLs: 10, totalDdDiscount: 5, totalDsDiscount: 2.5, totalGp: 0, totalProfit: 133 },
    ],
    [
      'a mart day (LS not counted, no DD or DS)',
      true,
      completed(
        { orderAmount: 200, channel: 'CARD', gpAmount: 30 },
        { orderAmount: 100, channel: 'CARD', gpAmount: 15, logisticDiscountAmt: 10 },
      ),
      { totalIncome: 300, totalCreditCard: 300, totalBankTransfer: 0, totalLs: 0, totalGp: 45, totalProfit: 255 },
    ],
    ['no order', false, [], { totalIncome: 0, totalCreditCard: 0, totalBankTransfer: 0, totalLs: 0, totalGp: 0, totalProfit: 0 }],
    [
      'a null DD makes both discounts present, counted as 0',
      false,
      completed({ orderAmount: 90, channel: 'CARD', ddDiscount: null, dsDiscount: null }),
      { totalIncome: 90, totalCreditCard: 90, totalBankTransfer: 0, totalLs: 0, totalDdDiscount: 0, totalDsDiscount: 0, totalGp: 0, totalProfit: 90 },
    ],
    [
      'an amount of 0, or none, adds nothing but its discounts; another channel counts in the income only',
      false,
      completed({ orderAmount: 0, channel: 'CARD', logisticDiscountAmt: 4, ddDiscount: 1 }, { channel: 'CARD', dsDiscount: 2 }, { orderAmount: 20, channel: 'CASH' }, undefined),
      { totalIncome: 20, totalCreditCard: 0, totalBankTransfer: 0, totalLs: 4, totalDdDiscount: 1, totalDsDiscount: 2, totalGp: 0, totalProfit: 13 },
    ],
    [
      'sums to two decimals where the rounding applies (0.1 + 0.2 LS)',
      false,
      completed({ orderAmount: 0.1, channel: 'CARD', logisticDiscountAmt: 0.1 }, { orderAmount: 0.2, channel: 'CARD', logisticDiscountAmt: 0.2 }),
      { totalIncome: 0.1 + 0.2, totalCreditCard: 0.1 + 0.2, totalBankTransfer: 0, totalLs: 0.3, totalGp: 0, totalProfit: 0 },
    ],
  ])('%s', (_case, mart, orders, summary) => {
    // Strict equality tells a missing DD or DS key from one set to undefined. It also pins which
    // sums are rounded: income stays at 0.1 + 0.2, that is 0.30000000000000004, while LS is
    // rounded to 0.3, and the tiny remainder rounds to a profit of 0. In the first case the profit
    // is 150.5 - 10 - 5 - 2.5 = 133.
    expect(calculateOrder(orders, mart)).toStrictEqual(summary);
  });
});

describe('roundToHundredth', () => {
  // The negative half tells this from scaling with `Math.round`, which takes -12.5 to -12 and
  // would give -0.12.
  it.each([
    [1.005, 1], // the double below 1.005
    [1.015, 1.01], // the double below 1.015
    [0.125, 0.13], // an exact half, away from zero
    [-0.125, -0.13],
    [2.675, 2.67],
    [133, 133],
  ])('%p → %p', (value, rounded) => {
    expect(roundToHundredth(value)).toBe(rounded);
  });
});
