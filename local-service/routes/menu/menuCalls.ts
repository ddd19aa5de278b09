/**
 * What tests see of the menu calls and how they make them fail: every call of a menu route is
 * logged (method, path, query, headers, body, a photo only as MIME, bytes and pixels), and the
 * next calls of a method and path can be answered with a code, held, or dropped.
 */
import type { FastifyRequest } from 'fastify';

import { boundedCopy } from '../boundedCopy';
import { summaryOf } from './menuPhotos';

export const MENU_CALL_LIMITS = { calls: 500, depth: 12 } as const;

/** Headers that carry a secret; the log says they came, never what they held. */
const SECRET_HEADERS = ['access-token', 'authorization', 'cookie'];

export interface MenuCall {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface MenuFaultSpec {
  method?: string;
  path?: string;
  /** How many of the next matching calls; 1 when absent. */
  times?: number;
  /** An answer instead of the route's: its HTTP status (200 when absent), envelope code and key. */
  httpStatus?: number;
  code?: number;
  translationKey?: unknown;
  /** The answer's whole `data`, which then wins over `translationKey` (malformed answers included). */
  data?: unknown;
  /** The call is answered this much later. */
  holdMs?: number;
  /** The connection is closed without an answer. */
  drop?: boolean;
}

export interface MenuFault extends MenuFaultSpec {
  remaining: number;
}

export const FAULT_SCHEMA = {
  type: 'object',
  properties: {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    path: { type: 'string', pattern: '^/' },
    times: { type: 'integer', minimum: 1, maximum: 1000 },
    httpStatus: { type: 'integer', minimum: 200, maximum: 599 },
    code: { type: 'integer' },
    // Any JSON, so a test can send a key of the wrong kind.
    translationKey: {},
    data: {},
    holdMs: { type: 'integer', minimum: 1, maximum: 120000 },
    drop: { type: 'boolean', const: true },
  },
  additionalProperties: false,
} as const;

function photoSummaries(body: unknown, depth: number): unknown {
  if (typeof body === 'string') return summaryOf(body);
  if (typeof body !== 'object' || body === null || depth <= 0) return body;
  if (Array.isArray(body)) return body.map((item: unknown) => photoSummaries(item, depth - 1));
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, photoSummaries(value, depth - 1)]));
}

function loggedHeaders(request: FastifyRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name, SECRET_HEADERS.includes(name) ? '[present]' : value]),
  );
}

export function callOf(request: FastifyRequest, path: string): MenuCall {
  return {
    method: request.method,
    path,
    query: boundedCopy(request.query ?? {}, 2),
    headers: loggedHeaders(request),
    body: photoSummaries(boundedCopy(request.body ?? null, MENU_CALL_LIMITS.depth), MENU_CALL_LIMITS.depth),
  };
}

export function keepCall(calls: MenuCall[], call: MenuCall): void {
  calls.push(call);
  if (calls.length > MENU_CALL_LIMITS.calls) calls.splice(0, calls.length - MENU_CALL_LIMITS.calls);
}

/** The first fault that matches the call, used up by one; nothing when none does. */
export function takeFault(faults: MenuFault[], method: string, path: string): MenuFault | undefined {
  const index = faults.findIndex(
    (fault) => (fault.method === undefined || fault.method === method) && (fault.path === undefined || fault.path === path),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}
