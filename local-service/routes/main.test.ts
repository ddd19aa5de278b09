/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { MAIN_PATHS } from './main';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
/**
 * Filled once in beforeAll and used by the tests after many resets, so the tests rely on a token
 * outliving `/reset`. It is still empty while the it.each tables are built.
 */
const tokens: Record<string, string> = {};
/**
 * Resolves on every HTTP status, so the 401 and 403 answers are asserted on like the others
 * instead of being thrown.
 */
const http = create({ validateStatus: () => true });

const idTokenOf = (email: string): Promise<string> => seededIdToken(service, email);

const api = (path: string) => `${service.gatewayBaseUrl}${path}`;
const validate = (token?: string) =>
  http.post(api(MAIN_PATHS.STATUS_VALIDATION), {}, { headers: token ? { 'access-token': token } : {} });
const control = (path: string, body: unknown) => controlAnswer(service, path, body);

beforeAll(async () => {
  service = await startTestService();
  tokens.food = await idTokenOf('food.owner@example.com');
  tokens.mart = await idTokenOf('mart.owner@example.com');
  tokens.manager = await idTokenOf('food.manager@example.com');
});

afterAll(async () => {
  await service?.stop();
});

// The tests share one service and its switches outlast a call, so without this a test that leaves
// one on, such as the maintenance test, would change the answers of those after it.
afterEach(async () => {
  await control('/reset', {});
});

