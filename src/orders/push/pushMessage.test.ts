import { isOrderPush, readPushPublication, type PushMessage } from './pushMessage';

const pushOf = (publication: unknown): PushMessage => ({ data: { message: JSON.stringify(publication) } });

describe('order pushes', () => {
  it.each([
    ['203', true],
    ['605', true],
    ['613', true],
    ['1203', true],
    ['1605', true],
    ['1613', true],
    ['204', false],
    ['2030', false],
  ])('event code %s is an order push: %s', (eventCode, expected) => {
    expect(isOrderPush(pushOf({ publicationHeaders: { eventCode }, publicationBody: { orderId: 'A1' } }))).toBe(expected);
  });

  it.each<[string, PushMessage | undefined]>([
    ['no push', undefined],
    ['a push without data', {}],
    ['a push without message', { data: {} }],
    ['a message that is no JSON', { data: { message: '{"publicationHeaders":' } }],
    ['a message that is a JSON list', { data: { message: '["203"]' } }],
    ['a message whose headers are no record', { data: { message: '{"publicationHeaders":"203"}' } }],
  ])('%s is no order push', (_name, push) => {
    expect(isOrderPush(push)).toBe(false);
  });

  it('reads the event code and the order id, numbers as text', () => {
    expect(readPushPublication(pushOf({ publicationHeaders: { eventCode: 1203 }, publicationBody: { orderId: 'M-77' } }))).toEqual({
      eventCode: '1203',
      orderId: 'M-77',
    });
  });
});
