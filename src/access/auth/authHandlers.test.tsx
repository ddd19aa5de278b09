/** @jest-environment node */
// The result handlers' branches, each fed one answer through the real request pipeline in a
// fresh store, with the front-end log posted to a loopback server.
import { act, waitFor } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { HTTP_ACTION_TYPE, HttpHelper, httpCreators, type HttpResponse, type RequestAction } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { MAIN_ACTION_TYPE } from '../../base/main/mainConstants';
import { NavigationHelper } from '../../base/navigation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { renderInAppStack, type RenderedAppStack } from '../../../test/renderInAppStack';
import { thTranslations } from '../../i18n/th';
import { AlertHelper, type AlertHandle } from '../../shared/ui/alerts';
import { images } from '../../shared/ui/theme';
import { AuthHelper } from '../../base/session/AuthHelper';
import { authSagas } from './authSagas';
import { FE_LOG_PATH } from '../../base/remoteLog';
import { recordOverlays, releaseOverlays } from './testing/renderAuthApp';

const GENERIC = thTranslations.alert.genericError;
const NETWORK_ERROR = { code: 'NetworkError', name: 'Error', message: 'Network error' };

let server: LoopbackServer;
let app: RenderedAppStack;
let overlays: ReturnType<typeof recordOverlays>;
/** How many front-end log posts the server had seen when each alert showed. */
let feLogsAtAlert: number[];

beforeEach(async () => {
  server = await startLoopbackServer((_request, response) => sendJson(response, 200, { status: { code: 1000 }, data: null }));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  app = await renderInAppStack({ initialScreen: PlaceholderScreen });
  overlays = recordOverlays();
  feLogsAtAlert = [];
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = {
    show: (options) => {
      feLogsAtAlert.push(feLogBodies().length);
      overlays.alerts.push(options);
    },
  };
});

afterEach(async () => {
  releaseOverlays();
  jest.restoreAllMocks();
  await server.close();
});

const feLogBodies = () => server.seen.filter((request) => request.url === FE_LOG_PATH).map((request) => JSON.parse(request.body) as unknown);

type Outcome = { settled: 'resolved' } | { settled: 'rejected'; reason: unknown } | { settled: 'pending' };

/** How the promise of the last `handle` stands now, also after a chain it started went on. */
let outcomeNow: () => Outcome = () => ({ settled: 'pending' });

/** Runs one handler for one answer as the pipeline does, and tells how the form's promise ended. */
async function handle(
  sagaHandler: (answer: never, params: never) => unknown,
  answer: unknown,
  extra: Record<string, unknown> = {},
): Promise<Outcome> {
  let outcome: Outcome = { settled: 'pending' };
  outcomeNow = () => outcome;
  const callbackParams = {
    ...extra,
    resolve: () => void (outcome = { settled: 'resolved' }),
    reject: (reason?: unknown) => void (outcome = { settled: 'rejected', reason }),
  };
  const before = app.countOf(HTTP_ACTION_TYPE.REQUEST);
  act(() => {
    app.store.dispatch(
      httpCreators.request({ service: () => answer, id: 'handlerUnderTest', sagaHandler: sagaHandler as never, callbackParams }),
    );
  });
  // Done once the handler settled the promise or handed it to a request of its own.
  await waitFor(() => expect(outcome.settled !== 'pending' || app.countOf(HTTP_ACTION_TYPE.REQUEST) > before + 1).toBe(true));
  return outcome;
}

function response(success: boolean, data?: unknown): HttpResponse {
  return {
    raw: {},
    httpStatus: success ? 200 : 500,
    statusCode: success ? 1000 : undefined,
    success,
    data,
    duplicate: false,
    translationKey: undefined,
    failure: success ? undefined : 'HTTP_STATUS',
  };
}

const routeName = () => NavigationHelper.navigationRef.getCurrentRoute()?.name;
const lastRequest = () =>
  app.actions.filter((action) => action.type === HTTP_ACTION_TYPE.REQUEST).pop() as RequestAction | undefined;

