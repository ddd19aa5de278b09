/**
 * What the menu form screens' tests share: the app's stack in a fresh store with its workers,
 * the screens around the forms left as placeholders, the signed-in role, and recorders of the
 * global alerts. The calls go to the local service of `startMenuService`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { NavigationHelper, type RouteName } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { signedInFacts } from '../../../base/session/signedInMerchant';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { setRemoteTexts } from '../../../i18n';
import { resetImagePickerFake } from '../../../platform/imagePicker/fake';
import { AlertHelper, type AlertHandle, type AlertOptions, type TwoButtonAlertHandle, type TwoButtonAlertOptions } from '../../../shared/ui/alerts';
import { MENU_SCREEN } from '../../menuConstants';
import { startMenuService, type LoggedCall, type MenuService as LocalMenus } from '../../testing/menuHarness';

export type Role = 'OWNER' | 'BRANCH_MANAGER';

/** The routes the forms open or return to, drawn as placeholders so each test sees only its form. */
const AROUND = {
  [MENU_SCREEN.MAIN]: PlaceholderScreen,
  [MENU_SCREEN.MENU_LANDING]: PlaceholderScreen,
  [MENU_SCREEN.PRODUCT_LANDING]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_MODIFIER_GROUP]: PlaceholderScreen,
  [MENU_SCREEN.SELECT_MODIFIER_ITEM]: PlaceholderScreen,
  MultipleSelectListScreen: PlaceholderScreen,
};

export function signInAs(role: Role, shopId: string): void {
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, role, shopId };
}

/** Opens `route` above the menu main screen, so that going back has somewhere to go. */
export async function openScreen(route: RouteName, params?: object): Promise<RenderedAppStack> {
  const app = await renderInAppStack({ initialScreen: PlaceholderScreen, ...AROUND });
  act(() => NavigationHelper.reset(MENU_SCREEN.MAIN));
  act(() => NavigationHelper.navigate(route as never, params as never));
  await waitFor(() => expect(topRoute()).toBe(route));
  return app;
}

export const topRoute = (): string | undefined => NavigationHelper.navigationRef.getCurrentRoute()?.name;
export const topParams = <T,>(): T => NavigationHelper.navigationRef.getCurrentRoute()?.params as T;

/** The global alerts, recorded instead of drawn. */
export function recordAlerts(): { one: AlertOptions[]; two: TwoButtonAlertOptions[] } {
  const one: AlertOptions[] = [];
  const two: TwoButtonAlertOptions[] = [];
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = { show: (options) => one.push(options ?? {}) };
  (AlertHelper.twoButtonAlertRef as MutableRefObject<TwoButtonAlertHandle | null>).current = {
    show: (options) => two.push(options ?? {}),
  } as TwoButtonAlertHandle;
  return { one, two };
}

export function forgetAlerts(): void {
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = null;
  (AlertHelper.twoButtonAlertRef as MutableRefObject<TwoButtonAlertHandle | null>).current = null;
}

/** Types into a labelled field as the merchant does: focus, the text, then leaving it. */
export function typeInto(fieldTestId: string, text: string): void {
  const input = screen.getByTestId(`${fieldTestId}-input`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  fireEvent(input, 'blur', { nativeEvent: { text } });
}

/** Leaves a field whose input holds `text`. */
export function leave(fieldTestId: string, text: string): void {
  const input = screen.getByTestId(`${fieldTestId}-input`);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  fireEvent(input, 'blur', { nativeEvent: { text } });
}

export const inlineError = (fieldTestId: string): string | undefined =>
  (screen.queryByTestId(`${fieldTestId}-inline-error`)?.props.children as string | undefined) ?? undefined;

/** A button is drawn under its own id while enabled, under "-disabled" otherwise. */
export const enabled = (testId: string): boolean => screen.queryByTestId(testId) !== null;

/** Presses the button that carries the text of `testId` (the kit puts the id on the text). */
export function press(testId: string): void {
  fireEvent.press(screen.getByTestId(testId) as ReactTestInstance);
}

/**
 * Two presses of one button as a quick double click makes them: both reach the element found
 * before the first, whatever the first one redrew.
 */
export function pressTwice(testId: string): void {
  const button = screen.getByTestId(testId) as ReactTestInstance;
  fireEvent.press(button);
  fireEvent.press(button);
}

export interface MenuFormSuite {
  local: LocalMenus;
  alerts: ReturnType<typeof recordAlerts>;
  warnings: jest.SpyInstance;
}

/**
 * The hooks of a screen test file: one local service for the file with its menus laid down again
 * before each test, the food owner signed in, the stack's transitions on fake timers (the network
 * stays real), the alerts recorded and the console's warnings caught. The fields are filled by
 * the hooks.
 */
export function menuFormSuite(): MenuFormSuite {
  const suite = {} as MenuFormSuite;
  jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);
  beforeAll(async () => {
    suite.local = await startMenuService();
  });
  afterAll(async () => {
    await suite.local?.stop();
  });
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await suite.local.resetMenus();
    suite.local.use('food');
    signInAs('OWNER', '10001');
    resetImagePickerFake();
    suite.alerts = recordAlerts();
    suite.warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    forgetAlerts();
    AlertHelper.disable(false);
    setRemoteTexts(undefined);
  });
  return suite;
}

/** The menu calls of one method and path, since the menus were reset. */
export async function callsTo(local: LocalMenus, method: string, path: string): Promise<LoggedCall[]> {
  return (await local.calls()).filter((call) => call.method === method && call.path === path);
}
