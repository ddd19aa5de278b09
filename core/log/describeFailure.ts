import { isAxiosError } from 'axios';

import type { HttpResponse } from '../http/HttpResponse';

// Console lines say what failed and never more: an axios error carries the
// request config with its headers ("access-token") and the bodies, so only
// chosen fields are read from it, and paths lose their query strings.

/** "GET /v1/merchant/mobile/shops" for a method and a URL, without the query. */
export function requestLabel(method: string | undefined, url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0];
  return `${(method ?? 'request').toUpperCase()} ${path || '/'}`.trim();
}

/** "HTTP 500", "TIMEOUT" or "code 1899, key shop_inactive" for a response. */
export function describeHttpResponse(response: HttpResponse): string {
  const parts: string[] = [];
  if (response.failure) parts.push(response.failure);
  if (response.httpStatus !== undefined) parts.push(`HTTP ${response.httpStatus}`);
  if (response.statusCode !== undefined) parts.push(`code ${response.statusCode}`);
  if (response.translationKey !== undefined) parts.push(`key ${[response.translationKey].flat().join(',')}`);
  return parts.join(', ') || 'no answer';
}

function isHttpResponse(value: unknown): value is HttpResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { success?: unknown }).success === 'boolean' &&
    'raw' in value
  );
}

function describeRecord(record: Record<string, unknown>): string {
  const parts: string[] = [];
  if (typeof record.code === 'string' || typeof record.code === 'number') parts.push(`code ${record.code}`);
  if (typeof record.translationKey === 'string') parts.push(`key ${record.translationKey}`);
  if (typeof record.message === 'string') parts.push(record.message);
  return parts.join(', ') || 'a record without message';
}

/** One line of text about any thrown value, safe to write to the console. */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const label = requestLabel(failure.config?.method, failure.config?.url);
    const status = failure.response?.status;
    return `${label}: ${failure.code ?? 'error'}${status === undefined ? '' : `, HTTP ${status}`}`;
  }
  if (isHttpResponse(failure)) return describeHttpResponse(failure);
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) return describeRecord(failure as Record<string, unknown>);
  return String(failure);
}
