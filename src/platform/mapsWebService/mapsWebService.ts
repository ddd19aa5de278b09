import { HttpHelper, type HttpResponse } from '../../../core/http';

/** Where the maps web services answer (place search, and geocoding in the browser) and their key. */
export interface MapsWebServiceSettings {
  /** The root of the services, e.g. ".../maps/api"; the paths "place/autocomplete/json" and the like go below it. */
  placesBaseUrl: string;
  apiKey: string;
}

/**
 * A refusal or failure of a maps web service: `code` is the service's status ("REQUEST_DENIED",
 * "INVALID_REQUEST"…) or the transport's, `message` its text. The message can quote the request,
 * key included: it goes to the front-end log masked, and never to the console.
 */
export class MapsServiceError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'MapsServiceError';
    this.code = code;
  }
}

/** The service's statuses of an answer that carries results, and of one that has none to carry. */
export const MAPS_STATUS = Object.freeze({ OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' } as const);

export interface MapsAnswer {
  status?: unknown;
  error_message?: unknown;
  [field: string]: unknown;
}

// The maps services are no business of the merchant's session: none of the app's default
// headers (the ID token, the device's ids and model) go with these calls.
function withoutAppHeaders(): Record<string, null> {
  const defaults = HttpHelper.getInstance().defaults.headers as unknown as Record<string, unknown>;
  const dropped: Record<string, null> = {};
  for (const [name, value] of Object.entries(defaults)) {
    if (typeof value === 'string' || typeof value === 'number') dropped[name] = null;
  }
  return dropped;
}

function bodyOf(response: HttpResponse): unknown {
  return response.raw.data ?? response.raw.response?.data;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * GETs `path` below the services' root with `params` and the key in the query (passed apart from
 * the path, so the client's console lines, which name the path only, never show it). Answers the
 * body when its status is OK or ZERO_RESULTS; throws a `MapsServiceError` otherwise.
 */
export async function callMapsWebService(
  settings: MapsWebServiceSettings,
  path: string,
  params: Record<string, string>,
): Promise<MapsAnswer> {
  const response = await HttpHelper.get({
    url: `${settings.placesBaseUrl.replace(/\/+$/, '')}/${path}`,
    config: { params: { ...params, key: settings.apiKey }, headers: withoutAppHeaders() },
  });
  const body = bodyOf(response);
  if (!isRecord(body)) {
    throw new MapsServiceError(response.failure ?? 'INVALID_BODY', `The maps service answered HTTP ${response.httpStatus ?? 'nothing'}`);
  }
  const status = typeof body.status === 'string' ? body.status : '';
  if (status === MAPS_STATUS.OK || status === MAPS_STATUS.ZERO_RESULTS) return body;
  const message = typeof body.error_message === 'string' ? body.error_message : `The maps service answered ${status || 'no status'}`;
  throw new MapsServiceError(status || (response.failure ?? 'UNKNOWN_ERROR'), message);
}
