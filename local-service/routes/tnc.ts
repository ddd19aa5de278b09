/**
 * The terms calls: whether the signed-in user must accept the latest terms, recording an
 * acceptance, and registration's terms. The pages themselves are static files; a control call
 * switches "must collect" on and off for the run.
 */
import type { ApiRequest, Router, RouteHandler } from '../http/router';
import { type ControlContext, type MerchantContext, STATIC_PREFIX } from '../http/apiServer';
import { type ApiAnswer, badRequest, refusal, success } from '../http/envelope';
import { checkLocalIdToken } from '../identityPool/idTokens';
import { readFixture } from '../state/fixtures';
import { unauthorized } from '../http/caller';

export const TNC_PATHS = {
  LATEST: '/v1/merchant/mobile/tnc/latest',
  ONBOARD: '/v1/merchant/mobile/tnc/onboard',
} as const;

/** The refusal of an acceptance that names another version than the latest. */
export const TNC_ID_MISMATCH_KEY = 'tnc_id_mismatch';

interface TncVersion {
  tncId: string;
  /** Below the static prefix. */
  page: string;
}

export interface TncFixture {
  /** Whether the latest terms must be collected when the service starts or is reset. */
  mustCollect: boolean;
  latest: TncVersion;
  /** Registration's terms by category: 1 the general terms, 2 the direct-debit terms. */
  onboard: Record<string, TncVersion>;
}

export function readTncFixture(): TncFixture {
  return readFixture<TncFixture>('tnc.json');
}

const CATEGORIES = ['1', '2'];
const TYPES = ['1', '2', '3', '4'];

function header(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The page's address on the static host, as the caller reached this service. */
function pageAddress(request: ApiRequest, page: string): string {
  const host = header(request, 'host');
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}${STATIC_PREFIX}/${page}`;
}

/** The terms headers, or the answer to a call without them. */
function termsOf(request: ApiRequest): { category: string; type: string } | { answer: ApiAnswer } {
  const category = header(request, 'tnc-category');
  const type = header(request, 'tnc-type');
  if (!category || !CATEGORIES.includes(category) || !type || !TYPES.includes(type)) {
    return { answer: badRequest('Expected the headers "tnc-category" (1, 2) and "tnc-type" (1 to 4)') };
  }
  return { category, type };
}

function checkLatest(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  if (!checkLocalIdToken(header(request, 'access-token')).valid) return unauthorized();
  const terms = termsOf(request);
  if ('answer' in terms) return terms.answer;
  const { latest } = readTncFixture();
  return success({ collect: state.tncMustCollect, contentUrl: pageAddress(request, latest.page), tncId: latest.tncId });
}

function collectLatest(request: ApiRequest, { state }: MerchantContext): ApiAnswer {
  if (!checkLocalIdToken(header(request, 'access-token')).valid) return unauthorized();
  if (header(request, 'tnc-id') !== readTncFixture().latest.tncId) return refusal(TNC_ID_MISMATCH_KEY);
  state.tncMustCollect = false;
  return success(null);
}

// Registration asks before anyone is signed in.
function getOnboard(request: ApiRequest): ApiAnswer {
  const terms = termsOf(request);
  if ('answer' in terms) return terms.answer;
  const version = readTncFixture().onboard[terms.category];
  if (!version) return refusal('tnc_not_found');
  return success({ contentUrl: pageAddress(request, version.page), tncId: version.tncId });
}

export function registerTncRoutes(router: Router<MerchantContext>): void {
  router.get(TNC_PATHS.LATEST, checkLatest).post(TNC_PATHS.LATEST, collectLatest).get(TNC_PATHS.ONBOARD, getOnboard);
}

/** Control: `{ "collect": true }` makes the latest terms due for everyone, `false` settles them. */
export const setTncMustCollect: RouteHandler<ControlContext> = (request, context) => {
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
  if (typeof body.collect !== 'boolean') return badRequest('Expected a body { "collect": true | false }');
  context.state.tncMustCollect = body.collect;
  return success({ collect: body.collect });
};
