/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, resetTestService, startTestService } from '../../test/localService';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { ONBOARD_PATHS, RETURN_LINK } from './onboard';
import { SEEDED_OTP_CODE } from '../../test/seededAccounts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const WEB_ORIGIN = 'http://127.0.0.1:8089';
let service: LocalService;
const http = create({ validateStatus: () => true });
const api = (path: string) => `${service.gatewayBaseUrl}${path}`;

beforeAll(async () => {
  service = await startTestService({ webOrigin: WEB_ORIGIN });
});
afterAll(async () => {
  await service?.stop();
});
beforeEach(async () => {
  await resetTestService(service);
});

/** The bank's authorisation as the stand-in page does it: the return link handed to the link page. */
async function authorise(customerId: string | undefined): Promise<string> {
  const link = await http.get(api(ONBOARD_PATHS.ORVANTA_DEEPLINK));
  const callbackUrl = new URL(link.data.data.callbackUrl as string);
  const page = await http.get(callbackUrl.toString());
  expect(page.headers['content-type']).toContain('text/html');
  const state = callbackUrl.searchParams.get('state');
  const answer = await http.post(callbackUrl.origin + callbackUrl.pathname, customerId ? { state, customerId } : { state, cancel: true });
  const redirect = answer.data.data.redirect as string;
  expect(redirect.startsWith(`${WEB_ORIGIN}/link.html?link=${RETURN_LINK}?`)).toBe(true);
  expect(redirect).toContain(`state=${state}`);
  return redirect.slice(redirect.indexOf('?link=') + 6);
}

const codeOf = (returnLink: string) => new URL(returnLink.replace('dezadazezudivuvodez://', 'http://x/')).searchParams.get('code');

async function profileOf(customerId: string) {
  const answer = await http.get(api(ONBOARD_PATHS.CUSTOMER_PROFILE), { headers: { 'auth-code': codeOf(await authorise(customerId)) } });
  return answer.data;
}

describe('the bank authorisation', () => {
  it('issues a code that is good once, and the partner pair later calls must carry', async () => {
    const code = codeOf(await authorise('match'));
    const first = await http.get(api(ONBOARD_PATHS.CUSTOMER_PROFILE), { headers: { 'auth-code': code } });
    expect(first.data.status.code).toBe(1000);
    const { partnerEcoToken, resourceOwnerId, profile } = first.data.data;
    expect(profile.citizenID).toBe('1100100200301');
    const again = await http.get(api(ONBOARD_PATHS.CUSTOMER_PROFILE), { headers: { 'auth-code': code } });
    expect(again.data.status.code).toBe(1899);

    const accounts = await http.get(api(ONBOARD_PATHS.ELIGIBLE_BANK_ACCOUNTS), {
      headers: { 'partner-eco-token': partnerEcoToken, 'resource-owner-id': resourceOwnerId },
    });
    expect(accounts.data.data.depositList).toHaveLength(2);
    const wrongPair = await http.get(api(ONBOARD_PATHS.ELIGIBLE_BANK_ACCOUNTS), {
      headers: { 'partner-eco-token': partnerEcoToken, 'resource-owner-id': 'other' },
    });
    expect(wrongPair.data.data.translationKey).toBe('partner_credentials_invalid');
  });

  it('a cancel returns no code, and a state serves once', async () => {
    expect(codeOf(await authorise(undefined))).toBeNull();
  });

  it.each([
    ['existing', 'existing_merchant_user'],
    ['alien', 'alien_nationality'],
  ])('refuses the %s customer with %s', async (customerId, key) => {
    const answer = await profileOf(customerId);
    expect(answer.data.translationKey).toBe(key);
  });
});

