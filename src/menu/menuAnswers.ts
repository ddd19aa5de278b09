import { ENVELOPE_CODE, HTTP_FAILURE, type HttpResponse } from '../../core/http';

// Readers of the menu answers. The server always sends what the handlers read; an answer that
// does not (no data, a list that is no list, a key that is no text) is treated as a failure, with
// one console line that names the handler and what was wrong, never the answer itself.

export type AnswerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One console line for an answer the handler cannot use. */
export function reportMalformed(handler: string, what: string): void {
  console.warn(`${handler}: malformed answer (${what}); handled as a failure`);
}

/** The `data` record of a successful answer; nothing (and a console line) when it is none. */
export function dataRecordOf(handler: string, response: HttpResponse): AnswerRecord | undefined {
  if (isRecord(response.data)) return response.data;
  reportMalformed(handler, response.data === undefined || response.data === null ? 'no data' : 'data is no record');
  return undefined;
}

/** The list under `field` of a successful answer's `data`; nothing (and a console line) when it is none. */
export function listOf<T>(handler: string, response: HttpResponse, field: string): T[] | undefined {
  const data = dataRecordOf(handler, response);
  if (!data) return undefined;
  const list = data[field];
  if (Array.isArray(list)) return list as T[];
  reportMalformed(handler, `${field} is ${list === undefined ? 'missing' : 'no list'}`);
  return undefined;
}

/** `data` itself as a list; nothing (and a console line) when it is none. */
export function dataListOf<T>(handler: string, response: HttpResponse): T[] | undefined {
  if (Array.isArray(response.data)) return response.data as T[];
  reportMalformed(handler, response.data === undefined || response.data === null ? 'no data' : 'data is no list');
  return undefined;
}

export const isRefusal = (response: HttpResponse): boolean => response.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL;

/** No answer came: the call timed out or found no connection, so the server may have done it all the same. */
export const isWithoutAnswer = (response: HttpResponse): boolean =>
  response.failure === HTTP_FAILURE.TIMEOUT || response.failure === HTTP_FAILURE.NETWORK;

/**
 * What a refusal names in `data.translationKey`: nothing, one key, or a list of keys. Entries of a
 * list that are no text are left out; a key of any other kind names nothing. Either is reported.
 */
export type RefusalKeys =
  | { kind: 'none' }
  | { kind: 'one'; key: string }
  | { kind: 'list'; keys: string[] };

export function refusalKeysOf(handler: string, response: HttpResponse): RefusalKeys {
  const raw = isRecord(response.data) ? response.data.translationKey : undefined;
  if (raw === undefined || raw === null) return { kind: 'none' };
  if (typeof raw === 'string') return { kind: 'one', key: raw };
  if (Array.isArray(raw)) {
    const keys = raw.filter((key): key is string => typeof key === 'string');
    if (keys.length < raw.length) reportMalformed(handler, 'a translation key in the list is no text');
    return { kind: 'list', keys };
  }
  reportMalformed(handler, 'translationKey is neither a text nor a list');
  return { kind: 'none' };
}

/** The one key of a refusal, or nothing. */
export function singleKeyOf(handler: string, response: HttpResponse): string | undefined {
  const keys = refusalKeysOf(handler, response);
  return keys.kind === 'one' ? keys.key : undefined;
}

/** The keys of a refusal as a list: one key is a list of one. */
export function keyListOf(handler: string, response: HttpResponse): string[] {
  const keys = refusalKeysOf(handler, response);
  if (keys.kind === 'one') return [keys.key];
  return keys.kind === 'list' ? keys.keys : [];
}