describe('start-up calls', () => {
  it('answers the remote configuration from its fixture', async () => {
    const answer = await http.get(api(MAIN_PATHS.REMOTE_CONFIG));
    expect(answer.status).toBe(200);
    expect(answer.data.status.code).toBe(1000);
    // Other entries may be present, but each one listed must match as a whole object; the phone
    // entry is held to its key and to text values only.
    expect(answer.data.data.appConfigs).toEqual(
      expect.arrayContaining([
        { key: 'setting.callcenter.phone', value: expect.any(String), group: expect.any(String) },
        { key: 'otp.timer.start', value: '35', group: 'otp' },
        { key: 'coverage.provinces.bangkok', value: 'Bangkok', group: 'coverage.provinces' },
      ]),
    );
  });

  it('answers a value the control API set, in the first entry of its key or as a new entry, until the reset', async () => {
    // Keeps all entries of the key, not just the first, so comparing with a one-element list also
    // proves that a set value replaced the entry instead of adding a second one.
    const entriesOf = async (key: string) =>
      ((await http.get(api(MAIN_PATHS.REMOTE_CONFIG))).data.data.appConfigs as { key: string; value: string }[]).filter((entry) => entry.key === key);
    expect((await control('/remote-config', { key: 'otp.timer.start', value: '90' })).data.data).toEqual({ key: 'otp.timer.start', value: '90' });
    expect((await control('/remote-config', { key: 'orderHistory.limit.dateRangePicker', value: '7' })).status).toBe(200);
    // An existing entry keeps its group, here "otp"; a key the fixture lacks gets the group
    // "control".
    expect(await entriesOf('otp.timer.start')).toEqual([{ key: 'otp.timer.start', value: '90', group: 'otp' }]);
    expect(await entriesOf('orderHistory.limit.dateRangePicker')).toEqual([{ key: 'orderHistory.limit.dateRangePicker', value: '7', group: 'control' }]);
    expect((await control('/remote-config', { key: 'otp.timer.start', value: 90 })).status).toBe(400);
    // Reset inside the test, since the lines below check its effect: the changed entry goes back
    // to 35 and the added one disappears.
    await control('/reset', {});
    expect(await entriesOf('otp.timer.start')).toEqual([{ key: 'otp.timer.start', value: '35', group: 'otp' }]);
    expect(await entriesOf('orderHistory.limit.dateRangePicker')).toEqual([]);
  });

  it('passes the version check', async () => {
    const answer = await http.get(api(MAIN_PATHS.CHECK_VERSIONS));
    expect([answer.status, answer.data.status.code]).toEqual([200, 1000]);
  });

  // Each row holds the control body and the refusal data it must produce. Without a `deepLink` the
  // forced update falls back to the fixture's link, while the OS refusal carries none; the exact
  // comparison below would fail on an extra field.
  it.each([
    ['a forced update, with the fixture’s store link', { refuse: 'force_update_version' }, { translationKey: 'force_update_version', deepLink: 'https://store.example.com/apps/kestova-merchant' }],
    ['a forced update, with the link given', { refuse: 'force_update_version', deepLink: 'https://s.example.com/x' }, { translationKey: 'force_update_version', deepLink: 'https://s.example.com/x' }],
    ['an OS no longer allowed', { refuse: 'os_version_not_allow' }, { translationKey: 'os_version_not_allow' }],
  ])('refuses the version check when switched to %s, until switched back', async (_name, body, data) => {
    await control('/version', body);
    expect((await http.get(api(MAIN_PATHS.CHECK_VERSIONS))).data).toEqual({ status: { code: 1899, message: 'Failed' }, data });

    await control('/version', { refuse: false });
    expect((await http.get(api(MAIN_PATHS.CHECK_VERSIONS))).data.status.code).toBe(1000);
  });

  // Takes the account's name and looks its token up at call time, so the table below can hold
  // plain names before any token exists.
  const preloadAs = (who: string) =>
    http.post(api(MAIN_PATHS.PRELOAD), { firebaseToken: 'unknown' }, { headers: { 'access-token': tokens[who] } });

  // The owner and the manager share shop 10001 but differ in role and `dobFlag`: the flag follows
  // the e-mail, not the shop.
  it.each([
    ['food', { shopId: 10001, merchantTypeId: 1, businessTypeId: 1 }, 'OWNER', true],
    ['manager', { shopId: 10001, merchantTypeId: 1, businessTypeId: 1 }, 'BRANCH_MANAGER', false],
    ['mart', { shopId: 20001, merchantTypeId: 2, businessTypeId: 2 }, 'OWNER', false],
  ])('preloads the %s account’s shop', async (who, { shopId, merchantTypeId, businessTypeId }, userRole, dobFlag) => {
    const answer = await preloadAs(who);
    expect(answer.data).toMatchObject({
      status: { code: 1000 },
      data: { shop: { shopId }, merchantTypeId, businessTypeId, dobFlag, userRole },
    });
  });

  // Each switch reverses the account's starting value, true for food and false for mart, so
  // neither check could pass if the control call did nothing.
  it('asks for the date of birth as the control switch says', async () => {
    await control('/dob', { email: 'food.owner@example.com', pending: false });
    expect((await preloadAs('food')).data.data.dobFlag).toBe(false);
    await control('/dob', { email: 'mart.owner@example.com', pending: true });
    expect((await preloadAs('mart')).data.data.dobFlag).toBe(true);
  });

  // A text in `refuse` becomes the answer's `translationKey`, and true refuses with empty data.
  // Two accounts are used because the switch is not tied to one owner.
  it('refuses every preload while switched to refusing, with or without a key', async () => {
    await control('/preload', { refuse: 'one_device_kick_off' });
    expect((await preloadAs('mart')).data).toEqual({ status: { code: 1899, message: 'Failed' }, data: { translationKey: 'one_device_kick_off' } });

    await control('/preload', { refuse: true });
    expect((await preloadAs('food')).data).toEqual({ status: { code: 1899, message: 'Failed' }, data: {} });

    await control('/preload', { refuse: false });
    expect((await preloadAs('food')).data.status.code).toBe(1000);
  });

  // `/version` takes a refusal key or false, so true is rejected there although `/preload` accepts
  // it. An empty key is no key, a link must be text, and `/dob` needs both of its fields.
  it.each([
    ['/version', {}],
    ['/version', { refuse: true }],
    ['/version', { refuse: 'force_update_version', deepLink: 3 }],
    ['/preload', { refuse: '' }],
    ['/preload', {}],
    ['/dob', { email: 'food.owner@example.com' }],
    ['/dob', { pending: false }],
  ])('rejects the control call %s with %j', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('refuses a preload without a valid token', async () => {
    const answer = await http.post(api(MAIN_PATHS.PRELOAD), { firebaseToken: 'unknown' });
    expect(answer.status).toBe(401);
  });
});

describe('status validation', () => {
  it('validates a token of the local pool', async () => {
    const answer = await validate(tokens.food);
    expect([answer.status, answer.data.status.code]).toEqual([200, 1000]);
  });

  // The second column is a function because `tokens.food` is not there yet when the table is
  // built; it is called inside the test. The row without a token has undefined, which
  // `makeToken?.()` passes on.
  it.each([
    ['no token', undefined],
    ['a token with a changed claim', () => {
      const [head, body, signature] = tokens.food.split('.');
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      // Moves the caller to the other shop but keeps the old signature. That signature covers the
      // header and the claims as first encoded, so it no longer fits and the token must be
      // refused.
      const changed = Buffer.from(JSON.stringify({ ...claims, 'custom:shopId': '20001' })).toString('base64url');
      return `${head}.${changed}.${signature}`;
    }],
  ])('answers 401 to %s', async (_name, makeToken) => {
    const answer = await validate(makeToken?.());
    expect(answer.status).toBe(401);
  });

  it('refuses while switched to refusing, with or without a key, until switched back or reset', async () => {
    await control('/status-validation', { refuse: true, translationKey: 'status.merchant_suspended' });
    expect((await validate(tokens.food)).data).toEqual({
      status: { code: 1899, message: 'Failed' },
      data: { translationKey: 'status.merchant_suspended' },
    });

    // Sent while the earlier refusal is still on: the empty data shows that leaving the key out
    // clears the previous one.
    await control('/status-validation', { refuse: true });
    expect((await validate(tokens.food)).data).toEqual({ status: { code: 1899, message: 'Failed' }, data: {} });

    await control('/status-validation', { refuse: false });
    expect((await validate(tokens.food)).data.status.code).toBe(1000);

    // Switched on once more so that the reset alone, with no `refuse: false` before it, has to
    // bring the normal answer back.
    await control('/status-validation', { refuse: true, translationKey: 'status.shop_inactive' });
    await control('/reset', {});
    expect((await validate(tokens.food)).data.status.code).toBe(1000);
  });

  // Here `refuse` is strictly a boolean and the key has its own text field, unlike `/preload`,
  // where `refuse` carries the key itself.
  it.each([{}, { refuse: 'yes' }, { refuse: true, translationKey: 7 }])('rejects the control body %j', async (body) => {
    expect((await control('/status-validation', body)).status).toBe(400);
  });

  // The token is valid, so the 403 comes from the maintenance switch. The text sits in
  // `data.message`, outside the `status` object that the other refusals use.
  it('is under maintenance like every API call', async () => {
    await control('/maintenance', { on: true });
    const answer = await validate(tokens.food);
    expect([answer.status, answer.data.message]).toEqual([403, 'Under Maintenance']);
  });
});
