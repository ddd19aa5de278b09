import type { MapsWebServiceSettings } from '../mapsWebService';

/** One autocomplete prediction: the place's name, the rest of its address, its id. */
export interface PlacePrediction {
  primaryText: string;
  secondaryText: string;
  placeID: string;
}

/** One place by id: its name, its address and where it is (degrees). */
export interface PlaceDetails {
  name: string;
  address: string;
  location: { latitude: number; longitude: number };
}

export interface AutoCompleteFilter {
  /** The kind of place, e.g. "establishment". */
  type: string;
  /** A country code, e.g. "th". */
  country: string;
}

/** The place-search service. Its failures reject with `MapsServiceError` (a `code` and a `message`). */
export interface PlaceSearch {
  /** Given once the build settings are read: where the service answers and its key. */
  configure(settings: MapsWebServiceSettings): void;
  /** Predictions for the text, in the service's order; none is an empty list. */
  autoComplete(text: string, filter: AutoCompleteFilter): Promise<PlacePrediction[]>;
  getPlaceDetails(placeId: string): Promise<PlaceDetails>;
}
