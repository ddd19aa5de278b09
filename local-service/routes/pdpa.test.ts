/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { OTP_PATHS, OTP_REFUSAL_KEY, readOtpFixture } from './otp';
import { PDPA_PATHS, readPdpaFixture } from './pdpa';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let token: string;
const http = create({ validateStatus: () => true });
const { code } = readOtpFixture();
const [marketing, crossSell] = readPdpaFixture().consentInfo;

const api = (path: string) => `${service.gatewayBaseUrl}${path}`;
const withToken = () => ({ headers: { 'access-token': token } });
const control = (path: string, body: unknown) => controlAnswer(service, path, body);
const lackingTypes = async (): Promise<string[]> => {
  const answer = await http.get(api(PDPA_PATHS.CONSENT), withToken());
  return (answer.data.data.consentInfo as { consentType: string }[]).map((item) => item.consentType);
};

/** A consent item as the app sends it back: without content, with its answer. */
const answered = ({ content: _content, ...item }: typeof marketing, consentStatus?: string) =>
  consentStatus === undefined ? item : { ...item, consentStatus };

async function generate(): Promise<{ refToken: string; sessionId: string }> {
  const answer = await http.post(api(OTP_PATHS.GENERATE), {}, withToken());
  expect(answer.data.status.code).toBe(1000);
  return answer.data.data;
}

const verify = (body: unknown) => http.post(api(PDPA_PATHS.VERIFY_CONSENT), body, withToken());

beforeAll(async () => {
  service = await startTestService();
  const owner = service.accounts.find((account) => account.email === 'food.owner@example.com');
  if (!owner) throw new Error('the seeded individual owner is missing');
  const outcome = await signIn(service, owner.email, owner.password);
  if (outcome.kind !== 'session') throw new Error(`expected a session, got ${outcome.kind}`);
  token = outcome.session.getIdToken().getJwtToken();
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await control('/reset', {});
});

describe('consent list', () => {
  it('lacks nothing at start, so the gate has nothing to ask', async () => {
    expect((await http.get(api(PDPA_PATHS.CONSENT), withToken())).data).toEqual({
      status: { code: 1000, message: 'Success' },
      data: { consentInfo: [] },
    });
  });

  it('lists every consent with its content once switched on, and nothing again after a reset', async () => {
    await control('/pdpa', { needed: true });
    const answer = await http.get(api(PDPA_PATHS.CONSENT), withToken());
    expect(answer.data.data.consentInfo).toEqual([marketing, crossSell]);
    expect(marketing.content?.title).toContain('<h3>');

    await control('/reset', {});
    expect(await lackingTypes()).toEqual([]);
  });

  it('answers a call without a valid token with HTTP 401', async () => {
    expect((await http.get(api(PDPA_PATHS.CONSENT), { headers: { 'access-token': 'not-a-token' } })).status).toBe(401);
  });

  it.each([{}, { needed: 'yes' }])('rejects the control body %j', async (body) => {
    expect((await control('/pdpa', body)).status).toBe(400);
  });
});

describe('consent verification', () => {
  beforeEach(async () => {
    await control('/pdpa', { needed: true });
  });

  it('keeps the answers once the code is right: an accepted consent is settled, a skipped one is asked again', async () => {
    const { refToken, sessionId } = await generate();
    const body = { refToken, sessionId, consentInfo: [answered(marketing, '1'), answered(crossSell, 'S')] };

    expect((await verify({ ...body, otpCode: '000000' })).data).toEqual({
      status: { code: 1899, message: 'Failed' },
      data: { translationKey: OTP_REFUSAL_KEY.WRONG_CODE },
    });
    expect(await lackingTypes()).toEqual(['001', '002']);

    expect((await verify({ ...body, otpCode: code })).data.status.code).toBe(1000);
    expect(await lackingTypes()).toEqual(['002']);

    // The code is used up.
    const again = await verify({ ...body, otpCode: code });
    expect(again.data.data).toEqual({ translationKey: OTP_REFUSAL_KEY.EXPIRED });
  });

  it('settles a rejected consent too, and ignores an answer-less item of another type', async () => {
    const { refToken, sessionId } = await generate();
    const other = { consentType: '003', consentId: 'CONSENT-OTHER' };
    const body = { otpCode: code, refToken, sessionId, consentInfo: [answered(marketing, '0'), answered(crossSell, '1'), other] };
    expect((await verify(body)).data.status.code).toBe(1000);
    expect(await lackingTypes()).toEqual([]);
  });

  it.each([
    ['no consent list', {}],
    ['an item with its content', { consentInfo: [answered(marketing, '1'), crossSell] }],
    ['a marketing item without its answer', { consentInfo: [answered(marketing)] }],
    ['an answer that is no consent flag', { consentInfo: [answered(marketing, 'Y')] }],
    ['an item of another type with an answer', { consentInfo: [{ consentType: '003', consentStatus: '1' }] }],
  ])('answers a body with %s with HTTP 400 and keeps the code', async (_case, fields) => {
    const { refToken, sessionId } = await generate();
    const proof = { otpCode: code, refToken, sessionId };
    expect((await verify({ ...proof, ...fields })).status).toBe(400);
    expect((await verify({ ...proof, consentInfo: [answered(marketing, '1')] })).data.status.code).toBe(1000);
  });

  it('answers a verification without a valid token with HTTP 401', async () => {
    expect((await http.post(api(PDPA_PATHS.VERIFY_CONSENT), { consentInfo: [] })).status).toBe(401);
  });
});
