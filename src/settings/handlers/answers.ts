import { ENVELOPE_CODE, type HttpResponse } from '../../../core/http';

// How the settings workers read an answer. A success whose `data` is not the record the worker
// reads is a bad answer: the worker fails as a whole and takes its failure path.

export type AnswerRecord = Readonly<Record<string, unknown>>;

export function recordOf(value: unknown): AnswerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnswerRecord) : undefined;
}

/** An answer a worker cannot use; its message names what was wrong, never what the answer held. */
export class BadAnswer extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'BadAnswer';
  }
}

/** The `data` of a successful answer as a record; anything else (none, a text, a list) is a bad answer. */
export function answerData<D extends object = AnswerRecord>(response: HttpResponse): D {
  const data = recordOf(response.data);
  if (!data) throw new BadAnswer(`data is ${response.data === undefined || response.data === null ? 'missing' : 'no record'}`);
  return data as D;
}

/** A record inside the data, such as its `shop`; anything else is a bad answer. */
export function answerRecord<D extends object = AnswerRecord>(data: AnswerRecord, field: string): D {
  const value = recordOf(data[field]);
  if (!value) throw new BadAnswer(`${field} is ${data[field] === undefined || data[field] === null ? 'missing' : 'no record'}`);
  return value as D;
}

/**
 * The refusal keys of an answer as a list: a single text key is a one-item list, so it counts
 * as one key and its first key is the whole text; empty texts are dropped; none gives nothing.
 */
export function refusalKeys(response: HttpResponse): string[] | undefined {
  const keys = [response.translationKey].flat().filter((key): key is string => typeof key === 'string' && key !== '');
  return keys.length > 0 ? keys : undefined;
}

/** A business refusal: status code 1899. */
export function isRefusal(response: HttpResponse): boolean {
  return response.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL;
}

/** The keys of a refusal with exactly one key (a text, or a list of one); nothing for any other answer. */
export function singleRefusalKey(response: HttpResponse): string[] | undefined {
  const keys = isRefusal(response) ? refusalKeys(response) : undefined;
  return keys?.length === 1 ? keys : undefined;
}

/** The keys of a refusal with any key list; a refusal without keys reads as ["error"]. */
export const ERROR_KEY = 'error';
export function anyRefusalKeys(response: HttpResponse): string[] | undefined {
  return isRefusal(response) ? (refusalKeys(response) ?? [ERROR_KEY]) : undefined;
}
