/**
 * Registration through the bank's app: the bank's authorisation link and a stand-in bank page
 * (the seeded bank customers; authorise or cancel), the one-time authorisation codes, the
 * partner pair every later call must carry, the eligible accounts, master data, prefill, e-mail
 * check, code generation, register and migrate. The register bodies are kept for the tests.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, badRequest, refusal, refusalWithoutKey, success } from '../http/envelope';
import { STATIC_PREFIX } from '../http/prefixes';
import type { Feature, RouteContext } from '../http/routeFrame';
import type { AccountFixture } from '../state/fixtures';
import { readFixture } from '../state/fixtures';
import { OTP_REFUSAL_KEY } from './otp';

export const ONBOARD_PATHS = Object.freeze({
  ORVANTA_DEEPLINK: '/v1/merchant/mobile/pe/orvanta-oauth',
  CUSTOMER_PROFILE: '/v1/merchant/mobile/pe/customers/profile',
  ELIGIBLE_BANK_ACCOUNTS: '/v1/merchant/mobile/pe/eligible-bank-accounts',
  MASTER_DATA: '/v1/merchant/mobile/onboard/master',
  PREFILL: '/v1/merchant/mobile/onboard/prefill',
  VALIDATE_EMAIL: '/v1/merchant/mobile/onboard/validation/email',
  GENERATE_OTP: '/v1/merchant/mobile/onboard/otp/generate',
  REGISTER: '/v1/merchant/mobile/onboard/register',
  MIGRATE: '/v1/merchant/mobile/onboard/migrate',
  /** The stand-in of the bank app's authorisation. */
  BANK_PAGE: '/bank-stand-in/authorise',
} as const);

/** The app's return link and its link page in the web build. */
export const RETURN_LINK = 'dezadazezudivuvodez://brisko/authentication';
export const LINK_PAGE_PATH = '/link.html';

/** The register body's members, in the order the app sends them. */
export const REGISTER_MEMBERS = [
  'otp',
  'address',
  'merchant',
  'shop',
  'openHours',
  'merchantUser',
  'resourceOwnerId',
  'partnerEcoToken',
  'tncId',
  'tncDirectDebitId',
] as const;

export const ONBOARD_REFUSAL_KEY = Object.freeze({
  EXISTING_MERCHANT_USER: 'existing_merchant_user',
  NOT_ELIGIBLE_ACCOUNT: 'not_eligible_account',
  EMAIL_DUPLICATED: 'email_is_duplicated',
  EMAIL_INVALID: 'email_format_invalid',
  /** A call without the partner pair of a profile check. */
  PARTNER_INVALID: 'partner_credentials_invalid',
  REGISTER_INVALID: 'register_body_invalid',
} as const);

interface BankCustomer {
  id: string;
  label: string;
  profile: Record<string, unknown>;
  depositList?: unknown[];
  prefill?: { shops?: { shopPhoto?: string }[] } & Record<string, unknown>;
  refusal?: string;
  notEligible?: boolean;
}

interface OnboardFixture {
  stateTtlSeconds: number;
  customers: BankCustomer[];
}

interface IssuedCode {
  sessionId: string;
  refToken: string;
}

/** The switches of the control API: each makes those calls refuse or fail until switched back. */
export interface OnboardSwitches {
  /** The payout-account step's call (the gate's too): "not_eligible" refuses with its key, "fail" without one. */
  eligibleAccounts: 'not_eligible' | 'fail' | false;
  otpResendError: boolean;
  masterData: boolean;
  prefill: boolean;
}

export interface OnboardRecord {
  /** Authorisation states handed out, with their expiry. */
  states: Map<string, number>;
  /** One-time authorisation codes and their customer. */
  codes: Map<string, string>;
  /** Partner token and its pair's owner id and customer. */
  partners: Map<string, { resourceOwnerId: string; customerId: string }>;
  /** The last code generated per partner token. */
  issued: Map<string, IssuedCode>;
  registrations: unknown[];
  migrations: { partnerEcoToken: string }[];
  switches: OnboardSwitches;
}

