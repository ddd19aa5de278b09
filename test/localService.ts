/**
 * The one way tests start, reach, reset and stop the local service: the merchant API with its
 * control API, the identity pool and the document store, on free loopback ports, quiet. A test
 * file either starts one itself or registers the hooks of `localServiceRun`.
 */
import { HttpHelper } from '../core/http';
import { startLocalService, type LocalService, type LocalServiceOptions } from '../local-service/startLocalService';
import { seededIdToken } from '../local-service/test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../local-service/test/timeouts';
import { restoreNodeFetch } from './nodeFetch';

export type { LocalService, LocalServiceOptions } from '../local-service/startLocalService';

/** Starts a service of the test's own; `stop()` ends it. */
export async function startTestService(options: LocalServiceOptions = {}): Promise<LocalService> {
  restoreNodeFetch();
  return startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true, ...options });
}

/** Puts the service back to its seeds. */
export async function resetTestService(service: LocalService): Promise<void> {
  await service.reset();
}

/** What the control API answered: its status and its envelope, whatever the status. */
export interface ControlAnswer<Data = unknown> {
  readonly status: number;
  readonly data: { readonly data: Data; readonly status: { readonly code: number; readonly [field: string]: unknown }; readonly [field: string]: unknown };
}

/** Calls the control API (POST unless told) and answers its status and envelope, for tests that check refusals. */
export async function controlAnswer<Data = unknown>(
  service: LocalService,
  path: string,
  body: unknown = {},
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' = 'POST',
): Promise<ControlAnswer<Data>> {
  const sent = method !== 'GET' && body !== undefined;
  const answer = await fetch(`${service.controlBaseUrl}${path}`, {
    method,
    headers: sent ? { 'content-type': 'application/json' } : {},
    body: sent ? JSON.stringify(body) : undefined,
  });
  const text = await answer.text();
  let data: unknown = {};
  try {
    data = text ? JSON.parse(text) : {};
  } catch {
    data = { text };
  }
  return { status: answer.status, data: data as ControlAnswer<Data>['data'] };
}

/** Calls the control API (POST unless told); answers the envelope's `data`, fails on any other status than 200. */
export async function control(
  service: LocalService,
  path: string,
  body: unknown = {},
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' = 'POST',
): Promise<Record<string, unknown>> {
  const answer = await controlAnswer<Record<string, unknown>>(service, path, body, method);
  if (answer.status !== 200) throw new Error(`control ${method} ${path} answered HTTP ${answer.status}`);
  return answer.data.data;
}

/** The last confirmation code the local pool mailed to the address. */
export async function lastCode(service: LocalService, email: string): Promise<string> {
  const code = (await control(service, `/last-code?email=${encodeURIComponent(email)}`, undefined, 'GET').catch(() => null))?.code;
  if (typeof code !== 'string') throw new Error('no code was mailed');
  return code;
}

/** The ID token of a seeded account, signed in with its seeded password. */
export const signedInIdToken = (service: LocalService, email: string): Promise<string> => seededIdToken(service, email);

/** The app's one HTTP client talks to the service, carrying the ID token as a signed-in app does. */
export function pointAppAt(service: LocalService, idToken: string): void {
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: { 'access-token': idToken } });
}

export interface LocalServiceRun {
  /** The file's service; read it inside a test or hook, once the run has started. */
  readonly service: LocalService;
}

/**
 * One service for the test file: started before its first test, stopped after its last, and put
 * back to its seeds after each test (after `afterEachTest`, which undoes the test's own state).
 */
export function localServiceRun(options: LocalServiceOptions = {}, afterEachTest?: () => void): LocalServiceRun {
  let started: LocalService | undefined;
  jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);
  beforeAll(async () => {
    started = await startTestService(options);
  });
  afterAll(async () => {
    await started?.stop();
  });
  afterEach(async () => {
    afterEachTest?.();
    if (started) await resetTestService(started);
  });
  return {
    get service(): LocalService {
      if (!started) throw new Error('the local service has not started yet');
      return started;
    },
  };
}
