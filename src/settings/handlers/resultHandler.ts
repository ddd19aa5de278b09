import type { SagaIterator } from 'redux-saga';

import { withFaultPath, type HttpResponse } from '../../../core/http';

export type HandlerBody<C> = (response: HttpResponse, params: C | undefined) => SagaIterator | void;
export type FaultPath<C> = (params: C | undefined) => SagaIterator | void;

/**
 * A settings result handler. When its body fails (a bad answer, a caller's callback that
 * throws), the request worker writes the console line that names the handler and what failed,
 * never what the answer held, and runs the handler's failure path instead, so the merchant is
 * told and the request road serves on.
 */
export function resultHandler<C>(name: string, body: HandlerBody<C>, onFault: FaultPath<C>) {
  return withFaultPath(name, (response: HttpResponse, params?: C): SagaIterator | void => body(response, params), (_failure, _response, params) =>
    onFault(params),
  );
}
