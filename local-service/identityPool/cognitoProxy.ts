/**
 * The public identity-pool endpoint: forwards every call to cognito-local and, where the
 * two differ, makes the call and its answer those of the cloud pool (see cloudAnswers). Also answers CORS for
 * the browser build, including for the answers it rewrote.
 */
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';

import { answerPreflight, type CorsOptions, setCorsHeaders } from '../http/cors';
import { MAX_BODY_BYTES } from '../http/readJsonBody';
import { cloudAnswer, cloudRequest, type TemporaryPasswordLookup } from './cloudAnswers';

const CORS: CorsOptions = { exposeHeaders: ['x-amzn-requestid', 'x-amzn-errortype', 'x-amzn-errormessage', 'date'] };
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'host', 'upgrade']);

export interface CognitoProxyOptions {
  temporaryPassword: TemporaryPasswordLookup;
  /** One line per call (operation and status); nothing when absent. */
  log?: (line: string) => void;
}

export interface CognitoProxy {
  server: http.Server;
  /** Where calls go; until it is set the proxy answers 503. */
  setTarget(endpoint: string): void;
}

export function createCognitoProxy(options: CognitoProxyOptions): CognitoProxy {
  let target: URL | undefined;
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, CORS);
      return;
    }
    setCorsHeaders(res, CORS);
    if (!target) {
      sendJson(res, 503, { __type: 'ServiceUnavailableException', message: 'The identity pool is starting.' });
      return;
    }
    forward(target, options, req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 502, { __type: 'InternalErrorException', message: 'The identity pool is unreachable.' });
      else res.destroy();
    });
  });
  return {
    server,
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
    stream.on('end', () => (size > limit ? reject(new Error('body too large')) : resolve(Buffer.concat(chunks))));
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

async function forward(target: URL, options: CognitoProxyOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const amzTarget = req.headers['x-amz-target'];
  const operation = typeof amzTarget === 'string' ? amzTarget.split('.').pop() : undefined;
  const received = await readAll(req, MAX_BODY_BYTES);
  const request = parseJson(received);
  const rewritten = cloudRequest(operation, request);
  const requestBody = rewritten === undefined ? received : Buffer.from(JSON.stringify(rewritten));
  const upstream = await new Promise<IncomingMessage>((resolve, reject) => {
    const call = http.request(
      new URL(req.url ?? '/', target).toString(),
      { method: req.method, headers: { ...forwardedHeaders(req.headers), 'content-length': requestBody.length } },
      resolve,
    );
    call.on('error', reject);
    call.end(requestBody);
  });
  const responseBody = await readAll(upstream, MAX_BODY_BYTES);
  const status = upstream.statusCode ?? 502;

  const replaced = cloudAnswer(
    { operation, request: rewritten ?? request, httpStatus: status, response: parseJson(responseBody) },
    options.temporaryPassword,
  );
  if (replaced) {
    res.setHeader('x-amzn-errortype', `${String(replaced.body.__type)}:`);
    res.setHeader('x-amzn-errormessage', String(replaced.body.message));
    sendJson(res, replaced.httpStatus, replaced.body);
  } else {
    for (const [name, value] of Object.entries(upstream.headers)) {
      if (value !== undefined && !HOP_BY_HOP.has(name) && !name.startsWith('access-control-')) res.setHeader(name, value);
    }
    res.statusCode = status;
    res.setHeader('content-length', responseBody.length);
    res.end(responseBody);
  }
  options.log?.(`identity pool ${operation ?? `${req.method} ${(req.url ?? '/').split('?')[0]}`} -> ${replaced?.httpStatus ?? status}`);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('content-type', 'application/x-amz-json-1.1');
  res.setHeader('content-length', Buffer.byteLength(text));
  res.end(text);
}
