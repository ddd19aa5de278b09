import { describeFailure } from '../../../core/log/describeFailure';
import { location, ReverseGeocode, type DevicePosition } from '../../platform/location';
import { placeSearch, type PlaceDetails, type PlacePrediction } from '../../platform/placeSearch';
import { envConfig } from '../../base/config/envConfig';
import { PLACE_SEARCH_FILTER } from './mapConstants';
import type { LatLng } from './MapData';

const EARTH_RADIUS_KM = 6371;

// The maps web services are told where they answer, and with which key, once per run.
const mapsWebService = { placesBaseUrl: envConfig.placesBaseUrl, apiKey: envConfig.googleApiKey };
placeSearch.configure(mapsWebService);
ReverseGeocode.configure(mapsWebService);

function convertToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * The great-circle distance in km by the haversine formula. Both latitudes go into the cosines in
 * radians: in degrees (13.83 read as radians) the distance comes out about three times too short
 * at Bangkok's latitude, and the current-location marker would stay where it should hide.
 */
function getKmDistanceByLatLng(a: LatLng, b: LatLng): number {
  try {
    const dLat = convertToRadians(b.latitude - a.latitude);
    const dLng = convertToRadians(b.longitude - a.longitude);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(convertToRadians(a.latitude)) * Math.cos(convertToRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
    const distance = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
    if (!Number.isFinite(distance)) throw new Error('the points are no numbers');
    return distance;
  } catch (failure) {
    console.warn(`getKmDistanceByLatLng failed: ${describeFailure(failure)}`);
    return 0;
  }
}

/** The map screen's door to the platform's position, place-search and reverse-geocoding services. */
export const MapHelper = {
  /** The device's coordinates, or nothing when they cannot be read. */
  async getCurrentPosition(): Promise<DevicePosition | undefined> {
    try {
      return await location.getCurrentPosition();
    } catch (failure) {
      console.log(`getCurrentPosition is failed... ${describeFailure(failure)}`);
      return undefined;
    }
  },

  convertToRadians,
  getKmDistanceByLatLng,

  getPlaceDetails(placeId: string): Promise<PlaceDetails> {
    return placeSearch.getPlaceDetails(placeId);
  },

  autoComplete(text: string): Promise<PlacePrediction[]> {
    return placeSearch.autoComplete(text, PLACE_SEARCH_FILTER);
  },

  reverseGeocode(latitude: number, longitude: number): Promise<string> {
    return ReverseGeocode.latLngToAddress(latitude, longitude);
  },
};
