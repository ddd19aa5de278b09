/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { MutableRefObject } from 'react';
import type { ServerResponse } from 'http';
import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { setRemoteTexts, t } from '../../../i18n';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../../shared/ui/alerts';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { sendStatusValidationRequest } from '.';


/**
 * A recognisable value: the last afterEach searches the captured console lines for it, so a token
 * written to the log fails the test that did it.
 */
const TOKEN = 'eyJ-renewed-id-token-secret';
const SUSPENDED_TEXT = 'บัญชีร้านค้าของคุณถูกระงับการใช้งาน';

type Answer = (response: ServerResponse) => void;
const ok: Answer = (res) => sendJson(res, 200, { status: { code: 1000 }, data: null });
/**
 * Sent with HTTP 200, so the refusal lies in the envelope's code alone. Without a key, data is an
 * empty object and the handler opens the error screen with an undefined message.
 */
const refused =
  (translationKey?: string): Answer =>
  (res) =>
    sendJson(res, 200, { status: { code: 1899 }, data: translationKey ? { translationKey } : {} });

let server: LoopbackServer;
let answers: Answer[];
let store: AppStore;
let rootTask: Task;
let reset: jest.SpyInstance;
let logout: jest.SpyInstance;
let consoleLines: string[];
let shownAlerts: AlertOptions[];
let alertShown: Promise<AlertOptions>;

function nextAlert(): Promise<AlertOptions> {
  return new Promise((resolve) => {
    const handle: AlertHandle = {
      show: (options) => {
        shownAlerts.push(options ?? {});
        resolve(options ?? {});
      },
    };
    (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = handle;
  });
}

// The session's own call, as the token-expiry interceptor makes it: the first call owns the
// promise, and each retry from the alert settles that same promise.
const callStatusValidation = (newAccessToken: string): Promise<unknown> => AuthHelper.callStatusValidation(newAccessToken);

beforeEach(async () => {
  answers = [];
  // Answers are taken from the front, one per request whatever its path, and ok serves the rest.
  // With one failure queued, the first validation fails and its retry succeeds.
  server = await startLoopbackServer((_request, response) => (answers.shift() ?? ok)(response));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: { 'Cache-Control': 'no-cache' } });
  ({ store, rootTask } = createAppStore());
  AuthHelper.createTokenExpirationInterceptor(sendStatusValidationRequest);
  reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
  // Signing out is the session's own work, tested there; here it only has to be asked for.
  logout = jest.spyOn(AuthHelper, 'logout').mockResolvedValue(undefined);
  shownAlerts = [];
  alertShown = nextAlert();
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  // Gives the key status.merchant_suspended a text, so the refusal tests can tell the looked-up
  // message from the bare key.
  setRemoteTexts({ status: { merchant_suspended: SUSPENDED_TEXT } });
});

// The alert and navigation locks live on shared helpers, and a refusal leaves both set. Unless
// they are cleared here, the next test would start with its alerts dropped.
afterEach(async () => {
  rootTask.cancel();
  jest.restoreAllMocks();
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  AlertHelper.alertRef.current = null;
  setRemoteTexts(undefined);
  await server.close();
});

