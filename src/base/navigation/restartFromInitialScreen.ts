import { INITIAL_ROUTE_NAME, NavigationHelper } from './';

/** Replaces the stack by the initial screen at once; showing it runs start-up again. */
export function restartFromInitialScreen(): void {
  NavigationHelper.reset(INITIAL_ROUTE_NAME, { noAnimation: true });
}
