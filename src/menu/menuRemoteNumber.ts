import type { RemoteConfigEntry } from '../base/main/mainTypes';
import { MENU_REMOTE_CONFIG_KEY } from './menuConstants';

export type MenuRemoteConfigKey = (typeof MENU_REMOTE_CONFIG_KEY)[keyof typeof MENU_REMOTE_CONFIG_KEY];

/** The modifier groups a shop may have when the remote configuration does not say. */
export const MODIFIER_GROUP_MAXIMUM_DEFAULT = 100;

/**
 * A menu number from the remote configuration: the number of the first entry with the key. A
 * missing entry or an empty value gives the default, and "0" gives 0. A value that spells no
 * number gives the default too, with a console line, so a screen never shows "NaN".
 */
export function readMenuRemoteNumber(
  remoteConfig: readonly RemoteConfigEntry[] | undefined,
  key: MenuRemoteConfigKey,
  fallback: number,
): number {
  const value = remoteConfig?.find((entry) => entry.key === key)?.value;
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  const number = Number(value);
  if (Number.isFinite(number)) return number;
  console.warn(`remote configuration "${key}" is no number; the default ${fallback} applies`);
  return fallback;
}

/** The modifier group maximum of the modifier tab and the modifier information screen. */
export const modifierGroupMaximumOf = (remoteConfig: readonly RemoteConfigEntry[] | undefined): number =>
  readMenuRemoteNumber(remoteConfig, MENU_REMOTE_CONFIG_KEY.MAX_MODIFIER_GROUP, MODIFIER_GROUP_MAXIMUM_DEFAULT);
