/** @jest-environment node */
// Node's own environment: under the app's default one axios resolves to its
// browser build, whose fetch path never reaches a loopback server.
import type { ServerResponse } from 'http';
import { put } from 'redux-saga/effects';

import { HttpHelper } from '../../../core/http/HttpHelper';
import { HTTP_FAILURE, type HttpResponse } from '../../../core/http/HttpResponse';
import { httpCreators, type ServiceRequest } from '../../../core/http/httpActions';
import { anyLoadingSelector } from '../../../core/http/httpSelectors';
import { getRandomString } from '../../../core/http/httpSagas';
import type { HttpState } from '../../../core/http/httpReducers';
import {
  closedPortURL,
  sendJson,
  sendText,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../test/loopbackServer';
import { mainCreators } from '../../base/main/mainCreators';
import { createAppStore, type AppStore } from './createAppStore';
import { QUIET_REQUEST_IDS } from '../../base/store/quietRequestIds';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';

const TOKEN = 'eyJ-secret-id-token';

const envelope = (code: number, data?: unknown) => ({ status: { code }, data });

// Paths under "/held/" wait until the test answers them.
const ANSWERS: Record<string, (response: ServerResponse) => void> = {
  '/ok': (res) => sendJson(res, 200, envelope(1000, { orderId: 'A1' })),
  '/created': (res) => sendJson(res, 201, envelope(1000, { menuId: 7 })),
  '/accepted': (res) => sendJson(res, 202, envelope(1000, {})),
  '/duplicate': (res) => sendJson(res, 200, envelope(1799, { translationKey: ['nameTh', 'nameEn'] })),
  '/refused': (res) => sendJson(res, 200, envelope(1899, { translationKey: 'order_status_conflict' })),
  '/bad-request': (res) => sendJson(res, 400, envelope(1899, { translationKey: 'shop_inactive' })),
  '/unavailable': (res) => sendJson(res, 503, { message: 'Service Unavailable' }),
  '/no-status': (res) => sendJson(res, 200, { data: { shopId: 12 } }),
  '/html': (res) => sendText(res, 200, '<html><body>Bad gateway</body></html>'),
  '/broken-json': (res) => sendText(res, 200, '{"status": {"code": 10', 'application/json'),
  '/fail': (res) => sendJson(res, 500, { message: 'Internal Server Error' }),
  '/never': () => undefined,
};

let server: LoopbackServer;
let held: Map<string, ServerResponse>;
let store: AppStore;
let rootTask: ReturnType<typeof createAppStore>['rootTask'];
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  held = new Map();
  server = await startLoopbackServer((request, response) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/held/')) held.set(path, response);
    else (ANSWERS[path] ?? ((res: ServerResponse) => sendJson(res, 404, {})))(response);
  });
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: { 'app-version': '1.7.0' } });
  ({ store, rootTask } = createAppStore());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

interface Call {
  path: string;
  config?: { timeout?: number; baseURL?: string };
}

/** A service as the features write them: one GET through the one client, keyed by the caller's id. */
const fetchPath = ({ id, data }: ServiceRequest<Call>) => HttpHelper.get({ url: data.path, config: data.config, id });

interface Outcome {
  answer: HttpResponse;
  http: HttpState;
}

/** Dispatches one request whose handler reports what it got and the marks it saw; settles when the handler ran. */
function dispatchRequest(call: Call, id?: string, onAnswer = jest.fn()): Promise<Outcome> {
  return new Promise((resolve) => {
    store.dispatch(
      httpCreators.request({
        service: fetchPath,
        serviceParams: call,
        id,
        sagaHandler: (answer: HttpResponse, params?: { resolve: (outcome: Outcome) => void }) => {
          onAnswer(answer);
          params?.resolve({ answer, http: StoreRegistryHelper.store.getState().http });
        },
        callbackParams: { resolve },
      }),
    );
  });
}

const loadingKeys = () => Object.keys(store.getState().http.isLoading);

