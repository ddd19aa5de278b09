import { NavigationHelper } from '../../base/navigation';
import type { SettingScreen } from '../settingConstants';

/**
 * Navigates to a settings route, as `NavigationHelper.navigate` does: back to the topmost one of
 * that name when the stack holds it. The route keeps the params it was opened with beneath the
 * new ones, so a screen returned to keeps its title, its modal transition and its own back
 * action (the discount landing opened by an app link at start-up goes back to the order screen).
 */
export function returnTo(name: SettingScreen, params: Readonly<Record<string, unknown>> = {}): void {
  const ref = NavigationHelper.navigationRef;
  const routes = ref.isReady() ? (ref.getRootState()?.routes ?? []) : [];
  const held = [...routes].reverse().find((route) => route.name === name)?.params;
  NavigationHelper.navigate(name, { ...held, ...params });
}
