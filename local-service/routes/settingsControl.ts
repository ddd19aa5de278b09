/**
 * What tests and demonstrations switch and read on the settings stand-in: a refusal of one path
 * (code 1899 with a key or a key list, or an HTTP status), a shop's state as another device or
 * the back office would change it, and the last request a path took.
 */
import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, badRequest, ENVELOPE_CODE, refusal, refusalWithoutKey, success } from '../http/envelope';
import { type ControlContext, pathOf, type Route, type RouteContext } from '../http/routeFrame';
import { thaiDateTime, thaiInstant } from './settingsDays';
import { type PartnerFileState, type PathRefusal, SHOP_STATUS, type SettingsRecord, type ShopStatus } from './settingsRecord';

/** The request headers a settings call is read by, kept with its last request. */
const KEPT_HEADERS = ['tnc-category', 'tnc-type'];

/** The state a controlled route needs: the settings record holds the switches and the last requests. */
interface ControlledState {
  settings: SettingsRecord;
}

type SignedInRoute<S extends ControlledState> = Extract<Route<RouteContext<S>>, { signedIn: true }>;

function keptHeaders(request: FastifyRequest): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of KEPT_HEADERS) {
    const value = request.headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  return kept;
}

function refusalAnswer({ translationKey, httpStatus }: PathRefusal): ApiAnswer {
  if (httpStatus !== undefined) {
    return { httpStatus, body: { status: { code: ENVELOPE_CODE.INTERNAL_ERROR, message: 'Refused by the control API' }, data: null } };
  }
  return translationKey === undefined ? refusalWithoutKey() : refusal(translationKey);
}

function refusalOf(record: SettingsRecord, request: FastifyRequest): PathRefusal | undefined {
  const path = pathOf(request);
  return record.refusals.get(`${request.method} ${path}`) ?? record.refusals.get(`* ${path}`);
}

/**
 * A route that remembers its last request and answers a refusal the control API switched on:
 * the settings routes and the code generation the settings flows share.
 */
export function controlled<S extends ControlledState>(route: SignedInRoute<S>): SignedInRoute<S> {
  return {
    ...route,
    handler: (request, context) => {
      const record = context.state.settings;
      record.lastRequests.set(pathOf(request), {
        method: request.method,
        hasBody: request.body !== undefined,
        body: request.body ?? null,
        headers: keptHeaders(request),
      });
      const refused = refusalOf(record, request);
      return refused ? refusalAnswer(refused) : route.handler(request, context);
    },
  };
}

interface RefuseBody {
  path: string;
  method?: string;
  refuse: boolean;
  translationKey?: string | string[];
  httpStatus?: number;
}

interface RemoveDiscountBody {
  shopId: number;
  discount: 'DD' | 'DS';
}

interface ShopBody {
  shopId: number;
  /** The shop renamed, as the back office would. */
  shopName?: string;
  shopStatus?: ShopStatus;
  shopQCStatus?: string;
  rejectReason?: string[];
  batchPeriod?: boolean;
  /** A closing until this Thai local date-time, as another device would set it; null: none. */
  reopenAt?: string | null;
  /** A mart shop's GP rate in force; null: none (the rate call is refused). */
  gpCost?: number | null;
}

