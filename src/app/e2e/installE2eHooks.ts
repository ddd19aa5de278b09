import { addStackRoutes } from '../navigation/addedRoutes';
import { NavigationHelper } from '../../base/navigation';
import type { RouteName } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { e2eRoutes, e2eScenarios } from './e2eScenarios';
import { recordOpenedUrls } from './recordOpenedUrls';

export interface E2eHooks {
  /** Replaces the stack by one route, as the app's own reset does. */
  reset(route: string, params?: Record<string, unknown>): void;
  /** Runs a named scenario of `e2eScenarios`, with the plain data a test hands it. */
  scenario(name: string, input?: unknown): Promise<void>;
  /** The current state of the store, for assertions. */
  state(): unknown;
  /** The route on top of the stack, with its params; nothing before the stack is ready. */
  route(): { name: string; params?: unknown } | undefined;
  /** The routes of the stack, bottom first, with their params; none before the stack is ready. */
  routes(): { name: string; params?: unknown }[];
  /** The addresses handed to the URL opener (dialler, mail, other apps), oldest first. */
  openedUrls(): string[];
}

declare global {
  interface Window {
    __ksvE2E?: E2eHooks;
  }
}

/**
 * Lets the browser tests reach a screen directly. Only a build made with E2E_HOOKS=true bundles
 * this module; any other gets noE2eHooks.ts in its place (see metro.config.js).
 */
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  // Before the app is first drawn, so the stack registers them.
  addStackRoutes(e2eRoutes);
  const openedUrls = recordOpenedUrls();
  window.__ksvE2E = {
    openedUrls,
    reset(route, params) {
      NavigationHelper.reset(route as RouteName, params as never);
    },
    async scenario(name, input) {
      const run = e2eScenarios[name];
      if (!run) throw new Error(`no end-to-end scenario "${name}"`);
      await run(input);
    },
    state() {
      return StoreRegistryHelper.store.getState();
    },
    route() {
      const current = NavigationHelper.navigationRef.isReady() ? NavigationHelper.navigationRef.getCurrentRoute() : undefined;
      return current ? { name: current.name, params: current.params } : undefined;
    },
    routes() {
      const stack = NavigationHelper.navigationRef.isReady() ? NavigationHelper.navigationRef.getRootState()?.routes : undefined;
      return (stack ?? []).map((route) => ({ name: route.name, params: route.params }));
    },
  };
}
