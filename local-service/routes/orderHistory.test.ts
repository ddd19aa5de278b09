/** @jest-environment node */

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';

// Lays days of history through the control route and checks the answer alone: the count with the
// first and last order id, or the HTTP status of a refusal. The tests share one service, which is
// reset after each of them.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
const control = (path: string, body: unknown) => controlAnswer(service, path, body);

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await control('/reset', {});
});

// What the laid documents hold is read back through the app's history in the history screen's tests.
describe('a laid day of history', () => {
  // Numbering starts at 0001, so 20 orders end at 0020. A count of 0 is valid and gives null for
  // both ids.
  it.each([
    ['a food day', { shopId: 10001, date: '2024-03-10', count: 20 }, { count: 20, first: 'F-H20240310-0001', last: 'F-H20240310-0020' }],
    ['a mart day', { shopId: 20001, date: '2024-02-29', count: 3 }, { count: 3, first: 'M-H20240229-0001', last: 'M-H20240229-0003' }],
    ['no order', { shopId: 10001, date: '2024-03-10', count: 0 }, { count: 0, first: null, last: null }],
  ])('lays %s', async (_case, body, data) => {
    const answer = await control('/history', body);
    expect([answer.status, answer.data.data]).toEqual([200, data]);
  });

  // Only the unknown shop gets as far as the handler, hence its 404. The others break the schema:
  // month 13, one order over the maximum, and a string for an integer.
  it.each([
    ['an unknown shop', { shopId: 99999, date: '2024-03-10', count: 1 }, 404],
    ['a day that is no day', { shopId: 10001, date: '2024-13-01', count: 1 }, 400],
    ['a count beyond the limit', { shopId: 10001, date: '2024-03-10', count: 5001 }, 400],
    ['a count as text', { shopId: 10001, date: '2024-03-10', count: '5' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await control('/history', body)).status).toBe(status);
  });
});