// Filtering, rather than counting, makes a failure print the offending lines. The array outlives
// the restored console spies.
afterEach(() => {
  expect(consoleLines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

describe('a valid status', () => {
  it('releases the held request after one validation of the new token', async () => {
    await expect(callStatusValidation(TOKEN)).resolves.toBeUndefined();
    // Then the version and the terms are checked again, while the merchant goes on.
    await server.waitForRequests(3);

    // The order follows the handler: it resolves the promise, then calls the version check, which
    // leads on to the terms.
    expect(server.seen.map((request) => request.url)).toEqual([
      '/v1/merchant/mobile/validation/status',
      '/v1/merchant/mobile/check-versions',
      '/v1/merchant/mobile/tnc/latest',
    ]);
    const [seen] = server.seen;
    // The body is empty because the new token travels in the access-token header, checked next.
    expect([seen.method, seen.url, seen.body]).toEqual(['POST', '/v1/merchant/mobile/validation/status', '{}']);
    expect(seen.headers['access-token']).toBe(TOKEN);
    expect(store.getState().http.isLoading).toEqual({});
    expect([shownAlerts, reset.mock.calls]).toEqual([[], []]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('a refused status', () => {
  it.each([
    ['with the server’s key', 'status.merchant_suspended', SUSPENDED_TEXT],
    ['without a key', undefined, undefined],
  ])('signs out and holds the app on the error screen, %s, before the request fails', async (_name, key, message) => {
    answers = [refused(key)];
    // Filled inside the catch, at the moment of rejection. Reading the locks after the await would
    // not show that they were already set when the held request failed.
    let heldWhenRejected: unknown[] = [];

    const outcome = await callStatusValidation(TOKEN).catch((reason: unknown) => {
      heldWhenRejected = [AlertHelper.disabled, NavigationHelper.isLocked];
      return reason;
    });

    expect(outcome).toBe('skip');
    expect(heldWhenRejected).toEqual([true, true]);
    expect(logout).toHaveBeenCalledWith(true);
    expect(reset.mock.calls).toEqual([['errorScreen', { message, onPress: expect.any(Function) }]]);
    expect(shownAlerts).toEqual([]);
    expect(store.getState().http.isLoading).toEqual({});
  });

  it('lets the error screen’s button release the app and start again', async () => {
    answers = [refused('status.merchant_suspended')];
    await expect(callStatusValidation(TOKEN)).rejects.toBe('skip');

    // Navigation is mocked, so the button is pressed by calling the onPress that the handler
    // passed to reset.
    const [, params] = reset.mock.calls[0] as [string, { onPress: () => void }];
    params.onPress();

    expect([AlertHelper.disabled, NavigationHelper.isLocked]).toEqual([false, false]);
    expect(reset).toHaveBeenLastCalledWith('initialScreen', { noAnimation: true });
  });
});

describe('a validation that fails without a refusal', () => {
  // None of these carries the refusal code: two fail below the envelope, and the third arrives
  // with HTTP 200 but code 1500. All end in offerRetry.
  it.each<[string, Answer]>([
    ['a server error', (res) => sendJson(res, 500, { message: 'Internal Server Error' })],
    ['another code', (res) => sendJson(res, 200, { status: { code: 1500 }, data: null })],
    ['a dropped connection', (res) => res.destroy()],
  ])('after %s, offers the generic alert and validates again when it is dismissed', async (_name, failure) => {
    answers = [failure];
    // Tells a pending promise from a settled one: it must still be false while the alert is open,
    // since only the dismissal sends the retry that settles it.
    let settled = false;
    const held = callStatusValidation(TOKEN).finally(() => {
      settled = true;
    });

    const alert = await alertShown;
    expect(alert).toMatchObject({ title: t('alert.genericError.title'), message: t('alert.genericError.message') });
    expect(settled).toBe(false);

    alert.onDismiss?.();
    await expect(held).resolves.toBeUndefined();
    // The retry validates the same token, which offerRetry hands back to onErrorDismiss.
    expect(server.seen.map((request) => request.headers['access-token'])).toEqual([TOKEN, TOKEN]);
    expect(store.getState().http.isLoading).toEqual({});
  });

  it('keeps validating through several failed retries until one is decided', async () => {
    answers = [(res) => sendJson(res, 502, {}), (res) => sendJson(res, 502, {}), refused('status.merchant_suspended')];
    const held = callStatusValidation(TOKEN);

    (await alertShown).onDismiss?.();
    // Runs in the same turn as the dismissal. The retry needs a network round trip, so its alert
    // cannot come before the new handle is in place.
    alertShown = nextAlert();
    (await alertShown).onDismiss?.();

    await expect(held).rejects.toBe('skip');
    // One first attempt and two retries. The refusal ends the chain without the version and terms
    // calls that follow a valid status.
    expect(server.seen).toHaveLength(3);
  });

  it('fails the held request at once while a blocking screen drops alerts', async () => {
    answers = [(res) => sendJson(res, 500, {})];
    // Set before the call, so offerRetry finds alerts disabled and rejects instead of waiting for
    // a dismissal that could never come.
    AlertHelper.disable(true);

    await expect(callStatusValidation(TOKEN)).rejects.toBe('skip');
    expect(shownAlerts).toEqual([]);
    // The rejection value is the same as after a refusal, but here the merchant stays signed in.
    expect(logout).not.toHaveBeenCalled();
  });
});
