/**
 * A laid-out day of history for tests and demonstrations: `count` finished and running orders of
 * one shop on one Thai day, of mixed pairs, spread over the day from 00:00:00 to 23:59:59. Each
 * reaches the live queries it touches, as any change does. The documents live in the orders
 * record; this file has no record of its own.
 */
import { notFound, success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import type { CollectionFamily, DocumentData } from '../documentStore/documents';
import { familyOfShop, type OrdersState, readOrdersFixture, writeDocument } from './orders';

/** The most orders one call lays; enough for the benchmarks. */
export const HISTORY_DAY_MAX_COUNT = 5000;

/** The pairs a laid day cycles through: completed most often, then each kind the cards tell apart. */
const PAIRS: readonly { state: string; status: string; rider: boolean }[] = [
  { state: 'DRIVER', status: 'COMPLETE', rider: true },
  { state: 'DRIVER', status: 'PICKEDUP', rider: true },
  { state: 'MERCHANT', status: 'REJECT', rider: false },
  { state: 'DRIVER', status: 'COMPLETE', rider: true },
  { state: 'ADMIN', status: 'CANCEL', rider: false },
  { state: 'DRIVER', status: 'NEARBY', rider: true },
  { state: 'MERCHANT', status: 'TIMEOUT', rider: false },
  { state: 'DRIVER', status: 'COMPLETE', rider: true },
  { state: 'CUSTOMER', status: 'CANCEL', rider: true },
  { state: 'DRIVER', status: 'ARRIVED', rider: true },
];

/**
 * 86400; the last second of a day is therefore 86399, which is 23:59:59.
 */
const DAY_SECONDS = 24 * 60 * 60;
const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Spreads the orders evenly with both ends included: index 0 falls on 00:00:00 and index `count -
 * 1` on 23:59:59. With a count of 3, index 1 gives floor(86399 / 2) = 43199 seconds, or 11:59:59.
 */
function timeOfDay(index: number, count: number): string {
  // A single order would divide 0 by 0 and give NaN, so it is put at midnight.
  const seconds = count <= 1 ? 0 : Math.floor((index * (DAY_SECONDS - 1)) / (count - 1));
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Gives one to three lines by index, so index 4 has two. The family decides the field, `product`
 * or `menu`, and the names inside each line.
 */
function lines(family: CollectionFamily, index: number): DocumentData {
  const count = 1 + (index % 3);
  if (family === 'mart') {
    return {
      product: Array.from({ length: count }, (_, line) => ({ productId: 900 + line, productNameTh: `สินค้า ${line + 1}`, quantity: 1, productTotalPrice: 25 })),
    };
  }
  return { menu: Array.from({ length: count }, (_, line) => ({ menuId: 900 + line, menuName: `เมนู ${line + 1}`, quantity: 1, menuTotalPrice: 40, subItems: [] })) };
}

/**
 * Amounts cycle through seven values from 100 to 161.5, and the channel alternates. Index 3 gives
 * 100 + 3 × 10.25 = 130.75, paid by the second channel.
 */
function payment(family: CollectionFamily, index: number): DocumentData {
  const orderAmount = 100 + (index % 7) * 10.25;
  const channel = index % 2 === 0 ? 'CARD' : 'VONDRIX';
  // Rounding before the division leaves at most one decimal: 130.75 becomes 131, then 13.1.
  if (family === 'mart') return { orderAmount, channel, gpAmount: Math.round(orderAmount) / 10 };
  // The discount falls on indexes divisible by 4; these are even, so discounted orders are paid by
  // CARD.
  return { orderAmount, channel, logisticDiscountAmt: index % 4 === 0 ? 10 : 0, ddDiscount: null, dsDiscount: null };
}

export const orderHistoryFeature: Feature<OrdersState> = {
  routes: [],
  controlRoutes: [
    {
      method: 'POST',
      url: '/history',
      schema: {
        body: {
          type: 'object',
          required: ['shopId', 'date', 'count'],
          properties: {
            shopId: { type: 'integer' },
            date: { type: 'string', pattern: '^\\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\\d|3[01])$' },
            count: { type: 'integer', minimum: 0, maximum: HISTORY_DAY_MAX_COUNT },
          },
        },
      },
      expects: `Expected a body { "shopId": 10001, "date": "2024-03-10", "count": 0 to ${HISTORY_DAY_MAX_COUNT} }`,
      handler: (request, { state }) => {
        const { shopId, date, count } = request.body as { shopId: number; date: string; count: number };
        // The family selects the collection, the id letter, the shop costs and the shape of the
        // lines. It is looked up before the loop, so an unknown shop leaves nothing written.
        const family = familyOfShop(state.shops, shopId);
        if (!family) return notFound('No such shop');
        const shopCosts = readOrdersFixture().shopCosts[family];
        // A food shop on 2024-03-10 gives `F-H20240310`. Ids depend on nothing random, so laying
        // the same day again produces the same ones.
        const prefix = `${family === 'mart' ? 'M' : 'F'}-H${date.replace(/-/g, '')}`;
        const orderIds: string[] = [];
        for (let index = 0; index < count; index += 1) {
          // Four digits are enough for the 5000 maximum, so sorting the ids as text also sorts the
          // orders by time.
          const orderId = `${prefix}-${String(index + 1).padStart(4, '0')}`;
          // Index 12 takes entry 2, (MERCHANT, REJECT) without a rider, so that order has no
          // `driver` field at all.
          const { state: orderState, status, rider } = PAIRS[index % PAIRS.length];
          const at = `${date} ${timeOfDay(index, count)}`;
          const data: DocumentData = {
            orderId,
            state: orderState,
            status,
            transDatetime: at,
            updateDatetime: at,
            shop: { shopId: String(shopId), ...shopCosts },
            customer: { name: 'ลูกค้าทดสอบ', phone: '0800000000' },
            payment: payment(family, index),
            ...lines(family, index),
            ...(rider ? { driver: { name: 'คนขับทดสอบ', phone: '0811111111' } } : {}),
          };
          writeDocument(state, family, orderId, data);
          orderIds.push(orderId);
        }
        // With a count of 0 both lookups are undefined; null keeps the two keys in the JSON
        // answer, where undefined would drop them.
        return success({ count: orderIds.length, first: orderIds[0] ?? null, last: orderIds[orderIds.length - 1] ?? null });
      },
    },
  ],
};
