/**
 * CORS for the browser build of the app, which runs on its own loopback origin: that origin
 * alone is answered. Nothing is sent with credentials.
 */
import type { FastifyCorsOptions } from '@fastify/cors';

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

const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/**
 * The options of @fastify/cors for one port. A preflight's requested headers are allowed as
 * asked, so a header that a later call adds never fails in the browser only; without a
 * request list the app's own headers go.
 */
export function webBuildCors(webOrigin: string, exposedHeaders: readonly string[]): FastifyCorsOptions {
  return {
    delegator: (request, callback) => {
      callback(null, {
        origin: [webOrigin],
        methods: ALLOWED_METHODS,
        exposedHeaders: [...exposedHeaders],
        allowedHeaders: request.headers['access-control-request-headers'] ?? APP_REQUEST_HEADERS,
        maxAge: PREFLIGHT_MAX_AGE_SECONDS,
      });
    },
  };
}
