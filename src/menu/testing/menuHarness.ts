/**
 * What the menu's tests share: the local service with the three accounts signed in, the app's
 * one HTTP client pointed at it for one of them, a fresh store with its workers, and recorders of
 * the stack, the alerts and a form's promise.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { MutableRefObject } from 'react';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { createFailedHttpResponse, createHttpResponse, httpCreators, type HttpResponse, type RequestPayload } from '../../../core/http';
import type { LocalService } from '../../../local-service/startLocalService';
import { control as controlCall, pointAppAt, signedInIdToken, startTestService } from '../../../test/localService';
import { SEEDED } from '../../../test/seededAccounts';
import { recordNavigation as recordMoves, type NavigationCall } from '../../../test/navigationRecorder';
import { waitUntil as sharedWaitUntil } from '../../../test/waitUntil';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../shared/ui/alerts';
import { MENU_SCREEN } from '../menuConstants';
import type { FieldErrors, MenuFormPromise } from '../menuFormSettlement';

export type Account = 'food' | 'mart' | 'manager';

export const ACCOUNTS: Record<Account, { email: string; password: string }> = {
  food: SEEDED.foodOwner,
  mart: SEEDED.martOwner,
  manager: SEEDED.foodManager,
};

export interface MenuService {
  service: LocalService;
  tokens: Record<Account, string>;
  /** The app's client for that account's calls. */
  use(account: Account): void;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** The calls the service logged since its menus were last reset. */
  calls(): Promise<LoggedCall[]>;
  resetMenus(): Promise<void>;
  stop(): Promise<void>;
}

export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export async function startMenuService(): Promise<MenuService> {
  const service = await startTestService();
  const tokens = {} as Record<Account, string>;
  // The pool's client warns that jest gives it no secure random source; nothing the tests check.
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    for (const account of Object.keys(ACCOUNTS) as Account[]) tokens[account] = await signedInIdToken(service, ACCOUNTS[account].email);
  } finally {
    quiet.mockRestore();
  }
  const control = (method: string, path: string, body?: unknown): Promise<unknown> =>
    controlCall(service, path, body, method as 'GET' | 'POST');
  return {
    service,
    tokens,
    use: (account) => pointAppAt(service, tokens[account]),
    control,
    calls: async () => (await control('GET', '/menu/calls')) as LoggedCall[],
    resetMenus: async () => {
      await control('POST', '/menu/reset');
    },
    stop: () => service.stop(),
  };
}

export type { NavigationCall } from '../../../test/navigationRecorder';

/**
 * Every move through the stack, recorded instead of made. The stack is taken to hold the routes
 * `held` (the menu main screen under the screen that sent, unless a test says otherwise).
 */
export const recordNavigation = (held: readonly string[] = [MENU_SCREEN.MAIN]): NavigationCall[] =>
  recordMoves({ held, leaveOutAbsentParams: true });

/** The alerts shown, each with its options; `dismiss` presses the button of the last one. */
export function recordAlerts(): { shown: AlertOptions[]; dismiss(): void } {
  const shown: AlertOptions[] = [];
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = { show: (options) => shown.push(options ?? {}) };
  return {
    shown,
    dismiss: () => shown.at(-1)?.onDismiss?.(),
  };
}

export function forgetAlerts(): void {
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = null;
}

export type Settlement = { resolved: true } | { rejected: FieldErrors };

/** A form's promise: what settled it, and how many times it was settled. */
export function formPromise(): { params: MenuFormPromise; settlements: Settlement[] } {
  const settlements: Settlement[] = [];
  return {
    params: {
      resolve: () => settlements.push({ resolved: true }),
      reject: (errors) => settlements.push({ rejected: errors }),
    },
    settlements,
  };
}

export interface TestStore {
  store: AppStore;
  /** Runs a result handler in the store's worker runner, as the request worker calls it. */
  settle(handler: unknown, response: HttpResponse, params?: unknown): Promise<void>;
  stop(): void;
}

export function newStore(): TestStore {
  const { store, sagaMiddleware, rootTask } = createAppStore();
  return {
    store,
    settle: async (handler, response, params) => {
      function* asTheWorkerDoes(): SagaIterator {
        yield call(handler as (...args: unknown[]) => unknown, response, params);
      }
      await sagaMiddleware.run(asTheWorkerDoes).toPromise();
    },
    stop: () => rootTask.cancel(),
  };
}

/**
 * Dispatches the request as a screen does and settles once its result handler has run (or the
 * request ended without one), with the answer the handler was given.
 */
export function request<P, C>(store: AppStore, payload: RequestPayload<P, HttpResponse, C>): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const handler = payload.sagaHandler;
    function* thenSettle(answer: HttpResponse, params: C | undefined): SagaIterator {
      try {
        if (handler) yield call([payload, handler], answer, params);
        resolve(answer);
      } catch (failure) {
        reject(failure);
      }
    }
    store.dispatch(httpCreators.request({ ...payload, sagaHandler: thenSettle }));
  });
}

/** An answer as the client makes it of a server's body. */
export function answerOf(body: unknown, status = 200): HttpResponse {
  return createHttpResponse({ status, data: body, statusText: '', headers: {}, config: {} } as AxiosResponse);
}

export const success = (data: unknown = null) => answerOf({ status: { code: 1000 }, data });
export const refused = (translationKey?: unknown, code = 1899) =>
  answerOf({ status: { code }, data: translationKey === undefined ? {} : { translationKey } });
export const timedOut = () => createFailedHttpResponse(new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'));
export const offline = () => createFailedHttpResponse(new AxiosError('Network Error', 'ERR_NETWORK'));
export const serverError = () => answerOf({ message: 'Internal server error' }, 500);

/** Lets real I/O and timers run until `done` holds. */
export const waitUntil = (done: () => boolean): Promise<void> => sharedWaitUntil(done);
