/*
 * Tests the maintenance screen in the state the app is really held in: the stack reset to it,
 * alerts disabled and navigation locked. `holdOnMaintenance` builds that state on top of the real
 * initial screen, whose mount already counts as one `INITIAL_LOAD`. The tests then check the
 * announced window and drive a fake app state to show that only a return to the foreground lifts
 * the hold and starts the app again.
 */
import { act, screen } from '@testing-library/react-native';

import { AlertHelper } from '../../shared/ui/alerts';
import { MAIN_ACTION_TYPE } from '../../base/main/mainConstants';
import { NavigationHelper, type MaintenanceScreenOwnParams } from '../../base/navigation';
import { InitialScreen } from './InitialScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { expectGradientText } from './testing/expectGradientText';
import { fakeAppState } from '../../../test/fakePlatformEvents';
import { renderInAppStack } from '../../../test/renderInAppStack';

const { INITIAL_LOAD, HIDE_SPLASH } = MAIN_ACTION_TYPE;

// The lock and the alert switch live in shared helpers and would otherwise carry over from a test
// that ends while still held.
afterEach(() => {
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  jest.restoreAllMocks();
});

/** The app held on the maintenance screen, as the maintenance answer leaves it. */
async function holdOnMaintenance(params: MaintenanceScreenOwnParams) {
  const app = await renderInAppStack({ initialScreen: InitialScreen, maintenanceScreen: MaintenanceScreen });
  // The lock is set after the reset, the mirror image of the release, where `leaveMaintenance`
  // unlocks before it navigates.
  act(() => {
    NavigationHelper.reset('maintenanceScreen', params);
    AlertHelper.disable(true);
    NavigationHelper.lock(true);
  });
  return app;
}

describe('MaintenanceScreen', () => {
  it('tells the merchant the maintenance window, without a header', async () => {
    await holdOnMaintenance({ startTime: '10 ม.ค. 2568 01:00 น.', endTime: '10 ม.ค. 2568 05:00 น.' });

    expect(screen.getByTestId('maintenance-subtitle')).toHaveTextContent('ปิดปรับปรุงระบบ');
    expect(screen.getByTestId('maintenance-msg1')).toHaveTextContent(
      'ขณะนี้ระบบอยู่ระหว่างการปรับปรุงเพื่อพัฒนาการให้บริการ ในช่วงเวลา',
    );
    expectGradientText('maintenance-msg2', '10 ม.ค. 2568 01:00 น.');
    expectGradientText('maintenance-msg3', '10 ม.ค. 2568 05:00 น.');
    expect(screen.getByTestId('maintenance-msg4')).toHaveTextContent(
      'กรุณาลองใหม่อีกครั้งหลังจากเวลาดังกล่าว ขออภัยในความไม่สะดวก',
    );
    expect(screen.queryByTestId('screenTitle-txt-maintenanceScreen')).toBeNull();
  });

  // Missing times default to empty strings, so both lines are still drawn, without "undefined" in
  // them, and the rest of the text is unaffected.
  it('leaves the times empty when the server announced none', async () => {
    await holdOnMaintenance({});
    expectGradientText('maintenance-msg2', '');
    expectGradientText('maintenance-msg3', '');
    expect(screen.getByTestId('maintenance-subtitle')).toHaveTextContent('ปิดปรับปรุงระบบ');
  });

  it('asks for the splash to go once it shows', async () => {
    // The initial screen does not dispatch `HIDE_SPLASH` itself, so the single action comes from
    // the maintenance screen's mount.
    const app = await holdOnMaintenance({});
    expect(app.countOf(HIDE_SPLASH)).toBe(1);
  });

  // Leaving the app is not a retry. The count of 1 is the launch itself, so a second start here
  // would mean the listener reacted to the wrong state.
  it.each(['background', 'inactive'] as const)('keeps holding when the app turns %s', async (state) => {
    // The fake has to be in place before the screen mounts, because the screen subscribes to
    // app-state changes then.
    const appState = fakeAppState();
    const app = await holdOnMaintenance({});

    act(() => appState.change(state));
    expect(screen.getByTestId('maintenance-subtitle')).toBeOnTheScreen();
    expect(NavigationHelper.isLocked).toBe(true);
    expect(AlertHelper.disabled).toBe(true);
    expect(app.countOf(INITIAL_LOAD)).toBe(1);
  });

  it('starts the app again when the merchant comes back to it', async () => {
    const appState = fakeAppState();
    const app = await holdOnMaintenance({ startTime: '01:00', endTime: '05:00' });
    // Other code in the stack may listen too, so the count is taken while the screen is up and
    // later compared by difference, not with a fixed number.
    const listenersWhileHeld = appState.listenerCount();

    // Goes through the background first, as a real return does; the change to "active" is what
    // triggers the restart.
    act(() => appState.change('background'));
    act(() => appState.change('active'));

    expect(NavigationHelper.isLocked).toBe(false);
    expect(AlertHelper.disabled).toBe(false);
    expect(screen.getByTestId('initial-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-subtitle')).toBeNull();
    // The restart resets the stack rather than pushing, so the maintenance screen is unmounted and
    // cannot be reached by going back.
    expect(NavigationHelper.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['initialScreen']);
    // Once at launch, once for the restart.
    expect(app.countOf(INITIAL_LOAD)).toBe(2);
    // The screen is gone, and with it its listener: a later return starts nothing more.
    expect(appState.listenerCount()).toBe(listenersWhileHeld - 1);
  });
});
