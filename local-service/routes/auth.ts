/**
 * The calls around sign-in: the device registration after a sign-in, the two e-mail checks
 * of the forgotten-password flow, and the front-end log. Also the control calls that let tests
 * read what these received and refuse device registrations.
 */
import type { ControlContext, MerchantContext } from '../http/apiServer';
import { type ApiAnswer, badRequest, ENVELOPE_CODE, notFound, refusal, success } from '../http/envelope';
import type { ApiRequest, Router } from '../http/router';
import { checkLocalIdToken } from '../identityPool/idTokens';
import { unauthorized } from '../http/caller';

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

/** The pool's status of an account whose temporary password was never changed. */
const POOL_FORCE_CHANGE_PASSWORD = 'FORCE_CHANGE_PASSWORD';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyText(request: ApiRequest, field: string): string | undefined {
  const value = isRecord(request.body) ? request.body[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function registerDevice(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const token = request.headers['access-token'];
  const check = checkLocalIdToken(typeof token === 'string' ? token : undefined);
  if (!check.valid) return unauthorized();
  const firebaseToken = bodyText(request, 'firebaseToken');
  if (firebaseToken === undefined) return badRequest('Expected a body { "firebaseToken": "..." }');
  const refused = state.auth.deviceRegistrationRefusal;
  if (refused) {
    if (refused.translationKey) return refusal(refused.translationKey);
    return { httpStatus: 200, body: { status: { code: ENVELOPE_CODE.REFUSAL, message: 'Failed' }, data: {} } };
  }
  const username = check.claims['cognito:username'];
  state.auth.deviceRegistrations.push({
    merchantUserId: typeof username === 'string' ? username : String(check.claims.sub ?? ''),
    firebaseToken,
  });
  return success(null);
}

function isMerchantUser(email: string, { state }: MerchantContext): boolean {
  const wanted = email.toLowerCase();
  return state.accounts.some((account) => account.email.toLowerCase() === wanted);
}

/** Whether the address belongs to a merchant user, and that user's name in the pool. */
async function validateEmail(request: ApiRequest, context: MerchantContext): Promise<ApiAnswer> {
  const email = bodyText(request, 'email');
  if (email === undefined) return badRequest('Expected a body { "email": "..." }');
  const user = isMerchantUser(email, context) ? await context.identityPool.findUser(email) : undefined;
  return success(user ? { validate: true, merchantUserId: user.username } : { validate: false });
}

async function checkFirstLogin(request: ApiRequest, context: MerchantContext): Promise<ApiAnswer> {
  const email = bodyText(request, 'email');
  if (email === undefined) return badRequest('Expected a body { "email": "..." }');
  const user = isMerchantUser(email, context) ? await context.identityPool.findUser(email) : undefined;
  if (!user) return refusal(EMAIL_NOT_FOUND_KEY);
  const message =
    user.status === POOL_FORCE_CHANGE_PASSWORD ? FIRST_LOGIN_MESSAGE.FORCE_CHANGE_PASSWORD : FIRST_LOGIN_MESSAGE.FORGOT_PASSWORD;
  return success({ message });
}

// Kept as it came, for tests to read back; never written to the service's own output.
function receiveFeLog(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  state.auth.feLogs.push(request.body ?? null);
  return success(null);
}

export function registerAuthRoutes(router: Router<MerchantContext>): void {
  router
    .post(AUTH_PATHS.REGISTER_DEVICE, registerDevice)
    .post(AUTH_PATHS.EMAIL_VALIDATION, validateEmail)
    .post(AUTH_PATHS.FIRST_LOGIN_CHECK, checkFirstLogin)
    .post(AUTH_PATHS.FE_LOG, receiveFeLog);
}

/** Control "GET /fe-log": every record the front-end log received since the last reset. */
export function readFeLogs(_request: ApiRequest, { state }: ControlContext): ApiAnswer {
  return success(state.auth.feLogs);
}

/** Control "GET /device-registrations": the devices registered since the last reset. */
export function readDeviceRegistrations(_request: ApiRequest, { state }: ControlContext): ApiAnswer {
  return success(state.auth.deviceRegistrations);
}

/** Control "POST /device-registration" `{ "refuse": true, "translationKey"?: "..." }`. */
export function setDeviceRegistrationRefusal(request: ApiRequest, { state }: ControlContext): ApiAnswer {
  const body = isRecord(request.body) ? request.body : {};
  const { refuse, translationKey } = body;
  if (typeof refuse !== 'boolean' || (translationKey !== undefined && typeof translationKey !== 'string')) {
    return badRequest('Expected a body { "refuse": true | false, "translationKey"?: "status.merchant_suspended" }');
  }
  state.auth.deviceRegistrationRefusal = refuse ? { translationKey } : undefined;
  return success({ refuse, translationKey: refuse ? (translationKey ?? null) : null });
}

/** Control "GET /last-code?email=": the last confirmation code the pool delivered to the address. */
export function readLastCode(request: ApiRequest, { identityPool }: ControlContext): ApiAnswer {
  const email = request.query.get('email');
  if (!email) return badRequest('Expected the query ?email=');
  const code = identityPool.lastConfirmationCode(email);
  return code === undefined ? notFound('No code was delivered to this address') : success({ code });
}
