import type {
  ErrorScreenOwnParams,
  MaintenanceScreenOwnParams,
  ScreenParams,
} from './routeParams';

/**
 * The routes of the app's stack under their names, with the params each screen reads. The routes
 * of start-up are named here; each feature and the common pieces add theirs to this interface
 * (declaration merging, in their `*AppTypes.ts`), so this layer imports none of them.
 */
export interface AppRouteParams {
  initialScreen: ScreenParams;
  errorScreen: ScreenParams<ErrorScreenOwnParams>;
  maintenanceScreen: ScreenParams<MaintenanceScreenOwnParams>;
}

/** The one param list of the app's stack: every route of `AppRouteParams`. */
export type RootStackParamList = { [Name in keyof AppRouteParams]: AppRouteParams[Name] };

export type RouteName = keyof RootStackParamList;

/** The route every start of the app opens on; a reset to it runs start-up again. */
export const INITIAL_ROUTE_NAME = 'initialScreen' satisfies RouteName;