describe('the code and new-password answer (forgotPasswordSubmit)', () => {
  it.each<[string, unknown, Outcome, string | undefined]>([
    ['a wrong code', { code: 'CodeMismatchException' }, { settled: 'rejected', reason: 'CodeMismatchException' }, undefined],
    ['an expired code', { code: 'ExpiredCodeException' }, { settled: 'rejected', reason: 'ExpiredCodeException' }, undefined],
    ['a malformed code', { code: 'InvalidParameterException' }, { settled: 'rejected', reason: 'CodeMismatchException' }, undefined],
    ['too many wrong codes', { code: 'LimitExceededException' }, { settled: 'resolved' }, thTranslations.newPassword.errorLimitExceededException],
  ])('%s', async (_case, answer, outcome, alertMessage) => {
    expect(await handle(authSagas.forgotPasswordSubmit, answer)).toEqual(outcome);
    expect(overlays.alerts).toEqual(alertMessage ? [{ title: GENERIC.title, message: alertMessage }] : []);
    expect(feLogBodies()).toEqual([]);
  });

  it('navigates to the success screen on success', async () => {
    expect(await handle(authSagas.forgotPasswordSubmit, { success: true })).toEqual({ settled: 'resolved' });
    expect(routeName()).toBe('SetNewPasswordSuccessScreen');
  });
});

describe('the unexpected answers of the identity pool in the password flows', () => {
  it.each([
    ['afterForgotPassword', authSagas.afterForgotPassword],
    ['forgotPasswordSubmit', authSagas.forgotPasswordSubmit],
    ['completeNewPassword', authSagas.completeNewPassword],
  ])('%s posts the code, name and message to the front-end log before the generic alert', async (_name, handler) => {
    // What else the answer holds (the flow's user, a password) stays on the phone.
    const answer = { ...NETWORK_ERROR, user: { username: 'u-1', password: 'Fresh#Pass9' }, Session: 'SESSION-TOKEN' };
    expect(await handle(handler, answer, { email: 'owner@shop.co', merchantUserId: 'u-1' })).toEqual({ settled: 'resolved' });
    expect(feLogBodies()).toEqual([NETWORK_ERROR]);
    expect(overlays.alerts).toEqual([{ title: GENERIC.title, message: GENERIC.message }]);
    expect(feLogsAtAlert).toEqual([1]);
  });

  it('still shows the alert and frees the form when the front-end log is unreachable', async () => {
    await server.close();
    expect(await handle(authSagas.completeNewPassword, NETWORK_ERROR)).toEqual({ settled: 'resolved' });
    expect(overlays.alerts).toHaveLength(1);
    server = await startLoopbackServer((_request, res) => sendJson(res, 200, {}));
  });
});

