/**
 * The calls of the app's start-up and of its checks after a token renewal: version check,
 * remote configuration, preload and status validation.
 */
import type { ApiRequest, Router } from '../http/router';
import type { MerchantContext } from '../http/apiServer';
import { type ApiAnswer, ENVELOPE_CODE, notFound, refusal, success } from '../http/envelope';
import { checkLocalIdToken, type IdTokenClaims } from '../identityPool/idTokens';
import { readFixture } from '../state/fixtures';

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

function preload(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const caller = authenticate(request);
  if ('answer' in caller) return caller.answer;
  const shopId = Number(caller.claims['custom:shopId']);
  const shop = state.shops.find((candidate) => candidate.shopId === shopId);
  if (!shop) return notFound('No shop for this account');
  return success({
    shop,
    merchantTypeId: shop.merchantTypeId,
    businessTypeId: shop.businessTypeId,
    dobFlag: false,
    userRole: caller.claims['custom:merchantRole'],
  });
}

function statusValidation(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  const caller = authenticate(request);
  if ('answer' in caller) return caller.answer;
  const refused = state.statusRefusal;
  if (!refused) return success(null);
  if (refused.translationKey) return refusal(refused.translationKey);
  return { httpStatus: 200, body: { status: { code: ENVELOPE_CODE.REFUSAL, message: 'Failed' }, data: {} } };
}

export function registerMainRoutes(router: Router<MerchantContext>): void {
  router
    .get(MAIN_PATHS.CHECK_VERSIONS, () => success(null))
    // Read per call, so a changed fixture shows without a restart.
    .get(MAIN_PATHS.REMOTE_CONFIG, () => success(readFixture<{ appConfigs: unknown[] }>('remoteConfig.json')))
    .post(MAIN_PATHS.PRELOAD, preload)
    .post(MAIN_PATHS.STATUS_VALIDATION, statusValidation);
}
