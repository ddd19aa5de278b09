/**
 * The public identity-pool endpoint, on fastify: forwards the calls the cloud pool takes
 * unsigned to cognito-local and, where the two differ, makes the call and its answer those of
 * the cloud pool (see cloudAnswers). It answers only the web build's own origin (with CORS for
 * it, also on the answers it rewrote) and loopback callers that send no origin. A call that
 * mails a confirmation code is answered once the code is readable through the control API.
 */
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import http, { type IncomingHttpHeaders, type IncomingMessage } from 'node:http';

import { isAllowedCaller } from '../http/callerOrigin';
import { webBuildCors } from '../http/cors';
import { MAX_BODY_BYTES } from '../http/jsonBody';
import type { RunRecorder } from '../runRecord';
import { cloudAnswer, cloudRequest, type PoolAnswer, type TemporaryPasswordLookup } from './cloudAnswers';
import type { ConfirmationCodes } from './confirmationCodes';
import { isPublicOperation, operationOf, signatureRequired } from './poolOperations';
import { notePoolSecrets } from './poolSecrets';

const EXPOSED_HEADERS = ['x-amzn-requestid', 'x-amzn-errortype', 'x-amzn-errormessage', 'date'];
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'host', 'upgrade']);
/** How long an answer waits for its code to show in cognito-local's output; then it goes without. */
const CODE_WAIT_MS = 10_000;

// What the cloud pool answers a body it cannot read, where cognito-local would answer its own
// HTML error page with a stack trace.
const UNREADABLE_BODY: PoolAnswer = {
  httpStatus: 400,
  body: { __type: 'SerializationException', message: 'The request body is not valid JSON.' },
};

const REFUSED_CALLER: PoolAnswer = {
  httpStatus: 403,
  body: { __type: 'AccessDeniedException', message: 'This identity pool answers the web build and loopback callers only.' },
};

export interface CognitoProxyOptions {
  temporaryPassword: TemporaryPasswordLookup;
  /** The web build's origin, the only one answered. */
  webOrigin: string;
  /** The codes cognito-local prints, which an answer that mailed one waits for. */
  codes: Pick<ConfirmationCodes, 'latestDelivery' | 'waitForDelivery'>;
  codeWaitMs?: number;
  /** One line per call (operation and status); nothing when absent. */
  log?: (line: string) => void;
  /** Notes the passwords callers send and the tokens the pool answers. */
  recorder?: RunRecorder;
}

export interface CognitoProxy {
  app: FastifyInstance;
  /** Where calls go; until it is set the proxy answers 503. */
  setTarget(endpoint: string): void;
}

function sendPoolAnswer(reply: FastifyReply, answer: PoolAnswer): FastifyReply {
  return reply.code(answer.httpStatus).type('application/x-amz-json-1.1').send(JSON.stringify(answer.body));
}

export async function createCognitoProxy(options: CognitoProxyOptions): Promise<CognitoProxy> {
  let target: URL | undefined;
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES, forceCloseConnections: true });
  // Bodies go on as they came; the few that are rewritten are parsed where that happens.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (isAllowedCaller(request.headers.origin, request.socket.remoteAddress, options.webOrigin)) return undefined;
    return sendPoolAnswer(reply, REFUSED_CALLER);
  });
  await app.register(fastifyCors, webBuildCors(options.webOrigin, EXPOSED_HEADERS));
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    sendPoolAnswer(reply, { httpStatus: error.statusCode ?? 500, body: { __type: 'InvalidRequestException', message: error.message } }),
  );
  app.setNotFoundHandler((_request, reply) =>
    sendPoolAnswer(reply, { httpStatus: 404, body: { __type: 'UnknownOperationException', message: 'Unknown operation' } }),
  );

  app.route({
    method: ['GET', 'POST'],
    url: '*',
    handler: async (request, reply) => {
      if (!target) {
        return sendPoolAnswer(reply, {
          httpStatus: 503,
          body: { __type: 'ServiceUnavailableException', message: 'The identity pool is starting.' },
        });
      }
      const operation = operationOf(request.headers['x-amz-target']);
      if (request.method === 'POST' && !isPublicOperation(operation)) {
        const refused = signatureRequired(request.headers.authorization);
        options.log?.(`identity pool ${operation ?? 'POST'} -> ${refused.httpStatus} (needs a signature)`);
        return sendPoolAnswer(reply, refused);
      }
      try {
        return await forward(target, options, request, reply, operation);
      } catch {
        return sendPoolAnswer(reply, {
          httpStatus: 502,
          body: { __type: 'InternalErrorException', message: 'The identity pool is unreachable.' },
        });
      }
    },
  });

  return {
    app,
    setTarget(endpoint) {
      target = new URL(endpoint);
    },
  };
}

