import { call, cancel, fork, join, put, take, takeEvery } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { describeFailure } from '../log/describeFailure';
import { guard } from '../saga/guard';
import { HttpHelper } from './HttpHelper';
import { createFailedHttpResponse, isSuccessfulAnswer } from './HttpResponse';
import {
  HTTP_ACTION_TYPE,
  httpCreators,
  type CancelAction,
  type RequestAction,
  type RequestPayload,
  type ServiceRequest,
} from './httpActions';

/** Five base-36 digits of a random fraction (fewer when it has fewer), then the clock in ms. */
export function getRandomString(): string {
  return Math.random().toString(36).substring(2, 7) + Date.now();
}

function* callService(
  service: RequestPayload['service'],
  request: ServiceRequest,
  key: string,
): SagaIterator {
  try {
    return yield call(service, request);
  } catch (failure) {
    // Services promise never to throw; one that does must not leave its key loading forever.
    console.error(`Service of request ${key} failed: ${describeFailure(failure)}`);
    return createFailedHttpResponse(failure);
  }
}

/** Abandons whatever runs under the key: its HTTP call is aborted and its result handler never runs. */
export function* cancelRequest(key: string): SagaIterator {
  HttpHelper.cancel(key);
  const task = HttpHelper.getCallTask(key);
  // Cancelling the service task also cancels the request run that joins it.
  if (task) yield cancel(task);
  HttpHelper.deleteCallTask(key);
  yield put(httpCreators.setLoading(key, false));
  yield put(httpCreators.setFailed(key, false));
}

/** The request worker: one run per "HTTP_REQUEST" action. */
export function* request(action: RequestAction): SagaIterator {
  const { service, serviceParams, id, sagaHandler, callbackParams } = action.payload;
  const key = id || getRandomString();

  yield call(cancelRequest, key);
  yield put(httpCreators.setLoading(key, true));

  // The service gets the caller's own id only: a random key aborts nothing at the HTTP level.
  const task: Task = yield fork(callService, service, { id: id || undefined, data: serviceParams }, key);
  HttpHelper.setCallTask(key, task);
  const answer: unknown = yield join(task);

  yield put(httpCreators.setLoading(key, false));
  if (HttpHelper.getCallTask(key) === task) HttpHelper.deleteCallTask(key);
  // Marks are settled before the handler runs, so it already sees the outcome in the store.
  yield put(httpCreators.setFailed(key, !isSuccessfulAnswer(answer)));

  if (sagaHandler) {
    const handlerName = `Result handler ${sagaHandler.name || 'sagaHandler'} of request ${key}`;
    yield call(guard(handlerName, sagaHandler), answer, callbackParams);
  }
}

function* cancelFromAction(action: CancelAction): SagaIterator {
  yield call(cancelRequest, action.payload);
}

const guardedRequest = guard('HTTP request worker', request);

function* watchRequests(): SagaIterator {
  // Every request gets its own run; runs under different keys go on side by side. Written out
  // rather than with takeEvery, whose helper holds the last action it took until the next one
  // comes: a request's body (a picked photo, megabytes of it) would outlive its run.
  for (;;) {
    yield fork(guardedRequest, (yield take(HTTP_ACTION_TYPE.REQUEST)) as RequestAction);
  }
}

function* watchCancels(): SagaIterator {
  yield takeEvery(HTTP_ACTION_TYPE.CANCEL, guard('HTTP cancel worker', cancelFromAction));
}

export const httpSagas = {
  request,
  cancelRequest,
  getRandomString,
  watchers: [watchRequests, watchCancels],
};
