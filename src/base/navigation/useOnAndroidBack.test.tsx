/*
 * Drives useOnAndroidBack through a real navigation stack, with presses arriving as device events.
 * The errorScreen route takes its behaviour from its title param: the handler records each press
 * in a shared list and consumes it only for 'consume'. Each test then compares that list with the
 * route names left on the stack, which shows both who saw the press and whether the stack moved.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { NavigationHelper } from './NavigationHelper';
import type { RootStackParamList } from './RootStackParamList';
import { RouteProbe, renderStack, settleTransitions, stackNames, step } from '../../../test/renderStack';
import { useOnAndroidBack } from './useOnAndroidBack';

// The Android back button for real: the platform's handler list, fed by the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backPresses: string[] = [];

function HoldingScreen({ route }: StackScreenProps<RootStackParamList, 'errorScreen'>): React.JSX.Element {
  const consume = route.params?.title === 'consume';
  useOnAndroidBack(() => {
    backPresses.push(String(route.params?.title));
    return consume;
  });
  return <RouteProbe route={route} />;
}

const SCREENS = {
  initialScreen: RouteProbe,
  OrderMainScreen: RouteProbe,
  errorScreen: HoldingScreen,
};

function pressAndroidBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  settleTransitions();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the screen's handler pushes into this same array.
  backPresses.length = 0;
});

afterEach(() => {
  // NavigationHelper is one instance shared by the tests; a lock left on would make the next
  // test's navigate calls do nothing.
  NavigationHelper.lock(false);
  jest.useRealTimers();
});

it('keeps the screen when the handler consumes the press, also while navigation is locked', async () => {
  await renderStack(SCREENS);
  await step(() => NavigationHelper.navigate('errorScreen', { title: 'consume' }));

  pressAndroidBack();
  // Locked only after navigating, since navigate is dropped while locked.
  NavigationHelper.lock(true);
  pressAndroidBack();

  expect(backPresses).toEqual(['consume', 'consume']);
  expect(stackNames()).toEqual(['initialScreen', 'errorScreen']);
});

it('lets the stack go back when the handler does not consume the press, lock or not', async () => {
  await renderStack(SCREENS);
  await step(() => NavigationHelper.navigate('OrderMainScreen'));
  await step(() => NavigationHelper.navigate('errorScreen', { title: 'pass' }));
  NavigationHelper.lock(true);

  pressAndroidBack();

  expect(backPresses).toEqual(['pass']);
  expect(stackNames()).toEqual(['initialScreen', 'OrderMainScreen']);
});

it('listens only while the screen has focus', async () => {
  await renderStack(SCREENS);
  await step(() => NavigationHelper.navigate('errorScreen', { title: 'consume' }));
  // errorScreen stays in the stack under the new route but loses focus, so its subscription is
  // removed; the press pops OrderMainScreen and records nothing.
  await step(() => NavigationHelper.navigate('OrderMainScreen'));

  pressAndroidBack();

  expect(backPresses).toEqual([]);
  expect(stackNames()).toEqual(['initialScreen', 'errorScreen']);
});
