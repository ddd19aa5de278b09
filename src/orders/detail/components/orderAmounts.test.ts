/*
 * Checks the amount rows and the total of food and mart orders. Each order is flattened to a list
 * of strings, so one comparison covers which rows appear, their order, their labels and the total.
 */
import { orderAmountsOf } from './orderAmounts';

/**
 * The total goes last in the list. Row keys are left out, so a changed key alone does not fail
 * these cases.
 */
const shown = (amounts: ReturnType<typeof orderAmountsOf>) => [
  ...amounts.rows.map((row) => `${row.label} ${row.value}`),
  `total ${amounts.total}`,
];

describe('orderAmountsOf', () => {
  // In the first case the total is 300 - 30 - 15 - 5 = 250; the rates only appear in the labels
  // and never enter the sum. In the last case 10.559 is floored to 10.55 in its row, while 10.559
  // - 0.001 = 10.558 rounds to 10.56. With a DD rate alone the DS row still appears, without a
  // percentage and as -0.00.
  it.each([
    [
      'a food order with every deduction',
      { orderAmount: 300, logisticDiscountAmt: 30, ddDiscount: 15, dsDiscount: 5 },
      { merchantCostLS: 50, merchantCostDD: 10, merchantCostDS: 0 },
      ['รวมค่าอาหาร/สินค้า 300.00', 'ส่วนลดค่าส่งอาหาร (50%) -30.00', 'ส่วนลดดีดี (10%) -15.00', 'ส่วนลดค่าอาหาร (0%) -5.00', 'total 250.00'],
    ],
    [
      'a food order without a delivery discount',
      { orderAmount: 100, logisticDiscountAmt: 0 },
      { merchantCostLS: 50 },
      ['รวมค่าอาหาร/สินค้า 100.00', 'total 100.00'],
    ],
    [
      'a food order with a part delivery discount',
      { orderAmount: 100, logisticDiscountAmt: 25.5 },
      { merchantCostLS: 10 },
      ['รวมค่าอาหาร/สินค้า 100.00', 'ส่วนลดค่าส่งอาหาร (10%) -25.50', 'total 74.50'],
    ],
    [
      'a delivery discount without its rate',
      { orderAmount: 100, logisticDiscountAmt: 25 },
      {},
      ['รวมค่าอาหาร/สินค้า 100.00', 'total 100.00'],
    ],
    [
      'a DD discount alone',
      { orderAmount: 120, ddDiscount: 20 },
      { merchantCostDD: 5 },
      ['รวมค่าอาหาร/สินค้า 120.00', 'ส่วนลดดีดี (5%) -20.00', 'ส่วนลดค่าอาหาร -0.00', 'total 100.00'],
    ],
    [
      'a discount whose rate is null',
      { orderAmount: 120, ddDiscount: 20 },
      { merchantCostDD: null as unknown as number },
      ['รวมค่าอาหาร/สินค้า 120.00', 'total 120.00'],
    ],
    [
      'amounts floored in the rows and rounded in the total',
      { orderAmount: 10.559, logisticDiscountAmt: 0.001 },
      { merchantCostLS: 1 },
      ['รวมค่าอาหาร/สินค้า 10.55', 'ส่วนลดค่าส่งอาหาร (1%) -0.00', 'total 10.56'],
    ],
  ])('%s', (_case, payment, shop, expected) => {
    expect(shown(orderAmountsOf(payment, shop, false))).toEqual(expected);
  });

  // The GP row is there even when both amount and rate are missing, as 0% and -0.00. With GP,
  // 1234.5 - 123.45 = 1111.05.
  it.each([
    ['with its GP', { orderAmount: 1234.5, gpAmount: 123.45 }, { merchantCostGP: 10 }, ['รวมค่าอาหาร/สินค้า 1,234.50', 'ค่า GP (10%) -123.45', 'total 1,111.05']],
    ['without GP or its rate', { orderAmount: 80 }, undefined, ['รวมค่าอาหาร/สินค้า 80.00', 'ค่า GP (0%) -0.00', 'total 80.00']],
    ['ignoring the food discounts', { orderAmount: 80, ddDiscount: 5, logisticDiscountAmt: 5 }, { merchantCostDD: 5, merchantCostLS: 5 }, ['รวมค่าอาหาร/สินค้า 80.00', 'ค่า GP (0%) -0.00', 'total 80.00']],
  ])('a mart order %s', (_case, payment, shop, expected) => {
    expect(shown(orderAmountsOf(payment, shop, true))).toEqual(expected);
  });

  // The order amount row stays with a blank value, and the total is blank too, not 0.00 or NaN.
  it('leaves the amount and total empty without an order amount', () => {
    expect(shown(orderAmountsOf({}, undefined, false))).toEqual(['รวมค่าอาหาร/สินค้า ', 'total ']);
  });
});
