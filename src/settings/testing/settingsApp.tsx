/**
 * The settings workers' test bench: the app's stack in a fresh store with every worker, the app's
 * HTTP client against the local service of the test file, and a merchant signed in there. Alerts
 * are recorded instead of drawn; placeholders stand for the screens that would run loads of their own.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { ACCESS_TOKEN_HEADER, HttpHelper, httpCreators, type HttpResponse, type ServiceRequest } from '../../../core/http';
import type { LocalService } from '../../../local-service/startLocalService';
import { signIn } from '../../../local-service/test/signIn';
import { readShops } from '../../../local-service/state/fixtures';
import { control } from '../../../test/localService';
import { renderInAppStack, type RenderedAppStack } from '../../../test/renderInAppStack';
import { waitUntil } from '../../../test/waitUntil';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { RouteScreenTable } from '../../base/navigation/routeScreens';
import { envConfig } from '../../base/config/envConfig';
import { NavigationHelper } from '../../base/navigation';
import { AuthHelper } from '../../base/session/AuthHelper';
import { EMPTY_USER_ATTRIBUTE } from '../../base/session/userAttribute';
import { ORDER_SCREEN } from '../../base/constants';
import { SETTING_SCREEN } from '../settingConstants';
import type { RootState } from '../../base/store/rootState';
import {
  AlertHelper,
  type AlertHandle,
  type AlertOptions,
  type TwoButtonAlertHandle,
  type TwoButtonAlertOptions,
} from '../../shared/ui/alerts';

export const FOOD_OWNER = 'food.owner@example.com';
export const FOOD_MANAGER = 'food.manager@example.com';
export const MART_OWNER = 'mart.owner@example.com';

export interface StackEntry {
  name: string;
  params?: Record<string, unknown>;
}

export interface SettingsApp {
  app: RenderedAppStack;
  /** The one-button alerts asked for, oldest first. */
  alerts: AlertOptions[];
  twoButtonAlerts: TwoButtonAlertOptions[];
  state(): RootState;
  dispatch(action: { type: string }): void;
  /** Sends a request through the request road, as a screen would. */
  request<P, C>(service: (request: ServiceRequest<P>) => Promise<HttpResponse> | HttpResponse, sagaHandler: (response: HttpResponse, params: C | undefined) => unknown, options?: { id?: string; serviceParams?: P; callbackParams?: C }): void;
  routes(): StackEntry[];
  currentRoute(): StackEntry | undefined;
  /** Presses the button of the last one-button alert. */
  dismissAlert(): void;
}

const passwords = new Map<string, string>();
const sessions = new Map<string, { jwtToken: string; payload: Record<string, unknown> }>();

/** Signs `email` in against the service (once per service run) and takes the session into the app. */
async function signInAs(service: LocalService, email: string): Promise<void> {
  let token = sessions.get(`${service.gatewayBaseUrl} ${email}`);
  if (!token) {
    const password = passwords.get(email) ?? service.accounts.find((account) => account.email === email)?.password ?? '';
    const outcome = await signIn(service, email, password);
    if (outcome.kind !== 'session') throw new Error(`expected a session for ${email}, got ${outcome.kind}`);
    const idToken = outcome.session.getIdToken();
    token = { jwtToken: idToken.getJwtToken(), payload: idToken.decodePayload() };
    sessions.set(`${service.gatewayBaseUrl} ${email}`, token);
  }
  AuthHelper.setUserAtribute(token);
  HttpHelper.setHeader(ACCESS_TOKEN_HEADER, token.jwtToken);
  const shop = readShops().find((candidate) => String(candidate.shopId) === AuthHelper.getShopId());
  AuthHelper.setMerchantTypeId(shop?.merchantTypeId);
  AuthHelper.setBusinessTypeId(shop?.businessTypeId);
}

/** Lets the network and the workers run, without moving a faked clock, until `check` holds. */
export const until = (check: () => boolean): Promise<void> => waitUntil(check, { act: (pause) => act(pause) });

/** Lets whatever is under way settle, for checks that something did not happen. */
export async function settle(rounds = 50): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Replaces the whole stack, bottom first, as the merchant's way through the app would have left it. */
export function openStack(entries: StackEntry[]): void {
  act(() => {
    NavigationHelper.navigationRef.dispatch(
      CommonActions.reset({ index: entries.length - 1, routes: entries.map(({ name, params }) => ({ name, params: { noAnimation: true, ...params } })) }),
    );
  });
}

function routesNow(): StackEntry[] {
  const routes = NavigationHelper.navigationRef.getRootState()?.routes ?? [];
  return routes.map((route) => ({ name: route.name, params: route.params as Record<string, unknown> | undefined }));
}

