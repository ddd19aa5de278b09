import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';

export type HandlerBody<C> = (response: HttpResponse, params: C | undefined) => SagaIterator | void;
export type FaultPath<C> = (params: C | undefined) => SagaIterator | void;

/**
 * A settings result handler. When its body fails (a bad answer, a caller's callback that
 * throws), the console names the handler and what failed, never what the answer held, and the
 * handler's failure path runs instead, so the merchant is told and the request road serves on.
 */
export function resultHandler<C>(name: string, body: HandlerBody<C>, onFault: FaultPath<C>) {
  function* handler(response: HttpResponse, params?: C): SagaIterator {
    try {
      yield call(body, response, params);
    } catch (failure) {
      console.error(`${name} failed: ${describeFailure(failure)}`);
      try {
        yield call(onFault, params);
      } catch (again) {
        console.error(`${name} failure path failed: ${describeFailure(again)}`);
      }
    }
  }
  // The request road names the handler in its own lines.
  Object.defineProperty(handler, 'name', { value: name });
  return handler;
}
