/**
 * The frame of every route on the API port. A feature describes its routes as plain records
 * (method, path, the JSON schema of what it reads, whether the caller must be signed in, and
 * a handler that answers an envelope); `mountRoutes` puts them on fastify. Schemas and the
 * sign-in check run before the handler, so a handler only meets requests it can serve.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { PoolLookup } from '../identityPool/identityPool';
import type { IdTokenClaims } from '../identityPool/idTokens';
import type { RunRecorder } from '../runRecord';
import { checkCaller } from './caller';
import { type ApiAnswer, internalError, unauthorized } from './envelope';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext<State> {
  /** The run's state at this request; never keep it, a reset replaces it. */
  state: State;
  /** The identity pool's users and the codes it delivered. */
  identityPool: PoolLookup;
  /** The web build's origin, where the service sends a browser back to the app (its link page). */
  webOrigin: string;
  /**
   * The service's clock in milliseconds, which its days, closings and codes follow: the
   * machine's unless the run was started with a clock of its own (`LocalServiceOptions.clock`).
   */
  now(): number;
  /** Notes the secrets a route issues and the front-end log bodies, for a run that checks its logs. */
  recorder: RunRecorder;
}

export interface ControlContext<State> extends RouteContext<State> {
  /** Back to the seeded state: the state object and the identity pool's accounts. */
  reset(): Promise<void>;
}

/** The context of a signed-in route: also the claims of the caller's valid ID token. */
export type SignedIn<Context> = Context & { caller: IdTokenClaims };

export type Answer = ApiAnswer | Promise<ApiAnswer>;

/** JSON schemas of the parts of a request a handler reads; additional fields are allowed unless a schema says otherwise. */
export interface RouteSchema {
  body?: object;
  params?: object;
  querystring?: object;
  headers?: object;
}

interface RouteShape {
  method: HttpMethod;
  /** Fastify's path syntax: `:name` segments become `request.params.name`. */
  url: string;
  schema?: RouteSchema;
  /** What the 400 answer says when the schema refuses the request. */
  expects?: string;
  /** A body limit of its own, below the service's. */
  bodyLimit?: number;
}

// The handlers are properties, not methods, so a feature's routes typed for the state it needs
// only fit the service's state if that state really has those records.
export type Route<Context> = RouteShape &
  (
    | { signedIn?: false; handler: (request: FastifyRequest, context: Context) => Answer }
    | {
        /** Answered 401 before anything else unless "access-token" holds a valid ID token of the local pool. */
        signedIn: true;
        handler: (request: FastifyRequest, context: SignedIn<Context>) => Answer;
      }
  );

/**
 * A WebSocket path of the API port (the document store). A connection lives longer than any
 * request: the context is the state of the moment it opened, and a reset closes every
 * connection (`StateHolder.reset`), so no connection outlives the state it was given.
 */
export interface SocketRoute<Context> {
  url: string;
  /** The largest frame taken from a client, in bytes. */
  maxPayload: number;
  onConnection: (socket: WebSocket, request: FastifyRequest, context: Context) => void;
}

/** A feature's routes: those of the merchant API and those of the control API for tests. */
export interface Feature<State> {
  routes?: readonly Route<RouteContext<State>>[];
  /** Below the control prefix; never under maintenance. */
  controlRoutes?: readonly Route<ControlContext<State>>[];
  /** Outside the maintenance switch: the document store is no part of the gateway. */
  socketRoutes?: readonly SocketRoute<RouteContext<State>>[];
}

/** What the frame asks of its routes' config. */
interface FrameConfig {
  expects?: string;
}

/** The message of a schema's refusal, as the route words it. */
export function expectsOf(request: FastifyRequest): string | undefined {
  return (request.routeOptions.config as FrameConfig | undefined)?.expects;
}

const callers = new WeakMap<FastifyRequest, IdTokenClaims>();
const envelopeCodes = new WeakMap<FastifyRequest, number>();

// An async hook that answers returns the reply, so that fastify stops there.
async function requireSignedIn(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const check = checkCaller(request.headers);
  if (!check.valid) return sendAnswer(reply, unauthorized());
  callers.set(request, check.claims);
  return undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The path of the request without its query, as logged: queries can carry e-mails and codes. */
export function pathOf(request: FastifyRequest): string {
  return request.url.split('?', 1)[0];
}

function envelopeCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || !('status' in body)) return undefined;
  const status: unknown = body.status;
  if (typeof status !== 'object' || status === null || !('code' in status)) return undefined;
  return typeof status.code === 'number' ? status.code : undefined;
}

/** The envelope code the request was answered with, for the request line. */
export function answeredCode(request: FastifyRequest): number | undefined {
  return envelopeCodes.get(request);
}

/** Sends an answer as JSON (a file's answer as its bytes); one that cannot be written as JSON answers 500 instead. */
export function sendAnswer(reply: FastifyReply, answer: ApiAnswer): FastifyReply {
  if (answer.contentType !== undefined && Buffer.isBuffer(answer.body)) {
    return reply.code(answer.httpStatus).type(answer.contentType).header('Cache-Control', 'no-cache').send(answer.body);
  }
  let sent = answer;
  let text: string;
  try {
    text = JSON.stringify(answer.body ?? null);
  } catch {
    sent = internalError();
    text = JSON.stringify(sent.body);
  }
  const code = envelopeCode(sent.body);
  if (code !== undefined) envelopeCodes.set(reply.request, code);
  return reply.code(sent.httpStatus).type('application/json; charset=utf-8').send(text);
}

function answerOf<Context>(route: Route<Context>, request: FastifyRequest, context: Context): Answer {
  if (!route.signedIn) return route.handler(request, context);
  const caller = callers.get(request);
  return caller ? route.handler(request, { ...context, caller }) : unauthorized();
}

/**
 * Mounts routes on the scope. `contextOf` is asked per request, so handlers always see the
 * current state. A handler that throws answers 500; nothing else breaks.
 */
export function mountRoutes<Context>(
  scope: FastifyInstance,
  routes: readonly Route<Context>[],
  contextOf: (request: FastifyRequest) => Context,
  log?: (line: string) => void,
): void {
  for (const route of routes) {
    const config: FrameConfig = { expects: route.expects };
    scope.route({
      method: route.method,
      url: route.url,
      config,
      ...(route.schema ? { schema: route.schema } : {}),
      ...(route.bodyLimit ? { bodyLimit: route.bodyLimit } : {}),
      ...(route.signedIn ? { onRequest: requireSignedIn } : {}),
      handler: async (request, reply) => {
        let answer: ApiAnswer;
        try {
          answer = await answerOf(route, request, contextOf(request));
        } catch (error) {
          log?.(`${request.method} ${pathOf(request)} handler failed: ${describe(error)}`);
          answer = internalError();
        }
        return sendAnswer(reply, answer);
      },
    });
  }
}
