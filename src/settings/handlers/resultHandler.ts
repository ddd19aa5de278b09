import type { SagaIterator } from 'redux-saga';

import { withFaultPath, type HttpResponse } from '../../../core/http';

export type HandlerBody<C> = (response: HttpResponse, params: C | undefined) => SagaIterator | void;
export type FaultPath<C> = (params: C | undefined) => SagaIterator | void;

/**
 * A settings result handler. When its body fails (a bad answer, a caller's callback that
 * throws), the console names the handler and what failed, never what the answer held, and the
 * handler's failure path runs instead, so the merchant is told and the request road serves on.
 */
export function resultHandler<C>(name: string, body: HandlerBody<C>, onFault: FaultPath<C>): (response: HttpResponse, params?: C) => SagaIterator {
  return withFaultPath<[HttpResponse, C?]>(name, body, (_failure, _response, params) => onFault(params));
}
