/**
 * The app's stack in a fresh store with every worker, signed in against the local service of
 * the test file: its merchant API through the app's HTTP client, its identity pool through the
 * app's identity-pool client. Alerts and banners are recorded instead of drawn.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { HttpHelper } from '../../../../core/http';
import type { LocalService } from '../../../../local-service/startLocalService';
import { KSVNavigationContainer } from '../../../app/navigation/KSVNavigationContainer';
import { NavigationHelper, type RouteName } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { preloadScreens } from '../../../app/navigation/lazyScreen';
import { ROUTE_SCREENS } from '../../../app/navigation/routeTable';
import { noticeBannerRef, type DropdownNotice, type NotificationDropdownHandle } from '../../../common/overlays';
import { AuthHelper, SecureSessionStorage } from '../../../base/session';
import { poolOf } from '../../../../test/localPool';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../../shared/ui/alerts';
import { sendStatusValidationRequest } from '../../../app/gates/statusValidation';

export interface AuthApp {
  store: AppStore;
  /** Every action the store received since the render, oldest first. */
  actions: UnknownAction[];
  /** Every alert asked for, oldest first. */
  alerts: (AlertOptions | undefined)[];
  /** Every banner notice shown, oldest first. */
  banners: DropdownNotice[];
  storage: SecureSessionStorage;
  /** The route on top of the stack. */
  currentRoute(): { name: string | undefined; params: Record<string, unknown> | undefined };
  /** The names of the stack's routes, bottom first. */
  stackRoutes(): string[];
}

/** Points the app's two clients at the service; each test gets a fresh session storage. */
export function connectTo(service: LocalService): SecureSessionStorage {
  const storage = new SecureSessionStorage();
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: {} });
  AuthHelper.configure(storage, poolOf(service));
  AuthHelper.createTokenExpirationInterceptor(sendStatusValidationRequest);
  return storage;
}

/** Records alerts and banners; call once per test, `releaseOverlays` after it. */
export function recordOverlays(): { alerts: (AlertOptions | undefined)[]; banners: DropdownNotice[] } {
  const alerts: (AlertOptions | undefined)[] = [];
  const banners: DropdownNotice[] = [];
  const alertHandle: AlertHandle = { show: (options) => void alerts.push(options) };
  const bannerHandle: NotificationDropdownHandle = { show: (notice) => void banners.push(notice) };
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = alertHandle;
  (noticeBannerRef as MutableRefObject<NotificationDropdownHandle | null>).current = bannerHandle;
  return { alerts, banners };
}

export function releaseOverlays(): void {
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = null;
  (noticeBannerRef as MutableRefObject<NotificationDropdownHandle | null>).current = null;
}

/**
 * Renders the whole route table (start-up left out: the first route is a placeholder) and opens
 * `route` with `params` as the only screen of the stack.
 */
export async function renderAuthApp(
  service: LocalService,
  route: RouteName,
  params: Record<string, unknown> = {},
): Promise<AuthApp> {
  const storage = connectTo(service);
  const { alerts, banners } = recordOverlays();
  const { store, sagaMiddleware } = createAppStore();
  const actions: UnknownAction[] = [];
  sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
  });
  // The app loads most screens on their first visit; here each is drawn the moment it is opened.
  await preloadScreens(ROUTE_SCREENS);
  render(
    <Provider store={store}>
      <KSVNavigationContainer screens={{ ...ROUTE_SCREENS, initialScreen: PlaceholderScreen }} />
    </Provider>,
  );
  await waitFor(() => expect(NavigationHelper.containerMounted).toBe(true));
  act(() => NavigationHelper.reset(route, { noAnimation: true, ...params } as never));
  await waitFor(() => expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe(route));
  return {
    store,
    actions,
    alerts,
    banners,
    storage,
    currentRoute: () => {
      const current = NavigationHelper.navigationRef.getCurrentRoute();
      return { name: current?.name, params: current?.params as Record<string, unknown> | undefined };
    },
    stackRoutes: () => NavigationHelper.navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
  };
}
