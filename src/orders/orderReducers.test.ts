import { fakeAcceptedOrder, fakeOrder } from '../../test/fixtures/orders';
import { orderCreators } from './orderActions';
import type { Order } from './orderEntities';
import { orderReducers } from './orderReducers';
import { isAcceptedOrder } from './feed/orderSections';
import { orderStateSelector } from './orderSelectors';
import { sortOrderListByUpdateTime } from './feed/orderSort';
import { initialOrderState, type OrderState } from './orderState';

const T = (hhmm: string) => `2024-05-01 ${hhmm}:00`;
const ids = (list: Order[]) => list.map((order) => order.orderId);

function stateWith(accepted: Order[], toAccept: Order[]): OrderState {
  return {
    ...initialOrderState,
    mainOrderList: [
      { key: 'accepted', data: accepted },
      { key: 'toAccept', data: toAccept },
    ],
  };
}

// Section content before the action: id and update time (undefined = none).
type Row = [string, string | undefined];
const waiting = (rows: Row[]) => rows.map(([orderId, updateDatetime]) => fakeOrder({ orderId, updateDatetime }));
const accepted = (rows: Row[]) =>
  rows.map(([orderId, updateDatetime]) => fakeAcceptedOrder({ orderId, updateDatetime }));

describe('orderReducers', () => {
  it('starts with two empty sections, accepted first, and the detail and history loading', () => {
    const state = orderReducers(undefined, { type: '@@INIT' });

    expect(state.mainOrderList).toEqual([
      { key: 'accepted', data: [] },
      { key: 'toAccept', data: [] },
    ]);
    expect(state.detailOrder).toBeNull();
    expect(state.historyOrderList).toBeNull();
    expect(state.historyOrderSummary).toEqual({
      totalIncome: 0,
      totalCreditCard: 0,
      totalBankTransfer: 0,
      totalLs: 0,
      totalProfit: 0,
      totalGp: 0,
    });
    expect(state.historyOrderSummary).not.toHaveProperty('totalDdDiscount');
    expect(state.subscribedFailed).toBeFalsy();
  });

  it('sets one key and leaves the others', () => {
    const before = orderReducers(undefined, { type: '@@INIT' });
    const after = orderReducers(before, orderCreators.setOrderState('todayDate', '2024-05-01'));

    expect(after).toEqual({ ...before, todayDate: '2024-05-01' });
    expect(before.todayDate).toBeUndefined();
  });

  it('answers actions of other slices with the same state', () => {
    const state = stateWith([], waiting([['A', T('10:00')]]));
    expect(orderReducers(state, { type: 'SET_MAIN_STATE', payload: { key: 'x', value: 1 } })).toBe(state);
  });

  /** Nothing changed, and still a new list: the touched section a new record with a new data list, the other carried over. */
  function expectNewListOfSameContent(before: OrderState, after: OrderState, index: number): void {
    expect(after).not.toBe(before);
    expect(after.mainOrderList).not.toBe(before.mainOrderList);
    expect(after.mainOrderList[index]).not.toBe(before.mainOrderList[index]);
    expect(after.mainOrderList[index].data).not.toBe(before.mainOrderList[index].data);
    expect(after.mainOrderList[1 - index]).toBe(before.mainOrderList[1 - index]);
    expect(after.mainOrderList).toEqual(before.mainOrderList);
  }

  describe.each([
    { sectionName: 'to-accept', toAccept: true, make: waiting, index: 1, other: 0 },
    { sectionName: 'accepted', toAccept: false, make: accepted, index: 0, other: 1 },
  ])('in the $sectionName section', ({ toAccept, make, index, other }) => {
    // A section written as "A:10:00 X:none Y:bad": id and time of day, no time, or an unreadable one.
    const section = (text: string) =>
      make(
        text
          .split(' ')
          .filter(Boolean)
          .map((entry): Row => {
            const [orderId, ...time] = entry.split(':');
            const hhmm = time.join(':');
            return [orderId, hhmm === 'none' ? undefined : hhmm === 'empty' ? '' : hhmm === 'bad' ? 'bad' : T(hhmm)];
          }),
      );
    const ACTIONS = {
      add: orderCreators.addOrderToList,
      update: orderCreators.updateOrder,
      remove: orderCreators.removeOrderFromList,
    };

    it.each<[string, string, keyof typeof ACTIONS, string, string]>([
      ['add goes to its time', 'A:10:00 C:10:10', 'add', 'B:10:05', 'A B C'],
      ['add before everything', 'A:10:00', 'add', 'B:09:00', 'B A'],
      ['add of an equal time goes after the equal ones', 'A:10:00 B:10:00 C:11:00', 'add', 'N:10:00', 'A B N C'],
      ['add without a time goes last', 'A:10:00 X:none', 'add', 'N:none', 'A X N'],
      ['add with an unreadable time goes last', 'A:10:00 X:bad', 'add', 'N:10:61', 'A X N'],
      ['add into an empty section', '', 'add', 'N:10:00', 'N'],
      ['update in place', 'A:10:00 B:10:05 C:10:10', 'update', 'B:10:06', 'A B C'],
      ['update to a later time moves back', 'A:10:00 B:10:05 C:10:10', 'update', 'A:10:07', 'B A C'],
      ['update to an earlier time moves forward', 'A:10:00 B:10:05 C:10:10', 'update', 'C:09:00', 'C A B'],
      ['update among equal times keeps its place', 'A:10:00 B:10:00 C:10:00', 'update', 'B:10:00', 'A B C'],
      ['update into equal times from before them stays ahead', 'A:09:00 B:10:00 C:10:00', 'update', 'A:10:00', 'A B C'],
      ['update into equal times from behind them stays behind', 'B:10:00 C:10:00 D:11:00', 'update', 'D:10:00', 'B C D'],
      // It stood before every untimed order, so a stable sort puts it first among them.
      ['update that loses its time leads the untimed tail', 'A:10:00 B:10:05 X:none Y:bad', 'update', 'A:empty', 'B A X Y'],
      ['update of an untimed order that stays untimed keeps its place', 'A:10:00 X:none Y:bad Z:none', 'update', 'Y:none', 'A X Y Z'],
      ['update that gains a time leaves the untimed tail', 'A:10:00 X:none Y:none', 'update', 'Y:09:00', 'Y A X'],
      ['update of an unknown id is added at its time', 'A:10:00 C:10:10', 'update', 'B:10:05', 'A B C'],
      ['remove', 'A:10:00 B:10:05 C:10:10', 'remove', 'B:none', 'A C'],
      ['remove of the last one empties the section', 'A:10:00', 'remove', 'A:10:00', ''],
    ])('%s', (_name, content, kind, changed, expected) => {
      const data = section(content);
      const before = stateWith(index === 0 ? data : [], index === 1 ? data : []);
      const order = section(changed)[0];
      const after = orderReducers(before, ACTIONS[kind](toAccept, order));
      const touched = after.mainOrderList[index];

      expect(ids(touched.data).join(' ')).toBe(expected);
      expect(touched.key).toBe(before.mainOrderList[index].key);
      if (kind !== 'remove') expect(touched.data).toContain(order);
      // The other section and every untouched order are carried over by reference.
      expect(after.mainOrderList[other]).toBe(before.mainOrderList[other]);
      for (const kept of data.filter((entry) => entry.orderId !== order.orderId)) expect(touched.data).toContain(kept);
      // The previous value still shows the old content.
      expect(ids(before.mainOrderList[index].data)).toEqual(content.split(' ').filter(Boolean).map((entry) => entry.split(':')[0]));
      expect(touched.data).not.toBe(data);
      expect(after.mainOrderList).not.toBe(before.mainOrderList);
    });

    it('gives a new list of the same content when removing an id the section lacks', () => {
      const before = stateWith(section('A:10:00'), section('B:10:00'));
      expectNewListOfSameContent(before, orderReducers(before, orderCreators.removeOrderFromList(toAccept, fakeOrder({ orderId: 'Z' }))), index);
    });
  });

  describe('accepted section takes only the three accepted pairs', () => {
    const rows: Row[] = [['A', T('10:00')], ['C', T('10:10')]];

    it.each<[string, Order, string[] | 'same']>([
      ['add of (DRIVER, WAITING)', fakeOrder({ orderId: 'B', state: 'DRIVER', status: 'WAITING', updateDatetime: T('10:05') }), ['A', 'B', 'C']],
      ['add of (DRIVER, DEPARTURE)', fakeOrder({ orderId: 'B', state: 'DRIVER', status: 'DEPARTURE', updateDatetime: T('10:05') }), ['A', 'B', 'C']],
      ['add of ACCEPT by another party', fakeOrder({ orderId: 'B', state: 'DRIVER', status: 'ACCEPT', updateDatetime: T('10:05') }), 'same'],
      ['add of (DRIVER, FOUND)', fakeOrder({ orderId: 'B', updateDatetime: T('10:05') }), 'same'],
    ])('%s', (_name, order, expected) => {
      const before = stateWith(accepted(rows), []);
      const after = orderReducers(before, orderCreators.addOrderToList(false, order));
      if (expected === 'same') expectNewListOfSameContent(before, after, 0);
      else expect(ids(after.mainOrderList[0].data)).toEqual(expected);
    });

    it.each<[string, Order, string[] | 'same']>([
      ['update to (DRIVER, PICKEDUP) removes it', fakeOrder({ orderId: 'A', state: 'DRIVER', status: 'PICKEDUP' }), ['C']],
      ['update of a missing (DRIVER, WAITING) inserts it', fakeOrder({ orderId: 'B', state: 'DRIVER', status: 'WAITING', updateDatetime: T('10:05') }), ['A', 'B', 'C']],
      ['update of a missing order that does not belong changes nothing', fakeOrder({ orderId: 'B', state: 'DRIVER', status: 'PICKEDUP' }), 'same'],
    ])('%s', (_name, order, expected) => {
      const before = stateWith(accepted(rows), []);
      const after = orderReducers(before, orderCreators.updateOrder(false, order));
      if (expected === 'same') expectNewListOfSameContent(before, after, 0);
      else expect(ids(after.mainOrderList[0].data)).toEqual(expected);
    });

    it('drops a first-snapshot order outside the pairs at its next update unless it reached one', () => {
      const stray = fakeOrder({ orderId: 'S', state: 'DRIVER', status: 'ACCEPT', updateDatetime: T('10:05') });
      const before = stateWith([...accepted(rows), stray], []);

      const stillStray = orderReducers(before, orderCreators.updateOrder(false, { ...stray, updateDatetime: T('10:06') }));
      const nowAccepted = orderReducers(before, orderCreators.updateOrder(false, { ...stray, state: 'MERCHANT' }));

      expect(ids(stillStray.mainOrderList[0].data)).toEqual(['A', 'C']);
      expect(ids(nowAccepted.mainOrderList[0].data)).toEqual(['A', 'S', 'C']);
    });

    it('removes an order whatever its pair', () => {
      const stray = fakeOrder({ orderId: 'S', state: 'DRIVER', status: 'PICKEDUP' });
      const before = stateWith([...accepted(rows), stray], []);
      expect(ids(orderReducers(before, orderCreators.removeOrderFromList(false, stray)).mainOrderList[0].data)).toEqual(['A', 'C']);
    });
  });

  it('gives readers of mainOrderList a new value after a change and leaves the old one intact', () => {
    const select = orderStateSelector('mainOrderList');
    const before = { order: stateWith([], waiting([['A', T('10:00')]])) };
    const oldList = select(before);

    const after = { order: orderReducers(before.order, orderCreators.addOrderToList(true, fakeOrder({ orderId: 'B' }))) };

    expect(select(after)).not.toBe(oldList);
    expect(ids(oldList[1].data)).toEqual(['A']);
    expect(ids(select(after)[1].data)).toEqual(['A', 'B']);
  });

  // Any run of changes must leave each section exactly as "apply the change,
  // then sort stably" would: random runs over few ids and few distinct times
  // (with missing and unreadable ones) hit ties, moves and no-ops often.
  it('matches a full stable sort after every change of long random runs', () => {
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
    const times = [T('10:00'), T('10:01'), T('10:02'), T('10:03'), undefined, '', 'bad'];
    const pairs = [
      ['DRIVER', 'FOUND'],
      ['MERCHANT', 'ACCEPT'],
      ['DRIVER', 'WAITING'],
      ['DRIVER', 'DEPARTURE'],
      ['DRIVER', 'PICKEDUP'],
    ];

    const reference = (data: Order[], type: string, toAccept: boolean, order: Order) => {
      const belongs = toAccept || isAcceptedOrder(order);
      const next = data.slice();
      const position = next.findIndex((entry) => entry.orderId === order.orderId);
      if (type === 'ADD_ORDER_TO_LIST') {
        if (belongs) next.push(order);
      } else if (type === 'UPDATE_ORDER') {
        if (position >= 0) {
          if (belongs) next[position] = order;
          else next.splice(position, 1);
        } else if (belongs) next.push(order);
      } else if (position >= 0) next.splice(position, 1);
      return sortOrderListByUpdateTime(next);
    };

    let state = orderReducers(undefined, { type: '@@INIT' });
    let version = 0;
    for (let step = 0; step < 3000; step += 1) {
      const toAccept = random() < 0.5;
      const [docState, status] = pick(pairs);
      const order = fakeOrder({ orderId: `O${Math.floor(random() * 12)}`, state: docState, status, updateDatetime: pick(times), version: version++ } as Partial<Order>);
      const type = pick(['ADD_ORDER_TO_LIST', 'UPDATE_ORDER', 'UPDATE_ORDER', 'REMOVE_ORDER_FROM_LIST']);
      const index = toAccept ? 1 : 0;
      const expected = reference(state.mainOrderList[index].data, type, toAccept, order);

      state = orderReducers(state, { type, payload: { toAccept, order } });

      expect(state.mainOrderList[index].data).toEqual(expected);
    }
  });
});
