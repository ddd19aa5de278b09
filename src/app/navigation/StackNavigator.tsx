import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { addedStackRoutes } from './addedRoutes';
import { INITIAL_ROUTE_NAME, type RootStackParamList, type RouteName } from '../../base/navigation/RootStackParamList';
import type { RouteScreenTable, ScreenComponent } from '../../base/navigation/routeScreens';
import { ROUTE_SCREENS } from './routeTable';
import { routeTitle } from './routeTitles';
import { buildScreenOptions } from './screenOptions';

const Stack = createStackNavigator<RootStackParamList>();

export interface StackNavigatorProps {
  /** The routes to register; the app's whole table unless a test mounts a few of them. */
  screens?: RouteScreenTable;
}

function registeredRoutes(screens: RouteScreenTable): [RouteName, ScreenComponent<RouteName>][] {
  return (Object.keys(screens) as RouteName[]).flatMap((name) => {
    const screen = screens[name] as ScreenComponent<RouteName> | undefined;
    return screen === undefined ? [] : [[name, screen]];
  });
}

/**
 * The app's one stack: a header per screen, the shared options, opening on the initial screen.
 * Until a screen sets its own options (while its code is on the way, or when it could not be
 * fetched), its header shows the route's title, never the route's name.
 */
export function StackNavigator({ screens = ROUTE_SCREENS }: StackNavigatorProps): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE_NAME}
      screenOptions={({ route }) => ({ ...buildScreenOptions(route, Platform.OS), title: routeTitle(route) })}
    >
      {registeredRoutes(screens).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
      {Object.entries(addedStackRoutes()).map(([name, screen]) => (
        <Stack.Screen key={name} name={name as RouteName} component={screen as ScreenComponent<RouteName>} />
      ))}
    </Stack.Navigator>
  );
}
