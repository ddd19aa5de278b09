/**
 * The one recorder of screen changes asked of the navigation helper, in order, made instead of
 * moving a container. Each test harness picks what its screens rely on.
 */
import { NavigationHelper } from '../src/base/navigation';

export type NavigationCall = [method: 'navigate' | 'push' | 'reset' | 'goBack', route?: string, params?: Record<string, unknown>];

export interface NavigationRecording {
  /** The routes the stack is taken to hold; left out, the helper answers for itself. */
  readonly held?: readonly string[];
  /** Drops the asks made while the helper is locked, as the helper drops them. */
  readonly dropWhileLocked?: boolean;
  /** Records a move without params as `[method, route]` rather than with an absent third entry. */
  readonly leaveOutAbsentParams?: boolean;
}

export function recordNavigation({ held, dropWhileLocked = false, leaveOutAbsentParams = false }: NavigationRecording = {}): NavigationCall[] {
  const calls: NavigationCall[] = [];
  const dropped = (): boolean => dropWhileLocked && NavigationHelper.isLocked;
  if (held) jest.spyOn(NavigationHelper, 'stackHolds').mockImplementation((name) => held.includes(name));
  const record =
    (method: 'navigate' | 'push' | 'reset') =>
    (route: string, params?: Record<string, unknown>): void => {
      if (dropped()) return;
      calls.push(leaveOutAbsentParams && params === undefined ? [method, route] : [method, route, params]);
    };
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation(record('navigate') as never);
  jest.spyOn(NavigationHelper, 'push').mockImplementation(record('push') as never);
  jest.spyOn(NavigationHelper, 'reset').mockImplementation(record('reset') as never);
  jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => {
    if (!dropped()) calls.push(['goBack']);
  });
  return calls;
}
