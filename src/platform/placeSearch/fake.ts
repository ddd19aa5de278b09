import { MapsServiceError } from '../mapsWebService';
import type { AutoCompleteFilter, PlaceDetails, PlacePrediction, PlaceSearch } from './PlaceSearch';

interface FakePlace extends PlaceDetails {
  placeID: string;
  /** The second line of its prediction. */
  secondaryText: string;
}

/** Two places of central Bangkok, found by any text that is part of their name. */
export const FAKE_PLACES: readonly FakePlace[] = Object.freeze([
  {
    placeID: 'fake-place-silom',
    name: 'สีลมคอมเพล็กซ์',
    secondaryText: 'ถนนสีลม บางรัก กรุงเทพมหานคร',
    address: 'สีลมคอมเพล็กซ์ 191 ถนนสีลม บางรัก กรุงเทพมหานคร 10500',
    location: { latitude: 13.72875, longitude: 100.53501 },
  },
  {
    placeID: 'fake-place-lumphini',
    name: 'สวนลุมพินี',
    secondaryText: 'ถนนพระรามที่ 4 ปทุมวัน กรุงเทพมหานคร',
    address: 'ถนนพระรามที่ 4 ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330',
    location: { latitude: 13.73143, longitude: 100.54129 },
  },
]);

interface FakePlaceSearchLog {
  autoComplete: { text: string; filter: AutoCompleteFilter }[];
  details: string[];
}

let places: readonly FakePlace[] = FAKE_PLACES;
let nextFailure: MapsServiceError | undefined;
let log: FakePlaceSearchLog = { autoComplete: [], details: [] };
let held: { release: () => void; promise: Promise<void> } | undefined;

/** The places the fake knows (by default `FAKE_PLACES`). */
export function setFakePlaces(next: readonly FakePlace[]): void {
  places = next;
}

/** Makes the next autocomplete or details call reject, as the service's refusal does. */
export function failNextPlaceSearch(error: MapsServiceError = new MapsServiceError('REQUEST_DENIED', 'refused')): void {
  nextFailure = error;
}

/** Every call waits until the returned function is called (for loading states). */
export function holdPlaceSearch(): () => void {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = { release, promise };
  return () => {
    held = undefined;
    release();
  };
}

/** What the service was asked since the last reset. */
export function getPlaceSearchLog(): Readonly<FakePlaceSearchLog> {
  return log;
}

export function resetPlaceSearchFake(): void {
  places = FAKE_PLACES;
  nextFailure = undefined;
  log = { autoComplete: [], details: [] };
  held?.release();
  held = undefined;
}

async function answer<T>(result: () => T): Promise<T> {
  if (held) await held.promise;
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
  return result();
}

export const placeSearch: PlaceSearch = {
  configure: () => undefined,
  autoComplete(text, filter) {
    log.autoComplete.push({ text, filter });
    return answer(() =>
      places
        .filter((place) => place.name.includes(text))
        .map<PlacePrediction>(({ name, secondaryText, placeID }) => ({ primaryText: name, secondaryText, placeID })),
    );
  },
  getPlaceDetails(placeId) {
    log.details.push(placeId);
    return answer(() => {
      const place = places.find((candidate) => candidate.placeID === placeId);
      if (!place) throw new MapsServiceError('NOT_FOUND', `no place ${placeId}`);
      return { name: place.name, address: place.address, location: { ...place.location } };
    });
  },
};
