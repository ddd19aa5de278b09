/**
 * The API port, built in one place on fastify: the merchant API behind its maintenance
 * switch, the static host and the control API for tests. Every answer of the API and the
 * control API is a JSON envelope, also for unknown paths, malformed or oversized bodies,
 * bodies that miss a route's schema and handlers that throw.
 *
 * Order of a request: the control API's caller check, CORS (a preflight ends there), the
 * maintenance switch, then the route (its sign-in check, body, schema and handler).
 * @fastify/websocket carries the document store's socket routes, outside the maintenance
 * switch; it is registered before the routes that use it.
 */
import fastifyCors from '@fastify/cors';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { PoolLookup } from '../identityPool/identityPool';
import { NO_RECORDER, type RunRecorder } from '../runRecord';
import type { ServiceState, StateHolder } from '../state/serviceState';
import { registerStaticFiles } from '../static/staticFiles';
import { isAllowedCaller } from './callerOrigin';
import { webBuildCors } from './cors';
import { type ApiAnswer, badRequest, forbidden, internalError, maintenance, notFound, payloadTooLarge } from './envelope';
import { MAX_BODY_BYTES, readBodiesAsJson } from './jsonBody';
import { CONTROL_PREFIX, isUnder, STATIC_PREFIX } from './prefixes';
import {
  answeredCode,
  type ControlContext,
  expectsOf,
  type Feature,
  mountRoutes,
  pathOf,
  type RouteContext,
  sendAnswer,
} from './routeFrame';

export interface ApiAppOptions {
  features: readonly Feature<ServiceState>[];
  stateHolder: StateHolder;
  reset(): Promise<void>;
  staticRoot: string;
  /**
   * The web build's origin ("http://127.0.0.1:8081"): CORS answers it alone, and the control
   * API answers it and loopback callers that send no origin.
   */
  webOrigin: string;
  /** The identity pool behind the API; without one, it knows no user and no code. */
  identityPool?: PoolLookup;
  /** One line per request (method, path, status, code); nothing when absent. */
  log?: (line: string) => void;
  /** The run's clock, which the routes read as `now` (moved by the control API's clock); the machine's when absent. */
  clock?: () => number;
  /** Where the routes note the secrets they issue and the front-end log bodies; nowhere when absent. */
  recorder?: RunRecorder;
}

const NO_POOL: PoolLookup = { findUser: () => Promise.resolve(undefined), lastConfirmationCode: () => undefined };

/** The errors fastify raises before a handler runs, answered as the service's envelopes. */
function answerForError(error: FastifyError, request: FastifyRequest): ApiAnswer | undefined {
  // An unknown path answers 404 whatever its body holds.
  if (request.is404) return notFound();
  if (error.validation) return badRequest(expectsOf(request) ?? `Bad request: ${error.message}`);
  // A static path that leaves the folder, is not canonical or names a folder is nothing there.
  if (isUnder(request.url, STATIC_PREFIX) && (error.statusCode ?? 500) < 500) return notFound();
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return badRequest('Malformed JSON body');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return payloadTooLarge();
    default:
      return error.statusCode === 404 ? notFound() : undefined;
  }
}

export async function createApiApp(options: ApiAppOptions): Promise<FastifyInstance> {
  const { stateHolder, log } = options;
  const identityPool = options.identityPool ?? NO_POOL;
  const app = Fastify({
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    forceCloseConnections: true,
    // Schemas check, never convert: "true" is no boolean and 7 no text here.
    ajv: { customOptions: { coerceTypes: false } },
    // A path with a malformed escape names nothing.
    frameworkErrors: (error, _request, reply) => {
      sendAnswer(reply, error.code === 'FST_ERR_BAD_URL' ? notFound() : badRequest());
    },
  });
  readBodiesAsJson(app);

  app.addHook('onRequest', async (request, reply) => {
    if (!isUnder(request.url, CONTROL_PREFIX)) return undefined;
    if (isAllowedCaller(request.headers.origin, request.socket.remoteAddress, options.webOrigin)) return undefined;
    return sendAnswer(reply, forbidden());
  });
  await app.register(fastifyCors, webBuildCors(options.webOrigin, ['access-token']));
  const socketPaths = options.features.flatMap((feature) => (feature.socketRoutes ?? []).map((route) => route.url));
  app.addHook('onRequest', async (request, reply) => {
    // The document store's socket is a service of its own, not behind the gateway's switch.
    const exempt =
      isUnder(request.url, STATIC_PREFIX) ||
      isUnder(request.url, CONTROL_PREFIX) ||
      socketPaths.some((path) => isUnder(request.url, path));
    return stateHolder.current.control.maintenance && !exempt ? sendAnswer(reply, maintenance()) : undefined;
  });
  // Method, path and outcome only: queries, headers and bodies can carry tokens and codes.
  if (log) {
    app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
      const code = answeredCode(request);
      log(`${request.method} ${pathOf(request)} -> ${reply.statusCode}${code === undefined ? '' : ` ${code}`}`);
    });
  }

  app.setNotFoundHandler((_request, reply) => sendAnswer(reply, notFound()));
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const answer = answerForError(error, request);
    if (!answer) log?.(`${request.method} ${pathOf(request)} failed: ${error.message}`);
    return sendAnswer(reply, answer ?? internalError());
  });

  await registerStaticFiles(app, options.staticRoot);

  const runClock = options.clock ?? ((): number => Date.now());
  // The control API can move the clock on or back; a reset brings the run's clock again.
  const now = (): number => runClock() + stateHolder.current.control.clockOffsetMs;
  const merchantContext = (): RouteContext<ServiceState> => ({
    state: stateHolder.current,
    identityPool,
    webOrigin: options.webOrigin,
    now,
    recorder: options.recorder ?? NO_RECORDER,
  });
  const controlContext = (): ControlContext<ServiceState> => ({ ...merchantContext(), reset: options.reset });
  // One frame limit for the whole socket server: the smallest any socket route asks for.
  const socketRoutes = options.features.flatMap((feature) => feature.socketRoutes ?? []);
  const maxPayload = Math.min(...socketRoutes.map((route) => route.maxPayload), MAX_BODY_BYTES);
  await app.register(fastifyWebsocket, { options: { maxPayload } });
  for (const route of socketRoutes) {
    app.get(route.url, { websocket: true }, (socket, request) => route.onConnection(socket, request, merchantContext()));
  }
  for (const feature of options.features) mountRoutes(app, feature.routes ?? [], merchantContext, log);
  await app.register(
    async (control) => {
      for (const feature of options.features) mountRoutes(control, feature.controlRoutes ?? [], controlContext, log);
    },
    { prefix: CONTROL_PREFIX },
  );
  return app;
}
