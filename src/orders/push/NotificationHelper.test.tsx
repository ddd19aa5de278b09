/** @jest-environment node */
// Node's own environment, so the token update reaches the loopback server over Node's HTTP.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { recordNavigation, type NavigationCall } from '../../../test/navigationRecorder';
import { NotificationDropdownComponent } from '../../common/overlays/NotificationDropdownComponent';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { setFakeDeviceInfo } from '../../platform/device/fake';
import {
  emitForegroundPush,
  emitOpenedPush,
  emitTokenRefresh,
  failPushPermission,
  failPushRegistration,
  failPushToken,
  getPushListenerCounts,
  setFakePushToken,
  setInitialPush,
} from '../../platform/push/fake';
import { sound } from '../../platform/sound';
import { getSoundPlayCount } from '../../platform/sound/fake';
import { colors } from '../../shared/ui/theme';
import { NotificationHelper, OPENED_MESSAGE_DELAY_MS } from './NotificationHelper';
import type { PushMessage } from './pushMessage';
import { SoundHelper } from './SoundHelper';

const pushOf = (eventCode: string, orderId: unknown = 'A12'): PushMessage => ({
  data: { message: JSON.stringify({ publicationHeaders: { eventCode }, publicationBody: { orderId } }) },
});
const DETAIL = (orderId: string): NavigationCall => ['reset', 'OrderDetailScreen', { orderId, forceSignIn: true, newHeaderDesign: true }];

let store: AppStore;
let rootTask: Task;
let screens: NavigationCall[];
let api: LoopbackServer;
let lines: string[];

const bannerText = () => screen.getByTestId('notification-dropdown-message').props.children as string;
const bannerColour = () => StyleSheet.flatten(screen.getByTestId('notification-dropdown').props.style).backgroundColor;

beforeAll(async () => {
  api = await startLoopbackServer((_request, response) => sendJson(response, 200, { status: { code: 1000 }, data: null }));
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ({ store, rootTask } = createAppStore({ startUp: false }));
  HttpHelper.createInstance({ baseURL: api.baseURL, headers: {} });
  screens = recordNavigation({ dropWhileLocked: true });
  lines = [];
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
  }
  await SoundHelper.initNotiSound();
  render(<NotificationDropdownComponent ref={NotificationHelper.dropdownRef} />);
  await NotificationHelper.createListeners();
});

afterEach(() => {
  NotificationHelper.clearListeners();
  rootTask.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an order message in the foreground', () => {
  it.each([
    ['203', 'มีคำสั่งซื้อใหม่ A12', colors.green],
    ['1203', 'มีคำสั่งซื้อใหม่ A12', colors.green],
    ['605', 'ลูกค้ายกเลิกคำสั่งซื้อ A12', colors.errorRed],
    ['613', 'ลูกค้ายกเลิกคำสั่งซื้อ A12', colors.errorRed],
    ['1605', 'ลูกค้ายกเลิกคำสั่งซื้อ A12', colors.errorRed],
    ['1613', 'ลูกค้ายกเลิกคำสั่งซื้อ A12', colors.errorRed],
  ])('%s plays the sound, then shows "%s", whose tap opens the order', (eventCode, text, colour) => {
    let playsWhenShown = -1;
    const show = jest.spyOn(NotificationHelper, 'displayDropdown');
    show.mockImplementationOnce((notice) => {
      playsWhenShown = getSoundPlayCount();
      NotificationHelper.dropdownRef.current?.show(notice);
    });

    act(() => emitForegroundPush(pushOf(eventCode)));

    expect(playsWhenShown).toBe(1);
    expect([bannerText(), bannerColour()]).toEqual([text, colour]);
    expect(screen.queryByTestId('notification-dropdown-icon') !== null).toBe(colour === colors.errorRed);
    fireEvent.press(screen.getByTestId('notification-dropdown-content'));
    expect(screens).toEqual([DETAIL('A12')]);
  });

  it.each<[string, PushMessage]>([
    ['a code of another kind', pushOf('901')],
    ['no publication headers', { data: { message: JSON.stringify({ publicationBody: { orderId: 'A12' } }) } }],
    ['no message', { data: {} }],
    ['a message that is no JSON', { data: { message: '{"publicationHeaders":' } }],
    ['an order id with a "/"', pushOf('203', 'A12/../../other')],
    ['the order id ".."', pushOf('203', '..')],
    ['an empty order id', pushOf('203', '')],
    ['an order id of 129 characters', pushOf('203', 'x'.repeat(129))],
  ])('with %s does nothing', (_name, message) => {
    const show = jest.spyOn(NotificationHelper, 'displayDropdown');

    act(() => emitForegroundPush(message));
    NotificationHelper.handleOfflineNotification(message);

    expect([getSoundPlayCount(), show.mock.calls.length, screens.length]).toEqual([0, 0, 0]);
    expect(NotificationHelper.isNotificationWithTargetScreen(message)).toBe(false);
    // Logged, when at all, without the message.
    expect(lines.join('\n')).not.toContain('other');
  });

  const SECRET = 'tok-4f9a';
  const publication = (headers: unknown, body: unknown, extra: Record<string, unknown> = {}): PushMessage => ({
    data: { message: JSON.stringify({ publicationHeaders: headers, publicationBody: body, ...extra }) },
  });
  it.each<[string, PushMessage]>([
    ['no event code', publication({}, { orderId: SECRET })],
    ['an event code of a list', publication({ eventCode: ['203'] }, { orderId: SECRET })],
    ['an unknown event code', publication({ eventCode: `999${SECRET}` }, { orderId: 'A12' })],
    ['no order id', publication({ eventCode: '203' }, { note: SECRET })],
    ['an order id of a record', publication({ eventCode: '203' }, { orderId: { id: SECRET } })],
    ['an order id that is a path', publication({ eventCode: '1203' }, { orderId: `shops/1/${SECRET}` })],
    ['a message of a number', { data: { message: 42 as unknown as string } }],
    ['a message of 1 MB', publication({ eventCode: '777' }, { orderId: 'A12', blob: SECRET.repeat(131_072) })],
    ['an order id of 1 MB', publication({ eventCode: '203' }, { orderId: SECRET.repeat(131_072) })],
  ])('with %s: one console line, naming nothing of the message; the store untouched', (_name, message) => {
    const before = store.getState();

    act(() => emitForegroundPush(message));
    NotificationHelper.handleOfflineNotification(message);

    expect([getSoundPlayCount(), screens.length, store.getState() === before]).toEqual([0, 0, true]);
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => line.length < 120 && !line.includes(SECRET))).toBe(true);
  });

  it('an order push with extra fields is an order push still', async () => {
    act(() => emitForegroundPush(publication({ eventCode: '203', extra: 1 }, { orderId: 'A12', more: [1] }, { other: true })));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(bannerText()).toBe('มีคำสั่งซื้อใหม่ A12');
  });

  it('still shows the banner when the sound cannot play, and logs the failed play', async () => {
    jest.spyOn(sound, 'play').mockRejectedValueOnce(new Error('autoplay refused'));

    act(() => emitForegroundPush(pushOf('203')));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(bannerText()).toBe('มีคำสั่งซื้อใหม่ A12');
    expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('autoplay refused')]));
  });
});

