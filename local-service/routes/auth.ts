/**
 * The calls around sign-in: the device registration after a sign-in, the two e-mail checks
 * of the forgotten-password flow, and the front-end log. Its record keeps the devices
 * registered, the records the front-end log received and whether registrations are refused;
 * control calls let tests read the first two and switch the third, and read the last
 * confirmation code the pool mailed.
 */
import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, notFound, refusal, refusalOf, success } from '../http/envelope';
import type { Feature, RouteContext } from '../http/routeFrame';
import { type AccountFixture, readFixture } from '../state/fixtures';
import { boundedCopy } from './boundedCopy';
import { type PushRecord, registerPushDevice } from './push';
import { type Refusal, REFUSAL_SWITCH, refusalOfSwitch, type RefusalSwitch, switched } from './refusalSwitch';

export const AUTH_PATHS = {
  REGISTER_DEVICE: '/v1/merchant/mobile/login',
  EMAIL_VALIDATION: '/v1/merchant/mobile/validation/email',
  FIRST_LOGIN_CHECK: '/v1/merchant/mobile/forgot-password/resend',
  FE_LOG: '/v1/merchant/mobile/fe-log',
} as const;

/** The first-login check's answers: never signed in (the temporary password is mailed again), or active. */
export const FIRST_LOGIN_MESSAGE = {
  FORCE_CHANGE_PASSWORD: 'FORCE_CHANGE_PASSWORD',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
} as const;

/** The refusal of a first-login check for an address that no merchant user has. */
export const EMAIL_NOT_FOUND_KEY = 'email_not_found';

/**
 * What the front-end log keeps: the latest records only, each at most this large when it
 * comes and this deep when kept. Deeper parts are replaced by a marker, so reading the log
 * back never trips over a body nested beyond what JSON writing can follow.
 */
export const FE_LOG_LIMITS = { records: 200, bodyBytes: 64 * 1024, depth: 16 } as const;

/** The pool's status of an account whose temporary password was never changed. */
const POOL_FORCE_CHANGE_PASSWORD = 'FORCE_CHANGE_PASSWORD';

export interface DeviceRegistration {
  /** The user name in the identity pool of whoever registered. */
  merchantUserId: string;
  firebaseToken: string;
}

export interface AuthRecord {
  deviceRegistrations: DeviceRegistration[];
  /** The bodies the front-end log received, oldest first, as they came (within FE_LOG_LIMITS). */
  feLogs: unknown[];
  /** Set: every device registration is refused (code 1899). */
  deviceRegistrationRefusal: Refusal | undefined;
}

interface AuthFixture {
  /** Whether a run starts refusing device registrations (null: it does not). */
  deviceRegistrationRefusal: Refusal | null;
}

export function createAuthRecord(): AuthRecord {
  const fixture = readFixture<AuthFixture>('auth.json');
  return { deviceRegistrations: [], feLogs: [], deviceRegistrationRefusal: fixture.deviceRegistrationRefusal ?? undefined };
}

/** Keeps a front-end log record, dropping the oldest beyond the limit. */
export function keepFeLog(record: AuthRecord, body: unknown): void {
  record.feLogs.push(boundedCopy(body ?? null, FE_LOG_LIMITS.depth));
  if (record.feLogs.length > FE_LOG_LIMITS.records) record.feLogs.splice(0, record.feLogs.length - FE_LOG_LIMITS.records);
}

interface AuthState {
  auth: AuthRecord;
  accounts: readonly AccountFixture[];
  /** The device's push token, sent with the registration, registers it for the shop. */
  push: PushRecord;
}

const EMAIL_BODY = {
  schema: { body: { type: 'object', required: ['email'], properties: { email: { type: 'string' } } } },
  expects: 'Expected a body { "email": "..." }',
} as const;

function isMerchantUser(email: string, state: AuthState): boolean {
  const wanted = email.toLowerCase();
  return state.accounts.some((account) => account.email.toLowerCase() === wanted);
}

/** The pool's user of a merchant e-mail, typed in any case. */
async function merchantUserOf(request: FastifyRequest, { state, identityPool }: RouteContext<AuthState>) {
  const { email } = request.body as { email: string };
  return isMerchantUser(email, state) ? identityPool.findUser(email) : undefined;
}

export const authFeature: Feature<AuthState> = {
  routes: [
    {
      method: 'POST',
      url: AUTH_PATHS.REGISTER_DEVICE,
      signedIn: true,
      schema: { body: { type: 'object', required: ['firebaseToken'], properties: { firebaseToken: { type: 'string' } } } },
      expects: 'Expected a body { "firebaseToken": "..." }',
      handler: (request, { state, caller }) => {
        const refused = state.auth.deviceRegistrationRefusal;
        if (refused) return refusalOf(refused.translationKey);
        const username = caller['cognito:username'];
        state.auth.deviceRegistrations.push({
          merchantUserId: typeof username === 'string' ? username : String(caller.sub ?? ''),
          firebaseToken: (request.body as { firebaseToken: string }).firebaseToken,
        });
        registerPushDevice(state.push, request.headers, (request.body as { firebaseToken: string }).firebaseToken, caller);
        return success(null);
      },
    },
    {
      // Whether the address belongs to a merchant user, and that user's name in the pool.
      method: 'POST',
      url: AUTH_PATHS.EMAIL_VALIDATION,
      ...EMAIL_BODY,
      handler: async (request, context) => {
        const user = await merchantUserOf(request, context);
        return success(user ? { validate: true, merchantUserId: user.username } : { validate: false });
      },
    },
    {
      method: 'POST',
      url: AUTH_PATHS.FIRST_LOGIN_CHECK,
      ...EMAIL_BODY,
      handler: async (request, context): Promise<ApiAnswer> => {
        const user = await merchantUserOf(request, context);
        if (!user) return refusal(EMAIL_NOT_FOUND_KEY);
        const message =
          user.status === POOL_FORCE_CHANGE_PASSWORD ? FIRST_LOGIN_MESSAGE.FORCE_CHANGE_PASSWORD : FIRST_LOGIN_MESSAGE.FORGOT_PASSWORD;
        return success({ message });
      },
    },
    {
      // Kept for tests to read back; never written to the service's own output.
      method: 'POST',
      url: AUTH_PATHS.FE_LOG,
      bodyLimit: FE_LOG_LIMITS.bodyBytes,
      handler: (request, { state, recorder }) => {
        keepFeLog(state.auth, request.body);
        recorder.frontEndLog(request.body ?? null);
        return success(null);
      },
    },
  ],
  controlRoutes: [
    // Every record the front-end log received since the last reset.
    { method: 'GET', url: '/fe-log', handler: (_request, { state }) => success(state.auth.feLogs) },
    // The devices registered since the last reset.
    { method: 'GET', url: '/device-registrations', handler: (_request, { state }) => success(state.auth.deviceRegistrations) },
    {
      method: 'POST',
      url: '/device-registration',
      ...REFUSAL_SWITCH,
      handler: (request, { state }) => {
        const body = request.body as RefusalSwitch;
        state.auth.deviceRegistrationRefusal = refusalOfSwitch(body);
        return switched(body);
      },
    },
    {
      // The last confirmation code the pool delivered to the address since the last reset.
      method: 'GET',
      url: '/last-code',
      schema: { querystring: { type: 'object', required: ['email'], properties: { email: { type: 'string', minLength: 1 } } } },
      expects: 'Expected the query ?email=',
      handler: (request, { identityPool }) => {
        const code = identityPool.lastConfirmationCode((request.query as { email: string }).email);
        return code === undefined ? notFound('No code was delivered to this address') : success({ code });
      },
    },
  ],
};
