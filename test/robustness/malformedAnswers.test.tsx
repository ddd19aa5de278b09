/** @jest-environment node */
// Every request of the app, found in the code (see requestCatalogue.ts), answered by a loopback
// server with each answer a broken or hostile server can give, through the real store, its
// workers and the real HTTP client. After each answer: the root worker runs and the request road
// carries the next request, no loading key or cover is left, a form is settled, and a failure is
// shown (an alert, the form's refusal, an error screen or the request's failed mark), never a
// fault escaping its handler.
import { act } from '@testing-library/react-native';
import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { HttpHelper, httpCreators, type HttpResponse } from '../../core/http';
import { envConfig } from '../../src/base/config/envConfig';
import { PlaceholderScreen } from '../../src/app/navigation/PlaceholderScreen';
import type { RouteScreenTable } from '../../src/base/navigation/routeScreens';
import { ROUTE_SCREENS } from '../../src/app/navigation/routeTable';
import { isLoadingCoverShown } from '../../src/common/overlays/loadingCoverSelector';
import { closeSettingsApp, openStack, renderSettingsApp, settle, until, type SettingsApp } from '../../src/settings/testing/settingsApp';
import { startLoopbackServer, type LoopbackServer } from '../loopbackServer';
import { waitUntil } from '../waitUntil';
import { malformedAnswers, type MalformedAnswer, type Responder } from './malformedAnswers';
import { fieldNamesRead, namedHandlerOf, requestSites, serviceMethods, type ServiceMethod } from './requestCatalogue';

jest.mock('../../src/base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../src/base/config/envConfig')>('../../src/base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

// The handlers' own waits (an alert after a sheet slides away, a refresh shortly after an accept)
// hold nothing the sweep checks but would add up to seconds per pair over every answer: they run
// on a clock fifty times faster, each still after what it waits for. No handler races a wait
// against an answer, so no outcome changes with it.
jest.mock('redux-saga/effects', () => {
  const actual = jest.requireActual<typeof import('redux-saga/effects')>('redux-saga/effects');
  const mockFaster = 50;
  return { ...actual, delay: (ms: number, value?: unknown) => actual.delay(Math.ceil(ms / mockFaster), value) };
});

// A handful of loopback round trips per answer on a one-core machine.
jest.setTimeout(120_000);

/** The client's time-out for the sweep: the same path as the app's 30 s, sooner. */
const SWEEP_TIMEOUT_MS = 150;

type Handler = (answer: HttpResponse, params: unknown) => unknown;

interface Pairing {
  service: ServiceMethod;
  /** The handler's label and function; none for a request whose answer nothing reads. */
  handler?: { label: string; handler: Handler };
  form: boolean;
  /** Where the pairing comes from: a request site, a handler named after the method, or none. */
  from: string;
}

// Whatever the app sends its answers through: a service talks to the merchant API when it uses the
// HTTP client (the others are the live feed's, the time servers' and the like).
const sendsHttp = (method: ServiceMethod): boolean => /HttpHelper/.test(method.source);

function pairings(): Pairing[] {
  const methods = serviceMethods().filter(sendsHttp);
  const sites = requestSites();
  const found: Pairing[] = [];
  for (const service of methods) {
    const own = sites.filter((site) => site.services.includes(service.label));
    const seen = new Set<Handler>();
    for (const site of own) {
      if (site.handlers.length === 0) found.push({ service, form: site.form, from: site.where });
      for (const { label, handler } of site.handlers) {
        if (seen.has(handler as Handler)) continue;
        seen.add(handler as Handler);
        found.push({ service, handler: { label, handler: handler as Handler }, form: site.form, from: site.where });
      }
    }
    if (own.length > 0) continue;
    const named = namedHandlerOf(service);
    found.push(named ? { service, handler: { label: named.label, handler: named.handler as Handler }, form: false, from: 'named after the method' } : { service, form: false, from: 'no request site' });
  }
  return found;
}

/** What a service needs to build its request at all; the others are given an empty record. */
const SERVICE_PARAMS: Record<string, unknown> = {
  'PdpaService.verifyCsent': { consentInfo: [] },
  'SettingService.verifyManagement': { consentInfo: { consentType: '001' } },
};

const ALL_PLACEHOLDERS = Object.fromEntries(Object.keys(ROUTE_SCREENS).map((name) => [name, PlaceholderScreen])) as RouteScreenTable;
const ERROR_ROUTES = /error|maintenance/i;

let server: LoopbackServer;
let respond: Responder;
let settings: SettingsApp;
let errors: string[];
let run = 0;

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => respond(response));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} }).defaults.timeout = SWEEP_TIMEOUT_MS;
  (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = `${server.baseURL}/merchant/static`;
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  settings = await renderSettingsApp(ALL_PLACEHOLDERS);
});