describe('a tapped message', () => {
  it('opens its order 500 ms after the tap; of two taps within the wait the later wins', async () => {
    emitOpenedPush(pushOf('605', 'A1'));
    await jest.advanceTimersByTimeAsync(200);
    emitOpenedPush(pushOf('1203', 'B2'));
    await jest.advanceTimersByTimeAsync(OPENED_MESSAGE_DELAY_MS - 201);
    expect(screens).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(screens).toEqual([DETAIL('A1')]);
    await jest.advanceTimersByTimeAsync(200);
    expect(screens).toEqual([DETAIL('A1'), DETAIL('B2')]);
  });

  it('opens nothing once the listeners are cleared (sign-out) before the wait is over', async () => {
    emitOpenedPush(pushOf('203'));
    NotificationHelper.clearListeners();
    await jest.advanceTimersByTimeAsync(OPENED_MESSAGE_DELAY_MS);
    expect(screens).toEqual([]);
  });

  it.each<[string, PushMessage | null, NavigationCall[], boolean]>([
    ['an order message', pushOf('1613', 'M-7'), [DETAIL('M-7')], true],
    ['a message of another kind', pushOf('901'), [], false],
    ['no message', null, [], false],
  ])('that started the app: %s', async (_name, message, expected, target) => {
    setInitialPush(message);

    const initial = await NotificationHelper.handleInitialNotification();

    expect(screens).toEqual(expected);
    expect(NotificationHelper.isNotificationWithTargetScreen(initial)).toBe(target);
  });
});

describe('the listeners', () => {
  it('are never doubled, and all go at sign-out', async () => {
    await NotificationHelper.createListeners();
    NotificationHelper.clearListeners();
    await NotificationHelper.createListeners();
    expect(getPushListenerCounts()).toEqual([1, 1, 1]);

    NotificationHelper.clearListeners();
    expect(getPushListenerCounts()).toEqual([0, 0, 0]);
  });

  it('on iOS wait for the permission, install nothing without it, and give way to a later clear', async () => {
    NotificationHelper.clearListeners();
    setFakeDeviceInfo({ osType: 'ios' });
    const pending = NotificationHelper.createListeners();
    NotificationHelper.clearListeners();
    await pending;
    expect(getPushListenerCounts()).toEqual([0, 0, 0]);

    failPushPermission();
    await NotificationHelper.createListeners();
    expect(getPushListenerCounts()).toEqual([0, 0, 0]);
    expect(lines).toContain('Permission for Notification is not granted. Push notification will not work.');
  });

  it('send a refreshed token to the server once, under a random key that shows the loading cover', async () => {
    const loadingKeys: string[] = [];
    const stop = store.subscribe(() => loadingKeys.push(...Object.keys(store.getState().http.isLoading)));

    emitTokenRefresh('new-device-token');
    const [update] = await api.waitForRequests(1);
    await act(() => jest.advanceTimersByTimeAsync(0));
    while (Object.keys(store.getState().http.isLoading).length > 0) await new Promise((resolve) => setImmediate(resolve));
    stop();

    expect([update.method, update.url, JSON.parse(update.body)]).toEqual(['PATCH', '/v1/merchant/mobile/firebase/fcm', { firebaseToken: 'new-device-token' }]);
    expect(api.seen).toHaveLength(1);
    expect(new Set(loadingKeys).size).toBe(1);
    expect(loadingKeys[0]).toMatch(/^[0-9a-z]{1,5}\d+$/);
  });
});

describe('the push token', () => {
  it('asks the permission, registers the device and reads the token', async () => {
    setFakePushToken('device-token-7');
    expect(await NotificationHelper.getToken()).toBe('device-token-7');
  });

  it('is still read when the permission is refused, which is only logged', async () => {
    failPushPermission();
    expect(await NotificationHelper.getToken()).toBe('fake-push-token');
    expect(lines).toContain('Permission for Notification is not granted. Push notification will not work.');
  });

  it('is "unknown" when it cannot be read, and the call fails when the registration does', async () => {
    failPushToken();
    expect(await NotificationHelper.getToken()).toBe('unknown');
    failPushRegistration();
    await expect(NotificationHelper.getToken()).rejects.toThrow('registration failed');
  });
});
