import { NOTIFICATION_STATUS_CODE, notificationConstants } from './notificationConstants';

describe('the event codes of order pushes', () => {
  it('are named by what happened, food first, then mart', () => {
    expect(NOTIFICATION_STATUS_CODE).toEqual({
      ORDER_INCOMING: '203',
      ORDER_CANCEL: '605',
      ORDER_CUSTOMER_CANCEL: '613',
      ORDER_INCOMING_MART: '1203',
      ORDER_CANCEL_MART: '1605',
      ORDER_CUSTOMER_CANCEL_MART: '1613',
    });
    expect(notificationConstants.STATUS_CODE).toBe(NOTIFICATION_STATUS_CODE);
    expect(Object.isFrozen(NOTIFICATION_STATUS_CODE)).toBe(true);
  });
});
