/**
 * The terms calls: whether the signed-in user must accept the latest terms, recording an
 * acceptance, and registration's terms. The pages themselves are static files. Whether the
 * latest terms must be collected is this file's record; a control call switches it.
 */
import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, refusal, success } from '../http/envelope';
import { STATIC_PREFIX } from '../http/prefixes';
import type { Feature } from '../http/routeFrame';
import { readFixture } from '../state/fixtures';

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

/** Whether the latest terms must be accepted before the merchant goes on. */
export interface TncRecord {
  mustCollect: boolean;
}

export function createTncRecord(): TncRecord {
  return { mustCollect: readTncFixture().mustCollect };
}

const CATEGORIES = ['1', '2'];
const TYPES = ['1', '2', '3', '4'];

/** The terms headers every terms call but the acceptance carries. */
export const TERMS_HEADERS_SCHEMA = {
  type: 'object',
  required: ['tnc-category', 'tnc-type'],
  properties: { 'tnc-category': { enum: CATEGORIES }, 'tnc-type': { enum: TYPES } },
};
export const TERMS_HEADERS_EXPECTED = 'Expected the headers "tnc-category" (1, 2) and "tnc-type" (1 to 4)';

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The page's address on the static host, as the caller reached this service. */
export function pageAddress(request: FastifyRequest, page: string): string {
  const host = header(request, 'host');
  return `http://${host && HOST.test(host) ? host : '127.0.0.1'}${STATIC_PREFIX}/${page}`;
}

// Registration asks before anyone is signed in.
function getOnboard(request: FastifyRequest): ApiAnswer {
  const version = readTncFixture().onboard[header(request, 'tnc-category') ?? ''];
  if (!version) return refusal('tnc_not_found');
  return success({ contentUrl: pageAddress(request, version.page), tncId: version.tncId });
}

interface TncState {
  tnc: TncRecord;
}

export const tncFeature: Feature<TncState> = {
  routes: [
    {
      method: 'GET',
      url: TNC_PATHS.LATEST,
      signedIn: true,
      schema: { headers: TERMS_HEADERS_SCHEMA },
      expects: TERMS_HEADERS_EXPECTED,
      handler: (request, { state }) => {
        const { latest } = readTncFixture();
        return success({ collect: state.tnc.mustCollect, contentUrl: pageAddress(request, latest.page), tncId: latest.tncId });
      },
    },
    {
      method: 'POST',
      url: TNC_PATHS.LATEST,
      signedIn: true,
      handler: (request, { state }) => {
        if (header(request, 'tnc-id') !== readTncFixture().latest.tncId) return refusal(TNC_ID_MISMATCH_KEY);
        state.tnc.mustCollect = false;
        return success(null);
      },
    },
    { method: 'GET', url: TNC_PATHS.ONBOARD, schema: { headers: TERMS_HEADERS_SCHEMA }, expects: TERMS_HEADERS_EXPECTED, handler: getOnboard },
  ],
  controlRoutes: [
    {
      // `{ "collect": true }` makes the latest terms due for everyone, `false` settles them.
      method: 'POST',
      url: '/tnc',
      schema: { body: { type: 'object', required: ['collect'], properties: { collect: { type: 'boolean' } } } },
      expects: 'Expected a body { "collect": true | false }',
      handler: (request, { state }) => {
        const { collect } = request.body as { collect: boolean };
        state.tnc.mustCollect = collect;
        return success({ collect });
      },
    },
  ],
};
