import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { OTP_REMOTE_CONFIG_DEFAULT } from './otpConstants';

export type OtpRemoteConfigKey = keyof typeof OTP_REMOTE_CONFIG_DEFAULT;

/**
 * Seconds from the remote configuration: the value of the first entry with the key, or the
 * default when there is none or it is empty. A value that is no count of seconds (a word, a
 * negative number) also gives the default, so the screen never counts or quotes "NaN".
 */
export function readOtpSeconds(remoteConfig: readonly RemoteConfigEntry[] | undefined, key: OtpRemoteConfigKey): number {
  const fallback = OTP_REMOTE_CONFIG_DEFAULT[key];
  const value = remoteConfig?.find((entry) => entry.key === key)?.value;
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : fallback;
}
