import type { RemoteLogFailure } from '../../base/remoteLog/remoteLogCreators';

/** What the front-end log learns of a failed map step: the failure's code and message, nothing else. */
export function mapFailureOf(failure: unknown): RemoteLogFailure {
  if (typeof failure !== 'object' || failure === null) return { message: String(failure) };
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/**
 * The console's line of a failed map step: what failed and the failure's code. Never its message,
 * which can quote the place service's request, key included.
 */
export function mapFailureLine(what: string, failure: unknown): string {
  const { code } = mapFailureOf(failure);
  return code === undefined ? what : `${what} (${code})`;
}
