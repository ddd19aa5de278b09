/*
 * Drives landing and the splash delay through a real store with its sagas running, on a fake
 * clock. A test dispatches an action, lets the due work run, then compares what was recorded:
 * navigation calls, links handed to the spied handler, console warnings and the splash's hide
 * count. The clock is moved by hand because landing goes on for 500 ms after its screen is chosen,
 * and the splash and the write queue come only after that wait.
 */
import type { Task } from 'redux-saga';

import { NotificationHelper } from '../../../orders/push/NotificationHelper';
import type { PushMessage } from '../../../orders/push/pushMessage';
import { linking } from '../../../platform/linking';
import { setFakeInitialUrl } from '../../../platform/linking/fake';
import { getSplashScreenHideCount } from '../../../platform/splashScreen/fake';
import { DeeplinkHelper } from '../../deeplinks/DeeplinkHelper';
import { SecureStorageHelper } from '../../../base/session/SecureStorageHelper';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { mainCreators } from '../../../base/main/mainCreators';
import { recordNavigation, type NavigationCall } from '../testing/startupServer';

const PARTNERS_LINK = 'dezadazezudivuvodez://partners';
const orderPush = (eventCode: string): PushMessage => ({
  data: { message: JSON.stringify({ publicationHeaders: { eventCode }, publicationBody: { orderId: 'F-1001' } }) },
});

let store: AppStore;
let rootTask: Task;
let screens: NavigationCall[];
let handleLink: jest.SpyInstance;
let consoleLines: string[];

/** Runs what is due now: the landing steps up to its wait for the splash. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Returns while landing is still in its splash wait; a test that needs the hide or the write queue
 * must advance another 500 ms.
 */
async function land(): Promise<void> {
  store.dispatch(mainCreators.navigateToLanding());
  await settle();
}

beforeEach(() => {
  // Comes before any dispatch, so that the saga's delay is scheduled on the fake clock.
  jest.useFakeTimers();
  ({ store, rootTask } = createAppStore());
  screens = recordNavigation();
  handleLink = jest.spyOn(DeeplinkHelper, 'handleInAppNavigation').mockResolvedValue(true);
  // The flag is kept outside the store and landing sets it after a hand-over; left true, it would
  // make the next test skip the link altogether.
  DeeplinkHelper.setAlreadyStartAppFromDeeplink(false);
  consoleLines = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  rootTask.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('landing', () => {
  it('opens the order screen, hides the splash 500 ms later and then starts the session write queue', async () => {
    const startSavingQueue = jest.spyOn(SecureStorageHelper, 'startSavingQueue');
    const steps: string[] = [];
    jest.spyOn(NotificationHelper, 'clearListeners').mockImplementation(() => steps.push('clear'));
    jest.spyOn(NotificationHelper, 'createListeners').mockImplementation(async () => {
      steps.push('create');
    });

    await land();

    expect(steps).toEqual(['clear', 'create']);
    expect(screens).toEqual([['reset', 'OrderMainScreen', undefined]]);
    // 499 + 1 pins the boundary: nothing has happened at 499 ms, and at 500 ms both the hide and
    // the queue start have.
    await jest.advanceTimersByTimeAsync(499);
    expect([getSplashScreenHideCount(), startSavingQueue.mock.calls.length]).toEqual([0, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect([getSplashScreenHideCount(), startSavingQueue.mock.calls.length]).toEqual([1, 1]);
  });

  // The columns after the name: the initial URL, what the handler answers or throws, the link it
  // should receive (undefined when it must not be called), and whether the order screen is
  // expected.
  it.each<[string, string | null, boolean | Error, string | undefined, boolean]>([
    ['an app link that led to its screen', PARTNERS_LINK, true, PARTNERS_LINK, false],
    ['an app link that led nowhere', PARTNERS_LINK, false, PARTNERS_LINK, true],
    ['an app link whose handling failed', PARTNERS_LINK, new Error('no route'), PARTNERS_LINK, true],
    ['a dynamic link, which hands on the app link it carries', `https://links.example.com/?link=${PARTNERS_LINK}`, true, PARTNERS_LINK, false],
    ['a dynamic link that carries no app link', 'https://links.example.com/abc', false, '', true],
    ['no link', null, true, undefined, true],
  ])('after %s', async (_name, initialUrl, outcome, handedOn, toOrderScreen) => {
    setFakeInitialUrl(initialUrl);
    if (outcome instanceof Error) handleLink.mockRejectedValueOnce(outcome);
    else handleLink.mockResolvedValueOnce(outcome);

    await land();

    const handedOver = handedOn !== undefined;
    expect(handleLink.mock.calls).toEqual(handedOver ? [[handedOn, true]] : []);
    expect(screens).toEqual(toOrderScreen ? [['reset', 'OrderMainScreen', undefined]] : []);
    // A link handed over is not looked at again in this run.
    expect(DeeplinkHelper.isAlreadyStartAppFromDeeplink()).toBe(handedOver);
  });

  it('honours the link that opened the app once, and not at a later landing of the run', async () => {
    setFakeInitialUrl(PARTNERS_LINK);
    await land();
    await jest.advanceTimersByTimeAsync(500);
    // Spied on only after the first landing, so a call seen here could only come from the second
    // one.
    const readInitialUrl = jest.spyOn(linking, 'getInitialUrl');

    await land();

    expect(handleLink).toHaveBeenCalledTimes(1);
    expect(readInitialUrl).not.toHaveBeenCalled();
    // This one reset belongs to the second landing: the link took over the first, and the second
    // found the flag set and fell back to the order screen.
    expect(screens).toEqual([['reset', 'OrderMainScreen', undefined]]);
  });

  it.each<[string, PushMessage | undefined, boolean]>([
    ['a new-order push', orderPush('203'), false],
    ['a mart cancellation push', orderPush('1613'), false],
    ['a push of another kind', orderPush('901'), true],
    ['no push', undefined, true],
  ])('lands on the order screen unless an order push opened the app: %s', async (_name, push, toOrderScreen) => {
    // The stub does not navigate, so an empty list shows that landing itself leaves the stack
    // alone for an order push.
    jest.spyOn(NotificationHelper, 'handleInitialNotification').mockResolvedValue(push);

    await land();

    expect(screens).toEqual(toOrderScreen ? [['reset', 'OrderMainScreen', undefined]] : []);
  });

  it('still lands when the push that opened the app cannot be read', async () => {
    // The rejection is caught while the push is read and becomes "no push", so the later steps
    // still run.
    jest.spyOn(NotificationHelper, 'handleInitialNotification').mockRejectedValue(new Error('messaging not ready'));

    await land();
    await jest.advanceTimersByTimeAsync(500);

    expect(screens).toEqual([['reset', 'OrderMainScreen', undefined]]);
    expect(getSplashScreenHideCount()).toBe(1);
    expect(consoleLines).toEqual(expect.arrayContaining([expect.stringContaining('Initial notification not read')]));
  });
});

describe('hiding the splash', () => {
  // Requests come at 0 and 300 ms. The first would be due at 500 but is dropped, so the count is
  // still 0 at 799 and becomes 1 at 800.
  it('restarts its wait when asked again within it', async () => {
    store.dispatch(mainCreators.hideSplash());
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(mainCreators.hideSplash());
    await jest.advanceTimersByTimeAsync(499);
    expect(getSplashScreenHideCount()).toBe(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(getSplashScreenHideCount()).toBe(1);
  });
});
