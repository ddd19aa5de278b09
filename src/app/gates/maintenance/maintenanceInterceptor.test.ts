/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { ServerResponse } from 'http';

import { HttpHelper, HTTP_FAILURE } from '../../../../core/http';
import { closedPortURL, sendJson, sendText, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { AlertHelper } from '../../../shared/ui/alerts';
import { envConfig } from '../../../base/config/envConfig';
import { NavigationHelper } from '../../../base/navigation';
import { installMaintenanceInterceptor } from './maintenanceInterceptor';

// A writable copy, so the texts file can be served by the loopback server.
jest.mock('../../../base/config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../../../base/config/envConfig')>('../../../base/config/envConfig');
  return { envConfig: { ...actual.envConfig } };
});

const TEXTS_PATH = '/merchant/static/translation.json';
const WINDOW = { startDate: '1 ม.ค. 2569 00:00 น.', endDate: '1 ม.ค. 2569 06:00 น.' };
const MAINTENANCE_BODY = { message: 'Under Maintenance', status: { code: 1403, message: 'Under Maintenance' }, data: null };

type Answer = (response: ServerResponse) => void;

const ANSWERS: Record<string, Answer> = {
  '/v1/merchant/mobile/shops': (res) => sendJson(res, 200, { status: { code: 1000 }, data: { shopId: 1 } }),
  '/maintenance': (res) => sendJson(res, 403, MAINTENANCE_BODY),
  '/forbidden': (res) => sendJson(res, 403, { message: 'Forbidden' }),
  '/forbidden-status-text': (res) => sendJson(res, 403, { status: { code: 1403, message: 'Under Maintenance' } }),
  '/forbidden-html': (res) => sendText(res, 403, 'Under Maintenance'),
  '/server-error': (res) => sendJson(res, 500, MAINTENANCE_BODY),
};

let server: LoopbackServer;
let textsAnswer: Answer;
let reset: jest.SpyInstance;

const textsRequests = (): number => server.seen.filter((request) => request.url === TEXTS_PATH).length;

beforeEach(async () => {
  textsAnswer = (res) => sendJson(res, 200, { th: { maintenance: WINDOW, other: 'ข้อความ' } });
  server = await startLoopbackServer((request, response) => {
    if (request.url === TEXTS_PATH) textsAnswer(response);
    else (ANSWERS[request.url] ?? ((res: ServerResponse) => sendJson(res, 404, {})))(response);
  });
  (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = `${server.baseURL}/merchant/static`;
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: { 'Cache-Control': 'no-cache' } });
  installMaintenanceInterceptor();
  // No container is mounted here: the test looks at what the interceptor asked for.
  reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  await server.close();
});

describe('a maintenance answer', () => {
  it('holds the app on the maintenance screen with the window, before the caller sees its failure', async () => {
    const answer = await HttpHelper.get({ url: '/maintenance' });

    expect(answer).toMatchObject({ success: false, httpStatus: 403, failure: HTTP_FAILURE.HTTP_STATUS });
    expect(textsRequests()).toBe(1);
    expect(reset.mock.calls).toEqual([['maintenanceScreen', { startTime: WINDOW.startDate, endTime: WINDOW.endDate }]]);
    expect(AlertHelper.disabled).toBe(true);
    expect(NavigationHelper.isLocked).toBe(true);
  });

  it('shows empty times when the texts have no maintenance section', async () => {
    textsAnswer = (res) => sendJson(res, 200, { th: { other: 'ข้อความ' } });

    await HttpHelper.post({ url: '/maintenance', data: {} });

    expect(reset.mock.calls).toEqual([['maintenanceScreen', { startTime: undefined, endTime: undefined }]]);
    expect(NavigationHelper.isLocked).toBe(true);
  });

  it.each<[string, Answer]>([
    ['answer another status', (res) => sendJson(res, 404, { message: 'Not Found' })],
    ['drop the connection', (res) => res.destroy()],
    // The texts' own maintenance answer must not send the interceptor after the texts again.
    ['answer with the maintenance answer themselves', (res) => sendJson(res, 403, MAINTENANCE_BODY)],
  ])('goes to the error screen, unlocked, when the texts %s', async (_name, answerTexts) => {
    textsAnswer = answerTexts;

    const answer = await HttpHelper.get({ url: '/maintenance' });

    expect(answer.success).toBe(false);
    expect(textsRequests()).toBe(1);
    expect(reset.mock.calls).toEqual([['errorScreen', { onPress: expect.any(Function) }]]);
    expect(NavigationHelper.isLocked).toBe(false);
    expect(AlertHelper.disabled).toBe(false);
  });

  it('gives the error screen a button that starts the app again', async () => {
    textsAnswer = (res) => sendJson(res, 500, {});
    await HttpHelper.get({ url: '/maintenance' });

    const [, params] = reset.mock.calls[0] as [string, { onPress: () => void }];
    params.onPress();

    expect(reset).toHaveBeenLastCalledWith('initialScreen', { noAnimation: true });
  });

  it('still goes to the error screen when the texts file is not reachable at all', async () => {
    (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = `${await closedPortURL()}/merchant/static`;

    expect((await HttpHelper.get({ url: '/maintenance' })).failure).toBe(HTTP_FAILURE.HTTP_STATUS);
    expect(reset.mock.calls).toEqual([['errorScreen', { onPress: expect.any(Function) }]]);
  });
});

describe('other answers', () => {
  it.each([
    ['a 403 with another message', '/forbidden'],
    ['a 403 whose status text alone says maintenance', '/forbidden-status-text'],
    ['a 403 that is no JSON', '/forbidden-html'],
    ['a 500 with the maintenance body', '/server-error'],
  ])('%s is an ordinary failure', async (_name, url) => {
    const answer = await HttpHelper.get({ url });

    expect(answer).toMatchObject({ success: false, failure: HTTP_FAILURE.HTTP_STATUS });
    expect(textsRequests()).toBe(0);
    expect(reset).not.toHaveBeenCalled();
    expect(NavigationHelper.isLocked).toBe(false);
  });

  it('lets a success through unchanged', async () => {
    const answer = await HttpHelper.get({ url: '/v1/merchant/mobile/shops' });

    expect(answer).toMatchObject({ success: true, data: { shopId: 1 } });
    expect(reset).not.toHaveBeenCalled();
  });
});
