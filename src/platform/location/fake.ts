import type { Location, LocationPermissionStatus } from './Location';

let status: LocationPermissionStatus = 'undetermined';
/** What the merchant answers when asked; the fake's status becomes it. */
let answerWhenAsked: LocationPermissionStatus = 'granted';
let nextFailure: Error | undefined;
let requestCount = 0;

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

export function resetLocationFake(): void {
  status = 'undetermined';
  answerWhenAsked = 'granted';
  nextFailure = undefined;
  requestCount = 0;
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
};
