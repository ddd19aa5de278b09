import type { NavigationState } from '@react-navigation/native';
import { act, renderAsync, screen, waitFor, type RenderAsyncResult } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { KSVText } from '../src/shared/ui/components';
import { KSVNavigationContainer } from '../src/app/navigation/KSVNavigationContainer';
import { NavigationHelper } from '../src/base/navigation/NavigationHelper';
import type { RouteName } from '../src/base/navigation/RootStackParamList';
import type { RouteScreenTable } from '../src/base/navigation/routeScreens';

/** A screen that shows its route's name and params, for tests of the stack itself. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return (
    <View testID={`screen-${route.name}`}>
      <KSVText testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</KSVText>
    </View>
  );
}

/** A few real routes of the app, each drawn by the probe. */
export const PROBE_SCREENS = {
  initialScreen: RouteProbe,
  OrderMainScreen: RouteProbe,
  OrderDetailScreen: RouteProbe,
  errorScreen: RouteProbe,
} as const satisfies RouteScreenTable;

/** Mounts the app's container with `screens` and waits until the helper sees it mounted. */
export async function renderStack(screens: RouteScreenTable = PROBE_SCREENS): Promise<RenderAsyncResult> {
  // Rendered in an async act so resets that waited for the mount run inside it.
  const view = await renderAsync(<KSVNavigationContainer screens={screens} />);
  await waitFor(() => expect(NavigationHelper.containerMounted).toBe(true));
  return view;
}

function rootState(): NavigationState {
  const state = NavigationHelper.navigationRef.getRootState();
  if (state === undefined) {
    throw new Error('the navigation container is not mounted');
  }
  return state;
}

/** The stack from bottom to top, as route names with their params. */
export function stackRoutes(): { name: string; params: object | undefined }[] {
  return rootState().routes.map(({ name, params }) => ({ name, params }));
}

export function stackNames(): string[] {
  return rootState().routes.map(({ name }) => name);
}

export function registeredRouteNames(): string[] {
  return [...rootState().routeNames];
}

/** The params the top screen shows. */
export function shownParams(name: RouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`params-${name}`).props.children));
}

/**
 * Runs a helper call outside render and lets the stack settle: with jest's fake timers on, the
 * transitions it starts are run to their end inside the same act.
 */
export async function step(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  settleTransitions();
}

/** Runs the frames and timers of running transitions to their end (jest's fake timers). */
export function settleTransitions(): void {
  act(() => {
    jest.runAllTimers();
  });
}
