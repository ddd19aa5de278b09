import type { DevicePosition, Location, LocationPermissionStatus, ReverseGeocoder } from './Location';

/** Where the fake device stands until a test moves it: central Bangkok. */
export const FAKE_POSITION: Readonly<DevicePosition> = Object.freeze({ latitude: 13.7563, longitude: 100.5018 });

let status: LocationPermissionStatus = 'undetermined';
/** What the merchant answers when asked; the fake's status becomes it. */
let answerWhenAsked: LocationPermissionStatus = 'granted';
let nextFailure: Error | undefined;
let requestCount = 0;
let position: DevicePosition | undefined = FAKE_POSITION;
let positionReads = 0;
let addressOf: (latitude: number, longitude: number) => string = defaultAddress;
let nextGeocodeFailure: Error | undefined;
let geocodeRequests: { latitude: number; longitude: number }[] = [];

function defaultAddress(latitude: number, longitude: number): string {
  return `ที่อยู่ที่ ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** Sets the current status, and what the merchant answers if asked (by default the same). */
export function setFakeLocationPermission(current: LocationPermissionStatus, answer: LocationPermissionStatus = current): void {
  status = current;
  answerWhenAsked = answer;
}

/** Makes the next check or request reject. */
export function failNextLocationCall(error: Error = new Error('location unavailable')): void {
  nextFailure = error;
}

/** How many times the merchant was asked since the last reset. */
export function getLocationRequestCount(): number {
  return requestCount;
}

/** The position the device reports; none makes every read reject, as a phone without a fix does. */
export function setFakePosition(next: DevicePosition | undefined): void {
  position = next;
}

/** How many times the position was read since the last reset. */
export function getPositionReadCount(): number {
  return positionReads;
}

/** The address text the geocoder answers for a point (by default one naming its coordinates). */
export function setFakeAddress(answer: (latitude: number, longitude: number) => string): void {
  addressOf = answer;
}

/** Makes the next reverse geocoding reject with `error`. */
export function failNextReverseGeocode(error: Error = new Error('no address')): void {
  nextGeocodeFailure = error;
}

/** The points the geocoder was asked about since the last reset. */
export function getReverseGeocodeRequests(): readonly { latitude: number; longitude: number }[] {
  return geocodeRequests;
}

export function resetLocationFake(): void {
  status = 'undetermined';
  answerWhenAsked = 'granted';
  nextFailure = undefined;
  requestCount = 0;
  position = FAKE_POSITION;
  positionReads = 0;
  addressOf = defaultAddress;
  nextGeocodeFailure = undefined;
  geocodeRequests = [];
}

function takeFailure(): void {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
}

export const location: Location = {
  async getForegroundPermission() {
    takeFailure();
    return status;
  },
  async requestForegroundPermission() {
    takeFailure();
    requestCount += 1;
    // Like the phones: once answered, asking again only reports the answer.
    if (status === 'undetermined') status = answerWhenAsked;
    return status;
  },
  async getCurrentPosition() {
    positionReads += 1;
    takeFailure();
    if (status !== 'granted') throw new Error('location permission not granted');
    if (!position) throw new Error('no position fix');
    return { ...position };
  },
};

export const reverseGeocode: ReverseGeocoder = {
  configure: () => undefined,
  async latLngToAddress(latitude, longitude) {
    geocodeRequests.push({ latitude, longitude });
    const failure = nextGeocodeFailure;
    nextGeocodeFailure = undefined;
    if (failure) throw failure;
    return addressOf(latitude, longitude);
  },
};
