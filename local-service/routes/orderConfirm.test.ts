/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { ORDER_CONFIRM_PATHS } from './orderConfirm';
import { SEEDED } from '../../test/seededAccounts';

// Exercises the merchant's accept and reject over real HTTP, along with the two control switches
// around them, against one service shared by the file. Sign-in runs once before the tests and
// leaves an ID token per account, which `confirm` puts in the request header. `control` changes
// the service's state from outside the merchant API. A reset after each test undoes those changes,
// so that several tests can start from the same waiting order F-1001.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
const idTokens: Record<'food' | 'mart', string> = { food: '', mart: '' };
/**
 * Axios normally rejects on statuses outside 2xx; accepting them lets the tests assert on 400, 401
 * and 500 as plain answers.
 */
const http = create({ validateStatus: () => true, adapter: 'http' });

/**
 * Reads `service`, so it works only after `startTestService` has resolved. An outcome other than a
 * session throws here, which stops the setup instead of letting an empty token surface later as a
 * 401.
 */
async function idToken(email: string, password: string): Promise<string> {
  const outcome = await signIn(service, email, password);
  if (outcome.kind !== 'session') throw new Error(`${email} could not sign in`);
  return outcome.session.getIdToken().getJwtToken();
}

/**
 * The account picks only the token; the path is given apart from it, so a test can send one shop's
 * token to the other family's path.
 */
const confirm = (account: 'food' | 'mart', path: string, body: unknown) =>
  http.post(`${service.gatewayBaseUrl}${path}`, body, { headers: { 'access-token': idTokens[account] } });
const control = (path: string, body: unknown) => controlAnswer(service, path, body);

beforeAll(async () => {
  service = await startTestService();
  idTokens.food = await idToken('food.owner@example.com', SEEDED.foodOwner.password);
  idTokens.mart = await idToken('mart.owner@example.com', SEEDED.martOwner.password);
});

afterAll(async () => {
  // If the start failed, `service` is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await service?.stop();
});

afterEach(async () => {
  await control('/reset', {});
});

describe('confirm-status', () => {
  it.each<['food' | 'mart', string, string, 'ACCEPT' | 'REJECT']>([
    ['food', ORDER_CONFIRM_PATHS.FOOD, 'F-1001', 'ACCEPT'],
    ['food', ORDER_CONFIRM_PATHS.FOOD, 'F-1002', 'REJECT'],
    ['mart', ORDER_CONFIRM_PATHS.MART, 'M-2001', 'ACCEPT'],
  ])('%s: a waiting order moves to (MERCHANT, %s) once, then conflicts', async (account, path, orderId, status) => {
    const first = await confirm(account, path, { orderId, status });
    expect(first.data).toMatchObject({ status: { code: 1000 } });
    // The first call moved the order off (DRIVER, FOUND), so the identical body now fails the
    // route's waiting check.
    const again = await confirm(account, path, { orderId, status });
    expect(again.data).toMatchObject({ status: { code: 1899 }, data: { translationKey: 'order_status_conflict' } });
  });

  // The rows fail the waiting check in different ways: F-0998 has moved on already, the mart
  // caller's shop does not match, F-1001 is not among the mart documents, and F-4040 does not
  // exist. The answer is the same for each, so a caller cannot tell them apart.
  it.each<[string, 'food' | 'mart', string, unknown]>([
    ['an accepted order', 'food', ORDER_CONFIRM_PATHS.FOOD, { orderId: 'F-0998', status: 'ACCEPT' }],
    ['another shop’s order', 'mart', ORDER_CONFIRM_PATHS.FOOD, { orderId: 'F-1001', status: 'ACCEPT' }],
    ['a food order on the mart path', 'food', ORDER_CONFIRM_PATHS.MART, { orderId: 'F-1001', status: 'ACCEPT' }],
    ['no such order', 'food', ORDER_CONFIRM_PATHS.FOOD, { orderId: 'F-4040', status: 'REJECT' }],
  ])('refuses %s with "order_status_conflict"', async (_case, account, path, body) => {
    const answer = await confirm(account, path, body);
    expect(answer.data).toMatchObject({ status: { code: 1899 }, data: { translationKey: 'order_status_conflict' } });
  });

  // Neither body fits the route's schema: CANCEL is not in the `status` enum, and `orderId` is
  // required.
  it.each([
    ['another status', { orderId: 'F-1001', status: 'CANCEL' }],
    ['no order id', { status: 'ACCEPT' }],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await confirm('food', ORDER_CONFIRM_PATHS.FOOD, body)).status).toBe(400);
  });

  it('answers 401 without a valid ID token', async () => {
    // Posts directly because `confirm` would add an access token header.
    const answer = await http.post(`${service.gatewayBaseUrl}${ORDER_CONFIRM_PATHS.FOOD}`, { orderId: 'F-1001', status: 'ACCEPT' });
    expect(answer.status).toBe(401);
  });

  // A key is refused inside an HTTP 200 with envelope code 1899, while `http500` changes the HTTP
  // status itself. The empty envelope in that row asks nothing of the body's fields.
  it.each([
    ['a key', { refuse: 'update_in_progress' }, 200, { status: { code: 1899 }, data: { translationKey: 'update_in_progress' } }],
    ['HTTP 500', { refuse: 'http500' }, 500, {}],
  ])('refuses every confirm-status with %s until switched back', async (_case, body, httpStatus, envelope) => {
    await control('/confirm-status', body);
    const refused = await confirm('food', ORDER_CONFIRM_PATHS.FOOD, { orderId: 'F-1001', status: 'ACCEPT' });
    expect(refused.status).toBe(httpStatus);
    expect(refused.data).toMatchObject(envelope);
    await control('/confirm-status', { refuse: false });
    // Accepting the same order now succeeds because the handler checks the switch before it reads
    // the order, so the refused call left it waiting.
    expect((await confirm('food', ORDER_CONFIRM_PATHS.FOOD, { orderId: 'F-1001', status: 'ACCEPT' })).data).toMatchObject({ status: { code: 1000 } });
  });
});

describe('the quality-control switch', () => {
  it('sets the review state the quality-control answer gives', async () => {
    const set = await control('/quality-control', { shopId: 10001, shopQCStatus: 'SQC-REJECT', rejectReason: ['ชื่อร้านไม่ถูกต้อง'] });
    expect(set.status).toBe(200);
    const answer = await http.get(`${service.gatewayBaseUrl}/v1/merchant/mobile/shops/quality-control`, {
      headers: { 'access-token': idTokens.food },
    });
    expect(answer.data).toMatchObject({ data: { shop: { shopQCStatus: 'SQC-REJECT', rejectReason: ['ชื่อร้านไม่ถูกต้อง'] } } });
    // Shop 99999 is a valid integer and passes the schema; the 400 comes from the handler's lookup
    // of the shop.
    expect((await control('/quality-control', { shopId: 99999, shopQCStatus: 'SQC-NEW' })).status).toBe(400);
  });
});