function readAll(stream: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    stream.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    stream.on('error', reject);
    stream.on('end', () => (size > limit ? reject(new Error('answer too large')) : resolve(Buffer.concat(chunks))));
  });
}

function parseJson(buffer: Buffer): unknown {
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return undefined;
  }
}

function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name)));
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** The address a successful answer says a code was mailed to. */
function mailedTo(response: unknown): string | undefined {
  const destination = field(field(response, 'CodeDeliveryDetails'), 'Destination');
  return typeof destination === 'string' ? destination : undefined;
}

async function forward(
  target: URL,
  options: CognitoProxyOptions,
  request: FastifyRequest,
  reply: FastifyReply,
  operation: string | undefined,
): Promise<FastifyReply> {
  const received = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  const parsed = parseJson(received);
  if (received.length > 0 && parsed === undefined) {
    options.log?.(`identity pool ${operation ?? 'POST'} -> ${UNREADABLE_BODY.httpStatus} (unreadable body)`);
    reply.header('x-amzn-errortype', `${String(UNREADABLE_BODY.body.__type)}:`);
    reply.header('x-amzn-errormessage', String(UNREADABLE_BODY.body.message));
    return sendPoolAnswer(reply, UNREADABLE_BODY);
  }
  const rewritten = cloudRequest(operation, parsed);
  const requestBody = rewritten === undefined ? received : Buffer.from(JSON.stringify(rewritten));
  const deliveriesBefore = options.codes.latestDelivery();
  const upstream = await new Promise<IncomingMessage>((resolve, reject) => {
    const call = http.request(
      new URL(request.url, target).toString(),
      { method: request.method, headers: { ...forwardedHeaders(request.headers), 'content-length': requestBody.length } },
      resolve,
    );
    call.on('error', reject);
    call.end(requestBody);
  });
  const responseBody = await readAll(upstream, MAX_BODY_BYTES);
  const status = upstream.statusCode ?? 502;
  const response = parseJson(responseBody);
  if (options.recorder) notePoolSecrets(options.recorder, rewritten ?? parsed, response);

  const mailed = status === 200 ? mailedTo(response) : undefined;
  if (mailed) await options.codes.waitForDelivery(mailed, deliveriesBefore, options.codeWaitMs ?? CODE_WAIT_MS);

  const replaced = cloudAnswer({ operation, request: rewritten ?? parsed, httpStatus: status, response }, options.temporaryPassword);
  options.log?.(`identity pool ${operation ?? `${request.method} ${request.url.split('?', 1)[0]}`} -> ${replaced?.httpStatus ?? status}`);
  if (replaced) {
    reply.header('x-amzn-errortype', `${String(replaced.body.__type)}:`);
    reply.header('x-amzn-errormessage', String(replaced.body.message));
    return sendPoolAnswer(reply, replaced);
  }
  for (const [name, value] of Object.entries(upstream.headers)) {
    if (value !== undefined && !HOP_BY_HOP.has(name) && !name.startsWith('access-control-')) reply.header(name, value);
  }
  return reply.code(status).send(responseBody);
}