const fixture = (): OnboardFixture => readFixture<OnboardFixture>('onboard.json');
const otpCode = (): string => readFixture<{ code: string }>('otp.json').code;
const tncIds = (): { onboard: string; refund: string } => {
  const onboard = readFixture<{ onboard: Record<string, { tncId: string }> }>('tnc.json').onboard;
  return { onboard: onboard['1'].tncId, refund: onboard['2'].tncId };
};

export function createOnboardRecord(): OnboardRecord {
  return {
    states: new Map(),
    codes: new Map(),
    partners: new Map(),
    issued: new Map(),
    registrations: [],
    migrations: [],
    switches: { eligibleAccounts: false, otpResendError: false, masterData: false, prefill: false },
  };
}

interface State {
  onboard: OnboardRecord;
  accounts: readonly AccountFixture[];
}
type Context = RouteContext<State>;

const token = (): string => randomBytes(16).toString('hex');
const headerOf = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** This service's own origin as the caller reached it on loopback (never the Host header). */
function ownOrigin(request: FastifyRequest): string {
  return `http://127.0.0.1:${request.socket.localPort}`;
}

function customerById(id: string): BankCustomer | undefined {
  return fixture().customers.find((customer) => customer.id === id);
}

/** The customer of the partner pair the call carries, or nothing when the pair is not one issued. */
function partnerCustomer(request: FastifyRequest, record: OnboardRecord): BankCustomer | undefined {
  const partnerEcoToken = headerOf(request, 'partner-eco-token');
  const resourceOwnerId = headerOf(request, 'resource-owner-id');
  const pair = partnerEcoToken ? record.partners.get(partnerEcoToken) : undefined;
  return pair && pair.resourceOwnerId === resourceOwnerId ? customerById(pair.customerId) : undefined;
}

