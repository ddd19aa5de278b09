import { describeHttpResponse, requestLabel } from '../log/describeFailure';
import { ENVELOPE_CODE } from './envelope';
import { HTTP_FAILURE, type HttpResponse } from './HttpResponse';

// How a result handler reads an answer. The server always sends what the handlers read; an
// answer that does not (no data, a list that is no list, a key that is no text) is a malformed
// answer. A handler either reports it (one console line that names the handler and what was
// wrong, never the answer itself) and takes its failure path, or fails as a whole with a
// `BadAnswer` when `data` is required.

export type AnswerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown): AnswerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

const missingOr = (value: unknown, wrong: string): string => (value === undefined || value === null ? 'missing' : wrong);

/**
 * One console line about an answer: method, path, status, code and key. Never the query, the
 * headers or the body: they hold codes, credentials and the customer's own data.
 */
export function describeAnswer(response: HttpResponse | undefined): string {
  if (!response) return 'no answer';
  const config = (response.raw as { config?: { method?: string; url?: string } } | undefined)?.config;
  const label = config ? `${requestLabel(config.method, config.url)}: ` : '';
  return `${label}${describeHttpResponse(response)}`;
}

/** The one console line for an answer the handler cannot use. */
export function reportMalformed(handler: string, what: string): void {
  console.warn(`${handler}: malformed answer (${what}); handled as a failure`);
}

// --- `data` required: a handler fails as a whole ---------------------------------------------

/** An answer a handler cannot use; its message names what was wrong, never what the answer held. */
export class BadAnswer extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'BadAnswer';
  }
}

/** The answer's `data`, whatever it is; a bad answer when there is none. */
export function requireData<D>(response: HttpResponse<D>): D {
  if (response.data === undefined || response.data === null) throw new BadAnswer(`answer without data (${describeAnswer(response)})`);
  return response.data;
}

/** The `data` of a successful answer as a record; anything else (none, a text, a list) is a bad answer. */
export function answerData<D extends object = AnswerRecord>(response: HttpResponse): D {
  const data = recordOf(response.data);
  if (!data) throw new BadAnswer(`data is ${missingOr(response.data, 'no record')}`);
  return data as D;
}

/** A record inside the data, such as its `shop`; anything else is a bad answer. */
export function answerRecord<D extends object = AnswerRecord>(data: AnswerRecord, field: string): D {
  const value = recordOf(data[field]);
  if (!value) throw new BadAnswer(`${field} is ${missingOr(data[field], 'no record')}`);
  return value as D;
}

// --- `data` not required: a handler reports and takes its failure path -----------------------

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

// --- kinds of failure ------------------------------------------------------------------------

/** A business refusal: status code 1899. */
export const isRefusal = (response: HttpResponse): boolean => response.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL;

/** No answer came: the call timed out or found no connection, so the server may have done it all the same. */
export const isWithoutAnswer = (response: HttpResponse): boolean =>
  response.failure === HTTP_FAILURE.TIMEOUT || response.failure === HTTP_FAILURE.NETWORK;

// --- refusal keys ----------------------------------------------------------------------------
// A refusal names why in `data.translationKey`: nothing, one key, or a list of keys. A text key
// is a list of one wherever a handler reads keys as a list.

/**
 * What `data.translationKey` holds, read for a handler that reports: entries of a list that are
 * no text are left out; a key of any other kind names nothing. Either is reported.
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

/**
 * The envelope's keys (the answer's `translationKey`: a text, or a list of texts only) as a
 * list: a single text key is a one-item list; empty texts are dropped; none gives nothing.
 */
export function refusalKeys(response: HttpResponse): string[] | undefined {
  const keys = [response.translationKey].flat().filter((key): key is string => typeof key === 'string' && key !== '');
  return keys.length > 0 ? keys : undefined;
}

/** The envelope's first key, when it is a text that is not empty. */
export function firstKeyOf(response: HttpResponse | undefined): string | undefined {
  const key = [response?.translationKey ?? []].flat()[0];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The keys of a refusal with exactly one key (a text, or a list of one); nothing for any other answer. */
export function singleRefusalKey(response: HttpResponse): string[] | undefined {
  const keys = isRefusal(response) ? refusalKeys(response) : undefined;
  return keys?.length === 1 ? keys : undefined;
}

/** What a refusal without keys reads as. */
export const ERROR_KEY = 'error';

/** The keys of a refusal with any key list; a refusal without keys reads as ["error"]. */
export function anyRefusalKeys(response: HttpResponse): string[] | undefined {
  return isRefusal(response) ? (refusalKeys(response) ?? [ERROR_KEY]) : undefined;
}
