import type { RemoteConfigEntry } from '../../base/main/mainTypes';

/** The remote configuration key of the call centre's number. */
export const CALL_CENTRE_PHONE_CONFIG_KEY = 'setting.callcenter.phone';

/** The call centre's number: the first entry of its key, or the empty text when the server sent none. */
export function callCentrePhoneOf(remoteConfig: readonly RemoteConfigEntry[] | undefined): string {
  return remoteConfig?.find((entry) => entry.key === CALL_CENTRE_PHONE_CONFIG_KEY)?.value ?? '';
}
