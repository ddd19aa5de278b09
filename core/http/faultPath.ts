import type { SagaIterator } from 'redux-saga';

import { guard } from '../saga/guard';

/**
 * A result handler with its failure path, guarded as the request worker guards every handler.
 * When the handler fails (a bad answer, a caller's callback that throws), one console line names
 * the handler and what failed, never what the answer held, and `path` runs with the failure and
 * the handler's arguments, so the merchant is told and the request road serves on. The guarded
 * handler carries `name`, which the request worker's own lines then give.
 */
export function withFaultPath<Args extends unknown[]>(
  name: string,
  handler: (...args: Args) => unknown,
  path: (failure: unknown, ...args: Args) => unknown,
): (...args: Args) => SagaIterator {
  const guarded = guard(name, handler, path);
  Object.defineProperty(guarded, 'name', { value: name });
  return guarded;
}
