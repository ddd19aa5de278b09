import { analytics } from './adapter.web';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the browser analytics', () => {
  it('writes the event name and the parameter names, never their values', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await analytics.logEvent('merchant_view_order_list', { merchantId: '88', merchantUserId: 'owner@shop.co', shopId: 501 });
    expect(log.mock.calls).toEqual([['[analytics] merchant_view_order_list (merchantId, merchantUserId, shopId)']]);
  });

  it('writes an event without parameters as its name alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await analytics.logEvent('login_individual_authen', {});
    expect(log.mock.calls).toEqual([['[analytics] login_individual_authen']]);
  });
});
