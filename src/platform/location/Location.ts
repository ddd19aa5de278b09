/**
 * The merchant's answer about the location permission. "granted" is the one callers test;
 * "undetermined" means the platform may still ask.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The phone's location facility; so far only its permission (fine location on Android, while in use on iOS). */
export interface Location {
  /** The current answer, without asking. Rejects when the platform cannot tell. */
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Asks the merchant when the platform still may, and answers the resulting status. Rejects when asking fails. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
}