/** Points the app's HTTP client at the service (the static files too) and signs `email` in there. */
export async function connectAs(service: LocalService, email = FOOD_OWNER): Promise<void> {
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: {} });
  (envConfig as { s3StaticBaseUrl: string }).s3StaticBaseUrl = service.staticBaseUrl;
  await signInAs(service, email);
}

/**
 * The discount screens load and check what the store holds as soon as they show; tests of the
 * workers alone drive those steps themselves, so by default the placeholders stand in for them.
 */
const DISCOUNT_PLACEHOLDERS: RouteScreenTable = {
  [SETTING_SCREEN.DD_LANDING]: PlaceholderScreen,
  [SETTING_SCREEN.EDIT_DD]: PlaceholderScreen,
  [SETTING_SCREEN.EDIT_DS]: PlaceholderScreen,
};

/**
 * The workers alone, against a responder that answers only what the test sets: the order main
 * screen (the announcement) and the hub (quality control, consents, the discounts) load on
 * their own as soon as they show, so placeholders stand for them too and every request the
 * responder sees is the one under test.
 */
const WORKER_PLACEHOLDERS: RouteScreenTable = {
  ...DISCOUNT_PLACEHOLDERS,
  [ORDER_SCREEN.MAIN]: PlaceholderScreen,
  [SETTING_SCREEN.MAIN]: PlaceholderScreen,
};

/** `screens` lays screens over the route table (the app's own for every route: `{}`). */
export async function openSettingsApp(service: LocalService, email = FOOD_OWNER, screens: RouteScreenTable = DISCOUNT_PLACEHOLDERS): Promise<SettingsApp> {
  await connectAs(service, email);
  return renderSettingsApp(screens);
}

/** The stack and the recorded alerts, with the HTTP client as the caller set it up. */
export async function renderSettingsApp(screens: RouteScreenTable = WORKER_PLACEHOLDERS): Promise<SettingsApp> {
  const alerts: AlertOptions[] = [];
  const twoButtonAlerts: TwoButtonAlertOptions[] = [];
  const alertHandle: AlertHandle = { show: (options) => void alerts.push(options ?? {}) };
  const twoButtonHandle: TwoButtonAlertHandle = { show: (options) => void twoButtonAlerts.push(options ?? {}) };
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = alertHandle;
  (AlertHelper.twoButtonAlertRef as MutableRefObject<TwoButtonAlertHandle | null>).current = twoButtonHandle;
  const app = await renderInAppStack(screens);
  return {
    app,
    alerts,
    twoButtonAlerts,
    state: () => app.store.getState(),
    dispatch: (action) => act(() => void app.store.dispatch(action)),
    request: (service, sagaHandler, options = {}) =>
      act(() => void app.store.dispatch(httpCreators.request({ service, sagaHandler, ...options }))),
    routes: routesNow,
    currentRoute: () => routesNow().at(-1),
    dismissAlert: () => act(() => alerts.at(-1)?.onDismiss?.()),
  };
}

export function closeSettingsApp(): void {
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = null;
  (AlertHelper.twoButtonAlertRef as MutableRefObject<TwoButtonAlertHandle | null>).current = null;
  AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE };
  AuthHelper.setMerchantTypeId(undefined);
  AuthHelper.setBusinessTypeId(undefined);
}

/** The local service's control calls the settings tests read and switch. */
export function settingsControl(service: LocalService) {
  const post = async (path: string, body: unknown): Promise<void> => {
    await control(service, path, body);
  };
  return {
    reset: () => post('/reset', {}),
    refuse: (path: string, how: Record<string, unknown>) => post('/settings/refuse', { path, refuse: true, ...how }),
    unrefuse: (path: string) => post('/settings/refuse', { path, refuse: false }),
    consentInProgress: (inProgress: boolean) => post('/settings/consent', { inProgress }),
    /** The partner file: a state by name, or a file of the test's own, answered as it stands. */
    partnerFile: (file: 'seeded' | 'empty' | 'missing' | { content: Record<string, unknown> }) =>
      post('/settings/partners', typeof file === 'string' ? { file } : file),
    shop: (shopId: number, state: Record<string, unknown>) => post('/settings/shop', { shopId, ...state }),
    pdpa: (needed: boolean) => post('/pdpa', { needed }),
    /** The last request the path took: method, body, and the terms headers. */
    lastRequest: async (path: string): Promise<{ method: string; hasBody: boolean; body: unknown; headers: Record<string, string> } | null> =>
      (await control(service, `/settings/last-request?path=${encodeURIComponent(path)}`, undefined, 'GET')) as never,
  };
}
