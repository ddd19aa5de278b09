/**
 * The answer envelope of the merchant API: `status` (`code`, `message`) and `data`.
 * The app judges success by HTTP 200/201 with code 1000; refusals travel inside HTTP 200.
 */

export const ENVELOPE_CODE = {
  SUCCESS: 1000,
  DUPLICATE: 1799,
  REFUSAL: 1899,
  // Codes of the frame's own failures; the app never reads them (it ignores bodies outside 2xx).
  BAD_REQUEST: 1400,
  UNAUTHORIZED: 1401,
  /** A caller the control API does not answer; maintenance shares the code and carries its own message. */
  FORBIDDEN: 1403,
  MAINTENANCE: 1403,
  NOT_FOUND: 1404,
  PAYLOAD_TOO_LARGE: 1413,
  INTERNAL_ERROR: 1500,
} as const;

export const MAINTENANCE_MESSAGE = 'Under Maintenance';

export interface EnvelopeStatus {
  code: number;
  message: string;
}

export interface Envelope {
  status: EnvelopeStatus;
  data: unknown;
  /** Only on the maintenance answer, where the app's interceptor looks for it. */
  message?: string;
}

/** What a handler answers: the HTTP status and the JSON body to send. */
export interface ApiAnswer {
  httpStatus: number;
  body: unknown;
  /** Set only on a file's answer, whose body is its bytes, sent as they are. */
  contentType?: string;
}

function envelope(httpStatus: number, code: number, message: string, data: unknown): ApiAnswer {
  const body: Envelope = { status: { code, message }, data };
  return { httpStatus, body };
}

export function success(data: unknown = null, httpStatus = 200): ApiAnswer {
  return envelope(httpStatus, ENVELOPE_CODE.SUCCESS, 'Success', data);
}

/** A business refusal: HTTP 200, code 1899 and the server text key(s) the app translates. */
export function refusal(translationKey: string | string[], data: Record<string, unknown> = {}): ApiAnswer {
  return envelope(200, ENVELOPE_CODE.REFUSAL, 'Failed', { ...data, translationKey });
}

/** A duplicate name: HTTP 200, code 1799 and the keys of the clashing fields. */
export function duplicate(translationKey: string[], data: Record<string, unknown> = {}): ApiAnswer {
  return envelope(200, ENVELOPE_CODE.DUPLICATE, 'Duplicate', { ...data, translationKey });
}

/** The refusal without a key, as the gateway gives it when the service names none. */
export function refusalWithoutKey(): ApiAnswer {
  return envelope(200, ENVELOPE_CODE.REFUSAL, 'Failed', {});
}

/** The refusal with the key when one is given, else without one. */
export function refusalOf(translationKey: string | undefined): ApiAnswer {
  return translationKey ? refusal(translationKey) : refusalWithoutKey();
}

/** A file the service keeps in memory (an uploaded photo), answered as its bytes. */
export function fileAnswer(contentType: string, bytes: Buffer): ApiAnswer {
  return { httpStatus: 200, body: bytes, contentType };
}

export function badRequest(message = 'Bad request'): ApiAnswer {
  return envelope(400, ENVELOPE_CODE.BAD_REQUEST, message, null);
}

/** The gateway's answer to a call without a valid ID token. */
export function unauthorized(): ApiAnswer {
  return envelope(401, ENVELOPE_CODE.UNAUTHORIZED, 'Unauthorized', null);
}

export function forbidden(): ApiAnswer {
  return envelope(403, ENVELOPE_CODE.FORBIDDEN, 'Forbidden', null);
}

export function notFound(message = 'Not found'): ApiAnswer {
  return envelope(404, ENVELOPE_CODE.NOT_FOUND, message, null);
}

export function payloadTooLarge(): ApiAnswer {
  return envelope(413, ENVELOPE_CODE.PAYLOAD_TOO_LARGE, 'Payload too large', null);
}

export function internalError(): ApiAnswer {
  return envelope(500, ENVELOPE_CODE.INTERNAL_ERROR, 'Internal server error', null);
}

/** The gateway's maintenance answer: HTTP 403 whose body `message` is "Under Maintenance". */
export function maintenance(): ApiAnswer {
  const body: Envelope = {
    message: MAINTENANCE_MESSAGE,
    status: { code: ENVELOPE_CODE.MAINTENANCE, message: MAINTENANCE_MESSAGE },
    data: null,
  };
  return { httpStatus: 403, body };
}
