/**
 * CORS for the browser build of the app, which runs on another loopback origin.
 * Nothing is sent with credentials, so any origin may call.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Headers the app sends to the merchant API, for preflights that name none. */
export const APP_REQUEST_HEADERS = [
  'access-token',
  'deviceId',
  'device-model',
  'os-version',
  'os-type',
  'app-version',
  'Cache-Control',
  'tnc-category',
  'tnc-type',
  'tnc-id',
  'auth-code',
  'partner-eco-token',
  'resource-owner-id',
  'menuId',
  'menuCategoryId',
  'Content-Type',
];

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

export interface CorsOptions {
  /** Response headers the browser may hand to the app. */
  exposeHeaders: string[];
}

export function setCorsHeaders(res: ServerResponse, options: CorsOptions): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (options.exposeHeaders.length > 0) {
    res.setHeader('Access-Control-Expose-Headers', options.exposeHeaders.join(', '));
  }
}

/**
 * Answers a preflight. The requested headers are allowed as asked, so a header that a later
 * call adds never fails in the browser only; without a request list the app's own headers go.
 */
export function answerPreflight(req: IncomingMessage, res: ServerResponse, options: CorsOptions): void {
  setCorsHeaders(res, options);
  const requested = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', requested ?? APP_REQUEST_HEADERS.join(', '));
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Max-Age', '600');
  res.statusCode = 204;
  res.end();
}
