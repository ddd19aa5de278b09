import { fakeOrder } from '../../../test/fixtures/orders';
import { isAcceptedOrder } from './orderSections';

describe('isAcceptedOrder', () => {
  it.each([
    ['MERCHANT', 'ACCEPT', true],
    ['DRIVER', 'DEPARTURE', true],
    ['DRIVER', 'WAITING', true],
    ['DRIVER', 'ACCEPT', false],
    ['MERCHANT', 'WAITING', false],
    ['DRIVER', 'FOUND', false],
    ['DRIVER', 'PICKEDUP', false],
    [undefined, 'ACCEPT', false],
  ])('(%s, %s) is %s', (state, status, expected) => {
    expect(isAcceptedOrder(fakeOrder({ state, status }))).toBe(expected);
  });
});
