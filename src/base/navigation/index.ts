// What screens, workers and helpers use. The container and the stack are imported from their own
// modules by the root only: the route table imports every screen, and screens import this file.
export { HeaderLeftBack, headerBackTestId, type HeaderLeftBackProps } from './HeaderLeftBack';
export { NavigationHelper, type RouteParamsArg } from './NavigationHelper';
export { INITIAL_ROUTE_NAME, type RootStackParamList, type RouteName } from './RootStackParamList';
export type {
  ErrorScreenOwnParams,
  MaintenanceScreenOwnParams,
  ScreenParams,
  SharedScreenParams,
  UndeclaredScreenParams,
} from './routeParams';
export type { ScreenComponent } from './routeScreens';
export { useNavigationSetOption } from './useNavigationSetOption';
export { useOnAndroidBack } from './useOnAndroidBack';
export { useOnScreenFocus } from './useOnScreenFocus';
export { useScreenLeaving, type ScreenLeaving } from './useScreenLeaving';
