import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { thTranslations } from '../../i18n/th';
import { AlertHelper, type AlertHandle } from '../../shared/ui/alerts';
import { lazyScreen } from './lazyScreen';
import { NavigationHelper } from '../../base/navigation/NavigationHelper';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_SCREENS } from './routeTable';
import { PROBE_SCREENS, RouteProbe, renderStack, step } from '../../../test/renderStack';

/** A screen module whose arrival the test decides: each load waits for `arrive` or `fail`. */
function controlledModule<N extends 'OrderMainScreen' | 'OrderDetailScreen' = 'OrderMainScreen'>() {
  const loads: { resolve(module: { Screen: typeof RouteProbe }): void; reject(failure: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Screen: typeof RouteProbe }>((resolve, reject) => void loads.push({ resolve, reject })),
  );
  return {
    screen: lazyScreen<N, { Screen: typeof RouteProbe }>(load, (module) => module.Screen),
    load,
    arrive: () => act(async () => loads[loads.length - 1].resolve({ Screen: RouteProbe })),
    fail: () => act(async () => loads[loads.length - 1].reject(new Error('Loading module failed'))),
  };
}

let showAlert: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  showAlert = jest.fn();
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = { show: showAlert };
});

afterEach(() => {
  AlertHelper.alertRef.current = null;
  jest.useRealTimers();
});

it('loads a screen on its route’s first visit only, showing the plain background until it is there', async () => {
  const lazy = controlledModule();
  await renderStack({ ...PROBE_SCREENS, OrderMainScreen: lazy.screen });
  expect(lazy.load).not.toHaveBeenCalled();

  await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 1 }));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByTestId('screen-OrderMainScreen')).toBeNull();

  await lazy.arrive();
  expect(screen.getByTestId('params-OrderMainScreen')).toHaveTextContent('{"page":1}');

  // A later visit draws the screen at once, from the code already there.
  await step(() => NavigationHelper.reset('initialScreen'));
  await step(() => NavigationHelper.navigate('OrderMainScreen', { page: 2 }));
  expect(screen.getByTestId('params-OrderMainScreen')).toHaveTextContent('{"page":2}');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(lazy.load).toHaveBeenCalledTimes(1);
});

const ORDER_TITLE = `${thTranslations.orderDetail.headTitle}F-1001`;
const headerTitle = (title: string) => screen.queryByTestId(`screenTitle-txt-${title}`);

it('shows the error view with its retry under the screen’s title when the code cannot be fetched, and the retry fetches it again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const lazy = controlledModule<'OrderDetailScreen'>();
  await renderStack({ ...PROBE_SCREENS, OrderDetailScreen: lazy.screen });

  await step(() => NavigationHelper.navigate('OrderDetailScreen', { orderId: 'F-1001' }));
  expect(headerTitle(ORDER_TITLE)).toBeTruthy();
  await lazy.fail();
  expect(screen.getByTestId('title_error')).toHaveTextContent(thTranslations.alert.errorDisplay.title);
  expect(headerTitle(ORDER_TITLE)).toBeTruthy();
  expect(headerTitle('OrderDetailScreen')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('Loading module failed'));

  // Still failing, then there: each retry fetches again.
  fireEvent.press(screen.getByTestId('retry-btn'));
  await lazy.fail();
  fireEvent.press(screen.getByTestId('retry-btn'));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await lazy.arrive();
  expect(screen.getByTestId('params-OrderDetailScreen')).toHaveTextContent('{"orderId":"F-1001"}');
  expect(screen.queryByTestId('retry-btn')).toBeNull();
  expect(lazy.load).toHaveBeenCalledTimes(3);
  error.mockRestore();
});

it('fetches a screen whose code could not be fetched again on the next visit', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const lazy = controlledModule();
  await renderStack({ ...PROBE_SCREENS, OrderMainScreen: lazy.screen });

  await step(() => NavigationHelper.navigate('OrderMainScreen'));
  await lazy.fail();
  expect(screen.getByTestId('retry-btn')).toBeTruthy();
  // A route without a title of its own shows none, never its name.
  expect(headerTitle('OrderMainScreen')).toBeNull();

  await step(() => NavigationHelper.goBack());
  await step(() => NavigationHelper.navigate('OrderMainScreen'));
  await lazy.arrive();
  expect(screen.getByTestId('screen-OrderMainScreen')).toBeTruthy();
  expect(lazy.load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

// What a cold start can show before the merchant does anything: start-up's own screens and the
// welcome screen, where start-up without a stored session ends.
const START_UP_ROUTES = ['initialScreen', 'errorScreen', 'maintenanceScreen', 'OnboardModeScreen'];

it('bundles only the start-up screens with the app; every other route loads its screen on its first visit', () => {
  const bundled = Object.entries(ROUTE_SCREENS)
    .filter(([, component]) => !('preload' in component) && component !== PlaceholderScreen)
    .map(([name]) => name);
  expect(bundled).toEqual(START_UP_ROUTES);
});
