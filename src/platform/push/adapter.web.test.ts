/** @jest-environment node */
import { create } from 'axios';
import WebSocket from 'ws';

import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { idTokenOf, type OrderAccount } from '../../../test/localDocumentStore';
import { control, startTestService } from '../../../test/localService';
import { waitUntil as until } from '../../../test/waitUntil';
import type { Device } from '../device/Device';
import type { LocalServiceLink } from '../localService/localServiceLink';
import type { Push, PushMessage } from './Push';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/** A browser storage area: the origin's (shared by its tabs) or one tab's. */
class MemoryStorage {
  private readonly entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

interface Tab {
  device: Device;
  push: Push;
  link: LocalServiceLink;
  session: MemoryStorage;
  heard: string[];
}

let service: LocalService;
const origin = new MemoryStorage();
const tabs: Tab[] = [];
const http = create({ validateStatus: () => true, adapter: 'http' });

/** Makes the page's storage that of `session`, beside the origin's shared one. */
function showTab(session: MemoryStorage): void {
  Object.assign(globalThis, { localStorage: origin, sessionStorage: session, WebSocket });
}

/** A page load of the browser build in a tab with the given storage (a new tab: fresh storage). */
function loadTab(session = new MemoryStorage()): Tab {
  showTab(session);
  let tab: Tab | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { device } = require('../device/adapter.web') as typeof import('../device/adapter.web');
    const { push } = require('./adapter.web') as typeof import('./adapter.web');
    const { browserLink } = require('../localService/browserLink') as typeof import('../localService/browserLink');
    /* eslint-enable @typescript-eslint/no-require-imports */
    tab = { device, push, link: browserLink, session, heard: [] };
  });
  const loaded = tab as Tab;
  loaded.push.configure({ localUrl: service.documentStoreUrl });
  loaded.push.onMessage((message: PushMessage) => {
    const { publicationHeaders } = JSON.parse(String(message.data?.message)) as { publicationHeaders: { eventCode: string } };
    loaded.heard.push(publicationHeaders.eventCode);
  });
  tabs.push(loaded);
  return loaded;
}

/** What the tab's sign-in (or, with "logged_out", sign-out) tells the service of its push registration. */
async function registerTab(tab: Tab, account: OrderAccount, token?: string): Promise<void> {
  showTab(tab.session);
  const answer = await http.patch(
    `${service.gatewayBaseUrl}/v1/merchant/mobile/firebase/fcm`,
    { firebaseToken: token ?? (await tab.push.getToken()) },
    { headers: { 'access-token': await idTokenOf(service, account), deviceId: await tab.device.getUniqueId() } },
  );
  expect(answer.status).toBe(200);
}

/** Sends a foreground order message to the shop's devices; answers how many devices it went to. */
const sendPush = async (shopId: number, eventCode: string) =>
  (await control(service, '/push', { shopId, eventCode, orderId: `O-${eventCode}`, delivery: 'foreground' })).devices;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  tabs.forEach((tab) => tab.link.reset());
  await service?.stop();
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('the push registration of the browser build', () => {
  it('belongs to the tab: two tabs of one browser each hear their own shop, and a sign-out in one leaves the other', async () => {
    const food = loadTab();
    await registerTab(food, 'food');
    const mart = loadTab();
    await registerTab(mart, 'mart');

    // The service has one device for each shop, and each tab hears only its own shop's messages.
    expect([await sendPush(10001, '203'), await sendPush(20001, '1203'), await sendPush(10001, '605')]).toEqual([1, 1, 1]);
    await until(() => food.heard.length + mart.heard.length >= 3, 'the three messages');
    expect([food.heard, mart.heard]).toEqual([['203', '605'], ['1203']]);

    // The mart tab signs out: the food tab still rings for its shop.
    await registerTab(mart, 'mart', 'logged_out');
    expect([await sendPush(10001, '613'), await sendPush(20001, '1605')]).toEqual([1, 0]);
    await until(() => food.heard.length >= 3, 'the food message after the other tab signed out');
    expect([food.heard, mart.heard]).toEqual([['203', '605', '613'], ['1203']]);
  });

  it('keeps the tab’s device id and token across a reload of the tab', async () => {
    const first = loadTab();
    showTab(first.session);
    const [id, token] = [await first.device.getUniqueId(), await first.push.getToken()];
    const reloaded = loadTab(first.session);
    expect([await reloaded.device.getUniqueId(), await reloaded.push.getToken()]).toEqual([id, token]);
  });
});
