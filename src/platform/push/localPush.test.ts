/** @jest-environment node */
import { create } from 'axios';
import WebSocket from 'ws';

import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { idTokenOf } from '../../../test/localDocumentStore';
import { control, resetTestService, startTestService } from '../../../test/localService';
import { waitUntil as until } from '../../../test/waitUntil';
import { keyValueStore } from '../keyValueStore/fake';
import { LocalServiceLink, type LinkSocket } from '../localService/localServiceLink';
import { createLocalPush, PUSH_TOKEN_KEY } from './localPush';
import type { PushMessage } from './Push';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let idToken: string;
const links: LocalServiceLink[] = [];
const http = create({ validateStatus: () => true, adapter: 'http' });

/** A push client as a fresh start of the app makes it, over a link of its own. */
function startClient() {
  const link = new LocalServiceLink((url) => new WebSocket(url) as unknown as LinkSocket);
  links.push(link);
  const push = createLocalPush(link, keyValueStore);
  push.configure({ localUrl: service.documentStoreUrl });
  return push;
}

/** The device registers its token for the food shop, as preload does. */
const register = (token: string) =>
  http.patch(`${service.gatewayBaseUrl}/v1/merchant/mobile/firebase/fcm`, { firebaseToken: token }, {
    headers: { 'access-token': idToken, deviceId: 'browser-1' },
  });

const codeOf = (message: PushMessage) =>
  (JSON.parse(String(message.data?.message)) as { publicationHeaders: { eventCode: string } }).publicationHeaders.eventCode;

beforeAll(async () => {
  service = await startTestService();
  idToken = await idTokenOf(service, 'food');
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  links.splice(0).forEach((link) => link.reset());
  await resetTestService(service);
});

describe('the local push client', () => {
  it('is issued a token once and keeps it in the key-value store for the next start', async () => {
    const token = await startClient().getToken();
    expect(await keyValueStore.getItem(PUSH_TOKEN_KEY)).toBe(token);
    expect(await startClient().getToken()).toBe(token);
  });

  it('hands over foreground and opened messages, and the initial one at the next start', async () => {
    const push = startClient();
    await register(await push.getToken());
    const foreground: string[] = [];
    const opened: string[] = [];
    push.onMessage((message) => foreground.push(codeOf(message)));
    push.onNotificationOpenedApp((message) => opened.push(codeOf(message)));

    await control(service, '/orders', { shopId: 10001 });
    await control(service, '/push', { shopId: 10001, eventCode: '605', orderId: 'F-1001', delivery: 'opened' });
    await control(service, '/push', { shopId: 10001, eventCode: '613', orderId: 'F-1002', delivery: 'initial' });
    await until(() => foreground.length === 1 && opened.length === 1, 'both messages');
    expect([foreground, opened]).toEqual([['203'], ['605']]);

    const nextStart = startClient();
    const initial = await nextStart.getInitialNotification();
    expect(initial && codeOf(initial)).toBe('613');
    expect(await nextStart.getInitialNotification()).toBeNull();
  });

  it('takes a new token, and says so, when the service no longer knows the stored one', async () => {
    const first = await startClient().getToken();
    await control(service, '/reset');
    const push = startClient();
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));

    const token = await push.getToken();
    expect(token).not.toBe(first);
    expect(refreshed).toEqual([token]);
    expect(await keyValueStore.getItem(PUSH_TOKEN_KEY)).toBe(token);
  });

  it('asks nothing for the initial message of a device that was never given a token', async () => {
    expect(await startClient().getInitialNotification()).toBeNull();
    expect(links[0].diagnostics().sockets).toBe(0);
  });
});
