/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { MutableRefObject } from 'react';
import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { setRemoteTexts } from '../../../i18n';
import { getOpenedUrls } from '../../../platform/linking/fake';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../../shared/ui/alerts';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { createAppStore } from '../../store/createAppStore';
import {
  dropped,
  httpStatus,
  ok,
  paramsOf,
  recordNavigation,
  refused,
  SERVER_TEXTS,
  startStartupServer,
  STARTUP_PATH,
  type Answer,
  type NavigationCall,
  type StartupServer,
} from '../testing/startupServer';
import { waitUntil } from '../../../../test/waitUntil';
import { sendStatusValidationRequest } from '../statusValidation';

jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const TOKEN = 'eyJ-renewed-id-token-secret';
const STORE_LINK = 'https://store.example.com/apps/kestova-merchant';
const TERMS = { collect: true, contentUrl: 'https://static.example.com/tnc/v8.html', tncId: 'TNC-8' };

const VALIDATION = `POST ${STARTUP_PATH.STATUS_VALIDATION}`;
const VERSIONS = `GET ${STARTUP_PATH.VERSIONS}`;
const TNC = `GET ${STARTUP_PATH.TNC_LATEST}`;
const TNC_ACCEPT = `POST ${STARTUP_PATH.TNC_LATEST}`;

let api: StartupServer;
let rootTask: Task;
let screens: NavigationCall[];
let alerts: AlertOptions[];

/** The session's own call after a renewal; answers once the held request may go out (or not). */
const renewed = (): Promise<unknown> => AuthHelper.callStatusValidation(TOKEN);

beforeEach(async () => {
  api = await startStartupServer();
  HttpHelper.createInstance({ baseURL: api.server.baseURL, headers: { 'Cache-Control': 'no-cache' } });
  ({ rootTask } = createAppStore());
  AuthHelper.createTokenExpirationInterceptor(sendStatusValidationRequest);
  screens = recordNavigation();
  AuthHelper.setUserAtribute({ jwtToken: TOKEN, payload: { 'custom:merchantRole': 'OWNER', 'custom:shopId': '10001' } });
  AuthHelper.setBusinessTypeId(1);
  setRemoteTexts(SERVER_TEXTS);
  alerts = [];
  const handle: AlertHandle = { show: (options) => alerts.push(options ?? {}) };
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = handle;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  rootTask.cancel();
  jest.restoreAllMocks();
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  AlertHelper.alertRef.current = null;
  setRemoteTexts(undefined);
  await api.close();
});

describe('after a token renewal', () => {
  it('validates the status, then checks the version and the terms while the merchant goes on', async () => {
    await expect(renewed()).resolves.toBeUndefined();
    await api.server.waitForRequests(3);

    expect(api.paths()).toEqual([VALIDATION, VERSIONS, TNC]);
    expect(api.seenOn('GET', STARTUP_PATH.TNC_LATEST)[0].headers).toMatchObject({ 'tnc-category': '1', 'tnc-type': '1' });
    expect(screens).toEqual([]);
    expect([NavigationHelper.isLocked, AlertHelper.disabled]).toEqual([false, false]);
  });

  it('replaces the stack by the forced update, whose button opens the store link, and holds nothing', async () => {
    api.answers[VERSIONS] = [refused('force_update_version', { deepLink: STORE_LINK })];

    await renewed();
    await waitUntil(() => screens.length > 0);

    expect(screens).toEqual([
      [
        'reset',
        'errorScreen',
        { title: SERVER_TEXTS.force_update_version_title, message: SERVER_TEXTS.force_update_version, onPress: expect.any(Function) },
      ],
    ]);
    (paramsOf(screens, 'errorScreen').onPress as () => void)();
    await waitUntil(() => getOpenedUrls().length > 0);
    expect(getOpenedUrls()).toEqual([STORE_LINK]);
    expect(NavigationHelper.isLocked).toBe(false);
    expect(api.paths()).toEqual([VALIDATION, VERSIONS]);
  });

  it('replaces the stack by the error screen of an OS no longer allowed, whose button starts again', async () => {
    api.answers[VERSIONS] = [refused('os_version_not_allow')];

    await renewed();
    await waitUntil(() => screens.length > 0);

    expect(screens).toEqual([['reset', 'errorScreen', { message: SERVER_TEXTS.os_version_not_allow, onPress: expect.any(Function) }]]);
    (paramsOf(screens, 'errorScreen').onPress as () => void)();
    expect(screens[1]).toEqual(['reset', 'initialScreen', { noAnimation: true }]);
    expect(api.paths()).toEqual([VALIDATION, VERSIONS]);
  });

  it.each<[string, Answer]>([
    ['refused with another key', refused('shop_closed_for_audit')],
    ['refused without a key', refused()],
    ['not answered', dropped],
    ['answered with a server error', httpStatus(500)],
  ])('goes on to the terms when the version check is %s', async (_name, answer) => {
    api.answers[VERSIONS] = [answer];

    await renewed();
    await api.server.waitForRequests(3);

    expect(api.paths()).toEqual([VALIDATION, VERSIONS, TNC]);
    expect(screens).toEqual([]);
  });

  it('lets the merchant stay where they are when the terms cannot be checked', async () => {
    api.answers[TNC] = [httpStatus(503)];

    await renewed();
    await api.server.waitForRequests(3);
    // The check's answer is read within the turn it arrives in.
    await new Promise((resolve) => setImmediate(resolve));

    expect(screens).toEqual([]);
    expect(NavigationHelper.isLocked).toBe(false);
  });
});

