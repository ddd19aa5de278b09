/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { sendJson } from '../../../../test/loopbackServer';
import { setRemoteTexts, t } from '../../../i18n';
import { device } from '../../../platform/device';
import { setFakeDeviceInfo } from '../../../platform/device/fake';
import { identityPool } from '../../../platform/identityPool';
import { getOpenedUrls, setFakeInitialUrl } from '../../../platform/linking/fake';
import { getLocationRequestCount } from '../../../platform/location/fake';
import { getLoadedSound } from '../../../platform/sound/fake';
import { AlertHelper } from '../../../shared/ui/alerts';
import { DeeplinkHelper } from '../../deeplinks/DeeplinkHelper';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { mainCreators } from '../../../base/main/mainCreators';
import { MainService } from '../../../base/main/MainService';
import {
  APP_CONFIGS,
  dropped,
  httpStatus,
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

// A writable copy, so the gateway and the static files are the loopback server's.
jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const TEXTS = `GET ${STARTUP_PATH.TEXTS}`;
const CONFIG = `GET ${STARTUP_PATH.CONFIG}`;
const VERSIONS = `GET ${STARTUP_PATH.VERSIONS}`;
const OLD_TOKEN = 'eyJ-token-of-an-earlier-run';
const STORE_LINK = 'https://store.example.com/apps/kestova-merchant';
const MAINTENANCE_BODY = { message: 'Under Maintenance', status: { code: 1403 }, data: null };

let api: StartupServer;
let store: AppStore;
let rootTask: Task;
let screens: NavigationCall[];
let consoleLines: string[];

const errorScreens = (): NavigationCall[] => screens.filter(([, route]) => route === 'errorScreen');

async function startUp(): Promise<void> {
  store.dispatch(mainCreators.InitialLoad());
  await waitUntil(() => screens.length > 0);
}

beforeEach(async () => {
  api = await startStartupServer();
  // The client of an earlier run, signed in: start-up must not carry its token over.
  HttpHelper.createInstance({ baseURL: api.server.baseURL, headers: { 'access-token': OLD_TOKEN } });
  ({ store, rootTask } = createAppStore());
  screens = recordNavigation();
  DeeplinkHelper.setAlreadyStartAppFromDeeplink(false);
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(async () => {
  rootTask.cancel();
  jest.restoreAllMocks();
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  setRemoteTexts(undefined);
  await api.close();
  expect(consoleLines.filter((line) => line.includes(OLD_TOKEN) || line.includes('fake-device-id'))).toEqual([]);
});

describe('start-up without a stored session', () => {
  it.each([
    ['an Android phone', {}, { 'os-version': '34', 'os-type': 'android', 'device-model': 'Fake Phone' }, 34],
    [
      'an iPhone',
      { osType: 'ios', osVersion: '17.4', apiLevel: undefined, model: 'iPhone 15' } as const,
      { 'os-version': '17.4', 'os-type': 'ios', 'device-model': 'iPhone 15' },
      undefined,
    ],
  ])('on %s prepares the app, fetches texts, configuration and version check, then shows the welcome screen', async (_name, info, osHeaders, apiLevel) => {
    setFakeDeviceInfo(info);

    await startUp();

    expect(api.paths()).toEqual([TEXTS, CONFIG, VERSIONS]);
    for (const request of api.server.seen) {
      expect(request.headers).toMatchObject({ 'app-version': '1.7.0', deviceid: 'fake-device-id', 'cache-control': 'no-cache', ...osHeaders });
      expect(request.headers['access-token']).toBeUndefined();
    }
    expect(screens).toEqual([['reset', 'OnboardModeScreen', undefined]]);
    expect(store.getState().main).toEqual({ mainLoading: {}, remoteConfig: APP_CONFIGS, ...(apiLevel ? { apiLevel } : {}) });
    expect(t('remote.one_device_kick_off')).toBe(SERVER_TEXTS.one_device_kick_off);
    expect(getLoadedSound()).toBeDefined();
    expect(getLocationRequestCount()).toBe(1);
    expect(DeeplinkHelper.isAlreadyStartAppFromDeeplink()).toBe(true);
  });

  it('ignores the link that opened the app for the rest of the run, also at a later landing', async () => {
    setFakeInitialUrl('dezadazezudivuvodez://partners');
    const handleLink = jest.spyOn(DeeplinkHelper, 'handleInAppNavigation').mockResolvedValue(true);

    await startUp();
    // A sign-in later in the run ends in landing.
    store.dispatch(mainCreators.navigateToLanding());
    await waitUntil(() => screens.length > 1);

    expect(screens.map(([, route]) => route)).toEqual(['OnboardModeScreen', 'OrderMainScreen']);
    expect(handleLink).not.toHaveBeenCalled();
  });

  it('starts over when the initial screen shows again while a run still waits', async () => {
    let releaseFirst: () => void = () => undefined;
    api.answers[TEXTS] = [(res) => (releaseFirst = () => sendJson(res, 200, { th: { greeting: 'เก่า' } }))];
    const textReads: Promise<unknown>[] = [];
    const read = MainService.getRemoteTranslation.bind(MainService);
    jest.spyOn(MainService, 'getRemoteTranslation').mockImplementation((options) => {
      const answer = read(options);
      textReads.push(answer);
      return answer;
    });

    store.dispatch(mainCreators.InitialLoad());
    await api.server.waitForRequests(1);
    await startUp();
    releaseFirst();
    await textReads[0];
    // What the first run would do with its texts happens within the same turn.
    await new Promise((resolve) => setImmediate(resolve));

    expect(t('remote.one_device_kick_off')).toBe(SERVER_TEXTS.one_device_kick_off);
    expect(api.paths()).toEqual([TEXTS, TEXTS, CONFIG, VERSIONS]);
    expect(screens.map(([, route]) => route)).toEqual(['OnboardModeScreen']);
  });
});

describe('a failing step', () => {
  const generic = { title: undefined, message: undefined, onPress: expect.any(Function), phoneCall: false };

  it.each<[string, Record<string, Answer[]>, string[], object, string]>([
    ['the texts answer another status', { [TEXTS]: [httpStatus(500)] }, [TEXTS], generic, 'Get remote translation failed...'],
    ['the configuration is refused', { [CONFIG]: [refused('x')] }, [TEXTS, CONFIG], generic, 'Get remote configuration failed...'],
    ['the configuration is not answered', { [CONFIG]: [dropped] }, [TEXTS, CONFIG], generic, 'Get remote configuration failed...'],
    ['the version check is not answered', { [VERSIONS]: [dropped] }, [TEXTS, CONFIG, VERSIONS], generic, 'Check version failed...'],
    ['the version check is refused without a key', { [VERSIONS]: [refused()] }, [TEXTS, CONFIG, VERSIONS], generic, 'Check version failed...'],
    [
      'the OS is no longer allowed',
      { [VERSIONS]: [refused('os_version_not_allow')] },
      [TEXTS, CONFIG, VERSIONS],
      { ...generic, message: SERVER_TEXTS.os_version_not_allow },
      'Check version failed...',
    ],
    [
      'the version is refused with another key, or a list of keys',
      { [VERSIONS]: [refused(['shop_closed_for_audit', 'os_version_not_allow'])] },
      [TEXTS, CONFIG, VERSIONS],
      { ...generic, message: SERVER_TEXTS.shop_closed_for_audit },
      'Check version failed...',
    ],
  ])('stops on the error screen when %s, with a button that starts again', async (_name, failing, requested, params, line) => {
    Object.assign(api.answers, failing);

    await startUp();

    expect(screens).toEqual([['push', 'errorScreen', params]]);
    expect(api.paths()).toEqual(requested);
    expect(consoleLines).toEqual(expect.arrayContaining([expect.stringContaining(line), expect.stringContaining('InitialLoad fail')]));
    expect(getLocationRequestCount()).toBe(0);
    expect(DeeplinkHelper.isAlreadyStartAppFromDeeplink()).toBe(true);

    (paramsOf(screens, 'errorScreen').onPress as () => void)();
    expect(screens[screens.length - 1]).toEqual(['reset', 'initialScreen', { noAnimation: true }]);
  });

  it.each<[string, () => void, string[]]>([
    [
      'the device id cannot be read',
      () => jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('The device id is not available yet')),
      [],
    ],
    [
      'the identity pool cannot be configured',
      () =>
        jest.spyOn(identityPool, 'configure').mockImplementationOnce(() => {
          throw new Error('Invalid UserPoolId format.');
        }),
      [],
    ],
  ])('stops on the generic error screen before any request when %s', async (_name, breakIt, requested) => {
    breakIt();

    await startUp();

    expect(screens).toEqual([['push', 'errorScreen', generic]]);
    expect(api.paths()).toEqual(requested);
  });

  it('signs out and stops on the generic error screen when the stored session cannot be read', async () => {
    jest.spyOn(identityPool, 'currentSession').mockRejectedValueOnce({ code: 'NetworkError', name: 'NetworkError', message: 'offline' });
    jest.spyOn(identityPool, 'signOut').mockResolvedValue(undefined);
    const logout = jest.spyOn(AuthHelper, 'logout');

    await startUp();

    expect(logout).toHaveBeenCalledWith(false);
    expect(screens).toEqual([['push', 'errorScreen', generic]]);
    expect(api.paths()).toEqual([TEXTS, CONFIG, VERSIONS]);
  });

  it('asks for a forced update, with the store link on its button every time it is pressed', async () => {
    api.answers[VERSIONS] = [refused('force_update_version', { deepLink: STORE_LINK })];

    await startUp();

    expect(screens).toEqual([
      [
        'push',
        'errorScreen',
        { title: SERVER_TEXTS.force_update_version_title, message: SERVER_TEXTS.force_update_version, onPress: expect.any(Function), phoneCall: undefined },
      ],
    ]);
    const { onPress } = paramsOf(screens, 'errorScreen') as { onPress: () => void };
    onPress();
    onPress();
    await waitUntil(() => getOpenedUrls().length === 2);
    expect(getOpenedUrls()).toEqual([STORE_LINK, STORE_LINK]);
    expect(screens).toHaveLength(1);
    expect(getLocationRequestCount()).toBe(0);
  });

  it('lands on the maintenance screen when the configuration gets the maintenance answer', async () => {
    api.answers[CONFIG] = [(res) => sendJson(res, 403, MAINTENANCE_BODY)];

    store.dispatch(mainCreators.InitialLoad());
    await waitUntil(() => errorScreens().length > 0 || NavigationHelper.isLocked);
    await waitUntil(() => consoleLines.some((line) => line.includes('InitialLoad fail')));

    expect(screens).toEqual([['reset', 'maintenanceScreen', { startTime: 'เริ่ม', endTime: 'จบ' }]]);
    expect(NavigationHelper.isLocked).toBe(true);
    // The maintenance read of the texts comes after start-up's own.
    expect(api.paths()).toEqual([TEXTS, CONFIG, TEXTS]);
  });

  it('keeps what earlier steps set for the next run', async () => {
    api.answers[VERSIONS] = [httpStatus(502)];

    await startUp();

    expect(store.getState().main.remoteConfig).toEqual(APP_CONFIGS);
    expect(t('remote.one_device_kick_off')).toBe(SERVER_TEXTS.one_device_kick_off);
  });
});