describe('loading and failed marks', () => {
  it('marks the id loading while the call runs, and clears it and records the failure before the handler runs', async () => {
    const outcome = dispatchRequest({ path: '/held/detail' }, 'ORDER_DETAIL');
    await server.waitForRequests(1);
    expect(store.getState().http.isLoading).toEqual({ ORDER_DETAIL: true });

    sendJson(held.get('/held/detail')!, 500, {});
    const { answer, http } = await outcome;
    expect(answer.success).toBe(false);
    expect(http).toEqual({ isLoading: {}, isFailed: { ORDER_DETAIL: true } });
  });

  it('removes the failed mark when the next request under the id starts, and keeps it off when that one succeeds', async () => {
    await dispatchRequest({ path: '/fail' }, 'ORDER_DETAIL');
    expect(store.getState().http.isFailed).toEqual({ ORDER_DETAIL: true });

    const outcome = dispatchRequest({ path: '/held/retry' }, 'ORDER_DETAIL');
    await server.waitForRequests(2);
    expect(store.getState().http).toEqual({ isLoading: { ORDER_DETAIL: true }, isFailed: {} });

    sendJson(held.get('/held/retry')!, 200, envelope(1000));
    expect((await outcome).http).toEqual({ isLoading: {}, isFailed: {} });
  });

  it('runs a handler written as a worker, whose effects reach the store', async () => {
    const done = new Promise<void>((resolve) => {
      store.dispatch(
        httpCreators.request({
          service: fetchPath,
          serviceParams: { path: '/ok' },
          id: 'PRELOAD',
          *sagaHandler(answer: HttpResponse<{ orderId: string }>) {
            yield put(mainCreators.setMainState('shopInfoPreload', { shopName: answer.data?.orderId }));
            resolve();
          },
        }),
      );
    });
    await done;
    expect(store.getState().main.shopInfoPreload).toEqual({ shopName: 'A1' });
  });
});

