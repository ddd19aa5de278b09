/*
 * Checks which characters of a stored phone number survive into the tel: address, and that input
 * without digits gives no address and opens nothing.
 */
import { callPhone, telUrlOf } from './phoneCall';
import { getOpenedUrls } from '../../../platform/linking/fake';

describe('telUrlOf', () => {
  it.each([
    ['081-234 5678', 'tel:0812345678'],
    ['+66 81 234 5678', 'tel:+66812345678'],
    [' +66812345678', 'tel:+66812345678'],
    ['++66 81', 'tel:+6681'],
    ['66+81', 'tel:6681'],
    ['*21*08#', 'tel:2108'],
  ])('%p dials %p', (phone, url) => {
    expect(telUrlOf(phone)).toBe(url);
  });

  it.each([[''], ['   '], ['+'], ['*#'], [undefined], [null]])('%p dials nothing', (phone) => {
    expect(telUrlOf(phone)).toBeUndefined();
  });
});

describe('callPhone', () => {
  it('opens the dialler with the cleaned number, and nothing without digits', async () => {
    callPhone('');
    callPhone('081-234 5678');
    await Promise.resolve();
    // One entry after two calls shows that the empty number was dropped before it reached linking.
    expect(getOpenedUrls()).toEqual(['tel:0812345678']);
  });
});
