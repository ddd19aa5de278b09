/*
 * Checks how an order becomes the texts and the status line of a history card. Orders are built
 * from loose field records, so missing and mistyped values reach the code as a document could
 * deliver them. One half covers amount, time, date, line count and id, where a bad field empties
 * its own part; the other covers the state and status pairs that have a colour and a text key.
 */
import { Order } from '../orderEntities';
import { historyCardStatusOf, historyCardTextsOf } from './historyCard';

const card = (fields: Record<string, unknown>, isMart = false) => historyCardTextsOf(new Order(fields), isMart);

describe('historyCardTextsOf', () => {
  // Amounts are cut, not rounded: 1234.567 gives 1,234.56. In doubles 19.99 * 100 is
  // 1998.9999999999998, so a plain floor of that product would show 19.98.
  it.each([
    [1234.567, '1,234.56 ฿'],
    [19.99, '19.99 ฿'],
    [8.2, '8.20 ฿'],
    [0, '0.00 ฿'],
    [1000000, '1,000,000.00 ฿'],
    [undefined, ''],
    [Number.NaN, ''],
    ['abc', ''],
  ])('writes the amount %p as %p', (orderAmount, amount) => {
    expect(card({ payment: { orderAmount } }).amount).toBe(amount);
  });

  // The jest zone is New York; the card shows the shop's clock.
  it.each([
    ['2024-03-10 02:30:00', '02:30', '10 มี.ค. 2567'],
    ['2024-03-10 23:59:59', '23:59', '10 มี.ค. 2567'],
    ['2024-11-03 01:30:00+07:00', '01:30', '3 พ.ย. 2567'],
    ['2024-02-29 18:00:00Z', '01:00', '1 มี.ค. 2567'],
    ['not a time', '', ''],
    [undefined, '', ''],
  ])('writes the time %p as %p on %p', (updateDatetime, time, date) => {
    // 18:00Z on 29 February is 01:00 on 1 March at +07:00, and 2024 is 2567 in the Thai calendar.
    expect(card({ updateDatetime })).toMatchObject({ time, date });
  });

  it('counts the lines of its kind of shop, 0 without them, and leaves a missing id empty', () => {
    const lines = { menu: [{}, {}], product: [{}, {}, {}] };
    expect([card(lines).lineCount, card(lines, true).lineCount, card({}).lineCount]).toEqual([2, 3, 0]);
    expect([card({ orderId: 'F-1' }).orderId, card({}).orderId]).toEqual(['F-1', '']);
  });
});

describe('historyCardStatusOf', () => {
  it.each([
    ['DRIVER', 'PICKEDUP', 'gray', 'driver.pickedup'],
    ['DRIVER', 'NEARBY', 'gray', 'driver.nearby'],
    ['DRIVER', 'ARRIVED', 'gray', 'driver.arrived'],
    ['DRIVER', 'COMPLETE', 'green2', 'driver.complete'],
    ['MERCHANT', 'REJECT', 'red', 'merchant.reject'],
    ['ADMIN', 'CANCEL', 'red', 'admin.cancel'],
    ['CUSTOMER', 'CANCEL', 'red', 'customer.cancel'],
    ['MERCHANT', 'TIMEOUT', 'grey2', 'merchant.timeout'],
  ])('%s/%s: %s', (state, status, colour, key) => {
    expect(historyCardStatusOf(state, status)).toEqual({ colour, textKey: `remote.generic.order.orderItem.status.${key}` });
  });

  // The pair is matched by exact case, and a value that is no string is turned away before the
  // lookup.
  it.each([
    ['DRIVER', 'FOUND'],
    ['MERCHANT', 'COMPLETE'],
    ['driver', 'complete'],
    [undefined, 'COMPLETE'],
    [1, 2],
  ])('%p/%p shows no status', (state, status) => {
    expect(historyCardStatusOf(state, status)).toBeUndefined();
  });
});