describe('requests without id', () => {
  it.each([
    [0.5, 'i'],
    [0.123456789, '4fzzz'],
    [0, ''],
  ])('keys a random fraction %p as %p followed by the clock in ms', (fraction, digits) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    jest.spyOn(Date, 'now').mockReturnValue(1735689600123);
    expect(getRandomString()).toBe(`${digits}1735689600123`);
  });

  it('gives each request its own random key, passes no id to the service, and runs both to their ends', async () => {
    const idsSeen: (string | undefined)[] = [];
    const service = (request: ServiceRequest<Call>) => {
      idsSeen.push(request.id);
      return fetchPath(request);
    };
    const outcomes = [1, 2].map(
      (n) =>
        new Promise<HttpResponse>((resolve) => {
          store.dispatch(
            httpCreators.request({
              service,
              serviceParams: { path: `/held/r${n}` },
              sagaHandler: (answer: HttpResponse) => resolve(answer),
            }),
          );
        }),
    );
    await server.waitForRequests(2);

    const keys = loadingKeys();
    expect(keys).toHaveLength(2);
    keys.forEach((key) => expect(key).toMatch(/^[0-9a-z]{0,5}\d{13}$/));
    expect(idsSeen).toEqual([undefined, undefined]);

    held.forEach((response) => sendJson(response, 200, envelope(1000)));
    const answers = await Promise.all(outcomes);
    expect(answers.map((answer) => answer.success)).toEqual([true, true]);
    expect(store.getState().http).toEqual({ isLoading: {}, isFailed: {} });
  });

  it('cannot abort the HTTP call behind a random key: cancelling it only drops the answer', async () => {
    const handler = jest.fn();
    let httpAnswer: Promise<HttpResponse> | undefined;
    store.dispatch(
      httpCreators.request({
        service: (request: ServiceRequest<Call>) => (httpAnswer = fetchPath(request)),
        serviceParams: { path: '/held/r1' },
        sagaHandler: handler,
      }),
    );
    await server.waitForRequests(1);
    const [key] = loadingKeys();

    store.dispatch(httpCreators.cancel(key));
    expect(store.getState().http.isLoading).toEqual({});
    sendJson(held.get('/held/r1')!, 200, envelope(1000));
    expect((await httpAnswer!).success).toBe(true);

    await dispatchRequest({ path: '/ok' }, 'NEXT');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('quiet ids', () => {
  it('lists the six ids that never bring up the loading cover', () => {
    expect([...QUIET_REQUEST_IDS].sort()).toEqual(
      [
        'ONBOARD_MIGRATE',
        'CREATE_MODIFIER_ITEM',
        'EDIT_MODIFIER_ITEM',
        'TOGGLE_MENU_NO_LOADING',
        'ORDER_QUALITY_CONTROL',
        'TOGGLE_PRODUCT_NO_LOADING',
      ].sort(),
    );
  });

  it.each(QUIET_REQUEST_IDS.map((id) => [id]))('ignores %s in flight, but not another key beside it', async (id) => {
    const coverShown = () => anyLoadingSelector(QUIET_REQUEST_IDS)(store.getState());
    void dispatchRequest({ path: '/held/quiet' }, id);
    await server.waitForRequests(1);
    expect(store.getState().http.isLoading[id]).toBe(true);
    expect(coverShown()).toBe(false);
    expect(anyLoadingSelector()(store.getState())).toBe(true);

    void dispatchRequest({ path: '/held/loud' }, 'SHOP_INFO');
    await server.waitForRequests(2);
    expect(coverShown()).toBe(true);
  });
});

describe('cancellation', () => {
  it('aborts the HTTP call of a cancelled id, clears both marks and never reaches its handler', async () => {
    const handler = jest.fn();
    let httpAnswer: Promise<HttpResponse> | undefined;
    store.dispatch(
      httpCreators.request({
        service: (request: ServiceRequest<Call>) => (httpAnswer = fetchPath(request)),
        serviceParams: { path: '/held/accept' },
        id: 'ACCEPT',
        sagaHandler: handler,
      }),
    );
    const [seen] = await server.waitForRequests(1);
    expect(store.getState().http.isLoading).toEqual({ ACCEPT: true });

    store.dispatch(httpCreators.cancel('ACCEPT'));
    await seen.abandoned;
    expect((await httpAnswer!).failure).toBe(HTTP_FAILURE.CANCELLED);
    expect(store.getState().http).toEqual({ isLoading: {}, isFailed: {} });

    // A later request runs to its end: by then the abandoned one had every chance to reach its handler.
    await dispatchRequest({ path: '/ok' }, 'OTHER');
    expect(handler).not.toHaveBeenCalled();
    expect(HttpHelper.cancelTokens.has('ACCEPT')).toBe(false);
    // Being abandoned is no failure of the worker.
    expect(error).not.toHaveBeenCalled();
  });

  it('lets a second request under the same id abandon the first: only the second handler runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    void dispatchRequest({ path: '/held/first' }, 'ACCEPT', first);
    const [seenFirst] = await server.waitForRequests(1);
    const outcome = dispatchRequest({ path: '/held/second' }, 'ACCEPT', second);
    await server.waitForRequests(2);

    await seenFirst.abandoned;
    expect(store.getState().http.isLoading).toEqual({ ACCEPT: true });

    sendJson(held.get('/held/second')!, 200, envelope(1000, { orderId: 'B2' }));
    const { answer, http } = await outcome;
    expect(answer.data).toEqual({ orderId: 'B2' });
    expect(http.isLoading).toEqual({});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('every answer reaches the handler as one HttpResponse', () => {
  const emptyEnvelope = { statusCode: undefined, data: undefined, translationKey: undefined, duplicate: false };

  it.each<[string, Call, Partial<HttpResponse>]>([
    ['200 with code 1000', { path: '/ok' }, { success: true, failure: undefined, httpStatus: 200, statusCode: 1000, data: { orderId: 'A1' } }],
    ['201 with code 1000', { path: '/created' }, { success: true, failure: undefined, httpStatus: 201, data: { menuId: 7 } }],
    ['202 with code 1000', { path: '/accepted' }, { success: false, failure: HTTP_FAILURE.HTTP_STATUS, httpStatus: 202, statusCode: 1000 }],
    ['a duplicate name', { path: '/duplicate' }, { success: false, failure: undefined, statusCode: 1799, duplicate: true, translationKey: ['nameTh', 'nameEn'] }],
    ['a business refusal', { path: '/refused' }, { success: false, failure: undefined, statusCode: 1899, duplicate: false, translationKey: 'order_status_conflict' }],
    ['a 4xx carrying a refusal', { path: '/bad-request' }, { success: false, failure: HTTP_FAILURE.HTTP_STATUS, httpStatus: 400, ...emptyEnvelope }],
    ['a 5xx', { path: '/unavailable' }, { success: false, failure: HTTP_FAILURE.HTTP_STATUS, httpStatus: 503, ...emptyEnvelope }],
    ['a body without status', { path: '/no-status' }, { success: false, failure: HTTP_FAILURE.INVALID_BODY, statusCode: undefined, data: { shopId: 12 } }],
    ['an HTML body', { path: '/html' }, { success: false, failure: HTTP_FAILURE.INVALID_BODY, httpStatus: 200, ...emptyEnvelope }],
    ['a cut-off JSON body', { path: '/broken-json' }, { success: false, failure: HTTP_FAILURE.INVALID_BODY, httpStatus: 200, ...emptyEnvelope }],
    ['a time-out', { path: '/never', config: { timeout: 50 } }, { success: false, failure: HTTP_FAILURE.TIMEOUT, httpStatus: undefined, ...emptyEnvelope }],
  ])('%s', async (_name, call, expected) => {
    const { answer, http } = await dispatchRequest(call, 'CASE');
    expect(answer).toMatchObject(expected);
    expect(http.isFailed).toEqual(answer.success ? {} : { CASE: true });
  });

  it('a refused connection', async () => {
    const { answer } = await dispatchRequest({ path: '/ok', config: { baseURL: await closedPortURL() } }, 'CASE');
    expect(answer).toMatchObject({ success: false, failure: HTTP_FAILURE.NETWORK, httpStatus: undefined, statusCode: undefined });
  });

  it('keeps the server answer of a failed status in raw.response, where the maintenance check reads it', async () => {
    const { answer } = await dispatchRequest({ path: '/unavailable' }, 'CASE');
    expect(answer.raw.response).toMatchObject({ status: 503, data: { message: 'Service Unavailable' } });
  });
});

describe('a failure ends only its own run', () => {
  function nextConsoleError(): Promise<string> {
    return new Promise((resolve) => error.mockImplementationOnce((line: string) => resolve(line)));
  }

  it('logs a throwing result handler, keeps its marks settled and serves later requests', async () => {
    const logged = nextConsoleError();
    store.dispatch(
      httpCreators.request({
        service: fetchPath,
        serviceParams: { path: '/ok' },
        id: 'BOOM',
        *sagaHandler() {
          yield put(mainCreators.setMainState('apiLevel', 34));
          throw new Error('handler exploded');
        },
      }),
    );
    expect(await logged).toBe('Result handler sagaHandler of request BOOM failed: Error: handler exploded');
    expect(store.getState().http).toEqual({ isLoading: {}, isFailed: {} });

    expect((await dispatchRequest({ path: '/ok' }, 'NEXT')).answer.success).toBe(true);
    expect(rootTask.isRunning()).toBe(true);
  });

  it('logs a request worker that throws on a malformed action and serves later requests', async () => {
    const logged = nextConsoleError();
    store.dispatch({ type: 'HTTP_REQUEST' });
    expect(await logged).toMatch(/^HTTP request worker failed: TypeError: /);

    expect((await dispatchRequest({ path: '/ok' }, 'NEXT')).answer.success).toBe(true);
    expect(rootTask.isRunning()).toBe(true);
  });

  it('turns a service that throws into a failed answer instead of a key loading forever', async () => {
    const answer = await new Promise<HttpResponse>((resolve) => {
      store.dispatch(
        httpCreators.request({
          service: () => {
            throw new Error('service bug');
          },
          id: 'BROKEN',
          sagaHandler: (response: HttpResponse) => resolve(response),
        }),
      );
    });
    expect(answer).toMatchObject({ success: false, failure: HTTP_FAILURE.UNEXPECTED });
    expect(store.getState().http).toEqual({ isLoading: {}, isFailed: { BROKEN: true } });
    expect(error).toHaveBeenCalledWith('Service of request BROKEN failed: Error: service bug');
  });
});

describe('console lines', () => {
  it('name the method, path and status of failed calls and never carry the token or the query', async () => {
    HttpHelper.setHeader('access-token', TOKEN);
    const logged = new Promise<void>((resolve) => error.mockImplementationOnce(() => resolve()));
    store.dispatch(
      httpCreators.request({
        service: ({ id }: ServiceRequest<undefined>) => HttpHelper.get({ url: '/fail?code=otp-123456', id }),
        id: 'LEAKY',
        // A careless handler that throws the transport's error record, headers and all.
        sagaHandler: (answer: HttpResponse) => {
          throw answer.raw;
        },
      }),
    );
    await logged;
    await dispatchRequest({ path: '/never', config: { timeout: 50 } }, 'SLOW');

    expect(server.seen[0].headers['access-token']).toBe(TOKEN);
    const lines = [...warn.mock.calls, ...error.mock.calls].map((args) => args.map(String).join(' '));
    expect(lines).toEqual(
      expect.arrayContaining([
        'HTTP GET /fail failed: HTTP_STATUS, HTTP 500',
        'Result handler sagaHandler of request LEAKY failed: GET /fail: ERR_BAD_RESPONSE, HTTP 500',
        'HTTP GET /never failed: TIMEOUT',
      ]),
    );
    lines.forEach((line) => {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain('otp-123456');
    });
  });
});
