/**
 * The maps web services beside the merchant API: place search (autocomplete and place details)
 * and reverse geocoding, answered from a fixture of Bangkok places in the services' own JSON
 * (not the merchant envelope), and a switch on the postal list of the static host. Control calls
 * make each fail; the place service's refusal quotes the key it was given, as the real one can.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LOCAL_SERVICE_DEFAULTS } from '../../buildSettings';
import type { ApiAnswer } from '../http/envelope';
import { fileAnswer, success } from '../http/envelope';
import { STATIC_PREFIX } from '../http/prefixes';
import type { Feature } from '../http/routeFrame';
import { readFixture, STATIC_FIXTURES_DIR } from '../state/fixtures';

const ROOT = LOCAL_SERVICE_DEFAULTS.placesPath;

export const MAP_SERVICE_PATHS = {
  AUTOCOMPLETE: `${ROOT}/place/autocomplete/json`,
  DETAILS: `${ROOT}/place/details/json`,
  GEOCODE: `${ROOT}/geocode/json`,
  POSTAL_CODES: `${STATIC_PREFIX}/provinces.json`,
} as const;

export interface PlaceFixture {
  placeId: string;
  name: string;
  secondaryText: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** Which of the services answer as failed. */
export interface MapServiceFailures {
  placeSearch: boolean;
  reverseGeocode: boolean;
  postalCodes: boolean;
}

export interface MapServicesRecord {
  places: PlaceFixture[];
  failing: MapServiceFailures;
}

export function createMapServicesRecord(): MapServicesRecord {
  const { places } = readFixture<{ places: PlaceFixture[] }>('places.json');
  return { places, failing: { placeSearch: false, reverseGeocode: false, postalCodes: false } };
}

interface MapServicesState {
  mapServices: MapServicesRecord;
}

const mapsAnswer = (body: Record<string, unknown>, httpStatus = 200): ApiAnswer => ({ httpStatus, body });

function queryOf(query: unknown): Record<string, string> {
  const record = typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
  return Object.fromEntries(Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The refusal of a service told to fail: it names the key it was given. */
function refused(key: string | undefined): ApiAnswer {
  return mapsAnswer({
    status: 'REQUEST_DENIED',
    error_message: `The provided API key is not authorized to use this API: ${key ?? ''}`,
  });
}

function predictionOf(place: PlaceFixture) {
  return {
    place_id: place.placeId,
    description: `${place.name}, ${place.secondaryText}`,
    structured_formatting: { main_text: place.name, secondary_text: place.secondaryText },
  };
}

function nearest(places: readonly PlaceFixture[], latitude: number, longitude: number): PlaceFixture | undefined {
  let best: PlaceFixture | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of places) {
    const distance = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The address of a point: the nearest place's address after a house number of the point's own,
 * so that two points a few metres apart read differently, as real addresses do.
 */
export function addressAt(places: readonly PlaceFixture[], latitude: number, longitude: number): string | undefined {
  const place = nearest(places, latitude, longitude);
  if (!place) return undefined;
  const houseNumber = (Math.abs(Math.round(latitude * 10_000) + Math.round(longitude * 10_000)) % 997) + 1;
  return `${houseNumber} ${place.address}`;
}

const QUERY = (required: string[]) => ({
  querystring: { type: 'object', required, properties: Object.fromEntries(required.map((name) => [name, { type: 'string' }])) },
});

export const mapServicesFeature: Feature<MapServicesState> = {
  routes: [
    {
      method: 'GET',
      url: MAP_SERVICE_PATHS.AUTOCOMPLETE,
      schema: QUERY(['input']),
      expects: 'Expected the query input=…',
      handler: (request, { state }) => {
        const { input, key } = queryOf(request.query);
        if (state.mapServices.failing.placeSearch) return refused(key);
        const text = input.trim().toLowerCase();
        const found = state.mapServices.places.filter(
          (place) => text !== '' && (place.name.toLowerCase().includes(text) || place.address.toLowerCase().includes(text)),
        );
        return mapsAnswer({ status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found.map(predictionOf) });
      },
    },
    {
      method: 'GET',
      url: MAP_SERVICE_PATHS.DETAILS,
      schema: QUERY(['place_id']),
      expects: 'Expected the query place_id=…',
      handler: (request, { state }) => {
        const { place_id: placeId, key } = queryOf(request.query);
        if (state.mapServices.failing.placeSearch) return refused(key);
        const place = state.mapServices.places.find((candidate) => candidate.placeId === placeId);
        if (!place) return mapsAnswer({ status: 'NOT_FOUND' });
        return mapsAnswer({
          status: 'OK',
          result: {
            place_id: place.placeId,
            name: place.name,
            formatted_address: place.address,
            geometry: { location: { lat: place.latitude, lng: place.longitude } },
          },
        });
      },
    },
    {
      method: 'GET',
      url: MAP_SERVICE_PATHS.GEOCODE,
      schema: QUERY(['latlng']),
      expects: 'Expected the query latlng=13.7,100.5',
      handler: (request, { state }) => {
        const { latlng, key } = queryOf(request.query);
        if (state.mapServices.failing.reverseGeocode) return refused(key);
        const [latitude, longitude] = latlng.split(',').map((part) => Number(part.trim()));
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          return mapsAnswer({ status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.' });
        }
        const address = addressAt(state.mapServices.places, latitude, longitude);
        return address === undefined
          ? mapsAnswer({ status: 'ZERO_RESULTS', results: [] })
          : mapsAnswer({ status: 'OK', results: [{ formatted_address: address }] });
      },
    },
    {
      // Before the static host's own route: the postal list as the file holds it, unless switched off.
      method: 'GET',
      url: MAP_SERVICE_PATHS.POSTAL_CODES,
      handler: (_request, { state }) => {
        if (state.mapServices.failing.postalCodes) return { httpStatus: 503, body: { message: 'Service Unavailable' } };
        return fileAnswer('application/json; charset=utf-8', readFileSync(path.join(STATIC_FIXTURES_DIR, 'provinces.json')));
      },
    },
  ],
  controlRoutes: [
    {
      // `{ "placeSearch": true }`, `{ "reverseGeocode": true }`, `{ "postalCodes": true }` (any of them): those fail until switched back.
      method: 'POST',
      url: '/map-services',
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { placeSearch: { type: 'boolean' }, reverseGeocode: { type: 'boolean' }, postalCodes: { type: 'boolean' } },
        },
      },
      expects: 'Expected a body { "placeSearch"?: true | false, "reverseGeocode"?: true | false, "postalCodes"?: true | false }',
      handler: (request, { state }) => {
        Object.assign(state.mapServices.failing, request.body as Partial<MapServiceFailures>);
        return success({ ...state.mapServices.failing });
      },
    },
  ],
};