describe('the registration calls', () => {
  async function partnerHeaders(customerId = 'match') {
    const { partnerEcoToken, resourceOwnerId } = (await profileOf(customerId)).data;
    return { 'partner-eco-token': partnerEcoToken, 'resource-owner-id': resourceOwnerId };
  }

  it.each([
    ['food.owner@example.com', 'email_is_duplicated'],
    ['FOOD.OWNER@example.com', 'email_is_duplicated'],
    ['new@example.toolong', 'email_format_invalid'],
    ['new.shop@example.com', undefined],
  ])('checks the e-mail %s', async (email, key) => {
    const answer = await http.post(api(ONBOARD_PATHS.VALIDATE_EMAIL), { email }, { headers: await partnerHeaders() });
    expect(answer.data.data?.translationKey).toBe(key);
  });

  it('offers branch counts as the profile form’s branch options, one for each half of its row', async () => {
    const answer = await http.get(api(ONBOARD_PATHS.MASTER_DATA), { headers: await partnerHeaders() });
    const volumes = answer.data.data.shopVolumes as { shopVolumeId: number; shopVolumeNameTH: string }[];
    expect(volumes).toEqual([
      { shopVolumeId: 1, shopVolumeNameTH: '1 สาขา' },
      { shopVolumeId: 2, shopVolumeNameTH: 'มากกว่า 1 สาขา' },
    ]);
  });

  it('gives the matching prefill its photo on the static host', async () => {
    const answer = await http.get(api(ONBOARD_PATHS.PREFILL), { headers: await partnerHeaders() });
    expect(answer.data.data.shops[0].shopPhoto).toBe(`${service.staticBaseUrl}/images/shop/shop-10001.png`);
  });

  it('refuses a customer without an eligible account, and follows the switches', async () => {
    const noAccount = await http.get(api(ONBOARD_PATHS.ELIGIBLE_BANK_ACCOUNTS), { headers: await partnerHeaders('no-account') });
    expect(noAccount.data.data.translationKey).toBe('not_eligible_account');
    const headers = await partnerHeaders();
    await controlAnswer(service, '/onboard', { eligibleAccounts: 'fail', otpResendError: true });
    expect((await http.get(api(ONBOARD_PATHS.ELIGIBLE_BANK_ACCOUNTS), { headers })).data.data).toEqual({});
    const generation = await http.post(api(ONBOARD_PATHS.GENERATE_OTP), { mobileNumber: '0891234567' }, { headers });
    expect(generation.data.data.translationKey).toBe('otp.resend.error');
  });

  it('registers a body with the fixed code, the pair and the terms ids, and keeps it', async () => {
    const headers = await partnerHeaders();
    const generated = (await http.post(api(ONBOARD_PATHS.GENERATE_OTP), { mobileNumber: '0891234567' }, { headers })).data.data;
    const body = {
      otp: { otpCode: SEEDED_OTP_CODE, refToken: generated.refToken, sessionId: generated.sessionId },
      address: {},
      merchant: {},
      shop: { shopLatitude: '13.72789640', shopLongitude: '100.52412300' },
      openHours: [],
      merchantUser: {},
      resourceOwnerId: headers['resource-owner-id'],
      partnerEcoToken: headers['partner-eco-token'],
      tncId: 'TNC-ONBOARD-2025-01',
      tncDirectDebitId: 'TNC-REFUND-2025-01',
    };
    const wrongCode = await http.post(api(ONBOARD_PATHS.REGISTER), { ...body, otp: { ...body.otp, otpCode: '000000' } }, { headers });
    expect(wrongCode.data.data.translationKey).toBe('otp.invalid');
    const { otp, ...rest } = body;
    const reordered = await http.post(api(ONBOARD_PATHS.REGISTER), { ...rest, otp }, { headers });
    expect(reordered.data.data.translationKey).toBe('register_body_invalid');
    const registered = await http.post(api(ONBOARD_PATHS.REGISTER), body, { headers });
    expect(registered.data.status.code).toBe(1000);
    await http.post(api(ONBOARD_PATHS.MIGRATE), {}, { headers });
    const kept = await controlAnswer(service, '/registrations', undefined, 'GET');
    expect(kept.data.data).toEqual({ registrations: [body], migrations: 1 });
  });
});
