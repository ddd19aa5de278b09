import type { MapsWebServiceSettings } from '../mapsWebService';

/**
 * The merchant's answer about the location permission. "granted" is the one callers test;
 * "undetermined" means the platform may still ask.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Where the device is, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres, when the platform tells. */
  accuracy?: number;
}

/** The phone's location facility: its permission (fine location on Android, while in use on iOS) and its position. */
export interface Location {
  /** The current answer, without asking. Rejects when the platform cannot tell. */
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Asks the merchant when the platform still may, and answers the resulting status. Rejects when asking fails. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The current position with the platform's default accuracy. Rejects when none can be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** The native reverse-geocoding module: one point in, one address text out. */
export interface ReverseGeocoder {
  /** The maps web service, given once the build settings are read: the browser asks it; the phones' own geocoder needs nothing. */
  configure(settings: MapsWebServiceSettings): void;
  /** The address of the point as one text. Rejects when the point has none or the service fails. */
  latLngToAddress(latitude: number, longitude: number): Promise<string>;
}
