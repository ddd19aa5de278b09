import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  type LocationGeocodedAddress,
} from 'expo-location';

import { addressText } from './addressText';
import type { Location, LocationPermissionStatus, ReverseGeocoder } from './Location';

function statusOf(answer: { status: string }): LocationPermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

// expo-location's foreground permission is fine location on Android and "when in use" on iOS.
export const location: Location = {
  getForegroundPermission: async () => statusOf(await getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => statusOf(await requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? undefined };
  },
};

function partsOf(address: LocationGeocodedAddress): (string | null | undefined)[] {
  return [
    address.name,
    address.streetNumber,
    address.street,
    address.district,
    address.subregion,
    address.city,
    address.region,
    address.postalCode,
    address.country,
  ];
}

// The phones' own geocoder answers address records; the app shows the first as one line.
export const reverseGeocode: ReverseGeocoder = {
  configure: () => undefined,
  async latLngToAddress(latitude, longitude) {
    const [first] = await reverseGeocodeAsync({ latitude, longitude });
    const text = first ? (first.formattedAddress ?? addressText(partsOf(first))) : '';
    if (!text) throw new Error('No address for this point');
    return text;
  },
};
