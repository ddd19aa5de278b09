/**
 * The API port: the merchant API behind its maintenance switch, the static host and the
 * control API for tests. Every answer of the API and the control API is a JSON envelope,
 * also for unknown paths, malformed bodies and handlers that throw.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import type { PoolLookup } from '../identityPool/identityPool';
import type { ServiceState, StateHolder } from '../state/serviceState';
import { readStaticFile } from '../static/staticFiles';
import { answerPreflight, type CorsOptions, setCorsHeaders } from './cors';
import { type ApiAnswer, badRequest, internalError, maintenance, notFound, payloadTooLarge } from './envelope';
import { readJsonBody } from './readJsonBody';
import type { HttpMethod, Router } from './router';

export const STATIC_PREFIX = '/merchant/static';
export const CONTROL_PREFIX = '/__control';

export interface MerchantContext {
  state: ServiceState;
  /** The identity pool's users and the codes it delivered. */
  identityPool: PoolLookup;
}

export interface ControlContext {
  state: ServiceState;
  identityPool: PoolLookup;
  /** Back to the seeded state: this state object and the identity pool's accounts. */
  reset(): Promise<void>;
}

export interface ApiServerOptions {
  merchantRouter: Router<MerchantContext>;
  controlRouter: Router<ControlContext>;
  stateHolder: StateHolder;
  reset(): Promise<void>;
  staticRoot: string;
  /** The identity pool behind the API; without one, it knows no user and no code. */
  identityPool?: PoolLookup;
  /** One line per request (method, path, status, code); nothing when absent. */
  log?: (line: string) => void;
}

const CORS: CorsOptions = { exposeHeaders: ['access-token'] };
const NO_POOL: PoolLookup = { findUser: () => Promise.resolve(undefined), lastConfirmationCode: () => undefined };
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export function createApiServer(options: ApiServerOptions): http.Server {
  return http.createServer((req, res) => {
    handle(options, req, res).catch((error: unknown) => {
      options.log?.(`${req.method ?? 'GET'} ${splitUrl(req.url ?? '/').rawPath} failed: ${describe(error)}`);
      if (!res.headersSent) send(res, internalError());
      else res.destroy();
    });
  });
}

function splitUrl(url: string): { rawPath: string; query: URLSearchParams } {
  const mark = url.indexOf('?');
  if (mark < 0) return { rawPath: url, query: new URLSearchParams() };
  return { rawPath: url.slice(0, mark), query: new URLSearchParams(url.slice(mark + 1)) };
}

function under(rawPath: string, prefix: string): string | undefined {
  if (rawPath === prefix) return '/';
  return rawPath.startsWith(`${prefix}/`) ? rawPath.slice(prefix.length) : undefined;
}

async function handle(options: ApiServerOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    answerPreflight(req, res, CORS);
    return;
  }
  setCorsHeaders(res, CORS);
  const { rawPath, query } = splitUrl(req.url ?? '/');

  const staticPath = under(rawPath, STATIC_PREFIX);
  if (staticPath !== undefined) {
    await serveStatic(options, req, res, staticPath);
    return;
  }

  const controlPath = under(rawPath, CONTROL_PREFIX);
  const identityPool = options.identityPool ?? NO_POOL;
  const answer =
    controlPath !== undefined
      ? await dispatch(options, options.controlRouter, req, controlPath, query, {
          state: options.stateHolder.current,
          identityPool,
          reset: options.reset,
        })
      : options.stateHolder.current.maintenance
        ? maintenance()
        : await dispatch(options, options.merchantRouter, req, rawPath, query, {
            state: options.stateHolder.current,
            identityPool,
          });
  send(res, answer);
  logLine(options, req, answer.httpStatus, envelopeCode(answer.body));
}

async function dispatch<Context>(
  options: ApiServerOptions,
  router: Router<Context>,
  req: IncomingMessage,
  path: string,
  query: URLSearchParams,
  context: Context,
): Promise<ApiAnswer> {
  const method = req.method ?? 'GET';
  const body = await readJsonBody(req);
  const match = METHODS.includes(method) ? router.match(method, path) : undefined;
  if (!match) return notFound();
  if (body.kind === 'malformed') return badRequest('Malformed JSON body');
  if (body.kind === 'tooLarge') return payloadTooLarge();
  try {
    return await match.handler(
      {
        method: method as HttpMethod,
        path,
        params: match.params,
        query,
        headers: req.headers,
        body: body.kind === 'json' ? body.value : undefined,
      },
      context,
    );
  } catch (error) {
    options.log?.(`${method} ${path} handler failed: ${describe(error)}`);
    return internalError();
  }
}

async function serveStatic(options: ApiServerOptions, req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const method = req.method ?? 'GET';
  const file = method === 'GET' || method === 'HEAD' ? await readStaticFile(options.staticRoot, path) : undefined;
  if (!file) {
    const answer = notFound();
    send(res, answer);
    logLine(options, req, answer.httpStatus, envelopeCode(answer.body));
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', file.contentType);
  res.setHeader('Content-Length', file.content.length);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(method === 'HEAD' ? undefined : file.content);
  logLine(options, req, 200, undefined);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function send(res: ServerResponse, answer: ApiAnswer): void {
  const text = JSON.stringify(answer.body ?? null);
  res.statusCode = answer.httpStatus;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

function envelopeCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || !('status' in body)) return undefined;
  const status: unknown = body.status;
  if (typeof status !== 'object' || status === null || !('code' in status)) return undefined;
  return typeof status.code === 'number' ? status.code : undefined;
}

// Method, path and outcome only: queries, headers and bodies can carry tokens and codes.
function logLine(options: ApiServerOptions, req: IncomingMessage, status: number, code: number | undefined): void {
  if (!options.log) return;
  const { rawPath } = splitUrl(req.url ?? '/');
  options.log(`${req.method ?? 'GET'} ${rawPath} -> ${status}${code === undefined ? '' : ` ${code}`}`);
}
