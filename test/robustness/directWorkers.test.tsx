/** @jest-environment node */
// The workers that call a service themselves rather than through the request road (start-up,
// the announcement check, the document store's token of the live feed, the remote step log),
// each given every answer of the malformed-answer table by a loopback server, through the real
// store, its workers and the HTTP client. After each: the root worker runs, no loading key or
// cover is left, and where the merchant waits for the worker a failure is shown (start-up's
// error screen, the order list's failed state); the announcement and the step log fail quietly.
import { act } from '@testing-library/react-native';
import { runSaga, type Task } from 'redux-saga';

import { HttpHelper } from '../../core/http';
import { guard } from '../../core/saga/guard';
import { announcementCreators } from '../../src/common/announcements/announcementCreators';
import { envConfig } from '../../src/base/config/envConfig';
import { initialLoad } from '../../src/app/gates/startup';
import { PlaceholderScreen } from '../../src/app/navigation/PlaceholderScreen';
import type { RouteScreenTable } from '../../src/base/navigation/routeScreens';
import { ROUTE_SCREENS } from '../../src/app/navigation/routeTable';
import { isLoadingCoverShown } from '../../src/common/overlays/loadingCoverSelector';
import { LOG_STEP } from '../../src/base/remoteLog/remoteLogConstants';
import { remoteLogCreators } from '../../src/base/remoteLog/remoteLogCreators';
import { orderCreators } from '../../src/orders/orderActions';
import { OrderService } from '../../src/orders/OrderService';
import { closeSettingsApp, openStack, renderSettingsApp, settle, type SettingsApp } from '../../src/settings/testing/settingsApp';
import { waitUntil } from '../waitUntil';
import { startLoopbackServer, type LoopbackServer } from '../loopbackServer';
import { malformedAnswers, type MalformedAnswer, type Responder } from './malformedAnswers';
import { fieldNamesRead } from './requestCatalogue';

jest.mock('../../src/base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../src/base/config/envConfig')>('../../src/base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

jest.setTimeout(120_000);

/** The client's time-out here, as in the request sweep: the app's path, sooner. */
const SWEEP_TIMEOUT_MS = 150;

interface Worker {
  name: string;
  start(app: SettingsApp): void;
  /** What the merchant is shown of a failure, or nothing for a worker that fails quietly. */
  shown?(app: SettingsApp, alertsBefore: number): boolean;
  /** The worker's end: it has answered and put down what it put up. */
  ended(app: SettingsApp, requestsBefore: number): boolean;
}

const ERROR_ROUTES = /error|maintenance/i;
const ALL_PLACEHOLDERS = Object.fromEntries(Object.keys(ROUTE_SCREENS).map((name) => [name, PlaceholderScreen])) as RouteScreenTable;

let server: LoopbackServer;
let respond: Responder;
let requests = 0;
let settings: SettingsApp;
let startUp: Task | undefined;

const WORKERS: Worker[] = [
  {
    name: 'start-up',
    start: (app) => {
      openStack([{ name: 'OrderMainScreen' }]);
      // The test stack leaves the start-up watcher out; its worker runs as that watcher runs it.
      const { store } = app.app;
      startUp = runSaga({ dispatch: store.dispatch, getState: store.getState }, guard('InitialLoad', initialLoad));
    },
    shown: (app) => ERROR_ROUTES.test(app.currentRoute()?.name ?? ''),
    ended: () => startUp?.isRunning() === false,
  },
  {
    name: 'the announcement check',
    start: (app) => {
      app.dispatch(announcementCreators.setAnnouncementState('alreadyCallApi', false));
      app.dispatch(announcementCreators.checkAndDisplay());
    },
    ended: (app) => (app.state() as { announcement: { alreadyCallApi?: boolean } }).announcement.alreadyCallApi === true,
  },
  {
    name: 'the live feed’s document-store token',
    start: (app) => {
      openStack([{ name: 'OrderMainScreen' }]);
      app.dispatch(orderCreators.setOrderState('subscribedFailed', false));
      app.dispatch(orderCreators.subscribeOrder(true));
    },
    // No answer of the table carries a token the store takes: the order list shows its failed state.
    shown: (app) => app.state().order.subscribedFailed === true,
    ended: (app) => app.state().order.subscribedFailed === true,
  },
  {
    name: 'the remote step log',
    start: (app) => app.dispatch(remoteLogCreators.callLogApi(LOG_STEP.TAP_MAP)),
    ended: (_app, requestsBefore) => requests > requestsBefore,
  },
];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    requests += 1;
    respond(response);
  });
  Object.assign(envConfig as object, { gatewayBaseUrl: server.baseURL, s3StaticBaseUrl: `${server.baseURL}/merchant/static` });
  // Start-up makes its own client: each gets the sweep's time-out.
  const create = HttpHelper.createInstance.bind(HttpHelper);
  jest.spyOn(HttpHelper, 'createInstance').mockImplementation((options) => {
    const instance = create(options);
    instance.defaults.timeout = SWEEP_TIMEOUT_MS;
    return instance;
  });
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  for (const method of ['error', 'warn', 'info', 'log'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
  settings = await renderSettingsApp(ALL_PLACEHOLDERS);
});

afterAll(async () => {
  OrderService.unsubscribeOrders();
  jest.restoreAllMocks();
  closeSettingsApp();
  await server.close();
});

const loadingKeys = (): string[] => [
  ...Object.entries(settings.state().http.isLoading).filter(([, loading]) => loading).map(([key]) => key),
  ...Object.entries(settings.state().main.mainLoading ?? {}).filter(([, loading]) => loading === true).map(([key]) => key),
];

const eventually = (check: () => boolean, limitMs = 10_000): Promise<boolean> =>
  waitUntil(check, { timeoutMs: limitMs, act: (pause) => act(pause) }).then(() => true, () => false);

async function answerOnce(worker: Worker, answer: MalformedAnswer): Promise<string[]> {
  respond = answer.respond;
  const alertsBefore = settings.alerts.length + settings.twoButtonAlerts.length;
  const requestsBefore = requests;
  worker.start(settings);
  const problems: string[] = [];
  if (!(await eventually(() => worker.ended(settings, requestsBefore)))) problems.push(`the worker never came to its end (at ${settings.currentRoute()?.name ?? 'no route'}, ${requests - requestsBefore} requests)`);
  if (!(await eventually(() => loadingKeys().length === 0 && !isLoadingCoverShown(settings.state())))) {
    problems.push(`still loading: ${JSON.stringify(loadingKeys())}`);
  }
  await settle(5);
  if (!settings.app.rootTask.isRunning()) problems.push('the root worker ended');
  if (!answer.successEnvelope && worker.shown && !worker.shown(settings, alertsBefore)) problems.push('the failure is shown nowhere');
  return problems.map((problem) => `${answer.name}: ${problem}`);
}

const answers = malformedAnswers(fieldNamesRead());

describe.each(WORKERS.map((worker) => [worker.name, worker] as const))('%s', (_name, worker) => {
  it('survives every malformed answer, and the root worker takes the next action', async () => {
    const problems: string[] = [];
    for (const answer of answers) problems.push(...(await answerOnce(worker, answer)));
    expect(problems).toEqual([]);
    // The same worker once more, answered by nothing worse than an empty envelope.
    expect(await answerOnce(worker, { name: 'a plain answer', successEnvelope: true, respond: (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ status: { code: 1000 }, data: {} }));
    } })).toEqual([]);
  });
});
