import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { describeFailure } from '../log/describeFailure';

/**
 * Wraps a worker or a result handler so that a failure ends only its own run.
 *
 * All watchers share one parallel group under the root worker: one escaped
 * failure would stop every watcher of the app. The console line names the
 * worker and what failed, never the failure record itself (an HTTP error
 * carries the request's headers). Cancellation is not a failure and passes through.
 * A failure path, when given, runs after the line with the failure and the
 * worker's arguments; its own failure is one more line.
 */
export function guard<Args extends unknown[]>(
  name: string,
  worker: (...args: Args) => unknown,
  onFault?: (failure: unknown, ...args: Args) => unknown,
): (...args: Args) => SagaIterator {
  return function* guarded(...args: Args): SagaIterator {
    try {
      return yield call(worker, ...args);
    } catch (failure) {
      console.error(`${name} failed: ${describeFailure(failure)}`);
      if (onFault) {
        try {
          yield call(onFault, failure, ...args);
        } catch (again) {
          console.error(`${name} failure path failed: ${describeFailure(again)}`);
        }
      }
      return undefined;
    }
  };
}
