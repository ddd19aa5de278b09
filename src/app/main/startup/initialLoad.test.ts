/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { ServerResponse } from 'http';
import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { setRemoteTexts, t } from '../../../i18n';
import { device } from '../../../platform/device';
import { setFakeDeviceInfo } from '../../../platform/device/fake';
import { AlertHelper } from '../../../shared/ui/alerts';
import { envConfig } from '../../envConfig';
import { NavigationHelper } from '../../navigation';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { mainCreators } from '../mainCreators';
import { MainService } from '../MainService';
import type { MainState } from '../mainTypes';

// A writable copy, so the gateway and the static files are the loopback server's.
jest.mock('../../envConfig', () => {
  const actual = jest.requireActual<typeof import('../../envConfig')>('../../envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const TEXTS = '/merchant/static/translation.json';
const CONFIG = '/v1/merchant/master/general-configs';
const OLD_TOKEN = 'eyJ-token-of-an-earlier-run';
const APP_CONFIGS = [
  { key: 'setting.callcenter.phone', value: '02-000-0000', group: 'setting' },
  { key: 'otp.timer.start', value: '35', group: 'otp' },
];
const MAINTENANCE_BODY = { message: 'Under Maintenance', status: { code: 1403 }, data: null };

type Answer = (response: ServerResponse) => void;

let server: LoopbackServer;
let answers: Record<string, Answer[]>;
let store: AppStore;
let rootTask: Task;
let consoleLines: string[];
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

const answerTexts: Answer = (res) => sendJson(res, 200, { th: { maintenance: { startDate: 'เริ่ม', endDate: 'จบ' }, greeting: 'สวัสดี' } });
const answerConfig: Answer = (res) => sendJson(res, 200, { status: { code: 1000 }, data: { appConfigs: APP_CONFIGS } });

function waitForState(done: (state: { main: MainState }) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (done(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

/** Settles with the params of the first error screen start-up pushes. */
function errorScreenPushed(): Promise<unknown> {
  return new Promise((resolve) => {
    navigate.mockImplementation((name: string, params: unknown) => {
      if (name === 'errorScreen') resolve(params);
    });
  });
}

const paths = (): string[] => server.seen.map((request) => `${request.method} ${request.url}`);

beforeEach(async () => {
  answers = {};
  server = await startLoopbackServer((request, response) => {
    const queued = answers[request.url]?.shift();
    if (queued) queued(response);
    else if (request.url === TEXTS) answerTexts(response);
    else if (request.url === CONFIG) answerConfig(response);
    else sendJson(response, 404, {});
  });
  const mutableEnv = envConfig as { gatewayBaseUrl: string; s3StaticBaseUrl: string };
  mutableEnv.gatewayBaseUrl = server.baseURL;
  mutableEnv.s3StaticBaseUrl = `${server.baseURL}/merchant/static`;
  // The client of an earlier run, signed in: start-up must not carry its token over.
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: { 'access-token': OLD_TOKEN } });
  ({ store, rootTask } = createAppStore());
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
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
  await server.close();
  expect(consoleLines.filter((line) => line.includes(OLD_TOKEN) || line.includes('fake-device-id'))).toEqual([]);
});

describe('start-up', () => {
  it.each([
    ['an Android phone', {}, { 'os-version': '34', 'os-type': 'android', 'device-model': 'Fake Phone' }, 34],
    [
      'an iPhone',
      { osType: 'ios', osVersion: '17.4', apiLevel: undefined, model: 'iPhone 15' } as const,
      { 'os-version': '17.4', 'os-type': 'ios', 'device-model': 'iPhone 15' },
      undefined,
    ],
  ])('on %s fetches the texts, then the configuration, with the default headers', async (_name, info, osHeaders, apiLevel) => {
    setFakeDeviceInfo(info);
    store.dispatch(mainCreators.InitialLoad());
    await waitForState((state) => state.main.remoteConfig !== undefined);

    expect(paths()).toEqual([`GET ${TEXTS}`, `GET ${CONFIG}`]);
    for (const request of server.seen) {
      expect(request.headers).toMatchObject({
        'app-version': '1.7.0',
        deviceid: 'fake-device-id',
        'cache-control': 'no-cache',
        ...osHeaders,
      });
      expect(request.headers['access-token']).toBeUndefined();
    }
    expect(store.getState().main).toEqual({ mainLoading: {}, remoteConfig: APP_CONFIGS, ...(apiLevel ? { apiLevel } : {}) });
    expect(t('remote.greeting')).toBe('สวัสดี');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, Answer[]>, string[], string]>([
    ['the texts answer another status', { [TEXTS]: [(res) => sendJson(res, 500, {})] }, [`GET ${TEXTS}`], 'Get remote translation failed...'],
    [
      'the configuration is refused',
      { [CONFIG]: [(res) => sendJson(res, 200, { status: { code: 1899 }, data: { translationKey: 'x' } })] },
      [`GET ${TEXTS}`, `GET ${CONFIG}`],
      'Get remote configuration failed...',
    ],
    ['the configuration is not answered', { [CONFIG]: [(res) => res.destroy()] }, [`GET ${TEXTS}`, `GET ${CONFIG}`], 'Get remote configuration failed...'],
  ])('stops on the generic error screen when %s', async (_name, failing, requested, line) => {
    answers = failing;
    const pushed = errorScreenPushed();

    store.dispatch(mainCreators.InitialLoad());

    expect(await pushed).toEqual({ title: undefined, message: undefined, onPress: expect.any(Function), phoneCall: undefined });
    expect(paths()).toEqual(requested);
    expect(consoleLines).toEqual(expect.arrayContaining([expect.stringContaining(line), expect.stringContaining('InitialLoad fail')]));
    expect(store.getState().main.remoteConfig).toBeUndefined();
  });

  it('stops on the error screen before any request when the device id cannot be read', async () => {
    const pushed = errorScreenPushed();
    jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('The device id is not available yet'));

    store.dispatch(mainCreators.InitialLoad());

    await pushed;
    expect(paths()).toEqual([]);
  });

  it('gives the error screen a button that starts the app again', async () => {
    answers = { [TEXTS]: [(res) => sendJson(res, 404, {})] };
    const pushed = errorScreenPushed();
    store.dispatch(mainCreators.InitialLoad());

    const { onPress } = (await pushed) as { onPress: () => void };
    onPress();

    expect(reset).toHaveBeenCalledWith('initialScreen', { noAnimation: true });
  });

  it('lands on the maintenance screen when the configuration gets the maintenance answer', async () => {
    answers = { [CONFIG]: [(res) => sendJson(res, 403, MAINTENANCE_BODY)] };
    const pushed = errorScreenPushed();

    store.dispatch(mainCreators.InitialLoad());
    await pushed;

    expect(reset.mock.calls).toEqual([['maintenanceScreen', { startTime: 'เริ่ม', endTime: 'จบ' }]]);
    expect(NavigationHelper.isLocked).toBe(true);
    // The maintenance read of the texts comes after start-up's own.
    expect(paths()).toEqual([`GET ${TEXTS}`, `GET ${CONFIG}`, `GET ${TEXTS}`]);
  });

  it('starts over when the initial screen shows again while a run still waits', async () => {
    let releaseFirst: () => void = () => undefined;
    answers = { [TEXTS]: [(res) => (releaseFirst = () => sendJson(res, 200, { th: { greeting: 'เก่า' } }))] };
    const textReads: Promise<unknown>[] = [];
    const read = MainService.getRemoteTranslation.bind(MainService);
    jest.spyOn(MainService, 'getRemoteTranslation').mockImplementation((options) => {
      const answer = read(options);
      textReads.push(answer);
      return answer;
    });

    store.dispatch(mainCreators.InitialLoad());
    await server.waitForRequests(1);
    store.dispatch(mainCreators.InitialLoad());
    await waitForState((state) => state.main.remoteConfig !== undefined);
    releaseFirst();
    await textReads[0];
    // What the first run would do with its texts happens within the same turn.
    await new Promise((resolve) => setImmediate(resolve));

    expect(t('remote.greeting')).toBe('สวัสดี');
    expect(paths()).toEqual([`GET ${TEXTS}`, `GET ${TEXTS}`, `GET ${CONFIG}`]);
  });
});
