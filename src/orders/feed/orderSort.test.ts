import { fakeOrder } from '../../../test/fixtures/orders';
import { sortOrderListByUpdateTime } from './orderSort';

const ids = (list: { orderId?: string }[]) => list.map((order) => order.orderId);

describe('sortOrderListByUpdateTime', () => {
  it.each([
    {
      name: 'oldest change first, an order without a time last',
      list: [
        ['B', '2024-05-01 10:05:00'],
        ['A', undefined],
        ['C', '2024-05-01 10:01:00'],
      ],
      expected: ['C', 'B', 'A'],
    },
    {
      name: 'equal seconds keep the order they stood in',
      list: [
        ['B', '2024-05-01 10:00:00'],
        ['A', '2024-05-01 10:00:00'],
        ['C', '2024-05-01 09:00:00'],
        ['D', '2024-05-01 10:00:00'],
      ],
      expected: ['C', 'B', 'A', 'D'],
    },
    {
      name: 'missing, empty and unreadable times go last in the order they stood in',
      list: [
        ['X', 'garbage'],
        ['A', ''],
        ['B', '2024-05-02 08:00:00'],
        ['Y', '2024-02-30 10:00:00'],
        ['C', undefined],
        ['D', '2024-05-01 23:00:00'],
      ],
      expected: ['D', 'B', 'X', 'A', 'Y', 'C'],
    },
    {
      name: 'days compare as days across a New York daylight-saving change',
      list: [
        ['late', '2024-03-10 03:00:00'],
        ['gap', '2024-03-10 02:30:00'],
        ['early', '2024-03-10 02:00:00'],
      ],
      expected: ['early', 'gap', 'late'],
    },
  ])('$name', ({ list, expected }) => {
    const orders = list.map(([orderId, updateDatetime]) => fakeOrder({ orderId, updateDatetime }));
    const before = orders.slice();

    expect(ids(sortOrderListByUpdateTime(orders))).toEqual(expected);
    expect(orders).toEqual(before);
  });
});
