/*
 * Checks what the app's first route shows and when it triggers start-up. The screen is rendered in
 * a real stack, and the tests count `INITIAL_LOAD` actions and read the fake analytics platform to
 * see what each mount caused. The point throughout is that start-up belongs to mounting: returning
 * to a screen that stayed mounted does nothing, while a reset creates a new one and starts again.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '../../shared/ui/theme';
import { getAnalyticsCollectionEnabled, resetAnalyticsFake } from '../../platform/analytics/fake';
import { MAIN_ACTION_TYPE } from '../../base/main/mainConstants';
import { NavigationHelper } from '../../base/navigation';
import { InitialScreen } from './InitialScreen';
import { renderInAppStack } from '../../../test/renderInAppStack';

const { INITIAL_LOAD } = MAIN_ACTION_TYPE;

afterEach(() => {
  NavigationHelper.lock(false);
});

function renderStartOfApp() {
  return renderInAppStack({ initialScreen: InitialScreen });
}

describe('InitialScreen', () => {
  it('opens the app on the splash picture, without a header, and starts up once', async () => {
    const app = await renderStartOfApp();

    const splash = within(screen.getByTestId('initial-screen')).UNSAFE_getByType(Image);
    expect(splash.props.source).toBe(images.splash);
    expect(splash.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(screen.getByTestId('initial-screen').props.style)).toMatchObject({
      backgroundColor: '#F7F7F7',
    });
    expect(screen.queryByTestId('screenTitle-txt-initialScreen')).toBeNull();
    expect(app.countOf(INITIAL_LOAD)).toBe(1);
    expect(getAnalyticsCollectionEnabled()).toBe(true);
  });

  // The end state cannot show the order of the two calls, so the action callback samples the
  // analytics flag at the moment `INITIAL_LOAD` passes. One `true` means it was already on, and
  // that start-up was dispatched once.
  it('turns analytics on before start-up begins', async () => {
    const collectingAtStart: (boolean | undefined)[] = [];
    await renderInAppStack({ initialScreen: InitialScreen }, (action) => {
      if (action.type === INITIAL_LOAD) collectingAtStart.push(getAnalyticsCollectionEnabled());
    });
    expect(collectingAtStart).toEqual([true]);
  });

  it('does not start again when a screen above it goes away, but does after a reset to it', async () => {
    const app = await renderStartOfApp();

    // The initial screen stays mounted beneath the pushed one, so going back to it does not run
    // its effect again and the count stays at 1.
    act(() => NavigationHelper.navigate('OnboardModeScreen'));
    act(() => NavigationHelper.goBack());
    expect(screen.getByTestId('initial-screen')).toBeOnTheScreen();
    expect(app.countOf(INITIAL_LOAD)).toBe(1);

    // A sign-out resets to the initial screen: analytics is turned on again and start-up reruns.
    act(() => NavigationHelper.reset('OnboardModeScreen'));
    // Clears what the first mount switched on, so the `true` checked at the end can only come from
    // the second.
    resetAnalyticsFake();
    // The earlier reset unmounted the first instance. This one mounts a new instance with a fresh
    // `started` ref, so the count goes from 1 to 2.
    act(() => NavigationHelper.reset('initialScreen', { noAnimation: true }));
    expect(screen.getByTestId('initial-screen')).toBeOnTheScreen();
    expect(app.countOf(INITIAL_LOAD)).toBe(2);
    expect(getAnalyticsCollectionEnabled()).toBe(true);
  });
});