function withPartner(handler: (request: FastifyRequest, context: Context, customer: BankCustomer) => ApiAnswer) {
  return (request: FastifyRequest, context: Context): ApiAnswer => {
    const customer = partnerCustomer(request, context.state.onboard);
    return customer ? handler(request, context, customer) : refusal(ONBOARD_REFUSAL_KEY.PARTNER_INVALID);
  };
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The stand-in bank page: the seeded customers, each to authorise as, and a cancel button. */
function bankPage(state: string): string {
  const buttons = fixture()
    .customers.map(
      (customer) =>
        `<button data-testid="bank-customer-${escapeHtml(customer.id)}" data-customer="${escapeHtml(customer.id)}">${escapeHtml(customer.label)}</button>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>Orvanta (local stand-in)</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style></head>
<body><h1>Orvanta</h1><p>อนุญาตให้แอปร้านค้าใช้ข้อมูลของคุณ</p>
${buttons}
<button data-testid="bank-cancel" data-cancel="1">ยกเลิก</button>
<script>
  var state = ${JSON.stringify(state).replace(/</g, '\\u003c')};
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      var body = button.dataset.cancel ? { state: state, cancel: true } : { state: state, customerId: button.dataset.customer };
      fetch(${JSON.stringify(ONBOARD_PATHS.BANK_PAGE)}, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
        .then(function (answer) { return answer.json(); })
        .then(function (answer) { var redirect = answer && answer.data && answer.data.redirect; if (redirect) window.location.replace(redirect); });
    });
  });
</script></body></html>`;
}

const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

function registerProblem(body: Record<string, unknown>, record: OnboardRecord, partnerEcoToken: string, resourceOwnerId: string): string | undefined {
  const members = Object.keys(body);
  if (members.join(',') !== REGISTER_MEMBERS.join(',')) return `members ${members.join(',')}`;
  if (body.partnerEcoToken !== partnerEcoToken || body.resourceOwnerId !== resourceOwnerId) return 'the body’s partner pair is not the headers’';
  const ids = tncIds();
  if (body.tncId !== ids.onboard || body.tncDirectDebitId !== ids.refund) return 'terms ids';
  const shop = (body.shop ?? {}) as Record<string, unknown>;
  if (!/^-?\d+\.\d{8}$/.test(String(shop.shopLatitude)) || !/^-?\d+\.\d{8}$/.test(String(shop.shopLongitude))) return 'coordinates';
  if ('shopProductType' in shop) return 'product types';
  return record.issued.has(partnerEcoToken) ? undefined : 'no code generated';
}

export const onboardFeature: Feature<State> = {
  routes: [
    {
      method: 'GET',
      url: ONBOARD_PATHS.ORVANTA_DEEPLINK,
      handler: (request, { state }) => {
        const authorisationState = token();
        state.onboard.states.set(authorisationState, Date.now() + fixture().stateTtlSeconds * 1000);
        return success({ callbackUrl: `${ownOrigin(request)}${ONBOARD_PATHS.BANK_PAGE}?state=${authorisationState}` });
      },
    },
    {
      method: 'GET',
      url: ONBOARD_PATHS.BANK_PAGE,
      schema: { querystring: { type: 'object', required: ['state'], properties: { state: { type: 'string', pattern: '^[0-9a-f]{32}$' } } } },
      expects: 'Expected the query "state" of an authorisation link',
      handler: (request) => {
        const { state } = request.query as { state: string };
        return { httpStatus: 200, body: Buffer.from(bankPage(state)), contentType: 'text/html; charset=utf-8' };
      },
    },
    {
      method: 'POST',
      url: ONBOARD_PATHS.BANK_PAGE,
      schema: {
        body: {
          type: 'object',
          required: ['state'],
          properties: { state: { type: 'string' }, customerId: { type: 'string' }, cancel: { type: 'boolean' } },
        },
      },
      handler: (request, { state, webOrigin, recorder }) => {
        const { state: authorisationState, customerId, cancel } = request.body as { state: string; customerId?: string; cancel?: boolean };
        const expiry = state.onboard.states.get(authorisationState);
        if (expiry === undefined || expiry < Date.now()) return badRequest('Unknown or expired authorisation');
        state.onboard.states.delete(authorisationState);
        const linkPage = `${webOrigin}${LINK_PAGE_PATH}?link=${RETURN_LINK}`;
        if (cancel) return success({ redirect: `${linkPage}?state=${authorisationState}` });
        if (!customerId || !customerById(customerId)) return badRequest('Unknown bank customer');
        const code = token();
        recorder.issued('authorisation code', code);
        state.onboard.codes.set(code, customerId);
        return success({ redirect: `${linkPage}?code=${code}&state=${authorisationState}` });
      },
    },
    {
      method: 'GET',
      url: ONBOARD_PATHS.CUSTOMER_PROFILE,
      handler: (request, { state, recorder }) => {
        const code = headerOf(request, 'auth-code');
        const customerId = code ? state.onboard.codes.get(code) : undefined;
        // A code is good once.
        if (code) state.onboard.codes.delete(code);
        const customer = customerId ? customerById(customerId) : undefined;
        if (!customer) return refusalWithoutKey();
        if (customer.refusal) return refusal(customer.refusal);
        const partnerEcoToken = token();
        recorder.issued('partner token', partnerEcoToken);
        const resourceOwnerId = randomUUID();
        state.onboard.partners.set(partnerEcoToken, { resourceOwnerId, customerId: customer.id });
        return success({ partnerEcoToken, resourceOwnerId, profile: customer.profile });
      },
    },
    {
      method: 'GET',
      url: ONBOARD_PATHS.ELIGIBLE_BANK_ACCOUNTS,
      handler: withPartner((_request, { state }, customer) => {
        const { eligibleAccounts } = state.onboard.switches;
        if (eligibleAccounts === 'fail') return refusalWithoutKey();
        if (eligibleAccounts === 'not_eligible' || customer.notEligible) return refusal(ONBOARD_REFUSAL_KEY.NOT_ELIGIBLE_ACCOUNT);
        return success({ depositList: customer.depositList ?? [] });
      }),
    },
    {
      method: 'GET',
      url: ONBOARD_PATHS.MASTER_DATA,
      handler: withPartner((_request, { state }) =>
        state.onboard.switches.masterData ? refusalWithoutKey() : success(readFixture<{ masterData: unknown }>('masterData.json').masterData),
      ),
    },
    {
      method: 'GET',
      url: ONBOARD_PATHS.PREFILL,
      handler: withPartner((request, { state }, customer) => {
        if (state.onboard.switches.prefill) return refusalWithoutKey();
        const prefill = customer.prefill ?? {};
        // The shop photos are on the static host.
        const shops = (prefill.shops ?? []).map((shop) =>
          shop.shopPhoto ? { ...shop, shopPhoto: `${ownOrigin(request)}${STATIC_PREFIX}/${shop.shopPhoto}` } : shop,
        );
        return success({ ...prefill, shops });
      }),
    },
    {
      method: 'POST',
      url: ONBOARD_PATHS.VALIDATE_EMAIL,
      schema: { body: { type: 'object', required: ['email'], properties: { email: { type: 'string', maxLength: 200 } } } },
      handler: withPartner((request, { state }) => {
        const { email } = request.body as { email: string };
        if (!EMAIL_PATTERN.test(email)) return refusal(ONBOARD_REFUSAL_KEY.EMAIL_INVALID);
        if (state.accounts.some((account) => account.email.toLowerCase() === email.toLowerCase())) return refusal(ONBOARD_REFUSAL_KEY.EMAIL_DUPLICATED);
        return success(null);
      }),
    },
    {
      method: 'POST',
      url: ONBOARD_PATHS.GENERATE_OTP,
      schema: { body: { type: 'object', required: ['mobileNumber'], properties: { mobileNumber: { type: 'string', pattern: '^[0-9]{10}$' } } } },
      handler: withPartner((request, { state }) => {
        if (state.onboard.switches.otpResendError) return refusal(OTP_REFUSAL_KEY.RESEND);
        const issued = { sessionId: randomUUID(), refToken: token().slice(0, 6).toUpperCase() };
        state.onboard.issued.set(headerOf(request, 'partner-eco-token') ?? '', issued);
        return success(issued);
      }),
    },
    {
      method: 'POST',
      url: ONBOARD_PATHS.REGISTER,
      schema: { body: { type: 'object', required: ['otp'], properties: { otp: { type: 'object', required: ['otpCode', 'refToken', 'sessionId'] } } } },
      handler: withPartner((request, { state }) => {
        const body = request.body as Record<string, unknown> & { otp: { otpCode: unknown; refToken: unknown; sessionId: unknown } };
        const partnerEcoToken = headerOf(request, 'partner-eco-token') ?? '';
        const issued = state.onboard.issued.get(partnerEcoToken);
        if (!issued || issued.sessionId !== body.otp.sessionId || issued.refToken !== body.otp.refToken) return refusal(OTP_REFUSAL_KEY.EXPIRED);
        if (body.otp.otpCode !== otpCode()) return refusal(OTP_REFUSAL_KEY.WRONG_CODE);
        const problem = registerProblem(body, state.onboard, partnerEcoToken, headerOf(request, 'resource-owner-id') ?? '');
        if (problem) return refusal(ONBOARD_REFUSAL_KEY.REGISTER_INVALID, { problem });
        state.onboard.issued.delete(partnerEcoToken);
        state.onboard.registrations.push(body);
        return success(null);
      }),
    },
    {
      method: 'POST',
      url: ONBOARD_PATHS.MIGRATE,
      handler: withPartner((request, { state }) => {
        state.onboard.migrations.push({ partnerEcoToken: headerOf(request, 'partner-eco-token') ?? '' });
        return success(null);
      }),
    },
  ],
  controlRoutes: [
    {
      method: 'GET',
      url: '/registrations',
      handler: (_request, { state }) => success({ registrations: state.onboard.registrations, migrations: state.onboard.migrations.length }),
    },
    {
      method: 'POST',
      url: '/onboard',
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            eligibleAccounts: { enum: ['not_eligible', 'fail', false] },
            otpResendError: { type: 'boolean' },
            masterData: { type: 'boolean' },
            prefill: { type: 'boolean' },
          },
        },
      },
      handler: (request, { state }) => {
        Object.assign(state.onboard.switches, request.body as Partial<OnboardSwitches>);
        return success(state.onboard.switches);
      },
    },
  ],
};
