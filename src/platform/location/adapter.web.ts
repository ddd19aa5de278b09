import { callMapsWebService, MapsServiceError, type MapsWebServiceSettings } from '../mapsWebService';
import type { DevicePosition, Location, LocationPermissionStatus, ReverseGeocoder } from './Location';

const PERMISSION_DENIED = 1;

function fromPermissionState(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

async function queryPermission(): Promise<LocationPermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  const answer = await navigator.permissions.query({ name: 'geolocation' });
  return fromPermissionState(answer.state);
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

// The browser asks for the permission only when a position is read, so the request reads one.
function askByReadingPosition(): Promise<LocationPermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === PERMISSION_DENIED) {
          resolve('denied');
          return;
        }
        // No position (time-out, no fix) after the merchant allowed it still means allowed;
        // where the browser cannot say, the answer is not "granted".
        queryPermission().then(
          (status) => resolve(status ?? 'undetermined'),
          () => resolve('undetermined'),
        );
      },
    );
  });
}

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => reject(new Error(`No position (code ${error.code})`)),
    );
  });
}

export const location: Location = {
  async getForegroundPermission() {
    if (!hasGeolocation()) return 'denied';
    return (await queryPermission()) ?? 'undetermined';
  },
  async requestForegroundPermission() {
    if (!hasGeolocation()) return 'denied';
    const current = await queryPermission().catch(() => undefined);
    if (current === 'granted' || current === 'denied') return current;
    return askByReadingPosition();
  },
  getCurrentPosition: readPosition,
};

let geocoding: MapsWebServiceSettings | undefined;

// The browser has no geocoder of its own: it asks the maps web service (the local service in
// local runs) and takes the first result's address, in Thai.
export const reverseGeocode: ReverseGeocoder = {
  configure(settings) {
    geocoding = { ...settings };
  },
  async latLngToAddress(latitude, longitude) {
    if (!geocoding) throw new Error('Reverse geocoding is not configured');
    const answer = await callMapsWebService(geocoding, 'geocode/json', { latlng: `${latitude},${longitude}`, language: 'th' });
    const [first] = Array.isArray(answer.results) ? (answer.results as { formatted_address?: unknown }[]) : [];
    const text = typeof first?.formatted_address === 'string' ? first.formatted_address : '';
    if (!text) throw new MapsServiceError('ZERO_RESULTS', 'No address for this point');
    return text;
  },
};
