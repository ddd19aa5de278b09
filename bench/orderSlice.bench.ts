// Cost of the live order list under load: fill the `order` slice through its
// reducer, then apply a run of document changes and time each change and each
// selector read. Plain Node (tsx); nothing here may pull in React Native.

import { orderCreators } from '../src/orders/orderActions';
import type { Order } from '../src/orders/orderEntities';
import { orderReducers } from '../src/orders/orderReducers';
import { orderStateSelector } from '../src/orders/orderSelectors';
import { sortOrderListByUpdateTime } from '../src/orders/feed/orderSort';
import type { OrderState } from '../src/orders/orderState';
import { median } from './benchStats';

const SIZES = [100, 1_000, 5_000];
const CHANGES = 1_000;

let seed = 20240501;
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

const pad = (value: number) => String(value).padStart(2, '0');
// Times over one day, with a few orders that have none.
function randomTime(): string | undefined {
  if (random() < 0.02) return undefined;
  const seconds = Math.floor(random() * 86_400);
  return `2024-05-01 ${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

let orderNumber = 0;
function newOrder(toAccept: boolean): Order {
  orderNumber += 1;
  return {
    orderId: `B${orderNumber}`,
    state: toAccept ? 'DRIVER' : 'MERCHANT',
    status: toAccept ? 'FOUND' : 'ACCEPT',
    updateDatetime: randomTime(),
    payment: { orderAmount: 100 },
  };
}

function run(size: number) {
  let state: OrderState = orderReducers(undefined, { type: '@@INIT' });
  const ids: [string[], string[]] = [[], []];
  for (let count = 0; count < size; count += 1) {
    const toAccept = random() < 0.6;
    const order = newOrder(toAccept);
    state = orderReducers(state, orderCreators.addOrderToList(toAccept, order));
    ids[toAccept ? 1 : 0].push(order.orderId ?? '');
  }

  const selectList = orderStateSelector('mainOrderList');
  const changeTimes: bigint[] = [];
  const readTimes: bigint[] = [];
  const sortTimes: bigint[] = [];
  const root = { order: state };
  for (let step = 0; step < CHANGES; step += 1) {
    const toAccept = random() < 0.6;
    const section = ids[toAccept ? 1 : 0];
    const roll = random();
    let action;
    if (roll < 0.3 || section.length === 0) {
      const order = newOrder(toAccept);
      section.push(order.orderId ?? '');
      action = orderCreators.addOrderToList(toAccept, order);
    } else {
      const at = Math.floor(random() * section.length);
      const orderId = section[at];
      if (roll < 0.8) {
        // Mostly a new time; now and then an accepted order moves on to pick-up and leaves.
        const leaves = !toAccept && random() < 0.1;
        if (leaves) section.splice(at, 1);
        action = orderCreators.updateOrder(toAccept, {
          ...newOrder(toAccept),
          orderId,
          ...(leaves ? { state: 'DRIVER', status: 'PICKEDUP' } : {}),
        });
      } else {
        section.splice(at, 1);
        action = orderCreators.removeOrderFromList(toAccept, { orderId });
      }
    }

    const start = process.hrtime.bigint();
    root.order = orderReducers(root.order, action);
    changeTimes.push(process.hrtime.bigint() - start);

    const readStart = process.hrtime.bigint();
    const list = selectList(root);
    readTimes.push(process.hrtime.bigint() - readStart);
    if (list !== root.order.mainOrderList) throw new Error('selector read the wrong key');
  }

  // For comparison only, timed apart so its garbage does not land in the
  // figures above: a full stable re-sort of the larger section,
  // which is what sorting after every change would cost. Fresh copies of the
  // orders, so none of their sort keys are known yet.
  const larger = root.order.mainOrderList.reduce((a, b) => (a.data.length >= b.data.length ? a : b)).data;
  for (let repeat = 0; repeat < 50; repeat += 1) {
    const fresh = larger.map((order) => ({ ...order }));
    const sortStart = process.hrtime.bigint();
    sortOrderListByUpdateTime(fresh);
    sortTimes.push(process.hrtime.bigint() - sortStart);
  }

  // The run is only worth its figures if the sections stayed in order.
  for (const section of root.order.mainOrderList) {
    const sorted = sortOrderListByUpdateTime(section.data);
    if (sorted.some((order, index) => order !== section.data[index])) {
      throw new Error(`section ${section.key} is out of order after the run`);
    }
  }

  const [accepted, toAccept] = root.order.mainOrderList;
  return {
    size,
    finalSections: `${accepted.data.length} + ${toAccept.data.length}`,
    changeMedianUs: median(changeTimes) / 1000,
    readMedianNs: median(readTimes),
    fullSortMedianUs: median(sortTimes) / 1000,
  };
}

run(1_000); // warm-up, not reported

console.log(`order slice: ${CHANGES} document changes per size (30% add, 50% update, 20% remove)`);
console.log('orders  sections after   change median   selector read median   (full re-sort of the larger section, for comparison)');
for (const size of SIZES) {
  const result = run(size);
  console.log(
    `${String(result.size).padStart(6)}  ${result.finalSections.padEnd(14)}  ${result.changeMedianUs
      .toFixed(1)
      .padStart(9)} µs   ${String(result.readMedianNs).padStart(12)} ns          (${result.fullSortMedianUs.toFixed(1)} µs)`,
  );
}