afterAll(async () => {
  jest.restoreAllMocks();
  closeSettingsApp();
  await server.close();
});

const loadingKeys = (): string[] =>
  Object.entries(settings.state().http.isLoading)
    .filter(([, loading]) => loading)
    .map(([key]) => key);

/** Lets the network and the workers run until `check` holds; false when it never did (within seconds). */
const eventually = (check: () => boolean, limitMs = 10_000): Promise<boolean> =>
  waitUntil(check, { timeoutMs: limitMs, act: (pause) => act(pause) }).then(() => true, () => false);

/** One answer to one request; what went wrong, in words, or nothing. */
async function answerOnce(pairing: Pairing, answer: MalformedAnswer): Promise<string[]> {
  run += 1;
  const key = `ROBUSTNESS_${run}`;
  respond = answer.respond;
  openStack([{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen' }]);
  const alertsBefore = settings.alerts.length + settings.twoButtonAlerts.length;
  const errorsBefore = errors.length;
  const settled: string[] = [];
  const callbackParams = { resolve: () => settled.push('resolved'), reject: () => settled.push('rejected') };
  let done = false;
  const target = pairing.handler?.handler;
  const handler = function* ran(response: HttpResponse, params: unknown) {
    try {
      if (target) yield call(target as Saga, response, params);
    } finally {
      done = true;
    }
  };
  Object.defineProperty(handler, 'name', { value: pairing.handler?.label ?? 'noHandler' });

  settings.dispatch(httpCreators.request({ service: pairing.service.method as never, serviceParams: SERVICE_PARAMS[pairing.service.label] ?? {}, id: key, sagaHandler: handler, callbackParams }));
  const problems: string[] = [];
  if (!(await eventually(() => done))) problems.push('the handler never ran to its end');
  // What the handler set off (a next step, a reload) runs to its end too.
  if (!(await eventually(() => loadingKeys().length === 0 && !isLoadingCoverShown(settings.state())))) {
    problems.push(`still loading: ${JSON.stringify([loadingKeys(), settings.state().main])}`);
  }
  await settle(5);

  const newErrors = errors.slice(errorsBefore);
  const escaped = newErrors.filter((line) => /^(Result handler|Service of request) .* failed:/.test(line));
  if (escaped.length > 0) problems.push(`a fault escaped: ${escaped.map((line) => line.slice(0, 200)).join(' | ')}`);
  if (!settings.app.rootTask.isRunning()) problems.push('the root worker ended');
  if (pairing.handler && pairing.form && settled.length === 0) problems.push('the form stays submitting');

  const alerted = settings.alerts.length + settings.twoButtonAlerts.length > alertsBefore;
  const errorScreen = ERROR_ROUTES.test(settings.currentRoute()?.name ?? '');
  const failedMark = settings.state().http.isFailed[key] === true;
  const shown = alerted || errorScreen || settled.includes('rejected') || failedMark;
  if (!answer.successEnvelope && pairing.handler && !shown) problems.push('the failure is shown nowhere');
  // A form told "done" of an answer that failed: the merchant would take it as saved.
  if (!answer.successEnvelope && pairing.form && settled.includes('resolved') && !alerted && !errorScreen) problems.push('a failure settled the form as a success');
  return problems.map((problem) => `${answer.name}: ${problem}`);
}

/** The road still carries a request to its handler after everything above. */
async function servesOn(): Promise<void> {
  respond = (response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ status: { code: 1000 }, data: {} }));
  };
  const heard: boolean[] = [];
  const probe = serviceMethods().find((method) => method.label === 'SettingService.getActiveGp');
  settings.dispatch(httpCreators.request({ service: probe?.method as never, id: 'AFTER', sagaHandler: (response: HttpResponse) => void heard.push(response.success) }));
  await until(() => heard.length === 1);
  expect(heard).toEqual([true]);
}

const only = process.env.ROBUSTNESS_ONLY;
const table = pairings().filter((pairing) => !only || new RegExp(only).test(pairing.service.label));
const answers = malformedAnswers(fieldNamesRead());

it('finds the requests in the code: every service method that sends one, and the handlers of its request sites', () => {
  const labels = new Set(pairings().map((pairing) => pairing.service.label));
  expect(labels.size).toBeGreaterThan(60);
  // Every request site names a service and a handler the catalogue can follow.
  expect(requestSites().filter((site) => site.unresolved.length > 0)).toEqual([]);
});

describe.each(table.map((pairing) => [`${pairing.service.label} → ${pairing.handler?.label ?? '(no handler)'}`, pairing] as const))('%s', (_name, pairing) => {
  it('survives every malformed answer', async () => {
    const problems: string[] = [];
    for (const answer of answers) problems.push(...(await answerOnce(pairing, answer)));
    expect(problems).toEqual([]);
    await servesOn();
  });
});