describe('terms forced after a token renewal', () => {
  async function forcedTerms(): Promise<Record<string, unknown>> {
    api.answers[TNC] = [ok(TERMS)];
    await renewed();
    await waitUntil(() => NavigationHelper.isLocked);
    return paramsOf(screens, 'TncScreen');
  }

  it('hold the merchant on the terms screen, without alerts, until accepted; then back where they were', async () => {
    const params = await forcedTerms();

    expect(params).toEqual({
      webUrl: TERMS.contentUrl,
      tncMode: 'TNC_ACCEPT_ONBOARD',
      gestureEnabled: false,
      onAccept: expect.any(Function),
      onCancel: expect.any(Function),
    });
    expect(AlertHelper.disabled).toBe(true);
    NavigationHelper.navigate('OrderMainScreen');
    AlertHelper.genericError();
    expect(screens.map(([, route]) => route)).toEqual(['TncScreen']);
    expect(alerts).toEqual([]);

    (params.onAccept as () => void)();
    await waitUntil(() => screens.length > 1);

    expect(api.seenOn('POST', STARTUP_PATH.TNC_LATEST)[0].headers['tnc-id']).toBe(TERMS.tncId);
    expect(screens[1]).toEqual(['goBack']);
    expect([NavigationHelper.isLocked, AlertHelper.disabled]).toEqual([false, false]);
  });

  it('show the generic alert over the terms, now let go, when the acceptance fails', async () => {
    api.answers[TNC_ACCEPT] = [httpStatus(500)];
    const params = await forcedTerms();

    (params.onAccept as () => void)();
    await waitUntil(() => alerts.length > 0);

    expect(alerts).toEqual([expect.objectContaining({ title: expect.any(String), message: expect.any(String) })]);
    expect(screens.map(([, route]) => route)).toEqual(['TncScreen']);
    expect([NavigationHelper.isLocked, AlertHelper.disabled]).toEqual([false, false]);
  });

  it('sign the merchant out and start again when declined', async () => {
    const params = await forcedTerms();
    const logout = jest.spyOn(AuthHelper, 'logout').mockResolvedValue(undefined);

    (params.onCancel as () => void)();
    await waitUntil(() => screens.length > 1);

    expect(logout).toHaveBeenCalledWith(true);
    expect(screens[1]).toEqual(['reset', 'initialScreen', { noAnimation: true }]);
    expect([NavigationHelper.isLocked, AlertHelper.disabled]).toEqual([false, false]);
  });

  it('are shown once when two renewals find them due', async () => {
    api.answers[TNC] = [ok(TERMS), ok(TERMS)];

    await Promise.all([renewed(), renewed()]);
    await waitUntil(() => jest.mocked(NavigationHelper.push).mock.calls.length === 2);

    expect(screens.map(([, route]) => route)).toEqual(['TncScreen']);
  });
});
