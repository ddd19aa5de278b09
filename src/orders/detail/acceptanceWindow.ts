import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { ORDER_REMOTE_CONFIG_KEY } from '../orderConstants';

export const DEFAULT_FOOD_WINDOW_SECONDS = 3600;
export const DEFAULT_MART_WINDOW_SECONDS = 5400;

/**
 * Seconds an order may wait for acceptance: the first remote entry of the shop's kind read as a
 * number; without one, or for an empty, "0", negative or non-numeric value, 3600 (food) or 5400 (mart).
 */
export function acceptanceWindowOf(remoteConfig: readonly RemoteConfigEntry[] | undefined, isMart: boolean): number {
  const key = isMart ? ORDER_REMOTE_CONFIG_KEY.MART_TIMEOUT : ORDER_REMOTE_CONFIG_KEY.FOOD_TIMEOUT;
  const fallback = isMart ? DEFAULT_MART_WINDOW_SECONDS : DEFAULT_FOOD_WINDOW_SECONDS;
  const value = remoteConfig?.find((entry) => entry.key === key)?.value;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}
