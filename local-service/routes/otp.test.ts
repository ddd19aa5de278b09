/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { resetTestService, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { checkOtp, createOtpRecord, issueOtp, OTP_PATHS, readOtpFixture } from './otp';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let foodOwner: string;
let martOwner: string;
const http = create({ validateStatus: () => true });
const CODE = readOtpFixture().code;

const idTokenOf = (email: string): Promise<string> => seededIdToken(service, email);

const post = (path: string, body: unknown, token?: string) =>
  http.post(`${service.gatewayBaseUrl}${path}`, body, { headers: token ? { 'access-token': token } : {} });

beforeAll(async () => {
  service = await startTestService();
  foodOwner = await idTokenOf('food.owner@example.com');
  martOwner = await idTokenOf('mart.owner@example.com');
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await resetTestService(service);
});

describe('generating a code', () => {
  it('answers a session, a reference and the account’s number', async () => {
    const answer = await post(OTP_PATHS.GENERATE, {}, foodOwner);
    expect(answer.data).toEqual({
      status: { code: 1000, message: 'Success' },
      data: { sessionId: expect.any(String), refToken: expect.stringMatching(/^[A-Z0-9]{6}$/), mobileNo: '0812345678' },
    });
  });

  it('refuses a new code while the last one is pending, per account', async () => {
    await post(OTP_PATHS.GENERATE, {}, foodOwner);
    const again = await post(OTP_PATHS.GENERATE, {}, foodOwner);
    expect(again.data).toMatchObject({ status: { code: 1899 }, data: { translationKey: 'otp.resend.error' } });
    const other = await post(OTP_PATHS.GENERATE, {}, martOwner);
    expect(other.data.status.code).toBe(1000);
  });

  it('forgets pending codes at a reset', async () => {
    await post(OTP_PATHS.GENERATE, {}, foodOwner);
    await resetTestService(service);
    expect((await post(OTP_PATHS.GENERATE, {}, foodOwner)).data.status.code).toBe(1000);
  });

  it('needs a signed-in caller', async () => {
    expect((await post(OTP_PATHS.GENERATE, {})).status).toBe(401);
    expect((await post(OTP_PATHS.GENERATE, {}, 'not-a-token')).status).toBe(401);
  });
});

describe('checking a code', () => {
  const EMAIL = 'food.owner@example.com';
  type Proof = { refToken: string; sessionId: string };

  function issued(): { state: ReturnType<typeof createOtpRecord>; otp: Proof } {
    const state = createOtpRecord();
    const { data } = issueOtp(state, EMAIL, 0).body as { data: Proof };
    return { state, otp: data };
  }

  it('passes the fixed code once; the same code again is expired', () => {
    const { state, otp } = issued();
    expect(checkOtp(state, EMAIL, { ...otp, otpCode: CODE }, 1000)).toBeUndefined();
    expect(checkOtp(state, EMAIL, { ...otp, otpCode: CODE }, 2000)?.body).toMatchObject({
      status: { code: 1899 },
      data: { translationKey: 'otp.expired' },
    });
  });

  it.each<[string, (otp: Proof) => Record<string, unknown>, string]>([
    ['a wrong code', (otp) => ({ ...otp, otpCode: '000000' }), 'otp.invalid'],
    ['the code as a number', (otp) => ({ ...otp, otpCode: Number(CODE) }), 'otp.invalid'],
    ['another reference', (otp) => ({ ...otp, refToken: 'ZZZZZZ', otpCode: CODE }), 'otp.expired'],
    ['another session', (otp) => ({ ...otp, sessionId: 'x', otpCode: CODE }), 'otp.expired'],
  ])('refuses %s with one key', (_case, proofOf, key) => {
    const { state, otp } = issued();
    expect(checkOtp(state, EMAIL, proofOf(otp), 1000)?.body).toMatchObject({ status: { code: 1899 }, data: { translationKey: key } });
  });

  it('keeps a code after a wrong try, so the right one still passes', () => {
    const { state, otp } = issued();
    checkOtp(state, EMAIL, { ...otp, otpCode: '000000' }, 1000);
    expect(checkOtp(state, EMAIL, { ...otp, otpCode: CODE }, 2000)).toBeUndefined();
  });

  it('does not take one account’s code for another', () => {
    const { state, otp } = issued();
    expect(checkOtp(state, 'mart.owner@example.com', { ...otp, otpCode: CODE }, 1000)?.body).toMatchObject({
      data: { translationKey: 'otp.expired' },
    });
  });
});

describe('the pending and valid times', () => {
  const { pendingSeconds, validSeconds } = readOtpFixture();
  const EMAIL = 'food.owner@example.com';

  it('allows a new code once the pending time has passed, which replaces the old one', () => {
    const state = createOtpRecord();
    const first = issueOtp(state, EMAIL, 0).body as { data: { refToken: string; sessionId: string } };
    expect(issueOtp(state, EMAIL, pendingSeconds * 1000 - 1).body).toMatchObject({ data: { translationKey: 'otp.resend.error' } });
    expect(issueOtp(state, EMAIL, pendingSeconds * 1000).body).toMatchObject({ status: { code: 1000 } });
    expect(checkOtp(state, EMAIL, { ...first.data, otpCode: CODE }, pendingSeconds * 1000)?.body).toMatchObject({
      data: { translationKey: 'otp.expired' },
    });
  });

  it('lets a code pass until its valid time is over', () => {
    const state = createOtpRecord();
    const { data } = issueOtp(state, EMAIL, 0).body as { data: { refToken: string; sessionId: string } };
    expect(checkOtp(state, EMAIL, { ...data, otpCode: CODE }, validSeconds * 1000 + 1)?.body).toMatchObject({
      data: { translationKey: 'otp.expired' },
    });
    expect(checkOtp(state, EMAIL, { ...data, otpCode: CODE }, validSeconds * 1000)).toBeUndefined();
  });
});
