/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { TNC_ID_MISMATCH_KEY, TNC_PATHS, readTncFixture } from './tnc';
import { SEEDED } from '../../test/seededAccounts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let token: string;
const http = create({ validateStatus: () => true });
const { latest, onboard } = readTncFixture();

const api = (path: string) => `${service.gatewayBaseUrl}${path}`;
const terms = (category: string, type: string) => ({ 'tnc-category': category, 'tnc-type': type });
const checkLatest = (headers: Record<string, string>) => http.get(api(TNC_PATHS.LATEST), { headers });
const collect = (tncId: string) => http.post(api(TNC_PATHS.LATEST), {}, { headers: { 'access-token': token, 'tnc-id': tncId } });
const control = (path: string, body: unknown) => controlAnswer(service, path, body);

beforeAll(async () => {
  service = await startTestService();
  const outcome = await signIn(service, 'food.owner@example.com', SEEDED.foodOwner.password);
  if (outcome.kind !== 'session') throw new Error(`expected a session, got ${outcome.kind}`);
  token = outcome.session.getIdToken().getJwtToken();
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await control('/reset', {});
});

describe('latest terms', () => {
  it('has nothing to collect at start, and names the latest page on the static host', async () => {
    const answer = await checkLatest({ 'access-token': token, ...terms('1', '1') });
    expect(answer.data).toEqual({
      status: { code: 1000, message: 'Success' },
      data: { collect: false, contentUrl: `${service.staticBaseUrl}/${latest.page}`, tncId: latest.tncId },
    });
    const page = await http.get(answer.data.data.contentUrl);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('must be collected once switched on, until the latest version is accepted', async () => {
    await control('/tnc', { collect: true });
    expect((await checkLatest({ 'access-token': token, ...terms('1', '4') })).data.data.collect).toBe(true);

    expect((await collect('TNC-OLDER')).data).toEqual({
      status: { code: 1899, message: 'Failed' },
      data: { translationKey: TNC_ID_MISMATCH_KEY },
    });
    expect((await checkLatest({ 'access-token': token, ...terms('1', '4') })).data.data.collect).toBe(true);

    expect((await collect(latest.tncId)).data.status.code).toBe(1000);
    expect((await checkLatest({ 'access-token': token, ...terms('1', '4') })).data.data.collect).toBe(false);
  });

  it('is due again after a reset only when the fixture says so', async () => {
    await control('/tnc', { collect: true });
    await control('/reset', {});
    expect((await checkLatest({ 'access-token': token, ...terms('1', '1') })).data.data.collect).toBe(false);
  });

  it.each([
    ['no token', 401, {}],
    ['no terms headers', 400, { withToken: true }],
    ['an unknown terms type', 400, { withToken: true, type: '5' }],
  ])('answers %s with HTTP %i', async (_case, status, { withToken, type }: { withToken?: boolean; type?: string }) => {
    const headers = withToken ? { 'access-token': token, ...(type ? terms('1', type) : {}) } : terms('1', '1');
    expect((await checkLatest(headers)).status).toBe(status);
  });

  it('refuses an acceptance without a valid token', async () => {
    const answer = await http.post(api(TNC_PATHS.LATEST), {}, { headers: { 'tnc-id': latest.tncId } });
    expect(answer.status).toBe(401);
  });

  it.each([{}, { collect: 'yes' }])('rejects the control body %j', async (body) => {
    expect((await control('/tnc', body)).status).toBe(400);
  });
});

describe('registration terms', () => {
  it.each([
    ['1', onboard['1']],
    ['2', onboard['2']],
  ])('answers category %s without a session', async (category, version) => {
    const answer = await http.get(api(TNC_PATHS.ONBOARD), { headers: terms(category, '1') });
    expect(answer.data.data).toEqual({ contentUrl: `${service.staticBaseUrl}/${version.page}`, tncId: version.tncId });
  });
});
