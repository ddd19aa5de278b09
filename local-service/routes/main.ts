/**
 * The calls of the app's start-up and of its checks after a token renewal: version check,
 * remote configuration, preload and status validation.
 */
import type { ApiRequest, Router, RouteHandler } from '../http/router';
import type { ControlContext, MerchantContext } from '../http/apiServer';
import { type ApiAnswer, badRequest, ENVELOPE_CODE, notFound, refusal, success } from '../http/envelope';
import { checkLocalIdToken, type IdTokenClaims } from '../identityPool/idTokens';
import { readFixture } from '../state/fixtures';
import type { ServiceState } from '../state/serviceState';

export const MAIN_PATHS = {
  CHECK_VERSIONS: '/v1/merchant/mobile/check-versions',
  REMOTE_CONFIG: '/v1/merchant/master/general-configs',
  PRELOAD: '/v1/merchant/mobile/preload',
  STATUS_VALIDATION: '/v1/merchant/mobile/validation/status',
} as const;

/** The gateway's answer to a call without a valid ID token; no envelope code the app reads. */
const UNAUTHORIZED_CODE = 1401;

function unauthorized(): ApiAnswer {
  return { httpStatus: 401, body: { status: { code: UNAUTHORIZED_CODE, message: 'Unauthorized' }, data: null } };
}

function accessToken(request: ApiRequest): string | undefined {
  const value = request.headers['access-token'];
  return typeof value === 'string' ? value : undefined;
}

/** The claims of the caller's valid ID token, or the 401 answer. */
function authenticate(request: ApiRequest): { claims: IdTokenClaims } | { answer: ApiAnswer } {
  const check = checkLocalIdToken(accessToken(request));
  return check.valid ? { claims: check.claims } : { answer: unauthorized() };
}

/** The refusal with 1899: with the key when one is given, else without one. */
function refusalOf(translationKey: string | undefined): ApiAnswer {
  if (translationKey) return refusal(translationKey);
  return { httpStatus: 200, body: { status: { code: ENVELOPE_CODE.REFUSAL, message: 'Failed' }, data: {} } };
}

interface StartupFixture {
  /** E-mails of the owners asked for their date of birth when the service starts or is reset. */
  dobPending: string[];
  /** The store link a forced update sends when the control call names none. */
  storeLink: string;
}

function readStartupFixture(): StartupFixture {
  return readFixture<StartupFixture>('startup.json');
}

const emailOf = (claims: IdTokenClaims): string => (typeof claims.email === 'string' ? claims.email.toLowerCase() : '');

/** The date-of-birth gate calls this once the owner's birth date is stored: preload stops asking. */
export function recordDobSubmitted(state: ServiceState, claims: IdTokenClaims): void {
  const email = emailOf(claims);
  state.dobPending = state.dobPending.filter((pending) => pending !== email);
}

function checkVersions(_request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const refused = state.versionRefusal;
  if (!refused) return success(null);
  return refusal(refused.translationKey, refused.deepLink ? { deepLink: refused.deepLink } : {});
}

function preload(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const caller = authenticate(request);
  if ('answer' in caller) return caller.answer;
  if (state.preloadRefusal) return refusalOf(state.preloadRefusal.translationKey);
  const shopId = Number(caller.claims['custom:shopId']);
  const shop = state.shops.find((candidate) => candidate.shopId === shopId);
  if (!shop) return notFound('No shop for this account');
  return success({
    shop,
    merchantTypeId: shop.merchantTypeId,
    businessTypeId: shop.businessTypeId,
    dobFlag: state.dobPending.includes(emailOf(caller.claims)),
    userRole: caller.claims['custom:merchantRole'],
  });
}

function statusValidation(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const caller = authenticate(request);
  if ('answer' in caller) return caller.answer;
  const refused = state.statusRefusal;
  if (!refused) return success(null);
  return refusalOf(refused.translationKey);
}

export function registerMainRoutes(router: Router<MerchantContext>): void {
  router
    .get(MAIN_PATHS.CHECK_VERSIONS, checkVersions)
    // Read per call, so a changed fixture shows without a restart.
    .get(MAIN_PATHS.REMOTE_CONFIG, () => success(readFixture<{ appConfigs: unknown[] }>('remoteConfig.json')))
    .post(MAIN_PATHS.PRELOAD, preload)
    .post(MAIN_PATHS.STATUS_VALIDATION, statusValidation);
}

function bodyOf(request: ApiRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Control: `{ "refuse": "force_update_version", "deepLink"?: "https://..." }` refuses every
 * version check with the key (a forced update carries the store link, the fixture's by default);
 * `{ "refuse": false }` lets them pass again.
 */
export const setVersionRefusal: RouteHandler<ControlContext> = (request, { state }) => {
  const { refuse, deepLink } = bodyOf(request);
  const validRefuse = refuse === false || (typeof refuse === 'string' && refuse !== '');
  if (!validRefuse || (deepLink !== undefined && typeof deepLink !== 'string')) {
    return badRequest('Expected a body { "refuse": "force_update_version" | "os_version_not_allow" | false, "deepLink"?: "https://..." }');
  }
  if (refuse === false) {
    state.versionRefusal = undefined;
    return success({ refuse: false });
  }
  const link = refuse === 'force_update_version' ? (deepLink ?? readStartupFixture().storeLink) : deepLink;
  state.versionRefusal = { translationKey: refuse, deepLink: link };
  return success({ refuse, deepLink: link ?? null });
};

/**
 * Control: `{ "refuse": "status.merchant_suspended" }` refuses every preload with 1899 and the
 * key, `{ "refuse": true }` without a key, `{ "refuse": false }` lets them pass again.
 */
export const setPreloadRefusal: RouteHandler<ControlContext> = (request, { state }) => {
  const { refuse } = bodyOf(request);
  if (typeof refuse !== 'boolean' && (typeof refuse !== 'string' || refuse === '')) {
    return badRequest('Expected a body { "refuse": "status.merchant_suspended" | true | false }');
  }
  state.preloadRefusal = refuse === false ? undefined : { translationKey: refuse === true ? undefined : refuse };
  return success({ refuse });
};

/** Control: `{ "email": "food.owner@example.com", "pending": false }` says whether preload asks that owner for the date of birth. */
export const setDobPending: RouteHandler<ControlContext> = (request, { state }) => {
  const { email, pending } = bodyOf(request);
  if (typeof email !== 'string' || email === '' || typeof pending !== 'boolean') {
    return badRequest('Expected a body { "email": "food.owner@example.com", "pending": true | false }');
  }
  const lower = email.toLowerCase();
  const others = state.dobPending.filter((candidate) => candidate !== lower);
  state.dobPending = pending ? [...others, lower] : others;
  return success({ email: lower, pending });
};
