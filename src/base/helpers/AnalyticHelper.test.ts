/*
 * Checks the analytics helper against a fake that records events and can fail its next call. The
 * identity source is shared by the tests and is not reset here, so the order of the first group
 * matters: the empty payload is checked before a session is set. Failures must end as a console
 * warning and never reach the caller.
 */
import {
  failNextAnalyticsCall,
  getAnalyticsCollectionEnabled,
  getLoggedAnalyticsEvents,
} from '../../platform/analytics/fake';
import { AnalyticHelper, type AnalyticsIdentity } from './AnalyticHelper';

let warn: jest.SpyInstance;

beforeEach(() => {
  // Replaces console.warn for each test, which keeps expected warnings out of the output and lets
  // the failure tests read their exact text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AnalyticHelper.getDefaultPayload', () => {
  // Runs first: nothing has named the session yet.
  it('has empty texts before the session is known', () => {
    expect(AnalyticHelper.getDefaultPayload()).toEqual({ merchantId: '', merchantUserId: '', shopId: '' });
  });

  it('reads the merchant, user and shop from the session at each call', () => {
    // The session's function closes over this variable, so reassigning it below changes what the
    // next payload sees. A payload stored when the source was set would still say "501".
    let shopId: string | undefined = '501';
    const session: AnalyticsIdentity = {
      getMerchantId: () => '88',
      getMerchantUserId: () => 'owner-uuid',
      getShopId: () => shopId,
    };
    AnalyticHelper.setIdentitySource(session);
    expect(AnalyticHelper.getDefaultPayload()).toEqual({ merchantId: '88', merchantUserId: 'owner-uuid', shopId: '501' });
    shopId = undefined;
    expect(AnalyticHelper.getDefaultPayload()).toEqual({ merchantId: '88', merchantUserId: 'owner-uuid', shopId: '' });
  });

  // Uses the session left by the test before it. Both sides call getDefaultPayload, so this checks
  // that the payload is passed on unchanged, not what its values are.
  it('is what the order list event carries', () => {
    AnalyticHelper.sendLogEvent('merchant_view_order_list', AnalyticHelper.getDefaultPayload());
    expect(getLoggedAnalyticsEvents()).toEqual([
      { name: 'merchant_view_order_list', params: AnalyticHelper.getDefaultPayload() },
    ]);
  });
});

describe('AnalyticHelper.sendLogEvent', () => {
  it('logs an event without parameters with an empty record', () => {
    AnalyticHelper.sendLogEvent('login_individual_authen');
    expect(getLoggedAnalyticsEvents()).toEqual([{ name: 'login_individual_authen', params: {} }]);
  });

  it('drops an event without a name', () => {
    AnalyticHelper.sendLogEvent('', { shopId: '1' });
    expect(getLoggedAnalyticsEvents()).toEqual([]);
  });

  it('writes a failure raised at once to the console, without the parameters', () => {
    failNextAnalyticsCall(new Error('name too long'));
    expect(() => AnalyticHelper.sendLogEvent('anm_display_x', { merchantUserId: 'owner@shop.co' })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('analytics event anm_display_x failed: name too long');
    // Turns every recorded warning with all its arguments into one text, so the user's address
    // would be found wherever it had been written.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('owner@shop.co');
  });
});

describe('AnalyticHelper.enableAnalytics', () => {
  it('turns collection on', async () => {
    await AnalyticHelper.enableAnalytics();
    expect(getAnalyticsCollectionEnabled()).toBe(true);
  });

  it('writes a failure and resolves', async () => {
    // The fake fails the next call, and the promise must still resolve, so a caller awaiting it
    // carries on without collection.
    failNextAnalyticsCall(new Error('not ready'));
    await expect(AnalyticHelper.enableAnalytics()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('analytics collection could not be turned on: not ready');
  });
});