describe('the forgotten-password chain', () => {
  it.each<[string, HttpResponse, Outcome, boolean]>([
    ['a failed check', response(false), { settled: 'resolved' }, true],
    ['no merchant user with the e-mail', response(true, { validate: false }), { settled: 'rejected', reason: undefined }, false],
    ['a known user without user name', response(true, { validate: true }), { settled: 'resolved' }, true],
  ])('e-mail check: %s', async (_case, answer, outcome, alert) => {
    expect(await handle(authSagas.emailValidate, answer, { email: 'owner@shop.co' })).toEqual(outcome);
    expect(overlays.alerts).toHaveLength(alert ? 1 : 0);
  });

  it('hands the promise on to the first-login check with the user name as text', async () => {
    const outcome = await handle(authSagas.emailValidate, response(true, { validate: true, merchantUserId: 42 }), {
      email: 'Owner@Shop.co',
    });
    expect(outcome).toEqual({ settled: 'pending' });
    expect(lastRequest()?.payload).toMatchObject({
      id: 'isFirstLogin',
      serviceParams: { email: 'Owner@Shop.co' },
      callbackParams: { email: 'Owner@Shop.co', merchantUserId: '42' },
    });
    // The server here answers the check without a message: the chain ends there, the form free.
    await waitFor(() => expect(outcomeNow()).toEqual({ settled: 'resolved' }));
  });

  it.each<[string, HttpResponse]>([
    ['a failed check', response(false)],
    ['a message this app does not know', response(true, { message: 'SOMETHING_ELSE' })],
  ])('first-login check: %s ends in the generic alert with the form free', async (_case, answer) => {
    expect(await handle(authSagas.forgotPassword, answer, { email: 'owner@shop.co', merchantUserId: 'u-1' })).toEqual({
      settled: 'resolved',
    });
    expect(overlays.alerts).toEqual([{ title: GENERIC.title, message: GENERIC.message }]);
  });

  it('first-login check: an active account goes on to the identity pool under its user name', async () => {
    const outcome = await handle(authSagas.forgotPassword, response(true, { message: 'FORGOT_PASSWORD' }), {
      email: 'owner@shop.co',
      merchantUserId: 'u-1',
    });
    expect(outcome).toEqual({ settled: 'pending' });
    expect(lastRequest()?.payload).toMatchObject({ id: 'forgotPassword', serviceParams: 'u-1' });
    // No pool is configured here: its refusal ends the chain, and the form is free again.
    await waitFor(() => expect(outcomeNow()).toEqual({ settled: 'resolved' }));
  });

  it.each<[string, unknown, string | undefined]>([
    ['the code was mailed', { success: true, result: {} }, undefined],
    ['codes were asked too often', { code: 'LimitExceededException' }, thTranslations.forgotPassword.errorLimitExceededException],
  ])('identity pool: %s', async (_case, answer, alertMessage) => {
    expect(await handle(authSagas.afterForgotPassword, answer, { email: 'owner@shop.co', merchantUserId: 'u-1' })).toEqual({
      settled: 'resolved',
    });
    if (alertMessage) {
      expect(overlays.alerts).toEqual([{ title: GENERIC.title, message: alertMessage }]);
    } else {
      expect(overlays.banners).toEqual([{ icon: images.icons.check, message: 'รหัสยืนยันถูกส่งไปยัง owner@shop.co แล้ว', onPress: expect.any(Function) }]);
      expect(NavigationHelper.navigationRef.getCurrentRoute()?.params).toMatchObject({ merchantId: 'u-1' });
    }
    expect(feLogBodies()).toEqual([]);
  });
});

describe('the sign-in answer (loginHandler)', () => {
  it.each<[string, unknown, Outcome]>([
    ['a wrong e-mail or password', { code: 'NotAuthorizedException', name: 'NotAuthorizedException', message: 'x' }, { settled: 'rejected', reason: undefined }],
    ['a record without code or session', {}, { settled: 'resolved' }],
    ['nothing at all', undefined, { settled: 'resolved' }],
    [
      'an answer that fails while it is read',
      Object.defineProperty({}, 'signInUserSession', {
        get() {
          throw new Error('unreadable');
        },
      }),
      { settled: 'resolved' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    expect(await handle(authSagas.loginHandler, answer)).toEqual(outcome);
    const alerted = outcome.settled === 'resolved';
    expect(overlays.alerts).toEqual(alerted ? [{ title: GENERIC.title, message: GENERIC.message }] : []);
    expect(app.countOf(MAIN_ACTION_TYPE.SET_MAIN_LOADING)).toBe(0);
  });
});

describe('a signed-in answer whose session cannot be applied', () => {
  it('signs the merchant out, then shows the error screen, with the form free and no loading left', async () => {
    let routeAtSignOut: string | undefined = 'not signed out';
    const logout = jest.spyOn(AuthHelper, 'logout').mockImplementation(async () => {
      routeAtSignOut = routeName();
      return undefined;
    });
    jest.spyOn(AuthHelper, 'setUserAtribute').mockImplementation(() => {
      throw new Error('claims unreadable');
    });
    const signedIn = { username: 'owner', signInUserSession: { idToken: { jwtToken: 'eyJ-token', payload: {} } } };

    expect(await handle(authSagas.loginHandler, signedIn)).toEqual({ settled: 'resolved' });

    await waitFor(() => expect(routeName()).toBe('errorScreen'));
    // Signed out first (keeping the push token), and only then the error screen.
    expect(logout).toHaveBeenCalledWith(false);
    expect(routeAtSignOut).not.toBe('errorScreen');
    expect(overlays.alerts).toEqual([]);
    const loading = app.actions.filter((action) => action.type === MAIN_ACTION_TYPE.SET_MAIN_LOADING);
    expect(loading.map((action) => (action as unknown as { payload: { value: boolean } }).payload.value)).toEqual([true, false]);
  });
});
