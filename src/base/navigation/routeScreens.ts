import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import type { RootStackParamList, RouteName } from './RootStackParamList';

/** The screen drawn for route `N`, typed by that route's params. */
export type ScreenComponent<N extends RouteName> = React.ComponentType<StackScreenProps<RootStackParamList, N>>;

/** Routes and their screens, registered in the order of the record's keys. */
export type RouteScreenTable = { readonly [N in RouteName]?: ScreenComponent<N> };

/** A table that holds every route of the param list. */
export type CompleteRouteScreenTable = { readonly [N in RouteName]: ScreenComponent<N> };
