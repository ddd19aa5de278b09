import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import {
  ENVELOPE_CODE,
  readEnvelope,
  readStatusCode,
  readTranslationKey,
  type TranslationKey,
} from './envelope';

/**
 * Why a call brought no usable envelope. Handlers that only care about
 * success can ignore it; those that tell "offline" from "server down" branch on it.
 */
export const HTTP_FAILURE = {
  /** No answer within the time-out. */
  TIMEOUT: 'TIMEOUT',
  /** No connection at all: refused, offline, name not found, connection dropped. */
  NETWORK: 'NETWORK',
  /** Aborted by a later request under the same id, or stopped by a check before it went out. */
  CANCELLED: 'CANCELLED',
  /** The server answered with an HTTP status other than 200 or 201. */
  HTTP_STATUS: 'HTTP_STATUS',
  /** 200 or 201, but the body is no envelope (not JSON, or without `status`). */
  INVALID_BODY: 'INVALID_BODY',
  /** Anything else thrown on the way, such as an interceptor's own fault. */
  UNEXPECTED: 'UNEXPECTED',
} as const;

export type HttpFailure = (typeof HTTP_FAILURE)[keyof typeof HTTP_FAILURE];

/**
 * What the transport delivered: its answer (`status`, parsed `data`), or its
 * error record, which holds the server's answer, when there was one, under `response`.
 */
export interface HttpRaw {
  status?: number;
  data?: unknown;
  response?: { status?: number; data?: unknown };
  /** A thrown value that was not an object. */
  reason?: unknown;
}

/** The answer of every HTTP call; a service hands this back instead of throwing. */
export interface HttpResponse<D = unknown> {
  raw: HttpRaw;
  /** The HTTP status, when a server answered. */
  httpStatus: number | undefined;
  /** The body's `status.code`; empty outside HTTP 2xx. */
  statusCode: number | undefined;
  /** HTTP 200 or 201 with `status.code` 1000. */
  success: boolean;
  /** The body's `data`; empty outside HTTP 2xx. */
  data: D | undefined;
  /** `status.code` 1799: a name clashes with an existing one. */
  duplicate: boolean;
  /** The body's `data.translationKey`; empty outside HTTP 2xx. */
  translationKey: TranslationKey | undefined;
  /** Why there is no usable envelope; empty when the server's envelope arrived. */
  failure: HttpFailure | undefined;
}

const isAcceptedStatus = (status: number): boolean => status === 200 || status === 201;
const is2xx = (status: number): boolean => status >= 200 && status <= 299;

/** Builds the response from an answer the client delivered. */
export function createHttpResponse<D = unknown>(answer: AxiosResponse<unknown>): HttpResponse<D> {
  const httpStatus = answer.status;
  // Business refusals only ever travel inside 2xx answers; anything else carries no envelope.
  const envelope = is2xx(httpStatus) ? readEnvelope(answer.data) : undefined;
  const statusCode = readStatusCode(envelope);
  const data = envelope?.data;
  const success = isAcceptedStatus(httpStatus) && statusCode === ENVELOPE_CODE.SUCCESS;

  let failure: HttpFailure | undefined;
  if (!isAcceptedStatus(httpStatus)) failure = HTTP_FAILURE.HTTP_STATUS;
  else if (statusCode === undefined) failure = HTTP_FAILURE.INVALID_BODY;

  return {
    raw: answer,
    httpStatus,
    statusCode,
    success,
    data: data as D | undefined,
    duplicate: statusCode === ENVELOPE_CODE.DUPLICATE,
    translationKey: readTranslationKey(data),
    failure,
  };
}

function classifyFailure(error: unknown): { failure: HttpFailure; httpStatus: number | undefined } {
  if (isCancel(error)) return { failure: HTTP_FAILURE.CANCELLED, httpStatus: undefined };
  if (!isAxiosError(error)) return { failure: HTTP_FAILURE.UNEXPECTED, httpStatus: undefined };
  // The instance asks axios for ETIMEDOUT on time-outs, so ECONNABORTED only means a dropped call.
  if (error.code === 'ETIMEDOUT') return { failure: HTTP_FAILURE.TIMEOUT, httpStatus: undefined };
  const status = error.response?.status;
  if (status === undefined) return { failure: HTTP_FAILURE.NETWORK, httpStatus: undefined };
  // A 2xx that still failed is one whose body could not be read.
  return { failure: is2xx(status) ? HTTP_FAILURE.INVALID_BODY : HTTP_FAILURE.HTTP_STATUS, httpStatus: status };
}

/** Builds the response from whatever the client threw: every such answer is a failure without envelope. */
export function createFailedHttpResponse<D = unknown>(error: unknown): HttpResponse<D> {
  const { failure, httpStatus } = classifyFailure(error);
  const raw: HttpRaw = typeof error === 'object' && error !== null ? (error as HttpRaw) : { reason: error };
  return {
    raw,
    httpStatus,
    statusCode: undefined,
    success: false,
    data: undefined,
    duplicate: false,
    translationKey: undefined,
    failure,
  };
}

/** True for an `HttpResponse` that succeeded; the identity pool's records carry no `success` and count as failed. */
export function isSuccessfulAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}