export const settingsControlRoutes: readonly Route<ControlContext<ControlledState>>[] = [
  {
    // `{ "path": "/v1/...", "method"?: "PATCH", "refuse": true, "translationKey"?: "key" | ["a", "b"] }`
    // or `"httpStatus": 500` in place of the key; `"refuse": false` lets the path answer again.
    method: 'POST',
    url: '/settings/refuse',
    schema: {
      body: {
        type: 'object',
        required: ['path', 'refuse'],
        properties: {
          path: { type: 'string', pattern: '^/' },
          method: { enum: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] },
          refuse: { type: 'boolean' },
          translationKey: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'array', items: { type: 'string' } }] },
          httpStatus: { type: 'integer', minimum: 400, maximum: 599 },
        },
        not: { required: ['translationKey', 'httpStatus'] },
      },
    },
    expects:
      'Expected a body { "path": "/v1/...", "method"?: "GET" | "POST" | "PATCH", "refuse": true | false, "translationKey"?: "key" | ["key", ...] } or "httpStatus": 400 to 599 in place of the key',
    handler: (request, { state }) => {
      const { path, method, refuse, translationKey, httpStatus } = request.body as RefuseBody;
      const key = `${method ?? '*'} ${path}`;
      if (refuse) state.settings.refusals.set(key, { translationKey, httpStatus });
      else state.settings.refusals.delete(key);
      return success({ path, method: method ?? null, refuse });
    },
  },
  {
    method: 'POST',
    url: '/settings/shop',
    schema: {
      body: {
        type: 'object',
        required: ['shopId'],
        properties: {
          shopId: { type: 'integer' },
          shopName: { type: 'string', minLength: 1, maxLength: 200 },
          shopStatus: { enum: [SHOP_STATUS.OPEN, SHOP_STATUS.CLOSE] },
          shopQCStatus: { type: 'string', minLength: 1 },
          rejectReason: { type: 'array', items: { type: 'string' } },
          batchPeriod: { type: 'boolean' },
          reopenAt: { anyOf: [{ type: 'null' }, { type: 'string' }] },
          gpCost: { anyOf: [{ type: 'null' }, { type: 'number', minimum: 0 }] },
        },
      },
    },
    expects:
      'Expected a body { "shopId": 10001, "shopName"?: "...", "shopStatus"?: "SS01" | "SS02", "shopQCStatus"?: "SQC-APPROVE", "rejectReason"?: [...], "batchPeriod"?: true | false, "reopenAt"?: "YYYY-MM-DD HH:mm:ss" | null, "gpCost"?: 12.5 | null }',
    handler: (request, { state, now }) => {
      const body = request.body as ShopBody;
      const shop = state.settings.shops.get(body.shopId);
      if (!shop) return badRequest(`No shop ${body.shopId}`);
      if (typeof body.reopenAt === 'string') {
        const reopensAt = thaiInstant(body.reopenAt);
        if (reopensAt === undefined) return badRequest('"reopenAt" must be a local date-time "YYYY-MM-DD HH:mm:ss"');
        shop.shopStatus = SHOP_STATUS.CLOSE;
        shop.closing = { scheduleType: 'SCHEDULE', startDate: thaiDateTime(now()), endDate: body.reopenAt, reopensAt };
      } else if (body.reopenAt === null) {
        shop.closing = null;
      }
      if (body.shopStatus) {
        shop.shopStatus = body.shopStatus;
        if (body.shopStatus === SHOP_STATUS.OPEN) shop.closing = null;
      }
      if (body.shopName !== undefined) shop.shop.shopName = body.shopName;
      if (body.shopQCStatus !== undefined) shop.shopQCStatus = body.shopQCStatus;
      if (body.rejectReason !== undefined) shop.rejectReason = [...body.rejectReason];
      if (body.batchPeriod !== undefined) shop.batchPeriod = body.batchPeriod;
      if (body.gpCost !== undefined) shop.gpCost = body.gpCost;
      return success({ shopId: shop.shopId, shopName: shop.shop.shopName, shopStatus: shop.shopStatus, reopenAt: shop.closing?.endDate ?? null });
    },
  },
  {
    // `{ "shopId": 10001, "discount": "DD" | "DS" }`: the discount is gone as if another channel
    // had removed it (a DD takes its DS with it); answers what the shop still has.
    method: 'POST',
    url: '/settings/discount/remove',
    schema: {
      body: {
        type: 'object',
        required: ['shopId', 'discount'],
        properties: { shopId: { type: 'integer' }, discount: { enum: ['DD', 'DS'] } },
      },
    },
    expects: 'Expected a body { "shopId": 10001, "discount": "DD" | "DS" }',
    handler: (request, { state }) => {
      const { shopId, discount } = request.body as RemoveDiscountBody;
      const discounts = state.settings.shops.get(shopId)?.discounts;
      if (!discounts) return badRequest(`Shop ${shopId} has no discounts`);
      if (discount === 'DD') discounts.dd = null;
      else if (discounts.dd) discounts.dd.ds = null;
      return success({ shopId, dd: discounts.dd !== null, ds: Boolean(discounts.dd?.ds) });
    },
  },
  {
    // `{ "inProgress": true }`: the consent list answers that the merchant's answers are in progress.
    method: 'POST',
    url: '/settings/consent',
    schema: { body: { type: 'object', required: ['inProgress'], properties: { inProgress: { type: 'boolean' } } } },
    expects: 'Expected a body { "inProgress": true | false }',
    handler: (request, { state }) => {
      state.settings.consentInProgress = (request.body as { inProgress: boolean }).inProgress;
      return success({ inProgress: state.settings.consentInProgress });
    },
  },
  {
    // `{ "file": "missing" | "empty" | "seeded" }`: what the partner file answers; or
    // `{ "content": { ... } }`: the file answers that object as it stands.
    method: 'POST',
    url: '/settings/partners',
    schema: {
      body: {
        type: 'object',
        properties: { file: { enum: ['seeded', 'empty', 'missing'] }, content: { type: 'object' } },
        oneOf: [{ required: ['file'] }, { required: ['content'] }],
      },
    },
    expects: 'Expected a body { "file": "seeded" | "empty" | "missing" } or { "content": { ... } }',
    handler: (request, { state }) => {
      const body = request.body as { file?: 'seeded' | 'empty' | 'missing'; content?: Record<string, unknown> };
      state.settings.partnerFile = body.content !== undefined ? { content: body.content } : (body.file as PartnerFileState);
      return success(body.content !== undefined ? { file: 'content' } : { file: state.settings.partnerFile });
    },
  },
  {
    // `?path=/v1/...`: the last request that path took since the reset, or null.
    method: 'GET',
    url: '/settings/last-request',
    schema: { querystring: { type: 'object', required: ['path'], properties: { path: { type: 'string' } } } },
    expects: 'Expected the query "path"',
    handler: (request, { state }) => success(state.settings.lastRequests.get((request.query as { path: string }).path) ?? null),
  },
];
