import type { RemoteConfigEntry } from '../base/main/mainTypes';

/** The text of the first entry of `key`; the empty text when the entry or its value is missing. */
export function configText(remoteConfig: readonly RemoteConfigEntry[] | undefined, key: string): string {
  const value = remoteConfig?.find((entry) => entry.key === key)?.value;
  return typeof value === 'string' ? value : '';
}
